// The order list's tabs and filters: the three main tabs, their sub-tabs, what the page opens on, and
// the buttons of a goods card.
import type { OrderAction, TradeOrder } from '@/basalt/api/trade-order'
import type { DictEntry } from '@/basalt/libs/dict'
import { MealAfterSaleFilter, OrderCompletedStatus, OrderMainType } from '@/basalt/libs/enums'

export interface SubTab {
  label: string
  /** undefined: no filter ("全部" of the goods tab). */
  value: string | number | undefined
}

export const MAIN_TABS = [
  { label: '服务订单', value: OrderMainType.service },
  { label: '茶室订单', value: OrderMainType.teaRoom },
  { label: '商品订单', value: OrderMainType.product },
] as const

const ALL: SubTab = { label: '全部', value: '' }

/** "全部", the service states of the dictionary, then the after-sale filter (the dictionary's own entry of it dropped). */
export function serviceSubTabs(states: DictEntry[]): SubTab[] {
  const own = states.filter((s) => String(s.value) !== MealAfterSaleFilter.value).map((s) => ({ label: s.label, value: String(s.value) }))
  return [ALL, ...own, { label: MealAfterSaleFilter.label, value: MealAfterSaleFilter.value }]
}

export function chessSubTabs(states: DictEntry[]): SubTab[] {
  return [ALL, ...states.map((s) => ({ label: s.label, value: String(s.value) }))]
}

export const GOODS_SUB_TABS: SubTab[] = [
  { label: '全部', value: undefined },
  { label: '待付款', value: 0 },
  { label: '待发货', value: 10 },
  { label: '待收货', value: 20 },
  { label: '待评价', value: 30 },
]

export interface ListStart {
  main: OrderMainType
  /** The service state the first load filters by (the empty text: all). */
  serviceState: string
  /** Index of the highlighted sub-tab; -1 for none. */
  highlighted: number
}

/** What the page opens on, from its query. */
export function listStart(query: { isGoods?: string; isChess?: string; type?: string }, serviceTabs: () => SubTab[]): ListStart {
  if (query.isGoods === '1') return { main: OrderMainType.product, serviceState: '', highlighted: -1 }
  if (query.isChess === '1') return { main: OrderMainType.teaRoom, serviceState: '', highlighted: -1 }
  const type = query.type ?? ''
  if (type === '') return { main: OrderMainType.service, serviceState: '', highlighted: 0 }
  return { main: OrderMainType.service, serviceState: type, highlighted: serviceTabs().findIndex((t) => t.value === type) }
}

/** The filter a sub-tab merges into the present parameters. */
export function subTabFilter(main: OrderMainType, tab: SubTab): Record<string, unknown> {
  if (main === OrderMainType.service) return { mealStatus: tab.value }
  if (main === OrderMainType.teaRoom) return { comboStatus: tab.value }
  return { status: tab.value, commentStatus: tab.value === 30 ? false : null }
}

/** The tea-room tab searches by store name, the others by keyword. */
export function searchFilter(main: OrderMainType, text: string): Record<string, string> {
  return main === OrderMainType.teaRoom ? { storeName: text } : { keyword: text }
}

export interface CardButton {
  /** undefined: "查看详情", shown only for an order without any key. */
  key: OrderAction | undefined
  label: string
  primary?: boolean
}

const CARD_ORDER: CardButton[] = [
  { key: 'combination', label: '拼团详情' },
  { key: 'confirm', label: '确认收货' },
  { key: 'express', label: '查看物流' },
  { key: 'cancel', label: '取消订单' },
  { key: 'comment', label: '评价' },
  { key: 'delete', label: '删除订单' },
  { key: 'pay', label: '继续支付', primary: true },
]

export function goodsCardButtons(order: Pick<TradeOrder, 'buttons'>): CardButton[] {
  const keys = order.buttons ?? []
  if (keys.length === 0) return [{ key: undefined, label: '查看详情' }]
  return CARD_ORDER.filter((b) => b.key !== undefined && keys.includes(b.key))
}

/** A finished goods order offers its invoice under "更多". */
export const offersInvoice = (order: Pick<TradeOrder, 'status'>) => order.status === OrderCompletedStatus[OrderMainType.product]

/** The buttons spread over the footer beside "更多" or when there are more than three. */
export const spreadsButtons = (order: Pick<TradeOrder, 'status' | 'buttons'>) => offersInvoice(order) || (order.buttons ?? []).length > 3

/** The tea-room state reads dark while the booking is to come or running. */
export const chessStateColor = (comboStatus: number) => (comboStatus === 0 || comboStatus === 10 ? '#333' : '#999')
