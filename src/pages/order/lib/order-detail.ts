// What the goods order detail derives from an order: its state picture, price rows, action bar,
// the after-sale entry of each line and the pick-up block.
import type { OrderAction, TradeOrder, TradeOrderItem } from '@/basalt/api/trade-order'
import { formatPrice } from '@/basalt/libs/money'

const PICTURES = '/static/img/shop/order/'

/** The order and after-sale details' navbar over their header picture: white until scrolled. */
export const DETAIL_NAVBAR = { colorBeforeScroll: '#fff', colorAfterScroll: '#333', bg: '' }
/** The details' header reaches up under their see-through bar (of `navbar` px), its content below the bar. */
export function headerUnderBar(navbar: number, padding: string): Record<string, string> {
  return { marginTop: `-${navbar}px`, paddingTop: `calc(${navbar}px + ${padding})` }
}
/** The details' times, to the second. */
export const DETAIL_TIME = 'yyyy-mm-dd hh:MM:ss'

/** The header's state picture; none for a state without one. */
export function statusPicture(order: Pick<TradeOrder, 'status' | 'status_code'>): string {
  const code = order.status_code
  if (code === 'unpaid' || order.status === 10 || code === 'nocomment') return `${PICTURES}order_loading.png`
  if (code === 'completed' || code === 'refund_agree') return `${PICTURES}order_success.png`
  if (code === 'cancel' || code === 'closed') return `${PICTURES}order_close.png`
  if (code === 'noget') return `${PICTURES}order_express.png`
  return ''
}

export interface PriceRow {
  title: string
  text: string
}

type PriceFields = Pick<
  TradeOrder,
  'totalPrice' | 'deliveryPrice' | 'couponPrice' | 'pointPrice' | 'discountPrice' | 'vipPrice' | 'payPrice' | 'refundPrice' | 'payStatus'
>

export function priceRows(order: PriceFields): PriceRow[] {
  const rows: PriceRow[] = [
    { title: '商品总额', text: `￥${formatPrice(order.totalPrice)}` },
    { title: '运费', text: `￥${formatPrice(order.deliveryPrice)}` },
  ]
  const discounts: Array<[string, number]> = [
    ['优惠劵金额', order.couponPrice],
    ['积分抵扣', order.pointPrice],
    ['活动优惠', order.discountPrice],
    ['会员优惠', order.vipPrice],
  ]
  for (const [title, fen] of discounts) if ((fen ?? 0) > 0) rows.push({ title, text: `-¥${formatPrice(fen)}` })
  rows.push({ title: order.payStatus ? '已付款' : '需付款', text: `￥${formatPrice(order.payPrice)}` })
  if ((order.refundPrice ?? 0) > 0) rows.push({ title: '已退款', text: `￥${formatPrice(order.refundPrice)}` })
  return rows
}

export interface BarButton {
  key: OrderAction
  label: string
  primary?: boolean
}

const BAR_ORDER: BarButton[] = [
  { key: 'cancel', label: '取消订单' },
  { key: 'pay', label: '继续支付', primary: true },
  { key: 'combination', label: '拼团详情' },
  { key: 'express', label: '查看物流' },
  { key: 'confirm', label: '确认收货' },
  { key: 'comment', label: '评价' },
]

/** The detail's bar: no "删除订单" here. */
export function detailButtons(order: Pick<TradeOrder, 'buttons'>): BarButton[] {
  const keys = order.buttons ?? []
  return BAR_ORDER.filter((b) => keys.includes(b.key))
}

export type LineAction = { kind: 'apply'; label: '申请售后' } | { kind: 'record'; label: '退款中' | '退款成功' } | null

/** At most one button under a line: apply while the order allows it, else the line's record. */
export function lineAction(order: Pick<TradeOrder, 'status'>, item: Pick<TradeOrderItem, 'afterSaleStatus'>): LineAction {
  if (item.afterSaleStatus === 10) return { kind: 'record', label: '退款中' }
  if (item.afterSaleStatus === 20) return { kind: 'record', label: '退款成功' }
  if (item.afterSaleStatus === 0 && [10, 20, 30].includes(order.status)) return { kind: 'apply', label: '申请售后' }
  return null
}

/** The pick-up block: its address row for every pick-up order, its code only once paid. */
export function pickUpParts(order: Pick<TradeOrder, 'deliveryType' | 'payStatus'>): { address: boolean; code: boolean } {
  const pickUp = order.deliveryType === 2
  return { address: pickUp, code: pickUp && order.payStatus === true }
}

export const specText = (item: { properties?: { valueName: string }[] }) => (item.properties ?? []).map((p) => p.valueName).join(' ')

/** A list answered oldest first, shown newest first; anything but a list shows nothing. */
export function newestFirst<T>(answer: T[] | null | undefined): T[] {
  return Array.isArray(answer) ? [...answer].reverse() : []
}
