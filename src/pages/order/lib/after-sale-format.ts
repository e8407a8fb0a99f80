// What an after-sale record offers and how it reads, from its status and way alone, and the steps of
// the application form.
import type { AfterSale, AfterSaleCreate, AfterSaleWay } from '@/basalt/api/after-sale'
import type { TradeConfig } from '@/basalt/api/trade-config'
import type { TradeOrderItem } from '@/basalt/api/trade-order'

export type AfterSaleAction = 'cancel' | 'delivery'

/** Records answer the way as a number, the form sends it as text. */
type Record = Pick<AfterSale, 'status' | 'way'> & { buttons?: AfterSaleAction[] }

const isReturn = (record: Pick<Record, 'way'>) => record.way === 20

export const wayText = (way: number) => (way === 10 ? '仅退款' : '退款退货')

/** The application may be withdrawn until the goods are on their way back; a return ships once agreed. */
export function applyAfterSaleActions<T extends Record>(record: T): T & { buttons: AfterSaleAction[] } {
  const buttons: AfterSaleAction[] = []
  if (record.status === 10 || record.status === 20) buttons.push('cancel')
  if (record.status === 20 && isReturn(record)) buttons.push('delivery')
  record.buttons = buttons
  return record as T & { buttons: AfterSaleAction[] }
}

export type AfterSaleBarKey = AfterSaleAction | 'service'

const AFTER_SALE_BUTTONS: { key: AfterSaleAction; label: string }[] = [
  { key: 'cancel', label: '取消申请' },
  { key: 'delivery', label: '填写退货' },
]

/** The detail's bar: what the record offers, then the customer service, always there. */
export function afterSaleBar(record: { buttons: AfterSaleAction[] }): { key: AfterSaleBarKey; label: string }[] {
  const offered = AFTER_SALE_BUTTONS.filter((b) => record.buttons.includes(b.key))
  return [...offered, { key: 'service', label: '联系客服' }]
}

const TEXTS: { [status: number]: [title: string, hint: string] } = {
  10: ['申请售后', '会在1-3个工作日内处理'],
  30: ['商品待审核', '请等待商家收货'],
  40: ['等待退款', '商家已收货，等待退款'],
  50: ['退款成功', '退款已原路退回'],
  61: ['售后关闭', '买家已取消售后'],
  62: ['售后关闭', '商家拒绝了售后申请'],
  63: ['售后关闭', '商家拒绝收货'],
}

function texts(record: Record): [string, string] {
  if (record.status === 20)
    return isReturn(record) ? ['商品待退货', '商家已同意，请寄回商品并填写物流单号'] : ['等待退款', '商家已同意，等待退款']
  return TEXTS[record.status] ?? ['', '']
}

export const afterSaleStatusText = (record: Record) => texts(record)[0]
export const afterSaleStatusHint = (record: Record) => texts(record)[1]

export const AFTER_SALE_STEPS = ['提交申请', '处理中', '完成'] as const

/** The step reached (its index) and whether the last mark is a cross. */
export function afterSaleStep(status: number): { reached: number; crossed: boolean } {
  if (status === 61 || status === 62 || status === 63) return { reached: 2, crossed: true }
  if (status === 40 || status === 50) return { reached: 2, crossed: false }
  if (status === 20 || status === 30) return { reached: 1, crossed: false }
  return { reached: 0, crossed: false }
}

export const AFTER_SALE_WAYS: { value: AfterSaleWay; text: string }[] = [
  { value: '10', text: '仅退款' },
  { value: '20', text: '退款退货' },
]

/** A paid order not yet shipped can only be refunded. */
export const offeredWays = (orderStatus: number | undefined) =>
  orderStatus === 10 ? AFTER_SALE_WAYS.filter((w) => w.value === '10') : AFTER_SALE_WAYS

/** The reasons of a way; none when the settings lack them. */
export function reasonsFor(way: AfterSaleWay | '', config: Partial<TradeConfig> | null): string[] {
  const list = way === '10' ? config?.afterSaleRefundReasons : way === '20' ? config?.afterSaleReturnReasons : undefined
  return Array.isArray(list) ? list : []
}

export interface AfterSaleForm {
  way: AfterSaleWay | ''
  applyReason: string
  applyDescription: string
  applyPicUrls: string[]
}

/** The body as the form holds it: `type` only once a way is chosen; the decision is the backend's. */
export function applicationBody(itemId: number, line: Partial<Pick<TradeOrderItem, 'payPrice'>>, form: AfterSaleForm): AfterSaleCreate {
  return {
    orderItemId: itemId,
    refundPrice: line.payPrice ?? 0,
    way: form.way,
    ...(form.way && { type: form.way }),
    applyReason: form.applyReason,
    applyDescription: form.applyDescription,
    applyPicUrls: form.applyPicUrls,
  }
}
