// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createServer, type DevServer } from '../server'

/**
 * Exercises the dev server in process: call sends a request straight to the Hono app and hands
 * back the parsed envelope, so no port is opened. Before each test a new server is built and its
 * clock is pinned to NOW, which lets tests take coupons, claim tasks or edit orders without
 * disturbing one another. Some tests also reach into server.backend to move the clock, reset the
 * data or look at stored rows. The expected ids, totals and prices are those of the seeded data,
 * so a change to the seed has to be matched here.
 */
const CUSTOMER = 'dev-access-token'
/**
 * Months count from 0, so this is 30 December 2026, 9:20 local time. It lies between two full
 * hours on purpose of the settlement test, which expects rounding up to 10:00.
 */
const NOW = new Date(2026, 11, 30, 9, 20, 0).getTime()
const HOUR = 3600_000

let server: DevServer

interface Envelope {
  code: number
  // JSON of many shapes; each test reads the fields it checks.
  data: any
  msg: string
}

/**
 * Passing null as token sends no Authorization header and so acts as a guest; leaving it out acts
 * as the customer. The HTTP status is not looked at, so tests judge success by the envelope's
 * code, 0 being success.
 */
async function call(method: string, path: string, body?: unknown, token: string | null = CUSTOMER): Promise<Envelope> {
  const headers: Record<string, string> = { 'content-type': 'application/json', 'tenant-id': '1' }
  if (token) headers.Authorization = `Bearer ${token}`
  const res = await server.app.request(`/app-api${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) })
  return (await res.json()) as Envelope
}

beforeEach(() => {
  server = createServer()
  server.backend.clock.set(NOW)
})

describe('catalogue goods pages', () => {
  // The page holds six goods at most, while total counts all matches; the totals below are
  // therefore not limited by the page size.
  const page = async (query: string) => (await call('GET', `/product/spu/page?pageNo=1&pageSize=6${query}`)).data

  // The totals add up through the tree: category 40 has 13, the 3 + 0 + 10 of its tabs 41, 42 and
  // 43, and category 1 has 3 more outside that branch.
  it.each([
    ['a third-level tab with 3 goods', '&categoryId=41', 3],
    ['a tab without goods', '&categoryId=42', 0],
    ['a tab with 10 goods', '&categoryId=43', 10],
    ['a second-level category holds its tabs', '&categoryId=40', 13],
    ['a first-level category holds all below it', '&categoryId=1', 16],
    ['the bulk category', '&categoryId=90', 1000],
  ])('%s', async (_case, query, total) => {
    expect((await page(query)).total).toBe(total)
  })

  it('sorts a category by price both ways', async () => {
    const prices = async (asc: boolean) =>
      (await page(`&categoryId=43&sortField=price&sortAsc=${asc}`)).list.map((s: { price: number }) => s.price)
    // The ten goods run from 6800 to 11300 in steps of 500. Each direction shows its first six, so
    // 8800 and 9300 appear in both, which proves that sorting happens before the page is cut.
    expect(await prices(true)).toEqual([6800, 7300, 7800, 8300, 8800, 9300])
    expect(await prices(false)).toEqual([11300, 10800, 10300, 9800, 9300, 8800])
  })

  it('gives every goods member prices under its price, the SVIP one the lowest', async () => {
    const pages = await Promise.all(
      ['&categoryId=1', '&categoryId=90'].map((q) => call('GET', `/product/spu/page?pageNo=1&pageSize=100${q}`)),
    )
    const goods: Array<{ price: number; vipPrice: unknown; svipPrice: unknown }> = pages.flatMap((p) => p.data.list)
    // Category 1 has 16 goods, so passing 16 requires goods from category 90 as well, and the loop
    // below cannot succeed on an empty list.
    expect(goods.length).toBeGreaterThan(16)
    for (const { price, vipPrice, svipPrice } of goods) {
      expect(vipPrice).toBeTypeOf('number')
      expect(svipPrice).toBeTypeOf('number')
      expect(vipPrice as number).toBeLessThan(price)
      expect(svipPrice as number).toBeLessThan(vipPrice as number)
      expect(svipPrice as number).toBeGreaterThan(0)
    }
  })

  it('lists every category flat, the orphan among them', async () => {
    const { data } = await call('GET', '/product/category/list')
    expect(data.map((c: { id: number }) => c.id)).toContain(77)
    expect(data.filter((c: { parentId: number }) => c.parentId === 40).map((c: { name: string }) => c.name)).toEqual([
      '岚栖绿茶',
      '岚栖白茶',
      '岚栖红茶',
    ])
  })
})

describe('settlement of a promoted goods', () => {
  it('answers each sku promotion, the end counted from the next full hour, and the reward activity', async () => {
    const { data } = await call('GET', '/trade/order/settlement-product?spuIds=4100')
    expect(data).toHaveLength(1)
    const [element] = data
    // From 9:20 the next full hour is 10:00, so a promotion lasting two hours more ends at 12:00.
    // Sku 41002 has no end, which is answered as 0.
    const nextHour = new Date(2026, 11, 30, 10, 0, 0).getTime()
    expect(element.skus).toEqual([
      { id: 41001, promotionType: 4, promotionPrice: 4800, promotionId: 41001, promotionEndTime: nextHour + 2 * HOUR },
      { id: 41002, promotionType: 6, promotionPrice: 9000, promotionId: 41002, promotionEndTime: 0 },
      { id: 41003, promotionType: 4, promotionPrice: 1000, promotionId: 41003, promotionEndTime: nextHour + 2 * HOUR },
    ])
    expect(element.rewardActivity.id).toBe(601)
  })

  it('finds a scope-3 reward activity by the goods category, none for a goods outside every activity', async () => {
    // The ids are asked as 4300, 105 but 105 is expected first: the answer does not follow the
    // order of the query.
    const { data } = await call('GET', '/trade/order/settlement-product?spuIds=4300,105')
    expect(data.map((e: { spuId: number; rewardActivity: { id: number } | null }) => [e.spuId, e.rewardActivity?.id ?? null])).toEqual([
      [105, null],
      [4300, 602],
    ])
  })
})

describe('coupons', () => {
  const forGoods = async (spuId: number, token: string | null = CUSTOMER) =>
    (await call('GET', `/promotion/coupon-template/list?spuId=${spuId}&productScope=2&count=10`, undefined, token)).data.map(
      (t: { id: number; canTake: boolean }) => [t.id, t.canTake],
    )

  // Template 801 covers goods 4100 itself, 802 covers a category that holds both 4100 and 4300,
  // and 803 covers all goods. 803 is not takeable because the customer already holds it in the
  // seed.
  it.each([
    [
      'a listed goods in a listed category',
      4100,
      [
        [801, true],
        [802, true],
        [803, false],
      ],
    ],
    [
      'a goods of a listed category only',
      4300,
      [
        [802, true],
        [803, false],
      ],
    ],
    ['a goods under none but the all-goods coupon', 105, [[803, false]]],
  ])('lists the templates of %s, taken ones not takeable', async (_case, spuId, expected) => {
    expect(await forGoods(spuId)).toEqual(expected)
  })

  it('takes a coupon once per user; the second take fails with a message', async () => {
    expect((await call('POST', '/promotion/coupon/take', { templateId: 801 })).code).toBe(0)
    const again = await call('POST', '/promotion/coupon/take', { templateId: 801 })
    expect(again.code).not.toBe(0)
    expect(again.msg).toBe('您已领取过该优惠券')
    expect(await forGoods(4100)).toEqual([
      [801, false],
      [802, true],
      [803, false],
    ])
    expect((await call('GET', '/promotion/coupon-template/get?id=801')).data.canTake).toBe(false)
  })

  // Without a user there are no held coupons to compare, so even 803 shows as takeable; only the
  // take itself demands a login.
  it('needs a login to take and shows every template takeable to a guest', async () => {
    expect((await call('POST', '/promotion/coupon/take', { templateId: 801 }, null)).code).toBe(401)
    expect(await forGoods(4100, null)).toEqual([
      [801, true],
      [802, true],
      [803, true],
    ])
  })
})

describe('the period of an offer', () => {
  const DAY = 24 * HOUR
  const settledActivity = async () => (await call('GET', '/trade/order/settlement-product?spuIds=4100')).data[0].rewardActivity?.id ?? null
  const offeredIds = async () =>
    (await call('GET', '/promotion/coupon-template/page?pageNo=1&pageSize=10')).data.list.map((t: { id: number }) => t.id)

  it('runs seeded around the clock of the reset, whatever its day', async () => {
    // 400 days is beyond the 366 after which the next test finds the offers ended, so this passes
    // only if reset dates the seeded periods from the time it is given.
    server.backend.reset(NOW + 400 * DAY)
    expect(await offeredIds()).toEqual([801, 802, 803])
    expect(await settledActivity()).toBe(601)
    expect((await call('POST', '/promotion/coupon/take', { templateId: 802 })).code).toBe(0)
  })

  it('ends: the dated coupon is no longer offered nor taken, the reward activity no longer applies', async () => {
    expect(await offeredIds()).toEqual([801, 802, 803])
    // Only the clock moves here, without a reset, so the seeded periods stay where they were and
    // run out.
    server.backend.clock.set(NOW + 366 * DAY)
    expect(await offeredIds()).toEqual([801, 803])
    expect(await forGoodsIds(4300)).toEqual([803])
    expect(await call('POST', '/promotion/coupon/take', { templateId: 802 })).toMatchObject({ code: 400, msg: '优惠券已过期' })
    expect(await settledActivity()).toBeNull()
    // A coupon valid for days after taking has no end of its own.
    expect((await call('POST', '/promotion/coupon/take', { templateId: 801 })).code).toBe(0)
  })

  async function forGoodsIds(spuId: number) {
    return (await call('GET', `/promotion/coupon-template/list?spuId=${spuId}&productScope=2&count=10`)).data.map(
      (t: { id: number }) => t.id,
    )
  }
})

describe('goods comments', () => {
  // Type 0 has no rating rule and therefore lists all comments; the others split by score into 4
  // and up, exactly 3, and 2 and below.
  it.each([
    ['all', 0, [1001, 1002, 1003]],
    ['good', 1, [1001]],
    ['medium', 2, [1002]],
    ['bad', 3, [1003]],
  ])('lists the %s ones, newest first', async (_case, type, ids) => {
    const { data } = await call('GET', `/product/comment/page?spuId=4100&pageNo=1&pageSize=10&type=${type}`)
    expect(data.list.map((m: { id: number }) => m.id)).toEqual(ids)
    expect(data.list[0]).not.toHaveProperty('userId')
  })
})

describe('the browse claim', () => {
  // Although it is a GET named as a check, a successful call records the claim, so calling it
  // twice is not neutral.
  const claim = (taskId: number, token: string | null = CUSTOMER) =>
    call('GET', `/member/complete-point-task-record/check-browse-point-task?taskId=${taskId}`, undefined, token)

  it('counts once per user, task and day', async () => {
    expect((await claim(31)).code).toBe(0)
    const again = await claim(31)
    expect([again.code !== 0, again.msg]).toEqual([true, '今日已领取过该任务积分'])
    expect((await claim(31, 'cleaner-access-token')).code).toBe(0)
    // A day later is another calendar date, and the claim is keyed by date, so the customer may
    // claim again.
    server.backend.clock.set(NOW + 24 * HOUR)
    expect((await claim(31)).code).toBe(0)
    // Two claims by the customer on different days and one by the cleaner; the refused repeat
    // leaves no row.
    expect(server.backend.data.catalogue.browseClaims).toHaveLength(3)
  })

  it('refuses an unknown task and a guest', async () => {
    expect((await claim(99)).msg).toBe('任务不存在')
    expect((await claim(31, null)).code).toBe(401)
  })
})

describe('coupon details', () => {
  // The id in the answer is that of the held coupon, not of the template, although the name comes
  // from the template.
  it.each([
    [901, 1],
    [902, 2],
    [903, 3],
  ])('answers the held coupon %d with its template and state %d', async (id, status) => {
    const { data } = await call('GET', `/promotion/coupon/get?id=${id}`)
    expect([data.id, data.name, data.status]).toEqual([id, '全场满减券', status])
  })

  it("hides another user's coupon and lists categories by id", async () => {
    expect((await call('GET', '/promotion/coupon/get?id=901', undefined, 'cleaner-access-token')).code).not.toBe(0)
    // Asked as 43,41 but answered as 41, 43: the route filters the category list and keeps its
    // order.
    const { data } = await call('GET', '/product/category/list-by-ids?ids=43,41')
    expect(data.map((k: { name: string }) => k.name)).toEqual(['岚栖绿茶', '岚栖红茶'])
  })
})

describe('settlement with per-sku promotions', () => {
  const settle = async (skuId: number, count: number) =>
    (await call('POST', '/trade/order/settlement', { items: [{ skuId, count }], deliveryType: 2, pointStatus: false })).data.price

  // Sku 41001 costs 5800 and is promoted to 4800, so two pieces save 2000 as discount. Sku 41002
  // saves 800 through a promotion of type 6, which counts as vipPrice instead.
  it.each([
    ['a time-limited discount is the discount', 41001, 2, { totalPrice: 2 * 5800, discountPrice: 2 * 1000, vipPrice: 0 }],
    ['a member discount is the VIP saving', 41002, 1, { discountPrice: 0, vipPrice: 800 }],
    ['a sku without a promotion pays its price', 41011, 1, { discountPrice: 0, vipPrice: 0 }],
  ])('%s', async (_case, skuId, count, expected) => {
    const price = await settle(skuId, count)
    expect(price).toMatchObject(expected)
    // Each saving must land in just one of the two fields, or it would be subtracted twice from
    // the total.
    expect(price.payPrice).toBe(price.totalPrice + price.deliveryPrice - price.discountPrice - price.vipPrice)
  })

  it('charges the created order the promoted price', async () => {
    const body = {
      items: [{ skuId: 41001, count: 1 }],
      deliveryType: 2,
      pickUpStoreId: 1101,
      receiverName: '张三',
      receiverMobile: '13912345678',
      pointStatus: false,
    }
    const created = await call('POST', '/trade/order/create', body)
    // Reads the stored order rather than the answer, to show that the settled price was kept: 5800
    // less 1000 is 4800 for the line and, with nothing added for delivery, for the order.
    const order = server.backend.data.shop.orders.find((o) => o.id === created.data[0].id)!
    expect([order.discountPrice, order.items[0].payPrice, order.payPrice]).toEqual([1000, 4800, 4800])
  })
})

describe('goods comments by buyers', () => {
  const MEMBER = 'member-access-token'
  // The defaults describe a valid comment by the buyer, so each test passes only what it changes.
  const comment = (orderItemId: number, extra = {}, token = MEMBER) =>
    call(
      'POST',
      '/trade/order/item/create-comment',
      { orderItemId, anonymous: false, descriptionScores: 4, benefitScores: 5, content: '好茶', picUrls: [], ...extra },
      token,
    )
  const listed = async (spuId: number, type: number) =>
    (await call('GET', `/product/comment/page?spuId=${spuId}&pageNo=1&pageSize=10&type=${type}`)).data.list.map(
      (m: { content: string }) => m.content,
    )

  it("takes one comment per line of the buyer's completed order and then marks the order commented", async () => {
    expect((await comment(77001)).code).toBe(0)
    expect((await comment(77001)).msg).toBe('该商品已评价')
    // Order 7700 has two lines; one comment is not enough, and the flag turns true only after the
    // second.
    expect(server.backend.data.shop.orders.find((o) => o.id === 7700)!.commentStatus).toBe(false)
    expect((await comment(77002, { descriptionScores: 2, content: '一般' })).code).toBe(0)
    expect(server.backend.data.shop.orders.find((o) => o.id === 7700)!.commentStatus).toBe(true)
    // The second comment has descriptionScores 2 and benefitScores 5 and is expected among the bad
    // ones, so the high benefit score does not lift its rating.
    expect([await listed(4101, 1), await listed(4102, 3), await listed(4102, 1)]).toEqual([['好茶'], ['一般'], []])
  })

  // Another user's line gets the same message as one that does not exist, so the answer does not
  // reveal it.
  it.each([
    ["another user's line", 77001, 'dev-access-token', '订单项不存在'],
    ['an unknown line', 1, MEMBER, '订单项不存在'],
  ])('refuses %s', async (_case, itemId, token, msg) => {
    expect((await comment(itemId, {}, token)).msg).toBe(msg)
  })

  it('refuses a line of an order not yet completed', async () => {
    // Changes the stored order directly, which is harmless to the other tests because each has its
    // own server.
    server.backend.data.shop.orders.find((o) => o.id === 7700)!.status = 20
    expect((await comment(77001)).msg).toBe('订单未完成，不能评价')
  })
})

describe('the coupon centre', () => {
  const centre = async (token: string | null = CUSTOMER) =>
    (await call('GET', '/promotion/coupon-template/page?pageNo=1&pageSize=20', undefined, token)).data
  // Fetches the page anew on each call, so it sees the effect of a take made in between.
  const canTake = async (id: number) => (await centre()).list.find((t: { id: number }) => t.id === id).canTake

  it('pages every template, and a taken one can no longer be taken by that user alone', async () => {
    const { list, total } = await centre()
    // Holds because the page size of 20 is large enough for all offered templates; a seed with
    // more than 20 would break it.
    expect(total).toBe(list.length)
    expect(await canTake(801)).toBe(true)
    expect((await call('POST', '/promotion/coupon/take', { templateId: 801 })).code).toBe(0)
    expect(await canTake(801)).toBe(false)
    const other = (await centre('cleaner-access-token')).list.find((t: { id: number }) => t.id === 801)
    expect(other.canTake).toBe(true)
  })
})
