// An agreement tick that an action asks for: without it the bar shakes for a moment and a toast asks.
import { getCurrentScope, onScopeDispose, ref } from 'vue'
import { helper } from '@/basalt/helper'

export const SHAKE_MS = 1000

export function useAgreementTick() {
  const ticked = ref(false)
  const shaking = ref(false)
  let timer: ReturnType<typeof setTimeout> | undefined

  /** True when ticked; otherwise shakes the bar and asks for the tick. */
  function requireTick(): boolean {
    if (ticked.value) return true
    clearTimeout(timer)
    shaking.value = true
    timer = setTimeout(() => (shaking.value = false), SHAKE_MS)
    helper.toast('请勾选同意')
    return false
  }

  if (getCurrentScope()) onScopeDispose(() => clearTimeout(timer))

  return { ticked, shaking, requireTick }
}
