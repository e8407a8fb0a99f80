// A button's guard: a tap while the previous run is under way is dropped.
import { ref } from 'vue'

export function useSingleRun<A extends unknown[]>(action: (...args: A) => Promise<unknown>) {
  const running = ref(false)
  async function run(...args: A): Promise<void> {
    if (running.value) return
    running.value = true
    try {
      await action(...args)
    } finally {
      running.value = false
    }
  }
  return { run, running }
}
