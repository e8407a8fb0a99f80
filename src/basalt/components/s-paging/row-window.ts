// The rules of a long list's drawn window: which rows stand in view, how far the drawn rows grow toward
// the rows wanted around the view in one frame, and which drawn cell a row takes. A row that leaves the
// window hands its cell to a row that enters, so moving the window changes a few cells' rows instead of
// tearing cells down and building new ones.
import { firstWhere } from '@/basalt/libs/first-where'

/** Rows `start` to `end - 1`. */
export interface RowRange {
  start: number
  end: number
}

export const NO_ROWS: RowRange = { start: 0, end: 0 }

/** A row's height before it has been drawn: the mean of the rows measured, else `fallback`. */
export function estimateHeight(heights: ReadonlyArray<number | undefined>, fallback: number): number {
  let sum = 0
  let count = 0
  for (const height of heights) {
    if (height === undefined) continue
    sum += height
    count += 1
  }
  return count ? sum / count : fallback
}

/** Where each row starts, from the top of the first; one more entry than rows, the last being the whole height. */
export function rowTops(heights: ReadonlyArray<number | undefined>, count: number, estimate: number): Float64Array {
  const tops = new Float64Array(count + 1)
  for (let i = 0; i < count; i++) tops[i + 1] = tops[i] + (heights[i] ?? estimate)
  return tops
}

/** The rows any part of which lies between `from` and `to`, px from the top of the first row. */
export function rowsBetween(tops: Float64Array, from: number, to: number): RowRange {
  const count = tops.length - 1
  if (to <= from) return NO_ROWS
  const start = firstWhere(count, (row) => tops[row + 1] > from)
  const end = firstWhere(count, (row) => tops[row] >= to)
  return { start, end: Math.max(start, end) }
}

/**
 * The rows to keep drawn round a view `height` px high that starts `from` px below the first row: `around`
 * screens past each edge, or every row of a list of at most `whole` rows.
 */
export function wantedRows(tops: Float64Array, from: number, height: number, around: number, whole: number): RowRange {
  const count = tops.length - 1
  if (count <= whole) return { start: 0, end: count }
  return rowsBetween(tops, from - height * around, from + height * (around + 1))
}

/**
 * The rows to draw in the next frame. The rows in view are drawn at once; drawn rows that still touch the
 * view and lie in the wanted range stay. Past them, rows are added until `batch` rows have come in this
 * frame, below the view first: a frame that brings a screenful into view adds nothing more.
 */
export function nextDrawn(drawn: RowRange, view: RowRange, wanted: RowRange, batch: number): RowRange {
  let { start, end } = view
  if (drawn.end > drawn.start && drawn.end >= view.start && drawn.start <= view.end) {
    start = Math.max(wanted.start, Math.min(start, drawn.start))
    end = Math.min(wanted.end, Math.max(end, drawn.end))
  }
  const alreadyInView = Math.max(0, Math.min(view.end, drawn.end) - Math.max(view.start, drawn.start))
  const budget = Math.max(0, batch - (view.end - view.start - alreadyInView))
  const below = Math.max(0, Math.min(budget, wanted.end - end))
  const above = Math.max(0, Math.min(budget - below, start - wanted.start))
  return { start: start - above, end: end + below }
}

export const sameRange = (a: RowRange, b: RowRange): boolean => a.start === b.start && a.end === b.end

/**
 * The cell of each row of `range`: a row drawn before keeps its cell, a row coming in takes a cell a row
 * going out left, and a new cell (numbered from `nextKey`) only when none is left.
 */
export function assignCells(
  cells: ReadonlyMap<number, number>,
  range: RowRange,
  nextKey: number,
): { cells: Map<number, number>; nextKey: number } {
  const kept = new Map<number, number>()
  const free: number[] = []
  for (const [row, key] of cells) {
    if (row >= range.start && row < range.end) kept.set(row, key)
    else free.push(key)
  }
  const next = new Map<number, number>()
  let fresh = nextKey
  for (let row = range.start; row < range.end; row++) {
    const key = kept.get(row) ?? free.shift() ?? fresh++
    next.set(row, key)
  }
  return { cells: next, nextKey: fresh }
}

/** How many rows came in before the first of `previous`, every other row staying as it was; 0 for any other change. */
export function rowsAddedInFront<T>(previous: readonly T[], next: readonly T[]): number {
  const added = next.length - previous.length
  if (added <= 0 || previous.length === 0) return 0
  for (let row = 0; row < previous.length; row++) if (next[row + added] !== previous[row]) return 0
  return added
}

/** The cells of `cells` moved down by `by` rows, each keeping its row. */
export function shiftCells(cells: ReadonlyMap<number, number>, by: number): Map<number, number> {
  return new Map([...cells].map(([row, key]) => [row + by, key]))
}

/** The vertical edges of a box on the screen, px. */
export interface Edges {
  top: number
  bottom: number
}

/**
 * Where the first row starts in the scroll content, px: from the boxes of the scroll view and of the first
 * drawn row, the view scrolled `scrollTop` and `drawnAbove` px of blank height standing above that row. A
 * flipped view (a conversation's, drawn upside down) shows its content's top at its bottom edge.
 */
export function rowsStart(view: Edges, first: Edges, scrollTop: number, drawnAbove: number, flipped = false): number {
  const offset = flipped ? view.bottom - first.bottom : first.top - view.top
  return offset + scrollTop - drawnAbove
}
