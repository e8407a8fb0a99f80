/*
 * Tests the wait for the first screen on two levels: the decision in firstScreenSettled, given
 * made-up moments, and the task queue around it, driven by fake timers. The queue and the page-up
 * time are module variables, so queue tests start from freshly loaded modules. They then move the
 * clock and write to `traffic` in place of real calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { firstScreenSettled, LATEST_MS, QUIET_MS, type LaunchMoment } from './after-first-screen'

/**
 * The base moment just settles: page up at 500, last call ended at 600, now 1000, so exactly 400
 * ms of quiet. With lastEnded at 601 only 399 ms have passed and the answer is false.
 */
const at = (moment: Partial<LaunchMoment>): LaunchMoment => ({
  now: 1000,
  launchedAt: 0,
  pageUpAt: 500,
  inFlight: 0,
  lastEnded: 1000 - QUIET_MS,
  ...moment,
})

describe('firstScreenSettled', () => {
  it.each<[string, Partial<LaunchMoment>, boolean]>([
    ['quiet long enough after a call that ended with the page up', {}, true],
    ['not yet quiet long enough', { lastEnded: 1001 - QUIET_MS }, false],
    ['a call still under way', { inFlight: 1 }, false],
    ['no page shell up yet', { pageUpAt: null }, false],
    // The launch's own calls ended before the page could ask for anything.
    ['only calls that ended before the page was up', { pageUpAt: 700, lastEnded: 600 }, false],
    ['no call ended at all', { lastEnded: 0 }, false],
    ['past the latest wait, a call under way', { now: LATEST_MS, inFlight: 2, pageUpAt: null }, true],
  ])('%s: %s', (_case, moment, settled) => {
    expect(firstScreenSettled(at(moment))).toBe(settled)
  })
})

describe('afterFirstScreen', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.resetModules()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  // Both modules come from the same reset, so the test writes to the very `traffic` object the new
  // queue reads.
  const load = async () => ({ ...(await import('./after-first-screen')), ...(await import('@/basalt/api/request')) })

  it('runs a task at once when nothing watches the launch', async () => {
    const { afterFirstScreen } = await load()
    const task = vi.fn()
    afterFirstScreen(task)
    expect(task).toHaveBeenCalledTimes(1)
  })

  it('holds tasks until the page has drawn after its call, then runs each once and later ones at once', async () => {
    const { afterFirstScreen, watchFirstScreen, pageShellMounted, traffic } = await load()
    watchFirstScreen()
    const first = vi.fn()
    afterFirstScreen(first)
    pageShellMounted()
    vi.advanceTimersByTime(1000)
    expect(first).not.toHaveBeenCalled()

    // The call ends 1000 ms after launch. At 1300 the quiet has lasted 300 ms and the task still
    // waits; the tick at 1400 sees the full 400 ms and runs it.
    traffic.lastEnded = Date.now()
    vi.advanceTimersByTime(QUIET_MS - 100)
    expect(first).not.toHaveBeenCalled()
    vi.advanceTimersByTime(200)
    expect(first).toHaveBeenCalledTimes(1)

    const late = vi.fn()
    afterFirstScreen(late)
    expect(late).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(LATEST_MS)
    expect(first).toHaveBeenCalledTimes(1)
  })

  it('runs the tasks at the latest wait when no page ever calls', async () => {
    const { afterFirstScreen, watchFirstScreen } = await load()
    watchFirstScreen()
    const task = vi.fn()
    afterFirstScreen(task)
    // At 2800 ms the task still waits. The tick at 3000 ms releases it, because the limit itself
    // counts as reached.
    vi.advanceTimersByTime(LATEST_MS - 200)
    expect(task).not.toHaveBeenCalled()
    vi.advanceTimersByTime(200)
    expect(task).toHaveBeenCalledTimes(1)
  })
})
