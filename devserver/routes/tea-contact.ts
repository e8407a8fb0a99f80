// A tea artist's phone and WeChat, for members only: an active membership gets them, a user who
// never held one is told to buy one, and an expired membership is told so in the message.
import { Hono } from 'hono'
import type { ContactWay } from '../../src/basalt/api/vip'
import type { Backend } from '../backend'
import { requireLogin, type Env } from '../context'
import { fail, ok } from '../envelope'
import { numberOf } from '../tea-state'
import { membershipOf } from './vip'

export const ContactError = { memberNeeded: 1004005008, memberExpired: 1004005009, noArtist: 1004005010 } as const

export function teaContactRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  r.get('/specialist/v1/contactWay', requireLogin(backend), (c) => {
    const artist = backend.data.tea.specialists.find((s) => s.teaId === numberOf(c.req.query('teaId')))
    if (!artist) return c.json(fail(ContactError.noArtist, '艺师不存在'))
    const { vip } = membershipOf(backend, c.get('userId'))
    if (!vip) return c.json(fail(ContactError.memberNeeded, '请先购买会员'))
    if (vip.memberState !== 1) return c.json(fail(ContactError.memberExpired, '您的会员已过期，请续费后查看联系方式'))
    const contact: ContactWay = { teaPhone: artist.teaPhone ?? '', teaWx: artist.teaWechat ?? '' }
    return c.json(ok(contact))
  })
  return r
}
