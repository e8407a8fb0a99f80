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
  // Kept beside the tea data, so a reset of the backend forgets them with it.
  const keptOf = new WeakMap<object, Set<string>>()
  const keptSet = () => {
    const tea = backend.data.tea
    if (!keptOf.has(tea)) keptOf.set(tea, new Set())
    return keptOf.get(tea)!
  }
  const key = (userId: number, teaId: number) => `${userId}:${teaId}`
  const artist = (id: unknown) => backend.data.tea.specialists.find((s) => s.teaId === numberOf(id))

  // Answers artist favourites; any other type goes on to the next matching route.
  const forArtists =
    (type: (c: Context<Env>) => Promise<unknown> | unknown, answer: (c: Context<Env>) => Promise<Response> | Response) =>
    async (c: Context<Env>, next: Next) =>
      numberOf(await type(c)) === ARTIST ? answer(c) : next()

  r.get('/is-favorite', login, forArtists(
    (c) => c.req.query('favoriteType'),
    (c) => c.json(ok(keptSet().has(key(c.get('userId'), numberOf(c.req.query('favoriteId')) ?? 0)))),
  ))

  r.post('/create', login, forArtists(async (c) => (await jsonBody(c)).favoriteType, async (c) => {
    const s = artist((await jsonBody(c)).favoriteId)
    if (!s) return c.json(noSpecialist())
    const k = key(c.get('userId'), s.teaId)
    const kept = keptSet()
    if (!kept.has(k)) {
      kept.add(k)
      s.teaFavoriteNum = (s.teaFavoriteNum ?? 0) + 1
    }
    return c.json(ok(true))
  }))

  r.delete('/delete', login, forArtists((c) => c.req.query('type'), (c) => {
    const s = artist(c.req.query('id'))
    if (!s) return c.json(noSpecialist())
    if (keptSet().delete(key(c.get('userId'), s.teaId))) s.teaFavoriteNum = Math.max(0, (s.teaFavoriteNum ?? 0) - 1)
    return c.json(ok(true))
  }))

  return r
}
