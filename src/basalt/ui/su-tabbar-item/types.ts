import type { StyleValue } from 'vue'

export interface SuTabbarItemProps {
  /** Identifier; the part before "?" is compared with the container's value. */
  name?: string | number
  text?: string
  isCenter?: boolean
  centerImage?: string
  icon?: string
  dot?: boolean
  /** Accepted like the kit's own tab items take them; the tab bar never passes them. */
  badge?: string | number
  badgeStyle?: StyleValue
  url?: string
  linkType?: string
  customStyle?: StyleValue
  customClass?: string
}
