// Rules of the promotion pages: flash-sale states, the activity prices, stocks and limits put onto
// a goods, the sold share and the points price pair. Plain functions of their inputs and a clock.
import type { CombinationActivity, PointActivity, SeckillActivity, SeckillConfig } from '@/basalt/api/promotion'
import { SeckillStatus } from '@/basalt/api/promotion'
import type { ProductSku, ProductSpu } from '@/basalt/api/product'
import { dateLib, readTime, type TimeInput } from './date'
import { formatPrice } from './money'

/** The start and end instants themselves count as started. */
export function seckillStatusAt(start: TimeInput, end: TimeInput, now: number): SeckillStatus {
  const from = readTime(start)?.valueOf() ?? NaN
  const to = readTime(end)?.valueOf() ?? NaN
  if (now < from) return SeckillStatus.WAIT_START
  if (now > to) return SeckillStatus.END
  return SeckillStatus.STARTED
}

/** A slot's state on the day of `now`: its times of day joined to that date. */
export function slotStatus(slot: Pick<SeckillConfig, 'startTime' | 'endTime'>, now: number): SeckillStatus {
  const today = dateLib(now).format('YYYY-MM-DD')
  return seckillStatusAt(`${today} ${slot.startTime}`, `${today} ${slot.endTime}`, now)
}

/** The slot's end on the day of `now`, for the header countdown. */
export function slotEnd(slot: Pick<SeckillConfig, 'endTime'>, now: number): string {
  return `${dateLib(now).format('YYYY-MM-DD')} ${slot.endTime}`
}

/** The last started slot, or the first when none runs. */
export function currentSlotIndex(statuses: SeckillStatus[]): number {
  const last = statuses.lastIndexOf(SeckillStatus.STARTED)
  return last < 0 ? 0 : last
}

/** Whole percent of the stock already sold; 0 when nothing was offered. */
export function soldPercent(stock: number, totalStock: number): number {
  if (!(totalStock > 0)) return 0
  return Math.floor((100 * (totalStock - stock)) / totalStock)
}

/** The sold bar is never drawn narrower than a tenth. */
export const progressWidth = (percent: number): number => Math.max(10, percent)

/** The lower of the two limits above 0; undefined when neither limits. */
export function limitCountOf(totalLimitCount: number, singleLimitCount: number): number | undefined {
  const limits = [totalLimitCount, singleLimitCount].filter((n) => n > 0)
  return limits.length > 0 ? Math.min(...limits) : undefined
}

/** A sku as the activity pages set it: activity price, stock and limit. */
export type ActivitySku = ProductSku & { limitCount?: number; point?: number; pointPrice?: number }
export type ActivityGoods = Omit<ProductSpu, 'skus'> & { skus?: ActivitySku[]; activity_type?: string | number }

const positive = (values: (number | undefined)[]) => values.filter((n): n is number => typeof n === 'number' && n > 0)

/**
 * Group prices onto the goods: listed skus at their group price, the others out of stock. The goods
 * page prices the goods at the lowest group price alone; the group detail lets the goods' own price
 * take part (`withOwnPrice`).
 */
export function withGrouponPrices(goods: ProductSpu, activity: Pick<CombinationActivity, 'products'>, withOwnPrice = false): ActivityGoods {
  const products = activity.products ?? []
  const groupPrices = positive(products.map((p) => p.combinationPrice))
  const candidates = withOwnPrice ? [goods.price, ...groupPrices] : groupPrices
  const price = candidates.length > 0 ? Math.min(...candidates) : goods.price
  const skus = (goods.skus ?? []).map((sku) => {
    const product = products.find((p) => p.skuId === sku.id)
    return product ? { ...sku, price: product.combinationPrice } : { ...sku, stock: 0 }
  })
  return { ...goods, price, skus }
}

/** Flash prices, stocks and limits onto the goods, marked "seckill". */
export function withSeckillPrices(goods: ProductSpu, activity: SeckillActivity): ActivityGoods {
  const products = activity.products ?? []
  const limitCount = limitCountOf(activity.totalLimitCount, activity.singleLimitCount)
  const skus = (goods.skus ?? []).map((sku): ActivitySku => {
    const product = products.find((p) => p.skuId === sku.id)
    const priced = product ? { ...sku, price: product.seckillPrice, stock: Math.min(sku.stock, product.stock) } : { ...sku, stock: 0 }
    return limitCount === undefined ? priced : { ...priced, limitCount }
  })
  const price = Math.min(goods.price, ...products.map((p) => p.seckillPrice))
  return { ...goods, price, skus, activity_type: 'seckill' }
}

/** Points prices onto the goods, marked with the points type; the goods' stock is the lower of the two. */
export function withPointPrices(goods: ProductSpu, activity: PointActivity, pointType: number): ActivityGoods {
  const products = activity.products ?? []
  const skus = (goods.skus ?? []).map((sku): ActivitySku => {
    const product = products.find((p) => p.skuId === sku.id)
    if (!product) return { ...sku, stock: 0 }
    return { ...sku, point: product.point, pointPrice: product.price, stock: Math.min(sku.stock, product.stock), limitCount: product.count }
  })
  return { ...goods, skus, stock: Math.min(goods.stock, activity.stock), activity_type: pointType }
}

/** The group button's price: the first non-zero of sku × count, activity × count, goods × count, goods. */
export function grouponButtonPrice(
  sku: { price?: number; count?: number } | undefined,
  activityPrice: number | undefined,
  goodsPrice: number,
): number {
  const count = sku?.count ?? 0
  const [first] = positive([(sku?.price ?? 0) * count, (activityPrice ?? 0) * count, goodsPrice * count, goodsPrice])
  return first ?? 0
}

export function grouponButtonLabel(activity: Pick<CombinationActivity, 'startTime' | 'endTime'>, stock: number, now: number): string {
  if (now < activity.startTime) return '未开始'
  if (now >= activity.endTime) return '已结束'
  return stock === 0 ? '已售罄' : '立即开团'
}

/** Gone: nothing found, switched off or past its end. */
export function grouponGone(goods: unknown, activity: Pick<CombinationActivity, 'status' | 'endTime'> | undefined, now: number): boolean {
  return !goods || !activity || activity.status !== 0 || activity.endTime < now
}

export interface PointPricePair {
  point: number
  /** Yuan text of the cash part; absent when there is none. */
  cash?: string
}

/** Points and cash of the chosen sku (one with an id), else of the activity. */
export function pointPricePair(
  sku: { id?: number; point?: number; pointPrice?: number } | undefined,
  activity: Pick<PointActivity, 'point' | 'price'>,
): PointPricePair {
  const [point, cash] = sku?.id ? [sku.point ?? 0, sku.pointPrice ?? 0] : [activity.point, activity.price]
  return cash ? { point, cash: formatPrice(cash) } : { point }
}

export const pointPriceText = (pair: PointPricePair): string => (pair.cash ? `${pair.point} +￥${pair.cash}` : String(pair.point))

/** The order-confirm payload of a group purchase; `headId` null opens a new group. */
export function grouponPayload(activityId: number, headId: number | null, sku: { id?: number; count?: number }): string {
  return JSON.stringify({
    order_type: 'goods',
    combinationActivityId: activityId,
    combinationHeadId: headId,
    items: [{ skuId: sku.id, count: sku.count }],
  })
}

export function seckillPayload(activityId: number, sku: { id?: number; count?: number }): string {
  return JSON.stringify({
    order_type: 'goods',
    buy_type: 'seckill',
    seckillActivityId: activityId,
    items: [{ skuId: sku.id, count: sku.count }],
  })
}

export function pointPayload(activityId: number, sku: { id?: number; count?: number }): string {
  return JSON.stringify({
    order_type: 'goods',
    buy_type: 'point',
    pointActivityId: activityId,
    items: [{ skuId: sku.id, count: sku.count }],
  })
}
