// Which rows of the category list are drawn: those within a margin of the visible part. Every row is drawn
// at the fixed height of its kind, so the rows left undrawn are stood in for by padding of their exact height.
import { firstWhere } from '@/basalt/libs/first-where'
import { isTitleRow, type CategoryRow } from './category-goods'

/** Heights of the row kinds, rpx: a goods row is its 160 rpx picture between 16 rpx paddings. */
export const ROW_RPX = { goods: 192, title: 80, emptyTitle: 164 } as const

export type RowPx = Record<keyof typeof ROW_RPX, number>

/** The row kinds' heights on this screen, px. */
export function rowPx(toPx: (rpx: number) => number): RowPx {
  return { goods: toPx(ROW_RPX.goods), title: toPx(ROW_RPX.title), emptyTitle: toPx(ROW_RPX.emptyTitle) }
}

export function rowHeight(row: CategoryRow, px: RowPx): number {
  if (!isTitleRow(row)) return px.goods
  return row._isEmpty ? px.emptyTitle : px.title
}

/** Each row's top from the list's start, then the list's whole height: one number more than rows. */
export function rowOffsets(heights: number[]): number[] {
  const offsets = [0]
  for (const h of heights) offsets.push(offsets[offsets.length - 1] + h)
  return offsets
}

export interface RowWindow {
  /** Rows [start, end) are drawn. */
  start: number
  end: number
  /** The heights of the undrawn rows above and below them, px. */
  before: number
  after: number
}

/**
 * The rows reaching within `margin` px of the visible part, which starts `top` px down the list and is `view` px
 * tall. A `top` past the list's last screen (left over from a longer list) counts as that last screen.
 */
export function rowWindow(offsets: number[], top: number, view: number, margin: number): RowWindow {
  const rows = offsets.length - 1
  const total = offsets[rows]
  const shown = Math.max(0, Math.min(top, total - view))
  const start = firstWhere(rows, (i) => offsets[i + 1] > shown - margin)
  const end = Math.max(
    start,
    firstWhere(rows, (i) => offsets[i] >= shown + view + margin),
  )
  return { start, end, before: offsets[start], after: total - offsets[end] }
}
