// The member's favourite tea artists (kept and removed through the tea-artist favourite routes), goods
// browse history and points ledger.
import { Hono } from 'hono'
import type { Backend } from '../backend'
import { jsonBody, requireLogin, type Env } from '../context'
import { ErrorCode, fail, intParam, ok, page } from '../envelope'

/** Kilometres between two points, for the card's distance. */
function kmBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // Haversine formula: the degrees are turned into radians before any sine or cosine.
  const rad = Math.PI / 180
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2
  // 12742 is twice the Earth's mean radius of 6371 km. The result is rounded to two decimals:
  // points one degree of latitude apart on the same meridian give 111.19.
  return Math.round(12742 * Math.asin(Math.sqrt(a)) * 100) / 100
}

export function userListRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  const login = requireLogin(backend)
  // A function, not a constant, so every request reads the data current at that moment, even after
  // backend.data has been replaced.
  const lists = () => backend.data.userLists
  const pageArgs = (c: { req: { query(key: string): string | undefined } }) =>
    [intParam(c.req.query('pageNo'), 1), intParam(c.req.query('pageSize'), 10)] as const

  r.get('/member/favorite/page-specialist-favorite', login, (c) => {
    const lat = Number(c.req.query('lat'))
    const lng = Number(c.req.query('lng'))
    // The raw strings are tested as well because Number('') is 0, which is finite and would pass
    // for a real coordinate. The string '0' is truthy, so the equator still counts as located.
    const located = c.req.query('lat') && c.req.query('lng') && Number.isFinite(lat) && Number.isFinite(lng)
    // The filter yields a new array, so sorting newest first leaves the stored list in its own
    // order.
    const rows = lists()
      .artistFavorites.filter((f) => f.userId === c.get('userId'))
      .sort((a, b) => b.createTime - a.createTime)
      .flatMap((f) => {
        const s = backend.data.tea.specialists.find((row) => row.teaId === f.teaId)
        // A favourite whose artist is not in the data is dropped here, before paging, so it takes
        // up no place on a page.
        if (!s) return []
        return [
          {
            teaId: s.teaId,
            teaName: s.teaName,
            teaAvatar: s.teaAvatar,
            teaRank: s.teaRank,
            onLine: s.onLine,
            distance: located ? kmBetween(lat, lng, Number(s.lat), Number(s.lng)) : null,
            teaNumber: s.teaLicenseNo,
            introduction: s.teaDesc,
            workTime: s.workYears,
            orderCount: 30 + s.teaId,
            positiveRating: 98,
          },
        ]
      })
    return c.json(ok(page(rows, ...pageArgs(c))))
  })

  // Reached only by a kind no favourite route answers.
  r.delete('/member/favorite/delete', login, (c) => c.json(fail(ErrorCode.badRequest, '收藏类型不正确')))

  // One user's rows, newest first, as a fresh array; the stored list is not reordered.
  const history = (userId: number) =>
    lists()
      .browseHistory.filter((h) => h.userId === userId)
      .sort((a, b) => b.createTime - a.createTime)

  r.get('/product/browse-history/page', login, (c) => {
    // createTime is needed for the sort above, so both fields are removed only after it.
    const rows = history(c.get('userId')).map(({ userId: _u, createTime: _t, ...row }) => row)
    return c.json(ok(page(rows, ...pageArgs(c))))
  })

  r.delete('/product/browse-history/delete', login, async (c) => {
    const { spuIds } = await jsonBody(c)
    // An empty selection is refused, so it can't be mistaken for "delete everything", which has
    // its own route.
    if (!Array.isArray(spuIds) || spuIds.length === 0) return c.json(fail(ErrorCode.badRequest, '请选择要删除的足迹'))
    // Ids are turned into numbers, so "12" and 12 both match a stored spuId of 12.
    const gone = new Set(spuIds.map(Number))
    const userId = c.get('userId')
    // A row goes only when both the user and the product match: with ids [12, 99] and only 12 in
    // the history, one row is removed and the answer is still true. Other users' rows for product
    // 12 stay.
    lists().browseHistory = lists().browseHistory.filter((h) => h.userId !== userId || !gone.has(h.spuId))
    return c.json(ok(true))
  })

  r.delete('/product/browse-history/clean', login, (c) => {
    const userId = c.get('userId')
    // The list is replaced by one without this user's rows; everyone else's are kept.
    lists().browseHistory = lists().browseHistory.filter((h) => h.userId !== userId)
    return c.json(ok(true))
  })

  // "true" earned only, "false" spent only, absent both.
  r.get('/member/point/record/page', login, (c) => {
    const add = c.req.query('addStatus')
    if (add !== undefined && add !== 'true' && add !== 'false') return c.json(fail(ErrorCode.badRequest, 'addStatus 不正确'))
    // The comparisons are strict, so a record of 0 points appears only when no addStatus is given.
    const rows = lists()
      .pointRecords.filter((p) => p.userId === c.get('userId'))
      .filter((p) => add === undefined || (add === 'true' ? p.point > 0 : p.point < 0))
      .sort((a, b) => b.createTime - a.createTime)
      .map(({ userId: _u, ...row }) => row)
    return c.json(ok(page(rows, ...pageArgs(c))))
  })

  return r
}
