// The app's five tabs, the default items of the page shell's tab bar.
import { url } from '@/basalt/url'
import type { TabItem } from '../s-tabbar/types'

/**
 * The path has no host here. It passes through url.static before use as centerImage, while the
 * other tabs' icon paths are used as they stand.
 */
export const CHESS_CENTER_IMAGE = '/static/tabbar/chess-center.png'

/**
 * The list is built anew on each call, so url.static runs then and not on import. The user tab's
 * url must stay equal to an entry of RED_DOT_URLS, because withRedDot compares whole strings.
 */
export function mainTabItems(): TabItem[] {
  return [
    { text: '首页', url: '/pages/index/index', iconUrl: '/static/tabbar/home.svg', activeIconUrl: '/static/tabbar/home-active.svg' },
    {
      text: '商城',
      url: '/pages/index/category',
      iconUrl: '/static/tabbar/category.svg',
      activeIconUrl: '/static/tabbar/category-active.svg',
    },
    { text: '共享茶室', url: '/pages/index/chess', isCenter: true, centerImage: url.static(CHESS_CENTER_IMAGE) },
    { text: '购物车', url: '/pages/index/cart', iconUrl: '/static/tabbar/cart.svg', activeIconUrl: '/static/tabbar/cart-active.svg' },
    { text: '我的', url: '/pages/index/user', iconUrl: '/static/tabbar/user.svg', activeIconUrl: '/static/tabbar/user-active.svg' },
  ]
}
