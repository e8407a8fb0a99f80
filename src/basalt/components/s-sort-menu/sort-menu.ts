import type { SortChange, SortMenuItem, SortState } from './types'

/** The state after a tap: the current sorting entry flips, another sorting entry starts ascending. */
export function tapSortItem(state: SortState, item: SortMenuItem): SortState {
  if (item.key === state.key && item.sortIcon) return { key: item.key, asc: !state.asc }
  return { key: item.key, asc: item.sortIcon ? true : state.asc }
}

export function sortChange(state: SortState): SortChange {
  return state.key ? { sortField: state.key, sortAsc: state.asc } : { sortField: null, sortAsc: null }
}

export type ArrowIcons = { up: string; down: string }

/** The arrow pictures of a sorting entry. */
export function sortArrows(state: SortState, item: SortMenuItem): ArrowIcons {
  const current = item.key === state.key
  return {
    up: current && state.asc ? '/static/images/i-up_active.svg' : '/static/images/i-up.svg',
    down: current && !state.asc ? '/static/images/i-down_active.svg' : '/static/images/i-down.svg',
  }
}
