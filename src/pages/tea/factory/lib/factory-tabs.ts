// The factory area's own tab bar: its three pages are ordinary pages, so a tab replaces the current
// page and the area never stacks more than one of them.
import type { STabbarProps, TabItem } from '@/basalt/components/s-tabbar/types'
import card0 from '@/pages/tea/static/factory-tabbar/card0.svg'
import card1 from '@/pages/tea/static/factory-tabbar/card1.svg'
import collection0 from '@/pages/tea/static/factory-tabbar/collection0.svg'
import collection1 from '@/pages/tea/static/factory-tabbar/collection1.svg'
import contacts0 from '@/pages/tea/static/factory-tabbar/contacts0.svg'
import contacts1 from '@/pages/tea/static/factory-tabbar/contacts1.svg'

/** The factory pages' accent colour. */
export const FACTORY_ACCENT = '#738900'

export const FactoryTab = {
  contacts: '/pages/tea/factory/tab-contacts',
  card: '/pages/tea/factory/tab-card',
  collection: '/pages/tea/factory/tab-collection',
} as const

export const factoryTabbarItems: TabItem[] = [
  { text: '人脉圈', url: FactoryTab.contacts, iconUrl: contacts0, activeIconUrl: contacts1, isFakeTab: true },
  { text: '名片', url: FactoryTab.card, iconUrl: card0, activeIconUrl: card1, isFakeTab: true },
  { text: '收藏', url: FactoryTab.collection, iconUrl: collection0, activeIconUrl: collection1, isFakeTab: true },
]

export const factoryTabbarProps: Omit<STabbarProps, 'path' | 'items'> = {
  inactiveColor: '#333333',
  activeColor: FACTORY_ACCENT,
}
