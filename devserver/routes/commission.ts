// Commission for the promoter: the summary and subsidy, the records, promoted goods prices, orders,
// the ranking, invited users, invitation rewards, transfers to the balance, withdrawals and the trade
// configuration. Money moves only in the one commission pot the workbench withdrawal reads too.
import { Hono, type Context } from 'hono'
import type { Backend } from '../backend'
import { parseInstant } from '../clock'
import type { CommissionRecordRow, CommissionWithdrawRow, SeededTime } from '../commission-records'
import { jsonBody, requireLogin, type Env } from '../context'
import { ErrorCode, fail, intParam, ok, page } from '../envelope'
import { walletOf } from '../members'
import { numberOf, potOf, withdrawalsOf } from '../tea-state'
import { spuAnswer } from './product'

const DAY = 24 * 60 * 60 * 1000
/**
 * One code covers a pot that is too small and an amount under the minimum; mistakes in the form
 * itself are answered as bad requests.
 */
export const CommissionError = { withdrawRefused: 1011008000 } as const

/** The kinds of the withdrawal form and the account fields each needs. */
const KIND_FIELDS: Record<string, (keyof CommissionWithdrawRow)[]> = {
  '1': [],
  '2': ['accountNo', 'name', 'bankName', 'bankAddress'],
  '3': ['accountNo', 'accountQrCodeUrl'],
  '4': ['accountNo', 'accountQrCodeUrl'],
}
const KIND_LABELS: Record<string, string> = { '1': '钱包余额', '2': '银行卡转账', '3': '微信零钱', '4': '支付宝账户' }

/** Midnight of the backend's today in the server's time zone. */
function todayStart(now: number): number {
  // setHours changes the Date in place, so a fresh one is made from the number and the caller's
  // time stays as it was.
  const d = new Date(now)
  d.setHours(0, 0, 0, 0)
  return d.getTime()
}

/** The time of a row: its own, or its seeded day and minute counted from the backend's today. */
export function timeOf(row: SeededTime, now: number): number {
  // A row filed at run time carries its own createTime and stays fixed; seeded rows fall through
  // and move along with the clock.
  if (row.createTime !== undefined) return row.createTime
  // With daysAgo 2 and minute 90 the row lies at 01:30 two days back. Missing values count as 0,
  // which gives today's midnight.
  return todayStart(now) - (row.daysAgo ?? 0) * DAY + (row.minute ?? 0) * 60_000
}

/**
 * Anything that is not text becomes empty, so an account number sent as a JSON number counts as
 * not filled in.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '')

/** Rows of the period [start, end] given as texts; absent bounds leave that side open. */
function inPeriod<T extends SeededTime>(rows: T[], now: number, start: unknown, end: unknown): T[] {
  const from = parseInstant(start)
  const to = parseInstant(end)
  return rows.filter((r) => {
    const at = timeOf(r, now)
    // Both bounds are included, so a row exactly at the start or the end belongs to the period.
    return (from === undefined || at >= from) && (to === undefined || at <= to)
  })
}

/**
 * Missing page values fall back to page 1 with 10 rows; the fixed pair can be spread straight into
 * page().
 */
const pageArgs = (c: Context<Env>) => [intParam(c.req.query('pageNo'), 1), intParam(c.req.query('pageSize'), 10)] as const
const sum = (values: number[]) => values.reduce((a, b) => a + b, 0)

export function commissionRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  const login = requireLogin(backend)
  const data = () => backend.data.commission
  const now = () => backend.clock.now()
  // Sorts a copy, because the rows are the stored ones and their order must not change. Seeded and
  // filed rows mix correctly since both go through timeOf.
  const newestFirst = <T extends SeededTime>(rows: T[]) => [...rows].sort((a, b) => timeOf(b, now()) - timeOf(a, now()))
  const withTime = <T extends SeededTime>(row: T) => {
    // The seed's day and minute are left out and replaced by a real createTime, so a page cannot
    // tell seeded rows from filed ones.
    const { daysAgo: _d, minute: _m, ...rest } = row
    return { ...rest, createTime: timeOf(row, now()) }
  }
  const recordsOf = (userId: number) => newestFirst(data().records.filter((r) => r.userId === userId))
  const answerRecord = (row: CommissionRecordRow) => {
    // User, kind and status do not go out to the page. Filters on them must therefore run on the
    // raw rows, before this mapping.
    const { userId: _u, bizType: _b, status: _s, ...rest } = withTime(row)
    return rest
  }

  r.get('/trade/brokerage-user/get-summary', login, (c) => {
    const userId = c.get('userId')
    const pot = potOf(backend, 'commission', userId)
    // Withdrawals sit in two lists, those filed here and those of the workbench. Both draw on the
    // same commission, so the sums by status take them together.
    const own = data().withdrawals.filter((w) => w.userId === userId)
    const workbench = withdrawalsOf(backend, 'commission', userId)
    const byStatus = (status: number) => sum([...own, ...workbench].filter((w) => w.status === status).map((w) => w.price))
    return c.json(
      ok({
        totalCommission: sum(
          recordsOf(userId)
            .filter((r) => r.bizType === '1')
            .map((r) => r.price),
        ),
        brokerageCommission: pot.available,
        frozenCommission: pot.frozen,
        withdrawingCommission: byStatus(0),
        withdrawnCommission: byStatus(10),
        brokerageProductCount: backend.data.products.length,
        brokerageOrderCount: data().orders.filter((o) => o.userId === userId).length,
        withdrawPrice: pot.available + pot.frozen,
        frozenPrice: pot.frozen,
        brokeragePrice: pot.available,
      }),
    )
  })

  r.get('/trade/brokerage-user/get', login, (c) => {
    const pot = potOf(backend, 'commission', c.get('userId'))
    return c.json(ok({ brokeragePrice: pot.available, frozenPrice: pot.frozen }))
  })

  // With `status` 0 the frozen records; else the commission records of the period.
  r.get('/trade/brokerage-record/user-page', login, (c) => {
    const q = c.req.query()
    // Kind "1" is commission earned. The negative "2" records left by withdrawals are kept out of
    // these pages.
    const rows = recordsOf(c.get('userId')).filter((r) => r.bizType === '1')
    // The frozen branch ignores the period, and the two branches answer under different field
    // names, which the reading page must expect.
    if (q.status === '0')
      return c.json(ok({ frozenBrokerageRecordPage: page(rows.filter((r) => r.status === 0).map(answerRecord), ...pageArgs(c)) }))
    return c.json(ok({ totalBrokerageRecordPage: page(inPeriod(rows, now(), q.startDate, q.endDate).map(answerRecord), ...pageArgs(c)) }))
  })

  r.get('/trade/brokerage-record/page', login, (c) => {
    const q = c.req.query()
    // Without bizType in the query nothing is equal to it and the page comes back empty, not
    // unfiltered.
    const rows = recordsOf(c.get('userId')).filter((r) => r.bizType === q.bizType)
    // The brackets are part of the parameter names; the query is read as flat text keys, not as an
    // array.
    return c.json(ok(page(inPeriod(rows, now(), q['createTime[0]'], q['createTime[1]']).map(answerRecord), ...pageArgs(c))))
  })

  // Seeded goods have their own range; any other earns 5 to 10 percent of its price.
  r.get('/trade/brokerage-record/get-product-brokerage-price', login, (c) => {
    const spuId = numberOf(c.req.query('spuId'))
    // Looked up first, so a seeded range is answered even for an id that the product list does not
    // hold.
    const seeded = data().productPrices.find((p) => p.spuId === spuId)
    if (seeded) return c.json(ok({ brokerageMinPrice: seeded.brokerageMinPrice, brokerageMaxPrice: seeded.brokerageMaxPrice }))
    const spu = backend.data.products.find((p) => p.id === spuId)
    if (!spu) return c.json(fail(ErrorCode.notFound, '商品不存在'))
    const { price } = spuAnswer(spu)
    // A price of 5000 gives 250 to 500; rounding keeps both amounts whole.
    return c.json(ok({ brokerageMinPrice: Math.round(price * 0.05), brokerageMaxPrice: Math.round(price * 0.1) }))
  })

  r.get('/trade/brokerage-user/order-page', login, (c) => {
    const q = c.req.query()
    const word = text(q.keyword)
    const rows = inPeriod(newestFirst(data().orders.filter((o) => o.userId === c.get('userId'))), now(), q.startDate, q.endDate).filter(
      (o) => !word || o.spuName.includes(word),
    )
    const list = rows.map((o) => {
      const { userId: _u, ...rest } = withTime(o)
      return rest
    })
    // The sum and count cover all orders that match period and keyword, not just the page sent: 12
    // matches at 10 per page still answer 12.
    return c.json(
      ok({
        brokerageOrderPage: page(list, ...pageArgs(c)),
        totalBrokeragePrice: sum(rows.map((o) => o.brokeragePrice)),
        totalBrokerageOrderCount: rows.length,
      }),
    )
  })

  r.get('/trade/brokerage-user/rank-page-by-price', login, (c) => {
    // Sorts a copy from the highest amount down; an entry without an amount counts as 0. The list
    // is the same for each logged-in user.
    const rows = [...data().ranking].sort((a, b) => (b.brokeragePrice ?? 0) - (a.brokeragePrice ?? 0))
    return c.json(ok(page(rows, ...pageArgs(c))))
  })

  r.get('/trade/brokerage-user/promotion-earnings-page', login, (c) => {
    const q = c.req.query()
    const rows = inPeriod(newestFirst(data().invitees.filter((i) => i.inviterId === c.get('userId'))), now(), q.startTime, q.endTime)
    // This page sends pageNum where the others send pageNo, so pageArgs cannot serve it. It also
    // gets the bare rows, with the total beside them.
    const pageData = page(rows, intParam(q.pageNum, 1), intParam(q.pageSize, 10)).list.map(
      ({ id, nickname, commissionEarnings, isVip, mobile }) => ({
        id,
        nickname,
        commissionEarnings,
        isVip,
        mobile,
      }),
    )
    return c.json(ok({ commissionEarningsSum: sum(rows.map((i) => i.commissionEarnings)), pageData, total: rows.length }))
  })

  // Type 1 (number or text) moves commission into the wallet balance at once; 2 to 4 file a withdrawal
  // held as withdrawing. Both leave a "2" record the wallet shows.
  r.post('/trade/brokerage-withdraw/create', login, async (c) => {
    const userId = c.get('userId')
    const body = await jsonBody(c)
    // Turned into text so that 1 and "1" find the same entry in the tables; the original body.type
    // is still needed below to tell them apart.
    const type = String(body.type ?? '')
    const price = numberOf(body.price)
    const pot = potOf(backend, 'commission', userId)
    const config = backend.data.tradeConfig
    // Must come before KIND_FIELDS[type] is read further down, which would be undefined for an
    // unknown kind.
    if (!(type in KIND_FIELDS)) return c.json(fail(ErrorCode.badRequest, '请选择提现方式'))
    // Zero, fractions and negative amounts stop here. A negative price would pass the balance
    // check below and add to the pot.
    if (price === undefined || !Number.isInteger(price) || price <= 0) return c.json(fail(ErrorCode.badRequest, '提现金额不正确'))
    if (price > pot.available) return c.json(fail(CommissionError.withdrawRefused, '可提现佣金不足'))
    const transfer = type === '1'
    // The wallet's own transfer (type 1 as a number) is always offered; the form's kinds follow the configuration.
    if (!(transfer && body.type === 1) && !config.brokerageWithdrawTypes.includes(Number(type))) {
      return c.json(fail(ErrorCode.badRequest, '不支持该提现方式'))
    }
    // The minimum holds for filed withdrawals; a transfer to the balance may be of any positive
    // amount up to what is available.
    if (!transfer && price < config.brokerageWithdrawMinPrice) return c.json(fail(CommissionError.withdrawRefused, '低于最低提现金额'))
    // Finds the first required field that is blank after trimming. Kind 1 requires none, so a
    // transfer passes.
    const missing = KIND_FIELDS[type].find((field) => !text(body[field]))
    if (missing) return c.json(fail(ErrorCode.badRequest, '请填写完整的提现账户信息'))

    // All refusals lie above this line, so a refused request takes nothing. The body was awaited
    // before the pot was read, and no await follows, so no other request can come between the
    // check and the deduction.
    pot.available -= price
    // Taken once, so the withdrawal and its record carry the same time.
    const at = now()
    if (transfer) {
      // With 5000 available, a transfer of 2000 leaves 3000 in the pot and adds 2000 to the
      // wallet. No withdrawal row is filed, so the withdrawing and withdrawn sums do not change.
      walletOf(backend, userId).balance += price
    } else {
      // Status 0 makes the summary count the amount as withdrawing; it has already left the
      // available part of the pot.
      const row: CommissionWithdrawRow = {
        id: backend.nextId(),
        userId,
        type,
        price,
        accountNo: text(body.accountNo),
        accountQrCodeUrl: text(body.accountQrCodeUrl),
        name: text(body.name),
        bankName: text(body.bankName),
        bankAddress: text(body.bankAddress),
        status: 0,
        createTime: at,
      }
      data().withdrawals.push(row)
    }
    const title = transfer ? '佣金转入余额' : `佣金提现-${KIND_LABELS[type]}`
    // The amount is stored as a negative number under kind "2". The summary's total adds up kind
    // "1" only, so paying out does not lower the commission ever earned.
    data().records.push({
      id: backend.nextId(),
      userId,
      bizType: '2',
      status: 1,
      title,
      price: -price,
      totalPrice: 0,
      orderStatus: 0,
      createTime: at,
    })
    return c.json(ok(true))
  })

  return r
}

/** The invitation rewards of a user: one kind (or all for an empty kind), its totals and one page. */
export function inviterRewardPage(backend: Backend, userId: number, bizType: string, pageNo: number, pageSize: number) {
  // Read once, so sorting and the answered times use the same today even if midnight passes in
  // between.
  const now = backend.clock.now()
  const rows = backend.data.commission.rewards
    .filter((r) => r.userId === userId && (!bizType || r.bizType === bizType))
    .sort((a, b) => timeOf(b, now) - timeOf(a, now))
  // What remains of the row, gathered in time, still holds its createTime or its seeded day and
  // minute, from which timeOf works out the answer.
  const list = rows.map(({ title, price, bizType: kind, ...time }) => ({ title, price, bizType: kind, createTime: timeOf(time, now) }))
  // Totals are taken over the chosen kind and not over the page. Asking for kind "1" therefore
  // answers an orderCount of 0, and the empty kind fills both counts.
  return {
    totalPrice: sum(rows.map((r) => r.price)),
    teaSpecialistCount: rows.filter((r) => r.bizType === '1').length,
    orderCount: rows.filter((r) => r.bizType === '2').length,
    pageResult: page(list, pageNo, pageSize),
  }
}
