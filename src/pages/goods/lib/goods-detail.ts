// Pure rules of the goods detail: the settlement's promotions on the goods' skus, the banner's sku,
// the discount row and the order-confirm payload.
import type { CouponTemplate } from '@/basalt/api/coupon'
import { GOODS_GONE_CODES, type ProductSku, type ProductSpu, type RewardActivity, type SettlementProduct } from '@/basalt/api/product'
import type { ApiResponse } from '@/basalt/api/request'
import { isPlainObject } from '@/basalt/libs/list'
import type { ShareForMoney } from '@/basalt/api/trade-order'
import { fenToYuan } from '@/basalt/libs/money'
import { formatDiscountPercent, formatRewardActivityTags } from '@/basalt/libs/goods-format'

/** The goods with each settlement sku's promotion copied onto its sku; a new object. */
export function withSkuPromotions(goods: ProductSpu, settlement: SettlementProduct): ProductSpu {
  const skus = (goods.skus ?? []).map((sku) => {
    const s = settlement.skus.find((k) => k.id === sku.id)
    if (!s) return sku
    return {
      ...sku,
      promotionType: s.promotionType,
      promotionPrice: s.promotionPrice,
      promotionId: s.promotionId,
      promotionEndTime: s.promotionEndTime,
    }
  })
  return { ...goods, skus }
}

/** The lowest promotion price among skus in stock; of equal ones the later wins. */
export function bannerSku(skus: ProductSku[]): ProductSku | undefined {
  let best: ProductSku | undefined
  for (const sku of skus) {
    if (sku.stock <= 0 || !((sku.promotionPrice ?? 0) > 0)) continue
    if (!best || sku.promotionPrice! <= best.promotionPrice!) best = sku
  }
  return best
}

/** The settlement answer counts only with code 0 and exactly one element. */
export function singleSettlement(answer: { code: number; data?: SettlementProduct[] | null } | undefined): SettlementProduct | undefined {
  return answer?.code === 0 && answer.data?.length === 1 ? answer.data[0] : undefined
}

/** "[劵]满50元减10元" or "[劵]满100元打8.5折". */
export function couponTag(coupon: CouponTemplate): string {
  const off = coupon.discountType === 1 ? `减${fenToYuan(coupon.discountPrice)}元` : `打${formatDiscountPercent(coupon.discountPercent)}折`
  return `[劵]满${fenToYuan(coupon.usePrice)}元${off}`
}

export interface DiscountRow {
  tags: string[]
  /** "领券" shows when there is a coupon. */
  canTake: boolean
}

/** The first coupon's tag, then reward tags up to three tags in all. */
export function discountRow(coupons: CouponTemplate[], rewardActivity: RewardActivity | null | undefined): DiscountRow {
  const tags = coupons.length > 0 ? [couponTag(coupons[0])] : []
  tags.push(...formatRewardActivityTags(rewardActivity).slice(0, 3 - tags.length))
  return { tags, canTake: coupons.length > 0 }
}

export function shareForMoneyOf(query: Record<string, string | undefined>): ShareForMoney {
  return { teaId: query.teaId ?? '', teaUserId: query.shareId ?? '', teaShared: query.teaShared ?? '' }
}

/** The normal goods' order-confirm payload, keys in this order. */
export function buyPayload(
  sku: { id: number; goods_num: number },
  goods: Pick<ProductSpu, 'id' | 'categoryId'>,
  shareForMoney: ShareForMoney,
): string {
  return JSON.stringify({
    items: [{ skuId: sku.id, count: sku.goods_num, categoryId: goods.categoryId }],
    shareForMoney,
    goodsId: goods.id,
  })
}

/** What a timeline share shows of the goods; nothing before the goods has loaded. */
/** The sharer rides in `shareId` so a sale through the share is attributed to them. */
export function goodsTimelineShare(
  goods: Pick<ProductSpu, 'id' | 'name' | 'picUrl'> | null,
  sharerId: number | undefined,
  cdn: (address: string) => string,
) {
  if (!goods) return {}
  return { title: goods.name, imageUrl: cdn(goods.picUrl), query: `id=${goods.id}&shareId=${sharerId ?? ''}` }
}

export type DetailAnswer = { state: 'shown'; goods: ProductSpu } | { state: 'gone' } | { state: 'failed' }

/**
 * The detail's answer: goods only as a record with its id, "gone" only when the backend says so;
 * anything else (no answer, another refusal, empty or misshapen data) is a failed load.
 */
export function readDetailAnswer(answer: ApiResponse<unknown> | false | undefined): DetailAnswer {
  if (!answer) return { state: 'failed' }
  if (GOODS_GONE_CODES.includes(answer.code)) return { state: 'gone' }
  if (answer.code === 0 && isPlainObject(answer.data) && answer.data.id !== undefined && answer.data.id !== null) {
    return { state: 'shown', goods: answer.data as unknown as ProductSpu }
  }
  return { state: 'failed' }
}
