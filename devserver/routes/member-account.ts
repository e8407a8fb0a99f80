// Member account changes: profile, phone number, password (changed while logged in, or reset by SMS),
// and the record of a shared goods.
import { Hono } from 'hono'
import type { Backend } from '../backend'
import { jsonBody, requireLogin, type Env } from '../context'
import { ErrorCode, fail, ok } from '../envelope'

/** SMS scene codes, as the app sends them. */
const Scene = { changeMobile: 2, changePassword: 3, resetPassword: 4 } as const

/**
 * An eleven-digit string starting with 1; a JSON number is refused. As a type guard it also
 * narrows the unknown body value, so later code can store it as a string.
 */
const isMobile = (v: unknown): v is string => typeof v === 'string' && /^1\d{10}$/.test(v)
const isCode = (v: unknown): v is string => typeof v === 'string' && v !== ''
/**
 * Six to sixteen characters with no whitespace anywhere, so "abc 123" fails although it is seven
 * characters long.
 */
const isPassword = (v: unknown): v is string => typeof v === 'string' && /^\S{6,16}$/.test(v)

export function memberAccountRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  const login = requireLogin(backend)
  const codeRefused = () => fail(ErrorCode.smsCodeInvalid, '验证码不正确或已过期')
  const passwordRefused = () => fail(ErrorCode.badRequest, '密码为6-16位，不含空格')

  // Only the seeded member has a profile; the other logins (staff) change nothing here.
  const ownUser = (userId: number) => (backend.data.user.id === userId ? backend.data.user : undefined)

  r.put('/user/update', login, async (c) => {
    const user = ownUser(c.get('userId'))
    if (!user) return c.json(fail(ErrorCode.notFound, '用户不存在'))
    const { avatar, nickname, sex } = await jsonBody(c)
    // Every field is checked before one is written, so a refused request leaves the whole profile
    // as it was. Undefined means "leave alone", while null is refused. The length counts before
    // trimming, so outer spaces use up the 30 characters.
    if (nickname !== undefined && (typeof nickname !== 'string' || !nickname.trim() || nickname.length > 30)) {
      return c.json(fail(ErrorCode.badRequest, '昵称为1-30个字符'))
    }
    if (avatar !== undefined && typeof avatar !== 'string') return c.json(fail(ErrorCode.badRequest, '头像地址不正确'))
    if (sex !== undefined && sex !== 1 && sex !== 2) return c.json(fail(ErrorCode.badRequest, '性别不正确'))
    if (typeof nickname === 'string') user.nickname = nickname.trim()
    if (typeof avatar === 'string') user.avatar = avatar
    if (sex === 1 || sex === 2) user.sex = sex
    return c.json(ok(true))
  })

  r.put('/user/update-mobile', login, async (c) => {
    const user = ownUser(c.get('userId'))
    if (!user) return c.json(fail(ErrorCode.notFound, '用户不存在'))
    const { mobile, code } = await jsonBody(c)
    if (!isMobile(mobile)) return c.json(fail(ErrorCode.badRequest, '手机号格式不正确'))
    // This runs before `sms.use`, so a request that would change nothing never gets as far as
    // using a code.
    if (mobile === user.mobile) return c.json(fail(ErrorCode.badRequest, '新手机号与当前手机号相同'))
    // The code is matched against the new number, not the current one: the caller has to hold the
    // phone being moved to.
    if (!isCode(code) || !backend.sms.use(Scene.changeMobile, mobile, code)) return c.json(codeRefused())
    user.mobile = mobile
    return c.json(ok(true))
  })

  // The code went to the user's own number; the body's `mobile` is not read.
  r.put('/user/update-password', login, async (c) => {
    const user = ownUser(c.get('userId'))
    if (!user) return c.json(fail(ErrorCode.notFound, '用户不存在'))
    const { code, password } = await jsonBody(c)
    // The password's form comes first, so a badly formed one is refused without calling `sms.use`.
    if (!isPassword(password)) return c.json(passwordRefused())
    if (!isCode(code) || !backend.sms.use(Scene.changePassword, user.mobile, code)) return c.json(codeRefused())
    user.password = password
    return c.json(ok(true))
  })

  // No login here: the SMS code takes its place.
  r.put('/user/reset-password', async (c) => {
    const { mobile, code, password } = await jsonBody(c)
    if (!isMobile(mobile)) return c.json(fail(ErrorCode.badRequest, '手机号格式不正确'))
    if (!isPassword(password)) return c.json(passwordRefused())
    if (!isCode(code) || !backend.sms.use(Scene.resetPassword, mobile, code)) return c.json(codeRefused())
    const user = backend.data.user
    // Tested only after the code has passed, so without a valid code the answer is the same for a
    // registered number and an unknown one.
    if (mobile !== user.mobile) return c.json(fail(ErrorCode.notFound, '该手机号未注册'))
    user.password = password
    return c.json(ok(true))
  })

  r.post('/shared-product-record/create', login, async (c) => {
    const { spuId } = await jsonBody(c)
    // The id must arrive as a positive whole JSON number; the string "12" is refused because
    // nothing converts it.
    if (typeof spuId !== 'number' || !Number.isInteger(spuId) || spuId <= 0) return c.json(fail(ErrorCode.badRequest, '商品编号不正确'))
    return c.json(ok(true))
  })

  return r
}
