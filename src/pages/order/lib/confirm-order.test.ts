import { describe, expect, it } from 'vitest'
import {
  afterCreate,
  createRequest,
  freshDeliveryModel,
  needsSettlement,
  pointsRow,
  readPayload,
  settlementRequest,
  submitProblem,
  type DeliveryModel,
  type OrderPayload,
} from './confirm-order'

const share = { teaId: '3', teaUserId: '8', teaShared: '1' }
const payloads: Record<string, OrderPayload> = {
  cart: { items: [{ skuId: 1041, count: 1, cartId: 501, categoryId: 31 }] },
  goods: { items: [{ skuId: 1041, count: 2, categoryId: 31 }], shareForMoney: share, goodsId: 104 },
  groupon: { order_type: 'goods', combinationActivityId: 5, combinationHeadId: null, items: [{ skuId: 1041, count: 1 }] },
  seckill: { order_type: 'goods', buy_type: 'seckill', seckillActivityId: 6, items: [{ skuId: 1041, count: 1 }] },
  point: { order_type: 'goods', buy_type: 'point', pointActivityId: 7, items: [{ skuId: 1041, count: 1 }] },
}
const model: DeliveryModel = { addressInfo: { id: 7001 }, deliveryType: 1, pickUpInfo: {}, receiverName: '', receiverMobile: '' }
const base = {
  couponId: undefined,
  deliveryType: 1,
  addressId: 7001,
  pickUpStoreId: undefined,
  receiverName: '',
  receiverMobile: '',
  pointStatus: false,
}
// What goes over the wire: JSON leaves undefined fields out.
const wire = (body: object) => JSON.parse(JSON.stringify(body))

describe('settlement and create bodies of the five payloads', () => {
  // prettier-ignore
  it.each([
    ['cart',    { items: payloads.cart.items, spuId: '' }],
    ['goods',   { items: payloads.goods.items, spuId: 104, ...share }],
    ['groupon', { items: payloads.groupon.items, spuId: '', combinationActivityId: 5, combinationHeadId: null }],
    ['seckill', { items: payloads.seckill.items, spuId: '', seckillActivityId: 6 }],
    ['point',   { items: payloads.point.items, spuId: '', pointActivityId: 7 }],
  ])('%s settles with its own fields only', (name, fields) => {
    expect(wire(settlementRequest(payloads[name], model, false))).toEqual(wire({ ...base, ...fields }))
  })

  it.each(Object.keys(payloads))("%s creates without spuId, with the remark and the last settlement's attribution", (name) => {
    const settled = { teaId: '9', teaUserId: '10', teaShared: '0' }
    const body = wire(createRequest({ ...payloads[name], remark: '少放糖' }, model, false, settled))
    const { spuId: _spuId, teaId: _a, teaUserId: _b, teaShared: _c, ...rest } = wire(settlementRequest(payloads[name], model, false))
    expect(body).toEqual({ ...rest, remark: '少放糖', ...settled })
  })

  it('carries the pick-up choice', () => {
    const pickUp: DeliveryModel = {
      addressInfo: { id: 7001 },
      deliveryType: 2,
      pickUpInfo: { id: 1101 },
      receiverName: '张三',
      receiverMobile: '13912345678',
    }
    expect(settlementRequest(payloads.cart, pickUp, false)).toMatchObject({
      deliveryType: 2,
      pickUpStoreId: 1101,
      receiverName: '张三',
      receiverMobile: '13912345678',
    })
  })
})

it.each([
  ['{"items":[{"skuId":1,"count":1}]}', true],
  ['{"items":3}', false],
  ['not json', false],
  [undefined, false],
])('payload %s is read: %s', (text, ok) => {
  expect(readPayload(text) !== undefined).toBe(ok)
})

it.each([
  [{}, {}, false],
  [{ addressInfo: { id: 2 } }, {}, true],
  [{}, { deliveryType: 2 }, true],
  [{}, { receiverName: '张三', pickUpInfo: { id: 1 } }, false],
] as const)('a change %j → %j settles again: %s', (before, after, expected) => {
  expect(needsSettlement({ ...freshDeliveryModel(), ...before }, { ...freshDeliveryModel(), ...after })).toBe(expected)
})

describe('submitProblem', () => {
  const pick = (receiverName: string, receiverMobile: string, storeId?: number): DeliveryModel => ({
    addressInfo: {},
    deliveryType: 2,
    pickUpInfo: { id: storeId },
    receiverName,
    receiverMobile,
  })
  const enough = { totalPoint: 100, usePoint: 50 }
  // prettier-ignore
  it.each([
    ['points short on a points order', payloads.point, { totalPoint: 10, usePoint: 50 }, model, '您当前的积分不足'],
    ['enough points',                  payloads.point, enough, model, ''],
    ['points short, normal order',     payloads.cart, { totalPoint: 10, usePoint: 50 }, model, ''],
    ['express without address',        payloads.cart, enough, freshDeliveryModel(), '请选择收货地址'],
    ['pick-up without store',          payloads.cart, enough, pick('张三', '13912345678'), '请选择自提门店地址'],
    ['pick-up without phone',          payloads.cart, enough, pick('张三', '', 1), '请填写联系人或联系人电话'],
    ['a one-character name',           payloads.cart, enough, pick('张', '1', 1), '请填写您的真实姓名'],
    ['a 17-character name',            payloads.cart, enough, pick('一二三四五六七八九十一二三四五六七', '13912345678', 1), '请填写您的真实姓名'],
    ['a name with a blank',            payloads.cart, enough, pick('张 三', '13912345678', 1), '请填写您的真实姓名'],
    ['a name with a hyphen',           payloads.cart, enough, pick('张-三', '13912345678', 1), '请填写您的真实姓名'],
    ['second digit 2',                 payloads.cart, enough, pick('张三', '12812345678', 1), '请填写正确的手机号'],
    ['ten digits',                     payloads.cart, enough, pick('张三', '1391234567', 1), '请填写正确的手机号'],
    ['mixed CJK, Latin and digits',    payloads.cart, enough, pick('张San_2', '13912345678', 1), ''],
  ])('%s', (_case, payload, settlement, delivery, toast) => {
    expect(submitProblem(payload, settlement, delivery, false)).toBe(toast)
  })

  it('checks points on a normal order once points are switched on', () => {
    expect(submitProblem(payloads.cart, { totalPoint: 10, usePoint: 50 }, model, true)).toBe('您当前的积分不足')
  })
})

it.each([
  [{ totalPoint: 100, usePoint: 150 }, true, { label: '积分不足，当前积分', value: 100 }],
  [{ totalPoint: 100, usePoint: 40 }, true, { label: '剩余积分', value: 60 }],
  [{}, false, { label: '当前积分', value: 0 }],
])('points row of %j (counting %s)', (settlement, counting, row) => {
  expect(pointsRow(settlement, counting)).toEqual(row)
})

it.each([
  [
    [
      { id: 1, payOrderId: 11 },
      { id: 2, payOrderId: 12 },
    ],
    { path: '/pages/pay/index', query: { id: '11,12' } },
  ],
  [[{ id: 1, payOrderId: 0 }], { path: '/pages/order/detail', query: { id: 1 } }],
  [[], undefined],
])('created %j leads to %j', (orders, target) => {
  expect(afterCreate(orders)).toEqual(target)
})
