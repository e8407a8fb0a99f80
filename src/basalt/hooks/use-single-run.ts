// A button's guard: a tap while the previous run is under way is dropped; `running` draws the busy look.
import { ref } from 'vue'
import { exclusive } from '@/basalt/libs/request-guards'

export function useSingleRun<A extends unknown[]>(action: (...args: A) => Promise<unknown>) {
  const running = ref(false)
  const run = exclusive(async (...args: A) => {
    running.value = true
    try {
      await action(...args)
    } finally {
      running.value = false
    }
  })
  return { run, running }
}
