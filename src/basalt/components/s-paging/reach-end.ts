// When the paged list asks its next page by itself. The list underneath drops a reach-bottom that comes
// while a page is loading, and a page that lands without pushing the end past the reach distance brings
// no new one: a finger that flung to the end on a slow answer would be left there with rows to come.
// So once the rows have changed, a list still at its end with more to load asks the next page; a loading,
// finished or failed list asks nothing (a failure offers its retry instead of asking in a loop).

/** The list's scroll box, px. */
export interface ScrollBox {
  scrollTop: number
  scrollHeight: number
  height: number
}

/** The footer state of the list underneath (z-paging's `loadingStatus`). */
export type MoreStatus = 'default' | 'loading' | 'no-more' | 'fail'

/** How near the end counts as the end, rpx: the list's own reach-bottom distance. */
export const END_REACH_RPX = 100

export function asksNextPage(box: ScrollBox | null, status: MoreStatus, rows: number, reachPx: number): boolean {
  if (!box || status !== 'default' || rows === 0) return false
  return box.scrollHeight - box.scrollTop - box.height <= reachPx
}
