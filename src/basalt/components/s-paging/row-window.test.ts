/*
 * Checks the window's arithmetic on plain numbers, with no component or layout. The cases follow
 * the order in which the results feed each other: heights give row tops, tops give the rows in
 * view and the rows wanted, those give the next drawn range, and the range gives each row its
 * cell. Rows added in front and the start of the first row in the scroll content are checked last.
 * Ranges leave out their `end` throughout.
 */
import { describe, expect, it } from 'vitest'
import {
  assignCells,
  estimateHeight,
  nextDrawn,
  rowsAddedInFront,
  rowsBetween,
  rowsStart,
  rowTops,
  shiftCells,
  wantedRows,
  type RowRange,
} from './row-window'

const range = (start: number, end: number): RowRange => ({ start, end })

describe('row heights and places', () => {
  // An unmeasured row is skipped, not counted as zero: (100 + 200) / 2 is 150, where dividing by
  // all three rows would give 100.
  it.each<[string, Array<number | undefined>, number]>([
    ['the mean of the measured rows', [100, undefined, 200], 150],
    ['the fallback while none is measured', [undefined, undefined], 80],
    ['the fallback for no rows', [], 80],
  ])('estimates a row not drawn yet: %s', (_, heights, estimate) => {
    expect(estimateHeight(heights, 80)).toBe(estimate)
  })

  it('places each row below the one before, unmeasured rows at the estimate', () => {
    // Row 1 is unmeasured and row 3 lies past the end of the heights, so both take 50: 10, then
    // 60, 90 and 140. The fifth entry is the height of the whole list.
    expect([...rowTops([10, undefined, 30], 4, 50)]).toEqual([0, 10, 60, 90, 140])
    expect([...rowTops([], 0, 50)]).toEqual([0])
  })
})

describe('rowsBetween', () => {
  // Four rows of 100 px.
  const tops = rowTops([], 4, 100)

  // The tops are 0, 100, 200, 300 and 400. A row that only touches an edge is out: for a view from
  // 100, row 0 ends at 100 and is not past it, so the range starts at 1. Past the last row both
  // searches end at the count, giving the empty range 4 to 4.
  it.each<[string, number, number, RowRange]>([
    ['a view over the first two rows', 0, 200, range(0, 2)],
    ['a view cutting into two rows', 150, 250, range(1, 3)],
    ['a view starting where a row ends', 100, 150, range(1, 2)],
    ['a view above the first row', -300, 50, range(0, 1)],
    ['a view past the last row', 500, 900, range(4, 4)],
    ['a view taller than the list', -100, 1000, range(0, 4)],
    ['an empty view', 120, 120, range(0, 0)],
  ])('%s', (_, from, to, rows) => {
    expect(rowsBetween(tops, from, to)).toEqual(rows)
  })

  it('finds nothing in a list without rows', () => {
    expect(rowsBetween(rowTops([], 0, 100), 0, 800)).toEqual(range(0, 0))
  })
})

describe('wantedRows: a screen past each edge of the view, or a short list whole', () => {
  // With one screen around, a view at 4000 wants 3200 to 5600 px, rows 32 to 55. At the end, 8400
  // to 10800 is cut to the 100 rows there are. A list of exactly 30 rows still counts as short, so
  // the limit is inclusive.
  it.each<[string, number, number, RowRange]>([
    ['a long list at its top', 100, 0, range(0, 16)],
    ['a long list further down', 100, 4000, range(32, 56)],
    ['a long list at its end', 100, 9200, range(84, 100)],
    ['a short list, wherever the view', 30, 2000, range(0, 30)],
  ])('%s', (_, count, from, wanted) => {
    // Rows of 100 px in a view of 800.
    expect(wantedRows(rowTops([], count, 100), from, 800, 1, 30)).toEqual(wanted)
  })
})

describe('nextDrawn: the rows in view at once, the rest a batch a frame', () => {
  // The batch is 3. In the slow scroll, rows 1 to 4 are already drawn and row 5 comes in, which
  // leaves 2 to add below: 6 + 2 = 8. In the case that grows both ways, one row below reaches the
  // wanted end at 21 and the other two go above, from 10 to 8. In the jump, the 5 rows of the view
  // use up the batch, so nothing is added round them.
  it.each<[string, RowRange, RowRange, RowRange, RowRange]>([
    ['the first frame: the view alone', range(0, 0), range(0, 5), range(0, 12), range(0, 5)],
    ['a slow scroll bringing one row in: two more below it', range(0, 5), range(1, 6), range(0, 14), range(0, 8)],
    ['growing on toward the wanted rows', range(0, 8), range(0, 5), range(0, 12), range(0, 11)],
    ['below first, then above with what is left of the batch', range(10, 20), range(12, 17), range(6, 21), range(8, 21)],
    ['done: the wanted rows are drawn', range(6, 21), range(12, 17), range(6, 21), range(6, 21)],
    ['a jump far off: the old rows go, the view comes at once and alone', range(0, 12), range(40, 45), range(37, 50), range(40, 45)],
    ['a scroll by a few rows keeps what still touches the view', range(10, 20), range(18, 23), range(15, 28), range(15, 23)],
    ['drawn rows no longer wanted are dropped', range(0, 20), range(15, 18), range(12, 21), range(12, 21)],
    ['the end of the list: nothing more to add', range(90, 100), range(95, 100), range(92, 100), range(92, 100)],
  ])('%s', (_, drawn, view, wanted, next) => {
    expect(nextDrawn(drawn, view, wanted, 3)).toEqual(next)
  })
})

describe('assignCells: a row coming in takes the cell of a row gone out', () => {
  const cells = (entries: Array<[number, number]>) => new Map(entries)

  // Freed cells are handed out in the order their rows stood. In the jump, cells 7 and 8 go to
  // rows 50 and 51; row 52 finds none left and takes the new key 9, so the next key becomes 10.
  it.each<[string, Array<[number, number]>, RowRange, number, Array<[number, number]>, number]>([
    [
      'new cells for a first window',
      [],
      range(0, 3),
      0,
      [
        [0, 0],
        [1, 1],
        [2, 2],
      ],
      3,
    ],
    [
      'rows staying keep their cells',
      [
        [0, 0],
        [1, 1],
        [2, 2],
      ],
      range(1, 3),
      3,
      [
        [1, 1],
        [2, 2],
      ],
      3,
    ],
    [
      'rows scrolled in take the cells of rows scrolled out',
      [
        [0, 0],
        [1, 1],
        [2, 2],
      ],
      range(2, 5),
      3,
      [
        [2, 2],
        [3, 0],
        [4, 1],
      ],
      3,
    ],
    [
      'a jump gives all old cells to new rows',
      [
        [0, 7],
        [1, 8],
      ],
      range(50, 53),
      9,
      [
        [50, 7],
        [51, 8],
        [52, 9],
      ],
      10,
    ],
  ])('%s', (_, before, next, nextKey, after, keysAfter) => {
    const assigned = assignCells(cells(before), next, nextKey)
    // Spread into entries so that the order is compared as well: rows have to come out ascending,
    // whichever cells they took.
    expect([...assigned.cells]).toEqual(after)
    expect(assigned.nextKey).toBe(keysAfter)
  })

  // The windows overlap, jump, grow and shrink in turn. Going from 12 rows to 4 drops 8 keys for
  // good, so the wider window after it needs new ones. `nextKey` has to be carried from call to
  // call, or a new key could equal one still in use.
  it('never gives one cell to two rows', () => {
    let assigned = assignCells(new Map(), range(0, 10), 0)
    for (const next of [range(4, 16), range(30, 34), range(31, 45), range(0, 3)]) {
      assigned = assignCells(assigned.cells, next, assigned.nextKey)
      const keys = [...assigned.cells.values()]
      expect(new Set(keys).size).toBe(keys.length)
      expect([...assigned.cells.keys()]).toEqual(Array.from({ length: next.end - next.start }, (_, i) => next.start + i))
    }
  })
})

describe('rowsAddedInFront: rows put before the first, the rest as they were', () => {
  // Rows are compared by identity, not by content: the fresh `{ id: 'b' }` in the table counts as
  // a changed row although it looks the same.
  const [a, b, c, n, m] = [{ id: 'a' }, { id: 'b' }, { id: 'c' }, { id: 'n' }, { id: 'm' }]

  it.each<[string, object[], object[], number]>([
    ['one newest row', [a, b, c], [n, a, b, c], 1],
    ['two at once', [a, b], [m, n, a, b], 2],
    ['a page appended at the end', [a, b], [a, b, c], 0],
    ['a row in front and one taken out', [a, b, c], [n, a, c], 0],
    ['a row in front and one changed', [a, b], [n, a, { id: 'b' }], 0],
    ['the same rows', [a, b], [a, b], 0],
    ['rows into an empty list', [], [a, b], 0],
    ['other rows', [a, b], [m, n, c], 0],
  ])('%s', (_, previous, next, added) => {
    expect(rowsAddedInFront(previous, next)).toBe(added)
  })

  it('moves each cell down with its row', () => {
    expect([
      ...shiftCells(
        new Map([
          [3, 0],
          [4, 1],
        ]),
        2,
      ),
    ]).toEqual([
      [5, 0],
      [6, 1],
    ])
  })
})

describe('rowsStart: where the first row starts in the scroll content', () => {
  // A view from 100 to 900 px on the screen, scrolled 500 px, with 300 px of blank height above the first drawn row.
  const view = { top: 100, bottom: 900 }

  // Upright, the first case is 140 - 100 = 40 px into the view, plus 500 scrolled, less 300 blank,
  // which is 240. Flipped, the distance is taken from the bottom edges, 900 - 860 = 40, and gives
  // 240 again. Reading that same box upright gives 710 + 500 - 300 = 910.
  it.each<[string, { top: number; bottom: number }, boolean, number]>([
    ['upright: the drawn row 40 px into the view', { top: 140, bottom: 190 }, false, 240],
    [
      'upright: the drawn row scrolled 200 px past the top edge, the rows starting at the content top',
      { top: -100, bottom: -50 },
      false,
      0,
    ],
    ['flipped: the drawn row 40 px above the bottom edge', { top: 810, bottom: 860 }, true, 240],
    ['flipped: the same box read upright is elsewhere', { top: 810, bottom: 860 }, false, 910],
  ])('%s', (_, first, flipped, start) => {
    expect(rowsStart(view, first, 500, 300, flipped)).toBe(start)
  })
})
