// Member favourites of factories (favourite kind 3) and the test control over a member's factory.
import { Hono } from 'hono'
import type { Backend } from '../backend'
import { jsonBody, requireLogin, type Env } from '../context'
import { ErrorCode, fail, ok } from '../envelope'
import type { FactoryRow } from '../tea-records'
import { numberOf } from '../tea-state'

/**
 * The kind numbers share one set of paths, so each handler below compares against this before it
 * touches any favourite.
 */
const FACTORY_FAVORITE = 3

export function factoryFavoriteRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  // A function and not a stored reference, so each request works on the teaPartners object that
  // backend.data holds at that moment.
  const partners = () => backend.data.teaPartners
  // Gives the row's index, or -1 when there is none. The index serves both as the existence test
  // and as the position to splice in the delete route.
  const kept = (userId: number, factoryId: number | undefined) =>
    partners().factoryFavorites.findIndex((f) => f.userId === userId && f.factoryId === factoryId)

  r.use('/member/favorite/*', requireLogin(backend))

  // Other favourite kinds are left to the routes registered for them.
  r.post('/member/favorite/create', async (c, next) => {
    const body = await jsonBody(c)
    // Decided before anything is written, so a request of another kind reaches the next handler
    // with the favourites untouched.
    if (numberOf(body.favoriteType) !== FACTORY_FAVORITE) return next()
    const factoryId = numberOf(body.favoriteId)
    // The cast in the push below rests on this check: an id that could not be read as a number
    // equals no factory's id and stops here.
    if (!partners().factories.some((f) => f.factoryId === factoryId)) return c.json(fail(ErrorCode.notFound, '工厂不存在'))
    const userId = c.get('userId')
    // Keeps at most one row per member and factory, which the delete route counts on since it
    // removes a single row. Nothing is awaited between this test and the push, so two requests
    // cannot both pass it.
    if (kept(userId, factoryId) >= 0) return c.json(fail(ErrorCode.badRequest, '该工厂已收藏'))
    partners().factoryFavorites.push({ userId, factoryId: factoryId as number })
    return c.json(ok(true))
  })

  r.delete('/member/favorite/delete', async (c, next) => {
    if (numberOf(c.req.query('type')) !== FACTORY_FAVORITE) return next()
    const at = kept(c.get('userId'), numberOf(c.req.query('id')))
    // Must come before the splice: splice(-1, 1) would take away the last row of the list, whoever
    // owns it. Factories are not consulted, so a favourite whose factory has been removed can
    // still be deleted.
    if (at < 0) return c.json(fail(ErrorCode.badRequest, '未收藏该工厂'))
    partners().factoryFavorites.splice(at, 1)
    return c.json(ok(true))
  })

  r.get('/member/favorite/is-favorite', async (c, next) => {
    if (numberOf(c.req.query('favoriteType')) !== FACTORY_FAVORITE) return next()
    return c.json(ok(kept(c.get('userId'), numberOf(c.req.query('favoriteId'))) >= 0))
  })

  return r
}

/** A card whose every field the owner's editor asks for is filled. */
function completeCard(backend: Backend, userId: number): Partial<FactoryRow> {
  const picture = (name: string) => `${backend.origin ?? 'http://127.0.0.1:8787'}/files/factory/${name}.png`
  // Names, phone and pictures carry the user id, so cards of different members differ. For user 42
  // the phone ends in 0042, and the logo path ends in logo-42.png.
  return {
    factoryName: `会员${userId}的茶厂`,
    factoryContacts: '周青',
    factoryContactsPhone: `1360000${String(userId).padStart(4, '0')}`,
    factoryContactsIdentity: '厂长',
    factoryAvatar: picture(`logo-${userId}`),
    factoryLicense: picture(`licence-${userId}`),
    factoryOperatingLicense: picture(`operating-${userId}`),
    processingFoodLicense: picture(`food-${userId}`),
    factoryMainBusiness: '绿茶',
    factoryDetailAddress: '龙坞路1号',
    factoryBusinessDesc: '代工绿茶',
    factoryBusinessDescUrl: picture(`business-${userId}`),
    factoryLongDesc: '三代制茶',
    factoryLongDescUrl: picture(`long-${userId}`),
  }
}

/** Gives a member a factory in the review state asked (null: a record without one), or takes it away. */
export function factoryControlRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  r.post('/factory-state', async (c) => {
    const body = await jsonBody(c)
    const userId = numberOf(body.userId)
    if (userId === undefined) return c.json({ ok: false, error: 'userId is required' }, 400)
    const factories = backend.data.teaPartners.factories
    const at = factories.findIndex((f) => f.userId === userId)
    // Taken before the number is parsed, because 'none' is a command and not a review state.
    // Removing a factory that is not there also answers ok.
    if (body.audit === 'none') {
      if (at >= 0) factories.splice(at, 1)
      return c.json({ ok: true })
    }
    // null is an accepted state and stays apart from undefined, which a missing or unreadable
    // value yields and which the next check refuses.
    const audit = body.audit === null ? null : numberOf(body.audit)
    if (audit !== null && audit !== 0 && audit !== 1 && audit !== 2)
      return c.json({ ok: false, error: 'audit is 0, 1, 2, null or "none"' }, 400)
    // An existing factory is changed in place and keeps its id and card. A new one starts as a
    // copy of the first factory, then the card, the fresh id and the user id overwrite it; they
    // must come last in the spread, or the copied values would win.
    const row: FactoryRow =
      at >= 0 ? factories[at] : { ...factories[0], ...completeCard(backend, userId), factoryId: backend.nextId(), userId }
    // The record's type holds a number; a record without a review state is what the card must take too.
    Object.assign(row, { factoryAudit: audit as number })
    // An existing row is the very object in the list, so pushing it again would duplicate it.
    if (at < 0) factories.push(row)
    return c.json({ ok: true, factoryId: row.factoryId })
  })
  return r
}
