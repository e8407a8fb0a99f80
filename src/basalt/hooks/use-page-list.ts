// A list a page pages by itself (no `s-paging`): page 1 on reload, the next page on reach-bottom or a
// footer tap, each answer appended, and a load state for the footer.
// - no next page while one is asked or once the list is complete ("noMore");
// - a reload (new tab, query, location or login) makes every earlier answer stale: it is dropped;
// - a failed page (also one of the wrong shape) leaves the rows, steps `pageNo` back and says so
//   ("failed"); the next ask tries it again. A failed first page is no empty list.
import { reactive, ref } from 'vue'
import type { ApiResponse, PageResult } from '@/basalt/api/request'
import { listUtils } from '@/basalt/libs/list'

export type LoadStatus = 'more' | 'loading' | 'noMore' | 'failed'

export interface PageAsk {
  pageNo: number
  pageSize: number
}

export interface PageListOptions<Row> {
  pageSize?: number
  /** Asks one page; null sends nothing (for one, while logged out) and leaves the list empty. */
  fetch(page: PageAsk): Promise<ApiResponse<PageResult<Row>> | false> | null
}

export interface PageListState<Row> {
  list: Row[]
  total: number
  /** The page asked last, stepped back when it failed. */
  pageNo: number
  pageSize: number
}

export function usePageList<Row>(options: PageListOptions<Row>) {
  const pagination = reactive({ list: [], total: 0, pageNo: 1, pageSize: options.pageSize ?? 10 }) as PageListState<Row>
  const loadStatus = ref<LoadStatus>('more')
  /** True while a reload's first page is asked. */
  const reloading = ref(false)
  let ticket = 0

  function readPage(answer: ApiResponse<PageResult<Row>> | false): PageResult<Row> | null {
    if (!answer || answer.code !== 0 || !answer.data || !Array.isArray(answer.data.list)) return null
    return answer.data
  }

  async function load(pageNo: number): Promise<void> {
    const mine = ++ticket
    pagination.pageNo = pageNo
    const pending = options.fetch({ pageNo, pageSize: pagination.pageSize })
    if (!pending) {
      loadStatus.value = 'more'
      reloading.value = false
      return
    }
    loadStatus.value = 'loading'
    let answer: ApiResponse<PageResult<Row>> | false
    try {
      answer = await pending
    } catch {
      answer = false
    }
    if (mine !== ticket) return
    reloading.value = false
    const page = readPage(answer)
    if (!page) {
      pagination.pageNo = pageNo - 1
      loadStatus.value = 'failed'
      return
    }
    pagination.list = listUtils.concat(pagination.list, page.list)
    pagination.total = Number(page.total) || 0
    // An empty page ends the list too, so a total the rows never reach cannot ask forever.
    loadStatus.value = page.list.length > 0 && pagination.list.length < pagination.total ? 'more' : 'noMore'
  }

  /** Empties the list and asks page 1; answers of earlier queries are dropped. */
  function reload(): Promise<void> {
    pagination.list = []
    pagination.total = 0
    reloading.value = true
    return load(1)
  }

  /** Asks the next page (again, after a failed one) unless one is under way or the list is complete. */
  function loadMore(): Promise<void> {
    if (loadStatus.value !== 'more' && loadStatus.value !== 'failed') return Promise.resolve()
    return load(pagination.pageNo + 1)
  }

  return { pagination, loadStatus, reloading, reload, loadMore }
}
