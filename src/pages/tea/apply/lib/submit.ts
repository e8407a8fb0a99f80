// Sending an application form: the first failed check toasts (or asks for the login), the answer of
// code 0 toasts "提交成功" and the form leaves after its delay. Taps while a send runs, or while the
// page waits to leave, send nothing; after a failure a new tap sends again.
import { createSaveGuard } from '@/pages/tea/chess-admin/lib/save-guard'
import type { CheckFailure } from './application-form'

export interface SubmitSteps {
  check: () => CheckFailure | undefined
  /** Checks that ask the backend; false stops the send (they toast themselves). */
  confirm?: () => Promise<boolean>
  /** Resolves true when the answer's code is 0. */
  send: () => Promise<boolean>
  /** Runs once the answer is good, before the toast (the tea artist's binding). */
  sent?: () => void
  leave: () => void
  delayMs: number
}

export interface SubmitPorts {
  toast: (text: string) => void
  openLogin: () => void
  /** Re-reads the user's records, so the join menu knows of the application just sent. */
  refreshRecords: () => void
}

export function createApplicationSubmit(ports: SubmitPorts) {
  const guard = createSaveGuard()
  return (steps: SubmitSteps): Promise<void> =>
    guard.run(async () => {
      const failure = steps.check()
      if (failure) {
        if ('login' in failure) ports.openLogin()
        else ports.toast(failure.message)
        return false
      }
      if (steps.confirm && !(await steps.confirm())) return false
      if (!(await steps.send())) return false
      steps.sent?.()
      ports.refreshRecords()
      ports.toast('提交成功')
      setTimeout(steps.leave, steps.delayMs)
      return true
    })
}
