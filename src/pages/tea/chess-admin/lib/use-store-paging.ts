// A paged list of the administered store: every page query carries the store, and the list loads
// again on every return to it.
import type { ApiResponse } from '@/basalt/api/request'
import { usePaging, type PagingOptions } from '@/basalt/hooks/use-paging'
import { useSysStore } from '@/basalt/store/sys'
import { useReturnReload } from './use-return-reload'

export interface StorePagingOptions<Row, Raw> extends Omit<PagingOptions<Row, Raw>, 'requestApi'> {
  /** On a return: 'first-page' starts the list again, 'same-pages' loads the pages already shown again. */
  returnReload?: 'first-page' | 'same-pages'
}

export interface StorePageQuery {
  pageNo: number
  pageSize: number
  storeId: number | string
}

/** `onShow` is the page's show hook; `request` sends one page query. */
export function useStorePaging<Row, Raw = Row>(
  onShow: (hook: () => void) => void,
  request: (query: StorePageQuery) => Promise<ApiResponse<unknown> | false>,
  { returnReload = 'first-page', ...options }: StorePagingOptions<Row, Raw> = {},
) {
  const storeId = useSysStore().adminStoreId
  const paging = usePaging<Row, Raw>({ ...options, requestApi: ({ pageNo, pageSize }) => request({ pageNo, pageSize, storeId }) })
  useReturnReload(onShow, () => (returnReload === 'first-page' ? paging.getListByAssignParams() : paging.refPaging.value?.refresh()))
  return { storeId, ...paging }
}
