// A pay button's guard: one run at a time, held from the tap until the payment flow has ended
// (paid, failed, cancelled or refused), not only until the order is created, so a slow answer
// cannot start a second order for the same thing.
import { useSingleRun } from './use-single-run'

/** What the guard waits for: the payment `pay(...)` started. */
export interface StartedPayment {
  done: Promise<void>
}

/**
 * `run` creates what is to be paid and returns the started payment, or nothing when it stopped
 * before paying. `busy` is true from the tap until the payment has ended.
 */
export function usePayButton<A extends unknown[]>(run: (...args: A) => Promise<StartedPayment | undefined | void>) {
  const { run: submit, running: busy } = useSingleRun(async (...args: A) => {
    const payment = await run(...args)
    if (payment) await payment.done
  })
  return { submit, busy }
}
