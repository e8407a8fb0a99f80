// Every page of the app, in one table: window title and flags for the runtime, route metadata for the
// router. The route table and src/pages.json are both derived from this list, in this order.
// Read by the page-table script too, which has no '@' alias.
import { THEME_COLORS } from '../styles/theme'

/**
 * A tab page's place in the bar, counted from 0. The rows stand in another order: the page with 4
 * is the second row, and `tabPagePaths` sorts by this number to get index, category, chess, cart,
 * user. The type limits the range but does not stop two rows from using the same number; both
 * would then be listed, in table order. A sixth tab needs the type widened.
 */
export type TabIndex = 0 | 1 | 2 | 3 | 4

/**
 * A closed list, so a mistyped name passed to `inGroup` fails to compile. The names do not follow
 * the folders: pages/commission holds pages of both '推广商城' and '推广中心'. Grouping by folder is the
 * separate job of `pageRoot`.
 */
export type RouteGroup =
  '商城' | '商品' | '订单中心' | '用户中心' | '推广商城' | '推广中心' | '通用' | '优惠券' | '消息中心' | '支付' | '活动'

/** Page style keys beyond title and pull-down refresh, written as the runtime's pages file takes them. */
export interface PageWindowStyle {
  /**
   * `runtimeConfig.globalStyle` already sets 'custom' for the whole app, so a page needs this key
   * only to differ from that. 'default' brings the system bar back, and a page that also draws its
   * own bar would then show two.
   */
  navigationStyle?: 'default' | 'custom'
  /** The runtime knows only "black" and "white" for the title text. */
  navigationBarTextStyle?: 'black' | 'white'
  /**
   * Takes the place of the app-wide '#FFFFFF' for one page, as the tea-room tab does with
   * '#f6f8ef'.
   */
  backgroundColor?: string
  /**
   * Set on the app-update page alone, together with the swipe-back lock, so that the page neither
   * scrolls nor closes by a swipe.
   */
  disableScroll?: boolean
  /** Back-swipe gesture off. */
  disableSwipeBack?: boolean
  'app-plus'?: {
    /**
     * This block applies to the app build only. The type admits nothing but false: a page can drop
     * the native title bar here, not configure one.
     */
    titleNView?: false
    /**
     * The app-update page sets this and `backgroundColorTop` to 'transparent'; both are needed,
     * since each colours a different part of the window.
     */
    background?: string
    backgroundColorTop?: string
    scrollIndicator?: 'none'
    animationType?: 'fade-in'
    /**
     * In milliseconds; the app-update page fades in over 200.
     */
    animationDuration?: number
  }
}

/**
 * One finished row of the table, as `root` builds it from the shorthand. A flag that a row does
 * not set is left out instead of being stored as false, so a reader has to treat undefined as "not
 * set". That matters most for `auth`, where undefined and false are told apart, and for `title`,
 * where undefined and '' are.
 */
export interface PageEntry {
  /** `pages/<area>/<page>` without a leading slash. */
  path: string
  /** Window title; undefined when the page has none, '' when it is empty. */
  title?: string
  /**
   * Its presence is what makes a page a tab page. Compare it with undefined, as `tabPagePaths`
   * does: the home page has index 0, and a plain truth test would drop it from the bar.
   */
  tabIndex?: TabIndex
  /**
   * Marks the page the app starts on. The home row alone carries it, and it has to name the same
   * page as `ENTRY_PAGE`, because nothing derives one from the other.
   */
  entry?: boolean
  /**
   * Pull-down refresh, off when absent. Among the tab pages the cart is the one without it.
   */
  pull?: boolean
  /** Route `auth`: true when the page needs a login. Two pages carry an explicit false. */
  auth?: boolean
  /**
   * Comes with every group through `inGroup`. The tea-room tab and the sign-in page have no group
   * and set it by hand, so neither flag can be worked out from the other in both directions.
   */
  sync?: boolean
  /** Route title carried with the page; nothing reads it at run time. */
  routeTitle?: string
  /**
   * Rows set this through `inGroup` and not directly, which is what keeps `sync` and a route title
   * on every grouped page.
   */
  group?: RouteGroup
  /**
   * A second address beside the page's own path. The type allows '/' and nothing else, and the
   * home page is the one row that has it; a second row with it would claim the same address.
   */
  aliasPath?: '/'
  /**
   * Four pages have one. A key given here overrides the app-wide value of the same name for that
   * page; the keys left out keep the app-wide value.
   */
  style?: PageWindowStyle
}

/** `routeTitle: true` stands for "the same as the window title". */
type Marks = Omit<PageEntry, 'path' | 'title' | 'routeTitle'> & { routeTitle?: string | true }
/** Page path below its root, window title (null: none), marks. */
type Row = [page: string, title: string | null, marks?: Marks]

/**
 * Expands the short rows of one folder into full entries, keeping their order. ['city', '选择城市',
 * login] under 'pages/tea' becomes { path: 'pages/tea/city', auth: true, title: '选择城市' }. `dir`
 * has no slash at either end, since the one between folder and page is added here.
 */
function root(dir: string, rows: Row[]): PageEntry[] {
  return rows.map(([page, title, marks = {}]) => {
    // Taken out of the marks because it may still be the shorthand `true`, while an entry holds a
    // text. The other marks are copied as they are.
    const { routeTitle, ...rest } = marks
    const entry: PageEntry = { path: `${dir}/${page}`, ...rest }
    // Tests for null and not for an empty text: '' is a real, empty title, as on the webview page,
    // and has to stay distinct from a page without the key.
    if (title !== null) entry.title = title
    // `true` copies the window title, so 'pages/goods/groupon' gets '拼团商品' for both. A text wins
    // over the title: 'pages/goods/index' has the window title '商品详情' and the route title '普通商品'.
    // If the title is null, `true` yields ''.
    if (routeTitle !== undefined) entry.routeTitle = routeTitle === true ? (title ?? '') : routeTitle
    return entry
  })
}

const login = { auth: true } as const
/**
 * `as const` is needed for the types: without it the value widens to boolean, which `Marks`
 * refuses because it takes a text or `true`, never false.
 */
const same = { routeTitle: true } as const
/**
 * Sets three marks at once, so a grouped page cannot miss `sync` or its route title. The second
 * argument is given where the route title differs from the window title. It leaves `auth` alone,
 * so rows that need a login spread `login` next to it. Being spread last, it would override a
 * `sync` or `routeTitle` written earlier in the same row.
 */
const inGroup = (group: RouteGroup, routeTitle: string | true = true): Marks => ({ group, sync: true, routeTitle })

/**
 * A new page goes into the block of its folder, with the rest of its path as the row's first item:
 * 'chess/help' under 'pages/tea' gives 'pages/tea/chess/help'. The freeze covers the list and not
 * the entries in it. Sorting the table in place would throw, which is why `tabPagePaths` filters
 * first and sorts the new array. Adding or removing a row also changes the counts that the tests
 * expect.
 */
export const pageTable: readonly PageEntry[] = Object.freeze([
  ...root('pages/index', [
    ['index', '首页', { tabIndex: 0, entry: true, pull: true, aliasPath: '/', auth: false, ...inGroup('商城') }],
    ['user', '个人中心', { tabIndex: 4, pull: true, ...inGroup('商城') }],
    ['category', '商品商城', { tabIndex: 1, pull: true, ...inGroup('商城') }],
    ['chess', '共享茶室', { tabIndex: 2, pull: true, sync: true, style: { backgroundColor: '#f6f8ef' } }],
    ['cart', '购物车', { tabIndex: 3, ...inGroup('商城') }],
    ['login', '登录'],
    ['search', '搜索', { ...login, ...same }],
  ]),
  ...root('pages/tea', [
    ['chess-admin/tab-statistics', '共享茶室管理-数据', { ...login, pull: true }],
    ['chess-admin/tab-user', '共享茶室管理-用户列表', login],
    ['chess-admin/tab-room', '共享茶室管理-房间控制', login],
    ['chess-admin/tab-store', '共享茶室管理-门店管理', login],
    ['chess-admin/store-list', '共享茶室管理-门店列表'],
    ['chess-admin/store-add', '共享茶室管理-新增门店'],
    ['chess-admin/room-list', '共享茶室管理-房间管理'],
    ['chess-admin/room-add', '共享茶室管理-房间信息管理'],
    ['chess-admin/order-list', '共享茶室管理-订单管理'],
    ['chess-admin/clean-list', '共享茶室管理-保洁任务'],
    ['chess-admin/cleaner-list', '共享茶室管理-保洁员列表'],
    ['chess-admin/cleaner-add', '共享茶室管理-添加保洁员'],
    ['chess-admin/order-change', '共享茶室管理-订单操作'],
    ['chess-admin/clean-settlement', '共享茶室管理-任务结算'],
    ['chess-admin/room-control', '共享茶室管理-控制功能'],
    ['chess-admin/admin-pay', '共享茶室管理-代客户下单'],
    ['chess-admin/blacklist', '共享茶室管理-门禁黑名单'],
    ['chess-admin/blacklist-add', '共享茶室管理-添加黑名单'],
    ['chess-admin/admin-list', '共享茶室管理-管理员列表'],
    ['chess-admin/admin-add', '共享茶室管理-添加管理员'],
    ['chess-admin/device-list', '共享茶室管理-设备列表'],
    ['chess-admin/device-add', '共享茶室管理-设备列表'],
    ['chess-admin/meal-list', '共享茶室管理-套餐管理'],
    ['chess-admin/meal-add', '共享茶室管理-新增套餐'],
    ['chess-admin/store-qrcode', '共享茶室管理-门店二维码'],
    ['chess/help', '客服/帮助'],
    ['chess/stores', '门店选择'],
    ['chess/rooms', '房间列表', login],
    ['chess/reserve', '茶室预约'],
    ['chess/confirm', '共享茶室-提交订单'],
    ['chess/result', '共享茶室-支付结果'],
    ['chess/order-bill', '共享茶室-订单明细'],
    ['chess/order-renew', '共享茶室-续单'],
    ['chess/order-rebook', '共享茶室-改签'],
    ['chess/enable-city', '共享茶室-已开通城市'],
    ['inheritor/detail', '非遗传承人'],
    ['inheritor/production', '作品详情'],
    ['inheritor/introduction', '非遗传承人简介'],
    ['factory/tab-contacts', '人脉圈', login],
    ['factory/contacts-detail', '人脉详情'],
    ['factory/tab-card', '名片'],
    ['factory/tab-collection', '收藏'],
    ['vip/vip-result', 'vip 开通成功'],
    ['vip/my-vip', '我的会员', { style: { navigationBarTextStyle: 'white' } }],
    ['vip/activate-record', '会员开通记录', login],
    ['invite/city-invite', '股东加盟', login],
    ['invite/prepare', '股东加盟准备'],
    ['invite/partner-enter', '股东加盟-基本信息', login],
    ['invite/partner-enter-result', '股东加盟记录', { ...login, pull: true }],
    ['serve/tab-work', '艺师端-工作台', { ...login, pull: true, routeTitle: '工作台' }],
    ['serve/uniform/index', '艺师端-艺服'],
    ['serve/uniform/add', '艺师端-添加服装'],
    ['serve/tab-comment', '艺师端-评价'],
    ['serve/tab-me', '艺师端-我的', { pull: true }],
    ['serve/my-account', '艺师端-我的账户', { pull: true }],
    ['serve/order-statistics', '艺师端-订单统计', { pull: true }],
    ['serve/order-detail', '艺师端-订单详情'],
    ['serve/bank-card/card-list', '艺师端-银行卡列表'],
    ['serve/bank-card/card-add', '艺师端-添加银行卡'],
    ['serve/bank-card/withdrawal', '艺师端-提现'],
    ['serve/bank-card/log', '艺师端-提现记录'],
    ['serve/me/info', '艺师端-信息管理'],
    ['serve/me/publish', '艺师端-发布预约'],
    ['serve/me/verify-info', '艺师端-身份证或资质证书'],
    ['serve/me/verify-upload', '艺师端-上传身份证或资质证书'],
    ['serve/me/verify-phone', '艺师端-更换手机号'],
    ['serve/me/verify-phone-new', '艺师端-新手机号'],
    ['city', '选择城市', login],
    ['specialist-list', '艺师列表', login],
    ['detail', '艺师详情', login],
    ['order/confirm', '填写订单', { ...login, ...same }],
    ['order/result', '支付结果', { ...login, ...same }],
    ['tao-enter', '团长淘客入驻', login],
    ['shop-enter', '茶叶店主招募', login],
    ['specialist-enter', '艺师入驻'],
    ['inheritor-enter', '非遗传承人入驻', login],
    ['factory-enter', '工厂入驻', login],
    ['merchant-enter', '商户入驻', login],
    ['enter-record', '入驻记录', { ...login, pull: true }],
    ['room', '共享茶室'],
    ['room-detail', '茶室详情', { pull: true }],
    ['comment/add', '评价艺师', login],
    ['comment/list', '全部评价', { pull: true }],
    ['vip-new/index', '会员'],
    ['vip-new/collection', '典藏VIP'],
    ['tea-artist-list', null, { routeTitle: '艺师列表' }],
    ['certificate/index', null],
    ['certificate/add', null],
    ['certificate/view', null],
    ['certificate/sign-up', null],
    ['certificate/sign-up-list', null],
    ['business-school/detail', null],
    ['business-school/enter', '茶艺培训入驻'],
    ['business-school/index', null],
  ]),
  ...root('pages/goods', [
    ['index', '商品详情', inGroup('商品', '普通商品')],
    ['shop', '门店主页'],
    ['groupon', '拼团商品', inGroup('商品')],
    ['seckill', '秒杀商品', inGroup('商品')],
    ['point', '积分商品', inGroup('商品')],
    ['list', '商品列表', inGroup('商品')],
    ['comment/add', '评价商品', { ...login, ...same }],
    ['comment/list', '商品评价'],
  ]),
  ...root('pages/order', [
    ['chess-order-detail', '共享茶室-订单详情'],
    ['service-refund', '申请退款'],
    ['service-detail', '服务订单详情', { ...login, ...same }],
    ['detail', '订单详情', { ...login, ...same }],
    ['confirm', '确认订单', { ...login, ...same }],
    ['list', '我的订单', { ...login, pull: true, ...inGroup('订单中心', '用户订单') }],
    ['aftersale/apply', '申请售后', { ...login, ...same }],
    ['aftersale/return-delivery', '退货物流', { ...login, ...same }],
    ['aftersale/list', '售后列表', { ...login, ...inGroup('订单中心', '售后订单') }],
    ['aftersale/detail', '售后详情', { ...login, ...same }],
    ['aftersale/log', '售后进度', { ...login, ...same }],
    ['express/log', '物流轨迹', { ...login, ...same }],
  ]),
  ...root('pages/user', [
    ['qrcode', '邀请码', { ...login, pull: true, ...same }],
    ['realName', '实名认证', { ...login, ...same }],
    ['account-setting', '账户/绑定设置', { ...login, ...same }],
    ['reward/index', '我的奖励', { pull: true }],
    ['info', '我的信息', { ...login, ...inGroup('用户中心', '用户信息') }],
    ['goods-collect', '我的收藏', { ...login, ...inGroup('用户中心', '商品收藏') }],
    ['goods-log', '我的足迹', { ...login, ...inGroup('用户中心', '浏览记录') }],
    ['address/list', '地址管理', { ...login, pull: true, ...inGroup('用户中心') }],
    ['address/edit', '编辑地址', { ...login, ...same }],
    ['goods_details_store/index', '自提门店', { ...login, ...inGroup('用户中心', '地址管理') }],
    ['wallet/score', '积分账单', { ...login, ...inGroup('用户中心') }],
    ['cancellation/index', '注销账号', { ...login, ...same }],
    ['cancellation/reason', '注销账号原因', { ...login, routeTitle: '注销账号' }],
    ['cancellation/mobileCheck', '认证手机号校验', { ...login, ...same }],
    ['cancellation/completed', '注销账号完成', { ...login, routeTitle: '注销账号' }],
    ['invoice/index', '发票中心', { ...login, ...same }],
    ['invoice/invoiceRecords', '发票记录', { ...login, ...same }],
    ['invoice/headerList', '发票抬头', { ...login, ...same }],
    ['invoice/headerDetail', '抬头详情', { ...login, ...same }],
    ['invoice/edit', '新增/编辑抬头', { ...login, routeTitle: '发票抬头' }],
    ['invoice/orderList', '按订单开票', { ...login, ...same }],
    ['invoice/apply', '申请开票', { ...login, ...same }],
    ['invoice/status', '开票状态', { ...login, ...same }],
    ['invoice/invoiced', '查看发票', { ...login, ...same }],
  ]),
  ...root('pages/commission', [
    ['index', '佣金', { ...login, ...inGroup('推广商城') }],
    ['commission-list', '累计佣金', { ...login, ...inGroup('推广商城') }],
    ['commission-frozen', '待解冻', { ...login, ...inGroup('推广商城') }],
    ['wallet', '我的佣金', { ...login, ...inGroup('推广中心', '用户佣金') }],
    ['goods', '推广商品', { ...login, pull: true, ...inGroup('推广商城') }],
    ['order', '推广订单', { ...login, ...inGroup('推广商城') }],
    ['commission-ranking', '佣金排行榜', { ...login, ...inGroup('推广商城') }],
    ['withdraw', '申请提现', { ...login, ...inGroup('推广商城') }],
  ]),
  ...root('pages/public', [
    [
      'app-update',
      null,
      {
        style: {
          disableScroll: true,
          disableSwipeBack: true,
          'app-plus': {
            titleNView: false,
            background: 'transparent',
            backgroundColorTop: 'transparent',
            scrollIndicator: 'none',
            animationType: 'fade-in',
            animationDuration: 200,
          },
        },
      },
    ],
    ['app-qrcode', '下载岚栖APP'],
    ['hmos-map', '地图'],
    ['search-list', '聚合搜索', { ...login, ...same }],
    // The only page that keeps the system navigation bar.
    ['cropper/index', '图片裁剪', { style: { navigationStyle: 'default', backgroundColor: '#000' } }],
    ['poster/specialist-invite', '艺师推荐', { ...login, ...same }],
    ['setting', '系统设置', inGroup('通用')],
    ['richtext', '富文本', inGroup('通用')],
    ['faq', '常见问题', inGroup('通用')],
    ['error', '错误页面'],
    ['webview', ''],
    ['remark', '备注'],
  ]),
  ...root('pages/coupon', [
    ['list', '领券中心', inGroup('优惠券')],
    ['detail', '优惠券', { auth: false, ...inGroup('优惠券', '优惠券详情') }],
  ]),
  ...root('pages/chat', [
    ['index', '消息中心', { ...login, ...inGroup('消息中心') }],
    ['news', '平台消息', { ...login, ...same }],
    ['joinGroup', ''],
    ['groupChat', ''],
    ['groupNotice', '群公告', { ...login, ...same }],
    ['groupMembers', '群成员', { ...login, ...same }],
    ['groupSettings', '群聊设置', { ...login, ...same }],
    ['groupRemove', '选择要移除的人', { ...login, ...same }],
    ['groupForbidden', '设置群内禁言', { ...login, ...same }],
    ['forbiddenList', '被禁言成员列表', { ...login, ...same }],
    ['groupForbiddenList', '群成员', { ...login, ...same }],
  ]),
  ...root('pages/pay', [
    ['index', '收银台', same],
    ['result', '支付结果', same],
    ['recharge', '充值余额', { ...login, ...inGroup('支付') }],
    ['recharge-log', '充值记录', { ...login, ...inGroup('支付') }],
    ['money-log', '余额明细', { ...login, ...same }],
  ]),
  ...root('pages/activity', [
    ['sign', '每日签到', { ...login, sync: true, ...same }],
    ['groupon/detail', '拼团详情'],
    ['groupon/order', '我的拼团', { ...login, pull: true, ...inGroup('活动', '拼团订单') }],
    ['index', '商品', inGroup('活动')],
    ['groupon/list', '拼团活动', inGroup('活动')],
    ['seckill/list', '秒杀活动', inGroup('活动')],
    ['point/list', '积分商城', inGroup('活动')],
    ['point/record', '兑换记录', { ...login, ...inGroup('活动') }],
  ]),
  ...root('pages/join', [['menu', '加盟申请']]),
  ...root('pages/invoice', [
    ['add-title', null],
    ['apply-invoice', null],
    ['checkout-invoice', null],
  ]),
  ...root('pages/merchant', [['index', '商户工作台']]),
])

/** The folder whose pages are the main pages; every other page belongs to the group of its root. */
export const MAIN_ROOT = 'pages/index'

/** Root of a page: `pages/<area>`. */
export function pageRoot(path: string): string {
  // Keeps the first two segments: 'pages/tea/serve/me/info' gives 'pages/tea'. The path has to
  // come without a leading slash, as the table stores it; '/pages/tea/city' would give '/pages',
  // because the text before the first slash counts as an empty segment.
  return path.split('/').slice(0, 2).join('/')
}

/** The five tab pages in tab order. */
export const tabPagePaths: readonly string[] = pageTable
  .filter((p) => p.tabIndex !== undefined)
  .sort((a, b) => (a.tabIndex ?? 0) - (b.tabIndex ?? 0))
  .map((p) => p.path)

/**
 * Written out a second time instead of being looked up in the table, so moving the home page means
 * changing its row and this text together. It has no leading slash, unlike the addresses the
 * router navigates to.
 */
export const ENTRY_PAGE = 'pages/index/index'

/** What holds for every page and for the app. */
export const runtimeConfig = {
  appName: '岚栖',
  globalStyle: {
    // Pages draw their own navigation bar; the system bar defaults serve the page that opts back in.
    navigationStyle: 'custom',
    backgroundColor: '#FFFFFF',
    navigationBarBackgroundColor: '#FFFFFF',
    navigationBarTitleText: '岚栖',
    // Title colour "#000000": the runtime names it "black".
    navigationBarTextStyle: 'black',
  },
  pullDownColor: THEME_COLORS.main,
  splashScreen: { closesAfterFirstRender: true },
  entryPage: ENTRY_PAGE,
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
  // Paths only: the system bar is hidden at launch and the page shell draws the tab bar.
  tabBar: {
    position: 'bottom',
    color: '#999',
    selectedColor: '#007aff',
    borderStyle: 'black',
    fontSize: '10px',
    iconWidth: '24px',
    spacing: '3px',
    height: '50px',
    list: tabPagePaths,
  },
  fallbackLocale: 'zh-Hans',
  darkMode: false,
} as const
