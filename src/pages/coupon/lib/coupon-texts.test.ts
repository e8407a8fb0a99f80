/*
 * Pins the exact coupon wording, spaces included, and the button state. Each case overrides a few
 * fields of one base coupon, which is an amount-off coupon valid for 7 days after taking, and
 * passes it to a pure text function.
 */
import { describe, expect, it } from 'vitest'
import type { CouponTemplate } from '@/basalt/api/coupon'
import { couponButton, couponKind, couponRule, couponValidity } from './coupon-texts'

const coupon = (over: Partial<CouponTemplate>): CouponTemplate => ({
  id: 1,
  name: 'c',
  usePrice: 10000,
  discountType: 1,
  discountPrice: 1000,
  validityType: 2,
  fixedEndTerm: 7,
  productScope: 1,
  ...over,
})

describe('coupon texts', () => {
  // Prices are in fen, so 10000 reads 100.00; a `discountPercent` of 85 is divided by 10 and reads
  // 8.5 折.
  it.each([
    ['an amount off', coupon({}), ' 满 100.00 元， 减 10.00 元', '满减券'],
    ['a percentage', coupon({ discountType: 2, discountPercent: 85 }), ' 满 100.00 元， 打 8.5 折', '折扣券'],
  ])('%s', (_case, c, rule, kind) => {
    expect(couponRule(c)).toBe(rule)
    expect(couponKind(c)).toBe(kind)
  })

  // Months count from 0 in `Date`, so 0 is January and 11 is December.
  it.each([
    ['days after taking', coupon({}), ' 有效期：领取后 7 天内可用 '],
    [
      'a fixed span',
      coupon({ validityType: 1, validStartTime: new Date(2026, 0, 2, 12).getTime(), validEndTime: new Date(2026, 11, 31, 12).getTime() }),
      ' 有效期: 2026-01-02 至 2026-12-31',
    ],
  ])('validity of %s', (_case, c, text) => {
    expect(couponValidity(c)).toBe(text)
  })

  // Highlight and press differ: `canTake` gives both, while a held coupon with status 1 is
  // highlighted but cannot be pressed. Status 3 has no text of its own and falls through to "已过期".
  it.each([
    ['a takeable template', coupon({ canTake: true }), true, { text: '立即领取', highlighted: true, pressable: true }],
    ['a template taken', coupon({ canTake: false }), true, { text: '已领取', highlighted: false, pressable: false }],
    ['a held usable coupon without canTake', coupon({ status: 1 }), false, { text: '可使用', highlighted: true, pressable: false }],
    ['a held used coupon', coupon({ status: 2 }), false, { text: '已使用', highlighted: false, pressable: false }],
    ['a held expired coupon', coupon({ status: 3 }), false, { text: '已过期', highlighted: false, pressable: false }],
  ])('button of %s', (_case, c, isTemplate, expected) => {
    expect(couponButton(c, isTemplate)).toEqual(expected)
  })
})
