import { findPage } from '@/basalt/router/route-table'
import { useAppStore } from '@/basalt/store/app'
import { afterFirstScreen } from './after-first-screen'

/** The tab that draws its first lines from the login follow-up (the cart is not kept between runs). */
const CART_TAB = 'pages/index/cart'

/**
 * The app initialiser: network check, dictionaries (a kept set refreshed once the first screen is drawn), app
 * information, theme and the login follow-up, which also waits for the first screen unless the app opens on the cart tab.
 */
export function initApp(entryPath = ''): Promise<boolean> {
  const onCart = findPage(entryPath)?.path === CART_TAB
  return useAppStore().init(afterFirstScreen, onCart ? undefined : afterFirstScreen)
}
