// Every page of the administration opens only for a login that entered it: the entry (or the store
// list) keeps the administered store with the role found there, and log-out forgets both. A page
// opened by its address without them shows the entry's toast and leaves for the user tab.
import { onLoad } from '@dcloudio/uni-app'
import { helper } from '@/basalt/helper'
import { router } from '@/basalt/router'
import { useSysStore } from '@/basalt/store/sys'
import { useUserStore } from '@/basalt/store/user'
import { NO_ROLE_TOAST } from '@/basalt/hooks/enter-admin'

export const LEAVE_TO = '/pages/index/user'

const isSet = (value: unknown) => value !== '' && value !== null && value !== undefined

export function mayAdminister(isLogin: boolean, storeId: unknown, role: unknown): boolean {
  return isLogin && isSet(storeId) && isSet(role)
}

/** True when the page may stay; otherwise it has left. */
export function checkAdminAccess(): boolean {
  const sys = useSysStore()
  if (mayAdminister(useUserStore().isLogin, sys.adminStoreId, sys.adminRole)) return true
  helper.toast(NO_ROLE_TOAST)
  router.go(LEAVE_TO)
  return false
}

export function useAdminAccess(): void {
  onLoad(() => {
    checkAdminAccess()
  })
}
