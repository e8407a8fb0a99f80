import type { InjectionKey, StyleValue } from 'vue'

export interface SuTabbarProps {
  /** The active item's identifier. */
  value?: string | number
  fixed?: boolean
  placeholder?: boolean
  safeAreaInsetBottom?: boolean
  /** A round middle item rises above the bar: the placeholder clears it too, so the page's end stays in sight. */
  raised?: boolean
  inactiveColor?: string
  activeColor?: string
  customStyle?: StyleValue
}

export interface TabbarParentData {
  value: string | number | undefined
  activeColor: string
  inactiveColor: string
}

export interface TabbarContext {
  parentData: TabbarParentData
  /** Items in the order they joined. */
  children: symbol[]
  join(child: symbol): void
  leave(child: symbol): void
}

export const TABBAR_KEY: InjectionKey<TabbarContext> = Symbol('su-tabbar')
