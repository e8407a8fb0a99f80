// Product module: the logged-in user's goods favourites.
import { Hono } from 'hono'
import type { Backend } from '../backend'
import { jsonBody, requireLogin, type Env } from '../context'
import { ErrorCode, fail, intParam, ok, page } from '../envelope'

export function goodsFavoriteRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  r.use('/favorite/*', requireLogin(backend))
  // Converts the id first, so "12" from a query and 12 from a body find the same product.
  const product = (spuId: unknown) => backend.data.products.find((p) => p.id === Number(spuId))
  const mine = (userId: number) => backend.data.goodsFavorites.filter((f) => f.userId === userId)

  r.get('/favorite/exists', (c) => {
    if (c.req.query('type') !== 'goods') return c.json(fail(ErrorCode.badRequest, '收藏类型不正确'))
    const spuId = Number(c.req.query('spuId'))
    return c.json(ok(mine(c.get('userId')).some((f) => f.spuId === spuId)))
  })

  // Keeping a goods twice is still one favourite.
  r.post('/favorite/create', async (c) => {
    const { spuId } = await jsonBody(c)
    const spu = product(spuId)
    if (!spu) return c.json(fail(ErrorCode.badRequest, '商品不存在'))
    const userId = c.get('userId')
    // A repeat adds no row yet still answers ok. The product's own id is stored instead of the
    // value sent, because the strict comparisons here would miss an id kept as a string.
    if (!mine(userId).some((f) => f.spuId === spu.id)) {
      backend.data.goodsFavorites.push({ id: backend.nextId(), userId, spuId: spu.id, createTime: backend.clock.now() })
    }
    return c.json(ok(true))
  })

  r.delete('/favorite/delete', (c) => {
    const spuId = Number(c.req.query('spuId'))
    const userId = c.get('userId')
    // A row stays if either the user or the goods differs, so other users' favourites of the same
    // goods survive. Deleting one that was never kept also answers ok.
    backend.data.goodsFavorites = backend.data.goodsFavorites.filter((f) => f.userId !== userId || f.spuId !== spuId)
    return c.json(ok(true))
  })

  r.get('/favorite/page', (c) => {
    // The filter in mine returns a new array, so the sort, newest first, does not reorder the
    // stored list.
    const rows = mine(c.get('userId'))
      .sort((a, b) => b.createTime - a.createTime)
      .flatMap((f) => {
        // A favourite whose product no longer exists is dropped before paging, so it takes no
        // place on a page. The price shown is the lowest among the SKUs: 1200 and 900 give 900.
        const spu = product(f.spuId)
        return spu
          ? [{ id: f.id, spuId: spu.id, spuName: spu.name, picUrl: spu.picUrl, price: Math.min(...spu.skus.map((s) => s.price)) }]
          : []
      })
    return c.json(ok(page(rows, intParam(c.req.query('pageNo'), 1), intParam(c.req.query('pageSize'), 10))))
  })

  return r
}
