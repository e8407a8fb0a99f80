// Test stand-in for wot's tabs, which measure their items through the runtime's layout queries.
import { defineComponent, h } from 'vue'

export default defineComponent({
  name: 'wd-tabs',
  props: { modelValue: [Number, String], slidable: String, slidableNum: Number, color: String },
  emits: ['change'],
  setup(_props, { slots }) {
    return () => h('view', { class: 'wd-tabs' }, slots.default?.())
  },
})
