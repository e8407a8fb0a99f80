/*
 * Drives the ticker with a faked clock and faked timers, recording each tick as seconds since the
 * start, so one list shows both when it ticked and when it stayed silent.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { createSecondTicker } from './use-second-ticker'

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(new Date(2025, 2, 5, 10, 0, 0))
})
afterEach(() => {
  vi.useRealTimers()
})

it('ticks at once and then each second, stops, and restarts with one timer however often started', () => {
  const ticks: number[] = []
  const start = Date.now()
  const ticker = createSecondTicker((now) => ticks.push((now - start) / 1000))
  ticker.start()
  vi.advanceTimersByTime(2000)
  ticker.stop()
  vi.advanceTimersByTime(5000)
  ticker.start()
  ticker.start()
  vi.advanceTimersByTime(1000)
  // 0 comes at once, 1 and 2 by timer, nothing in the 5 stopped seconds, 7 from each of the two
  // starts, and a single 8 because they share one timer.
  expect(ticks).toEqual([0, 1, 2, 7, 7, 8])
})
