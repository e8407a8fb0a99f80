// The workbench tab bar: five pages that replace each other.
import type { STabbarProps, TabItem } from '@/basalt/components/s-tabbar/types'

export const serveTabbarItems: TabItem[] = [
  { text: '服务订单', url: '/pages/tea/serve/tab-work', isFakeTab: true },
  { text: '带货赚佣金', url: '/pages/commission/index', isFakeTab: true },
  { text: '艺服', url: '/pages/tea/serve/uniform/index', isFakeTab: true },
  { text: '证书', url: '/pages/tea/certificate/index', isFakeTab: true },
  { text: '我的', url: '/pages/tea/serve/tab-me', isFakeTab: true },
]

/**
 * Omit takes path and items out of this type, so neither can be set here: the items live in
 * serveTabbarItems and the path has to come from elsewhere.
 */
export const serveTabbarProps: Omit<STabbarProps, 'path' | 'items'> = { inactiveColor: '#999999' }
