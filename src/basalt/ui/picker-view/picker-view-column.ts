// The browser build's picker-view-column: rows move by the wheel (one per notch), a tap above or below
// the indicator, or a drag that settles on the nearest row; uni's physics engine stays out of every page.
import { computed, defineComponent, h, inject, onBeforeUnmount, onMounted, reactive, ref } from 'vue'
import '@dcloudio/uni-components/style/picker-view-column.css'
import './picker-view.css'
import { countRows, settleRow, tapRows } from './column-rules'
import { VIEW, watchSize } from './view-context'

/** uni's indicator height where none is measured yet. */
const ROW = 34
/** A wheel turn smaller than this waits for more before it moves a row. */
const WHEEL_STEP = 10
/** A pointer that moved less than this taps. */
const TAP_SLOP = 6
/** A release throws the rows on by the finger's speed over its last this many ms. */
const THROW_MS = 100

export const PickerViewColumn = defineComponent({
  name: 'PickerViewColumn',
  setup(_props, { slots }) {
    const view = inject(VIEW)!
    const root = ref<HTMLElement | null>(null)
    const indicator = ref<HTMLElement | null>(null)
    const rowHeight = ref(ROW)
    const claimed = view.claim()
    const index = computed(() => (view.order.value, root.value ? view.indexOf(root.value) : claimed))
    const current = computed(() => (index.value < 0 ? 0 : view.state.value[index.value] || 0))
    const drag = reactive({ active: false, offset: 0 })
    // Rows glide only once the column is laid out: its first measures place it at once.
    const ready = ref(false)
    let rows = 0
    let wheel = 0
    let moved = false
    let trail: Array<{ y: number; t: number }> = []
    let from = 0

    const shown = () => Math.min(Math.max(current.value, 0), Math.max(rows - 1, 0))
    const pick = (row: number) => view.pick(root.value!, Math.min(Math.max(row, 0), Math.max(rows - 1, 0)))

    function onWheel(event: WheelEvent) {
      event.preventDefault()
      wheel += event.deltaY
      if (Math.abs(wheel) <= WHEEL_STEP) return
      pick(shown() + (wheel < 0 ? -1 : 1))
      wheel = 0
    }
    function onClick(event: MouseEvent) {
      if (moved) return
      const rect = root.value!.getBoundingClientRect()
      const steps = tapRows(event.clientY - rect.top - view.state.height / 2, rowHeight.value)
      if (steps) pick(shown() + steps)
    }
    function onPointerdown(event: PointerEvent) {
      if (event.button !== 0) return
      moved = false
      from = -shown() * rowHeight.value
      trail = [{ y: event.clientY, t: performance.now() }]
      drag.offset = from
      drag.active = true
      root.value!.setPointerCapture?.(event.pointerId)
    }
    function onPointermove(event: PointerEvent) {
      if (!drag.active) return
      const dy = event.clientY - trail[0].y
      if (Math.abs(dy) > TAP_SLOP) moved = true
      const low = -Math.max(rows - 1, 0) * rowHeight.value
      const offset = from + dy
      // Past either end the column follows the finger at a third.
      drag.offset = offset > 0 ? offset / 3 : offset < low ? low + (offset - low) / 3 : offset
      trail = [...trail.slice(-4), { y: event.clientY, t: performance.now() }]
    }
    function onPointerup() {
      if (!drag.active) return
      drag.active = false
      if (!moved) return
      const last = trail[trail.length - 1]
      const first = trail.find((point) => last.t - point.t <= THROW_MS)!
      const speed = last.t > first.t ? (last.y - first.y) / (last.t - first.t) : 0
      pick(settleRow(drag.offset, speed, rowHeight.value, rows))
    }

    let stop = () => undefined as void
    let readying: ReturnType<typeof setTimeout> | undefined
    onMounted(() => {
      readying = setTimeout(() => (ready.value = true))
      stop = watchSize(indicator.value!, () => (rowHeight.value = indicator.value!.getBoundingClientRect().height || ROW))
    })
    onBeforeUnmount(() => {
      clearTimeout(readying)
      stop()
    })

    return () => {
      const content = slots.default?.()
      rows = countRows(content)
      const { props } = view
      const mask = Math.max((view.state.height - rowHeight.value) / 2, 0)
      const offset = drag.active ? drag.offset : -shown() * rowHeight.value
      return h('uni-picker-view-column', { ref: root }, [
        h(
          'div',
          {
            class: 'uni-picker-view-group',
            onWheel,
            onClick,
            onPointerdown,
            onPointermove,
            onPointerup,
            onPointercancel: onPointerup,
          },
          [
            h('div', { class: ['uni-picker-view-mask', props.maskClass], style: `background-size: 100% ${mask}px;${props.maskStyle}` }),
            h('div', { ref: indicator, class: ['uni-picker-view-indicator', props.indicatorClass], style: props.indicatorStyle }),
            h(
              'div',
              {
                class: ['uni-picker-view-content', { 'uni-picker-view-content--settling': ready.value && !drag.active }],
                style: {
                  padding: `${mask}px 0`,
                  '--picker-view-column-indicator-height': `${rowHeight.value}px`,
                  transform: `translateY(${offset}px)`,
                },
              },
              content,
            ),
          ],
        ),
      ])
    }
  },
})
