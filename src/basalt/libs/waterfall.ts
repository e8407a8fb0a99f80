// Two-column placement that waits for each card's rendered height: one row at a time, into the lower
// column, ties going left.
export type Side = 'left' | 'right'

export interface Waterfall<Row> {
  left: Row[]
  right: Row[]
  /** Index of the next row to place. */
  next: number
  leftHeight: number
  rightHeight: number
  /** Raised on every reset; a height reported for an older list is dropped. */
  generation: number
}

export function createWaterfall<Row>(): Waterfall<Row> {
  return { left: [], right: [], next: 0, leftHeight: 0, rightHeight: 0, generation: 0 }
}

export function resetWaterfall<Row>(w: Waterfall<Row>): void {
  w.left = []
  w.right = []
  w.next = 0
  w.leftHeight = 0
  w.rightHeight = 0
  w.generation++
}

/** Adds the reported height to its side and places the waiting row; without a waiting row, or for a stale list, nothing. */
export function placeNextGoods<Row>(w: Waterfall<Row>, rows: Row[], height: number, side: Side, generation = w.generation): void {
  if (generation !== w.generation || w.next >= rows.length) return
  if (side === 'left') w.leftHeight += height
  else w.rightHeight += height
  const row = rows[w.next]
  if (w.leftHeight <= w.rightHeight) w.left.push(row)
  else w.right.push(row)
  w.next++
}
