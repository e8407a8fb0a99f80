// Parts of a screen below its first data are made after that data has been painted, so the first
// paint does not wait for them.
import { ref, watch, type Ref } from 'vue'

function afterNextPaint(run: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(run, 0)
    return
  }
  // A frame's callbacks run before its paint; a task queued from there runs after it.
  requestAnimationFrame(() => setTimeout(run, 0))
}

export function useAfterPaint(ready: () => boolean): Ref<boolean> {
  const shown = ref(false)
  const stop = watch(
    ready,
    (isReady) => {
      if (!isReady) return
      queueMicrotask(() => stop())
      afterNextPaint(() => (shown.value = true))
    },
    { immediate: true },
  )
  return shown
}
