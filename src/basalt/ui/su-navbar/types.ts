export type NavbarTools = 'title' | 'search' | 'diy'

export interface SuNavbarProps {
  title?: string
  /** Title and icon colour. */
  color?: string
  /** Centre: the title, a search box, or only the `center` slot. */
  tools?: NavbarTools
  defaultSearch?: string
  hasLeftIcon?: boolean
  /** Called instead of the bar's own back action. */
  customBackFn?: (() => void) | null
  /** The bar begins with a spacer of the status bar's height. */
  statusBar?: boolean
  fixed?: boolean
  placeholder?: boolean
  backgroundColor?: string
  /** See-through over the page's background picture. */
  opacity?: boolean
  opacityBgUi?: string
  /** The quick-menu button at the right end. */
  showMenu?: boolean
}

export interface SuNavbarEmits {
  (e: 'search', text: string): void
  (e: 'menu'): void
}
