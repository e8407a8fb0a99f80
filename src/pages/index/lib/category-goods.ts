// The category tab's one goods list: a tab's goods, then on into the following tabs' goods under title rows.
// Every start raises a ticket; answers of an older start are dropped.
import { reactive, ref } from 'vue'
import type { ApiResponse, PageResult } from '@/basalt/api/request'
import type { ProductSpu, SpuPageQuery, SpuSortField } from '@/basalt/api/product'
import type { CategoryTab } from './category-tree'

/**
 * Also the measure of a full page: an answer with fewer goods than this ends its category.
 */
export const CATEGORY_PAGE_SIZE = 6

/**
 * Stands in the same list as the goods and opens a category's part of it; _isEmpty marks a
 * category whose total is 0.
 */
export interface CategoryTitleRow {
  _categoryTitle: string
  _isEmpty: boolean
  id: number
}

export type CategoryRow = ProductSpu | CategoryTitleRow

/**
 * Tests for the key, not its value, so a title row with an empty name is still recognised.
 */
export const isTitleRow = (row: CategoryRow): row is CategoryTitleRow => '_categoryTitle' in row

/**
 * 'more' follows a full page and 'noMore' a short one; '' means nothing was loaded or the last
 * page failed, and loadMore may then ask again.
 */
export type CategoryLoadStatus = 'loading' | 'more' | 'noMore' | ''

export function useCategoryGoods(
  fetchPage: (query: SpuPageQuery) => Promise<ApiResponse<PageResult<ProductSpu>> | false>,
  tabs: () => CategoryTab[],
) {
  const pagination = reactive({ list: [] as CategoryRow[], total: 0, pageNo: 1, pageSize: CATEGORY_PAGE_SIZE })
  const loadStatus = ref<CategoryLoadStatus>('')
  const activeTabId = ref<number>()
  const sortParams = ref<SpuSortField>({})
  // The category being paged, which runs ahead of activeTabId as the list moves on into later
  // tabs.
  let currentPagingCategoryId: number | undefined
  let currentTabRequestId = 0
  let isLoadingNextCategory = false
  let requesting = false

  function resetPagination() {
    pagination.list = []
    pagination.total = 0
    pagination.pageNo = 1
  }

  async function loadCategoryGoods(): Promise<void> {
    loadStatus.value = 'loading'
    // No category sends no request and leaves an empty list.
    if (!currentPagingCategoryId) {
      loadStatus.value = ''
      resetPagination()
      return
    }
    const ticket = currentTabRequestId
    const categoryId = currentPagingCategoryId
    requesting = true
    let answer: ApiResponse<PageResult<ProductSpu>> | false
    try {
      answer = await fetchPage({ categoryId, pageNo: pagination.pageNo, pageSize: CATEGORY_PAGE_SIZE, ...sortParams.value })
    } catch {
      answer = false
    }
    // A stale answer must leave before touching anything, requesting included: that flag now
    // belongs to the newer start.
    if (ticket !== currentTabRequestId) return
    requesting = false
    if (!answer || answer.code !== 0 || !answer.data) {
      // The failed page is asked again by the next load-more.
      pagination.pageNo--
      loadStatus.value = ''
      return
    }
    const all = tabs()
    const r = all.findIndex((t) => t.id === categoryId)
    const tab = r >= 0 ? all[r] : undefined
    const goods = answer.data.list ?? []
    // The title goes in only with a successful first page, so a first page that failed and is
    // asked again does not get two titles.
    if (pagination.pageNo === 1 && tab && !tab.isAll) {
      pagination.list.push({ _categoryTitle: tab.name, _isEmpty: Number(answer.data.total) === 0, id: tab.id })
    }
    pagination.list.push(...goods)
    // Counts the category answered last, not the whole list.
    pagination.total = Number(answer.data.total) || 0
    loadStatus.value = goods.length >= CATEGORY_PAGE_SIZE ? 'more' : 'noMore'
    // For a category without a tab r is -1 and this would be the first tab; the check of tab below
    // keeps the list from jumping there.
    const next = all[r + 1]
    if (loadStatus.value === 'noMore' && tab && !tab.isAll && next) {
      isLoadingNextCategory = true
      pagination.pageNo = 1
      currentPagingCategoryId = next.id
      await loadCategoryGoods()
      // After a newer start the flag may describe that start's own move, so an older one leaves it
      // alone.
      if (ticket === currentTabRequestId) isLoadingNextCategory = false
    }
  }

  /** Starts the list at a category (none clears it); earlier answers are dropped. */
  function startAt(id: number | undefined): Promise<void> {
    currentTabRequestId++
    activeTabId.value = id
    currentPagingCategoryId = id
    isLoadingNextCategory = false
    requesting = false
    resetPagination()
    return loadCategoryGoods()
  }

  function loadMore(): Promise<void> {
    // A move to the next category already pages by itself; raising pageNo during it or during a
    // request would skip a page.
    if (loadStatus.value === 'noMore' || isLoadingNextCategory || requesting) return Promise.resolve()
    pagination.pageNo++
    return loadCategoryGoods()
  }

  /** With tabs the list restarts at the highlighted tab; without, page 1 of the current category. */
  function changeSort(sort: { sortField: string | null; sortAsc: boolean | null }): Promise<void> {
    // Set before the restart, since the request reads the sort when it is sent.
    sortParams.value = { sortField: sort.sortField as SpuSortField['sortField'], sortAsc: sort.sortAsc }
    if (tabs().length > 0) return startAt(activeTabId.value)
    currentTabRequestId++
    currentPagingCategoryId = activeTabId.value
    resetPagination()
    return loadCategoryGoods()
  }

  return { pagination, loadStatus, activeTabId, sortParams, startAt, loadMore, changeSort }
}
