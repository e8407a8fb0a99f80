// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createServer, type DevServer } from './server'

/**
 * Covers what members do with their own account: changing the phone number, changing or resetting
 * the password, editing the profile, sharing goods and opening the agreement pages. The phone and
 * password flows run in two steps, first asking for an SMS code for a scene and then spending it,
 * so the order of calls matters. `profile` and `passwordLogin` then show whether the change really
 * took hold. A new server before each test brings back the seeded number and password.
 */
let server: DevServer

/**
 * Body of an API answer. The tests judge success by `code`, where 0 means success, and do not look
 * at the HTTP status.
 */
interface Envelope {
  code: number
  // JSON of many shapes; each test reads the fields it checks.
  data: any
  msg: string
}

const MOBILE = '13800138000'
const NEW_MOBILE = '13900139000'
/**
 * The seed uses one code for every SMS, so a refusal of this code turns on the scene, the number
 * or earlier use, not on its digits.
 */
const CODE = '1234'

/**
 * Null sends no Authorization header; leaving the argument out signs the call in as the seeded
 * member.
 */
async function call(method: string, path: string, body?: unknown, token: string | null = 'dev-access-token'): Promise<Envelope> {
  const headers: Record<string, string> = { 'content-type': 'application/json', 'tenant-id': '1' }
  if (token) headers.Authorization = `Bearer ${token}`
  const res = await server.app.request(`/app-api${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) })
  return (await res.json()) as Envelope
}

/**
 * The scenes used here are 1 for sign-in, 2 for a phone change, 3 for a password change and 4 for
 * a logged-out reset. An omitted `mobile` is undefined, which JSON.stringify leaves out of the
 * body.
 */
const sendCode = (scene: number, mobile?: string) => call('POST', '/member/auth/send-sms-code', { scene, mobile })
const profile = async () => (await call('GET', '/member/user/getUserInfo')).data
/**
 * Sent without a token, so a success proves the password and not an existing session.
 */
const passwordLogin = (password: string, mobile = MOBILE) => call('POST', '/member/auth/login', { mobile, password }, null)

beforeEach(() => {
  server = createServer()
})

describe('phone change', () => {
  it('takes a code sent to the new number for the phone-change scene, once', async () => {
    await sendCode(2, NEW_MOBILE)
    expect((await call('PUT', '/member/user/update-mobile', { mobile: NEW_MOBILE, code: CODE })).code).toBe(0)
    expect((await profile()).mobile).toBe(NEW_MOBILE)
    expect((await call('PUT', '/member/user/update-mobile', { mobile: '13700137000', code: CODE })).code).not.toBe(0)
  })

  // Each row breaks one thing only: the scene, the number or the digits. All three get the same
  // message, so the answer does not tell which was wrong.
  it.each([
    ['a code of the sign-in scene', 1, NEW_MOBILE, CODE],
    ['a code sent to another number', 2, '13700137000', CODE],
    ['a wrong code', 2, NEW_MOBILE, '9999'],
  ])('refuses %s and keeps the number', async (_case, scene, sentTo, code) => {
    await sendCode(scene, sentTo)
    expect((await call('PUT', '/member/user/update-mobile', { mobile: NEW_MOBILE, code })).msg).toBe('验证码不正确或已过期')
    expect((await profile()).mobile).toBe(MOBILE)
  })

  it('needs a login', async () => {
    expect((await call('PUT', '/member/user/update-mobile', { mobile: NEW_MOBILE, code: CODE }, null)).code).toBe(401)
  })
})

describe('passwords', () => {
  it("changes the password with a code sent to the user's own number", async () => {
    // No number is given, so the server has to take it from the login.
    await sendCode(3)
    expect((await call('PUT', '/member/user/update-password', { mobile: '', code: CODE, password: 'newpass88' })).code).toBe(0)
    expect((await passwordLogin('lanqi123')).code).not.toBe(0)
    expect((await passwordLogin('newpass88')).code).toBe(0)
  })

  it('resets the password while logged out, then signs in with it', async () => {
    // Spelled out instead of using `sendCode`, which would send the seeded member's token along.
    await call('POST', '/member/auth/send-sms-code', { scene: 4, mobile: MOBILE }, null)
    expect((await call('PUT', '/member/user/reset-password', { mobile: MOBILE, code: CODE, password: 'reset666' }, null)).code).toBe(0)
    expect((await passwordLogin('reset666')).data).toMatchObject({ accessToken: expect.any(String) })
  })

  // 5 and 17 characters lie just outside the two ends of the allowed 6 to 16.
  it.each([
    ['a password of 5 characters', MOBILE, 'abcde', '密码为6-16位，不含空格'],
    ['a password of 17 characters', MOBILE, 'a'.repeat(17), '密码为6-16位，不含空格'],
    ['a number nobody signed up with', NEW_MOBILE, 'reset666', '该手机号未注册'],
  ])('a reset with %s is refused and the old password stays', async (_case, mobile, password, msg) => {
    await call('POST', '/member/auth/send-sms-code', { scene: 4, mobile }, null)
    expect((await call('PUT', '/member/user/reset-password', { mobile, code: CODE, password }, null)).msg).toBe(msg)
    // Tries the seeded member's number in each row, also in the last one, where the reset was
    // aimed at another number.
    expect((await passwordLogin('lanqi123')).code).toBe(0)
  })
})

describe('profile and shared goods', () => {
  it('updates avatar and nickname, and refuses an empty nickname', async () => {
    expect((await call('PUT', '/member/user/update', { avatar: '/files/avatar/new.png', nickname: '新茶友' })).code).toBe(0)
    expect(await profile()).toMatchObject({ avatar: '/files/avatar/new.png', nickname: '新茶友' })
    // A nickname of spaces alone counts as empty, and the check below shows that the refused
    // update left the earlier name in place.
    expect((await call('PUT', '/member/user/update', { nickname: '  ' })).code).not.toBe(0)
    expect((await profile()).nickname).toBe('新茶友')
  })

  // The id must be a JSON number: the text '88' is refused just like a missing one.
  it.each([
    [{ spuId: 88 }, 0],
    [{ spuId: '88' }, 400],
    [{}, 400],
  ])('records a shared goods %j with code %i', async (body, code) => {
    expect((await call('POST', '/member/shared-product-record/create', body)).code).toBe(code)
  })
})

describe('agreement pages', () => {
  it.each([
    ['/static-server/.agreement/yhxy.html', '用户协议'],
    ['/static-server/.agreement/yszc.html', '隐私政策'],
  ])('%s is a page titled %s', async (path, title) => {
    // Goes to the server directly, since these pages lie outside /app-api and are HTML, which
    // `call` would fail to parse as JSON.
    const res = await server.app.request(path)
    expect(res.headers.get('content-type')).toMatch(/text\/html/)
    expect(await res.text()).toContain(`<title>${title}</title>`)
  })
})
