// Feeds the paged list `s-paging` from one API operation: each page query sends the page number and
// size with the page's filters, and the rows and total are read at the option paths of the answer.
import { ref, shallowRef, type Ref } from 'vue'
import type { ApiResponse } from '@/basalt/api/request'
import { getByPath } from '@/basalt/libs/list'

export type PagingParams = Record<string, unknown>

export interface PageQueryParams extends PagingParams {
  pageNo: number
  pageSize: number
}

/** The operations of `s-paging` the hook drives. */
export interface PagingList {
  complete(rows: unknown[] | false): unknown
  reload(animation?: boolean): unknown
  refresh(): unknown
}

// Method signatures, so an API operation with its own query type fits.
export interface PagingOptions<Row = unknown, Raw = Row> {
  requestApi?(params: PageQueryParams): Promise<ApiResponse<unknown> | false>
  initParams?: PagingParams
  /** Dotted path of the rows in the whole answer. */
  listPath?: string
  totalPath?: string
  dataListFormatter?(rows: Raw[]): Row[]
  /** Runs with every successful answer before its rows reach the list. */
  afterQuery?(answer: ApiResponse<unknown>): void
  isReloadAnimation?: boolean
}

export const pagingDefaults = { isReloadAnimation: true, listPath: 'data.list', totalPath: 'data.total' } as const

export function usePaging<Row = unknown, Raw = Row>(options: PagingOptions<Row, Raw> = {}) {
  let settings = { ...pagingDefaults, ...options }
  const refPaging = shallowRef<PagingList | null>(null)
  const queryParams = ref<PagingParams>({ ...options.initParams })
  const total = ref(0)
  const dataList = ref([]) as Ref<Row[]>
  const isLoading = ref(false)
  // Every page query takes a ticket; a reload or a filter change makes older answers stale, so a fast
  // tab switch never shows the previous tab's rows. A stale answer completes nothing.
  let ticket = 0

  function supersede(): void {
    ticket += 1
    isLoading.value = false
  }

  /** The page's rows; an answer without a list where the page is due is a failed load, never an empty page. */
  function readRows(answer: ApiResponse<unknown>, current: typeof settings): Row[] | false {
    const found = getByPath(answer, current.listPath)
    if (!Array.isArray(found)) return false
    const rows = found as Raw[]
    return current.dataListFormatter ? current.dataListFormatter(rows) : (rows as unknown as Row[])
  }

  async function queryList(pageNo: number, pageSize: number): Promise<void> {
    const mine = ++ticket
    const current = settings
    isLoading.value = true
    let answer: ApiResponse<unknown> | false = false
    try {
      answer = current.requestApi ? await current.requestApi({ pageNo, pageSize, ...queryParams.value }) : false
    } catch {
      answer = false
    }
    if (mine !== ticket) return
    let rows: Row[] | false = false
    if (answer && answer.code === 0) {
      try {
        total.value = Number(getByPath(answer, current.totalPath, 0)) || 0
        rows = readRows(answer, current)
        if (rows) current.afterQuery?.(answer)
      } catch {
        rows = false
      }
    }
    try {
      refPaging.value?.complete(rows)
    } finally {
      isLoading.value = false
    }
  }

  /** Starts again from page 1 with the same filters; answers of earlier queries are dropped. */
  function reload(): void {
    supersede()
    refPaging.value?.reload(settings.isReloadAnimation)
  }

  /** Replaces all filters by `params` (the object itself) and starts again from page 1. */
  function getListByWholeParams(params: PagingParams = {}): void {
    queryParams.value = params
    reload()
  }

  /** Copies the fields of `params` into the filters and starts again from page 1. */
  function getListByAssignParams(params: PagingParams = {}): void {
    Object.assign(queryParams.value, params)
    reload()
  }

  /** Switches to other options; the page starts the first query itself. */
  function setOptions(next: PagingOptions<Row, Raw>): void {
    settings = { ...pagingDefaults, ...next }
    queryParams.value = { ...next.initParams }
    total.value = 0
    dataList.value = []
    supersede()
  }

  return { refPaging, queryParams, total, dataList, isLoading, queryList, reload, getListByWholeParams, getListByAssignParams, setOptions }
}
