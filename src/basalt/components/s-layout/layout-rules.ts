// What the page shell draws from its settings: which bar, where the background goes, the red dots, the share.
import type { ShareInfo } from '@/basalt/platform/share'
import type { TabItem } from '../s-tabbar/types'
import type { BgStyle, NavbarStyle, ShareSetting } from './types'

export type NavbarKind = 'normal' | 'inner' | 'none'

export function navbarKind(navbar: string): NavbarKind {
  return navbar === 'normal' || navbar === 'inner' ? navbar : 'none'
}

export const PAGE_BACKGROUND = 'var(--ui-BG-1)'

/** Under a standard bar the background starts below it; otherwise it shows through the page's own bar. */
export function backgroundOnBody(navbar: string, navbarStyle: NavbarStyle = {}): boolean {
  return navbar === 'normal' || navbarStyle.styleType === 'normal'
}

export function backgroundStyle(bg: BgStyle, pictureUrl: (path: string) => string): Record<string, string> {
  const color = bg.color || PAGE_BACKGROUND
  if (!bg.src) return { backgroundColor: color }
  return {
    backgroundColor: color,
    backgroundImage: `url(${pictureUrl(bg.src)})`,
    backgroundRepeat: 'no-repeat',
    backgroundPosition: 'top center',
    backgroundSize: '100% auto',
  }
}

/** Items of the tea artist's own tab, marked while the tea artist has no work photos. */
export const RED_DOT_URLS: readonly string[] = ['/pages/index/user', '/pages/tea/serve/tab-me']

export interface TeaPhotoState {
  teaId?: string | number
  isUploadTeaImage?: boolean
}

export function withRedDot(items: readonly TabItem[], tea: TeaPhotoState): TabItem[] {
  const dot = !!tea.teaId && tea.isUploadTeaImage === false
  return items.map((item) => (RED_DOT_URLS.includes(item.url) ? { ...item, dot } : item))
}

export type PageShare = { kind: 'default' } | { kind: 'own'; info: Partial<ShareInfo> }

/** true and any text mean the app's default share; false shares nothing; a record is the page's own, maybe empty. */
export function pageShare(setting: ShareSetting | null | undefined): PageShare {
  if (setting === false) return { kind: 'own', info: {} }
  if (setting && typeof setting === 'object') return { kind: 'own', info: setting }
  return { kind: 'default' }
}

export const isEmptyShare = (info: Partial<ShareInfo>): boolean => Object.keys(info).length === 0
