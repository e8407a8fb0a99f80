/** One entry of a tab bar. */
export interface TabItem {
  /** Label under the icon; also tells the item from its siblings. */
  text: string
  /** Page the item opens; active when this path (without its query) is the bar's `path`. */
  url: string
  iconUrl?: string
  activeIconUrl?: string
  /** The raised circular picture in the middle instead of the icon pair. */
  isCenter?: boolean
  centerImage?: string
  /** The item's page is an ordinary page: it replaces the current page. */
  isFakeTab?: boolean
  dot?: boolean
}

export interface STabbarProps {
  path?: string
  items?: TabItem[]
  inactiveColor?: string
  activeColor?: string
}
