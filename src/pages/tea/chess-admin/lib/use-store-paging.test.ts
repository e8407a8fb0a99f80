import { createPinia, setActivePinia } from 'pinia'
import { describe, expect, it, vi } from 'vitest'
import { useSysStore } from '@/basalt/store/sys'
import { useStorePaging } from './use-store-paging'

describe('paged list of the administered store', () => {
  it('sends each page with the store, and starts again from page 1 on a return', async () => {
    setActivePinia(createPinia())
    useSysStore().adminStoreId = 4
    let show: () => void = () => undefined
    const request = vi.fn(async () => ({ code: 0, data: { list: [{ id: 1 }], total: 1 }, msg: '' }))
    const paging = useStorePaging<{ id: number }>((hook) => (show = hook), request)
    const list = { complete: vi.fn(), reload: vi.fn(), refresh: vi.fn() }
    paging.refPaging.value = list

    await paging.queryList(2, 10)
    expect(request).toHaveBeenCalledWith({ pageNo: 2, pageSize: 10, storeId: 4 })
    expect(list.complete).toHaveBeenCalledWith([{ id: 1 }])
    expect(paging.storeId).toBe(4)

    show()
    expect(list.reload).not.toHaveBeenCalled()
    show()
    expect(list.reload).toHaveBeenCalledTimes(1)
  })
})
