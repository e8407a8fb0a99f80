// One drawn row of the row window: the page's cell slot for one item. A component of its own, so a
// window that moves draws again only the cells whose row changed; `last` lets a row end the list's card
// without reading the list, whose every change would draw each row again.
import { defineComponent, type PropType, type VNode } from 'vue'

/** What the cell slot draws a row with: the row, its place, and whether it is the list's last. */
export interface CellScope<T = unknown> {
  item: T
  index: number
  last: boolean
}

export default defineComponent({
  name: 'RowCell',
  props: {
    item: { type: null, required: true },
    index: { type: Number, required: true },
    last: { type: Boolean, required: true },
    draw: { type: Function as PropType<(scope: CellScope) => VNode[] | undefined>, required: true },
  },
  setup(props) {
    return () => props.draw({ item: props.item, index: props.index, last: props.last })
  },
})
