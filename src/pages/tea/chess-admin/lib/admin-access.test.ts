/*
 * Checks who may administer, first as a pure decision on login, store and role, then through the
 * real stores. The second part enters through the user centre, logs out, and expects the same
 * check to turn from true to false. Navigation and the role request are stubbed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp } from 'vue'
import { ChessApi, type ChessUserRole } from '@/basalt/api/chess'
import { enterUserCenterMenu } from '@/basalt/hooks/enter-admin'
import { router } from '@/basalt/router'
import { installStores } from '@/basalt/store'
import { useSysStore } from '@/basalt/store/sys'
import { useUserStore } from '@/basalt/store/user'
import { checkAdminAccess, LEAVE_TO, mayAdminister } from './admin-access'

const toasts = () => fakeUni.uni.showToast.mock.calls.map(([opts]) => (opts as { title: string }).title)

beforeEach(() => {
  // The stores must be installed before a case calls useUserStore or useSysStore.
  installStores(createApp({}))
  vi.spyOn(router, 'go').mockImplementation(() => undefined)
})

describe('mayAdminister', () => {
  // Login, store and role are all needed; each refusal row but the last lacks exactly one.
  it.each([
    ['logged in, a store and its role', true, 1, 1, true],
    ['a cleaner, the store held as text', true, '1', 3, true],
    ['logged out with a store still kept', false, 1, 1, false],
    ['no store administered', true, '', 1, false],
    ['a store without a role found there', true, 1, '', false],
    ['nothing at all', false, '', '', false],
  ])('%s', (_, login, storeId, role, may) => {
    expect(mayAdminister(login, storeId, role)).toBe(may)
  })
})

describe('checkAdminAccess', () => {
  it('lets the entered administration stay, and turns away what log-out left', async () => {
    const user = useUserStore()
    user.isLogin = true
    const roles: ChessUserRole[] = [{ id: 1, storeId: 10, role: 1, userName: '小岚', userPhone: '13800138000', createTime: null }]
    vi.spyOn(ChessApi, 'getChessRole').mockResolvedValue({ code: 0, data: roles, msg: '' })
    await enterUserCenterMenu()
    expect(useSysStore()).toMatchObject({ adminStoreId: 10, adminRole: 1 })
    expect(checkAdminAccess()).toBe(true)
    // Forgets navigation made while entering, so the last assertion can only be met by the
    // refusal.
    vi.mocked(router.go).mockClear()

    await user.logout()
    expect(useSysStore()).toMatchObject({ adminStoreId: '', adminRole: '' })
    expect(checkAdminAccess()).toBe(false)
    expect(toasts()).toEqual(['暂无权限'])
    expect(router.go).toHaveBeenCalledWith(LEAVE_TO)
  })
})
