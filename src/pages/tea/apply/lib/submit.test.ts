/*
 * Drives the submit function through its outcomes with mocked ports and a send whose answer the
 * test releases by hand. Fake timers make the wait before leaving exact. Each test builds its own
 * submit function, because the guard against repeated taps lives inside it and carries over from
 * one call to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createApplicationSubmit, type SubmitSteps } from './submit'

/**
 * Makes one submit function with its mocks. `answers` is used up one entry per send; once it is
 * empty, a send answers false.
 */
function setUp(answers: boolean[]) {
  const toast = vi.fn()
  const openLogin = vi.fn()
  const leave = vi.fn()
  const sent = vi.fn()
  const refreshRecords = vi.fn()
  // Set only once send has been called, so answer() before that does nothing.
  let release: (() => void) | undefined
  const send = vi.fn(
    () =>
      new Promise<boolean>((resolve) => {
        const answer = answers.shift() ?? false
        release = () => resolve(answer)
      }),
  )
  const submit = createApplicationSubmit({ toast, openLogin, refreshRecords })
  // The default steps pass the check and have no confirm; tests spread them and replace what they
  // need.
  const steps: SubmitSteps = { check: () => undefined, send, sent, leave, delayMs: 500 }
  return { toast, openLogin, refreshRecords, leave, sent, send, submit, steps, answer: () => release?.() }
}

describe('application submit', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    // Puts the real timers back so that the fake clock does not leak into later tests.
    vi.useRealTimers()
  })

  it('a failed check toasts and sends nothing; the login check opens the login without a toast', async () => {
    const t = setUp([])
    await t.submit({ ...t.steps, check: () => ({ message: '请输入昵称' }) })
    await t.submit({ ...t.steps, check: () => ({ login: true }) })
    expect(t.toast.mock.calls).toEqual([['请输入昵称']])
    expect(t.openLogin).toHaveBeenCalledTimes(1)
    expect(t.send).not.toHaveBeenCalled()
  })

  it('taps while the request runs and while the page waits to leave send nothing', async () => {
    const t = setUp([true])
    const first = t.submit(t.steps)
    // Flushes pending promise steps without moving the clock, so the first run has reached send
    // and there is an answer to release.
    await vi.advanceTimersByTimeAsync(0)
    // This tap has to settle while the first send is still open; if it waited for that answer, the
    // test would hang here.
    await t.submit(t.steps)
    t.answer()
    await first
    expect(t.toast.mock.calls).toEqual([['提交成功']])
    expect(t.sent).toHaveBeenCalledTimes(1)
    expect(t.refreshRecords).toHaveBeenCalledTimes(1)
    // The answer has arrived but the page has not left yet, so this tap must be ignored too.
    await t.submit(t.steps)
    // With a delay of 500, nothing may happen at 499 and the next millisecond must trigger leave.
    await vi.advanceTimersByTimeAsync(499)
    expect(t.leave).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(t.leave).toHaveBeenCalledTimes(1)
    expect(t.send).toHaveBeenCalledTimes(1)
  })

  it('after a failed answer a new tap sends again, and nothing is toasted or left', async () => {
    const t = setUp([false, true])
    const first = t.submit(t.steps)
    await vi.advanceTimersByTimeAsync(0)
    t.answer()
    await first
    expect(t.toast).not.toHaveBeenCalled()
    expect(t.sent).not.toHaveBeenCalled()
    expect(t.refreshRecords).not.toHaveBeenCalled()
    // Consumes the second answer, true; the guard must have opened again after the false one.
    const second = t.submit(t.steps)
    await vi.advanceTimersByTimeAsync(0)
    t.answer()
    await second
    expect(t.send).toHaveBeenCalledTimes(2)
    expect(t.toast.mock.calls).toEqual([['提交成功']])
  })

  it('a refusing backend check stops before the send and lets a new tap try again', async () => {
    const t = setUp([])
    const confirm = vi.fn(async () => false)
    await t.submit({ ...t.steps, confirm })
    await t.submit({ ...t.steps, confirm })
    // Two calls show that a refusal releases the guard; a guard still closed would have swallowed
    // the second tap.
    expect(confirm).toHaveBeenCalledTimes(2)
    expect(t.send).not.toHaveBeenCalled()
  })
})
