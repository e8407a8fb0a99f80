// After-sale of goods order lines, the trade settings, the express companies and the parcel track.
// The backend decides every step: it takes the amount from the line, accepts only the user's own line
// of a paid order that has no after-sale yet, and moves applied and shipped records on by its clock.
import { Hono } from 'hono'
import type { Backend } from '../backend'
import { jsonBody, requireLogin, type Env } from '../context'
import { ErrorCode, fail, intParam, ok, page } from '../envelope'
import type { AfterSaleRow } from '../order-records'
import type { TradeOrderRow } from '../shop-records'

/**
 * No timer runs here: a record's later steps are worked out when it is next looked up. Each
 * after-sale route finds the user's records through mine or own, which first run advance to catch
 * them up with the backend clock, so a handler checks a status that is already current. The status
 * runs 10, 20, 50 for way 10 and 10, 20, 30, 40, 50 for way 20, with 61 for a cancelled one. The
 * order line carries its own afterSaleStatus (0, 10, 20), which create, cancel and advance must
 * keep in step with the record.
 */
const HOUR = 3600000
/** How long the merchant takes for each step of a record applied or shipped in a run. */
export const AFTER_SALE_STEP_MS = 2 * HOUR

const refuse = (msg: string) => fail(ErrorCode.badRequest, msg)

/** The next status a record takes by itself, with its log text; none while it waits for the buyer. */
function nextStep(row: AfterSaleRow): { status: number; content: string } | null {
  // Both ways pass through 20; only the log text tells the buyer whether to send goods back.
  if (row.status === 10) return { status: 20, content: row.way === 20 ? '商家同意退货，请寄回商品并填写物流单号' : '商家同意退款' }
  // With way 20 no case matches status 20, so the record rests until the delivery route moves it
  // to 30.
  if (row.status === 20 && row.way === 10) return { status: 50, content: '退款成功，款项已原路退回' }
  if (row.status === 30) return { status: 40, content: '商家已收到退货' }
  if (row.status === 40) return { status: 50, content: '退款成功，款项已原路退回' }
  return null
}

export function afterSaleRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  const orders = () => backend.data.orders
  const now = () => backend.clock.now()

  function log(afterSaleId: number, content: string, at: number) {
    // The time comes from the caller because advance logs the moment a step fell due, not the
    // moment it was noticed.
    orders().afterSaleLogs.push({ id: backend.nextId(), afterSaleId, content, createTime: at })
  }

  function lineOf(row: AfterSaleRow): { order: TradeOrderRow; line: TradeOrderRow['items'][number] } | undefined {
    const order = backend.data.shop.orders.find((o) => o.id === row.orderId)
    const line = order?.items.find((i) => i.id === row.orderItemId)
    return order && line ? { order, line } : undefined
  }

  /** Brings a record up to the clock, step by step, with the line's after-sale state. */
  function advance(row: AfterSaleRow): AfterSaleRow {
    // A late read runs several steps. With way 10 applied at 0 h and read at 5 h, the record
    // becomes 20 stamped 2 h, then 50 stamped 4 h.
    while (row.advanceAt !== null && row.advanceAt <= now()) {
      const step = nextStep(row)
      if (!step) break
      const at = row.advanceAt
      row.status = step.status
      row.updateTime = at
      log(row.id, step.content, at)
      // Asks about the status just set. Null ends the loop and parks the record, either finished
      // or waiting for the buyer.
      row.advanceAt = nextStep(row) ? at + AFTER_SALE_STEP_MS : null
      // Reached once per record, since 50 has no next step; the refund is therefore added to the
      // order a single time.
      if (row.status === 50) {
        const found = lineOf(row)
        if (found) {
          found.line.afterSaleStatus = 20
          found.order.refundPrice += row.refundPrice
        }
      }
    }
    return row
  }

  const publicRow = ({ userId: _u, orderId: _o, advanceAt: _a, logisticsId: _l, ...row }: AfterSaleRow) => row
  // Catches up all of the user's records, not just the one asked for, so refunds on other lines
  // are settled too.
  const mine = (userId: number) =>
    orders()
      .afterSales.filter((a) => a.userId === userId)
      .map(advance)
  // A missing or malformed id becomes NaN or matches nothing, and another user's record looks the
  // same as an unknown one.
  const own = (userId: number, id: unknown) => mine(userId).find((a) => a.id === Number(id))

  r.get('/trade/delivery/express/list', (c) => c.json(ok(orders().expressCompanies)))

  // Hono runs handlers in the order they are registered, so these guards must stay above the
  // routes they cover. The log path is a different segment and needs its own guard.
  r.use('/trade/after-sale/*', requireLogin(backend))
  r.use('/trade/after-sale-log/*', requireLogin(backend))
  r.use('/trade/order/get-express-track-list', requireLogin(backend))

  r.get('/trade/after-sale/page', (c) => {
    const rows = mine(c.get('userId')).slice().reverse().map(publicRow)
    return c.json(ok(page(rows, intParam(c.req.query('pageNo'), 1), intParam(c.req.query('pageSize'), 10))))
  })

  r.get('/trade/after-sale/get', (c) => {
    const row = own(c.get('userId'), c.req.query('id'))
    return c.json(row ? ok(publicRow(row)) : refuse('售后单不存在'))
  })

  r.post('/trade/after-sale/create', async (c) => {
    const body = await jsonBody(c)
    const userId = c.get('userId')
    const itemId = Number(body.orderItemId)
    const order = backend.data.shop.orders.find((o) => o.userId === userId && o.items.some((i) => i.id === itemId))
    const line = order?.items.find((i) => i.id === itemId)
    if (!order || !line) return c.json(refuse('订单项不存在'))
    if (![10, 20, 30].includes(order.status)) return c.json(refuse('订单未付款或已取消，不能申请售后'))
    // Cancelling sets the line back to 0, so it can be applied for again; a refunded line stays at
    // 20 and is refused.
    if (line.afterSaleStatus !== 0) return c.json(refuse('该商品已申请售后'))
    const way = Number(body.way)
    if (way !== 10 && way !== 20) return c.json(refuse('请选择售后类型'))
    if (way === 20 && order.status === 10) return c.json(refuse('未发货的订单只能申请仅退款'))
    const reason = String(body.applyReason ?? '').trim()
    if (!reason) return c.json(refuse('请选择申请原因'))
    // Entries that are not strings are dropped before the cut, so they do not use up the nine
    // places.
    const pictures = Array.isArray(body.applyPicUrls) ? body.applyPicUrls.filter((p): p is string => typeof p === 'string').slice(0, 9) : []
    const id = backend.nextId()
    const at = now()
    const row: AfterSaleRow = {
      id,
      no: `AS${at}${id}`,
      userId,
      orderId: order.id,
      orderItemId: line.id,
      status: 10,
      way,
      spuName: line.spuName,
      picUrl: line.picUrl,
      properties: line.properties,
      count: line.count,
      // Never what the phone sent: the line's own paid amount.
      refundPrice: line.payPrice,
      applyReason: reason,
      applyDescription: String(body.applyDescription ?? '').slice(0, 120),
      applyPicUrls: pictures,
      createTime: at,
      updateTime: at,
      logisticsId: null,
      logisticsNo: null,
      advanceAt: at + AFTER_SALE_STEP_MS,
    }
    orders().afterSales.push(row)
    line.afterSaleStatus = 10
    line.afterSaleId = id
    log(id, `买家申请售后：${way === 10 ? '仅退款' : '退款退货'}`, at)
    return c.json(ok(id))
  })

  r.delete('/trade/after-sale/cancel', (c) => {
    const row = own(c.get('userId'), c.req.query('id'))
    if (!row) return c.json(refuse('售后单不存在'))
    // own has already advanced the record. A way 10 record applied at 0 h can be cancelled until 4
    // h, when it turns 50; a way 20 record until the buyer ships.
    if (row.status !== 10 && row.status !== 20) return c.json(refuse('售后单已在处理，不能取消'))
    row.status = 61
    row.updateTime = now()
    row.advanceAt = null
    const found = lineOf(row)
    if (found) found.line.afterSaleStatus = 0
    log(row.id, '买家取消售后', now())
    return c.json(ok(true))
  })

  r.put('/trade/after-sale/delivery', async (c) => {
    const body = await jsonBody(c)
    const row = own(c.get('userId'), body.id)
    if (!row) return c.json(refuse('售后单不存在'))
    if (row.status !== 20 || row.way !== 20) return c.json(refuse('售后单不在待退货状态'))
    const company = orders().expressCompanies.find((e) => e.id === Number(body.logisticsId))
    const logisticsNo = String(body.logisticsNo ?? '').trim()
    if (!company) return c.json(refuse('请选择物流公司'))
    if (!logisticsNo) return c.json(refuse('请填写物流单号'))
    row.status = 30
    row.logisticsId = company.id
    row.logisticsNo = logisticsNo
    row.updateTime = now()
    // The due time was null while waiting for the parcel. Setting it restarts advance: 40 after
    // two hours, 50 after four.
    row.advanceAt = now() + AFTER_SALE_STEP_MS
    log(row.id, `买家已寄出退货：${company.name} ${logisticsNo}`, now())
    return c.json(ok(true))
  })

  r.get('/trade/after-sale-log/list', (c) => {
    const row = own(c.get('userId'), c.req.query('afterSaleId'))
    if (!row) return c.json(refuse('售后单不存在'))
    // filter makes a new array, so sorting newest first leaves the stored log in its own order.
    const logs = orders()
      .afterSaleLogs.filter((l) => l.afterSaleId === row.id)
      .sort((a, b) => b.createTime - a.createTime)
      .map(({ afterSaleId: _a, ...l }) => l)
    return c.json(ok(logs))
  })

  // Three steps after the shipment, oldest first as a carrier answers them.
  r.get('/trade/order/get-express-track-list', (c) => {
    const order = backend.data.shop.orders.find((o) => o.userId === c.get('userId') && o.id === Number(c.req.query('id')))
    if (!order) return c.json(refuse('订单不存在'))
    if (!order.logisticsNo) return c.json(ok([]))
    // Times hang on the payment, or on the creation if none is recorded: paid at 8:00 gives 9:00,
    // 15:00 and 5:00 the next day.
    const from = (order.payTime ?? order.createTime) + HOUR
    return c.json(
      ok([
        { content: '【上海转运中心】快件已揽收', time: from },
        { content: '【上海转运中心】快件已发往 黄浦营业部', time: from + 6 * HOUR },
        { content: '【黄浦营业部】快递员正在派件，请保持电话畅通', time: from + 20 * HOUR },
      ]),
    )
  })

  return r
}
