// A tap on an entry of the user tab's grid: a login first, the profile next, then the entry's own check.
import { MemberUserApi } from '@/basalt/api/member-user'
import { helper } from '@/basalt/helper'
import { router } from '@/basalt/router'
import { useModalStore } from '@/basalt/store/modal'
import { useUserStore } from '@/basalt/store/user'
import { enterUserCenterMenu as enterTeaRoomAdmin } from '@/basalt/hooks/enter-admin'
import { teaWorkAction, type MenuEntry } from './user-menu'

export const JOIN_MENU_PATH = '/pages/join/menu'

export interface EnterMenuHooks {
  /** The user has no real-name record yet (or it could not be read). */
  onNoRealName(): void
}

export async function enterUserCenterMenu(entry: Pick<MenuEntry, 'title' | 'path'>, hooks: EnterMenuHooks): Promise<void> {
  const user = useUserStore()
  if (!user.isLogin) {
    useModalStore().openAuthModal()
    return
  }
  // Without the profile no check can run yet; the target page's own guard takes over.
  if (!user.userInfo.id) {
    router.go(entry.path)
    return
  }
  switch (entry.title) {
    case '合作中心': {
      const res = await MemberUserApi.getRealNameAuthInfo()
      if (res && res.code === 0 && res.data) router.go(JOIN_MENU_PATH)
      else hooks.onNoRealName()
      return
    }
    case '茶室管理':
      await enterTeaRoomAdmin()
      return
    case '艺师工作台': {
      const action = teaWorkAction(user.teaInfo.teaAudit)
      if (action.open) router.go(entry.path)
      else if (action.toast) helper.toast(action.toast)
      return
    }
    default:
      router.go(entry.path)
  }
}
