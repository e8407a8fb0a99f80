// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createServer, type DevServer } from '../server'
import { callApi } from '../test-client'

/**
 * These must be three different users: the group tests need one to open a group, one to fill it
 * and a third to be turned away.
 */
const CUSTOMER = 'dev-access-token'
const MEMBER = 'member-access-token'
const CLEANER = 'cleaner-access-token'
// 10:30 in China: the 08:00 slot has ended, the 10:00 one runs, the 12:00 one waits.
const NOW = Date.parse('2026-12-30T10:30:00+08:00')
const HOUR = 3600000

/**
 * Replaced before each test; the helpers below read it when called, so they reach the current
 * server.
 */
let server: DevServer
/**
 * The default applies only when the token is left out or undefined; an explicit null is passed on,
 * for calls made without a login.
 */
const call = (method: string, path: string, body?: unknown, token: string | null = CUSTOMER) => callApi(server, method, path, token, body)
/**
 * `extra` is spread last, so a test can add an activity or override any of the defaults before it.
 */
const order = (extra: Record<string, unknown>, items: unknown[], token = CUSTOMER) =>
  call('POST', '/trade/order/create', { items, deliveryType: 1, receiverName: '', receiverMobile: '', pointStatus: false, ...extra }, token)
/**
 * The mock channel settles within the request, so the order is paid once this resolves. The answer
 * is not checked here: a refused payment shows up only in the expectations that follow.
 */
const payMock = (payOrderId: number, token = CUSTOMER) =>
  call('POST', '/pay/order/submit', [{ id: String(payOrderId), channelCode: 'mock', channelExtras: {} }], token)
const groupDetail = async (id: number, token: string | null = CUSTOMER) =>
  (await call('GET', `/promotion/combination-record/get-detail?id=${id}`, undefined, token)).data
const ownOrder = async (id: number, token = CUSTOMER) => (await call('GET', `/trade/order/get-detail?id=${id}`, undefined, token)).data

// A new server for each test keeps points, claims, groups and purchase limits from leaking into
// the next one. The clock is set before the first call, so whatever a test creates is dated from
// NOW.
beforeEach(async () => {
  server = createServer()
  server.backend.clock.set(NOW)
  // The member and the cleaner get an address of their own for express orders.
  for (const token of [MEMBER, CLEANER]) {
    await call(
      'POST',
      '/member/address/create',
      {
        name: '王五',
        mobile: '13700000000',
        areaId: 310101,
        areaName: '上海市 上海市 黄浦区',
        detailAddress: '茶街1号',
        defaultStatus: true,
      },
      token,
    )
  }
})

/** Opens a group of 801 as the customer and pays it; the answer's order and group record. */
async function openGroup() {
  // A null head asks for a new group; joining passes the head's record id instead.
  const created = await order({ combinationActivityId: 801, combinationHeadId: null }, [{ skuId: 1011, count: 1 }])
  expect(created.code).toBe(0)
  const [{ id, payOrderId }] = created.data
  await payMock(payOrderId)
  // The group record id is read from the order after payment, not from the create answer.
  const placed = await ownOrder(id)
  return { orderId: id as number, headId: placed.combinationRecordId as number, placed }
}

describe('group buying', () => {
  it('opens a group at the group price, and a second member fills it', async () => {
    const { orderId, headId, placed } = await openGroup()
    expect(placed.payPrice).toBe(12800)
    const opened = await groupDetail(headId)
    // One of two places is taken, and status 0 is a group still waiting for members.
    expect(opened).toMatchObject({ headRecord: { userSize: 2, userCount: 1, status: 0 }, orderId })
    // The head's payment starts the group's 24 hours (the backend clock runs on).
    expect(opened.headRecord.expireTime - (NOW + 24 * HOUR)).toBeLessThan(5000)
    expect(
      (await call('GET', '/promotion/combination-record/get-head-list?activityId=801&count=10')).data.map((h: { id: number }) => h.id),
    ).toEqual([headId])

    // The member picks sku 1012 where the head bought 1011: a group is tied to the activity, not
    // to one sku.
    const joined = await order({ combinationActivityId: 801, combinationHeadId: headId }, [{ skuId: 1012, count: 1 }], MEMBER)
    expect(joined.code).toBe(0)
    await payMock(joined.data[0].payOrderId, MEMBER)
    // Read as the member, the same group names the member's own order. The head is kept apart from
    // memberRecords, so two users give a list of one.
    const seen = await groupDetail(headId, MEMBER)
    expect(seen).toMatchObject({ headRecord: { userCount: 2, status: 1 }, orderId: joined.data[0].id })
    expect(seen.memberRecords).toHaveLength(1)
    expect(
      (await call('GET', '/promotion/combination-record/page?pageNo=1&pageSize=5&status=1')).data.list.map((r: { id: number }) => r.id),
    ).toEqual([headId])
    // The head list offers only groups that can still be joined, so the filled one is gone from it
    // while the page of status 1 holds it.
    expect((await call('GET', '/promotion/combination-record/get-head-list?activityId=801&count=10')).data).toEqual([])
  })

  // Each row's function brings the opened group into the state under test and returns the token
  // that then tries to join.
  it.each([
    [
      'a full group',
      async (headId: number) => {
        // The member takes the second and last place, which leaves the cleaner as a third person.
        const joined = await order({ combinationActivityId: 801, combinationHeadId: headId }, [{ skuId: 1011, count: 1 }], MEMBER)
        await payMock(joined.data[0].payOrderId, MEMBER)
        return CLEANER
      },
      '该团已满员',
    ],
    ['the same member twice', async () => CUSTOMER, '您已参加过该团'],
    [
      'an expired group',
      async () => {
        // One hour past the group's 24, so the refusal comes from time and not from a lack of
        // places.
        server.backend.clock.set(NOW + 25 * HOUR)
        return MEMBER
      },
      '该团已结束',
    ],
  ])('refuses to join %s', async (_, prepare, msg) => {
    // The group must be opened and paid before the row prepares: the head id is needed, and moving
    // the clock first would date the group later and keep it open.
    const { headId } = await openGroup()
    const token = await prepare(headId)
    const answer = await order({ combinationActivityId: 801, combinationHeadId: headId }, [{ skuId: 1011, count: 1 }], token)
    expect(answer).toMatchObject({ code: 400, msg })
  })

  it('fails and refunds a group that did not fill in time', async () => {
    const { orderId, headId } = await openGroup()
    // Only the clock moves. The group must then read as failed (2), and the order as cancelled
    // (40) with its full 12800 refunded.
    server.backend.clock.set(NOW + 25 * HOUR)
    expect((await groupDetail(headId)).headRecord.status).toBe(2)
    expect(await ownOrder(orderId)).toMatchObject({ status: 40, refundPrice: 12800 })
  })

  // Each sku is chosen to leave one reason for refusal: 802 is on offer, as the next test shows,
  // so its row can fail only on sku 1011.
  it.each([
    ['an ended activity', { combinationActivityId: 803 }, 1021, '拼团活动不存在或已结束'],
    ['an activity not started', { combinationActivityId: 804 }, 1051, '拼团活动不存在或已结束'],
    ['a sku outside the activity', { combinationActivityId: 802 }, 1011, '该规格不参与拼团'],
  ])('refuses %s', async (_, extra, skuId, msg) => {
    expect(await order(extra, [{ skuId, count: 1 }])).toMatchObject({ code: 400, msg })
  })

  it('lists only the activities on offer and sums the paid places', async () => {
    expect(
      (await call('GET', '/promotion/combination-activity/page?pageNo=1&pageSize=10')).data.list.map(
        (a: { id: number; combinationPrice: number }) => [a.id, a.combinationPrice],
      ),
    ).toEqual([
      [801, 12800],
      [802, 14800],
    ])
    // No group is opened in this test, so the 3 comes from the seeded data; the call goes without
    // a login.
    expect((await call('GET', '/promotion/combination-record/get-summary', undefined, null)).data.userCount).toBe(3)
  })
})

describe('flash sale', () => {
  const seckill = (count: number, token = CUSTOMER) => order({ seckillActivityId: 901 }, [{ skuId: 1021, count }], token)

  it('gives the slot times on the backend day and sells at the flash price within the limits', async () => {
    const detail = (await call('GET', '/promotion/seckill-activity/get-detail?id=901')).data
    expect([detail.startTime, detail.endTime]).toEqual([Date.parse('2026-12-30T10:00:00+08:00'), Date.parse('2026-12-30T12:00:00+08:00')])
    // Nothing is paid here, so placed orders alone use up the limit. Two are bought, three exceed
    // the 2 per order, two more make four, and another two would make six against the 5 per
    // person. The member's order passes because the count is kept per user.
    const first = await seckill(2)
    expect(first.code).toBe(0)
    expect((await ownOrder(first.data[0].id)).totalPrice).toBe(2 * 19900)
    expect(await seckill(3)).toMatchObject({ code: 400, msg: '每单限购2件' })
    await seckill(2)
    expect(await seckill(2)).toMatchObject({ code: 400, msg: '每人限购5件' })
    expect((await seckill(1, MEMBER)).code).toBe(0)
  })

  // One second outside the 10:00 to 12:00 slot on either side; the exact edges are not covered.
  it.each([
    ['before its slot', Date.parse('2026-12-30T09:59:59+08:00')],
    ['after its slot', Date.parse('2026-12-30T12:00:01+08:00')],
  ])('refuses an order %s', async (_, at) => {
    server.backend.clock.set(at)
    expect(await seckill(1)).toMatchObject({ code: 400, msg: '秒杀活动未开始或已结束' })
  })
})

describe('points mall', () => {
  const exchange = (activityId: number, skuId: number) => order({ pointActivityId: activityId }, [{ skuId, count: 1 }])

  it('filters by sku type', async () => {
    const ids = async (skuType: string) =>
      (await call('GET', `/promotion/point-activity/page?pageNo=1&pageSize=10&spuVipOnly=1&skuType=${skuType}`)).data.list.map(
        (a: { id: number }) => a.id,
      )
    // An empty skuType means no filter, so all seven activities come back in order.
    expect(await ids('')).toEqual([701, 702, 703, 704, 705, 706, 707])
    expect(await ids('2')).toEqual([704])
  })

  it('spends the points of a points-only exchange at once, lists it as type 4 and writes the bill', async () => {
    const created = await exchange(701, 1041)
    // Pay order id 0 means there is nothing to pay: the order is at status 10 with no payment
    // call.
    expect(created.data[0].payOrderId).toBe(0)
    expect(await ownOrder(created.data[0].id)).toMatchObject({ status: 10, payPrice: 0, usePoint: 300 })
    // 1280 seeded points less 300. If the answer carries no point field, the stored user is read
    // instead.
    expect((await call('GET', '/member/user/get')).data?.point ?? server.backend.data.user.point).toBe(980)
    expect((await call('GET', '/trade/order/page?pageNo=1&pageSize=10&type=4')).data.list.map((o: { id: number }) => o.id)).toEqual([
      created.data[0].id,
    ])
    // A page of one must hold the newest entry, so this also relies on the bill listing latest
    // first.
    const bill = (await call('GET', '/member/point/record/page?pageNo=1&pageSize=1')).data.list[0]
    expect(bill).toMatchObject({ title: '积分商城兑换', point: -300 })
  })

  // Sku 41001 also has a time-limited price: it lowers a plain order, never an exchange of it.
  it.each([
    ['a plain order', {}, { discountPrice: 1000 }],
    ['a points exchange', { pointActivityId: 706 }, { discountPrice: 0, vipPrice: 0, payPrice: 0 }],
  ])('prices the promoted sku in %s', async (_, extra, price) => {
    const settled = await call('POST', '/trade/order/settlement', {
      items: [{ skuId: 41001, count: 1 }],
      deliveryType: 1,
      pointStatus: false,
      ...extra,
    })
    // Only the named fields are compared. In the exchange both the time-limited and the VIP
    // reductions must be 0.
    expect(settled.data.price).toMatchObject(price)
  })

  it('asks the cash part through a pay order and refuses an exchange short of points', async () => {
    const withCash = await exchange(702, 1011)
    expect((await ownOrder(withCash.data[0].id)).payPrice).toBe(990)
    const settled = await call('POST', '/trade/order/settlement', {
      items: [{ skuId: 1061, count: 1 }],
      pointActivityId: 703,
      deliveryType: 1,
      pointStatus: false,
    })
    // The first exchange took its points when it was created, though its 990 fen are still unpaid:
    // 480 are left of 1280. Settlement still answers when points are short; creating the order is
    // what refuses.
    expect(settled.data).toMatchObject({ usePoint: 5000, totalPoint: 480 })
    expect(await exchange(703, 1061)).toMatchObject({ code: 400, msg: '您当前的积分不足' })
  })
})

describe('sign-in and point tasks', () => {
  const tasks = async () =>
    (await call('GET', '/member/complete-point-task-record/get-point-task-progress?pageNo=1&pageSize=100')).data.pointTaskList as {
      id: number
      isComplete: boolean
      targetValue: number
    }[]
  // The assertion hides a missing task from the type check; an unknown id then fails where its
  // field is read.
  const task = async (id: number) => (await tasks()).find((t) => t.id === id)!

  it('completes the sign-in task and writes the points bill', async () => {
    expect((await task(1)).isComplete).toBe(false)
    // The server is new, so day 4 rests on seeded sign-ins and on NOW; changing either can shift
    // it.
    expect((await call('POST', '/member/sign-in/record/create')).data).toEqual({ point: 10, day: 4 })
    expect((await task(1)).isComplete).toBe(true)
    expect((await call('GET', '/member/point/record/page?pageNo=1&pageSize=1')).data.list[0]).toMatchObject({
      title: '每日签到',
      point: 10,
    })
  })

  it('counts paid spending in fen and lets a reached spending task be claimed once', async () => {
    // The customer's seeded paid goods orders, cancelled ones left out.
    expect((await task(12)).targetValue).toBe(165200)
    expect(await call('GET', '/member/complete-point-task-record/check-consume-point-task?taskId=11')).toMatchObject({
      code: 400,
      msg: '任务未完成',
    })
    // Claiming is a GET that changes state: it records the claim and grants the points.
    expect((await call('GET', '/member/complete-point-task-record/check-consume-point-task?taskId=12')).data).toBe(true)
    expect(await call('GET', '/member/complete-point-task-record/check-consume-point-task?taskId=12')).toMatchObject({ code: 400 })
    // A spending task is complete once claimed, not once its target is reached, so this is checked
    // after the claim.
    expect((await task(12)).isComplete).toBe(true)
    // 30 points once, although the claim was sent twice.
    expect(server.backend.data.user.point).toBe(1280 + 30)
  })

  it('marks the browse task done once claimed', async () => {
    // This call records the browse and grants its 10 points. Progress looks for a claim of the
    // same calendar day, so the clock must not cross midnight before the next read.
    await call('GET', '/member/complete-point-task-record/check-browse-point-task?taskId=31')
    expect((await task(31)).isComplete).toBe(true)
    expect(server.backend.data.user.point).toBe(1280 + 10)
  })
})

describe('wallet recharge', () => {
  const recharge = (body: unknown) => call('POST', '/pay/wallet-recharge/create', body)
  const balance = async () => (await call('GET', '/pay/wallet/get')).data.balance

  // The last two columns are the total credited and the newest wallet entries, latest first.
  // Package 1 adds 100 to exactly 1000, logged as its own entry above the payment; at 1001 the
  // package id earns no bonus.
  it.each([
    ['a package amount with its bonus', { packageId: 1, payPrice: 1000 }, 1100, [100, 1000]],
    ['a package id with another amount', { packageId: 1, payPrice: 1001 }, 1001, [1001]],
    ['a free amount', { payPrice: 29 }, 29, [29]],
  ])('credits %s once paid', async (_, body, credited, logged) => {
    const before = await balance()
    const created = await recharge(body)
    // Creating the recharge must leave the balance alone; only the payment below credits it.
    expect(await balance()).toBe(before)
    await payMock(created.data.payOrderId)
    expect(await balance()).toBe(before + credited)
    // Cut to the expected length so that older wallet entries do not enter the comparison.
    const log = (await call('GET', '/pay/wallet-transaction/page?pageNo=1&pageSize=10')).data.list.slice(0, logged.length)
    expect(log.map((t: { price: number }) => t.price)).toEqual(logged)
    expect((await call('GET', '/pay/wallet-recharge/page?pageNo=1&pageSize=5')).data.list[0]).toMatchObject({
      payPrice: body.payPrice,
      payChannelName: '模拟支付',
    })
  })

  // Zero, a fraction of a fen, a negative amount, and an unknown package whose amount would be
  // valid by itself.
  it.each([[{ payPrice: 0 }], [{ payPrice: 0.1 }], [{ payPrice: -100 }], [{ packageId: 99, payPrice: 1000 }]])(
    'refuses %j',
    async (body) => {
      expect((await recharge(body)).code).toBe(400)
    },
  )
})
