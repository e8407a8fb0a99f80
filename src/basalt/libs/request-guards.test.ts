/*
 * Exercises the three request guards with runs that end only when the test says so. Calls are made
 * while a run is open, then the run is released and the number of sends is counted.
 */
import { describe, expect, it, vi } from 'vitest'
import { coalesced, exclusive, latestOnly } from './request-guards'

/**
 * Hands out the resolver of its promise. The executor runs at once, so resolve is set before the
 * return.
 */
function deferred() {
  let resolve!: () => void
  const promise = new Promise<void>((r) => (resolve = r))
  return { promise, resolve }
}

describe('exclusive', () => {
  it('ignores taps while a run is under way and runs again after it ended', async () => {
    const pending = [deferred(), deferred()]
    const send = vi.fn((n: number) => pending[n].promise)
    const tap = exclusive(send)
    const first = tap(0)
    // The guard sets its busy flag before its first await, so a tap in the same turn is already
    // ignored.
    void tap(0)
    void tap(0)
    expect(send).toHaveBeenCalledTimes(1)
    pending[0].resolve()
    await first
    const second = tap(1)
    expect(send).toHaveBeenCalledTimes(2)
    pending[1].resolve()
    await second
  })

  // The caller still sees the rejection; the flag is cleared in a finally block, so the next tap
  // sends again.
  it('frees itself after a failed run', async () => {
    const send = vi.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValue(undefined)
    const tap = exclusive(send)
    await expect(tap()).rejects.toThrow('down')
    await tap()
    expect(send).toHaveBeenCalledTimes(2)
  })
})

describe('latestOnly', () => {
  it('lets only the last ticket through', () => {
    const latest = latestOnly()
    const a = latest.take()
    const b = latest.take()
    expect([latest.isLatest(a), latest.isLatest(b)]).toEqual([false, true])
  })
})

describe('coalesced', () => {
  /** Calls `count` times while the first run is open, then lets every run end at once. */
  async function flood(count: number) {
    const pending: ReturnType<typeof deferred>[] = []
    const send = vi.fn(() => {
      const d = deferred()
      pending.push(d)
      return d.promise
    })
    const ask = coalesced(send)
    const asked = Array.from({ length: count }, () => ask())
    expect(send).toHaveBeenCalledTimes(1)
    pending[0].resolve()
    // A timer fires after the queued promise callbacks, so a follow-up run has started by the time
    // the calls are counted.
    await new Promise((r) => setTimeout(r))
    const afterFirst = send.mock.calls.length
    // With one call the last entry is the first run, already resolved, and resolving it again does
    // nothing.
    pending.at(-1)?.resolve()
    await Promise.all(asked)
    return { afterFirst, runs: send.mock.calls.length }
  }

  // Of 1000 calls the first starts a run and the other 999 set the same flag, which buys one more
  // run.
  it.each([
    [1, 1],
    [2, 2],
    [1000, 2],
  ])('%i calls during one run make %i runs', async (count, runs) => {
    expect((await flood(count)).runs).toBe(runs)
  })

  it('starts the follow-up only once the run under way has ended', async () => {
    expect((await flood(3)).afterFirst).toBe(2)
  })

  // Calls that do not overlap are not merged: one failed and two good runs make three.
  it('a call after everything ended runs again; a failed run frees it', async () => {
    const send = vi.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValue(undefined)
    const ask = coalesced(send)
    await expect(ask()).rejects.toThrow('down')
    await ask()
    await ask()
    expect(send).toHaveBeenCalledTimes(3)
  })
})
