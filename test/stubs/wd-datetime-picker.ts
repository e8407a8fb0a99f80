// Test stand-in for wot's date picker, whose popup only compiles in the uni build: it draws its
// trigger slot and keeps the bounds it was given; a test emits `open` and `confirm` as the picker would.
import { defineComponent, h } from 'vue'

export default defineComponent({
  name: 'wd-datetime-picker',
  props: { modelValue: Number, minDate: Number, maxDate: Number, type: String, confirmButtonText: String, customStyle: String },
  emits: ['confirm', 'open'],
  setup(_props, { slots }) {
    return () => h('view', { class: 'wd-datetime-picker' }, slots.default?.())
  },
})
