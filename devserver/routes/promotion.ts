// Group buying, flash sales and the points mall: activities, groups and the day's slots.
import { Hono, type Context } from 'hono'
import type { Backend } from '../backend'
import { requireLogin, type Env } from '../context'
import { ErrorCode, fail, intParam, ok, page } from '../envelope'
import { avatarOf, headOf, paidPlaces, refreshGroups, seckillTimes } from '../promotion-orders'
import type { CombinationRecordRow, SeckillActivityRow } from '../promotion-records'
import { sessionUser } from '../tea-state'

/**
 * Builds a Hono router of GET routes over the backend's promotion data, borrowing names, pictures
 * and market prices from the linked goods. Group routes that report a group's state run
 * refreshGroups first and then read it through headOf and paidPlaces, so status and expiry come
 * from the head record and the size from the activity. Paged routes build and filter their full
 * rows before cutting them to the requested page.
 */
const pageArgs = (c: Context<Env>) => [intParam(c.req.query('pageNo'), 1), intParam(c.req.query('pageSize'), 10)] as const
const notFound = (msg: string) => fail(ErrorCode.badRequest, msg)

export function promotionRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  // A function and not a constant, so each request reads whatever data object the backend holds at
  // that moment, also after it has been replaced.
  const s = () => backend.data.promotion
  const spuOf = (id: number) => backend.data.products.find((p) => p.id === id)
  // Math.min() without arguments gives Infinity, which JSON would write as null, so an empty price
  // list answers 0.
  const lowest = (prices: number[]) => (prices.length > 0 ? Math.min(...prices) : 0)

  /** A place as the app reads it, with its group's size, count and state. */
  function recordAnswer(record: CombinationRecordRow) {
    // A member's row takes its status and expiry from the head, while id, avatar and order stay
    // its own. A record whose head isn't found stands in for itself.
    const head = headOf(backend, record) ?? record
    const activity = s().combinationActivities.find((a) => a.id === record.activityId)
    const spu = spuOf(activity?.spuId ?? 0)
    return {
      id: record.id,
      activityId: record.activityId,
      spuName: spu?.name ?? '',
      picUrl: spu?.picUrl ?? '',
      combinationPrice: lowest(activity?.products.map((p) => p.combinationPrice) ?? []),
      userSize: activity?.userSize ?? 0,
      userCount: paidPlaces(backend, head.id).length,
      status: head.status,
      expireTime: head.expireTime,
      avatar: avatarOf(backend, record.userId),
      orderId: record.orderId || undefined,
    }
  }

  // ---- group buying ----

  r.get('/combination-activity/get-detail', (c) => {
    // Ids are compared as text, so a missing id matches nothing and "07" doesn't find activity 7.
    const activity = s().combinationActivities.find((a) => String(a.id) === c.req.query('id'))
    if (!activity) return c.json(notFound('拼团活动不存在'))
    const { limitDuration: _l, ...answer } = activity
    return c.json(ok(answer))
  })

  r.get('/combination-activity/page', (c) => {
    const now = backend.clock.now()
    // The time window is half open: an activity is listed at exactly its startTime and gone at
    // exactly its endTime.
    const rows = s()
      .combinationActivities.filter((a) => a.status === 0 && a.startTime <= now && now < a.endTime)
      .map((a) => {
        const spu = spuOf(a.spuId)
        return {
          id: a.id,
          name: a.name,
          spuId: a.spuId,
          combinationPrice: lowest(a.products.map((p) => p.combinationPrice)),
          picUrl: spu?.picUrl ?? '',
          introduction: spu?.introduction,
          marketPrice: spu?.marketPrice,
        }
      })
    return c.json(ok(page(rows, ...pageArgs(c))))
  })

  r.get('/combination-record/get-summary', (c) => {
    // The filter returns a new array, so sorting it leaves the stored order of the records alone.
    const paid = s()
      .combinationRecords.filter((r) => r.paid)
      .sort((a, b) => b.createTime - a.createTime)
    // Repeats are removed before the cut to 7, so the avatars shown are distinct. userCount counts
    // paid places, not people: one user with three of them adds 3 to the count but one avatar.
    const avatars = [...new Set(paid.map((p) => avatarOf(backend, p.userId)).filter(Boolean))].slice(0, 7)
    return c.json(ok({ avatars, userCount: paid.length }))
  })

  // Running groups of the activity that still have room, soonest to expire first.
  r.get('/combination-record/get-head-list', (c) => {
    // Has to come before the filter below, which relies on the stored status.
    refreshGroups(backend)
    const now = backend.clock.now()
    const activity = s().combinationActivities.find((a) => String(a.id) === c.req.query('activityId'))
    if (!activity) return c.json(ok([]))
    // A headId of 0 marks the place that opened the group. With a userSize of 3, a group with two
    // paid places is still listed and the third removes it. The head's orderId is blanked, and
    // JSON then leaves the key out.
    const rows = s()
      .combinationRecords.filter((h) => h.headId === 0 && h.paid && h.status === 0 && h.activityId === activity.id && h.expireTime > now)
      .filter((h) => paidPlaces(backend, h.id).length < activity.userSize)
      .sort((a, b) => a.expireTime - b.expireTime)
      .slice(0, intParam(c.req.query('count'), 10))
      .map((h) => ({ ...recordAnswer(h), orderId: undefined }))
    return c.json(ok(rows))
  })

  r.get('/combination-record/get-detail', (c) => {
    refreshGroups(backend)
    const record = s().combinationRecords.find((r) => String(r.id) === c.req.query('id'))
    // A member's record id works as well as the head's, because both lead to the head. A group
    // whose head is unpaid answers as not existing.
    const head = record && headOf(backend, record)
    if (!head || !head.paid) return c.json(notFound('拼团不存在'))
    const userId = sessionUser(backend, c)
    const places = paidPlaces(backend, head.id)
    // This route asks for no login. Without a session user the page still loads with a null
    // orderId, and a member gets the order of their own place, not the head's.
    const mine = userId === undefined ? undefined : places.find((p) => p.userId === userId)
    const activity = s().combinationActivities.find((a) => a.id === head.activityId)
    const spu = spuOf(activity?.spuId ?? 0)
    return c.json(
      ok({
        headRecord: { ...recordAnswer(head), orderId: undefined },
        memberRecords: places.filter((p) => p.id !== head.id).map((p) => ({ id: p.id, avatar: avatarOf(backend, p.userId), is_leader: 0 })),
        orderId: mine?.orderId || null,
        goods: { subtitle: spu?.introduction ?? '' },
      }),
    )
  })

  r.get('/combination-record/page', requireLogin(backend), (c) => {
    refreshGroups(backend)
    const status = c.req.query('status')
    // Status is filtered after the mapping because it belongs to the group's head, not to the
    // user's own place.
    const rows = s()
      .combinationRecords.filter((p) => p.userId === c.get('userId') && p.paid)
      .sort((a, b) => b.createTime - a.createTime)
      .map(recordAnswer)
      .filter((row) => status === undefined || status === '' || String(row.status) === status)
    return c.json(ok(page(rows, ...pageArgs(c))))
  })

  // ---- flash sale ----

  const seckillAnswer = (a: SeckillActivityRow) => {
    // The rest copy leaves the stored row whole. Fields from seckillTimes are spread last and win
    // over stored ones of the same name.
    const { configIds: _c, unitName: _u, ...rest } = a
    return { ...rest, ...seckillTimes(backend, a) }
  }

  r.get('/seckill-config/list', (c) => c.json(ok(s().seckillConfigs)))

  r.get('/seckill-activity/page', (c) => {
    // A missing configId becomes NaN, which equals no ordinary id, so the page comes back empty
    // instead of unfiltered.
    const configId = Number(c.req.query('configId'))
    const rows = s()
      .seckillActivities.filter((a) => a.configIds.includes(configId))
      .map((a) => {
        const spu = spuOf(a.spuId)
        return {
          id: a.id,
          name: spu?.name ?? a.name,
          introduction: spu?.introduction,
          picUrl: spu?.picUrl ?? '',
          marketPrice: spu?.marketPrice,
          stock: a.stock,
          totalStock: a.totalStock,
          unitName: a.unitName,
          seckillPrice: lowest(a.products.map((p) => p.seckillPrice)),
        }
      })
    return c.json(ok(page(rows, ...pageArgs(c))))
  })

  r.get('/seckill-activity/get-detail', (c) => {
    const activity = s().seckillActivities.find((a) => String(a.id) === c.req.query('id'))
    return c.json(activity ? ok(seckillAnswer(activity)) : notFound('秒杀活动不存在'))
  })

  // ---- points mall ----

  r.get('/point-activity/page', (c) => {
    const skuType = c.req.query('skuType') ?? ''
    // skuType only selects rows here and isn't part of the answer; an empty or missing one keeps
    // them all.
    const rows = s()
      .pointActivities.filter((a) => skuType === '' || a.skuType === skuType)
      .map(({ id, spuId, stock, totalStock, point, price }) => ({ id, spuId, stock, totalStock, point, price }))
    return c.json(ok(page(rows, ...pageArgs(c))))
  })

  r.get('/point-activity/get-detail', (c) => {
    const activity = s().pointActivities.find((a) => String(a.id) === c.req.query('id'))
    if (!activity) return c.json(notFound('积分商城活动不存在'))
    const { skuType: _s, ...answer } = activity
    return c.json(ok(answer))
  })

  return r
}
