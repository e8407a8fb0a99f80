// @vitest-environment node
// The partner sign-up roads of the local backend: the applications the user info carries, the review
// that only the control API makes, ownership of records, inviter bindings and the certificate check.
import { beforeEach, describe, expect, it } from 'vitest'
import { createServer, type DevServer } from './server'

/**
 * Sends requests straight to the backend in process through `server.app.request`, so no port is
 * opened, and a few tests read or seed `server.backend.data` directly. A typical test creates a
 * record as one user, decides it through the control API, then reads it back as its owner and as a
 * second user. The server is replaced before each test, because the tests count on starting from
 * the seed: the first one expects the member to have no merchant application yet.
 */
let server: DevServer

beforeEach(() => {
  server = createServer()
})

/**
 * The answer's outcome is in `code`, 0 meaning success, so tests check that rather than an HTTP
 * status. `data` is loosely typed because its shape differs by path.
 */
interface Envelope {
  code: number
  data: any
  msg: string
}

/**
 * This token signs in as user 1 and `OTHER` as user 2. The ids in request bodies, reviews and
 * expected bindings below must agree with that.
 */
const MEMBER = 'dev-access-token'
const OTHER = 'cleaner-access-token'

/**
 * Without a token argument the call is made as user 1. To call as someone else without a body,
 * pass `undefined` for the body: nothing is then sent, which a GET needs because the fetch
 * standard allows it no body.
 */
async function call(method: string, path: string, body?: unknown, token = MEMBER): Promise<Envelope> {
  const res = await server.app.request(`/app-api${path}`, {
    method,
    headers: { 'content-type': 'application/json', 'tenant-id': '1', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return (await res.json()) as Envelope
}

/**
 * The control API sits outside `/app-api` and gets no Authorization header here. Its result is the
 * HTTP status, not an envelope code: 200 when a record was reviewed, 404 when the user has none,
 * 400 for an unknown kind.
 */
async function review(body: unknown): Promise<number> {
  const res = await server.app.request('/__control/review', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  })
  return res.status
}

/**
 * A first application: `merchantId` and `approveStatus` are null, as the backend gives both.
 * Corrections spread this object and put in the id that the create call answered.
 */
const merchant = {
  merchantName: '青禾茶铺',
  merchantPhone: '13800000001',
  merchantIdcardNumber: '330102199001011234',
  merchantProvince: '浙江省',
  merchantCity: '杭州市',
  merchantDistrict: '西湖区',
  merchantCityId: 330100,
  merchantDetail: '龙井路1号',
  merchantIdcardFrontImage: 'f.png',
  merchantIdcardBackImage: 'b.png',
  businessLicense: 'l.png',
  foodBusinessLicense: 'food.png',
  merchantImage: 'logo.png',
  merchantId: null,
  approveStatus: null,
  userId: 1,
}

/**
 * Reads all four records from the single user-info answer, so a test also proves that the change
 * reaches that answer. A kind the user never applied for comes back as null.
 */
const applications = async (token = MEMBER) => {
  const info = (await call('GET', '/member/user/getUserInfo', undefined, token)).data
  return {
    merchant: info.merchantDTO,
    specialist: info.specialistDTO,
    partner: info.inviterPartnerRespDTO,
    affiliate: info.groupAffiliateAuditDTO,
  }
}

describe('merchant application', () => {
  it('waits for review, is rejected only through the control API, and a correction goes back to review', async () => {
    expect((await applications()).merchant).toBeNull()
    const created = await call('POST', '/merchant/register/create', merchant)
    expect(created.code).toBe(0)
    // `applicationsOf` copies `merchantId` into `id`, hence the same number under both keys. For a
    // merchant 2 means waiting, while a review sets 0 for approved or 1 for rejected.
    expect((await applications()).merchant).toMatchObject({ id: created.data, merchantId: created.data, approveStatus: 2 })

    expect(await review({ kind: 'merchant', userId: 1, approve: false, reason: '营业执照不清晰' })).toBe(200)
    expect((await call('GET', '/merchant/register/approveLog?userId=1')).data).toMatchObject({
      approveStatus: 1,
      approveReason: '营业执照不清晰',
    })

    const fixed = await call('PUT', '/merchant/register/update', {
      ...merchant,
      merchantId: created.data,
      approveStatus: 2,
      merchantName: '青禾茶馆',
    })
    expect(fixed.code).toBe(0)
    // The correction must also clear the reason of the earlier rejection, or the applicant would
    // still read it while the new review is pending.
    expect((await applications()).merchant).toMatchObject({ merchantName: '青禾茶馆', approveStatus: 2, approveReason: '' })
  })

  it("answers the caller's own application whatever user the query names, and hides ID data from others", async () => {
    const { data: id } = await call('POST', '/merchant/register/create', merchant)
    // The query names user 1, who has an application, but the caller is user 2, who has none. Null
    // shows that the token decides, not the query.
    expect((await call('GET', '/merchant/register/approveLog?userId=1', undefined, OTHER)).data).toBeNull()
    expect((await call('GET', `/merchant/register/get?id=${id}`)).data).toMatchObject({ merchantIdcardNumber: '330102199001011234' })
    const seen = (await call('GET', `/merchant/register/get?id=${id}`, undefined, OTHER)).data
    expect(seen).toMatchObject({ merchantName: '青禾茶铺', foodBusinessLicense: 'food.png' })
    // With a single name in the array, this negated match fails exactly when that key is present.
    expect(Object.keys(seen)).not.toEqual(expect.arrayContaining(['merchantIdcardNumber']))
    expect(seen.merchantIdcardFrontImage).toBeUndefined()
    // The body still says user 1, yet the record's owner is compared with the caller, so user 2
    // gets 403 as the envelope code.
    expect((await call('PUT', '/merchant/register/update', { ...merchant, merchantId: id }, OTHER)).code).toBe(403)
  })

  it('refuses a review of an application that does not exist, or of an unknown kind', async () => {
    // Nothing was created in this test, so `reviewApplication` finds no row for user 1 and returns
    // false.
    expect(await review({ kind: 'merchant', userId: 1, approve: true })).toBe(404)
    expect(await review({ kind: 'vendor', userId: 1, approve: true })).toBe(400)
  })
})

describe('real-name record', () => {
  // `toEqual` compares the whole record, so the row's `userId`, which the backend keeps beside
  // these three fields, must not appear in the answer.
  it('one seeded member has one, the other none', async () => {
    expect((await call('GET', '/system/certificatio/get', undefined, 'member-access-token')).data).toEqual({
      name: '林青禾',
      idCard: '330102199001011234',
      phoneNumber: '13800000001',
    })
    expect((await call('GET', '/system/certificatio/get', undefined, OTHER)).data).toBeNull()
  })
})

describe('inviters', () => {
  // Reads the store itself and drops `at`, which changes with each run. It is a function so that
  // it looks at the current test's server when called.
  const bindings = () =>
    server.backend.data.partnerJoin.inviterBindings.map(({ inviteeId, inviterId, code }) => ({ inviteeId, inviterId, code }))

  it('an issued code binds to its owner, once', async () => {
    expect((await call('POST', '/tea/invitation-code/create', undefined, OTHER)).data).toBe('LQ20002')
    expect((await call('POST', '/tea/invitation-code/use?invitationCode=LQ20002')).code).toBe(0)
    // The second attempt names the same inviter by id and is still refused: an invitee has one
    // binding, whichever way it was made. The list below shows the first one unchanged, with its
    // code.
    expect((await call('POST', '/tea/inviter/bind?inviterId=2')).code).not.toBe(0)
    expect(bindings()).toEqual([{ inviteeId: 1, inviterId: 2, code: 'LQ20002' }])
  })

  // Each case checks what was stored rather than the answer. A binding by user id keeps a null
  // code, which tells it from one made by invitation code.
  it.each([
    ['digits bind to that user', '/tea/inviter/bind?inviterId=2', [{ inviteeId: 1, inviterId: 2, code: null }]],
    ['oneself is no inviter', '/tea/inviter/bind?inviterId=1', []],
    ['an unknown user is no inviter', '/tea/inviter/bind?inviterId=999999', []],
    ['an unknown code binds nobody', '/tea/invitation-code/use?invitationCode=NOPE', []],
  ])('%s', async (_, path, expected) => {
    await call('POST', path)
    expect(bindings()).toEqual(expected)
  })

  it('a new member gets a code of its own, the same on every call', async () => {
    const first = (await call('POST', '/tea/invitation-code/create')).data
    // Only the form of the code is fixed here. The next call must answer the same code, not issue
    // another.
    expect(first).toMatch(/^LQ\d+$/)
    expect((await call('POST', '/tea/invitation-code/create')).data).toBe(first)
  })
})

describe('tea-artist application', () => {
  // The nested `certReqVO` is the certificate that `keepSpecialistCert` stores under the applicant
  // when the application is created.
  const application = {
    teaName: '青禾',
    realName: '林青禾',
    teaPhone: '13800000001',
    teaWechat: 'qh',
    teaIdcardNumber: '330102199001011234',
    workYears: 3,
    teaProvince: '浙江省',
    teaCity: '杭州市',
    teaDistrict: '西湖区',
    teaCityId: 330100,
    teaDetail: '龙井路1号',
    userId: 1,
    teaAudit: null,
    teaId: null,
    certReqVO: { parentCertType: '00', certType: '01', certNo: 'CHA-NEW-1', certName: '茶艺师' },
  }

  it("the certificate check exempts the caller's own certificates, so a rejected applicant can resend the same number", async () => {
    // True means taken. This number is already held in the seed by someone else, while the next
    // one is still free.
    expect((await call('GET', '/tea/specialist-cert/checkCertNo?certNo=CHA-2020-0301&certType=01')).data).toBe(true)
    expect((await call('GET', '/tea/specialist-cert/checkCertNo?certNo=CHA-NEW-1&certType=01')).data).toBe(false)
    await call('POST', '/tea/specialist/create', application)
    expect(await review({ kind: 'specialist', userId: 1, approve: false, reason: '证书模糊' })).toBe(200)
    // The rejection leaves the certificate row in place under user 1. `certNoTaken` skips rows of
    // the caller, so user 1 gets false, and the same row gives user 2 true on the next line.
    expect((await call('GET', '/tea/specialist-cert/checkCertNo?certNo=CHA-NEW-1&certType=01')).data).toBe(false)
    expect((await call('GET', '/tea/specialist-cert/checkCertNo?certNo=CHA-NEW-1&certType=01', undefined, OTHER)).data).toBe(true)
    expect((await applications()).specialist).toMatchObject({ teaAudit: 1, teaReason: '证书模糊' })
  })

  it("the audit log answers the caller's own; others see no ID number of a tea artist", async () => {
    const { data: teaId } = await call('POST', '/tea/specialist/create', application)
    expect((await call('GET', '/tea/specialist/auditLog?userId=1', undefined, OTHER)).data).toBeNull()
    expect((await call('GET', `/tea/specialist/get?id=${teaId}`)).data.teaIdcardNumber).toBe('330102199001011234')
    expect((await call('GET', `/tea/specialist/get?id=${teaId}`, undefined, OTHER)).data.teaIdcardNumber).toBeUndefined()
  })
})

describe('other kinds', () => {
  it('a city-partner application gets an id, its rejection carries the reason, and the record answers the caller only', async () => {
    // The body names no user, so the record's owner comes from the token.
    const body = {
      partnerName: '赵',
      partnerEmail: 'z@x.cn',
      partnerPhone: '13800000001',
      partnerExpectedInvestment: '12.34',
      partnerFirstProvince: '浙江省 杭州市',
      partnerSecondProvince: '',
      partnerIdcardNumber: '3301',
      partnerIdcardPhotoFront: 'a',
      partnerIdcardPhotoBack: 'b',
    }
    await call('POST', '/tea/inviter-partner/create', body)
    const { partner } = await applications()
    // City partners count differently from merchants: 0 is waiting, 1 approved and 2 rejected.
    expect(partner).toMatchObject({ partnerStatus: 0 })
    expect(typeof partner.id).toBe('number')
    await review({ kind: 'partner', userId: 1, approve: false, reason: '资料不全' })
    expect((await call('GET', '/tea/inviter-partner/get')).data).toMatchObject({ partnerStatus: 2, reason: '资料不全' })
    await call('POST', '/tea/inviter-partner/create', body)
    // Applying again after a rejection reuses the record: the id stays and the status returns to
    // 0.
    expect((await applications()).partner).toMatchObject({ id: partner.id, partnerStatus: 0 })
    expect((await call('GET', '/tea/inviter-partner/get', undefined, OTHER)).data).toBeNull()
  })

  it("group-affiliate lookups answer the caller's own whatever user the query names", async () => {
    // The row is put straight into the store for user 2, so that the lookups can be tried with the
    // owner and with a stranger.
    server.backend.data.teaPartners.affiliates.push({
      id: 7,
      userId: 2,
      userName: '王',
      phone: '1',
      idcardNum: '2',
      groupImage: 'g.png',
      type: 0,
      status: 2,
      reason: '',
      createTime: 1,
    })
    expect((await call('GET', '/trade/group-affiliate-audit/get?type=0&userId=2')).data).toBeNull()
    expect((await call('GET', '/trade/group-affiliate-audit/get?type=0&userId=1', undefined, OTHER)).data).toMatchObject({ id: 7 })
    expect((await applications(OTHER)).affiliate).toMatchObject({ id: 7, type: 0 })
    // The kind `tao` selects rows of type 0 and `shop` rows of type 1, so this review finds the
    // row above and sets its status to 0, approved.
    expect(await review({ kind: 'tao', userId: 2, approve: true })).toBe(200)
    expect((await applications(OTHER)).affiliate).toMatchObject({ status: 0 })
  })
})

describe('agreement pages', () => {
  it.each([
    ['/static-server/.agreement/cysrzxy.html', '艺师入驻协议'],
    ['/static-server/.agreement/shrzxy.html', '商户入驻协议'],
  ])('%s', async (path, title) => {
    // These pages lie outside `/app-api` and answer text, so the request goes past `call`, without
    // a token.
    const res = await server.app.request(path)
    expect(res.status).toBe(200)
    expect(await res.text()).toContain(title)
  })
})
