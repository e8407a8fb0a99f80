// The user tab's entry "茶室管理": which store the user administers, and which page opens for the
// role held there (a cleaner gets the reduced store tab, everyone else the statistics tab).
import { ChessApi, type ChessUserRole } from '@/basalt/api/chess'
import { router } from '@/basalt/router'
import { useModalStore } from '@/basalt/store/modal'
import { useSysStore } from '@/basalt/store/sys'
import { useUserStore } from '@/basalt/store/user'
import { isCleanerRole, sameId } from '@/basalt/libs/chess-codes'
import { helper } from '@/basalt/helper'

/** The entry's own path, opened for an administrator: the administration's statistics tab. */
export const ADMIN_ENTRY_PATH = '/pages/tea/chess-admin/tab-statistics'
const CLEANER_PATH = '/pages/tea/chess-admin/tab-store'

export const NO_ROLE_TOAST = '暂无权限'

/** The assignment in the customer's chosen store, else the first one; none for an empty list. */
export function pickAdminRole(
  roles: readonly ChessUserRole[],
  customerStoreId: number | string | null | undefined,
): ChessUserRole | undefined {
  return roles.find((role) => sameId(role.storeId, customerStoreId)) ?? roles[0]
}

export async function enterUserCenterMenu(): Promise<void> {
  const user = useUserStore()
  if (!user.isLogin) {
    useModalStore().openAuthModal()
    return
  }
  // The roles come with the login alone, so they are asked even while the profile is still loading.
  const answer = await ChessApi.getChessRole()
  if (!answer || answer.code !== 0) return
  const sys = useSysStore()
  const role = pickAdminRole(answer.data ?? [], sys.storeId)
  if (!role) {
    helper.toast(NO_ROLE_TOAST)
    return
  }
  sys.administer(role.storeId, role.role)
  if (isCleanerRole(role.role)) router.go(CLEANER_PATH, { isCleaner: true })
  else router.go(ADMIN_ENTRY_PATH)
}
