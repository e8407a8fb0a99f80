// Test stand-in for wot's popup, whose portal part only compiles in the uni build: it keeps the
// contract su-popup relies on (content while `modelValue`, the panel style, `click-modal` from the backdrop).
import { defineComponent, h } from 'vue'

export default defineComponent({
  name: 'wd-popup',
  props: { modelValue: Boolean, position: String, zIndex: Number, customStyle: String, safeAreaInsetBottom: Boolean },
  emits: ['click-modal'],
  setup(props, { slots, emit }) {
    return () =>
      props.modelValue
        ? h('view', { class: 'wd-popup-wrapper' }, [
            h('view', { class: 'wd-overlay', onClick: () => emit('click-modal') }),
            h('view', { class: `wd-popup wd-popup--${props.position}`, style: props.customStyle }, slots.default?.()),
          ])
        : null
  },
})
