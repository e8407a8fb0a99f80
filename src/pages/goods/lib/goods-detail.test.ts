/*
 * Exercises the pure rules behind the goods detail page, from reading the answer to buying and
 * sharing. Settlement promotions are merged onto the skus, and the banner then picks among
 * promotion prices like these. The remaining cases fix the discount tags, the order-confirm
 * payload and the share query as exact values, since other pages or the backend read them.
 */
import { describe, expect, it } from 'vitest'
import type { CouponTemplate } from '@/basalt/api/coupon'
import type { ProductSku, ProductSpu, SettlementProduct } from '@/basalt/api/product'
import {
  bannerSku,
  buyPayload,
  couponTag,
  discountRow,
  goodsTimelineShare,
  readDetailAnswer,
  shareForMoneyOf,
  singleSettlement,
  withSkuPromotions,
} from './goods-detail'

const sku = (id: number, stock: number, promotionPrice?: number, price = 1000): ProductSku => ({ id, price, stock, promotionPrice })

describe('bannerSku', () => {
  // In the first case sku 3 is cheapest at 500 but has no stock, and sku 2 replaces sku 1 because
  // an equal price (800) also wins. A promotion price of 0 counts as no promotion.
  it.each([
    ['the later of two equal promotions; the sold-out cheaper one never', [sku(1, 5, 800), sku(2, 5, 800), sku(3, 0, 500)], 2],
    ['the cheapest promotion in stock', [sku(1, 5, 900), sku(2, 5, 700), sku(3, 5, 800)], 2],
    ['none without a promotion price', [sku(1, 5), sku(2, 5, 0)], undefined],
    ['none without skus', [], undefined],
  ])('%s', (_case, skus, expected) => {
    expect(bannerSku(skus)?.id).toBe(expected)
  })
})

describe('settlement merge', () => {
  const goods = { id: 7, name: 'g', picUrl: '', categoryId: 3, price: 1000, stock: 10, skus: [sku(1, 5), sku(2, 5)] } as ProductSpu
  // The settlement names sku 2 alone, so sku 1 must come through the merge unchanged.
  const element: SettlementProduct = {
    spuId: 7,
    skus: [{ id: 2, promotionType: 4, promotionPrice: 600, promotionId: 9, promotionEndTime: 123 }],
  }

  it('copies each settlement sku onto the goods sku of the same id, leaving the detail untouched', () => {
    const merged = withSkuPromotions(goods, element)
    expect(merged.skus).toEqual([sku(1, 5), { ...sku(2, 5), promotionType: 4, promotionPrice: 600, promotionId: 9, promotionEndTime: 123 }])
    // The merge builds new sku objects; writing into the loaded goods would make this price 600.
    expect(goods.skus![1].promotionPrice).toBeUndefined()
  })

  // Two elements are refused even with code 0, as nothing here tells which one belongs to the
  // goods.
  it.each([
    ['code 0 with one element', { code: 0, data: [element] }, element],
    ['two elements', { code: 0, data: [element, element] }, undefined],
    ['a code other than 0', { code: 500, data: [element] }, undefined],
    ['no answer', undefined, undefined],
  ])('takes the answer only with %s', (_case, answer, expected) => {
    expect(singleSettlement(answer)).toBe(expected)
  })
})

const coupon = (over: Partial<CouponTemplate>): CouponTemplate => ({
  id: 1,
  name: 'c',
  usePrice: 10000,
  discountType: 1,
  discountPrice: 1000,
  validityType: 1,
  productScope: 1,
  ...over,
})

describe('the discount row', () => {
  // These tags drop the zero decimals: 10000 fen reads 100, where the coupon page's rule reads
  // 100.00.
  it.each([
    ['an amount off', coupon({}), '[劵]满100元减10元'],
    ['a percentage', coupon({ discountType: 2, discountPercent: 85 }), '[劵]满100元打8.5折'],
  ])('coupon tag of %s', (_case, c, expected) => {
    expect(couponTag(c)).toBe(expected)
  })

  const reward = { id: 1, rules: ['r1', 'r2', 'r3', 'r4'].map((description) => ({ description })) }
  // Three tags is the limit for the row. One coupon leaves 3 - 1 = 2 places, so r3 and r4 fall
  // away; without a coupon r1 to r3 fit.
  it.each([
    ['one coupon and four reward tags: the coupon and two', [coupon({})], reward, ['[劵]满100元减10元', 'r1', 'r2'], true],
    ['no coupon: three reward tags, no "领券"', [], reward, ['r1', 'r2', 'r3'], false],
    ['nothing at all', [], null, [], false],
  ])('%s', (_case, coupons, rewardActivity, tags, canTake) => {
    expect(discountRow(coupons, rewardActivity)).toEqual({ tags, canTake })
  })
})

describe('buying', () => {
  it('writes the normal goods payload with its keys in order and the share attribution from the query', () => {
    const share = shareForMoneyOf({ teaId: '5', shareId: '42' })
    // The comparison is on the JSON string, so key order matters too. `shareId` arrives as
    // `teaUserId`, and the absent `teaShared` becomes an empty string instead of vanishing from
    // the JSON.
    expect(buyPayload({ id: 41001, goods_num: 2 }, { id: 4100, categoryId: 41 }, share)).toBe(
      '{"items":[{"skuId":41001,"count":2,"categoryId":41}],"shareForMoney":{"teaId":"5","teaUserId":"42","teaShared":""},"goodsId":4100}',
    )
  })
})

describe('timeline share of a goods', () => {
  const cdn = (address: string) => `https://cdn.example/${address}`
  // An unknown sharer leaves `shareId=` empty; without the fallback the query would carry the text
  // "undefined".
  it.each([
    [
      'a loaded goods',
      { id: 4100, name: '岚栖明前龙井', picUrl: 'a.png' },
      42,
      { title: '岚栖明前龙井', imageUrl: 'https://cdn.example/a.png', query: 'id=4100&shareId=42' },
    ],
    [
      'a sharer not known yet',
      { id: 4100, name: '岚栖明前龙井', picUrl: 'a.png' },
      undefined,
      { title: '岚栖明前龙井', imageUrl: 'https://cdn.example/a.png', query: 'id=4100&shareId=' },
    ],
    ['no goods yet', null, 42, {}],
  ])('%s', (_case, goods, sharer, share) => {
    expect(goodsTimelineShare(goods, sharer, cdn)).toEqual(share)
  })
})

describe('readDetailAnswer', () => {
  const answer = (code: number, data: unknown) => ({ code, data, msg: '' })
  // The gone codes are tested before the data, so their null data does not turn them into a failed
  // load. Code 0 alone is not enough for "shown": the data must be a record with an id.
  it.each([
    ['a goods record', answer(0, { id: 5, name: '龙井' }), 'shown'],
    ['the backend saying there is no such goods', answer(1_008_005_000, null), 'gone'],
    ['the backend saying it is off sale', answer(1_008_005_002, null), 'gone'],
    ['no answer (HTTP 500, a time-out)', false, 'failed'],
    ['another refusal', answer(1001, null), 'failed'],
    ['code 0 with null', answer(0, null), 'failed'],
    ['code 0 with a text', answer(0, 'x'), 'failed'],
    ['code 0 with a list', answer(0, [{ id: 5 }]), 'failed'],
    ['code 0 with a record without id', answer(0, {}), 'failed'],
  ] as const)('%s: %s', (_case, given, state) => {
    expect(readDetailAnswer(given).state).toBe(state)
  })
})
