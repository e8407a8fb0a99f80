// One drawn row of the row window: the page's cell slot for one item. A component of its own, so a
// window that moves draws again only the cells whose row changed.
import { defineComponent, type PropType, type VNode } from 'vue'

export default defineComponent({
  name: 'RowCell',
  props: {
    item: { type: null, required: true },
    index: { type: Number, required: true },
    draw: { type: Function as PropType<(scope: { item: unknown; index: number }) => VNode[] | undefined>, required: true },
  },
  setup(props) {
    return () => props.draw({ item: props.item, index: props.index })
  },
})
