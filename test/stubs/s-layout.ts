// Stand-in for the page shell, whose navbar, tab bar and login sheet need the whole frame: a page test
// sees its content and the title it gave the shell (`.layout-title`).
import { defineComponent, h } from 'vue'

export default defineComponent({
  name: 'SLayout',
  props: { title: { type: String, default: '' } },
  setup:
    (props, { slots }) =>
    () =>
      h('view', { class: 's-layout' }, [h('text', { class: 'layout-title' }, props.title), slots.default?.()]),
})
