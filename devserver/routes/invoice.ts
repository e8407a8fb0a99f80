// Invoice titles per user, one invoice application per finished order, and the issued invoices' files.
// The user comes from the token; an application names an order of that user by its number, and the
// amount is the order's own, never the one the phone sent.
import { Hono, type Context } from 'hono'
import type { Backend } from '../backend'
import { jsonBody, requireLogin, type Env } from '../context'
import { ErrorCode, fail, intParam, ok, page } from '../envelope'
import type { InvoiceInfoRow, InvoiceTitleRow } from '../order-records'
import { placeArtistMeals } from '../artist-meals'
import { chessState } from './chess-state'

const refuse = (msg: string) => fail(ErrorCode.badRequest, msg)
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '')

/** Where the issued invoices' files are served, outside the API. */
export const INVOICE_FILES_PATH = '/files/invoices'

/** The finished order of the user with this number, with what it invoices. */
function finishedOrder(backend: Backend, userId: number, bizNo: string): { amount: number; invoiceType: number } | undefined {
  // The first kind of order that matches the number settles the answer: an unfinished goods order
  // returns undefined at once, without a look at bookings or meals. Each kind has its own
  // invoiceType.
  const goods = backend.data.shop.orders.find((o) => o.userId === userId && o.no === bizNo)
  if (goods) return goods.status === 30 ? { amount: goods.payPrice, invoiceType: 3 } : undefined
  // Bookings are matched on a number built from the id, so booking 15 answers to CR15.
  const booking = chessState(backend).bookings.find((b) => b.userId === userId && `CR${b.id}` === bizNo)
  if (booking) return booking.comboStatus === 30 ? { amount: booking.totalPrice, invoiceType: 1 } : undefined
  // The artist's orders are placed by the clock on first use; an invoice can be the first use.
  placeArtistMeals(backend)
  const meal = backend.data.tea.meals.find((m) => m.userId === userId && m.orderNo === bizNo)
  // A meal is finished at 40, while goods orders and bookings are finished at 30.
  if (meal) return meal.mealStatus === 40 ? { amount: meal.totalPrice, invoiceType: 2 } : undefined
  return undefined
}

export function invoiceRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  const data = () => backend.data.orders
  // Covers each route of this router, so the handlers can read userId without testing it.
  r.use('*', requireLogin(backend))

  const titlesOf = (userId: number) => data().invoiceTitles.filter((t) => t.userId === userId)
  const publicTitle = ({ userId: _u, ...t }: InvoiceTitleRow) => t

  // Returns either the cleaned fields or the message to refuse with; callers tell them apart by
  // typeof. Neither id nor userId is among the fields, so a request body cannot change them.
  function titleFields(body: Record<string, unknown>): Omit<InvoiceTitleRow, 'id' | 'userId'> | string {
    const titleType = Number(body.titleType) === 1 ? 1 : 2
    const title = text(body.title)
    if (!title) return '请输入发票抬头'
    const company = titleType === 1
    // The tax number and the optional fields belong to type 1 alone. For type 2 they are blanked
    // even if sent, so updating a title from 1 to 2 clears its bank details.
    const taxNo = company ? text(body.taxNo) : ''
    if (company && !taxNo) return '请输入税号'
    const optional = (key: string) => (company ? text(body[key]) : '')
    return {
      titleType,
      title,
      taxNo,
      bankName: optional('bankName'),
      bankAccount: optional('bankAccount'),
      address: optional('address'),
      telephone: optional('telephone'),
      defaultFlag: Number(body.defaultFlag) === 1 ? 1 : 0,
      bizType: 0,
    }
  }

  /** One default title per user: a new default unmarks the others. */
  function keepOneDefault(userId: number, row: InvoiceTitleRow) {
    // A row that is not the default leaves the others alone, so a user may end up with no default
    // at all.
    if (row.defaultFlag !== 1) return
    // Rows are compared by identity, so the caller must pass the stored object itself; a copy
    // would see the stored row's own flag cleared too.
    for (const t of titlesOf(userId)) if (t !== row) t.defaultFlag = 0
  }

  r.get('/invoice-title/page', (c) => {
    const rows = titlesOf(c.get('userId')).map(publicTitle)
    return c.json(ok(page(rows, intParam(c.req.query('pageNo'), 1), intParam(c.req.query('pageSize'), 10))))
  })
  r.get('/invoice-title/get', (c) => {
    const row = titlesOf(c.get('userId')).find((t) => t.id === Number(c.req.query('id')))
    return c.json(row ? ok(publicTitle(row)) : refuse('发票抬头不存在'))
  })
  r.post('/invoice-title/create', async (c) => {
    const fields = titleFields(await jsonBody(c))
    if (typeof fields === 'string') return c.json(refuse(fields))
    const userId = c.get('userId')
    const row: InvoiceTitleRow = { id: backend.nextId(), userId, ...fields }
    data().invoiceTitles.push(row)
    keepOneDefault(userId, row)
    return c.json(ok(row.id))
  })
  r.put('/invoice-title/update', async (c) => {
    const body = await jsonBody(c)
    const userId = c.get('userId')
    const row = titlesOf(userId).find((t) => t.id === Number(body.id))
    if (!row) return c.json(refuse('发票抬头不存在'))
    const fields = titleFields(body)
    if (typeof fields === 'string') return c.json(refuse(fields))
    // The row found through titlesOf is the stored object, so assigning to it is the update; no
    // write back to the list is needed.
    Object.assign(row, fields)
    keepOneDefault(userId, row)
    return c.json(ok(true))
  })
  r.delete('/invoice-title/delete', (c) => {
    const userId = c.get('userId')
    const id = Number(c.req.query('id'))
    // The ownership check has to stay ahead of the removal, because the filter below goes by id
    // alone.
    if (!titlesOf(userId).some((t) => t.id === id)) return c.json(refuse('发票抬头不存在'))
    data().invoiceTitles = data().invoiceTitles.filter((t) => t.id !== id)
    return c.json(ok(true))
  })

  const publicInfo = ({ userId: _u, ...info }: InvoiceInfoRow) => info

  r.get('/invoice-info/getByBizNo', (c) => {
    const userId = c.get('userId')
    const row = data().invoiceInfos.find((i) => i.userId === userId && i.bizNo === c.req.query('bizNo'))
    // An order without an application answers null with ok, so the caller can tell it from a
    // failure.
    return c.json(ok(row ? publicInfo(row) : null))
  })

  r.post('/invoice-info/apply', async (c) => {
    const body = await jsonBody(c)
    const userId = c.get('userId')
    const bizNo = text(body.bizNo)
    const order = finishedOrder(backend, userId, bizNo)
    if (!order) return c.json(refuse('订单不存在或未完成'))
    // One application per order, whatever its status. Nothing is awaited from here to the push, so
    // the same request sent twice yields one row.
    if (data().invoiceInfos.some((i) => i.userId === userId && i.bizNo === bizNo)) return c.json(refuse('该订单已申请发票'))
    const titleType = Number(body.titleType) === 1 ? 1 : 2
    // The title texts are copied from the request and not read from the saved title, so later
    // edits to that title leave the application unchanged.
    const title = text(body.title)
    const taxNo = text(body.taxNo)
    if (!title) return c.json(refuse('请选择发票抬头'))
    if (titleType === 1 && !taxNo) return c.json(refuse('请输入税号'))
    const titleId = Number(body.titleId)
    const at = backend.clock.now()
    // The application number joins the time and a fresh id, so two applications in the same
    // instant still differ: time 1000 and id 7 give FP10007. titleId is kept only if it is one of
    // the user's own titles, and is null otherwise. Status 0 means the file route does not serve
    // it yet.
    const row: InvoiceInfoRow = {
      userId,
      applyNo: `FP${at}${backend.nextId()}`,
      status: 0,
      reason: '',
      bizNo,
      totalAmount: order.amount,
      bizType: 0,
      invoiceType: order.invoiceType,
      applyTime: at,
      titleId: titlesOf(userId).some((t) => t.id === titleId) ? titleId : null,
      titleType,
      title,
      taxNo: titleType === 1 ? taxNo : '',
      address: text(body.address),
      telephone: text(body.telephone),
      bankName: text(body.bankName),
      bankAccount: text(body.bankAccount),
    }
    data().invoiceInfos.push(row)
    return c.json(ok(true))
  })

  return r
}

/** A one-page PDF naming the application number. */
export function invoicePdf(applyNo: string): Uint8Array {
  // The text goes between parentheses unescaped, so applyNo must hold no parenthesis or backslash.
  // It must also be ASCII, since lengths and offsets below are counted in characters but read as
  // bytes.
  const stream = `BT /F1 18 Tf 72 720 Td (Invoice ${applyNo}) Tj ET`
  // An object's number is its index plus one, and references such as "4 0 R" depend on it.
  // Reordering the array breaks them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ]
  let body = '%PDF-1.4\n'
  const offsets: number[] = []
  objects.forEach((object, i) => {
    // Taken before the object is appended, so it points at the object's first byte. The header is
    // nine characters long, so the first offset is 9.
    offsets.push(body.length)
    body += `${i + 1} 0 obj\n${object}\nendobj\n`
  })
  // The table's own position, needed by startxref, so it is noted before the table is added.
  const xref = body.length
  // The size is one more than the objects, 6 for these five, because the table opens with the free
  // entry 0.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  // Each entry must be exactly 20 bytes, so the padding and the space before the line break are
  // both required.
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return new TextEncoder().encode(body)
}

/** The invoice centre's sample file, on the static server. */
export const SAMPLE_INVOICE_PATH = '/static-server/static/file/invoice-sample.pdf'
/**
 * Built by the same function as the issued invoices, so both files have one layout.
 */
export const sampleInvoice = (c: Context) =>
  c.body(invoicePdf('SAMPLE'), 200, { 'content-type': 'application/pdf', 'access-control-allow-origin': '*' })

/** The files of issued applications; anything else is not found. */
export function invoiceFileRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  r.get('/:name', (c) => {
    // Only status 1 is served. The URL is matched by its end, so its origin does not matter, and
    // the slash before the name keeps a.pdf from matching a URL that ends in ba.pdf. A row without
    // a downloadUrl never matches.
    const issued = backend.data.orders.invoiceInfos.find(
      (i) => i.status === 1 && i.downloadUrl?.endsWith(`${INVOICE_FILES_PATH}/${c.req.param('name')}`),
    )
    if (!issued) return c.text('not found', 404)
    return c.body(invoicePdf(issued.applyNo), 200, { 'content-type': 'application/pdf', 'access-control-allow-origin': '*' })
  })
  return r
}
