/*
 * Pins the rules of the promotion pages with fixed clocks and one small goods fixture. The time
 * cases sit right on the boundaries, since the helpers differ in whether the end instant still
 * counts. The price cases lay an activity over the goods and then read back price, stock and limit
 * sku by sku. The last groups cover the button, the points text and the order payload built from a
 * chosen sku.
 */
import { describe, expect, it } from 'vitest'
import { SeckillStatus } from '@/basalt/api/promotion'
import type { ProductSpu } from '@/basalt/api/product'
import {
  currentSlotIndex,
  grouponButtonLabel,
  grouponButtonPrice,
  grouponGone,
  grouponPayload,
  limitCountOf,
  pointPricePair,
  pointPriceText,
  progressWidth,
  seckillStatusAt,
  slotStatus,
  soldPercent,
  withGrouponPrices,
  withPointPrices,
  withSeckillPrices,
} from './promotion'

const { WAIT_START, STARTED, END } = SeckillStatus
/**
 * Text without a zone is read as local time, so the instants fall on DAY wherever the tests run.
 */
const at = (text: string) => new Date(text).getTime()
const DAY = '2026-12-30'

/**
 * Built anew on each call, so no case sees another's changes. Sku 13 is in none of the activities
 * below and shows what happens to an unlisted sku.
 */
const goods = (): ProductSpu => ({
  id: 1,
  name: '绿茶',
  picUrl: '',
  categoryId: 1,
  price: 5000,
  stock: 30,
  skus: [
    { id: 11, price: 5000, stock: 20 },
    { id: 12, price: 8000, stock: 10 },
    { id: 13, price: 9000, stock: 5 },
  ],
})

describe('flash-sale states', () => {
  const start = at(`${DAY}T10:00:00`)
  const end = at(`${DAY}T12:00:00`)
  // One millisecond outside either end changes the state; both ends themselves are started.
  it.each([
    [start - 1, WAIT_START],
    [start, STARTED],
    [end, STARTED],
    [end + 1, END],
  ])('an activity at %s is %s', (now, state) => {
    expect(seckillStatusAt(start, end, now)).toBe(state)
  })

  // Both times are joined to the same date, so 02:00 lies before 22:00. The start is compared
  // first: 21:59 still waits, while from 22:00 on the clock is already past the end.
  it.each([
    ['08:00', '10:00', '10:30', END],
    ['10:00', '12:00', '10:30', STARTED],
    ['12:00', '14:00', '10:30', WAIT_START],
    ['10:00', '10:30', '10:30', STARTED],
    // A slot ending before its start is never running.
    ['22:00', '02:00', '21:59', WAIT_START],
    ['22:00', '02:00', '22:00', END],
    ['22:00', '02:00', '23:30', END],
  ])('slot %s-%s at %s is %s', (startTime, endTime, clock, state) => {
    expect(slotStatus({ startTime, endTime }, at(`${DAY}T${clock}:00`))).toBe(state)
  })

  // With two started slots the later index wins. With none started the answer is 0, even if that
  // slot has ended or the list is empty.
  it.each([
    [[END, STARTED, WAIT_START], 1],
    [[STARTED, STARTED, END], 1],
    [[END, END, WAIT_START], 0],
    [[], 0],
  ])('the current slot of %j is %i', (states, index) => {
    expect(currentSlotIndex(states)).toBe(index)
  })
})

describe('sold share and limits', () => {
  // 30 left of 90 means 60 sold, 66.67 percent, cut to 66. 86 left gives 4 percent, which the bar
  // lifts to 10. A total of 0 is answered before the division, which would give NaN.
  it.each([
    [30, 90, 66, 66],
    [86, 90, 4, 10],
    [0, 90, 100, 100],
    [0, 0, 0, 10],
  ])('stock %i of %i: %i percent, bar %i', (stock, total, percent, width) => {
    expect(soldPercent(stock, total)).toBe(percent)
    expect(progressWidth(soldPercent(stock, total))).toBe(width)
  })

  // A limit of 0 means no limit, so it is dropped before the minimum is taken; otherwise 0 and 3
  // would give 0 instead of 3.
  it.each([
    [5, 2, 2],
    [0, 3, 3],
    [4, 0, 4],
    [0, 0, undefined],
  ])('total %i and single %i limit to %s', (total, single, limit) => {
    expect(limitCountOf(total, single)).toBe(limit)
  })
})

describe('activity prices onto the goods', () => {
  const groupon = {
    products: [
      { skuId: 11, combinationPrice: 3900 },
      { skuId: 12, combinationPrice: 0 },
    ],
  }

  // Sku 12 has a group price of 0: the sku takes it as it is, but the goods price skips it,
  // leaving 3900 as the lowest.
  it('prices the goods page at the lowest group price and takes unlisted skus out of stock', () => {
    const priced = withGrouponPrices(goods(), groupon)
    expect(priced.price).toBe(3900)
    expect(priced.skus?.map((s) => [s.id, s.price, s.stock])).toEqual([
      [11, 3900, 20],
      [12, 0, 10],
      [13, 9000, 0],
    ])
  })

  // With the own price taking part, 5000 beats 6000; without it the goods shows 6000, though that
  // is higher. When no group price is above 0, the goods keeps its own price.
  it.each([
    ['goods page', false, [{ skuId: 11, combinationPrice: 6000 }], 6000],
    ['group detail', true, [{ skuId: 11, combinationPrice: 6000 }], 5000],
    ['goods page without a group price', false, [{ skuId: 11, combinationPrice: 0 }], 5000],
  ])('%s price', (_, own, products, price) => {
    expect(withGrouponPrices(goods(), { products }, own).price).toBe(price)
  })

  // Sku 12 keeps its own 10 because the activity's 50 is higher. The limit 2 is the lower of 5 and
  // 2 and goes onto unlisted skus too.
  it('sets flash prices, the lower stock and the limit on every sku', () => {
    const activity = {
      id: 1,
      name: '',
      spuId: 1,
      startTime: 0,
      endTime: 0,
      stock: 8,
      totalStock: 10,
      singleLimitCount: 2,
      totalLimitCount: 5,
      products: [
        { skuId: 11, seckillPrice: 2900, stock: 8 },
        { skuId: 12, seckillPrice: 6900, stock: 50 },
      ],
    }
    const priced = withSeckillPrices(goods(), activity)
    expect(priced.activity_type).toBe('seckill')
    expect(priced.price).toBe(2900)
    expect(priced.skus?.map((s) => [s.id, s.price, s.stock, s.limitCount])).toEqual([
      [11, 2900, 8, 2],
      [12, 6900, 10, 2],
      [13, 9000, 0, 2],
    ])
    // Without a limit the key is left out altogether; a key holding undefined would fail this
    // check.
    expect(withSeckillPrices(goods(), { ...activity, singleLimitCount: 0, totalLimitCount: 0 }).skus?.[0]).not.toHaveProperty('limitCount')
  })

  // The goods stock and the sku stocks are capped separately: the activity's 0 brings the goods
  // from 30 to 0, while sku 12 takes the lower of 10 and 4.
  it('sets points, cash, stock and the per-sku count, and caps the goods stock by the activity', () => {
    const activity = {
      id: 1,
      spuId: 1,
      point: 100,
      price: 0,
      stock: 0,
      totalStock: 10,
      products: [{ skuId: 12, point: 300, price: 990, stock: 4, count: 2 }],
    }
    const priced = withPointPrices(goods(), activity, 4)
    expect(priced.stock).toBe(0)
    expect(priced.activity_type).toBe(4)
    expect(priced.skus?.map((s) => [s.id, s.point, s.pointPrice, s.stock, s.limitCount])).toEqual([
      [11, undefined, undefined, 0, undefined],
      [12, 300, 990, 4, 2],
      [13, undefined, undefined, 0, undefined],
    ])
  })
})

describe('group button', () => {
  // Zero products are passed over: a sku price of 0 with count 2 falls to 4500 × 2 = 9000. A
  // missing or zero count makes every product 0, so the plain goods price remains.
  it.each([
    [{ price: 3900, count: 2 }, 4500, 5000, 7800],
    [{ price: 0, count: 2 }, 4500, 5000, 9000],
    [{ count: 2 }, undefined, 5000, 10000],
    [undefined, 4500, 5000, 5000],
    [{ price: 3900, count: 0 }, 4500, 5000, 5000],
  ])('sku %j, activity %s, goods %s: price %i', (sku, activityPrice, goodsPrice, shown) => {
    expect(grouponButtonPrice(sku, activityPrice, goodsPrice)).toBe(shown)
  })

  const activity = { startTime: at(`${DAY}T10:00:00`), endTime: at(`${DAY}T12:00:00`) }
  // Here the end instant already reads as ended, unlike the flash-sale states, where it still
  // counts as started.
  it.each([
    [activity.startTime - 1, 5, '未开始'],
    [activity.startTime, 5, '立即开团'],
    [activity.startTime, 0, '已售罄'],
    [activity.endTime, 5, '已结束'],
  ])('at %s with stock %i reads %s', (now, stock, label) => {
    expect(grouponButtonLabel(activity, stock, now)).toBe(label)
  })

  // An activity is still there at its end instant and gone one later. A status other than 0 makes
  // it gone even before the end.
  it.each([
    [{}, { status: 0, endTime: 100 }, 100, false],
    [{}, { status: 0, endTime: 100 }, 101, true],
    [{}, { status: 1, endTime: 100 }, 50, true],
    [null, { status: 0, endTime: 100 }, 50, true],
    [{}, undefined, 50, true],
  ])('goods %j, activity %j at %i: gone %s', (g, a, now, gone) => {
    expect(grouponGone(g, a, now)).toBe(gone)
  })
})

describe('points price pair', () => {
  const activity = { point: 100, price: 990 }
  // The last sku has no id, so it does not count as chosen and the activity's 100 and 990 are
  // shown. A cash part of 0 drops the plus sign and the amount.
  it.each([
    [undefined, { point: 100, price: 0 }, '100'],
    [undefined, activity, '100 +￥9.90'],
    [{ id: 12, point: 300, pointPrice: 0 }, activity, '300'],
    [{ id: 12, point: 300, pointPrice: 500 }, activity, '300 +￥5.00'],
    [{ point: 300, pointPrice: 500 }, activity, '100 +￥9.90'],
  ])('sku %j of activity %j reads %s', (sku, a, text) => {
    expect(pointPriceText(pointPricePair(sku, a))).toBe(text)
  })
})

describe('order payloads', () => {
  // JSON.stringify keeps null but drops undefined, so the head id must be null for its key to stay
  // in the payload.
  it('a new group carries a null head id', () => {
    expect(JSON.parse(grouponPayload(7, null, { id: 11, count: 1 }))).toEqual({
      order_type: 'goods',
      combinationActivityId: 7,
      combinationHeadId: null,
      items: [{ skuId: 11, count: 1 }],
    })
  })
})
