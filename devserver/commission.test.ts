// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createServer, type DevServer } from './server'
import { callApi } from './test-client'

/**
 * Replaced before each test, so a test may change the backend's data or clock without undoing it.
 */
let server: DevServer
/**
 * Pass null to call without a login; undefined would bring back the default token.
 */
const call = (method: string, path: string, body?: unknown, token: string | null = 'dev-access-token') =>
  callApi(server, method, path, token, body)
const summary = async () => (await call('GET', '/trade/brokerage-user/get-summary')).data
/**
 * Turns numbers into text and lets URLSearchParams encode the brackets, spaces and colons in names
 * such as createTime[0].
 */
const q = (params: Record<string, string | number>) =>
  new URLSearchParams(Object.fromEntries(Object.entries(params).map(([k, v]) => [k, String(v)]))).toString()

// A Tuesday afternoon; the seeded rows fall on this day, the day before and earlier.
const NOW = new Date(2025, 1, 4, 15, 0, 0).getTime()

beforeEach(() => {
  server = createServer()
  // The clock is set after the server is created, and the seeded rows still fall around this day
  // because they hold days ago rather than a time.
  server.backend.clock.set(NOW)
})

describe('the commission pot', () => {
  it('fills both field-name sets of the summary from the one pot the workbench reads', async () => {
    // Both names for the available money must show 12800 and both for the frozen money 3000.
    // withdrawPrice is their sum, 15800.
    expect(await summary()).toMatchObject({
      brokerageCommission: 12800,
      frozenCommission: 3000,
      brokeragePrice: 12800,
      frozenPrice: 3000,
      withdrawPrice: 15800,
      withdrawnCommission: 10000,
      withdrawingCommission: 0,
      brokerageOrderCount: 7,
    })
    const workbench = await call('GET', '/trade/brokerage-user/getUserWithdrawInfo?pageNo=1&pageSize=10')
    expect(workbench.data).toMatchObject({ brokerageCommission: 12800, frozenCommission: 3000 })
  })

  it('moves a transfer into the wallet balance and records it as a "2" record', async () => {
    const balance = (await call('GET', '/pay/wallet/get')).data.balance
    expect((await call('POST', '/trade/brokerage-withdraw/create', { type: 1, price: 29 })).code).toBe(0)
    // The amount leaves the commission pot at once and arrives in the wallet: 12800 - 29 = 12771,
    // with nothing left as withdrawing.
    expect((await call('GET', '/pay/wallet/get')).data.balance).toBe(balance + 29)
    expect(await summary()).toMatchObject({ brokerageCommission: 12771, withdrawingCommission: 0 })
    const today = q({
      pageNo: 1,
      pageSize: 8,
      bizType: '2',
      'createTime[0]': '2025-02-04 00:00:00',
      'createTime[1]': '2025-02-04 23:59:59',
    })
    const records = (await call('GET', `/trade/brokerage-record/page?${today}`)).data
    // The list must hold exactly this one record for the day, and its price is negative because
    // the money left the pot.
    expect(records.list).toEqual([expect.objectContaining({ title: '佣金转入余额', price: -29 })])
  })

  it('holds a bank withdrawal as withdrawing and takes it from what may be withdrawn', async () => {
    const body = { type: '2', price: 113, accountNo: '6222000011112222', name: '林岚', bankName: '工商银行', bankAddress: '上海静安支行' }
    expect((await call('POST', '/trade/brokerage-withdraw/create', body)).code).toBe(0)
    // Unlike a transfer, the amount stays visible as withdrawing: 12800 - 113 = 12687 available
    // and 113 held. The frozen 3000 is untouched.
    expect(await summary()).toMatchObject({ brokerageCommission: 12687, withdrawingCommission: 113 })
    expect((await call('GET', '/trade/brokerage-user/get')).data).toEqual({ brokeragePrice: 12687, frozenPrice: 3000 })
  })

  // The amounts sit at the edges: 12801 is one more than the pot holds and 99 one less than the
  // minimum of 100. 28.999999999999996 is what 0.29 * 100 gives in floating point, and it must be
  // refused, not rounded.
  it.each([
    ['a fractional amount', { type: 1, price: 28.999999999999996 }],
    ['more than available', { type: 1, price: 12801 }],
    ['nothing', { type: 1, price: 0 }],
    ['an unknown kind', { type: '9', price: 100 }],
    ['a withdrawal under the minimum', { type: '3', price: 99, accountNo: 'wx', accountQrCodeUrl: 'http://x/qr.png' }],
    ['a bank withdrawal without its bank', { type: '2', price: 500, accountNo: '6222', name: '林岚', bankAddress: '上海' }],
    ['an Alipay withdrawal without its code', { type: '4', price: 500, accountNo: 'a@b.c' }],
  ])('refuses %s and moves nothing', async (_name, body) => {
    const answer = await call('POST', '/trade/brokerage-withdraw/create', body)
    expect(answer.code).not.toBe(0)
    // Checking the pot after each refusal catches a withdrawal that takes the money before it
    // validates the form.
    expect(await summary()).toMatchObject({ brokerageCommission: 12800, withdrawingCommission: 0 })
  })

  it('refuses a form kind the configuration does not offer, and a caller without a login', async () => {
    // Kind 1 is taken out of the offered list. The text "1" is then refused, while the number 1, a
    // transfer to the wallet, still passes, so the two must not be converted into each other.
    server.backend.data.tradeConfig.brokerageWithdrawTypes = [2, 4]
    expect((await call('POST', '/trade/brokerage-withdraw/create', { type: '1', price: 100 })).code).not.toBe(0)
    expect((await call('POST', '/trade/brokerage-withdraw/create', { type: 1, price: 100 })).code).toBe(0)
    expect((await call('POST', '/trade/brokerage-withdraw/create', { type: 1, price: 100 }, null)).code).toBe(401)
  })
})

describe('commission records', () => {
  // Both bounds are full date texts, and the result is the page of records with its list and
  // total.
  const period = async (startDate: string, endDate: string) =>
    (await call('GET', `/trade/brokerage-record/user-page?${q({ pageNo: 1, pageSize: 10, startDate, endDate })}`)).data
      .totalBrokerageRecordPage

  it('spreads the seeded records over today, yesterday and before by the backend clock', async () => {
    const today = await period('2025-02-04 00:00:00', '2025-02-04 23:59:59')
    expect(today.list.map((r: { price: number }) => r.price)).toEqual([800, 1680])
    expect((await period('2025-02-03 00:00:00', '2025-02-03 23:59:59')).total).toBe(1)
    // This period includes the two records of today and the one of yesterday, so two more lie
    // further back.
    expect((await period('2025-01-29 00:00:00', '2025-02-04 23:59:59')).total).toBe(5)
    // Moving the clock one day on moves the seeded rows with it: the two records of "today" are
    // now found on 5 February.
    server.backend.clock.set(NOW + 24 * 3600_000)
    expect((await period('2025-02-05 00:00:00', '2025-02-05 23:59:59')).total).toBe(2)
  })

  it('lists the frozen records, which add up to the frozen pot', async () => {
    const frozen = (await call('GET', '/trade/brokerage-record/user-page?status=0&pageNo=1&pageSize=15')).data.frozenBrokerageRecordPage
    // The sum must equal the frozen amount in the summary, so a change to the seeded frozen
    // records has to keep the total at 3000.
    expect(frozen.list.reduce((s: number, r: { price: number }) => s + r.price, 0)).toBe(3000)
    expect(frozen.list[0]).toEqual(expect.objectContaining({ orderStatus: 20, title: expect.any(String) }))
  })
})

describe('promotion', () => {
  it('gives the seeded goods their equal and unequal ranges, any other a share of its price', async () => {
    const price = async (spuId: number) => (await call('GET', `/trade/brokerage-record/get-product-brokerage-price?spuId=${spuId}`)).data
    expect(await price(101)).toEqual({ brokerageMinPrice: 120, brokerageMaxPrice: 120 })
    expect(await price(102)).toEqual({ brokerageMinPrice: 100, brokerageMaxPrice: 350 })
    // Here the range comes from the product's own price, so changing that price in the seed
    // changes these numbers.
    expect(await price(103)).toEqual({ brokerageMinPrice: 495, brokerageMaxPrice: 990 })
  })

  it('totals the promoted orders of the period and keyword', async () => {
    const orders = async (params: Record<string, string>) =>
      (await call('GET', `/trade/brokerage-user/order-page?${q({ pageNo: 1, pageSize: 10, ...params })}`)).data
    const all = await orders({})
    // The count of 7 agrees with brokerageOrderCount in the summary.
    expect([all.brokerageOrderPage.total, all.totalBrokerageOrderCount, all.totalBrokeragePrice]).toEqual([7, 7, 24500])
    const month = await orders({ startDate: '2025-02-01 00:00:00', endDate: '2025-02-28 23:59:59' })
    expect([month.totalBrokerageOrderCount, month.totalBrokeragePrice]).toEqual([4, 4030])
    const tea = await orders({ keyword: '绿茶' })
    // The totals follow the filter: with the keyword they cover 2 orders and 11280, not the 24500
    // of all seven.
    expect([tea.totalBrokerageOrderCount, tea.totalBrokeragePrice]).toEqual([2, 11280])
  })

  it('lists the invited users of the period with their sum, numbers as the backend holds them', async () => {
    // This endpoint takes pageNum, startTime and endTime, where the others here take pageNo,
    // startDate and endDate.
    const answer = (
      await call(
        'GET',
        `/trade/brokerage-user/promotion-earnings-page?${q({ pageNum: 1, pageSize: 10, startTime: '2025-01-06 00:00:00', endTime: '2025-02-04 23:59:59' })}`,
      )
    ).data
    expect(answer).toMatchObject({ commissionEarningsSum: 3680, total: 3 })
    // toEqual allows no other fields, and the mobile number must come back in full, without
    // masking.
    expect(answer.pageData[0]).toEqual({ id: 7301, nickname: '林间小鹿', commissionEarnings: 1680, isVip: true, mobile: '13912345678' })
  })

  it('totals the invitation rewards of one kind and pages its rows', async () => {
    const rewards = async (bizType: string) =>
      (await call('GET', `/tea/inviter/get-page-total?pageNo=1&pageSize=10&bizType=${bizType}`)).data
    // An empty bizType means no filter, so all six rows are counted. With "2", only the three
    // order rows and their 1950 remain.
    expect(await rewards('')).toMatchObject({ totalPrice: 13230, teaSpecialistCount: 2, orderCount: 3, pageResult: { total: 6 } })
    const orders = await rewards('2')
    expect(orders).toMatchObject({ totalPrice: 1950, teaSpecialistCount: 0, orderCount: 3 })
    expect(orders.pageResult.list.map((r: { bizType: string }) => r.bizType)).toEqual(['2', '2', '2'])
    // The poster page's totals name the same money and orders.
    expect((await call('GET', '/tea/inviter/get-total')).data).toMatchObject({ brokeragePrice: 13230, orderCount: 3 })
  })

  it('ranks promoters by commission and serves the trade configuration', async () => {
    const rank = (await call('GET', '/trade/brokerage-user/rank-page-by-price?pageNo=1&pageSize=100')).data.list
    // Only the first two names are checked, so rows further down may change freely.
    expect(rank.map((r: { nickname: string }) => r.nickname).slice(0, 2)).toEqual(['云间茶客', '茶友小岚'])
    expect((await call('GET', '/trade/config/get')).data).toMatchObject({
      brokerageWithdrawMinPrice: 100,
      brokerageWithdrawTypes: [1, 2, 3, 4],
    })
  })
})
