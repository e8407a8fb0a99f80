// Product module: goods pages with filters and sorts (a category holds the goods of the categories under
// it), details and goods by id. A goods' price is its cheapest sku's, its stock the sum of its skus'.
import { Hono, type Context } from 'hono'
import type { Backend } from '../backend'
import type { Env } from '../context'
import { fail, intParam, ok, page } from '../envelope'
import type { ProductSpu } from '../records'
import { categoryWithDescendants } from './catalogue'

export function spuAnswer(spu: ProductSpu) {
  return {
    ...spu,
    price: Math.min(...spu.skus.map((s) => s.price)),
    stock: spu.skus.reduce((sum, s) => sum + s.stock, 0),
  }
}

type SpuAnswer = ReturnType<typeof spuAnswer>

/** The backend's refusal for goods it does not hold (the app reads it as goods that are gone). */
const SPU_NOT_EXISTS = 1_008_005_000

const idList = (text: string | undefined) => (text ?? '').split(',').filter(Boolean).map(Number)

const SORTS: Record<string, (s: SpuAnswer) => number> = {
  price: (s) => s.price,
  salesCount: (s) => s.salesCount ?? 0,
  createTime: (s) => s.createTime ?? 0,
}

/** The goods a page query asks for, in its order; no sort field keeps the catalogue's order. */
export function filterSpus(
  products: ProductSpu[],
  query: Record<string, string | undefined>,
  inCategory = (categoryId: number) => String(categoryId) === query.categoryId,
): SpuAnswer[] {
  const ids = idList(query.ids)
  const categoryIds = idList(query.categoryIds)
  const keyword = (query.keyword ?? '').trim()
  let rows = products
    .map(spuAnswer)
    .filter(
      (s) =>
        (!query.categoryId || inCategory(s.categoryId)) &&
        (!query.merchantId || String(s.merchantId) === query.merchantId) &&
        (ids.length === 0 || ids.includes(s.id)) &&
        (categoryIds.length === 0 || categoryIds.includes(s.categoryId)) &&
        (!keyword || s.name.includes(keyword)),
    )
  const key = query.sortField ? SORTS[query.sortField] : undefined
  if (key) {
    const direction = query.sortAsc === 'true' ? 1 : -1
    rows = [...rows].sort((a, b) => (key(a) - key(b)) * direction)
  }
  return rows
}

export function productRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  const products = () => backend.data.products
  const pageOf = (c: Context<Env>) => {
    const categoryId = Number(c.req.query('categoryId'))
    const within = categoryWithDescendants(backend, categoryId)
    const rows = filterSpus(products(), c.req.query(), (id) => within.includes(id)).map(({ skus: _skus, ...row }) => row)
    return c.json(ok(page(rows, intParam(c.req.query('pageNo'), 1), intParam(c.req.query('pageSize'), 10))))
  }

  r.get('/spu/page', pageOf)
  r.get('/spu/getMerchantSpuPage', pageOf)
  r.get('/spu/list-by-ids', (c) => {
    const ids = idList(c.req.query('ids'))
    return c.json(
      ok(
        products()
          .filter((s) => ids.includes(s.id))
          .map(spuAnswer),
      ),
    )
  })
  // An unknown or sold-off goods answers code 0 with nothing.
  r.get('/spu/get-detail', (c) => {
    const spu = products().find((s) => String(s.id) === c.req.query('id'))
    return c.json(spu ? ok(spuAnswer(spu)) : fail(SPU_NOT_EXISTS, '商品不存在'))
  })

  return r
}
