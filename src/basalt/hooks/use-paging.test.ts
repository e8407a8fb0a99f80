/*
 * Runs `usePaging` against a fake list component and checks what reaches the API operation and
 * what reaches `complete`. The first group follows one query from its parameters through the
 * paths, the formatter and `afterQuery` to the list. The second holds answers back to show that a
 * newer query, a filter change or new options make them stale. The third covers how filters and
 * options are replaced, merged or dropped. The fake list's `reload` only records the call, so each
 * test sends its queries itself.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ApiResponse } from '@/basalt/api/request'
import { usePaging, type PageQueryParams, type PagingOptions } from './use-paging'

type Answer = ApiResponse<unknown> | false

/**
 * `total` falls back to the row count; a test passes another number, such as 7 for one row, to
 * show that the total is read from the answer and not counted.
 */
function pageOf(list: unknown[], total = list.length): ApiResponse<unknown> {
  return { code: 0, data: { list, total }, msg: '' }
}

/** A hook bound to a stand-in list component. */
function setup(options: PagingOptions & { requestApi?: (p: PageQueryParams) => Promise<Answer> }) {
  const paging = usePaging(options)
  const list = { complete: vi.fn(), reload: vi.fn(), refresh: vi.fn() }
  // Bound by hand, as a rendered list would be through its template ref; while the ref is null the
  // hook's calls to the list do nothing.
  paging.refPaging.value = list
  return { paging, list }
}

/** An answer the test releases when it likes. */
function deferred() {
  // The promise executor runs synchronously, so `release` is assigned before the function returns;
  // the `!` tells the compiler so.
  let release!: (answer: Answer) => void
  const promise = new Promise<Answer>((resolve) => (release = resolve))
  return { promise, release }
}

describe('queryList', () => {
  it('sends page, size and filters, a filter named pageSize winning', async () => {
    const requestApi = vi.fn(async () => pageOf([{ id: 1 }], 7))
    const { paging, list } = setup({ requestApi, initParams: { storeId: 3, pageSize: 50 } })
    await paging.queryList(2, 10)
    // The filters are spread after the two arguments, so the 50 of `initParams` replaces the 10
    // passed to `queryList`.
    expect(requestApi).toHaveBeenCalledWith({ pageNo: 2, pageSize: 50, storeId: 3 })
    expect(list.complete).toHaveBeenCalledWith([{ id: 1 }])
    expect(paging.total.value).toBe(7)
    expect(paging.isLoading.value).toBe(false)
  })

  it.each<[string, Answer | Error]>([
    ['a code other than 0', { code: 1001, data: null, msg: 'x' }],
    ['a transport failure or refused login', false],
    ['a rejected call', new Error('boom')],
  ])('%s completes the page as failed', async (_, answer) => {
    const afterQuery = vi.fn()
    // An `Error` in the table becomes a rejected promise. `queryList` catches it and goes on with
    // `false`, so it ends on the same path as a transport failure.
    const { paging, list } = setup({ requestApi: async () => (answer instanceof Error ? Promise.reject(answer) : answer), afterQuery })
    await paging.queryList(1, 10)
    expect(list.complete).toHaveBeenCalledWith(false)
    expect(afterQuery).not.toHaveBeenCalled()
    expect(paging.isLoading.value).toBe(false)
  })

  // Code 0 of the wrong shape is a failed page, never an empty one.
  it.each([
    ['a page without its list', {}],
    ['a list that is no list', { list: 'x', total: 3 }],
    ['no page at all', null],
    ['a text for the page', 'x'],
  ])('fails the page for %s', async (_case, data) => {
    // Code 0 brings these answers as far as the row lookup, where whatever stands at `data.list`
    // is no array. `complete` then gets `false`, and `afterQuery` is skipped because it runs only
    // once rows were found.
    const afterQuery = vi.fn()
    const { paging, list } = setup({ requestApi: async () => ({ code: 0, data, msg: '' }), afterQuery })
    await paging.queryList(1, 10)
    expect(list.complete).toHaveBeenCalledWith(false)
    expect(afterQuery).not.toHaveBeenCalled()
  })

  it('reads other paths, formats only the current page and runs afterQuery on every page', async () => {
    const answers = [
      { code: 0, data: { commentVOList: { list: [{ c: 1 }], total: 2 } }, msg: '' },
      { code: 0, data: { commentVOList: { list: [{ c: 2 }], total: 2 } }, msg: '' },
    ]
    const dataListFormatter = vi.fn((rows: { c: number }[]) => rows.map((r) => ({ title: `#${r.c}` })))
    const afterQuery = vi.fn()
    const { paging, list } = setup({
      requestApi: async (p) => answers[p.pageNo - 1],
      listPath: 'data.commentVOList.list',
      totalPath: 'data.commentVOList.total',
      dataListFormatter,
      afterQuery,
    })
    await paging.queryList(1, 1)
    await paging.queryList(2, 1)
    // Each entry of `mock.calls` is the argument list of one call: page 2 hands over its own row
    // alone, without the row of page 1.
    expect(dataListFormatter.mock.calls).toEqual([[[{ c: 1 }]], [[{ c: 2 }]]])
    expect(list.complete.mock.calls).toEqual([[[{ title: '#1' }]], [[{ title: '#2' }]]])
    // `afterQuery` gets the whole answer as it came, not the formatted rows.
    expect(afterQuery.mock.calls).toEqual([[answers[0]], [answers[1]]])
    expect(paging.total.value).toBe(2)
  })

  it('does nothing to a list that is not rendered yet', async () => {
    const paging = usePaging({ requestApi: async () => pageOf([1]) })
    // The query runs to its end, but with no list bound there is nothing to complete, and the
    // promise still resolves.
    await expect(paging.queryList(1, 10)).resolves.toBeUndefined()
    expect(() => paging.getListByAssignParams({ a: 1 })).not.toThrow()
  })
})

describe('a superseded answer', () => {
  it('is dropped after a filter change: the new tab shows only its own rows', async () => {
    const slow = deferred()
    const fast = deferred()
    const afterQuery = vi.fn()
    const { paging, list } = setup({
      requestApi: (p) => (p.tab === 'a' ? slow.promise : fast.promise),
      initParams: { tab: 'a' },
      afterQuery,
    })
    const first = paging.queryList(1, 10)
    paging.getListByAssignParams({ tab: 'b' })
    // The fake list asks nothing on `reload`, so the test sends page 1 of the new tab itself.
    const second = paging.queryList(1, 10)
    expect(paging.isLoading.value).toBe(true)

    // The first query holds ticket 1, the filter change raised the counter to 2 and the second
    // query to 3. This answer therefore returns before it can write the total, complete the list
    // or run `afterQuery`.
    slow.release(pageOf([{ tab: 'a' }], 40))
    await first
    expect(list.complete).not.toHaveBeenCalled()
    expect(afterQuery).not.toHaveBeenCalled()
    expect(paging.total.value).toBe(0)
    // The loading state now belongs to the second query; a stale answer that cleared it would hide
    // that a page is still awaited.
    expect(paging.isLoading.value).toBe(true)

    fast.release(pageOf([{ tab: 'b' }], 1))
    await second
    expect(list.complete.mock.calls).toEqual([[[{ tab: 'b' }]]])
    expect(paging.total.value).toBe(1)
    expect(paging.isLoading.value).toBe(false)
  })

  it('is dropped after a pull-down reload of the same list', async () => {
    const answers = [deferred(), deferred()]
    let asked = 0
    const { paging, list } = setup({ requestApi: () => answers[asked++].promise })
    const stale = paging.queryList(1, 10)
    // No `reload` of the hook is needed here: taking a new ticket in `queryList` is enough to make
    // the query before it stale.
    const fresh = paging.queryList(1, 10)
    answers[1].release(pageOf(['new']))
    await fresh
    answers[0].release(pageOf(['old']))
    await stale
    expect(list.complete.mock.calls).toEqual([[['new']]])
  })

  it('leaves no loading state behind after a switch to other options', async () => {
    const slow = deferred()
    const { paging, list } = setup({ requestApi: () => slow.promise })
    const pending = paging.queryList(1, 10)
    paging.setOptions({ requestApi: async () => pageOf([]) })
    // `setOptions` has to clear the flag itself, since the stale answer returns early and never
    // gets to the line that would.
    expect(paging.isLoading.value).toBe(false)
    slow.release(pageOf(['old']))
    await pending
    expect(list.complete).not.toHaveBeenCalled()
    expect(paging.isLoading.value).toBe(false)
  })
})

describe('filters', () => {
  it('getListByWholeParams without argument drops every filter and reloads with the animation setting', async () => {
    const requestApi = vi.fn(async () => pageOf([]))
    const { paging, list } = setup({ requestApi, initParams: { storeId: 3 }, isReloadAnimation: false })
    paging.getListByWholeParams()
    expect(list.reload).toHaveBeenCalledWith(false)
    await paging.queryList(1, 10)
    // Calling without an argument put an empty object in place of the filters, so `storeId` is
    // gone and only page and size are sent.
    expect(requestApi).toHaveBeenCalledWith({ pageNo: 1, pageSize: 10 })
  })

  it('getListByWholeParams keeps the object, so later changes reach later queries', async () => {
    const requestApi = vi.fn(async () => pageOf([]))
    const { paging, list } = setup({ requestApi })
    const filters: Record<string, unknown> = { status: 1 }
    paging.getListByWholeParams(filters)
    expect(list.reload).toHaveBeenCalledWith(true)
    // Set after the call on purpose: the hook holds this very object and spreads it when a query
    // starts, so the new field goes out with the next one. A copy taken in `getListByWholeParams`
    // would miss it.
    filters.keyword = '龙井'
    await paging.queryList(1, 10)
    expect(requestApi).toHaveBeenCalledWith({ pageNo: 1, pageSize: 10, status: 1, keyword: '龙井' })
  })

  it('reload keeps the filters and drops the answer asked before it', async () => {
    const slow = deferred()
    const requestApi = vi.fn(() => slow.promise)
    const { paging, list } = setup({ requestApi, initParams: { storeId: 3 } })
    const pending = paging.queryList(2, 10)
    paging.reload()
    expect(list.reload).toHaveBeenCalledWith(true)
    expect(paging.isLoading.value).toBe(false)
    slow.release(pageOf(['old']))
    await pending
    expect(list.complete).not.toHaveBeenCalled()
    // Without this one-time answer the mock would return `slow.promise` again, which has already
    // resolved with the old rows.
    requestApi.mockResolvedValueOnce(pageOf(['new']))
    await paging.queryList(1, 10)
    expect(requestApi).toHaveBeenLastCalledWith({ pageNo: 1, pageSize: 10, storeId: 3 })
    expect(list.complete).toHaveBeenCalledWith(['new'])
  })

  it('getListByAssignParams replaces only the given filter', async () => {
    const requestApi = vi.fn(async () => pageOf([]))
    const { paging } = setup({ requestApi, initParams: { storeId: 3, storeName: '旧' } })
    // The fields are assigned onto the current filters, so `storeId` stays while `storeName` is
    // overwritten.
    paging.getListByAssignParams({ storeName: '新' })
    await paging.queryList(1, 10)
    expect(requestApi).toHaveBeenCalledWith({ pageNo: 1, pageSize: 10, storeId: 3, storeName: '新' })
  })

  it('setOptions keeps nothing of the previous options and empties list and total', async () => {
    const before = vi.fn(async () => pageOf([1, 2], 2))
    // The page lies under its own key, and the options below name only its list path. The total is
    // then looked up at the default `data.total`, finds nothing and becomes 0 instead of 1.
    const after = vi.fn(async () => ({ code: 0, data: { mealWithdrawPage: { list: ['w'], total: 1 } }, msg: '' }))
    const afterQuery = vi.fn()
    const { paging, list } = setup({ requestApi: before, initParams: { type: 0 }, afterQuery })
    await paging.queryList(1, 10)
    // `queryList` hands its rows to `complete` and does not write `dataList`, so the test fills it
    // to have something for `setOptions` to empty.
    paging.dataList.value = [1, 2]
    paging.setOptions({ requestApi: after, initParams: { type: 2 }, listPath: 'data.mealWithdrawPage.list' })
    expect(paging.total.value).toBe(0)
    expect(paging.dataList.value).toEqual([])
    expect(paging.queryParams.value).toEqual({ type: 2 })
    // Unlike the filter methods, `setOptions` does not reload the list; the caller has to start
    // the first query.
    expect(list.reload).not.toHaveBeenCalled()

    await paging.queryList(1, 10)
    expect(after).toHaveBeenCalledWith({ pageNo: 1, pageSize: 10, type: 2 })
    expect(list.complete).toHaveBeenLastCalledWith(['w'])
    // The total path went back to its default, and afterQuery is gone.
    expect(paging.total.value).toBe(0)
    // The single call comes from the query made before the switch.
    expect(afterQuery).toHaveBeenCalledTimes(1)
  })
})
