/*
 * Drives the store-bound list with a stub request and a stub paging component in place of the real
 * ones. Page queries are followed from the list through the request and back to the component, and
 * returns to the page are played by calling the captured show hook.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useSysStore } from '@/basalt/store/sys'
import { useStorePaging, type StorePagingOptions } from './use-store-paging'

type Row = { id: number }

/**
 * The stub list goes into `refPaging`, where the paging code looks for its component; its three
 * methods record what the list was told to do.
 */
function openList(options?: StorePagingOptions<Row, Row>) {
  let show: () => void = () => undefined
  const request = vi.fn(async () => ({ code: 0, data: { list: [{ id: 1 }], total: 1 }, msg: '' }))
  const paging = useStorePaging<Row>((hook) => (show = hook), request, options)
  const list = { complete: vi.fn(), reload: vi.fn(), refresh: vi.fn() }
  paging.refPaging.value = list
  return { paging, request, list, show: () => show() }
}

describe('paged list of the administered store', () => {
  // A new pinia and the store id must be in place before the list is opened, since the id is read
  // once at that moment.
  beforeEach(() => {
    setActivePinia(createPinia())
    useSysStore().adminStoreId = 4
  })

  it('sends each page with the store', async () => {
    const { paging, request, list } = openList()
    await paging.queryList(2, 10)
    expect(request).toHaveBeenCalledWith({ pageNo: 2, pageSize: 10, storeId: 4 })
    expect(list.complete).toHaveBeenCalledWith([{ id: 1 }])
    expect(paging.storeId).toBe(4)
  })

  // Without options the default 'first-page' applies and ends in the component's `reload`;
  // 'same-pages' goes to `refresh`. Each case also checks that the other method stays untouched.
  it.each([
    ['starts again from page 1', undefined, 'reload'],
    ['loads the shown pages again', { returnReload: 'same-pages' as const }, 'refresh'],
  ] as const)('on a return it %s, never on the first show', (_case, options, called) => {
    const { list, show } = openList(options)
    show()
    expect(list.reload).not.toHaveBeenCalled()
    expect(list.refresh).not.toHaveBeenCalled()
    show()
    expect(list[called]).toHaveBeenCalledTimes(1)
    expect(list[called === 'reload' ? 'refresh' : 'reload']).not.toHaveBeenCalled()
  })
})
