// The pages the sweeps open: every page of the page table that has its file, with the query a user
// would arrive with (ids taken from the backend's fixtures) and the role the page belongs to.
import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { pageTable } from '../src/basalt/router/pages'
import { buildQuery } from '../src/basalt/router/query'
import { loginStorage } from './harness'
import { BASE_URL } from './settings'

export type Role = 'admin' | 'cleaner' | 'artist'
/** Who opens the page: nobody, the seeded customer, or one of the seeded roles. */
export type Visitor = 'logged out' | 'customer' | Role

type QueryValue = string | number | object

export interface SweepSpec {
  query?: Record<string, QueryValue>
  role?: Role
  /** The page leaves at once when opened without what only the app hands it (the update page goes home). */
  leaves?: true
  /** Logged out the backend refuses the page, which then goes back (home, opened alone) as it does on a refusal. */
  leavesLoggedOut?: true
  /** The page shows nothing by design (a named place only). */
  blank?: true
  /** The page hands over to this page at once (its content lives there). */
  opensAs?: string
  /** The page leaves for a visitor without its role (the administration's pages, not entered). */
  leavesWithoutRole?: true
}

const HOUR = 3_600_000
// A tea-room slot of three hours tomorrow, on the full hour.
const START = Math.ceil((Date.now() + 24 * HOUR) / HOUR) * HOUR
const invitation = { groupId: 2, groupName: '岚栖茶友会', groupType: 1, groupAvatar: '', createTime: 1735689600000 }

// prettier-ignore
export const SWEEP_SPECS: Record<string, SweepSpec> = {
  'pages/index/login': { blank: true },
  'pages/index/category': { query: { id: 1 } },
  'pages/tea/chess-admin/tab-statistics': { role: 'admin' },
  'pages/tea/chess-admin/tab-user': { role: 'admin' },
  'pages/tea/chess-admin/tab-room': { role: 'admin' },
  'pages/tea/chess-admin/tab-store': { role: 'admin' },
  'pages/tea/chess-admin/store-list': { role: 'admin' },
  'pages/tea/chess-admin/store-add': { role: 'admin', query: { storeId: 1 } },
  'pages/tea/chess-admin/room-list': { role: 'admin' },
  'pages/tea/chess-admin/room-add': { role: 'admin', query: { roomId: 101 } },
  'pages/tea/chess-admin/order-list': { role: 'admin' },
  'pages/tea/chess-admin/clean-list': { role: 'cleaner' },
  'pages/tea/chess-admin/cleaner-list': { role: 'admin' },
  'pages/tea/chess-admin/cleaner-add': { role: 'admin' },
  'pages/tea/chess-admin/order-change': { role: 'admin', query: { pageType: 'refund', id: 7101 } },
  'pages/tea/chess-admin/clean-settlement': { role: 'cleaner' },
  'pages/tea/chess-admin/room-control': { role: 'admin', query: { id: 101 }, leavesLoggedOut: true },
  'pages/tea/chess-admin/admin-pay': { role: 'admin', query: { roomId: 101 } },
  'pages/tea/chess-admin/blacklist': { role: 'admin' },
  'pages/tea/chess-admin/blacklist-add': { role: 'admin' },
  'pages/tea/chess-admin/admin-list': { role: 'admin' },
  'pages/tea/chess-admin/admin-add': { role: 'admin' },
  'pages/tea/chess-admin/device-list': { role: 'admin' },
  'pages/tea/chess-admin/device-add': { role: 'admin', query: { id: 9001 } },
  'pages/tea/chess-admin/meal-list': { role: 'admin' },
  'pages/tea/chess-admin/meal-add': { role: 'admin', query: { id: 601 } },
  'pages/tea/chess-admin/store-qrcode': { role: 'admin' },
  'pages/tea/chess/reserve': { query: { roomId: 101 } },
  'pages/tea/chess/confirm': { query: { roomId: 101, startTime: START, endTime: START + 3 * HOUR, hourCount: 3, isMeal: 0 } },
  'pages/tea/chess/result': { query: { id: 7001 } },
  'pages/tea/chess/order-bill': { query: { id: 7001 } },
  'pages/tea/chess/order-renew': { query: { id: 7001 } },
  'pages/tea/chess/order-rebook': { query: { id: 7002 } },
  'pages/tea/inheritor/detail': { query: { id: 4001 } },
  'pages/tea/inheritor/introduction': { query: { id: 4001 } },
  'pages/tea/factory/contacts-detail': { query: { id: 3101 } },
  'pages/tea/serve/tab-work': { role: 'artist' },
  'pages/tea/serve/uniform/index': { role: 'artist' },
  'pages/tea/serve/uniform/add': { role: 'artist' },
  'pages/tea/serve/tab-comment': { role: 'artist' },
  'pages/tea/serve/tab-me': { role: 'artist' },
  'pages/tea/serve/my-account': { role: 'artist' },
  'pages/tea/serve/order-statistics': { role: 'artist' },
  'pages/tea/serve/order-detail': { role: 'artist', query: { id: 7001 } },
  'pages/tea/serve/bank-card/card-list': { role: 'artist' },
  'pages/tea/serve/bank-card/card-add': { role: 'artist' },
  'pages/tea/serve/bank-card/withdrawal': { role: 'artist', query: { pageType: 'commission' } },
  'pages/tea/serve/bank-card/log': { role: 'artist', query: { pageType: 'commission' } },
  'pages/tea/serve/me/info': { role: 'artist' },
  'pages/tea/serve/me/publish': { role: 'artist' },
  'pages/tea/serve/me/verify-info': { role: 'artist', query: { type: 'idcard' } },
  'pages/tea/serve/me/verify-upload': { role: 'artist', query: { type: 'idcard' } },
  'pages/tea/serve/me/verify-phone': { role: 'artist' },
  'pages/tea/serve/me/verify-phone-new': { role: 'artist' },
  'pages/tea/specialist-list': { query: { keyword: '林' } },
  'pages/tea/detail': { query: { teaId: 101 } },
  'pages/tea/order/confirm': { query: { teaId: 101 } },
  'pages/tea/order/result': { query: { id: 3003 } },
  'pages/tea/enter-record': { query: { pageType: 'specialist' } },
  'pages/tea/room-detail': { query: { id: 1201 } },
  'pages/tea/comment/add': { query: { orderItemId: 7101 } },
  'pages/tea/comment/list': { query: { teaId: 101 } },
  'pages/tea/vip-new/collection': { query: { name: 'SVIP' } },
  'pages/tea/certificate/add': { query: { teaId: 101 } },
  'pages/tea/certificate/view': { query: { data: { id: 1, certType: 11, certNo: 'CERT-0001' } } },
  'pages/tea/business-school/detail': { query: { data: { id: 9001, name: '岚栖茶艺学堂', address: '上海市徐汇区', lat: 31.2235, lng: 121.4452 } } },
  'pages/goods/index': { query: { id: 4100 } },
  'pages/goods/shop': { query: { id: 1 } },
  'pages/goods/groupon': { query: { id: 1 } },
  'pages/goods/seckill': { query: { id: 1 } },
  'pages/goods/point': { query: { id: 1 } },
  'pages/goods/list': { query: { categoryId: 43 } },
  'pages/goods/comment/add': { query: { id: 7700 } },
  'pages/goods/comment/list': { query: { id: 4100 } },
  'pages/order/chess-order-detail': { query: { id: 7001 } },
  'pages/order/service-refund': { query: { orderItemId: 7101 } },
  'pages/order/service-detail': { query: { id: 7001 } },
  'pages/order/detail': { query: { id: 8002 } },
  'pages/order/confirm': { query: { data: { items: [{ skuId: 1041, count: 1, categoryId: 31 }] } } },
  'pages/order/aftersale/apply': { query: { orderId: 7700, itemId: 77001 } },
  'pages/order/aftersale/detail': { query: { id: 1 } },
  'pages/order/aftersale/log': { query: { id: 9001 } },
  'pages/order/express/log': { query: { id: 8010 } },
  'pages/user/address/edit': { query: { id: 7001 } },
  'pages/user/cancellation/mobileCheck': { query: { reason: '不再使用' } },
  'pages/public/app-update': { leaves: true },
  'pages/public/search-list': { query: { searchType: 1, keyword: '茶' } },
  'pages/public/richtext': { query: { id: 1 } },
  'pages/public/faq': { opensAs: 'pages/public/richtext' },
  'pages/public/error': { query: { errCode: 'NetworkError', errMsg: '网络不可用' } },
  'pages/public/webview': { query: { url: `${BASE_URL}/static-server/.agreement/yhxy.html` } },
  'pages/public/remark': { query: { remark: '少放糖' } },
  'pages/coupon/detail': { query: { id: 802 } },
  'pages/chat/groupChat': { query: { id: 1 } },
  'pages/chat/joinGroup': { query: { content: invitation } },
  'pages/chat/groupNotice': { query: { id: 1 } },
  'pages/chat/groupMembers': { query: { id: 1 } },
  'pages/chat/groupSettings': { query: { id: 1, identity: 1 } },
  'pages/chat/groupRemove': { query: { id: 1 } },
  'pages/chat/groupForbidden': { query: { id: 1, status: 0 } },
  'pages/chat/forbiddenList': { query: { id: 1 } },
  'pages/chat/groupForbiddenList': { query: { id: 1 } },
  'pages/pay/index': { query: { id: 3001 } },
  'pages/pay/result': { query: { id: 3001 } },
  'pages/activity/index': { query: { activityId: 602 } },
  'pages/activity/groupon/detail': { query: { id: 1 } },
}

export interface SweepPage extends SweepSpec {
  path: string
  auth: boolean
  /** The page's address as the hash route of the browser build. */
  address: string
}

const srcFile = (path: string) => fileURLToPath(new URL(`../src/${path}.vue`, import.meta.url))

function queryText(query: Record<string, QueryValue> = {}): string {
  const texts = Object.fromEntries(Object.entries(query).map(([k, v]) => [k, typeof v === 'object' ? JSON.stringify(v) : String(v)]))
  return buildQuery(texts)
}

// Pages that only a login which entered the administration may open.
const ADMINISTRATION = 'pages/tea/chess-admin/'

/** Every page of the table whose file exists, in table order: the sweep grows as pages land. */
export function builtPages(): SweepPage[] {
  return pageTable
    .filter((entry) => existsSync(srcFile(entry.path)))
    .map((entry) => {
      const spec = SWEEP_SPECS[entry.path] ?? {}
      const text = queryText(spec.query)
      const leavesWithoutRole = spec.leavesWithoutRole ?? (entry.path.startsWith(ADMINISTRATION) || undefined)
      return { ...spec, leavesWithoutRole, path: entry.path, auth: entry.auth === true, address: `/${entry.path}${text ? `?${text}` : ''}` }
    })
}

/** Spec entries naming a page the table does not have (a typo would silently test nothing). */
export const strayFixtureSpecs = (): string[] => Object.keys(SWEEP_SPECS).filter((p) => !pageTable.some((e) => e.path === p))

/** Who opens a page: logged out, as the customer, and as its role when it has one. */
export function visitorsOf(page: SweepPage): Visitor[] {
  return page.role ? ['logged out', 'customer', page.role] : ['logged out', 'customer']
}

// The administered store with the role the entry found there.
const staffStore = (adminRole: number) => JSON.stringify({ storeId: 1, adminStoreId: 1, adminRole })

/** The uni storage a visitor's phone starts with. */
export function storageOf(visitor: Visitor): Record<string, unknown> {
  switch (visitor) {
    case 'logged out':
      return {}
    case 'customer':
      return { ...loginStorage(), 'sys-store': JSON.stringify({ storeId: 1 }) }
    case 'admin':
      return { ...loginStorage(), 'sys-store': staffStore(1) }
    case 'cleaner':
      return { ...loginStorage('cleaner-access-token', 'cleaner-refresh-token'), 'sys-store': staffStore(3) }
    case 'artist':
      return loginStorage('artist-access-token', 'artist-refresh-token')
  }
}
