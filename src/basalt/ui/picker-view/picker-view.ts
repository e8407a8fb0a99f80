// The browser build's picker-view, swapped in for uni's at build time (scripts/h5-built-ins.ts): the
// same elements, classes and change event, so wot's pickers and their styles read it as before.
import { defineComponent, h, onBeforeUnmount, onMounted, onUpdated, provide, reactive, ref, watch, type PropType } from 'vue'
import '@dcloudio/uni-components/style/picker-view.css'
import { VIEW, watchSize, type PickerChange } from './view-context'

export type { PickerChange } from './view-context'

/**
 * Holds the chosen rows and the measured height for its columns, which reach them through VIEW and
 * report their moves with pick.
 */
export const PickerView = defineComponent({
  name: 'PickerView',
  props: {
    value: { type: Array as PropType<number[]>, default: () => [] },
    indicatorStyle: { type: String, default: '' },
    indicatorClass: { type: String, default: '' },
    maskStyle: { type: String, default: '' },
    maskClass: { type: String, default: '' },
  },
  emits: { change: (_event: PickerChange) => true, 'update:value': (_value: number[]) => true, pickstart: () => true, pickend: () => true },
  setup(props, { slots, emit }) {
    const root = ref<HTMLElement | null>(null)
    const wrapper = ref<HTMLElement | null>(null)
    // A copy of the rows, so a pick moves the column at once without writing into the page's
    // array.
    const state = reactive({ value: [...props.value], height: 0 })
    watch(
      () => props.value,
      (value) => {
        // Runs when the page passes a new array. The length is set first, so rows of columns that
        // are gone do not linger.
        state.value.length = value.length
        value.forEach((row, i) => {
          if (state.value[i] !== row) state.value[i] = row
        })
      },
    )
    // Columns read this counter when working out their index. DOM order is not reactive, so
    // raising it makes them look again.
    const order = ref(0)
    let made = 0
    const indexOf = (column: HTMLElement) =>
      wrapper.value ? [...wrapper.value.children].filter((el) => el.tagName === 'UNI-PICKER-VIEW-COLUMN').indexOf(column) : -1
    provide(VIEW, {
      props,
      state,
      order,
      // Gives a column its place before its element exists, when indexOf cannot find it yet.
      claim: () => made++,
      indexOf,
      pick(column, row) {
        const i = indexOf(column)
        // A column not in the wrapper or a row already chosen emits nothing, which keeps moves
        // against either end silent.
        if (i < 0 || state.value[i] === row) return
        state.value[i] = row
        const value = [...state.value]
        emit('update:value', value)
        emit('change', { type: 'change', detail: { value } })
      },
    })
    let stop = () => undefined as void
    onMounted(() => {
      order.value++
      stop = watchSize(root.value!, () => (state.height = root.value!.offsetHeight))
    })
    // Columns may have been added, removed or reordered. This render does not read order, so
    // raising it starts no loop.
    onUpdated(() => order.value++)
    onBeforeUnmount(() => stop())
    return () => {
      // Claims start from 0 again, as the columns are set up after this function returns.
      made = 0
      return h('uni-picker-view', { ref: root }, [h('div', { ref: wrapper, class: 'uni-picker-view-wrapper' }, slots.default?.())])
    }
  },
})
