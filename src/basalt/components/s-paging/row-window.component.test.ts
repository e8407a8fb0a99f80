/*
 * Mounts the row window against a pretend layout and steps it frame by frame, checking which rows
 * are drawn, in which cells, and how much blank height stands around them. The layout query
 * answers from `scrollTop`, `flipped` and the cells then in the document, so a test sets those
 * before the frame that measures. `frames` moves the window on by advancing the faked clock and
 * letting Vue patch. The shared state is put back, and the query installed again, before each
 * test.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h, nextTick } from 'vue'
import RowWindow from './row-window.vue'

// A view 800 px high whose rows are all 50 px, as the layout query measures them; a flipped view shows
// them upside down, its content's top at its bottom edge.
const ROW = 50
const VIEW = 800
let scrollTop = 0
let flipped = false

/**
 * `fields` notes one question for the selector chosen last, and `exec` answers them all as an
 * array in the order asked. Scrolled 30 px, row 2 has its top at 2 * 50 - 30 = 70 upright, and at
 * 800 - 150 + 30 = 680 flipped.
 */
function fakeLayout() {
  vi.mocked(uni.createSelectorQuery).mockImplementation(() => {
    const answers: Array<() => unknown> = []
    const cellBox = (cell: Element) => {
      const row = Number((cell as HTMLElement).dataset.row)
      const top = flipped ? VIEW - (row + 1) * ROW + scrollTop : row * ROW - scrollTop
      return { top, height: ROW, dataset: { row } }
    }
    let selector = ''
    let all = false
    const query = {
      in: () => query,
      select: (s: string) => ((selector = s), (all = false), query),
      selectAll: (s: string) => ((selector = s), (all = true), query),
      fields: () => {
        // Copied now because the next `select` overwrites both variables, while the answer waits
        // for `exec` and so reads the scroll position and the cells of that moment.
        const [s, many] = [selector, all]
        answers.push(() => {
          if (s === '.zp-scroll-view') return { top: 0, bottom: VIEW, height: VIEW, scrollTop }
          const cells = [...document.querySelectorAll(s)]
          return many ? cells.map(cellBox) : cells[0] && cellBox(cells[0])
        })
        return query
      },
      exec: (cb: (found: unknown[]) => void) => cb(answers.map((answer) => answer())),
    }
    return query as unknown as UniApp.SelectorQuery
  })
}

const rows = Array.from({ length: 200 }, (_, i) => `row ${i}`)

/**
 * Attached to the document because the pretend layout looks cells up with
 * `document.querySelectorAll`; a detached window would be measured as having none.
 */
function mountWindow() {
  return mount(RowWindow, {
    attachTo: document.body,
    props: { rows, flipped, scroller: () => null, draw: ({ item }: { item: unknown }) => [h('i', String(item))] },
  })
}

/**
 * One frame is 16 ms of faked time, then the pending promises, then Vue's patch. The order
 * matters: what a frame callback changes reaches the DOM only after the patch.
 */
async function frames(count: number) {
  for (let i = 0; i < count; i++) {
    vi.advanceTimersByTime(16)
    await flushPromises()
    await nextTick()
  }
}

const drawnRows = (wrapper: ReturnType<typeof mountWindow>) =>
  wrapper.findAll('.s-row-window__cell').map((cell) => Number(cell.attributes('data-row')))
/**
 * The inline heights of the window's direct children: the blank above at 0, the holder of the
 * cells at 1, the blank below at 2. The holder has no pixel height of its own, so its entry is
 * undefined.
 */
const spaces = (wrapper: ReturnType<typeof mountWindow>) =>
  wrapper.findAll('.s-row-window > uni-view, .s-row-window > view').map((v) => (v.attributes('style') ?? '').match(/height: (\d+)px/)?.[1])

beforeEach(() => {
  scrollTop = 0
  flipped = false
  // Only these two are faked, so frames and timeouts wait for the test while promises still settle
  // by themselves.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] })
  fakeLayout()
})
afterEach(() => {
  vi.useRealTimers()
  // Cells left in the document would otherwise answer the next test's layout query.
  document.body.innerHTML = ''
})

describe('row-window', () => {
  it('draws the rows in view first and then the ones below a few a frame, until a screen past the view', async () => {
    const wrapper = mountWindow()
    await frames(1)
    // Before anything is measured, rows are taken as 100 px in a view of 800.
    expect(drawnRows(wrapper)).toEqual(Array.from({ length: 8 }, (_, i) => i))
    // The wanted range runs from -800 to 1600 px, which at 50 px a row is rows 0 to 31. It is
    // filled in batches, hence the many frames.
    await frames(12)
    // Measured at 50 px: 16 rows in view, a screen (16 rows) more below.
    expect(drawnRows(wrapper)).toEqual(Array.from({ length: 32 }, (_, i) => i))
    expect(wrapper.findAll('i')[0].text()).toBe('row 0')
    expect(spaces(wrapper)[0]).toBe('0')
  })

  it.each([
    ['upright', false],
    ['flipped', true],
  ])(
    'moved far in a list drawn %s, gives the cells of the rows gone to the rows in view, and stands them in the blank heights',
    async (_, upsideDown) => {
      flipped = upsideDown
      const wrapper = mountWindow()
      await frames(14)
      const cellsBefore = wrapper.findAll('.s-row-window__cell').map((cell) => cell.element)
      // Set before `scrolled` is called, so that a measurement made afterwards agrees with the
      // position reported.
      scrollTop = 5000
      ;(wrapper.vm as unknown as { scrolled(top: number): void }).scrolled(scrollTop)
      await frames(1)
      // The rows in view (100 to 115) alone, every one in a cell already built.
      expect(drawnRows(wrapper)).toEqual(Array.from({ length: 16 }, (_, i) => 100 + i))
      // The 32 cells drawn at the top are more than the 16 needed here, so no new element has to
      // be built. Comparing elements shows this where comparing row numbers could not.
      const cellsAfter = wrapper.findAll('.s-row-window__cell').map((cell) => cell.element)
      expect(cellsAfter.every((cell) => cellsBefore.includes(cell))).toBe(true)
      await frames(14)
      // A screen past each edge of the view.
      expect(drawnRows(wrapper)).toEqual(Array.from({ length: 48 }, (_, i) => 84 + i))
      // The wanted range is 4200 to 6600 px, rows 84 to 131. That leaves 84 * 50 = 4200 px blank
      // above and 68 * 50 = 3400 px below, the rows never drawn counting at the measured mean.
      expect(spaces(wrapper)[0]).toBe(String(84 * ROW))
      expect(spaces(wrapper)[2]).toBe(String((200 - 132) * ROW))
    },
  )

  it('keeps its rows drawn when one is taken out, each drawn row in its new place', async () => {
    const wrapper = mountWindow()
    await frames(14)
    // A shorter list is not a case of rows added in front, so no cells are shifted: row 4 is now
    // drawn at place 3, and the window keeps its 32 places.
    await wrapper.setProps({ rows: rows.filter((row) => row !== 'row 3') })
    await frames(2)
    expect(
      wrapper
        .findAll('i')
        .slice(0, 5)
        .map((i) => i.text()),
    ).toEqual(['row 0', 'row 1', 'row 2', 'row 4', 'row 5'])
    expect(drawnRows(wrapper)).toEqual(Array.from({ length: 32 }, (_, i) => i))
  })

  it('keeps its cells and heights when newer rows come in front, each drawn row moved down with its cell', async () => {
    const wrapper = mountWindow()
    await frames(14)
    // Looks a cell up by its text, since its row number changes when rows come in front: `row 0`
    // goes from place 0 to place 2.
    const cellOf = (text: string) => wrapper.findAll('.s-row-window__cell').find((cell) => cell.text() === text)?.element
    const before = ['row 0', 'row 5'].map(cellOf)
    await wrapper.setProps({ rows: ['new 1', 'new 0', ...rows] })
    await frames(2)
    expect(['row 0', 'row 5'].map(cellOf)).toEqual(before)
    expect(
      wrapper
        .findAll('i')
        .slice(0, 3)
        .map((i) => i.text()),
    ).toEqual(['new 1', 'new 0', 'row 0'])
    // The rows measured before keep their 50 px: the blank height below is theirs, not an estimate.
    await frames(14)
    expect(drawnRows(wrapper)).toEqual(Array.from({ length: 32 }, (_, i) => i))
    expect(spaces(wrapper)[2]).toBe(String((202 - 32) * ROW))
  })

  it('draws changed rows in the frame after the one they land in', async () => {
    const wrapper = mountWindow()
    await frames(14)
    await wrapper.setProps({ rows: ['changed 0', ...rows.slice(1)] })
    // One frame is not enough for the new text to show; the second one draws it. A test that
    // changes rows has to step at least two frames before reading them.
    await frames(1)
    expect(wrapper.findAll('i')[0].text()).toBe('row 0')
    await frames(1)
    expect(wrapper.findAll('i')[0].text()).toBe('changed 0')
  })

  it('starts over when other rows replace the list', async () => {
    const wrapper = mountWindow()
    await frames(14)
    await wrapper.setProps({ rows: ['other 0', 'other 1'] })
    await frames(3)
    expect(wrapper.findAll('i').map((i) => i.text())).toEqual(['other 0', 'other 1'])
    // Both rows fit in the window, so no blank height is left from the 200 rows before.
    expect(spaces(wrapper)).toEqual(['0', undefined, '0'])
  })

  it('tells a row it is the last, and a page appended draws again only the row that was last and the new ones', async () => {
    const short = rows.slice(0, 5)
    const drawnWith: Array<{ index: number; last: boolean }> = []
    const wrapper = mount(RowWindow, {
      attachTo: document.body,
      props: {
        rows: short,
        scroller: () => null,
        draw: ({ item, index, last }: { item: unknown; index: number; last: boolean }) => {
          drawnWith.push({ index, last })
          return [h('i', { class: last ? 'last' : '' }, String(item))]
        },
      },
    })
    await frames(6)
    expect(wrapper.findAll('i.last').map((i) => i.text())).toEqual(['row 4'])
    // Forgets the draws of the first window, so that what follows counts only those the appended
    // page causes.
    drawnWith.length = 0
    await wrapper.setProps({ rows: rows.slice(0, 8) })
    await frames(6)
    expect(wrapper.findAll('i.last').map((i) => i.text())).toEqual(['row 7'])
    expect(drawnWith.filter((d) => d.index < 4)).toEqual([])
    // Row 4 is drawn again because its `last` turns from true to false; rows 5 to 7 are new. Each
    // index may appear just once, so a second draw of the same row would fail here too.
    expect(drawnWith.map((d) => d.index).sort()).toEqual([4, 5, 6, 7])
  })
})
