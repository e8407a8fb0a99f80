/*
 * Drives the agreement tick through refusal, repeated refusal and acceptance on a fake clock,
 * reading the shaking flag and the toasts after each step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SHAKE_MS, useAgreementTick } from './use-agreement-tick'

const toasts = () => fakeUni.uni.showToast.mock.calls.map(([opts]) => opts.title)

describe('useAgreementTick', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('unticked: refuses, shakes for one second and asks for the tick', () => {
    // Called outside a component, so there is no scope to clear the timer; the fake clock has to
    // run it out.
    const tick = useAgreementTick()
    expect(tick.requireTick()).toBe(false)
    expect(tick.shaking.value).toBe(true)
    expect(toasts()).toEqual(['请勾选同意'])
    vi.advanceTimersByTime(SHAKE_MS - 1)
    expect(tick.shaking.value).toBe(true)
    vi.advanceTimersByTime(1)
    expect(tick.shaking.value).toBe(false)
  })

  // The first refusal would end the shake at 1000 ms. The second comes at 600 and moves the end to
  // 1600, so at 1200 the bar still shakes and at 1600 it stops.
  it('a second refusal within the shake starts the second anew', () => {
    const tick = useAgreementTick()
    tick.requireTick()
    vi.advanceTimersByTime(600)
    tick.requireTick()
    vi.advanceTimersByTime(600)
    expect(tick.shaking.value).toBe(true)
    vi.advanceTimersByTime(400)
    expect(tick.shaking.value).toBe(false)
  })

  it('ticked: passes without a shake or a toast', () => {
    const tick = useAgreementTick()
    tick.ticked.value = true
    expect(tick.requireTick()).toBe(true)
    expect(tick.shaking.value).toBe(false)
    expect(toasts()).toEqual([])
  })
})
