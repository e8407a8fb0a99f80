export interface SortMenuItem {
  name: string
  /** The sort field sent to the backend; empty for the neutral entry. */
  key: string
  /** The entry sorts and shows arrows. */
  sortIcon: boolean
}

/** What the page sends: both null for the neutral entry. */
export interface SortChange {
  sortField: string | null
  sortAsc: boolean | null
}

export interface SortState {
  key: string
  asc: boolean
}

export const defaultSortMenu: SortMenuItem[] = [
  { name: '综合', key: '', sortIcon: false },
  { name: '价格', key: 'price', sortIcon: true },
  { name: '销量', key: 'salesCount', sortIcon: true },
]
