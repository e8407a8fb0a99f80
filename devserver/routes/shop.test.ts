// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createServer, type DevServer } from '../server'

/**
 * Drives the shop's routes through a whole in-process server, from goods listing over settlement,
 * ordering and payment to addresses. Requests go through call, which returns the parsed envelope,
 * so the tests judge code, msg and data and not the HTTP status. Each test gets a new server with
 * its clock set to NOW, and the expectations count on the seeded ids, prices and addresses being
 * in their starting state. CUSTOMER acts by default, and OTHER steps in where one user's data must
 * stay closed to another.
 */
const CUSTOMER = 'dev-access-token'
const OTHER = 'cleaner-access-token'
/**
 * The month argument counts from zero, so 2 means March; the time is local to the machine running
 * the tests.
 */
const NOW = new Date(2025, 2, 5, 14, 0, 0).getTime()

/**
 * Replaced before each test. The helpers read it when they are called, so they can be declared
 * once for the whole module.
 */
let server: DevServer

interface Envelope {
  code: number
  // JSON of many shapes; each test reads the fields it checks.
  data: any
  msg: string
}

/**
 * Without a body none is sent, which matters because a fetch request with method GET may not carry
 * one. To name another token on such a request, pass undefined as the body.
 */
async function call(method: string, path: string, body?: unknown, token = CUSTOMER): Promise<Envelope> {
  const headers = { 'content-type': 'application/json', 'tenant-id': '1', Authorization: `Bearer ${token}` }
  const res = await server.app.request(`/app-api${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) })
  return (await res.json()) as Envelope
}

// 1041 (3800, merchant 1) and 1051 (2600, merchant 2); 1011 (16800, merchant 1).
const cheap = [
  { skuId: 1041, count: 1 },
  { skuId: 1051, count: 2 },
]
/**
 * Names no address, so the server has to pick the default one. The extra fields are spread last
 * and can override those above.
 */
const express = (items: unknown[], extra = {}) => ({
  items,
  deliveryType: 1,
  receiverName: '',
  receiverMobile: '',
  pointStatus: false,
  spuId: '',
  ...extra,
})
/**
 * Passing a field as undefined removes it from the request, since JSON.stringify skips such keys;
 * the case without a store uses this.
 */
const pickUp = (extra = {}) => ({
  items: cheap,
  deliveryType: 2,
  pickUpStoreId: 1101,
  receiverName: '张三',
  receiverMobile: '13912345678',
  pointStatus: false,
  ...extra,
})
const pay = (payOrderId: number, channelCode = 'mock') =>
  call('POST', '/pay/order/submit', [{ id: String(payOrderId), channelCode, channelExtras: {} }])

beforeEach(() => {
  server = createServer()
  server.backend.clock.set(NOW)
})

describe('goods pages', () => {
  // The goods of the first seed file; the catalogue's tab and bulk goods have their own tests.
  const SEEDED = '&ids=101,102,103,104,105,106'
  // Keeps the order of the answer, so the sort cases check the sequence and not just which goods
  // came back.
  const ids = async (query: string) =>
    (await call('GET', `/product/spu/page?pageNo=1&pageSize=20${query}`)).data.list.map((s: { id: number }) => s.id)

  it.each([
    ['the default order', '' + SEEDED, [101, 102, 103, 104, 105, 106]],
    ['price ascending', '&sortField=price&sortAsc=true' + SEEDED, [105, 104, 103, 101, 106, 102]],
    ['sales descending', '&sortField=salesCount&sortAsc=false' + SEEDED, [104, 101, 105, 102, 106, 103]],
    ['a category', '&categoryId=11', [101, 106]],
    ['several categories', '&categoryIds=21,31', [103, 104, 105]],
    ['ids', '&ids=102,105', [102, 105]],
    ['a keyword', '&keyword=茶' + SEEDED, [101, 102, 104, 105]],
    ['a merchant', '&merchantId=2', [102, 105, 106]],
  ])('%s', async (_case, query, expected) => {
    expect(await ids(query)).toEqual(expected)
  })

  it('prices a goods by its cheapest sku, sums its stock and refuses an unknown one as not existing', async () => {
    expect((await call('GET', '/product/spu/get-detail?id=101')).data).toMatchObject({ price: 16800, stock: 160, merchantName: '岚栖茶庄' })
    expect(await call('GET', '/product/spu/get-detail?id=999')).toEqual({ code: 1_008_005_000, data: null, msg: '商品不存在' })
  })
})

describe('settlement', () => {
  it('prices the lines for the user: delivery per merchant below the threshold, the default address, the points', async () => {
    // The goods cost 3800 + 2 × 2600 = 9000. Both merchants' shares are below the threshold, so
    // each adds 800 for delivery: 1600 in all, and 10600 to pay.
    const { data } = await call('POST', '/trade/order/settlement', express(cheap))
    expect(data.items.map((l: { skuId: number; price: number; count: number }) => [l.skuId, l.price, l.count])).toEqual([
      [1041, 3800, 1],
      [1051, 2600, 2],
    ])
    expect(data.price).toMatchObject({ totalPrice: 9000, deliveryPrice: 1600, payPrice: 10600 })
    expect(data).toMatchObject({ totalPoint: 1280, usePoint: 0, address: { id: 7001, defaultStatus: true } })
  })

  it('charges no delivery from the threshold on, nor for pick-up', async () => {
    // One line of 16800 is enough to reach the threshold, so the price to pay equals the price of
    // the goods.
    expect((await call('POST', '/trade/order/settlement', express([{ skuId: 1011, count: 1 }]))).data.price).toMatchObject({
      deliveryPrice: 0,
      payPrice: 16800,
    })
    // The same lines that cost 1600 to deliver by express, so the difference comes from the
    // delivery type alone.
    expect((await call('POST', '/trade/order/settlement', pickUp())).data.price).toMatchObject({ deliveryPrice: 0, payPrice: 9000 })
  })

  // These cases rest on the seed: sku 1041 must have fewer than 6 in stock, and address 7003 must
  // belong to OTHER.
  it.each([
    ['a count above the stock', express([{ skuId: 1041, count: 6 }]), '库存不足'],
    ["another user's address", express(cheap, { addressId: 7003 }), '收货地址不存在'],
    ['an unknown store', pickUp({ pickUpStoreId: 1201 }), '自提门店不存在'],
    ['an unknown sku', express([{ skuId: 9, count: 1 }]), '商品不存在'],
  ])('refuses %s', async (_case, body, message) => {
    const res = await call('POST', '/trade/order/settlement', body)
    expect(res.code).not.toBe(0)
    expect(res.msg).toContain(message)
  })
})

describe('placing and paying', () => {
  it('makes one order per merchant, each with its pay order, and removes the ordered cart lines', async () => {
    // The cart line is added first so that its id can travel as cartId; the second item is ordered
    // without one.
    const line = (await call('POST', '/trade/cart/add', { skuId: 1041, count: 1 })).data
    const created = (
      await call(
        'POST',
        '/trade/order/create',
        express([
          { skuId: 1041, count: 1, cartId: line },
          { skuId: 1051, count: 2 },
        ]),
      )
    ).data
    expect(created).toHaveLength(2)
    const payOrders = (await call('GET', `/pay/order/get?ids=${created.map((o: { payOrderId: number }) => o.payOrderId).join(',')}`)).data
    // Delivery is charged per order: 3800 + 800 = 4600 and 2 × 2600 + 800 = 6000, in the order of
    // the items sent.
    expect(payOrders.map((p: { price: number }) => p.price)).toEqual([4600, 6000])
    expect((await call('GET', '/trade/cart/list')).data.map((l: { id: number }) => l.id)).toEqual([501, 502])
  })

  it('moves a paid order to 10 with the pay time and channel, and a pick-up order gets its code', async () => {
    // The goods span two merchants, so two orders are made; the test follows the first.
    const [order] = (await call('POST', '/trade/order/create', pickUp())).data
    expect((await call('GET', `/trade/order/get-detail?id=${order.id}`)).data).toMatchObject({
      status: 0,
      payStatus: false,
      pickUpVerifyCode: null,
    })
    expect((await pay(order.payOrderId, 'wallet')).code).toBe(0)
    const paid = (await call('GET', `/trade/order/get-detail?id=${order.id}`)).data
    expect(paid).toMatchObject({ status: 10, payStatus: true, payChannelName: '余额支付' })
    // A lower bound and not an exact time, so the test also holds if the clock moves on after
    // being set.
    expect(paid.payTime).toBeGreaterThanOrEqual(NOW)
    // toMatch accepts only strings, so the code must be text of exactly eight digits, where
    // leading zeros survive.
    expect(paid.pickUpVerifyCode).toMatch(/^\d{8}$/)
  })

  it('closes the order and its pay order once the payment window has passed', async () => {
    const [order] = (await call('POST', '/trade/order/create', express(cheap))).data
    // Sixteen minutes, or 960,000 ms, lies past the payment window. No cancel call is made, so the
    // reads below must show the closing by themselves.
    server.backend.clock.set(NOW + 16 * 60_000)
    expect((await call('GET', `/trade/order/get-detail?id=${order.id}`)).data.status).toBe(40)
    expect((await call('GET', `/pay/order/get?ids=${order.payOrderId}`)).data[0].status).toBe(30)
  })

  // The preparation steps are functions because the table is built before any server exists. The
  // first case deletes both of the customer's addresses, so no default is left to fall back on.
  it.each([
    [
      'express without any address',
      () => call('DELETE', '/member/address/delete?id=7001').then(() => call('DELETE', '/member/address/delete?id=7002')),
      express(cheap),
      '请选择收货地址',
    ],
    ['pick-up without a store', async () => undefined, pickUp({ pickUpStoreId: undefined }), '请选择自提门店地址'],
    ['pick-up without a phone', async () => undefined, pickUp({ receiverMobile: '' }), '请填写联系人或联系人电话'],
  ])('refuses %s and places nothing', async (_case, before, body, message) => {
    await before()
    // A copy of the list, since comparing the live array with itself would pass even if an order
    // had been added.
    const seeded = [...server.backend.data.shop.orders]
    const res = await call('POST', '/trade/order/create', body)
    expect(res.msg).toBe(message)
    expect(server.backend.data.shop.orders).toEqual(seeded)
  })

  it("keeps one user's orders from another", async () => {
    const [order] = (await call('POST', '/trade/order/create', express(cheap))).data
    expect((await call('GET', `/trade/order/get-detail?id=${order.id}`, undefined, OTHER)).code).not.toBe(0)
    // Reading and cancelling are checked apart, as each route has to refuse the other user by
    // itself.
    expect((await call('DELETE', `/trade/order/cancel?id=${order.id}`, undefined, OTHER)).code).not.toBe(0)
  })
})

describe('addresses', () => {
  // Reduces each address to its id and default mark, so one comparison shows both who holds the
  // mark and who lost it.
  const list = async (token = CUSTOMER) =>
    (await call('GET', '/member/address/list', undefined, token)).data.map((a: { id: number; defaultStatus: boolean }) => [
      a.id,
      a.defaultStatus,
    ])
  const fields = { name: '林岚', mobile: '13800138000', areaId: 330106, areaName: '浙江省 杭州市 西湖区', detailAddress: '龙井路18号' }

  it('keeps one default: a new default takes the mark', async () => {
    expect((await call('PUT', '/member/address/update', { ...fields, id: 7002, defaultStatus: true })).code).toBe(0)
    expect(await list()).toEqual([
      [7001, false],
      [7002, true],
    ])
    // Creating an address must move the mark just as updating one does, this time away from 7002.
    const created = (await call('POST', '/member/address/create', { ...fields, defaultStatus: true })).data
    expect(await list()).toEqual([
      [7001, false],
      [7002, false],
      [created, true],
    ])
  })

  // Each case breaks one field of an otherwise valid address; the long name has eleven characters.
  it.each([
    ['an unknown mobile form', { ...fields, mobile: '12812345678' }],
    ['no area', { ...fields, areaId: 0 }],
    ['a long name', { ...fields, name: '一二三四五六七八九十一' }],
  ])('refuses %s', async (_case, body) => {
    expect((await call('POST', '/member/address/create', { ...body, defaultStatus: false })).code).not.toBe(0)
    // Still the two seeded addresses, so a refused request stored nothing.
    expect(await list()).toHaveLength(2)
  })

  it("neither shows nor changes another user's address", async () => {
    expect((await call('GET', '/member/address/get?id=7003')).code).not.toBe(0)
    expect((await call('DELETE', '/member/address/delete?id=7003')).code).not.toBe(0)
    // An error code alone wouldn't prove that nothing happened; the owner's list shows the address
    // still there with its mark.
    expect(await list(OTHER)).toEqual([[7003, true]])
  })
})
