// Invoice applications of the user's finished orders, one per order number.
import { Hono } from 'hono'
import type { Backend } from '../backend'
import { jsonBody, requireLogin, type Env } from '../context'
import { ErrorCode, fail, ok } from '../envelope'
import type { InvoiceInfo } from '../../src/basalt/api/invoice-record'

export function invoiceRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  const login = requireLogin(backend)

  // Empty data: the order has no application yet.
  r.get('/getByBizNo', login, (c) => {
    const bizNo = c.req.query('bizNo') ?? ''
    if (!bizNo) return c.json(fail(ErrorCode.badRequest, '订单编号不能为空'))
    return c.json(ok(backend.data.invoices.find((i) => i.bizNo === bizNo) ?? null))
  })

  r.post('/apply', login, async (c) => {
    const body = (await jsonBody(c)) as Partial<InvoiceInfo>
    if (typeof body.bizNo !== 'string' || body.bizNo === '') return c.json(fail(ErrorCode.badRequest, '订单编号不能为空'))
    if (backend.data.invoices.some((i) => i.bizNo === body.bizNo)) return c.json(fail(ErrorCode.badRequest, '该订单已申请发票'))
    const id = backend.nextId()
    backend.data.invoices.push({ ...(body as InvoiceInfo), applyNo: `FP${id}`, status: 0, reason: '', applyTime: backend.clock.now() })
    return c.json(ok(true))
  })

  return r
}
