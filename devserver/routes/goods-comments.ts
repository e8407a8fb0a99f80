// Goods comments written by buyers: one per line of the token user's completed order, once each.
// The order counts as commented once every line has its comment.
import { Hono } from 'hono'
import type { Backend } from '../backend'
import { jsonBody, requireLogin, type Env } from '../context'
import { ErrorCode, fail, ok } from '../envelope'

const COMPLETED = 30
/**
 * Missing, non-numeric and zero scores become 5 through the fallback; the rest is rounded and held
 * to 1 to 5. So -3 gives 1, 4.6 gives 5 and 9 gives 5.
 */
const score = (value: unknown) => Math.min(5, Math.max(1, Math.round(Number(value) || 5)))

export function goodsCommentRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()

  r.post('/trade/order/item/create-comment', requireLogin(backend), async (c) => {
    const body = await jsonBody(c)
    const userId = c.get('userId')
    const itemId = Number(body.orderItemId)
    // The user id is part of the search, so a line of somebody else's order is answered just like
    // one that does not exist.
    const order = backend.data.shop.orders.find((o) => o.userId === userId && o.items.some((i) => i.id === itemId))
    const item = order?.items.find((i) => i.id === itemId)
    if (!order || !item) return c.json(fail(ErrorCode.badRequest, '订单项不存在'))
    if (order.status !== COMPLETED) return c.json(fail(ErrorCode.badRequest, '订单未完成，不能评价'))
    const comments = backend.data.catalogue.comments
    // One comment per order line. No await follows before the push, so a repeated request cannot
    // slip in between.
    if (comments.some((m) => m.orderItemId === itemId)) return c.json(fail(ErrorCode.badRequest, '该商品已评价'))
    const user = backend.data.user
    // Filtered before it is cut, so entries that are not strings do not use up the nine places.
    const picUrls = Array.isArray(body.picUrls) ? body.picUrls.filter((u): u is string => typeof u === 'string').slice(0, 9) : []
    comments.push({
      id: backend.nextId(),
      spuId: item.spuId,
      skuId: 0,
      userId,
      orderItemId: itemId,
      userNickname: user.id === userId ? user.nickname : '岚栖茶友',
      userAvatar: user.id === userId ? user.avatar : '',
      anonymous: body.anonymous === true,
      scores: score(body.descriptionScores),
      content: String(body.content ?? '').slice(0, 120),
      picUrls,
      createTime: backend.clock.now(),
    })
    if (order.items.every((i) => comments.some((m) => m.orderItemId === i.id))) order.commentStatus = true
    return c.json(ok(true))
  })

  return r
}
