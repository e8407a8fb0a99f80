// The workbench's own tab bar. Every item is an ordinary page, so a tap replaces the current page and
// the workbench pages never stack on each other.
import type { STabbarProps, TabItem } from '@/basalt/components/s-tabbar/types'
import certificate0 from '@/components/serve-tabbar/icons/certificate0.svg'
import certificate1 from '@/components/serve-tabbar/icons/certificate1.svg'
import commission0 from '@/components/serve-tabbar/icons/commission0.svg'
import commission1 from '@/components/serve-tabbar/icons/commission1.svg'
import me0 from '@/components/serve-tabbar/icons/me0.svg'
import me1 from '@/components/serve-tabbar/icons/me1.svg'
import uniform0 from '@/components/serve-tabbar/icons/uniform0.svg'
import uniform1 from '@/components/serve-tabbar/icons/uniform1.svg'
import work0 from '@/components/serve-tabbar/icons/work0.svg'
import work1 from '@/components/serve-tabbar/icons/work1.svg'

/** The pages of the items, also the `tabbar` path each of them passes to the page shell. */
export const ServeTab = {
  work: '/pages/tea/serve/tab-work',
  commission: '/pages/commission/index',
  uniform: '/pages/tea/serve/uniform/index',
  certificate: '/pages/tea/certificate/index',
  me: '/pages/tea/serve/tab-me',
} as const

export const serveTabbarItems: TabItem[] = [
  { text: '服务订单', url: ServeTab.work, iconUrl: work0, activeIconUrl: work1, isFakeTab: true },
  { text: '带货赚佣金', url: ServeTab.commission, iconUrl: commission0, activeIconUrl: commission1, isFakeTab: true },
  { text: '艺服', url: ServeTab.uniform, iconUrl: uniform0, activeIconUrl: uniform1, isFakeTab: true },
  { text: '证书', url: ServeTab.certificate, iconUrl: certificate0, activeIconUrl: certificate1, isFakeTab: true },
  { text: '我的', url: ServeTab.me, iconUrl: me0, activeIconUrl: me1, isFakeTab: true },
]

/** The active text keeps the bar's default red. */
export const serveTabbarProps: Omit<STabbarProps, 'path' | 'items'> = {
  inactiveColor: '#999999',
}
