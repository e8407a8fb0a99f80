// The group-buying sku picker of a page: opening a new group or joining a running one, then on to the
// order confirmation with the chosen sku.
import { ref, type Ref } from 'vue'
import { grouponPayload } from '@/basalt/libs/promotion'
import { router } from '@/basalt/router'

export interface GroupHead {
  /** The head record's id: the group joined. */
  id: number
  userSize: number
}

export function useGrouponPicker(activity: Ref<{ id: number } | undefined>) {
  const show = ref(false)
  const action = ref<'create' | 'join'>('create')
  /** The group size on the picker's button; the page sets the activity's once it has it. */
  const size = ref(0)
  let headId: number | null = null

  /** A new group without a head, or the head's group. */
  function open(head?: GroupHead) {
    action.value = head ? 'join' : 'create'
    headId = head ? head.id : null
    if (head) size.value = head.userSize
    show.value = true
  }

  function buy(sku: { id?: number; count?: number }) {
    if (!activity.value) return
    router.go('/pages/order/confirm', { data: grouponPayload(activity.value.id, headId, sku) })
  }

  return { show, action, size, open, buy }
}
