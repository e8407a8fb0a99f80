import { describe, expect, it, vi } from 'vitest'
import { exclusive, latestOnly } from './request-guards'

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
