/*
 * Tests the row arithmetic on its own, then drives mounted columns with wheel, click and pointer
 * events and reads back the change events and the inline transform. The test DOM does no layout,
 * so measured heights are 0: a row takes the fallback of 34 px and the view's centre lies at 0,
 * and the expected pixel numbers rest on both. Tests that depend on time replace just the clock
 * function they need, before the view is mounted.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Comment, defineComponent, Fragment, h, ref } from 'vue'
import { countRows, settleRow, tapRows } from './column-rules'
import { PickerView, type PickerChange } from './picker-view'
import { PickerViewColumn } from './picker-view-column'

/** A view of columns with the given row counts, at the given rows. */
function mountView(counts: number[], value: number[] = counts.map(() => 0)) {
  const changes: number[][] = []
  // A ref, so a test can play the page and hand down new rows. Changes are recorded but not
  // written back here; the view moves on its own copy.
  const at = ref(value)
  const wrapper = mount(
    defineComponent(
      () => () =>
        h(PickerView, { value: at.value, indicatorClass: 'roller', onChange: (e: PickerChange) => changes.push(e.detail.value) }, () =>
          counts.map((n, c) =>
            h(PickerViewColumn, { key: c }, () => Array.from({ length: n }, (_, i) => h('div', { key: i }, `${c}-${i}`))),
          ),
        ),
    ),
  )
  const column = (c: number) => wrapper.findAll('uni-picker-view-column')[c]
  const offset = (c: number) => (column(c).find('.uni-picker-view-content').element as HTMLElement).style.transform
  return { wrapper, at, changes, column, offset }
}

/**
 * Waits after each turn, so the column has redrawn before the next one arrives.
 */
const wheel = async (target: ReturnType<ReturnType<typeof mountView>['column']>, ...deltas: number[]) => {
  for (const deltaY of deltas) await target.find('.uni-picker-view-group').trigger('wheel', { deltaY })
}

afterEach(() => {
  vi.useRealTimers()
})

describe('picker-view rules', () => {
  it('counts the rows of a v-for and leaves comments out', () => {
    // One b and two i make 3; the comments inside and outside the fragment add nothing.
    expect(countRows([h('b'), h(Comment, 'v-if'), h(Fragment, [h('i'), h('i'), h(Comment)])])).toBe(3)
    expect(countRows(undefined)).toBe(0)
  })

  // A throw adds 150 ms of travel: -102 at -0.5 px/ms gives 102 + 75 = 177, and 177 / 34 = 5.2
  // settles on row 5. The last two cases run past the ends and are held to rows 0 and 9.
  it.each([
    [-102, 0, 3],
    [-110, 0, 3],
    [-120, 0, 4],
    [-102, -0.5, 5],
    [40, 0, 0],
    [-1000, 0, 9],
  ])('an offset of %i thrown at %f px/ms settles on row %i of ten', (offset, speed, row) => {
    expect(settleRow(offset, speed, 34, 10)).toBe(row)
  })

  // The indicator reaches 17 px either way, edge included. From there each started row counts: -52
  // lies 35 px beyond the edge, just over one row, so it moves two.
  it.each([
    [0, 0],
    [17, 0],
    [18, 1],
    [-52, -2],
    [68, 2],
  ])('a tap %i px from the centre moves %i rows', (fromCentre, rows) => {
    expect(tapRows(fromCentre, 34)).toBe(rows)
  })
})

describe('picker-view', () => {
  it('draws uni’s elements, with the indicator class handed down and the rows placed at the value', async () => {
    const view = mountView([5, 5], [2, 0])
    expect(view.wrapper.find('uni-picker-view .uni-picker-view-wrapper').exists()).toBe(true)
    expect(view.column(0).find('.uni-picker-view-indicator').classes()).toContain('roller')
    expect(view.offset(0)).toBe('translateY(-68px)')
    expect(view.offset(1)).toBe('translateY(0px)')
  })

  it('moves one row a wheel notch, a small turn only once it adds up, and tells the column that changed', async () => {
    const view = mountView([5, 5])
    // 60 passes the step of 10 and moves to row 1; the first 6 is held, the second makes 12 and
    // moves to row 2; -60 goes back to row 1.
    await wheel(view.column(1), 60, 6, 6, -60)
    expect(view.changes).toEqual([
      [0, 1],
      [0, 2],
      [0, 1],
    ])
    expect(view.offset(1)).toBe('translateY(-34px)')
  })

  it('stops at either end and tells nothing there', async () => {
    const view = mountView([3])
    // The first and last turns are clamped to the row already shown, and pick emits nothing for an
    // unchanged row.
    await wheel(view.column(0), -60, 60, 60, 60)
    expect(view.changes).toEqual([[1], [2]])
  })

  it('follows a new value from the page without telling it back', async () => {
    const view = mountView([5])
    view.at.value = [4]
    // The watcher that copies the new value and the redraw both run in the tick awaited here.
    await view.wrapper.vm.$nextTick()
    expect(view.offset(0)).toBe('translateY(-136px)')
    expect(view.changes).toEqual([])
  })

  it('moves to a row tapped below the indicator', async () => {
    const view = mountView([6])
    // With the centre at 0 the tap lies 68 px below it: (68 - 17) / 34 = 1.5, rounded up to two
    // rows.
    await view.column(0).find('.uni-picker-view-group').trigger('click', { clientY: 68 })
    expect(view.changes).toEqual([[2]])
  })

  it('settles a drag on the row it was let go at, and takes no tap from it', async () => {
    // Only performance is faked, the clock the drag's trail reads; promises and timers run as
    // usual.
    vi.useFakeTimers({ toFake: ['performance'] })
    const view = mountView([10])
    const group = view.column(0).find('.uni-picker-view-group')
    await group.trigger('pointerdown', { clientY: 300, button: 0, pointerId: 1 })
    vi.advanceTimersByTime(400)
    await group.trigger('pointermove', { clientY: 200 })
    expect(view.offset(0)).toBe('translateY(-100px)')
    vi.advanceTimersByTime(400)
    // This move comes 400 ms after the last one, so it is the only point within the final 100 ms
    // and the speed is 0. The offset of -102 then settles on row 3.
    await group.trigger('pointermove', { clientY: 198 })
    await group.trigger('pointerup')
    // Browsers send a click after a drag's release. Taken as a tap, this one would move on to the
    // last row and add a second change.
    await group.trigger('click', { clientY: 300 })
    expect(view.changes).toEqual([[3]])
  })

  it('throws a quick flick on past the row it was let go at', async () => {
    vi.useFakeTimers({ toFake: ['performance'] })
    const view = mountView([10])
    const group = view.column(0).find('.uni-picker-view-group')
    await group.trigger('pointerdown', { clientY: 300, button: 0, pointerId: 1 })
    // Moves 68 px in 100 ms, with the press still inside the speed window: -0.68 px/ms adds 102 px
    // to the 68, and 170 / 34 is row 5, where the finger alone reached row 2.
    for (const clientY of [266, 232]) {
      vi.advanceTimersByTime(50)
      await group.trigger('pointermove', { clientY })
    }
    await group.trigger('pointerup')
    expect(view.changes).toEqual([[5]])
  })

  it('glides to a new row only once laid out: the first placement is at once', async () => {
    // Must come before mounting, since the column sets its timer in onMounted; ticks stay real so
    // the redraw can be awaited.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const view = mountView([5], [3])
    const content = () => view.column(0).find('.uni-picker-view-content')
    expect(content().classes()).not.toContain('uni-picker-view-content--settling')
    vi.runAllTimers()
    await view.wrapper.vm.$nextTick()
    expect(content().classes()).toContain('uni-picker-view-content--settling')
  })

  it('pulls back a drag past the first row to it', async () => {
    const view = mountView([10], [1])
    const group = view.column(0).find('.uni-picker-view-group')
    await group.trigger('pointerdown', { clientY: 100, button: 0, pointerId: 1 })
    await group.trigger('pointermove', { clientY: 250 })
    // Row 1 starts at -34, and 150 px of pull leads to 116, past the top, so a third of it is
    // shown. However fast the pull was, a downward throw is clamped to row 0.
    expect(view.offset(0)).toBe(`translateY(${(-34 + 150) / 3}px)`)
    await group.trigger('pointerup')
    expect(view.changes).toEqual([[0]])
  })
})
