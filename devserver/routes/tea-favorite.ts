// Tea artists kept as favourites (favourite type 0). Other favourite types pass on to their own routes.
// The user is the session's, whatever the body names; the artist's favourite count follows.
import { Hono, type Context, type Next } from 'hono'
import type { Backend } from '../backend'
import { jsonBody, requireLogin, type Env } from '../context'
import { ok } from '../envelope'
import { noSpecialist, numberOf } from '../tea-state'

const ARTIST = 0

export function teaFavoriteRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  const login = requireLogin(backend)
  // One list with the favourites page: a reset of the backend forgets them with it.
  const favorites = () => backend.data.userLists.artistFavorites
  const keptAt = (userId: number, teaId: number | undefined) => favorites().findIndex((f) => f.userId === userId && f.teaId === teaId)
  const artist = (id: unknown) => backend.data.tea.specialists.find((s) => s.teaId === numberOf(id))

  // Answers artist favourites; any other type goes on to the next matching route.
  const forArtists =
    (type: (c: Context<Env>) => Promise<unknown> | unknown, answer: (c: Context<Env>) => Promise<Response> | Response) =>
    async (c: Context<Env>, next: Next) => (numberOf(await type(c)) === ARTIST ? answer(c) : next())

  r.get(
    '/is-favorite',
    login,
    forArtists(
      (c) => c.req.query('favoriteType'),
      (c) => c.json(ok(keptAt(c.get('userId'), numberOf(c.req.query('favoriteId'))) >= 0)),
    ),
  )

  r.post(
    '/create',
    login,
    forArtists(
      async (c) => (await jsonBody(c)).favoriteType,
      async (c) => {
        const s = artist((await jsonBody(c)).favoriteId)
        if (!s) return c.json(noSpecialist())
        const userId = c.get('userId')
        if (keptAt(userId, s.teaId) < 0) {
          favorites().push({ id: backend.nextId(), userId, teaId: s.teaId, createTime: backend.clock.now() })
          s.teaFavoriteNum = (s.teaFavoriteNum ?? 0) + 1
        }
        return c.json(ok(true))
      },
    ),
  )

  r.delete(
    '/delete',
    login,
    forArtists(
      (c) => c.req.query('type'),
      (c) => {
        const s = artist(c.req.query('id'))
        if (!s) return c.json(noSpecialist())
        const at = keptAt(c.get('userId'), s.teaId)
        if (at >= 0) {
          favorites().splice(at, 1)
          s.teaFavoriteNum = Math.max(0, (s.teaFavoriteNum ?? 0) - 1)
        }
        return c.json(ok(true))
      },
    ),
  )

  return r
}
