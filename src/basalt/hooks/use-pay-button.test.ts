/*
 * Holds a payment open by hand to show that further taps start no second run until it has ended,
 * and that a run without a payment frees the button as well.
 */
import { describe, expect, it, vi } from 'vitest'
import { usePayButton } from './use-pay-button'

function deferred() {
  let resolve!: () => void
  const promise = new Promise<void>((r) => (resolve = r))
  return { promise, resolve }
}
/**
 * A zero timeout fires after the pending promise callbacks, so by then `run` has returned and the
 * guard waits on `done`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('usePayButton', () => {
  it('holds every tap from the first until the started payment has ended', async () => {
    const payment = deferred()
    // The promise is wrapped in an object because an async function would wait for a bare one
    // before it resolved.
    const run = vi.fn(async () => ({ done: payment.promise }))
    const { submit, busy } = usePayButton(run)
    const first = submit()
    await settle()
    await submit()
    await submit()
    expect(run).toHaveBeenCalledTimes(1)
    expect(busy.value).toBe(true)
    payment.resolve()
    await first
    expect(busy.value).toBe(false)
    void submit()
    expect(run).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['stopped before paying', async () => undefined],
    ['a run that threw', async () => Promise.reject(new Error('create failed'))],
  ])('lets the next tap through after %s', async (_, outcome) => {
    const run = vi.fn(outcome)
    const { submit, busy } = usePayButton(run)
    // The catch keeps an error of the run from ending the test before `busy` is read.
    await submit().catch(() => undefined)
    expect(busy.value).toBe(false)
    await submit().catch(() => undefined)
    expect(run).toHaveBeenCalledTimes(2)
  })
})
