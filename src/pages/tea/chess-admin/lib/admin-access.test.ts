import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp } from 'vue'
import { ChessApi, type ChessUserRole } from '@/basalt/api/chess'
import { router } from '@/basalt/router'
import { installStores } from '@/basalt/store'
import { useSysStore } from '@/basalt/store/sys'
import { useUserStore } from '@/basalt/store/user'
import { checkAdminAccess, LEAVE_TO } from './admin-access'

const role = (storeId: number, value = 1): ChessUserRole => ({ id: storeId, storeId, role: value, userName: '小岚', userPhone: '13800138000', createTime: null })
const ok = (data: unknown) => ({ code: 0, data: data as ChessUserRole[], msg: '' })
const toasts = () => fakeUni.uni.showToast.mock.calls.map(([opts]) => (opts as { title: string }).title)

beforeEach(() => {
  installStores(createApp({}))
  vi.spyOn(router, 'go').mockImplementation(() => undefined)
})

describe('checkAdminAccess', () => {
  // Each row: logged in, the administered store, the roles' answer, whether the page stays, the toasts.
  it.each([
    ['after log-out (no store, no login)', false, '', ok([role(10)]), false, ['暂无权限']],
    ['logged in, no store administered yet', true, '', ok([role(10)]), false, ['暂无权限']],
    ['a store kept from another login, now logged out', false, 10, ok([role(10)]), false, ['暂无权限']],
    ['a role in the administered store', true, 10, ok([role(20), role(10)]), true, []],
    ['a cleaner there', true, '10', ok([role(10, 3)]), true, []],
    ['roles in other stores only', true, 10, ok([role(20)]), false, ['暂无权限']],
    ['no roles at all', true, 10, ok([]), false, ['暂无权限']],
    ['roles of the wrong shape', true, 10, ok('x'), false, ['暂无权限']],
    ['a refused answer', true, 10, { code: 401, data: null, msg: '' }, false, []],
    ['no answer', true, 10, false, false, []],
  ])('%s', async (_, login, storeId, answer, stays, told) => {
    useUserStore().isLogin = login
    useSysStore().adminStoreId = storeId
    const ask = vi.spyOn(ChessApi, 'getChessRole').mockResolvedValue(answer as never)
    expect(await checkAdminAccess()).toBe(stays)
    expect(toasts()).toEqual(told)
    expect(router.go).toHaveBeenCalledTimes(stays ? 0 : 1)
    if (!stays) expect(router.go).toHaveBeenCalledWith(LEAVE_TO)
    // Without a login or a store there is nothing to ask.
    expect(ask).toHaveBeenCalledTimes(login && storeId !== '' ? 1 : 0)
  })
})
