// The customers tab's sort bar and the filters it sends with the search text.
import type { ChessStoreUserSort } from '@/basalt/api/chess'
import type { SortChange, SortMenuItem } from '@/basalt/components/s-sort-menu/types'

export const storeUserSortMenu: SortMenuItem[] = [
  { name: '综合', key: '', sortIcon: false },
  { name: '消费金额', key: 'placeSort', sortIcon: true },
  { name: '订单数量', key: 'orderSort', sortIcon: true },
]

/** The sort key of a change, 1 ascending and 2 descending; none for "综合". */
export function storeUserSort(change: SortChange): ChessStoreUserSort {
  if (change.sortField === 'placeSort') return { placeSort: change.sortAsc ? 1 : 2 }
  if (change.sortField === 'orderSort') return { orderSort: change.sortAsc ? 1 : 2 }
  return {}
}

/** Every reload sends the store, the search text and the current sort together. */
export function storeUserFilters(storeId: number | string, keyword: string, sort: ChessStoreUserSort) {
  return { storeId, keyword, ...sort }
}
