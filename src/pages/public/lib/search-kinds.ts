// The aggregate search's kinds: the list operation and the key its keyword travels under.
import { TeaApi } from '@/basalt/api/tea'
import type { PageQueryParams } from '@/basalt/hooks/use-paging'

// The page query carries the search key the kind names.
const kinds = {
  '3': {
    kind: 'factory',
    key: 'keyword',
    requestApi: (p: PageQueryParams) => TeaApi.getFactoryPage({ ...p, keyword: String(p.keyword ?? '') }),
  },
  '4': { kind: 'inheritor', key: 'inheritorName', requestApi: (p: PageQueryParams) => TeaApi.getInheritorPage(p) },
} as const

export type SearchKind = (typeof kinds)[keyof typeof kinds]

/** The kind of a `searchType` text, or null when it has no list here. */
export function searchKind(searchType: unknown): SearchKind | null {
  const type = String(searchType)
  return type === '3' || type === '4' ? kinds[type] : null
}
