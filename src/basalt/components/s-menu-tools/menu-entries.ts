// The quick menu's entries, in the order they show; the router asks for a login where a page needs one.

export interface QuickMenuEntry {
  title: string
  url: string
  /** Picture path on the static server. */
  icon: string
}

export const QUICK_MENU_ENTRIES: readonly QuickMenuEntry[] = Object.freeze([
  { title: '首页', url: '/pages/index/index', icon: '/static/img/shop/tools/home.png' },
  { title: '搜索', url: '/pages/index/search', icon: '/static/img/shop/tools/search.png' },
  { title: '个人中心', url: '/pages/index/user', icon: '/static/img/shop/tools/user.png' },
  { title: '购物车', url: '/pages/index/cart', icon: '/static/img/shop/tools/cart.png' },
  { title: '浏览记录', url: '/pages/user/goods-log', icon: '/static/img/shop/tools/browse.png' },
  { title: '我的收藏', url: '/pages/user/goods-collect', icon: '/static/img/shop/tools/collect.png' },
  { title: '客服', url: '/pages/chat/index', icon: '/static/tea-ui/user/b-service.png' },
])
