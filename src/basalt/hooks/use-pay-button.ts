// A pay button's guard: one run at a time, held from the tap until the payment flow has ended
// (paid, failed, cancelled or refused), not only until the order is created, so a slow answer
// cannot start a second order for the same thing.
import { ref } from 'vue'

/** What the guard waits for: the payment `pay(...)` started. */
export interface StartedPayment {
  done: Promise<void>
}

/**
 * `run` creates what is to be paid and returns the started payment, or nothing when it stopped
 * before paying. `busy` is true from the tap until the payment has ended.
 */
export function usePayButton<A extends unknown[]>(run: (...args: A) => Promise<StartedPayment | undefined | void>) {
  const busy = ref(false)
  async function submit(...args: A): Promise<void> {
    if (busy.value) return
    busy.value = true
    try {
      const payment = await run(...args)
      if (payment) await payment.done
    } finally {
      busy.value = false
    }
  }
  return { submit, busy }
}
