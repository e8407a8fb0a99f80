/*
 * Follows the administration entry from the login check through the role request to the store it
 * records and the page it opens. The stores are real; only the role request and the router's `go`
 * are replaced, so each test sets up a login, runs the entry and reads the stores, the toast and
 * the recorded navigation.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp } from 'vue'
import { ChessApi, type ChessUserRole } from '@/basalt/api/chess'
import { router } from '@/basalt/router'
import { installStores } from '@/basalt/store'
import { useModalStore } from '@/basalt/store/modal'
import { useSysStore } from '@/basalt/store/sys'
import { useUserStore } from '@/basalt/store/user'
import { enterUserCenterMenu, pickAdminRole } from './enter-admin'

const role = (id: number, storeId: number, value: number): ChessUserRole => ({
  id,
  storeId,
  role: value,
  userName: '小岚',
  userPhone: '13800138000',
  createTime: null,
})

/**
 * Role 3 is the cleaner, held in store 20; the assignment of store 10 comes first and is therefore
 * the fallback.
 */
const twoStores = [role(1, 10, 1), role(2, 20, 3)]

beforeEach(() => {
  // The stores are installed on a bare app because the tests call the store hooks outside any
  // component.
  installStores(createApp({}))
  vi.spyOn(router, 'go').mockImplementation(() => undefined)
})

/**
 * Puts a logged-in user with a chosen customer store in place and fixes the answer to the role
 * request. The spy is returned for tests that count the requests.
 */
function signedIn(customerStoreId: number | string, roles: ChessUserRole[] | null, code = 0) {
  const user = useUserStore()
  user.isLogin = true
  user.userInfo = { ...user.userInfo, id: 7 }
  useSysStore().storeId = customerStoreId
  return vi.spyOn(ChessApi, 'getChessRole').mockResolvedValue({ code, data: roles as ChessUserRole[], msg: '' })
}

describe('pickAdminRole', () => {
  // Store 20 is found whether held as text or as a number, which a strict comparison would miss.
  // Store 30 and '' match nothing, so the first assignment, id 1, is taken.
  it.each([
    ['the customer store held as text', '20', 2],
    ['the customer store held as a number', 20, 2],
    ['a customer store without an assignment', 30, 1],
    ['no customer store', '', 1],
  ])('%s', (_, storeId, id) => {
    expect(pickAdminRole(twoStores, storeId)?.id).toBe(id)
  })

  it('finds nothing in an empty list', () => {
    expect(pickAdminRole([], 10)).toBeUndefined()
  })
})

describe('enterUserCenterMenu', () => {
  // Each row gives the customer's store, the roles, the expected path and query, and the store to
  // be administered. With store 99 nothing matches, so the first assignment decides both: store
  // 20, and the cleaner's page because its role is 3.
  it.each([
    [
      'an administrator of the chosen store opens the statistics tab',
      10,
      [role(1, 10, 2), role(2, 20, 3)],
      '/pages/tea/chess-admin/tab-statistics',
      undefined,
      10,
    ],
    [
      'a cleaner of the chosen store opens the store tab as cleaner',
      '20',
      twoStores,
      '/pages/tea/chess-admin/tab-store',
      { isCleaner: true },
      20,
    ],
    [
      'without the chosen store the first assignment wins',
      99,
      [role(2, 20, 3), role(1, 10, 1)],
      '/pages/tea/chess-admin/tab-store',
      { isCleaner: true },
      20,
    ],
    ['any role but 3 is an administrator', 10, [role(1, 10, 9)], '/pages/tea/chess-admin/tab-statistics', undefined, 10],
  ])('%s', async (_, customerStoreId, roles, path, query, adminStoreId) => {
    signedIn(customerStoreId, roles)
    await enterUserCenterMenu()
    expect(useSysStore().adminStoreId).toBe(adminStoreId)
    expect(useSysStore().adminRole).toBe(roles.find((r) => r.storeId === adminStoreId)?.role)
    // The spread makes an administrator's row expect the path as the sole argument; an explicit
    // undefined after it would not match the call.
    expect(router.go).toHaveBeenCalledWith(...(query ? [path, query] : [path]))
  })

  it.each([
    ['an empty list', [], 0],
    ['no list at all', null, 0],
  ])('with %s shows "暂无权限" and opens nothing', async (_, roles, code) => {
    signedIn(10, roles, code)
    // An earlier choice is set first to show that it survives: the entry returns before
    // `administer` when no role is found.
    useSysStore().adminStoreId = 5
    await enterUserCenterMenu()
    expect(fakeUni.uni.showToast).toHaveBeenCalledWith({ title: '暂无权限', icon: 'none' })
    expect(router.go).not.toHaveBeenCalled()
    expect(useSysStore().adminStoreId).toBe(5)
  })

  it('stops quietly when the roles cannot be read', async () => {
    // The roles are valid but the code is 500, so this shows that the code decides and the data is
    // ignored.
    signedIn(10, twoStores, 500)
    await enterUserCenterMenu()
    expect(router.go).not.toHaveBeenCalled()
    // Only the "暂无权限" toast is ruled out, since a failed read does not mean the user has no role;
    // other messages stay possible.
    expect(fakeUni.uni.showToast).not.toHaveBeenCalledWith(expect.objectContaining({ title: '暂无权限' }))
  })

  it('without a login opens the login modal and asks nothing', async () => {
    const getRole = signedIn(10, twoStores)
    // `signedIn` sets the login flag, so it has to be cleared after that call.
    useUserStore().isLogin = false
    await enterUserCenterMenu()
    expect(useModalStore().auth).not.toBe('')
    expect(getRole).not.toHaveBeenCalled()
    expect(router.go).not.toHaveBeenCalled()
  })

  describe('right after a login, before the profile has loaded', () => {
    const noProfile = (customerStoreId: number, roles: ChessUserRole[]) => {
      const getRole = signedIn(customerStoreId, roles)
      // Only the profile's id is taken away while `isLogin` stays true, the one thing the entry
      // checks before asking for the roles.
      useUserStore().userInfo = { ...useUserStore().userInfo, id: undefined }
      return getRole
    }

    it('a user without roles gets "暂无权限" and nothing opens', async () => {
      const getRole = noProfile(10, [])
      await enterUserCenterMenu()
      expect(getRole).toHaveBeenCalledTimes(1)
      expect(fakeUni.uni.showToast).toHaveBeenCalledWith({ title: '暂无权限', icon: 'none' })
      expect(router.go).not.toHaveBeenCalled()
    })

    it('a cleaner lands on the store tab of the store held', async () => {
      noProfile(20, twoStores)
      await enterUserCenterMenu()
      expect(useSysStore().adminStoreId).toBe(20)
      expect(router.go).toHaveBeenCalledWith('/pages/tea/chess-admin/tab-store', { isCleaner: true })
    })
  })
})
