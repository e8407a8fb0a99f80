// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createServer, type DevServer } from '../server'
import { callApi } from '../test-client'
import { addBulkRows } from '../bulk-rows'
import { AFTER_SALE_STEP_MS } from './after-sale'

const CUSTOMER = 'dev-access-token'
const OTHER = 'cleaner-access-token'
/**
 * A fixed local time, so that results depending on the clock repeat on every run. The month
 * argument counts from 0.
 */
const NOW = new Date(2026, 0, 5, 10, 0, 0).getTime()

let server: DevServer

/**
 * The token comes last and defaults to the customer, so only tests about ownership need to name
 * another one.
 */
const call = (method: string, path: string, body?: unknown, token = CUSTOMER) => callApi(server, method, path, token, body)

const order = async (id: number) => (await call('GET', `/trade/order/get-detail?id=${id}`)).data
/**
 * Finds one line inside a freshly fetched order, so assertions see what the server answers now
 * rather than an earlier copy.
 */
const line = async (orderId: number, itemId: number) => (await order(orderId)).items.find((i: { id: number }) => i.id === itemId)

// Each test gets its own server and data. Tests can therefore create, cancel or delete rows
// without affecting one another, and the clock is set before the first request.
beforeEach(() => {
  server = createServer()
  server.backend.clock.set(NOW)
})

describe('goods order list', () => {
  // The extra query is appended as it stands, so each case starts it with "&". A page of 50 holds
  // all twelve seeded orders.
  const nos = async (query: string) =>
    (await call('GET', `/trade/order/page?pageNo=1&pageSize=50${query}`)).data.list.map((o: { id: number }) => o.id)

  it.each([
    ['every order, newest first', '', [8012, 8011, 8010, 8009, 8008, 8007, 8006, 8005, 8004, 8003, 8002, 8001]],
    ['waiting for receipt', '&status=20', [8010, 8008]],
    ['finished and not commented', '&status=30&commentStatus=false', [8002]],
    ['a goods name', '&keyword=盖碗', [8007, 8006]],
    ['an order number', '&keyword=O20251228011', [8011]],
  ])('%s', async (_case, query, expected) => {
    // toEqual compares position too, so this checks the sorting as well as the filter.
    expect(await nos(query)).toEqual(expected)
  })

  it('adds a thousand older finished orders behind the seeded ones for the bench', async () => {
    // The returned number is the new total, 12 seeded plus 1000 added, not the count of added
    // rows.
    expect(addBulkRows(server.backend, 'goods-orders', 1000)).toBe(1012)
    const first = (await call('GET', '/trade/order/page?pageNo=1&pageSize=10')).data
    expect(first.total).toBe(1012)
    expect(first.list[0].id).toBe(8012)
    // With 1012 rows at ten a page, 101 pages hold 1010, which leaves two rows for page 102. Both
    // must be finished orders (30).
    const last = (await call('GET', '/trade/order/page?pageNo=102&pageSize=10')).data.list
    expect(last.map((o: { status: number }) => o.status)).toEqual([30, 30])
  })

  it('answers no one else the orders', async () => {
    // The two requests refuse differently: the list succeeds but is empty, while asking for a
    // known id fails with a non-zero code.
    expect((await call('GET', '/trade/order/page?pageNo=1&pageSize=50', undefined, OTHER)).data.list).toEqual([])
    expect((await call('GET', '/trade/order/get-detail?id=8011', undefined, OTHER)).code).not.toBe(0)
  })

  it('tracks a shipped parcel in three steps, oldest first, and an unshipped one in none', async () => {
    const steps = (await call('GET', '/trade/order/get-express-track-list?id=8010')).data
    expect(steps).toHaveLength(3)
    expect(steps[0].time).toBeLessThan(steps[2].time)
    expect((await call('GET', '/trade/order/get-express-track-list?id=8009')).data).toEqual([])
  })
})

describe('after-sale', () => {
  // A complete, valid application apart from the order line. `body` is spread last, so a case can
  // override a single default to break it.
  const apply = (body: Record<string, unknown>, token = CUSTOMER) =>
    call('POST', '/trade/after-sale/create', { way: '10', applyReason: '不想要了', applyDescription: '', applyPicUrls: [], ...body }, token)

  it('refunds the line as paid, whatever amount the phone sends, and marks the line', async () => {
    const answer = await apply({ orderItemId: 80091, refundPrice: 1 })
    expect(answer.code).toBe(0)
    // The phone sent 1 but 18800 is stored, so the amount comes from the order. `way` goes out as
    // the string "10" and comes back as a number.
    expect((await call('GET', `/trade/after-sale/get?id=${answer.data}`)).data).toMatchObject({ refundPrice: 18800, status: 10, way: 10 })
    expect(await line(8009, 80091)).toMatchObject({ afterSaleStatus: 10, afterSaleId: answer.data })
  })

  it.each([
    ['an unpaid order', { orderItemId: 80011 }],
    ['a cancelled order', { orderItemId: 80061 }],
    ['a line already in after-sale', { orderItemId: 80081 }],
    ['a return of an order not yet shipped', { orderItemId: 80091, way: '20', applyReason: '质量问题' }],
    ['no way', { orderItemId: 80091, way: '' }],
    ['no reason', { orderItemId: 80091, applyReason: '' }],
  ])('refuses %s', async (_case, body) => {
    expect((await apply(body)).code).not.toBe(0)
  })

  it("refuses another user's line", async () => {
    expect((await apply({ orderItemId: 80091 }, OTHER)).code).not.toBe(0)
  })

  it('moves a refund on by the clock to refunded, with the line and the order following', async () => {
    const id = (await apply({ orderItemId: 80101 })).data
    // Two steps have to pass, and the extra minute puts the clock clearly beyond the second.
    // Moving the clock replaces real waiting.
    server.backend.clock.set(NOW + 2 * AFTER_SALE_STEP_MS + 60000)
    expect((await call('GET', `/trade/after-sale/get?id=${id}`)).data.status).toBe(50)
    expect(await line(8010, 80101)).toMatchObject({ afterSaleStatus: 20 })
    expect((await order(8010)).refundPrice).toBe(25800)
    const logs = (await call('GET', `/trade/after-sale-log/list?afterSaleId=${id}`)).data.map((l: { content: string }) => l.content)
    // The log reads newest first, so the buyer's application comes last.
    expect(logs).toEqual(['退款成功，款项已原路退回', '商家同意退款', '买家申请售后：仅退款'])
  })

  it('takes a return parcel only while the return waits for it', async () => {
    const parcel = { id: 9001, logisticsId: 2, logisticsNo: 'ZT123' }
    // The order of calls matters. The blank number must be refused without moving the return on,
    // or the valid parcel after it would fail. Once that is accepted the status is 30, and sending
    // the same parcel again is refused.
    expect((await call('PUT', '/trade/after-sale/delivery', { ...parcel, logisticsNo: ' ' })).code).not.toBe(0)
    expect((await call('PUT', '/trade/after-sale/delivery', parcel)).code).toBe(0)
    expect((await call('GET', '/trade/after-sale/get?id=9001')).data.status).toBe(30)
    expect((await call('PUT', '/trade/after-sale/delivery', parcel)).code).not.toBe(0)
  })

  it('cancels an application that is not yet handled, and frees the line for another', async () => {
    expect((await call('DELETE', '/trade/after-sale/cancel?id=9002')).code).toBe(0)
    // Back to 0 means no after-sale on the line. The last call proves the line is really free by
    // applying for it again.
    expect(await line(8008, 80082)).toMatchObject({ afterSaleStatus: 0 })
    expect((await call('DELETE', '/trade/after-sale/cancel?id=9003')).code).not.toBe(0)
    expect((await apply({ orderItemId: 80082 })).code).toBe(0)
  })
})

describe('invoices', () => {
  // `totalAmount: 1` is deliberately not the order's price, so a test can tell whether the server
  // takes its own figure.
  const applyFor = (bizNo: string, extra = {}, token = CUSTOMER) =>
    call(
      'POST',
      '/invoice/invoice-info/apply',
      { bizNo, totalAmount: 1, invoiceType: 3, titleType: 2, title: '林岚', bizType: 0, ...extra },
      token,
    )

  it('applies once for a finished order, with the amount and kind of the order', async () => {
    expect((await applyFor('O20251228002')).code).toBe(0)
    // 16300 is the order's amount, not the 1 that was sent. The second application for the same
    // number must then fail.
    expect((await call('GET', '/invoice/invoice-info/getByBizNo?bizNo=O20251228002')).data).toMatchObject({
      status: 0,
      totalAmount: 16300,
      invoiceType: 3,
    })
    expect((await applyFor('O20251228002')).code).not.toBe(0)
  })

  it.each([
    ['an order not finished', 'O20251228010', {}],
    ['an unknown number', 'O1', {}],
    ['a company title without a tax number', 'O20251228003', { titleType: 1, title: '上海岚栖文化有限公司', taxNo: '' }],
  ])('refuses %s', async (_case, bizNo, extra) => {
    expect((await applyFor(bizNo, extra)).code).not.toBe(0)
  })

  // The lookup answers null for an order whose invoice does exist: the file test below reads it as
  // the customer.
  it("knows nothing of another user's orders", async () => {
    expect((await applyFor('O20251228003', {}, OTHER)).code).not.toBe(0)
    expect((await call('GET', '/invoice/invoice-info/getByBizNo?bizNo=O20251228004', undefined, OTHER)).data).toBeNull()
  })

  it('invoices a finished tea-room booking at its price', async () => {
    expect((await applyFor('CR7004', { invoiceType: 9 })).code).toBe(0)
    // Type 9 was sent and 1 comes back, so the kind, like the amount, is set by the server.
    expect((await call('GET', '/invoice/invoice-info/getByBizNo?bizNo=CR7004')).data).toMatchObject({ totalAmount: 25600, invoiceType: 1 })
  })

  it('serves the file of an issued invoice only', async () => {
    const issued = (await call('GET', '/invoice/invoice-info/getByBizNo?bizNo=O20251228004')).data
    // Requested from the app directly, because the answer is file bytes rather than the JSON
    // envelope `callApi` is used for. Only the path of the download URL is needed.
    const res = await server.app.request(new URL(issued.downloadUrl).pathname)
    expect(res.status).toBe(200)
    // Checks the PDF header, the invoice number somewhere in the body and the end marker as the
    // very last line.
    expect(new TextDecoder().decode(await res.arrayBuffer())).toMatch(/^%PDF-1\.4[\s\S]*FP20251226001[\s\S]*%%EOF\n$/)
    expect((await server.app.request('/files/invoices/FP20251226002.pdf')).status).toBe(404)
  })

  it('keeps one default title, and a personal title without company fields', async () => {
    const id = (
      await call('POST', '/invoice/invoice-title/create', { titleType: 2, title: '张三', taxNo: 'X', bankName: 'B', defaultFlag: 1 })
    ).data
    const titles = (await call('GET', '/invoice/invoice-title/page?pageNo=1&pageSize=100')).data.list
    // Exactly one title may carry the flag, and it must be the new one, so any earlier default has
    // lost it.
    expect(titles.filter((t: { defaultFlag: number }) => t.defaultFlag === 1).map((t: { id: number }) => t.id)).toEqual([id])
    // The tax number and bank were sent as "X" and "B"; for this title type they are stored empty.
    expect(titles.find((t: { id: number }) => t.id === id)).toMatchObject({ taxNo: '', bankName: '' })
    expect((await call('DELETE', `/invoice/invoice-title/delete?id=${id}`, undefined, OTHER)).code).not.toBe(0)
  })
})

it('answers the invoice notes by their title', async () => {
  // The title is Chinese text inside a query string, so it has to be percent-encoded.
  expect((await call('GET', `/promotion/article/get?title=${encodeURIComponent('发票说明')}`)).data).toMatchObject({ title: '发票说明' })
})
