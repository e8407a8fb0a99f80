// The grid "其他功能" of the user tab: its entries, which of them a user's roles show, and what the
// tea-artist entry says to someone not (yet) approved.
import { TeaAuditToast } from '@/basalt/libs/enums'

export interface MenuEntry {
  title: string
  /** Picture on the static host. */
  icon: string
  path: string
  dot: boolean
}

/** The role records the grid reads. */
export interface MenuRoles {
  teaInfo: { teaId?: number | null; isUploadTeaImage?: boolean } | null | undefined
  merchantInfo: { id?: number | null } | null | undefined
  factoryInfo: { id?: number | null } | null | undefined
}

type Shown = (roles: MenuRoles) => boolean

interface MenuRow {
  title: string
  icon: string
  path: string
  shown?: Shown
  dot?: (roles: MenuRoles) => boolean
}

const isSet = (id: number | null | undefined) => id !== undefined && id !== null && id !== 0

export const USER_CENTER_MENU: readonly MenuRow[] = [
  {
    title: '艺师工作台',
    icon: '/static/img/user/menu-work.png',
    path: '/pages/tea/serve/tab-work',
    shown: (r) => isSet(r.teaInfo?.teaId),
    dot: (r) => !r.teaInfo?.isUploadTeaImage,
  },
  { title: '合作中心', icon: '/static/img/user/menu-join.png', path: '/pages/join/menu' },
  {
    title: '商户工作台',
    icon: '/static/img/user/menu-merchant.png',
    path: '/pages/merchant/index',
    shown: (r) => isSet(r.merchantInfo?.id),
  },
  { title: '积分商城', icon: '/static/img/user/menu-point.png', path: '/pages/activity/point/list' },
  { title: '充值余额', icon: '/static/img/user/menu-recharge.png', path: '/pages/pay/recharge' },
  { title: '茶室管理', icon: '/static/img/user/menu-chess.png', path: '/pages/tea/chess-admin/tab-statistics' },
  { title: '邀请码', icon: '/static/img/user/menu-invite.png', path: '/pages/user/qrcode' },
  {
    title: '工厂工作台',
    icon: '/static/img/user/menu-factory.png',
    path: '/pages/tea/factory/tab-contacts',
    shown: (r) => isSet(r.factoryInfo?.id),
  },
  { title: '设置管理', icon: '/static/img/user/menu-setting.png', path: '/pages/public/setting' },
]

/** The entries the user's roles show, in table order, each with its dot. */
export function shownMenu(roles: MenuRoles): MenuEntry[] {
  return USER_CENTER_MENU.filter((row) => row.shown?.(roles) ?? true).map(({ title, icon, path, dot }) => ({
    title,
    icon,
    path,
    dot: dot?.(roles) ?? false,
  }))
}

/** What a tap on "艺师工作台" does for the review state: open the workbench, say why not, or nothing. */
export function teaWorkAction(teaAudit: unknown): { open: true } | { open: false; toast?: string } {
  if (teaAudit === 0) return { open: true }
  const toast = typeof teaAudit === 'number' ? TeaAuditToast[teaAudit as keyof typeof TeaAuditToast] : undefined
  return { open: false, toast }
}
