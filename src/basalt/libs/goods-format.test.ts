/*
 * Checks the pure goods formatters and the merge of settlement promotions into product rows.
 * Prices go in as fen and come out of the badges as yuan, while the merge keeps fen. The
 * formatters return new values, but the merge returns nothing and changes the rows it is given, so
 * its tests inspect the list afterwards.
 */
import { describe, expect, it } from 'vitest'
import type { ProductSpu } from '@/basalt/api/product'
import {
  formatDiscountPercent,
  formatGoodsSwiper,
  formatRewardActivityTags,
  formatSalesText,
  memberPriceBadges,
  mergeSettlementProducts,
} from './goods-format'

describe('goods formatters', () => {
  // A price of 0 is a real price and keeps its badge; only a missing or null one drops it. 8550
  // fen reads "¥85.5", without a trailing zero.
  it.each([
    [
      'both prices',
      { vipPrice: 8550, svipPrice: 7900 },
      [
        { level: 'VIP', text: 'VIP ¥85.5' },
        { level: 'SVIP', text: 'SVIP ¥79' },
      ],
    ],
    [
      'a free member price',
      { vipPrice: 0, svipPrice: 100 },
      [
        { level: 'VIP', text: 'VIP ¥0' },
        { level: 'SVIP', text: 'SVIP ¥1' },
      ],
    ],
    ['no SVIP price', { vipPrice: 1200 }, [{ level: 'VIP', text: 'VIP ¥12' }]],
    ['null prices', { vipPrice: null, svipPrice: null }, []],
    ['no prices', {}, []],
    ['no goods', undefined, []],
  ])('member price badges with %s', (_, goods, badges) => {
    expect(memberPriceBadges(goods)).toEqual(badges)
  })

  it('turns the slider addresses into carousel items, in order, telling videos apart', () => {
    // The second address shows that a query after the extension does not hide a video.
    expect(formatGoodsSwiper(['/a.png', 'https://x/b.mp4?x=1', '/c.jpg'])).toEqual([
      { src: '/a.png', type: 'image' },
      { src: 'https://x/b.mp4?x=1', type: 'video' },
      { src: '/c.jpg', type: 'image' },
    ])
    expect(formatGoodsSwiper(undefined)).toEqual([])
  })

  // The short form cuts instead of rounding: 12345 / 1000 floors to 12, then 12 / 10 gives 1.2.
  it.each([
    ['exact', 236, '已售 236 件'],
    ['exact', 12345, '已售 12345 件'],
    ['short', 12345, '已售 1.2万+ 件'],
    ['exact', null, '已售 0 件'],
  ] as const)('sales %s of %s: %s', (mode, count, text) => {
    expect(formatSalesText(mode, count)).toBe(text)
  })

  it.each([
    [80, 8],
    [85, 8.5],
    [null, 0],
  ])('discount %s reads %s 折', (percent, figure) => {
    expect(formatDiscountPercent(percent)).toBe(figure)
  })

  it('tags a reward activity by its rule descriptions; none without rules', () => {
    expect(formatRewardActivityTags({ id: 1, rules: [{ description: '满100减10' }, { description: '满200减30' }] })).toEqual([
      '满100减10',
      '满200减30',
    ])
    // An activity without `rules` gives an empty list, so callers can loop over the result without
    // a check.
    expect(formatRewardActivityTags({ id: 1 })).toEqual([])
  })
})

describe('mergeSettlementProducts', () => {
  // A function, since the merge writes into the rows; each call gives fresh objects to change or
  // to compare with.
  const rows = () =>
    [
      { id: 1, price: 1000 },
      { id: 2, price: 2000 },
    ] as Array<ProductSpu & { promotionPrice?: number }>

  it('writes the cheapest promoted sku and the activity onto the matching row only', () => {
    const list = rows()
    // Sku 21 must be left out before the minimum is taken, or its 0 would win as the cheapest. Of
    // the other two, 1200 beats 1500, and the type 6 has to come from that same sku. The
    // settlement for goods 7 matches no row and is skipped.
    mergeSettlementProducts(list, [
      {
        spuId: 2,
        skus: [
          { id: 21, promotionPrice: 0 },
          { id: 22, promotionPrice: 1500, promotionType: 4 },
          { id: 23, promotionPrice: 1200, promotionType: 6 },
        ],
        rewardActivity: { id: 9 },
      },
      { spuId: 7, skus: [{ id: 71, promotionPrice: 100 }] },
    ])
    expect(list).toEqual([
      { id: 1, price: 1000 },
      { id: 2, price: 2000, promotionPrice: 1200, promotionType: 6, rewardActivity: { id: 9 } },
    ])
  })

  it('changes no row for an empty settlement list', () => {
    const list = rows()
    mergeSettlementProducts(list, [])
    // Compared with freshly built rows, because `list` against itself would hide a change.
    expect(list).toEqual(rows())
  })
})
