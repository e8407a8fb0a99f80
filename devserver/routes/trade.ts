// Trade module: the shopping cart, priced from the seeded goods.
import { Hono } from 'hono'
import type { Backend } from '../backend'
import { jsonBody, requireLogin, type Env } from '../context'
import { ErrorCode, fail, ok } from '../envelope'
import type { CartLine, CartRow, ProductSku, ProductSpu } from '../records'

/**
 * Compares without converting, so the id must already be a number. The goods are returned too, as
 * a sku alone does not lead back to them.
 */
function findSku(products: ProductSpu[], skuId: number): { spu: ProductSpu; sku: ProductSku } | undefined {
  for (const spu of products) {
    const sku = spu.skus.find((s) => s.id === skuId)
    if (sku) return { spu, sku }
  }
  return undefined
}

/**
 * Joins a cart row with its goods as they are now. Undefined means the sku is no longer there. The
 * goods' full sku list is left out, as the line carries the chosen one.
 */
function toLine(products: ProductSpu[], row: CartRow): CartLine | undefined {
  const found = findSku(products, row.skuId)
  if (!found) return undefined
  const { skus: _skus, ...spu } = found.spu
  return { id: row.id, count: row.count, sku: found.sku, spu }
}

/**
 * Turns away text such as "2", fractions, 0, negative numbers and NaN, and narrows the type for
 * the code after it.
 */
const isCount = (n: unknown): n is number => typeof n === 'number' && Number.isInteger(n) && n > 0

/**
 * A cart row keeps only owner, sku id and count; list looks up the goods and price on each read,
 * so a changed price shows at once. Stock is checked when a count is set, but adding reserves
 * nothing.
 */
export function tradeRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  r.use('/cart/*', requireLogin(backend))
  const rowsOf = (userId: number) => backend.data.cart.filter((row) => row.userId === userId)

  r.get('/cart/list', (c) => {
    // Rows whose sku is gone are left out of the answer but stay in the cart.
    const lines = rowsOf(c.get('userId'))
      .map((row) => toLine(backend.data.products, row))
      .filter((line): line is CartLine => line !== undefined)
    return c.json(ok(lines))
  })

  r.post('/cart/add', async (c) => {
    const { skuId, count } = await jsonBody(c)
    const found = typeof skuId === 'number' ? findSku(backend.data.products, skuId) : undefined
    if (!found) return c.json(fail(ErrorCode.badRequest, '商品不存在'))
    if (!isCount(count)) return c.json(fail(ErrorCode.badRequest, '数量必须大于 0'))
    const userId = c.get('userId')
    const existing = rowsOf(userId).find((row) => row.skuId === found.sku.id)
    // The stock must cover what is in the cart already: with 2 there and 3 added, a stock of 5 is
    // enough and 4 is not.
    const total = (existing?.count ?? 0) + count
    if (total > found.sku.stock) return c.json(fail(ErrorCode.badRequest, '商品库存不足'))
    if (existing) {
      // rowsOf filters the array but hands out the stored rows, so this changes the cart itself.
      // One row per sku is kept this way.
      existing.count = total
      return c.json(ok(existing.id))
    }
    const row: CartRow = { id: backend.nextId(), userId, skuId: found.sku.id, count }
    backend.data.cart.push(row)
    return c.json(ok(row.id))
  })

  r.put('/cart/update-count', async (c) => {
    const { id, count } = await jsonBody(c)
    // Searched among the user's own rows, so another user's id is not found.
    const row = rowsOf(c.get('userId')).find((line) => line.id === id)
    if (!row) return c.json(fail(ErrorCode.badRequest, '购物车项不存在'))
    if (!isCount(count)) return c.json(fail(ErrorCode.badRequest, '数量必须大于 0'))
    const found = findSku(backend.data.products, row.skuId)
    // The new count replaces the old one, so it is compared with the stock alone.
    if (!found || count > found.sku.stock) return c.json(fail(ErrorCode.badRequest, '商品库存不足'))
    row.count = count
    return c.json(ok(true))
  })

  // ids: one id or several joined by ",".
  r.delete('/cart/delete', (c) => {
    // Empty pieces become 0 and words NaN, and both drop out: "12,,x,7" leaves 12 and 7.
    const ids = (c.req.query('ids') ?? '')
      .split(',')
      .map(Number)
      .filter((n) => Number.isInteger(n) && n > 0)
    const userId = c.get('userId')
    if (ids.length === 0) return c.json(fail(ErrorCode.badRequest, '请选择要删除的商品'))
    // Ids that are unknown or another user's remove nothing, and the answer is still true.
    backend.data.cart = backend.data.cart.filter((row) => row.userId !== userId || !ids.includes(row.id))
    return c.json(ok(true))
  })

  return r
}
