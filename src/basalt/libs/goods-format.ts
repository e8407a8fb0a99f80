// Pure formatting of goods for the shop pages.
import type { ProductSpu, RewardActivity, SettlementProduct } from '@/basalt/api/product'
import { fenToYuan } from './money'

export interface SwiperItem {
  src: string
  type: 'image' | 'video'
}

const VIDEO = /\.(mp4|mov|m4v|webm)(\?|#|$)/i

/** One carousel item per address, in order; a video file is told by its extension. */
export function formatGoodsSwiper(sliderPicUrls: string[] | null | undefined): SwiperItem[] {
  return (sliderPicUrls ?? []).map((src) => ({ src, type: VIDEO.test(src) ? 'video' : 'image' }))
}

/** "已售 1234 件" exactly; "已售 1.2万+ 件" past ten thousand in the short form. */
export function formatSalesText(mode: 'exact' | 'short', salesCount: number | null | undefined): string {
  const count = Math.max(0, Math.floor(Number(salesCount) || 0))
  if (mode === 'short' && count >= 10000) return `已售 ${Math.floor(count / 1000) / 10}万+ 件`
  return `已售 ${count} 件`
}

export interface MemberPriceBadge {
  level: 'VIP' | 'SVIP'
  text: string
}

/** The VIP and SVIP badges of the member prices the goods carry; a missing price has no badge, not "¥0". */
export function memberPriceBadges(goods: { vipPrice?: number | null; svipPrice?: number | null } | null | undefined): MemberPriceBadge[] {
  const prices = [
    ['VIP', goods?.vipPrice],
    ['SVIP', goods?.svipPrice],
  ] as const
  return prices
    .filter((entry): entry is readonly [MemberPriceBadge['level'], number] => typeof entry[1] === 'number' && Number.isFinite(entry[1]))
    .map(([level, fen]) => ({ level, text: `${level} ¥${fenToYuan(fen)}` }))
}

/** The figure before "折": 85 gives 8.5. */
export function formatDiscountPercent(discountPercent: number | null | undefined): number {
  return Number(discountPercent ?? 0) / 10
}

/** One tag per rule, its description. */
export function formatRewardActivityTags(rewardActivity: RewardActivity | null | undefined): string[] {
  return (rewardActivity?.rules ?? []).map((rule) => rule.description).filter((text) => text !== '')
}

export interface MergedPromotion {
  /** The cheapest promotion price of the goods' skus, fen; absent without promotion. */
  promotionPrice?: number
  promotionType?: number
  rewardActivity?: RewardActivity | null
}

/** Writes each element's best sku promotion and reward activity onto the row of the same goods, in place. */
export function mergeSettlementProducts(
  rows: Array<ProductSpu & MergedPromotion>,
  settlements: SettlementProduct[] | null | undefined,
): void {
  for (const settlement of settlements ?? []) {
    const row = rows.find((r) => r.id === settlement.spuId)
    if (!row) continue
    const promoted = settlement.skus.filter((s) => (s.promotionPrice ?? 0) > 0)
    const best = promoted.reduce<(typeof promoted)[number] | undefined>(
      (low, s) => (!low || s.promotionPrice! < low.promotionPrice! ? s : low),
      undefined,
    )
    if (best) {
      row.promotionPrice = best.promotionPrice
      row.promotionType = best.promotionType
    }
    if (settlement.rewardActivity) row.rewardActivity = settlement.rewardActivity
  }
}
