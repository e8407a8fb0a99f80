// Outside accounts bound to members: WeChat in the app, with the preview's stand-in authorisation code.
import { Hono } from 'hono'
import type { Backend } from '../backend'
import { jsonBody, requireLogin, type Env } from '../context'
import { ErrorCode, fail, ok } from '../envelope'

interface SocialBinding {
  userId: number
  type: number
  openid: string
}

// Bindings live with the seeded data, so a reset (which loads fresh data) forgets them.
const bindingsOf = new WeakMap<object, SocialBinding[]>()

export function socialRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  const bindings = () => {
    let list = bindingsOf.get(backend.data)
    if (!list) bindingsOf.set(backend.data, (list = []))
    return list
  }

  r.post('/bind', requireLogin(backend), async (c) => {
    const { type, code } = await jsonBody(c)
    if (typeof type !== 'number' || typeof code !== 'string' || !code) return c.json(fail(ErrorCode.badRequest, '授权码不正确'))
    const userId = c.get('userId')
    const openid = `openid-${userId}-${type}`
    const list = bindings().filter((b) => !(b.userId === userId && b.type === type))
    list.push({ userId, type, openid })
    bindingsOf.set(backend.data, list)
    return c.json(ok(openid))
  })

  r.get('/get', requireLogin(backend), (c) => {
    const type = Number(c.req.query('type'))
    const found = bindings().find((b) => b.userId === c.get('userId') && b.type === type)
    return c.json(ok(found ? { openid: found.openid, nickname: '微信用户', avatar: '' } : null))
  })

  return r
}
