// Catalogue around the goods: the category list, per-sku promotions and reward activities that the
// settlement answers, coupon templates with taking once per user, and the goods' activity lists.
import { grantPoints } from '../promotion-orders'
import { Hono } from 'hono'
import type { Backend } from '../backend'
import type { CouponTemplateRow } from '../catalogue-records'
import { bearerToken, jsonBody, requireLogin, type Env } from '../context'
import { ErrorCode, fail, intParam, ok, page } from '../envelope'
import type { ProductSpu } from '../records'

const HOUR = 60 * 60 * 1000

/** The category and every category under it, at any depth. */
export function categoryWithDescendants(backend: Backend, id: number): number[] {
  const ids = [id]
  for (let i = 0; i < ids.length; i++) {
    for (const c of backend.data.catalogue.categories) if (c.parentId === ids[i]) ids.push(c.id)
  }
  return ids
}

/** Whether an offer's period holds `now`; an end or start left out does not bound it. */
function inPeriod(start: number | string | undefined, end: number | string | undefined, now: number): boolean {
  return (start === undefined || Number(start) <= now) && (end === undefined || now <= Number(end))
}

/** A template of fixed dates is offered and taken until its last valid instant; one valid for days after taking, always. */
function couponOffered(template: CouponTemplateRow, now: number): boolean {
  return template.validityType === 2 || template.validEndTime === undefined || now <= template.validEndTime
}

/** The running reward activity that covers the goods: scope 2 lists goods, scope 3 categories. */
function rewardActivityOf(backend: Backend, spu: ProductSpu) {
  const now = backend.clock.now()
  return (
    backend.data.catalogue.rewardActivities.find(
      (a) =>
        inPeriod(a.startTime, a.endTime, now) &&
        ((a.productScope === 2 && a.productSpuIds?.includes(spu.id)) ||
          (a.productScope === 3 && a.productSpuIds?.includes(spu.categoryId))),
    ) ?? null
  )
}

/** What the settlement knows of one goods: each sku's promotion (ends counted from the next full hour) and its reward activity. */
export function settlementOf(backend: Backend, spu: ProductSpu) {
  const nextHour = Math.ceil(backend.clock.now() / HOUR) * HOUR
  const skus = spu.skus.map((k) => {
    const promotion = backend.data.catalogue.skuPromotions.find((p) => p.skuId === k.id)
    if (!promotion) return { id: k.id, promotionType: null, promotionPrice: 0, promotionId: null, promotionEndTime: 0 }
    const promotionEndTime = promotion.promotionEndsAfterMs ? nextHour + promotion.promotionEndsAfterMs : 0
    return {
      id: k.id,
      promotionType: promotion.promotionType,
      promotionPrice: promotion.promotionPrice,
      promotionId: k.id,
      promotionEndTime,
    }
  })
  return { spuId: spu.id, skus, rewardActivity: rewardActivityOf(backend, spu) }
}

type PricedSku = { id: number; price: number }

/** The sku's unit price once its promotion applies (promotions never raise a price). */
export function promotedPrice(backend: Backend, sku: PricedSku): number {
  const promotion = backend.data.catalogue.skuPromotions.find((p) => p.skuId === sku.id)
  return promotion ? Math.min(promotion.promotionPrice, sku.price) : sku.price
}

/** What lines save through their skus' promotions, in fen: time-limited ones (4) as the discount, member ones (6) as the VIP saving. */
export function savingsOf(backend: Backend, lines: { sku: PricedSku; count: number }[]) {
  const sum = { discountPrice: 0, vipPrice: 0 }
  for (const { sku, count } of lines) {
    const type = backend.data.catalogue.skuPromotions.find((p) => p.skuId === sku.id)?.promotionType
    const saved = (sku.price - promotedPrice(backend, sku)) * count
    if (type === 4) sum.discountPrice += saved
    else if (type === 6) sum.vipPrice += saved
  }
  return sum
}

/** Whether the template applies to the goods. */
function covers(template: CouponTemplateRow, spu: ProductSpu): boolean {
  if (template.productScope === 1) return true
  const values = template.productScopeValues ?? []
  return template.productScope === 2 ? values.includes(spu.id) : values.includes(spu.categoryId)
}

export function catalogueRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  const catalogue = () => backend.data.catalogue
  const offered = () => catalogue().couponTemplates.filter((t) => couponOffered(t, backend.clock.now()))
  const tokenUser = (header: string | undefined) => {
    const token = bearerToken(header)
    return token ? backend.sessions.userOf(token) : undefined
  }
  const withCanTake = (template: CouponTemplateRow, userId: number | undefined) => ({
    ...template,
    canTake: userId === undefined || !catalogue().userCoupons.some((c) => c.userId === userId && c.templateId === template.id),
  })

  r.get('/product/category/list', (c) => c.json(ok(catalogue().categories)))

  r.get('/promotion/coupon-template/list', (c) => {
    const spu = backend.data.products.find((s) => String(s.id) === c.req.query('spuId'))
    const count = Number(c.req.query('count')) || 10
    const userId = tokenUser(c.req.header('Authorization'))
    const rows = spu ? offered().filter((t) => covers(t, spu)) : []
    return c.json(ok(rows.slice(0, count).map((t) => withCanTake(t, userId))))
  })

  // Every template still offered, newest last as seeded, with whether the asking user may still take it.
  r.get('/promotion/coupon-template/page', (c) => {
    const userId = tokenUser(c.req.header('Authorization'))
    const rows = offered().map((t) => withCanTake(t, userId))
    return c.json(ok(page(rows, intParam(c.req.query('pageNo'), 1), intParam(c.req.query('pageSize'), 10))))
  })

  r.get('/promotion/coupon-template/get', (c) => {
    const template = catalogue().couponTemplates.find((t) => String(t.id) === c.req.query('id'))
    if (!template) return c.json(fail(ErrorCode.badRequest, '优惠券不存在'))
    return c.json(ok(withCanTake(template, tokenUser(c.req.header('Authorization')))))
  })

  r.post('/promotion/coupon/take', requireLogin(backend), async (c) => {
    const templateId = Number((await jsonBody(c)).templateId)
    const userId = c.get('userId')
    const template = catalogue().couponTemplates.find((t) => t.id === templateId)
    if (!template) return c.json(fail(ErrorCode.badRequest, '优惠券不存在'))
    if (!couponOffered(template, backend.clock.now())) return c.json(fail(ErrorCode.badRequest, '优惠券已过期'))
    if (catalogue().userCoupons.some((u) => u.userId === userId && u.templateId === templateId)) {
      return c.json(fail(ErrorCode.badRequest, '您已领取过该优惠券'))
    }
    catalogue().userCoupons.push({ id: backend.nextId(), userId, templateId, status: 1 })
    return c.json(ok(true))
  })

  r.get('/product/category/list-by-ids', (c) => {
    const ids = (c.req.query('ids') ?? '').split(',').filter(Boolean).map(Number)
    return c.json(ok(catalogue().categories.filter((k) => ids.includes(k.id))))
  })

  // A held coupon answers its template's fields with its own id and state.
  r.get('/promotion/coupon/get', requireLogin(backend), (c) => {
    const held = catalogue().userCoupons.find((u) => String(u.id) === c.req.query('id') && u.userId === c.get('userId'))
    const template = held && catalogue().couponTemplates.find((t) => t.id === held.templateId)
    if (!held || !template) return c.json(fail(ErrorCode.badRequest, '优惠券不存在'))
    return c.json(ok({ ...template, id: held.id, status: held.status }))
  })

  r.get('/promotion/reward-activity/get', (c) => {
    const activity = catalogue().rewardActivities.find((a) => String(a.id) === c.req.query('id'))
    if (!activity) return c.json(fail(ErrorCode.badRequest, '活动不存在'))
    return c.json(ok(activity))
  })

  // Ratings: 1 good (4-5), 2 medium (3), 3 bad (1-2); any other type lists all.
  const RATINGS: Record<string, (scores: number) => boolean> = { '1': (s) => s >= 4, '2': (s) => s === 3, '3': (s) => s <= 2 }
  r.get('/product/comment/page', (c) => {
    const rating = RATINGS[c.req.query('type') ?? ''] ?? (() => true)
    const rows = catalogue()
      .comments.filter((m) => String(m.spuId) === c.req.query('spuId') && rating(m.scores))
      .sort((a, b) => b.createTime - a.createTime)
      .map(({ spuId: _s, skuId: _k, userId: _u, orderItemId: _i, ...comment }) => comment)
    return c.json(ok(page(rows, intParam(c.req.query('pageNo'), 1), intParam(c.req.query('pageSize'), 10))))
  })

  // One claim per user, task and day.
  r.get('/member/complete-point-task-record/check-browse-point-task', requireLogin(backend), (c) => {
    const taskId = Number(c.req.query('taskId'))
    const userId = c.get('userId')
    if (!catalogue().browseTaskIds.includes(taskId)) return c.json(fail(ErrorCode.badRequest, '任务不存在'))
    const now = new Date(backend.clock.now())
    const day = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`
    if (catalogue().browseClaims.some((b) => b.userId === userId && b.taskId === taskId && b.day === day)) {
      return c.json(fail(ErrorCode.badRequest, '今日已领取过该任务积分'))
    }
    catalogue().browseClaims.push({ userId, taskId, day })
    const task = backend.data.promotion.pointTasks.find((t) => t.id === taskId)
    if (task) grantPoints(backend, userId, task.point, '积分任务', task.title)
    return c.json(ok(true))
  })

  // The shop runs no flash sale, group buying or points exchange yet: every goods has none.
  r.get('/promotion/activity/list-by-spu-id', (c) => c.json(ok([])))

  return r
}
