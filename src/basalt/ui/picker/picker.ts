// The browser build's <picker>, swapped in for uni's at build time (scripts/h5-built-ins.ts): the
// pages' selector and date pickers, with uni's elements, classes and events (a bottom sheet of
// columns, 取消 and 完成). uni's picker carries every mode, a desktop drop-down and its own picker-view.
import { computed, defineComponent, h, onBeforeUnmount, ref, Teleport, Transition, vShow, watch, withDirectives, type PropType } from 'vue'
import '@dcloudio/uni-h5/style/picker.css'
import { PickerView, type PickerChange } from '../picker-view/picker-view'
import { PickerViewColumn } from '../picker-view/picker-view-column'
import { dateColumns, dateRows, dateValue, firstDay, keepDate, lastDay, today } from './date-columns'

/**
 * An object is labelled by its `rangeKey` field; a string or number is its own label.
 */
type RangeItem = string | number | Record<string, unknown>

/** What uni's change listener receives: the row of a selector, the "YYYY-MM-DD" of a date. */
export interface PickChange {
  type: 'change'
  detail: { value: number | string }
}

/** The app speaks Chinese: uni's labels for it. */
const DATE_SUFFIX = ['年', '月', '日']
/** uni's sheet slides away in this time before it is hidden. */
const CLOSING_MS = 260

/**
 * `held` is the value and `rows` its place in the columns. A change of `held` is read into `rows`,
 * turning changes `rows` alone, and confirming writes them back to `held` and tells the page.
 */
export default defineComponent({
  name: 'Picker',
  props: {
    mode: { type: String as PropType<'selector' | 'date'>, default: 'selector' },
    range: { type: Array as PropType<RangeItem[]>, default: () => [] },
    rangeKey: { type: String, default: '' },
    value: { type: [Number, String], default: 0 },
    fields: { type: String, default: 'day' },
    start: { type: String, default: '' },
    end: { type: String, default: '' },
    disabled: { type: [Boolean, String], default: false },
  },
  emits: { change: (_event: PickChange) => true, cancel: (_event: { type: 'cancel'; detail: object }) => true },
  setup(props, { emit, slots }) {
    const isDate = computed(() => props.mode === 'date')
    // A selector has one column, the range itself. Date columns hold strings, which the casts to
    // string[][] below rely on, so those casts belong behind `isDate`.
    const columns = computed<RangeItem[][]>(() => (isDate.value ? dateColumns(props.fields, props.start, props.end) : [props.range]))
    // The limits are kept as rows so that keepDate can compare them with the rows turned to. A
    // start that has no rows, such as the default '', becomes the first day offered.
    const startRows = computed(() => dateRows(columns.value as string[][], props.start, firstDay()))
    const endRows = computed(() => dateRows(columns.value as string[][], props.end, lastDay()))
    // The value the picker holds: the page's, until a choice is made.
    const held = ref<number | string>(props.value)
    const rows = ref<number[]>([])
    // A date that cannot be read opens at today. For a selector, "2" gives row 2, while -1 or a
    // text that is no number gives row 0.
    function rowsOfHeld() {
      if (isDate.value) rows.value = dateRows(columns.value as string[][], String(held.value), today())
      else rows.value = [Math.max(Number(held.value) || 0, 0)]
    }
    // Deep, so that items added to a reactive range in place count as a change too. The page's
    // value then replaces the user's choice.
    watch(
      () => [props.mode, props.value, props.range],
      () => (held.value = props.value),
      { deep: true },
    )
    // Immediate, so that `rows` is filled before the sheet is first drawn.
    watch(held, rowsOfHeld, { immediate: true })

    // `opened` puts the sheet in the page and `visible` slides it in. Opening sets them in that
    // order and closing clears them in reverse, with a delay between, so both slides have an
    // element to run on.
    const opened = ref(false)
    const visible = ref(false)
    let closing: ReturnType<typeof setTimeout> | undefined
    onBeforeUnmount(() => clearTimeout(closing))

    function show() {
      // The text 'false' leaves the picker enabled, as false does; true and 'true' both stop it
      // here.
      if (props.disabled !== false && props.disabled !== 'false') return
      // A tap while the sheet slides away keeps it: the pending timer would otherwise remove the
      // sheet just opened again.
      clearTimeout(closing)
      opened.value = true
      // The delay gives the browser time to draw the sheet in its hidden place, from which the
      // slide starts.
      setTimeout(() => (visible.value = true), 20)
    }
    function close() {
      visible.value = false
      closing = setTimeout(() => (opened.value = false), CLOSING_MS)
    }
    // A date is corrected at once and goes back to the view through its `value`: with 31 January
    // showing, a turn to February moves the day column to the 28th or 29th, if the limits allow
    // it.
    function turn(event: PickerChange) {
      rows.value = isDate.value
        ? keepDate(columns.value as string[][], event.detail.value, startRows.value, endRows.value)
        : event.detail.value
    }
    function confirm() {
      // `held` takes the choice itself, so the next opening starts there even if the page does not
      // pass the value back.
      close()
      const value = isDate.value ? dateValue(columns.value as string[][], rows.value) : rows.value[0]
      held.value = value
      emit('change', { type: 'change', detail: { value } })
    }
    function cancel() {
      close()
      emit('cancel', { type: 'cancel', detail: {} })
    }
    // "06" in column 1 reads "06月"; an object without the `rangeKey` field gets an empty label.
    const label = (item: RangeItem, column: number) =>
      isDate.value ? `${item}${DATE_SUFFIX[column]}` : typeof item === 'object' ? String(item[props.rangeKey] ?? '') : String(item)
    const stop = (event: Event) => event.stopPropagation()
    // Wheel and touch moves over the sheet would otherwise scroll the page behind it.
    const hold = (event: Event) => event.preventDefault()

    const sheet = () =>
      h(
        'div',
        { class: ['uni-picker-container', `uni-${props.mode}-picker`], style: { display: 'block' }, onWheel: hold, onTouchmove: hold },
        [
          h(Transition, { name: 'uni-fade' }, () =>
            withDirectives(h('div', { class: 'uni-mask uni-picker-mask', onClick: cancel }), [[vShow, visible.value]]),
          ),
          h('div', { class: ['uni-picker-custom', { 'uni-picker-toggle': visible.value }] }, [
            h('div', { class: 'uni-picker-header', onClick: stop }, [
              h('div', { class: 'uni-picker-action uni-picker-action-cancel', onClick: cancel }, '取消'),
              h('div', { class: 'uni-picker-action uni-picker-action-confirm', onClick: confirm }, '完成'),
            ]),
            h(PickerView, { value: rows.value, class: 'uni-picker-content', onChange: turn }, () =>
              columns.value.map((column, c) =>
                h(PickerViewColumn, { key: c }, () =>
                  column.map((item, i) => h('div', { key: i, class: 'uni-picker-item' }, label(item, c))),
                ),
              ),
            ),
          ]),
        ],
      )

    // Teleporting frees the sheet from the clipping and stacking of the elements around the
    // picker. Native clicks bubble through the page's elements, so a tap inside the sheet does not
    // reach `show` on uni-picker.
    return () =>
      h('uni-picker', { disabled: props.disabled === false ? undefined : props.disabled, onClick: show }, [
        h('div', null, slots.default?.()),
        opened.value ? h(Teleport, { to: document.querySelector('uni-app') ?? 'body' }, [sheet()]) : null,
      ])
  },
})
