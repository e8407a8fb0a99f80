// The sku picker of an activity goods page: open or closed, the sku last chosen, and the buy that
// goes on to the order confirmation with the activity's payload.
import { ref, type Ref } from 'vue'
import { router } from '@/basalt/router'

export interface PickedForOrder {
  id?: number
  count?: number
}

export function useActivityPicker<Sku extends PickedForOrder>(
  activity: Ref<{ id: number } | undefined>,
  payload: (activityId: number, sku: Sku) => string,
) {
  const show = ref(false)
  const chosen = ref<Sku>() as Ref<Sku | undefined>

  /** Nothing goes out before the activity is in. */
  function buy(sku: Sku) {
    if (!activity.value) return
    router.go('/pages/order/confirm', { data: payload(activity.value.id, sku) })
  }

  const toggle = (open: boolean) => () => {
    show.value = open
  }

  return {
    /** The flash-sale and points picker; the group-buying one names itself. */
    kind: 'seckill' as const,
    show,
    chosen,
    /** The activity's own button. */
    open: toggle(true),
    /** The spec cell: the picker as it was left. */
    reopen: toggle(true),
    close: toggle(false),
    choose(sku: Sku) {
      chosen.value = sku
    },
    buy,
  }
}
