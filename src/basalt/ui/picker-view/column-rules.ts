// How a column's rows move: pure rules of the browser build's picker-view-column.
import { Comment, Fragment, type VNode } from 'vue'

/** Rows in a column's slot: v-for fragments opened, comments left out. */
export function countRows(nodes: VNode[] | undefined): number {
  return (nodes ?? []).reduce(
    (n, node) => (node.type === Fragment ? n + countRows(node.children as VNode[]) : node.type === Comment ? n : n + 1),
    0,
  )
}

/** The row an offset settles on, thrown on by the release speed (px/ms), within the rows there are. */
export function settleRow(offset: number, speed: number, rowHeight: number, rows: number): number {
  const thrown = -offset - speed * 150
  return Math.min(Math.max(Math.round(thrown / rowHeight), 0), Math.max(rows - 1, 0))
}

/** Rows from the centre a tap lies at: none inside the indicator. */
export function tapRows(fromCentre: number, rowHeight: number): number {
  const half = rowHeight / 2
  if (Math.abs(fromCentre) <= half) return 0
  return Math.sign(fromCentre) * Math.ceil((Math.abs(fromCentre) - half) / rowHeight)
}
