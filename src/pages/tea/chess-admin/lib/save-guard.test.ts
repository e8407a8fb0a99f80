/*
 * Checks when the guard's lock closes and opens by counting how often the task runs. A promise
 * that the test settles itself holds the first save open while a second tap arrives.
 */
import { describe, expect, it, vi } from 'vitest'
import { createSaveGuard } from './save-guard'

function deferred() {
  let resolve!: (saved: boolean) => void
  const promise = new Promise<boolean>((r) => (resolve = r))
  return { promise, resolve }
}

describe('save guard', () => {
  it('drops taps while a save is under way, and keeps locked after a success', async () => {
    const guard = createSaveGuard()
    const answer = deferred()
    const task = vi.fn(() => answer.promise)
    const first = guard.run(task)
    void guard.run(task)
    // run calls the task before its first await, so the count is already 1 while the answer is
    // still pending.
    expect(task).toHaveBeenCalledTimes(1)
    answer.resolve(true)
    await first
    await guard.run(task)
    expect(task).toHaveBeenCalledTimes(1)
    expect(guard.busy).toBe(true)
  })

  it.each([
    ['a refused save', async () => false],
    ['a task that throws', async (): Promise<boolean> => Promise.reject(new Error('boom'))],
  ])('lets the user try again after %s', async (_, outcome) => {
    const guard = createSaveGuard()
    const task = vi.fn(outcome)
    // The guard passes a rejection on to its caller, so it is swallowed here to reach the second
    // try.
    await guard.run(task).catch(() => undefined)
    expect(guard.busy).toBe(false)
    await guard.run(task).catch(() => undefined)
    expect(task).toHaveBeenCalledTimes(2)
  })
})
