// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createServer, type DevServer } from './server'
import { callApi } from './test-client'

/**
 * Checks the daily sign-in, the membership question and the tea artist list through the API. The
 * backend's clock is pinned to a fixed morning before each test, and the sign-in tests move it by
 * whole days to walk through a run. The small helpers all go through `call`, which uses the seeded
 * member's login unless given another token, or null for a caller without one.
 */
let server: DevServer

const MEMBER = 'dev-access-token'
const CLEANER = 'cleaner-access-token'
const ARTIST = 'artist-access-token'

const call = (method: string, path: string, token: string | null = MEMBER) => callApi(server, method, path, token)

const summary = (token: string | null = MEMBER) => call('GET', '/member/sign-in/record/get-summary', token)
const signIn = (token = MEMBER) => call('POST', '/member/sign-in/record/create', token)
const artists = async (query: string) => (await call('GET', `/tea/specialist/v1/page?${query}`)).data

// 10:00 in China.
const DAY_ONE = Date.parse('2026-12-30T02:00:00Z')

beforeEach(() => {
  server = createServer()
  // 02:00 UTC is 10:00 in China, so adding multiples of 86400000 ms keeps the hour and moves the
  // China date by exactly that many days.
  server.backend.clock.set(DAY_ONE)
})

describe('daily sign-in', () => {
  it('grants the next ladder day once per China day; the summary follows and the run goes on the next day', async () => {
    // The seed brings a run of 3 days with today still open, so the sign-in below lands on day 4.
    expect((await summary()).data).toMatchObject({ continuousDay: 3, todaySignIn: false })
    expect((await signIn()).data).toEqual({ point: 10, day: 4 })
    expect((await summary()).data).toMatchObject({ continuousDay: 4, todaySignIn: true })
    expect((await signIn()).code).not.toBe(0)
    server.backend.clock.set(DAY_ONE + 86400000)
    // The run still counts 4 the next morning, since yesterday was signed; only `todaySignIn`
    // falls back to false.
    expect((await summary()).data).toMatchObject({ continuousDay: 4, todaySignIn: false })
    expect((await signIn()).data).toEqual({ point: 15, day: 5 })
  })

  it('starts a missed run again and repeats the last reward past the ladder', async () => {
    await summary()
    // Jumps from 30 December to 2 January with no sign-in on the days between, which breaks the
    // seeded run.
    server.backend.clock.set(DAY_ONE + 3 * 86400000)
    expect((await summary()).data.continuousDay).toBe(0)
    expect((await signIn()).data).toEqual({ point: 5, day: 1 })
    // Eight more sign-ins, at offsets of 4 to 11 days, bring the run from 1 to 9. The next one, at
    // offset 12, follows without a gap and is day 10.
    for (let day = 1; day < 9; day++) {
      server.backend.clock.set(DAY_ONE + (3 + day) * 86400000)
      await signIn()
    }
    expect((await summary()).data.continuousDay).toBe(9)
    server.backend.clock.set(DAY_ONE + 12 * 86400000)
    expect((await signIn()).data).toEqual({ point: 30, day: 10 })
  })

  it('answers an empty run without a login and keeps members apart', async () => {
    expect((await summary(null)).data).toEqual({ totalDay: 0, continuousDay: 0, todaySignIn: false })
    expect((await signIn(CLEANER)).data).toEqual({ point: 5, day: 1 })
    // The cleaner's sign-in just before must not mark the seeded member as signed in.
    expect((await summary()).data.todaySignIn).toBe(false)
    expect((await call('POST', '/member/sign-in/record/create', null)).code).toBe(401)
  })
})

describe('membership', () => {
  it.each([
    ['the member about itself', MEMBER, 1, 0, true],
    ['the cleaner about itself', CLEANER, 2, 0, false],
    ['the cleaner about the member', CLEANER, 1, 400, undefined],
  ])('%s', async (_name, token, userId, code, isVip) => {
    const res = await call('GET', `/member/vip/isVIp?userId=${userId}`, token)
    expect(res.code).toBe(code)
    // The refused row has no membership answer, so its undefined is not compared.
    if (code === 0) expect(res.data).toBe(isVip)
  })
})

describe('tea artists of the home tab', () => {
  it('pages 23 approved artists in Shanghai, with resting, open and other states and one of seven photos', async () => {
    const pages = await Promise.all([1, 2, 3].map((n) => artists(`pageNo=${n}&pageSize=10&teaCity=上海市&lat=31.23&lng=121.47`)))
    expect(pages.map((p) => p.list.length)).toEqual([10, 10, 3])
    expect(pages[0].total).toBe(23)
    const rows = pages.flatMap((p) => p.list)
    // Set equality demands that all three states occur and that no fourth one does.
    expect(new Set(rows.map((r: { onLine: number }) => r.onLine))).toEqual(new Set([0, 1, 2]))
    expect(rows.some((r: { teaImage: string }) => r.teaImage.split(',').length === 7)).toBe(true)
  })

  it('filters by the codes of a certificate tab', async () => {
    const therapists = await artists('pageNo=1&pageSize=50&teaCity=杭州市&certType=TEA_THERAPY_1')
    // Without this check an empty list would pass the `every` below.
    expect(therapists.total).toBeGreaterThan(0)
    // Splitting first compares whole codes; a plain text search would also accept a longer code
    // that merely starts with this one.
    expect(therapists.list.every((r: { certTypes: string }) => r.certTypes.split(',').includes('TEA_THERAPY_1'))).toBe(true)
  })

  it('gives the seeded tea artist its record and no certificates; a customer has neither', async () => {
    const profile = (await call('GET', '/member/user/getUserInfo', ARTIST)).data
    expect(profile.specialistDTO).toMatchObject({ teaAudit: 0, teaImage: '' })
    expect((await call('GET', '/tea/specialist-cert/page?pageNo=1&pageSize=5', ARTIST)).data.total).toBe(0)
    expect((await call('GET', '/member/user/getUserInfo')).data.specialistDTO).toBeNull()
  })
})
