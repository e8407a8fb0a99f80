// Where a full-page list sits: under the app's navigation bar and above the tab bar or a bottom bar.
import { platform } from '@/basalt/platform'

export const TABBAR_HEIGHT = '50px'

/** Options of `s-paging` for a list between the navigation bar and `bottom` (a CSS length). */
export function pagingBox(bottom = '0px'): Record<string, unknown> {
  return { pagingStyle: { top: `${platform.navbar}px`, bottom: `calc(${bottom} + env(safe-area-inset-bottom))` } }
}
