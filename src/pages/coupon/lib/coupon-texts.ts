// Texts and button state of a coupon, for a template one can take or a coupon one holds.
import type { CouponTemplate } from '@/basalt/api/coupon'
import { formatTime } from '@/basalt/libs/format'
import { formatPrice } from '@/basalt/libs/money'

/** " 满 100.00 元， 减 10.00 元" or "… 打 8.5 折". */
export function couponRule(c: CouponTemplate): string {
  const off = c.discountType === 1 ? `减 ${formatPrice(c.discountPrice)} 元` : `打 ${Number(c.discountPercent ?? 0) / 10} 折`
  return ` 满 ${formatPrice(c.usePrice)} 元， ${off}`
}

export interface CouponButton {
  text: string
  highlighted: boolean
  pressable: boolean
}

export function couponButton(c: CouponTemplate, isTemplate: boolean): CouponButton {
  const canTake = c.canTake === true
  const text = isTemplate
    ? canTake
      ? '立即领取'
      : '已领取'
    : (({ 1: '可使用', 2: '已使用' } as Record<number, string>)[c.status ?? 0] ?? '已过期')
  return { text, highlighted: canTake || c.status === 1, pressable: canTake }
}

export function couponValidity(c: CouponTemplate): string {
  if (c.validityType === 2) return ` 有效期：领取后 ${c.fixedEndTerm} 天内可用 `
  return ` 有效期: ${formatTime(c.validStartTime, { type: 'date' })} 至 ${formatTime(c.validEndTime, { type: 'date' })}`
}

export const couponKind = (c: CouponTemplate) => (c.discountType === 1 ? '满减券' : '折扣券')
