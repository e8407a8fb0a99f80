// What the group-buying, flash-sale and points pickers put on the one sku sheet: the button, the
// price line and how many one may take.
import type { ProductSku } from '@/basalt/api/product'
import { formatPrice } from '@/basalt/libs/money'
import { pointPricePair, pointPriceText, type ActivityGoods, type ActivitySku } from '@/basalt/libs/promotion'
import { activityMaxCount } from './use-sku-choice'

export interface ActivitySheet<Sku> {
  buyText: string
  priceText: (sku: Sku | undefined) => string
  maxOf: (sku: Sku) => number
  limitText?: (sku: Sku | undefined) => string
}

/** Group prices sit on the skus; a sku left out of the activity has no stock. */
export function grouponSheet(goods: { price: number }, action: 'create' | 'join', size: number): ActivitySheet<ProductSku> {
  return {
    buyText: action === 'join' ? '参与拼团' : `${size}人团 立即开团`,
    priceText: (sku) => `￥${formatPrice(sku?.price ?? goods.price)}`,
    maxOf: (sku) => sku.stock,
  }
}

export type SeckillSheetGoods = ActivityGoods & { point?: number; pointPrice?: number }

/** A goods marked other than "seckill" is a points goods, priced in points and cash. */
export function seckillSheet(goods: SeckillSheetGoods, singleLimitCount: number): ActivitySheet<ActivitySku> {
  const isPoint = goods.activity_type !== 'seckill'
  return {
    buyText: isPoint ? '立即兑换' : '立即秒杀',
    priceText: (sku) =>
      isPoint
        ? `${pointPriceText(pointPricePair(sku, { point: goods.point ?? 0, price: goods.pointPrice ?? 0 }))} 积分`
        : `￥${formatPrice(sku?.price ?? goods.price)}`,
    maxOf: (sku) => activityMaxCount(sku.stock, sku.limitCount, singleLimitCount),
    limitText: (sku) => (sku?.limitCount ? `每人限购 ${sku.limitCount} 件` : ''),
  }
}
