/*
 * Drives `usePageList` with a fetch whose promises the test settles by hand, so it can read the
 * state while a page is under way and let answers arrive out of order. `reload` and `loadMore`
 * reach the fetch before their first await, so the matching entry of `asked` is there as soon as
 * the call returns. The cases then compare rows, total, page number and load state after each
 * answer.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ApiResponse, PageResult } from '@/basalt/api/request'
import { usePageList, type PageAsk } from './use-page-list'

type Answer = ApiResponse<PageResult<number>> | false

const pageOf = (list: number[], total: number): Answer => ({ code: 0, data: { list, total }, msg: '' })

/** A backend whose answers the test releases one by one. */
function backend() {
  // Entries stand in call order: the page asked together with the resolver of its promise, so
  // `asked[1]` can be answered before `asked[0]`.
  const asked: Array<PageAsk & { release(answer: Answer): void }> = []
  const fetch = vi.fn((page: PageAsk) => new Promise<Answer>((release) => asked.push({ ...page, release })))
  return { asked, fetch }
}

describe('usePageList', () => {
  it('appends pages until the total is reached, then asks nothing more', async () => {
    const { asked, fetch } = backend()
    const paging = usePageList({ fetch, pageSize: 2 })
    const first = paging.reload()
    expect(paging.reloading.value).toBe(true)
    asked[0].release(pageOf([1, 2], 3))
    await first
    expect(paging.reloading.value).toBe(false)
    expect(paging.loadStatus.value).toBe('more')
    const second = paging.loadMore()
    expect(paging.loadStatus.value).toBe('loading')
    asked[1].release(pageOf([3], 3))
    await second
    expect(paging.pagination).toMatchObject({ list: [1, 2, 3], total: 3, pageNo: 2 })
    expect(paging.loadStatus.value).toBe('noMore')
    // At "noMore" this resolves without reaching the fetch, so the list of asks below still ends
    // at page 2.
    await paging.loadMore()
    expect(asked.map((a) => [a.pageNo, a.pageSize])).toEqual([
      [1, 2],
      [2, 2],
    ])
  })

  it('asks no second page while one is under way', async () => {
    const { asked, fetch } = backend()
    const paging = usePageList({ fetch })
    const first = paging.reload()
    asked[0].release(pageOf([1], 5))
    await first
    void paging.loadMore()
    // The call before has already set "loading" synchronously, so this one returns at once. The
    // count of 2 is page 1 of the reload plus a single page 2.
    void paging.loadMore()
    expect(fetch).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['a code other than 0', { code: 500, data: null, msg: 'x' } as unknown as Answer],
    ['a transport failure', false as Answer],
    ['a page without a list', { code: 0, data: { total: 3 }, msg: '' } as unknown as Answer],
  ])('after %s keeps the rows, steps the page back and says it failed; the next ask tries again', async (_name, failure) => {
    const { asked, fetch } = backend()
    const paging = usePageList({ fetch })
    const first = paging.reload()
    asked[0].release(pageOf([1], 5))
    await first
    const second = paging.loadMore()
    asked[1].release(failure)
    await second
    // `loadMore` had moved `pageNo` to 2 before asking; the failure sets it to 2 - 1 = 1, so the
    // next ask computes page 2 again instead of skipping it.
    expect(paging.pagination).toMatchObject({ list: [1], pageNo: 1 })
    expect(paging.loadStatus.value).toBe('failed')
    void paging.loadMore()
    expect(asked[2].pageNo).toBe(2)
  })

  it('a rejected fetch counts as a failed page', async () => {
    const paging = usePageList<number>({ fetch: () => Promise.reject(new Error('boom')) })
    await paging.reload()
    // A failed first page gives 1 - 1 = 0, from which `loadMore` would ask page 1.
    expect(paging.pagination).toMatchObject({ list: [], pageNo: 0 })
    expect(paging.loadStatus.value).toBe('failed')
  })

  it("drops a superseded query's answer, even when it arrives last", async () => {
    const { asked, fetch } = backend()
    const paging = usePageList({ fetch })
    const stale = paging.reload()
    const fresh = paging.reload()
    asked[1].release(pageOf([20, 21], 2))
    await fresh
    // This answer holds ticket 1 while the hook is at 2, so it returns before it changes anything.
    // Appended, it would give three rows of a total of 9 and turn the state back to "more".
    asked[0].release(pageOf([10], 9))
    await stale
    expect(paging.pagination).toMatchObject({ list: [20, 21], total: 2, pageNo: 1 })
    expect(paging.loadStatus.value).toBe('noMore')
    expect(paging.reloading.value).toBe(false)
  })

  it('sends nothing when the fetch declines, and an empty page ends the list', async () => {
    const paging = usePageList<number>({ fetch: () => null })
    await paging.reload()
    expect(paging.loadStatus.value).toBe('more')
    expect(paging.reloading.value).toBe(false)
    const empty = usePageList<number>({ fetch: async () => pageOf([], 40) })
    // No rows came although 0 is below the total of 40: the row count of the page decides here,
    // not the total.
    await empty.reload()
    expect(empty.loadStatus.value).toBe('noMore')
  })
})
