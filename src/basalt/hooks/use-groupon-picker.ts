// The group-buying sku picker of a page: opening a new group or joining a running one, then on to the
// order confirmation with the chosen sku.
import { ref, type Ref } from 'vue'
import { grouponPayload } from '@/basalt/libs/promotion'
import { useActivityPicker, type PickedForOrder } from './use-activity-picker'

export interface GroupHead {
  /** The head record's id: the group joined. */
  id: number
  userSize: number
}

export function useGrouponPicker<Sku extends PickedForOrder>(activity: Ref<{ id: number } | undefined>) {
  const action = ref<'create' | 'join'>('create')
  /** The group size on the picker's button; the page sets the activity's once it has it. */
  const size = ref(0)
  let headId: number | null = null
  const picker = useActivityPicker<Sku>(activity, (activityId, sku) => grouponPayload(activityId, headId, sku))

  /** A new group without a head, or the head's group. */
  function open(head?: GroupHead) {
    action.value = head ? 'join' : 'create'
    headId = head ? head.id : null
    if (head) size.value = head.userSize
    picker.show.value = true
  }

  return { ...picker, kind: 'groupon' as const, action, size, open }
}
