// Test stand-in for wot's linked-column picker, whose action sheet only compiles in the uni build:
// it draws its trigger slot and keeps the columns and the column rule it was given.
import { defineComponent, h } from 'vue'

export default defineComponent({
  name: 'wd-col-picker',
  props: { modelValue: Array, columns: Array, columnChange: Function, title: String, zIndex: Number },
  emits: ['confirm'],
  setup(_props, { slots }) {
    return () => h('view', { class: 'wd-col-picker' }, slots.default?.())
  },
})
