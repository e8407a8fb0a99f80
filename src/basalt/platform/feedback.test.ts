import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installUniSlot, interleavings, type UniSlot } from '../../../test/uni-slot'
import { holdIndicator, SETTLE_MS, showToast } from './feedback'

let slot: UniSlot

beforeEach(() => {
  vi.useFakeTimers()
  slot = installUniSlot(fakeUni.uni)
})
afterEach(() => {
  vi.useRealTimers()
})

type Event = 'holdA' | 'releaseA' | 'holdB' | 'releaseB' | 'toast' | 'toastTime' | 'toastEnd'

/**
 * Plays the events in order and checks after each one: uni never refuses a hide; while someone holds
 * the indicator and no toast of this module is within its time, the slot shows it; once nobody has
 * held it for the settle time, the slot does not. At the end every indicator shown left the slot once.
 */
function play(order: readonly Event[]) {
  const release: Partial<Record<'A' | 'B', () => void>> = {}
  const holding = new Set<string>()
  // Time since the toast, so that waiting out a settle time does not end the toast's time early.
  let toastAge: number | undefined
  const wait = (ms: number) => {
    vi.advanceTimersByTime(ms)
    if (toastAge !== undefined) toastAge += ms
  }
  for (const event of order) {
    if (event === 'holdA' || event === 'holdB') {
      const who = event === 'holdA' ? 'A' : 'B'
      release[who] = holdIndicator(`${who}中`)
      holding.add(who)
    } else if (event === 'releaseA' || event === 'releaseB') {
      const who = event === 'releaseA' ? 'A' : 'B'
      release[who]?.()
      holding.delete(who)
      if (holding.size === 0 && (toastAge === undefined || toastAge + SETTLE_MS < 1500)) wait(SETTLE_MS)
    } else if (event === 'toast') {
      showToast({ title: '操作成功', icon: 'none' })
      toastAge = 0
    } else if (event === 'toastTime') {
      wait(1500 - (toastAge ?? 0))
      toastAge = undefined
    } else {
      slot.endToast()
    }
    const toastOn = toastAge !== undefined
    const where = `after ${event} in ${order.join(' → ')}`
    expect(slot.unpaired, where).toBe(0)
    if (holding.size > 0 && !toastOn) expect(slot.held, where).toBe('loading')
    if (holding.size === 0 && !toastOn) expect(slot.held, where).not.toBe('loading')
  }
  vi.advanceTimersByTime(SETTLE_MS)
  expect(slot.held).not.toBe('loading')
  expect(slot.shownCount).toBe(slot.hiddenCount + slot.replacedCount)
}

const TOAST_ENDS = [
  ['toast', 'toastTime'],
  ['toast', 'toastEnd'],
] as const

describe('loading indicator and toast in one slot', () => {
  it.each(interleavings<Event>(['holdA', 'releaseA', 'toast', 'toastTime', 'toastEnd'], [['holdA', 'releaseA'], ...TOAST_ENDS]))(
    'one holder: %s → %s → %s → %s → %s',
    (...order) => play(order),
  )

  it('two holders and a toast, in every order', () => {
    const orders = interleavings<Event>(
      ['holdA', 'releaseA', 'holdB', 'releaseB', 'toast', 'toastTime', 'toastEnd'],
      [['holdA', 'releaseA'], ['holdB', 'releaseB'], ...TOAST_ENDS],
    )
    expect(orders).toHaveLength(420)
    for (const order of orders) {
      slot = installUniSlot(fakeUni.uni)
      play(order)
      // Leave no holder or toast timer behind for the next order.
      vi.runAllTimers()
    }
  })

  it('shows the first holder title and keeps it while a second holder joins', () => {
    const releaseA = holdIndicator('提交中')
    const releaseB = holdIndicator('上传中', false)
    expect(fakeUni.uni.showLoading).toHaveBeenCalledTimes(1)
    expect(fakeUni.uni.showLoading).toHaveBeenCalledWith(expect.objectContaining({ title: '提交中', mask: true }))
    releaseA()
    releaseA()
    vi.advanceTimersByTime(SETTLE_MS)
    expect(slot.held).toBe('loading')
    releaseB()
    vi.advanceTimersByTime(SETTLE_MS)
    expect(fakeUni.uni.hideLoading).toHaveBeenCalledTimes(1)
  })

  // The pay sheet's wait ends, the result's wait starts and the result page asks, one after another:
  // the indicator stays up through them instead of being hidden and shown again within uni's fade.
  it('keeps the indicator up for a holder that comes within the settle time of the last release', () => {
    holdIndicator('支付中')()
    const releaseResult = holdIndicator('支付中')
    releaseResult()
    vi.advanceTimersByTime(SETTLE_MS - 1)
    const releaseQuery = holdIndicator('加载中')
    releaseQuery()
    vi.advanceTimersByTime(SETTLE_MS - 1)
    expect({ held: slot.held, title: slot.title, shownCount: slot.shownCount }).toEqual({ held: 'loading', title: '加载中', shownCount: 1 })
    expect(fakeUni.uni.hideLoading).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(slot).toMatchObject({ held: 'empty', shownCount: 1, hiddenCount: 1 })
  })

  it('brings the indicator back after a toast with the title of the holder still waiting', () => {
    const releaseA = holdIndicator('支付中')
    showToast({ title: '创建预约单成功', icon: 'success', duration: 2000 })
    releaseA()
    const releaseB = holdIndicator('加载中')
    vi.advanceTimersByTime(1999)
    expect(slot.held).toBe('toast')
    vi.advanceTimersByTime(1)
    expect(slot).toMatchObject({ held: 'loading', title: '加载中' })
    releaseB()
    vi.advanceTimersByTime(SETTLE_MS)
    expect(slot).toMatchObject({ held: 'empty', unpaired: 0 })
  })

  it('a second toast restarts the wait for the indicator', () => {
    const release = holdIndicator('加载中')
    showToast({ title: '一', icon: 'none' })
    vi.advanceTimersByTime(1000)
    showToast({ title: '二', icon: 'none' })
    vi.advanceTimersByTime(1000)
    expect(slot).toMatchObject({ held: 'toast', title: '二' })
    vi.advanceTimersByTime(500)
    expect(slot.held).toBe('loading')
    release()
  })

  it('an indicator uni could not show is not hidden afterwards', () => {
    fakeUni.uni.showLoading.mockImplementation((options: UniApp.ShowLoadingOptions) => options.fail?.({ errMsg: 'showLoading:fail' }))
    holdIndicator('加载中')()
    expect(fakeUni.uni.hideLoading).not.toHaveBeenCalled()
  })
})
