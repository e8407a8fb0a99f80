// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createServer, type DevServer } from './server'

/**
 * Replaced before each test, so records and SMS codes from one test cannot reach the next. The
 * helpers below read this variable when they are called, so they follow the replacement.
 */
let server: DevServer

interface Envelope {
  code: number
  // JSON of many shapes; each test reads the fields it checks.
  data: any
  msg: string
}

/**
 * A second seeded login, user 5; the default token belongs to user 1. Tests that must tell two
 * members apart use both.
 */
const ARTIST = 'artist-access-token'
/**
 * Also the exact answer expected for a stored record: `toEqual(PERSON)` fails if the API adds the
 * user id, the creation time or the code to these three fields.
 */
const PERSON = { name: '张三', idCard: '11010519491231002X', phoneNumber: '13800138000' }

/**
 * Leaving the token out, or passing `undefined`, logs in as the default member; only `null` sends
 * the request without a login. The HTTP status is not looked at: tests judge by the `code` inside
 * the JSON, where 0 is success.
 */
async function call(method: string, path: string, body?: unknown, token: string | null = 'dev-access-token'): Promise<Envelope> {
  const headers: Record<string, string> = { 'content-type': 'application/json', 'tenant-id': '1' }
  if (token) headers.Authorization = `Bearer ${token}`
  const res = await server.app.request(`/app-api${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) })
  return (await res.json()) as Envelope
}

/**
 * A code belongs to one scene and one phone. Scene 5 is the one real-name creation accepts, scene
 * 8 the one account cancellation accepts.
 */
const sendCode = (scene: number, mobile: string) => call('POST', '/member/auth/send-sms-code', { scene, mobile })
const realName = (token = 'dev-access-token') => call('GET', '/system/certificatio/get', undefined, token)
const createRealName = (body: object, token = 'dev-access-token') => call('POST', '/system/certificatio/create', body, token)
/**
 * Read through the control route, which answers plain JSON without the `code`/`data` wrapping, so
 * `call` does not fit here.
 */
const deactivations = async () =>
  (
    (await (await server.app.request('/__control/deactivations')).json()) as {
      deactivations: { userId: number; deactivationReason: string }[]
    }
  ).deactivations

beforeEach(() => {
  server = createServer()
})

describe('real-name record', () => {
  it('is null until created with a realNameAuth code for the typed phone, then refuses a second one', async () => {
    expect((await realName()).data).toBeNull()
    await sendCode(5, PERSON.phoneNumber)
    expect((await createRealName({ ...PERSON, code: '1234', userId: 1 })).code).toBe(0)
    expect((await realName()).data).toEqual(PERSON)
    // A fresh code is sent first, so the refusal that follows comes from the existing record and
    // not from a missing code.
    await sendCode(5, PERSON.phoneNumber)
    expect((await createRealName({ ...PERSON, name: '李四', code: '1234', userId: 1 })).msg).toBe('您已完成实名认证')
    expect((await realName()).data.name).toBe('张三')
  })

  // Each row spoils one thing and leaves the rest right. The first sends 1234 to the right phone
  // under scene 8 instead of 5, so only the scene can cause the refusal.
  it.each([
    ['a code of another scene', 8, PERSON.phoneNumber, '1234'],
    ['a code sent to another phone', 5, '13700137000', '1234'],
    ['a wrong code', 5, PERSON.phoneNumber, '9999'],
  ])('refuses %s', async (_case, scene, sentTo, code) => {
    await sendCode(scene, sentTo)
    expect((await createRealName({ ...PERSON, code, userId: 1 })).code).not.toBe(0)
    expect((await realName()).data).toBeNull()
  })

  it("keeps the record for the token's user whatever userId the body names", async () => {
    await sendCode(5, PERSON.phoneNumber)
    // The body claims user 1 while the token is user 5's. The record must appear under the token's
    // user, and user 1 must still have none.
    expect((await createRealName({ ...PERSON, code: '1234', userId: 1 }, ARTIST)).code).toBe(0)
    expect((await realName(ARTIST)).data).toEqual(PERSON)
    expect((await realName()).data).toBeNull()
  })

  it('needs a login', async () => {
    expect((await call('GET', '/system/certificatio/get', undefined, null)).code).toBe(401)
  })
})

describe('articles', () => {
  it.each([
    ['id', '?id=2', '常见问题'],
    ['title', '?title=%E5%B8%B8%E8%A7%81%E9%97%AE%E9%A2%98', '常见问题'],
    ['the other title it is asked by', '?title=%E5%85%B3%E4%BA%8E%E6%88%91%E4%BB%AC', '关于岚栖'],
  ])('finds an article by its %s', async (_key, query, title) => {
    const answer = await call('GET', `/promotion/article/get${query}`, undefined, null)
    expect(answer.code).toBe(0)
    expect(answer.data.title).toBe(title)
    // The aliases serve the lookup only; they must not travel to the app with the article.
    expect(answer.data).not.toHaveProperty('aliases')
  })

  it('answers a code not 0 for an unknown article', async () => {
    expect((await call('GET', '/promotion/article/get?id=&title=nope', undefined, null)).code).not.toBe(0)
  })
})

describe('account cancellation', () => {
  const file = (body: object) => call('POST', '/member/account-deactivation/create', body)

  it("files the reason with an accountDeactivation code sent to the user's own number; the login stays", async () => {
    await sendCode(8, '13800138000')
    expect((await file({ deactivationReason: '不经常使用', messageCode: '1234' })).code).toBe(0)
    expect(await deactivations()).toEqual([expect.objectContaining({ userId: 1, deactivationReason: '不经常使用' })])
    // Filing a cancellation only records the request: the same token still reads its user
    // afterwards.
    expect((await call('GET', '/member/user/getUserInfo')).code).toBe(0)
  })

  // The last row's reason is a single space with a valid code, so a blank reason counts as none.
  it.each([
    ['a code sent to another number', '13700137000', { deactivationReason: '其他', messageCode: '1234' }],
    ['a wrong code', '13800138000', { deactivationReason: '其他', messageCode: '0000' }],
    ['no reason', '13800138000', { deactivationReason: ' ', messageCode: '1234' }],
  ])('refuses %s', async (_case, sentTo, body) => {
    await sendCode(8, sentTo)
    expect((await file(body)).code).not.toBe(0)
    expect(await deactivations()).toEqual([])
  })
})

describe('seeded tea artist', () => {
  it('holds merchant and factory records beside the tea-artist record without work photos', async () => {
    const { data } = await call('GET', '/member/user/getUserInfo', undefined, ARTIST)
    expect(data).toMatchObject({ id: 5, specialistDTO: { teaImage: '' }, merchantDTO: { id: 401 }, factoryAppRespDTO: { id: 501 } })
    // The default member is the counter-check: all three records must be null there, not missing.
    const seeded = (await call('GET', '/member/user/getUserInfo')).data
    expect(seeded).toMatchObject({ specialistDTO: null, merchantDTO: null, factoryAppRespDTO: null })
  })
})
