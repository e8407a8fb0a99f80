// The search page's rules: the keyword history kept on the phone and where a search of each type goes.
export const SEARCH_HISTORY_KEY = 'searchHistory'
const HISTORY_SIZE = 10

/** The stored history, or an empty one when missing or unreadable. */
export function readHistory(stored: unknown): string[] {
  let value = stored
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value)
    } catch {
      return []
    }
  }
  return Array.isArray(value) ? value.filter((k): k is string => typeof k === 'string') : []
}

/** The keyword in front, once, the list cut to ten. */
export function pushHistory(history: string[], keyword: string): string[] {
  return [keyword, ...history.filter((k) => k !== keyword)].slice(0, HISTORY_SIZE)
}

/** 0 goods, 2 tea artists, any other type the aggregated list; types compare as numbers. */
export function searchTarget(searchType: number | string, keyword: string): { path: string; query: Record<string, string> } {
  const type = Number(searchType)
  if (type === 0) return { path: '/pages/goods/list', query: { keyword } }
  if (type === 2) return { path: '/pages/tea/specialist-list', query: { keyword } }
  return { path: '/pages/public/search-list', query: { searchType: String(searchType), keyword } }
}
