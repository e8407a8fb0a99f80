// Every page of the administration opens only for someone holding a role in the administered store,
// as the entry checks: a page opened by its address after log-out, or by an account without that
// role, shows the entry's toast and leaves for the user tab.
import { onLoad } from '@dcloudio/uni-app'
import { ChessApi } from '@/basalt/api/chess'
import { showToast } from '@/basalt/platform/feedback'
import { router } from '@/basalt/router'
import { useSysStore } from '@/basalt/store/sys'
import { useUserStore } from '@/basalt/store/user'
import { NO_ROLE_TOAST } from './enter-admin'
import { roleInStore } from './store-role'

export const LEAVE_TO = '/pages/index/user'

/** True when the page may stay; otherwise it has left. */
export async function checkAdminAccess(): Promise<boolean> {
  const storeId = useSysStore().adminStoreId
  if (!useUserStore().isLogin || storeId === '' || storeId === null || storeId === undefined) return leave(true)
  const answer = await ChessApi.getChessRole()
  // As at the entry, an answer that cannot be read opens nothing; the request layer has told why.
  if (!answer || answer.code !== 0) return leave(false)
  return roleInStore(answer.data, storeId) ? true : leave(true)
}

function leave(tell: boolean): false {
  if (tell) showToast({ title: NO_ROLE_TOAST, icon: 'none' })
  router.go(LEAVE_TO)
  return false
}

export function useAdminAccess(): void {
  onLoad(() => void checkAdminAccess())
}
