// An overlay's code loads the first time it opens; once there, it stays mounted so it can close with its animation.
import { ref, watch, type Ref } from 'vue'

export function useOpenedOnce(isOpen: () => boolean): Ref<boolean> {
  const opened = ref(isOpen())
  if (!opened.value) {
    const stop = watch(isOpen, (open) => {
      if (!open) return
      opened.value = true
      stop()
    })
  }
  return opened
}
