// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createServer, type DevServer } from './server'
import seededUser from './fixtures/user.json'
import seededVip from './fixtures/vip.json'
import { SEED_DAY } from './seed-dates'
import seededPrices from './fixtures/vip-prices.json'
import seededWallet from './fixtures/wallet.json'
import seededSignIn from './fixtures/sign-in.json'

/**
 * Checks that member answers depend on whose token asks: the seeded member gets the records of the
 * seed files, other people get plain profiles with nothing earned. Expected values are taken from
 * the same JSON files the backend loads, so edits to the seed carry over to the seeded member's
 * test. Requests go through `call`, while some tests reach into `server.backend` to issue a
 * session or try an SMS code without a route.
 */
let server: DevServer

interface Envelope {
  code: number
  // JSON of many shapes; each test reads the fields it checks.
  data: any
  msg: string
}

const MEMBER = 'dev-access-token'
const CLEANER = 'cleaner-access-token'

async function call(path: string, token: string, method = 'GET', body?: unknown): Promise<Envelope> {
  const headers = { 'content-type': 'application/json', 'tenant-id': '1', Authorization: `Bearer ${token}` }
  const res = await server.app.request(`/app-api${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) })
  return (await res.json()) as Envelope
}

/**
 * Checks the code before handing out the data. A failed answer carries null too, and would
 * otherwise pass as "no membership".
 */
const answer = async (path: string, token: string) => {
  const res = await call(path, token)
  expect(res.code).toBe(0)
  return res.data
}

beforeEach(() => {
  server = createServer()
  // The seed's own day, within the seeded membership (which the backend reads as expired after its end).
  server.backend.reset(SEED_DAY + 10 * 60 * 60 * 1000)
})

describe('per-user member answers', () => {
  it('give the seeded member its seeded profile, membership, wallet and sign-in', async () => {
    const { password: _password, ...profile } = seededUser
    // `toEqual` compares the whole profile, so a leaked password would fail it, and the roles the
    // member lacks must be present as null, not left out.
    expect(await answer('/member/user/getUserInfo', MEMBER)).toEqual({
      ...profile,
      specialistDTO: null,
      factoryAppRespDTO: null,
      groupAffiliateAuditDTO: null,
      inheritorInfoRespDTO: null,
      inviterPartnerRespDTO: null,
      merchantDTO: null,
      trainingInstitutionRespDTO: null,
      vip: seededVip.vip,
      vipPrice: { id: seededPrices.prices[0].id, memberName: 'VIP', memberLookNum: seededPrices.prices[0].memberLookNum },
    })
    expect(await answer('/member/vip/get', MEMBER)).toEqual(seededVip.vip)
    expect(await answer('/pay/wallet/get', MEMBER)).toEqual(seededWallet)
    expect(await answer('/member/sign-in/record/get-summary', MEMBER)).toEqual(seededSignIn.summary)
  })

  it('give the cleaner her own profile with no points, no membership, an empty wallet and no sign-ins', async () => {
    const profile = await answer('/member/user/getUserInfo', CLEANER)
    expect(profile).toMatchObject({
      id: 2,
      nickname: '保洁王姐',
      mobile: '13900139000',
      point: 0,
      experience: 0,
      vip: null,
      vipPrice: null,
    })
    // Needed on its own, because `toMatchObject` above ignores extra fields.
    expect(profile).not.toHaveProperty('password')
    expect(await answer('/member/vip/get', CLEANER)).toBeNull()
    expect(await answer('/pay/wallet/get', CLEANER)).toMatchObject({ userId: 2, balance: 0, totalExpense: 0, totalRecharge: 0 })
    expect(await answer('/member/sign-in/record/get-summary', CLEANER)).toEqual({ totalDay: 0, continuousDay: 0, todaySignIn: false })
  })

  it.each([
    ['茶客阿远', 3],
    ['品茗小周', 4],
  ])('follow a fresh login of %s', async (nickname, userId) => {
    // Issues the session straight from the backend, so these people need neither a fixed token nor
    // a login request.
    const { accessToken } = server.backend.sessions.issue(userId)
    expect(await answer('/member/user/getUserInfo', accessToken)).toMatchObject({ id: userId, nickname, vip: null })
  })

  it('send an own-number code to the cleaner, not to the seeded member', async () => {
    expect((await call('/member/auth/send-sms-code', CLEANER, 'POST', { scene: 3 })).code).toBe(0)
    // Trying the seeded member's number first shows that no code went there. The failed try must
    // not use up the cleaner's code, which the next line spends.
    expect(server.backend.sms.use(3, seededUser.mobile, '1234')).toBe(false)
    expect(server.backend.sms.use(3, '13900139000', '1234')).toBe(true)
  })

  it('answer 用户不存在 for a login whose user is gone', async () => {
    // A session can be issued for an id that belongs to no one. The token itself is accepted, so
    // the answer is 404 for the user and not 401 for the login.
    const { accessToken } = server.backend.sessions.issue(99)
    expect(await call('/member/user/getUserInfo', accessToken)).toMatchObject({ code: 404, msg: '用户不存在' })
  })
})
