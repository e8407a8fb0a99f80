// The administration's own tab bar. Its pages are ordinary pages, so each item replaces the current
// page (a fake tab) and the administration keeps one page on the stack above the one that opened it.
import type { STabbarProps, TabItem } from '@/basalt/components/s-tabbar/types'
import { THEME_COLORS } from '@/basalt/styles/theme'
import room0 from '@/pages/tea/static/chess-admin-tabbar/room0.svg'
import room1 from '@/pages/tea/static/chess-admin-tabbar/room1.svg'
import statistics0 from '@/pages/tea/static/chess-admin-tabbar/statistics0.svg'
import statistics1 from '@/pages/tea/static/chess-admin-tabbar/statistics1.svg'
import store0 from '@/pages/tea/static/chess-admin-tabbar/store0.svg'
import store1 from '@/pages/tea/static/chess-admin-tabbar/store1.svg'
import user0 from '@/pages/tea/static/chess-admin-tabbar/user0.svg'
import user1 from '@/pages/tea/static/chess-admin-tabbar/user1.svg'

export const ChessAdminTab = {
  statistics: '/pages/tea/chess-admin/tab-statistics',
  user: '/pages/tea/chess-admin/tab-user',
  room: '/pages/tea/chess-admin/tab-room',
  store: '/pages/tea/chess-admin/tab-store',
} as const

export const chessAdminTabbarItems: TabItem[] = [
  { text: '数据', url: ChessAdminTab.statistics, iconUrl: statistics0, activeIconUrl: statistics1, isFakeTab: true },
  { text: '用户列表', url: ChessAdminTab.user, iconUrl: user0, activeIconUrl: user1, isFakeTab: true },
  { text: '房间控制', url: ChessAdminTab.room, iconUrl: room0, activeIconUrl: room1, isFakeTab: true },
  { text: '门店管理', url: ChessAdminTab.store, iconUrl: store0, activeIconUrl: store1, isFakeTab: true },
]

export const chessAdminTabbarProps: Omit<STabbarProps, 'path' | 'items'> = {
  inactiveColor: '#333333',
  activeColor: THEME_COLORS.main,
}
