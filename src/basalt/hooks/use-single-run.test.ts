/*
 * Checks the run guard by holding a promise open, so the test decides how long a run lasts.
 */
import { describe, expect, it, vi } from 'vitest'
import { useSingleRun } from './use-single-run'

describe('useSingleRun', () => {
  it('drops taps while a run is under way, takes the next one after it ended, also after a failure', async () => {
    let finish: () => void = () => undefined
    const action = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)))
    const { run, running } = useSingleRun(action)
    const first = run()
    void run()
    expect(action).toHaveBeenCalledTimes(1)
    expect(running.value).toBe(true)
    finish()
    await first
    // The rejection is queued for one call only; the run after it gets the pending promise again,
    // and the count of 3 shows that the failure released the guard.
    action.mockRejectedValueOnce(new Error('no'))
    await expect(run()).rejects.toThrow('no')
    expect(running.value).toBe(false)
    void run()
    expect(action).toHaveBeenCalledTimes(3)
  })
})
