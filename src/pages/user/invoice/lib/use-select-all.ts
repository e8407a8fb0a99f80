// The rows of an order list component and their side of the page's select-all handshake.
import { ref, watch, type Ref } from 'vue'
import { followSelectAll, summarize, type Selection } from './invoice-centre'

export interface SelectAllProps {
  isAllSelected: boolean
  isActive: boolean
}

export function useSelectAll(
  props: SelectAllProps,
  amounts: number[],
  emit: { roomEmit(s: Selection): void; roomItem(s: Pick<Selection, 'number' | 'amount'>): void },
) {
  // Matched to amounts by index and sized once, at setup.
  const chosen: Ref<boolean[]> = ref(amounts.map(() => false))

  watch(
    () => props.isAllSelected,
    (all) => {
      const next = followSelectAll(chosen.value, all, props.isActive)
      // null means a row was unchosen; toggle has already sent that summary.
      if (!next) return
      chosen.value = next
      const { number, amount } = summarize(amounts, next)
      // Leaves out isAll, as this change follows the page's own mark; toggle sends it, since a
      // single tap can complete or break the full selection.
      emit.roomItem({ number, amount })
    },
  )

  function toggle(index: number) {
    chosen.value = chosen.value.map((on, i) => (i === index ? !on : on))
    emit.roomEmit(summarize(amounts, chosen.value))
  }

  return { chosen, toggle }
}
