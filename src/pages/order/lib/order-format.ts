// What a shop order offers and how its state reads, derived from the record's own fields only, so a
// list can mark an order cancelled locally and format it again.
import type { OrderAction, OrderStatusCode, TradeOrder, TradeOrderItem } from '@/basalt/api/trade-order'

/** What the formatter reads; a list may have set `status` itself. */
export type OrderFields = { status: number } & Pick<TradeOrder, 'refundPrice'> &
  Partial<Pick<TradeOrder, 'commentStatus' | 'combinationRecordId' | 'deliveryType' | 'items' | 'buttons' | 'status_code'>>

interface StateView {
  buttons: OrderAction[]
  code: OrderStatusCode | ''
  text: string
  hint: string
  className: string
}

function stateOf(order: OrderFields): StateView {
  switch (order.status) {
    case 0:
      return {
        buttons: ['pay', 'cancel'],
        code: 'unpaid',
        text: '待付款',
        hint: '请尽快完成支付，超时订单将自动关闭',
        className: 'order-state--warning',
      }
    case 10:
      return {
        buttons: [],
        code: '',
        text: '待发货',
        hint: order.deliveryType === 2 ? '商家正在备货，请凭核销码到门店自提' : '商家正在备货，请耐心等待',
        className: 'order-state--warning',
      }
    case 20:
      return {
        buttons: ['express', 'confirm'],
        code: 'noget',
        text: '待收货',
        hint: '商品已发出，请注意查收',
        className: 'order-state--warning',
      }
    case 30:
      return order.commentStatus
        ? { buttons: ['delete'], code: 'completed', text: '已完成', hint: '交易完成，感谢您的支持', className: 'order-state--success' }
        : {
            buttons: ['comment', 'delete'],
            code: 'nocomment',
            text: '待评价',
            hint: '交易完成，快去评价一下吧',
            className: 'order-state--success',
          }
    case 40:
      return (order.refundPrice ?? 0) > 0
        ? { buttons: ['delete'], code: 'refund_agree', text: '已取消', hint: '款项已原路退回', className: 'order-state--info' }
        : { buttons: ['delete'], code: 'cancel', text: '已取消', hint: '订单已取消', className: 'order-state--info' }
    default:
      return { buttons: [], code: '', text: '', hint: '', className: 'order-state--info' }
  }
}

const LINE_TEXTS: Record<number, string> = { 10: '退款中', 20: '退款成功' }

export function lineStatusText(item: Pick<TradeOrderItem, 'afterSaleStatus'>): string {
  return LINE_TEXTS[item.afterSaleStatus] ?? ''
}

/** Fills `buttons`, `status_code` and every line's `status_text`, in place. */
export function applyOrderActions<T extends OrderFields>(order: T): T & Required<Pick<TradeOrder, 'buttons' | 'status_code'>> {
  const view = stateOf(order)
  const buttons = [...view.buttons]
  if ((order.combinationRecordId ?? 0) > 0) buttons.push('combination')
  order.buttons = buttons
  order.status_code = view.code
  for (const item of order.items ?? []) item.status_text = lineStatusText(item)
  return order as T & Required<Pick<TradeOrder, 'buttons' | 'status_code'>>
}

export const orderStatusText = (order: OrderFields): string => stateOf(order).text
export const orderStatusHint = (order: OrderFields): string => stateOf(order).hint
export const orderStatusClass = (order: OrderFields): string => stateOf(order).className
