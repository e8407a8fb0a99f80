import type { StyleValue } from 'vue'
import type { ShareInfo } from '@/basalt/platform/share'
import type { SuInnerNavbarProps } from '@/basalt/ui/su-inner-navbar/types'
import type { NavbarTools, SuNavbarProps } from '@/basalt/ui/su-navbar/types'
import type { STabbarProps, TabItem } from '../s-tabbar/types'

export interface BgStyle {
  /** Picture drawn once at the top, full width (an uploaded picture's path). */
  src?: string
  color?: string
}

export interface NavbarStyle {
  /** "normal" lays the background as under a standard bar. */
  styleType?: string
  type?: string
  color?: string
  src?: string
  list?: unknown[]
  alwaysShow?: boolean
}

/** What a page shares: true (or an empty text) for the app's default share, else its own share info. */
export type ShareSetting = boolean | string | Partial<ShareInfo>

export interface SLayoutProps {
  title?: string
  /** "normal", "inner", or the page's own word for a bar it draws itself. */
  navbar?: string
  tools?: NavbarTools
  defaultSearch?: string
  color?: string
  opacityBgUi?: string
  customBackFn?: (() => void) | null
  normalNavbarProps?: Partial<SuNavbarProps>
  innerNavbarProps?: Partial<SuInnerNavbarProps>
  bgStyle?: BgStyle
  navbarStyle?: NavbarStyle
  customBodyStyle?: StyleValue
  /** Path of the active tab; empty for no tab bar. */
  tabbar?: string
  tabbarItems?: TabItem[]
  tabbarProps?: Omit<STabbarProps, 'path' | 'items'>
  onShareAppMessage?: ShareSetting
  /** Accepted as pages pass them; the shell does nothing with them. */
  keyword?: string
  leftWidth?: number
  rightWidth?: number
  showLeftButton?: boolean
  beforeShare?: (() => void) | null
  showH5OpenApp?: boolean
}
