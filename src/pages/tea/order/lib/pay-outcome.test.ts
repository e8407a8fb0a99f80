/*
 * Checks where the booking form is sent after its payment by calling the returned callbacks
 * directly and watching the redirect spy. Fake timers let the wait before the order detail be
 * stepped through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { bookingPayConfig } from './pay-outcome'

describe('booking payment outcome', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  // The two ids differ so that a swap would show: the result page takes 77, the detail page 41.
  const entry = { id: 41, payOrderId: 77 }

  it('opens the result at once on success', () => {
    const redirect = vi.fn()
    bookingPayConfig(entry, redirect).payResult?.('success')
    expect(redirect).toHaveBeenCalledWith('/pages/tea/order/result', { id: 77, orderType: 'goods', payState: 'success' })
  })

  it.each([
    ['a failed payment', (c: ReturnType<typeof bookingPayConfig>) => c.payResult?.('fail')],
    ['a cancelled mini-program payment', (c: ReturnType<typeof bookingPayConfig>) => c.onPayCancel?.()],
  ])('%s opens the order detail 500 ms later', (_, end) => {
    const redirect = vi.fn()
    end(bookingPayConfig(entry, redirect))
    // 499 ms pins the delay from below; the next millisecond must fire it.
    vi.advanceTimersByTime(499)
    expect(redirect).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(redirect).toHaveBeenCalledWith('/pages/order/service-detail', { id: 41 })
  })
})
