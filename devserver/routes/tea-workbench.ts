// Workbench figures of the logged-in tea artist: the account summary, its income, refund and
// withdrawal lists, and the order counts and days of a period.
import { Hono, type Context } from 'hono'
import type { Backend } from '../backend'
import { requireLogin, type Env } from '../context'
import { ok, page } from '../envelope'
import type { MealRow } from '../tea-records'
import { noSpecialist, numberOf, ownSpecialist, pageArgs, potOf, withdrawalsOf, withdrawRecord } from '../tea-state'
import { refreshMeal } from './tea-meals'

/** The tea artist's share of a service's price. */
const TEA_SHARE = 0.8

/** Start and end of a "YYYY-MM-DD HH:mm:ss" period in the query; open ends stay open. */
function period(c: Context<Env>): [number, number] {
  // The time is read as UTC+8 whatever the server's zone: "2024-05-01 00:00:00" becomes
  // 2024-05-01T00:00:00+08:00, which is 16:00 UTC on 30 April. A text that does not parse gives
  // NaN and falls back like a missing one.
  const at = (v: string | undefined, fallback: number) => (v ? Date.parse(`${v.replace(' ', 'T')}+08:00`) || fallback : fallback)
  // Milliseconds, as the callers compare them with checkoutTime and createTime; both ends count as
  // inside.
  return [at(c.req.query('startDate'), 0), at(c.req.query('endDate'), Number.MAX_SAFE_INTEGER)]
}

/**
 * Each route starts from ownMeals, which finds the artist, cuts the orders to the period and
 * refreshes them; the handlers then only pick by status, add up or page. No figure is stored, so
 * each request works them out again.
 */
export function workbenchRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  const login = requireLogin(backend)
  const tea = () => backend.data.tea

  // Undefined means the user is no artist; an artist without orders in the period gets an empty
  // list and so zero figures. Keep the two apart, since the handlers test for undefined. The
  // orders pass through refreshMeal before any status is read.
  const ownMeals = (c: Context<Env>) => {
    const s = ownSpecialist(backend, c.get('userId'))
    const [from, to] = period(c)
    return s
      ? tea()
          .meals.filter((m) => m.teaId === s.teaId && m.checkoutTime >= from && m.checkoutTime <= to)
          .map((m) => refreshMeal(backend, m))
      : undefined
  }
  // Rounded per order, so a sum can differ from the share of the total: three orders with mealNum
  // 199 and mealCount 1 give 159 each, 477 together, while 597 * 0.8 would round to 478.
  const income = (m: MealRow) => Math.round(m.mealNum * m.mealCount * TEA_SHARE)

  r.get('/specialist/getWorkbenchDataMyAccount', login, (c) => {
    const meals = ownMeals(c)
    if (!meals) return c.json(noSpecialist())
    const sum = (rows: MealRow[], value: (m: MealRow) => number) => rows.reduce((total, m) => total + value(m), 0)
    // The balance is the pot as it stands now, whatever the period. The other figures may overlap:
    // an order in status 40 counts in both projectedIncome and sumIncome, and refunds go by
    // afterSaleStatus alone.
    return c.json(
      ok({
        totalBalance: potOf(backend, 'tea', c.get('userId')).available,
        // The period's turnover: what its paid orders came to, served ones included; unpaid and cancelled ones bring nothing.
        projectedIncome: sum(
          meals.filter((m) => [10, 20, 30, 40].includes(m.mealStatus)),
          (m) => m.totalPrice,
        ),
        sumIncome: sum(
          meals.filter((m) => m.mealStatus === 40),
          income,
        ),
        refundAmount: sum(
          meals.filter((m) => m.afterSaleStatus === 20),
          (m) => m.totalPrice,
        ),
        subsidy: 0,
      }),
    )
  })

  r.get('/specialist/getWorkbenchDataMyAccountList', login, (c) => {
    const meals = ownMeals(c)
    if (!meals) return c.json(noSpecialist())
    // Without a type the income list is given.
    const type = numberOf(c.req.query('type')) ?? 0
    // Fills the lists that were not asked for, so the answer keeps its three keys.
    const empty = { list: [], total: 0 }
    const incomeRows = meals
      .filter((m) => m.mealStatus === 40)
      .map((m) => ({
        orderNo: m.orderNo,
        orderTime: m.checkoutTime,
        mealPrice: m.totalPrice,
        teaProjectedIncome: income(m),
        mealStatus: m.mealStatus,
      }))
    // A refund is listed at the order's full price, the same amount refundAmount adds up in the
    // summary.
    const refundRows = meals
      .filter((m) => m.afterSaleStatus === 20)
      .map((m) => ({ orderNo: m.orderNo, orderTime: m.checkoutTime, mealPrice: m.totalPrice, refundAmount: m.totalPrice }))
    // Withdrawals do not come from ownMeals, so the period is applied to them here, by the time
    // they were created.
    const [from, to] = period(c)
    const withdrawRows = withdrawalsOf(backend, 'tea', c.get('userId'))
      .filter((w) => w.createTime >= from && w.createTime <= to)
      .map((w) => withdrawRecord(backend, w))
    return c.json(
      ok({
        mealIncomePage: type === 0 ? page(incomeRows, ...pageArgs(c)) : empty,
        mealRefundPage: type === 1 ? page(refundRows, ...pageArgs(c)) : empty,
        mealWithdrawPage: type === 2 ? page(withdrawRows, ...pageArgs(c)) : empty,
      }),
    )
  })

  r.get('/specialist/getWorkbenchDataMyOrderList', login, (c) => {
    const meals = ownMeals(c)
    if (!meals) return c.json(noSpecialist())
    const row = (m: MealRow) => ({ orderNo: m.orderNo, orderTime: m.checkoutTime })
    const finished = meals.filter((m) => m.mealStatus === 40).map(row)
    const cancelled = meals.filter((m) => m.mealStatus === 50).map(row)
    // No default here: without a type both lists stay empty, while the two counts are filled
    // either way.
    const type = numberOf(c.req.query('type'))
    const empty = { list: [], total: 0 }
    return c.json(
      ok({
        finishedOrderNum: finished.length,
        cancelOrderNum: cancelled.length,
        finishedOrderPage: type === 0 ? page(finished, ...pageArgs(c)) : empty,
        cancelOrderPage: type === 1 ? page(cancelled, ...pageArgs(c)) : empty,
      }),
    )
  })

  r.get('/specialist/getWorkbenchDataMyOrderDate', login, (c) => {
    const meals = ownMeals(c)
    if (!meals) return c.json(noSpecialist())
    // Keyed by text because two equal arrays are still different keys. Setting a day again keeps
    // its place, so days come in the order of their first order.
    const days = new Map<string, [number, number, number]>()
    for (const m of meals) {
      // Shifted by eight hours and then read with the UTC getters, which gives the UTC+8 calendar
      // day on any server: 17:00 UTC on 1 May is 01:00 on 2 May, so [2024, 5, 2]. Months count
      // from 0, hence the + 1.
      const d = new Date(m.checkoutTime + 8 * 60 * 60 * 1000)
      const day: [number, number, number] = [d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate()]
      days.set(day.join('-'), day)
    }
    return c.json(ok({ orderDateSet: [...days.values()] }))
  })

  return r
}
