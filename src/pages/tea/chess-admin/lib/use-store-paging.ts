// A paged list of the administered store: every page query carries the store, and the list starts
// again from its first page on every return to it.
import type { ApiResponse } from '@/basalt/api/request'
import { usePaging, type PagingOptions } from '@/basalt/hooks/use-paging'
import { useSysStore } from '@/basalt/store/sys'
import { useReturnReload } from './use-return-reload'

export interface StorePageQuery {
  pageNo: number
  pageSize: number
  storeId: number | string
}

/** `onShow` is the page's show hook; `request` sends one page query. */
export function useStorePaging<Row, Raw = Row>(
  onShow: (hook: () => void) => void,
  request: (query: StorePageQuery) => Promise<ApiResponse<unknown> | false>,
  options: Omit<PagingOptions<Row, Raw>, 'requestApi'> = {},
) {
  const storeId = useSysStore().adminStoreId
  const paging = usePaging<Row, Raw>({ ...options, requestApi: ({ pageNo, pageSize }) => request({ pageNo, pageSize, storeId }) })
  useReturnReload(onShow, () => paging.getListByAssignParams())
  return { storeId, ...paging }
}
