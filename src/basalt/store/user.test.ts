/*
 * Runs the user store against mocked requests and a fake storage, together with the cart, modal,
 * app and system stores it touches. Each test starts from requests that all succeed and a frozen
 * clock, usually creates the store with tokens already stored, and then overrides single answers
 * or moves the clock. The cases follow an account from login through loading and reuse of answers
 * to log-out, where records, stored copies and late answers of the old account must not reach the
 * next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { createApp } from 'vue'
import { config } from '@/basalt/config'
import { MemberUserApi, type UserInfo } from '@/basalt/api/member-user'
import { PayWalletApi } from '@/basalt/api/pay-wallet'
import { SignInApi } from '@/basalt/api/sign-in'
import { VipApi } from '@/basalt/api/vip'
import { CartApi } from '@/basalt/api/cart'
import { installStores } from './index'
import { useUserStore } from './user'
import { useCartStore } from './cart'
import { useAppStore } from './app'
import { useModalStore } from './modal'
import { useSysStore } from './sys'

vi.mock('@/basalt/api/member-user', () => ({ MemberUserApi: { getUserInfo: vi.fn() } }))
vi.mock('@/basalt/api/pay-wallet', () => ({ PayWalletApi: { getPayWallet: vi.fn() } }))
vi.mock('@/basalt/api/sign-in', () => ({ SignInApi: { getSignInSummary: vi.fn(), getSignInConfigList: vi.fn() } }))
vi.mock('@/basalt/api/vip', () => ({ VipApi: { getVipInfo: vi.fn() } }))
vi.mock('@/basalt/api/cart', () => ({ CartApi: { getCartList: vi.fn() } }))

const ok = <T>(data: T) => Promise.resolve({ code: 0, data, msg: '' })
const refused = () => Promise.resolve({ code: 1001, data: null, msg: '失败' })
/**
 * Waits one real timer turn, which lets promise chains that are already resolvable finish. It is
 * needed wherever the store starts a request without handing back its promise.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

const getUserInfo = vi.mocked(MemberUserApi.getUserInfo)
const getPayWallet = vi.mocked(PayWalletApi.getPayWallet)
const getSignInSummary = vi.mocked(SignInApi.getSignInSummary)
const getSignInConfigList = vi.mocked(SignInApi.getSignInConfigList)
const getCartList = vi.mocked(CartApi.getCartList)

const cartLine = { id: 11, count: 2, sku: { id: 5, price: 1200, stock: 9 }, spu: { id: 3, name: '白茶', picUrl: '', categoryId: 1 } }

/**
 * Carries the ten plain profile fields plus every nested record that getInfo spreads over its own
 * ref, each with a different id so that a mix-up between records would show.
 */
const profile: UserInfo = {
  id: 42,
  avatar: 'a.png',
  nickname: '青禾',
  mobile: '13800001111',
  sex: 2,
  point: 80,
  experience: 5,
  level: 1,
  levelId: 1,
  brokerageEnabled: true,
  specialistDTO: { teaId: 9, teaName: '阿禾', teaImage: 'w.png' },
  factoryAppRespDTO: { id: 1 },
  groupAffiliateAuditDTO: { id: 2, type: 0, status: 1 },
  inheritorInfoRespDTO: { id: 3 },
  inviterPartnerRespDTO: { id: 4 },
  merchantDTO: { id: 5 },
  trainingInstitutionRespDTO: { id: 6 },
  vip: { id: 70, memberState: 1, memberEnd: 1_900_000_000_000 },
  vipPrice: { memberName: 'SVIP', memberPrice: 9900 },
}

/**
 * Uses mockImplementation rather than a fixed value so that each call gets a new promise. The VIP
 * request is left out, because updateUserData takes the membership from the profile answer; tests
 * that call getVipInfo set their own answer.
 */
function answerEverything(info: Partial<UserInfo> = profile) {
  getUserInfo.mockImplementation(() => ok(info as UserInfo))
  getPayWallet.mockImplementation(() => ok({ balance: 1234 }))
  getSignInSummary.mockImplementation(() => ok({ continuousDay: 3, todaySignIn: true }))
  getSignInConfigList.mockImplementation(() => ok([{ day: 1, point: 5 }]))
  getCartList.mockImplementation(() => ok([cartLine]))
}

/**
 * The tokens go into storage before the store is created, since isLogin is read from there once,
 * at creation. Storing them later would leave the store logged out.
 */
function loggedIn() {
  fakeUni.storage.set(config.accessTokenKey, 'access-1')
  fakeUni.storage.set(config.refreshTokenKey, 'refresh-1')
  installStores(createApp({}))
  return useUserStore()
}

beforeEach(() => {
  // Only Date is faked. The freshness window compares Date.now() values, so tests can step through
  // it, while setTimeout stays real; faking that too would leave `settle` hanging.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date('2026-03-01T10:00:00Z'))
  answerEverything()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('login state', () => {
  it.each([
    ['an access token is stored', 'access-1', true],
    ['no access token is stored', '', false],
  ])('isLogin at creation when %s', (_case, token, expected) => {
    if (token) fakeUni.storage.set(config.accessTokenKey, token)
    installStores(createApp({}))
    expect(useUserStore().isLogin).toBe(expected)
  })

  it('setToken stores both tokens, logs in and runs the login follow-up', async () => {
    installStores(createApp({}))
    const user = useUserStore()
    expect(user.setToken('access-2', 'refresh-2')).toBe(true)
    expect(fakeUni.storage.get(config.accessTokenKey)).toBe('access-2')
    expect(fakeUni.storage.get(config.refreshTokenKey)).toBe('refresh-2')
    // setToken returns a boolean and starts loginAfter without waiting, so the profile has arrived
    // only after this pause.
    await settle()
    expect(getUserInfo).toHaveBeenCalledTimes(1)
    expect(user.userInfo.nickname).toBe('青禾')
  })

  it('setToken without an access token logs out and removes both tokens', () => {
    const user = loggedIn()
    expect(user.setToken()).toBe(false)
    expect(user.isLogin).toBe(false)
    expect(fakeUni.storage.has(config.accessTokenKey)).toBe(false)
    expect(fakeUni.storage.has(config.refreshTokenKey)).toBe(false)
  })

  // The phone number is judged after loginAfter has awaited the profile, so the mocked answer
  // decides, not the empty number the store starts with.
  it.each([
    ['asks for a phone number when the share settings want one and the profile has none', 1, '', 'changeMobile'],
    ['leaves the modal closed when the profile has a phone number', 1, '13800001111', ''],
    ['leaves the modal closed when no phone number is wanted', 0, '', ''],
  ])('loginAfter %s', async (_case, bindMobile, mobile, view) => {
    answerEverything({ ...profile, mobile })
    const user = loggedIn()
    useAppStore().platform.bind_mobile = bindMobile
    await user.loginAfter()
    expect(useModalStore().auth).toBe(view)
  })
})

describe('updateUserData', () => {
  it('loads the profile at most once per 5000 ms but sign-in and cart on every call', async () => {
    const user = loggedIn()
    expect(await user.updateUserData()).toMatchObject({ id: 42 })
    expect(user.lastUpdateTime).toBe(Date.now())

    // At 4999 ms the age is still below 5000, so the call returns undefined before asking for
    // profile or wallet. One more millisecond makes it exactly 5000, which no longer counts as
    // fresh, and both are asked a second time.
    vi.advanceTimersByTime(4999)
    expect(await user.updateUserData()).toBeUndefined()
    expect(getUserInfo).toHaveBeenCalledTimes(1)
    expect(getPayWallet).toHaveBeenCalledTimes(1)
    expect(getSignInSummary).toHaveBeenCalledTimes(2)
    expect(getSignInConfigList).toHaveBeenCalledTimes(2)
    expect(getCartList).toHaveBeenCalledTimes(2)

    vi.advanceTimersByTime(1)
    await user.updateUserData()
    expect(getUserInfo).toHaveBeenCalledTimes(2)
    expect(getPayWallet).toHaveBeenCalledTimes(2)
  })

  it('fills wallet, sign-in and cart from their answers', async () => {
    const user = loggedIn()
    await user.updateUserData()
    // updateUserData awaits just the profile and the wallet. Sign-in and cart run on their own, so
    // their answers need this extra turn.
    await settle()
    expect(user.userWallet).toEqual({ balance: 1234 })
    expect(user.signInfo).toEqual({ continuousDay: 3, todaySignIn: true })
    expect(user.signConfigList).toEqual([{ day: 1, point: 5 }])
    expect(useCartStore().list).toEqual([cartLine])
  })

  describe('an answer of code 0 with a record of the wrong shape is a failed answer', () => {
    // Fills the four records with values that differ from the fresh defaults, so that a record
    // wrongly reset would be told apart from one that was kept.
    const seeded = () => {
      const user = loggedIn()
      user.userWallet = { balance: 1 } as never
      user.vipInfo = { vipName: 'VIP' }
      user.signInfo = { continuousDay: 1, todaySignIn: false } as never
      user.signConfigList = [{ day: 1, point: 1 }] as never
      return user
    }
    const kept = {
      userWallet: { balance: 1 },
      vipInfo: { vipName: 'VIP' },
      signInfo: { continuousDay: 1, todaySignIn: false },
      signConfigList: [{ day: 1, point: 1 }],
    }

    it.each([
      ['no data', null],
      ['a list', [{ balance: 5 }]],
      ['a text', 'x'],
    ])('%s keeps the wallet, VIP and sign-in records', async (_, data) => {
      const user = seeded()
      getPayWallet.mockImplementation(() => ok(data) as never)
      vi.mocked(VipApi.getVipInfo).mockImplementation(() => ok(data) as never)
      getSignInSummary.mockImplementation(() => ok(data) as never)
      // The sign-in ladder is the one record that must be a list, so the wrong shape is turned
      // round for it: where the others get a list, it gets an object.
      getSignInConfigList.mockImplementation(() => ok(Array.isArray(data) ? {} : data) as never)
      await user.getWallet()
      user.getVipInfo()
      user.getSignInfo()
      await settle()
      expect({ userWallet: user.userWallet, vipInfo: user.vipInfo, signInfo: user.signInfo, signConfigList: user.signConfigList }).toEqual(
        kept,
      )
    })
  })

  it('keeps the old profile when the profile is refused; the wallet still loads', async () => {
    getUserInfo.mockImplementation(() => refused() as never)
    const user = loggedIn()
    user.userInfo.nickname = '旧名'
    expect(await user.updateUserData()).toBeUndefined()
    expect(user.userInfo.nickname).toBe('旧名')
    expect(user.userWallet).toEqual({ balance: 1234 })
  })

  it('asks the wallet before the profile has answered', async () => {
    // This promise never resolves, so updateUserData cannot finish and must not be awaited here.
    // If the wallet were asked only after the profile, its request would never go out and the test
    // would fail.
    getUserInfo.mockImplementation(() => new Promise(() => undefined) as never)
    const user = loggedIn()
    void user.updateUserData()
    await settle()
    expect(getPayWallet).toHaveBeenCalledTimes(1)
    expect(user.userWallet).toEqual({ balance: 1234 })
  })

  it('while logged out resets everything of the user and calls nothing', async () => {
    installStores(createApp({}))
    const user = useUserStore()
    // Leftovers are planted by hand because a logged-out store starts out empty; without them the
    // reset could do nothing and still pass.
    user.userInfo.nickname = '残留'
    user.vipInfo = { vipName: 'VIP' }
    user.merchantInfo = { id: 5 }
    user.lastUpdateTime = 123

    expect(await user.updateUserData()).toBeUndefined()
    await settle()

    expect(user.userInfo.nickname).toBe('')
    expect(user.vipInfo).toBeNull()
    expect(user.merchantInfo).toEqual({})
    expect(user.lastUpdateTime).toBe(0)
    for (const call of [getUserInfo, getPayWallet, getSignInSummary, getSignInConfigList, getCartList]) {
      expect(call).not.toHaveBeenCalled()
    }
  })
})

describe('getInfo mapping', () => {
  it('keeps only the profile fields in userInfo and each role record as it comes', async () => {
    const user = loggedIn()
    await user.getInfo()
    // Taking the nine nested records out leaves exactly the ten fields that toUserProfile picks. A
    // profile field added to one side only makes the comparison below fail.
    const {
      specialistDTO,
      factoryAppRespDTO,
      groupAffiliateAuditDTO,
      inheritorInfoRespDTO,
      inviterPartnerRespDTO,
      merchantDTO,
      trainingInstitutionRespDTO,
      vip,
      vipPrice,
      ...profileFields
    } = profile
    expect(user.userInfo).toEqual(profileFields)
    expect(user.groupAffiliateInfo).toEqual({ id: 2, type: 0, status: 1 })
    expect(user.trainingInstitutionInfo).toEqual({ id: 6 })
  })

  // The flag is true without a teaId, as there is nobody to ask for photos. Otherwise the text is
  // split at commas and one non-blank part is enough: ' , ,' gives three blank parts and false,
  // 'w.png,' gives 'w.png' and an empty part and so true.
  it.each([
    ['no tea-artist record', undefined, { isUploadTeaImage: true }],
    [
      'a tea artist whose photos are only commas and blanks',
      { teaId: 9, teaImage: ' , ,' },
      { teaId: 9, teaImage: ' , ,', isUploadTeaImage: false },
    ],
    [
      'a tea artist with one photo and a trailing comma',
      { teaId: 9, teaImage: 'w.png,' },
      { teaId: 9, teaImage: 'w.png,', isUploadTeaImage: true },
    ],
    ['a tea artist without photos', { teaId: 9 }, { teaId: 9, isUploadTeaImage: false }],
  ])('teaInfo for %s', async (_case, specialistDTO, expected) => {
    answerEverything({ ...profile, specialistDTO })
    const user = loggedIn()
    await user.getInfo()
    expect(user.teaInfo).toEqual(expected)
  })

  // The price tier is spread over the membership record, so shared keys take the tier's value: id
  // 70 becomes 3, while memberState 1 survives because the tier has none. vipName comes from the
  // tier's memberName when there is one, hence SVIP instead of VIP.
  it.each([
    [
      'only a price tier',
      { vip: undefined, vipPrice: { memberName: 'SVIP', memberPrice: 9900 } },
      { memberName: 'SVIP', memberPrice: 9900, vipName: 'SVIP' },
    ],
    ['neither record', { vip: undefined, vipPrice: undefined }, null],
    [
      'both records, the tier winning',
      { vip: { id: 70, memberState: 1, vipName: 'VIP' }, vipPrice: { id: 3, memberName: 'SVIP' } },
      { id: 3, memberState: 1, memberName: 'SVIP', vipName: 'SVIP' },
    ],
  ])('vipInfo from %s', async (_case, membership, expected) => {
    // The explicit undefined values in the table matter: spread last, they overwrite the vip and
    // vipPrice of the default profile, which leaving the keys out would not do.
    answerEverything({ ...profile, ...membership })
    const user = loggedIn()
    await user.getInfo()
    expect(user.vipInfo).toEqual(expected)
  })

  // Null data with code 0 counts as a successful answer with nothing in it, unlike a refused one:
  // it is read as an empty object and so empties the role records instead of keeping them.
  it('gives an empty tea-artist record and empty roles for an answer without data', async () => {
    getUserInfo.mockImplementation(() => ok(null) as never)
    const user = loggedIn()
    await user.getInfo()
    expect(user.teaInfo).toEqual({ isUploadTeaImage: true })
    expect(user.factoryInfo).toEqual({})
    expect(user.vipInfo).toBeNull()
  })
})

describe('log-out', () => {
  async function filledAccount() {
    const user = loggedIn()
    await user.updateUserData()
    // The cart must have arrived before selectAll below, or there would be no lines to select and
    // the later check for an empty selection would prove nothing.
    await settle()
    user.updateLocation({ latitude: 30.1, longitude: 120.2, city: '杭州', address: '西湖' })
    useCartStore().selectAll(true)
    Object.assign(useSysStore(), { adminStoreId: 7, adminRole: 1, storeId: 3 })
    return user
  }

  it('forgets every record of the account, in storage too, and keeps the location', async () => {
    const user = await filledAccount()
    expect(user.merchantInfo).toEqual({ id: 5 })

    expect(await user.logout()).toBe(true)

    expect(user.isLogin).toBe(false)
    expect(user.userInfo).toEqual({ avatar: '', nickname: '', gender: 0, mobile: '', point: 0 })
    expect(user.userWallet).toEqual({ balance: 0 })
    expect(user.vipInfo).toBeNull()
    expect(user.signInfo).toEqual({ continuousDay: 0 })
    expect(user.signConfigList).toEqual([])
    expect(user.lastUpdateTime).toBe(0)
    for (const record of [
      user.teaInfo,
      user.factoryInfo,
      user.merchantInfo,
      user.inheritorInfo,
      user.inviterPartnerInfo,
      user.groupAffiliateInfo,
      user.trainingInstitutionInfo,
    ]) {
      expect(record).toEqual({})
    }
    expect(useCartStore().list).toEqual([])
    expect(useCartStore().selectedIds).toEqual([])
    expect(user.location.city).toBe('杭州')
    expect(useSysStore()).toMatchObject({ adminStoreId: '', adminRole: '' })
    // forgetAccount clears the administered store and its role only, so the customer's own choice,
    // storeId 3, outlives the log-out. Storage can be read without a pause because logout flushes
    // the persisted stores before it resolves.
    expect(JSON.parse(String(fakeUni.storage.get('sys-store')))).toMatchObject({ adminStoreId: '', adminRole: '', storeId: 3 })

    // An exact match on the whole stored object, so it also pins which fields are persisted. The
    // location and role records such as factoryInfo are absent because they are not in the store's
    // `paths`; adding a path means extending this list.
    expect(JSON.parse(String(fakeUni.storage.get('user-store')))).toEqual({
      isLogin: false,
      userInfo: { avatar: '', nickname: '', gender: 0, mobile: '', point: 0 },
      userWallet: { balance: 0 },
      lastUpdateTime: 0,
      vipInfo: null,
      signInfo: { continuousDay: 0 },
      signConfigList: [],
      teaInfo: {},
      merchantInfo: {},
    })
    expect(fakeUni.storage.has(config.accessTokenKey)).toBe(false)
  })

  // Just 1000 ms pass, well inside the 5000 ms window. The new profile is loaded because the
  // log-out put lastUpdateTime back to 0 and raised the session count, so neither the time check
  // nor a held answer of the old account applies.
  it('loads the next account’s profile even right after a log-out', async () => {
    const user = await filledAccount()
    await user.logout()
    vi.advanceTimersByTime(1000)
    answerEverything({ ...profile, id: 43, nickname: '新号' })
    user.setToken('access-3', 'refresh-3')
    await settle()
    expect(user.userInfo).toMatchObject({ id: 43, nickname: '新号' })
  })

  it('drops answers of the previous account that arrive after the log-out', async () => {
    let answer!: (value: unknown) => void
    getUserInfo.mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never)
    const user = loggedIn()
    // getInfo calls the request synchronously, so `answer` is assigned by the time this line is
    // done. The call remembers session 0, the log-out raises it to 1, and the answer delivered
    // afterwards no longer matches and is dropped before it touches a ref.
    const pending = user.getInfo()
    await user.logout()
    answer({ code: 0, data: profile, msg: '' })
    expect(await pending).toBeUndefined()
    expect(user.userInfo.nickname).toBe('')
    expect(user.merchantInfo).toEqual({})
  })
})

describe("a first screen takes the launch's answers", () => {
  type User = ReturnType<typeof useUserStore>
  // Pairs each reuse method with the request behind it, so the three tests below run the same
  // steps for all of them and count calls on the right mock.
  const recents: Array<{ name: string; ask: (user: User) => Promise<unknown>; api: MockInstance }> = [
    { name: 'the profile', ask: (user) => user.recentInfo(), api: getUserInfo },
    { name: 'the sign-in summary', ask: (user) => user.recentSignSummary(), api: getSignInSummary },
    { name: 'the sign-in ladder', ask: (user) => user.recentSignConfigs(), api: getSignInConfigList },
  ]

  it.each(recents)("$name: the launch's ask under way serves, and so does its answer for a few seconds", async ({ ask, api }) => {
    const user = loggedIn()
    // Left unawaited on purpose: loginAfter sends all three requests before its first pause, so
    // the ask on the next line meets one that is still under way.
    void user.loginAfter()
    const during = ask(user)
    await settle()
    vi.advanceTimersByTime(4000)
    const after = ask(user)
    expect(await during).toEqual(await after)
    expect(await during).toBeTruthy()
    expect(api).toHaveBeenCalledTimes(1)
    // 4000 and 1000 ms add up to the 5000 ms limit, at which the held answer has expired and a
    // second request goes out.
    vi.advanceTimersByTime(1000)
    await ask(user)
    expect(api).toHaveBeenCalledTimes(2)
  })

  // The first screen's ask leaves lastUpdateTime at 0, so the launch passes the freshness check
  // and really reaches the reuse methods; a count of one then means that it took the held answer.
  it.each(recents)('$name: the launch, coming after the first screen, takes what the screen asked a moment ago', async ({ ask, api }) => {
    const user = loggedIn()
    const first = await ask(user)
    vi.advanceTimersByTime(1000)
    await user.loginAfter()
    await settle()
    expect(first).toBeTruthy()
    expect(api).toHaveBeenCalledTimes(1)
  })

  it.each(recents)('$name: asked anew after a refused answer and after another login', async ({ ask, api }) => {
    // Spent by the first request, the one loginAfter sends; later calls fall back to the good
    // answer. A refused answer comes out as undefined, which the store does not accept as worth
    // holding, so the screen's ask makes call two.
    api.mockImplementationOnce(() => refused())
    const user = loggedIn()
    void user.loginAfter()
    await settle()
    expect(await ask(user)).toBeTruthy()
    expect(api).toHaveBeenCalledTimes(2)
    await user.logout()
    user.setToken('access-2', 'refresh-2')
    await settle()
    await ask(user)
    // The third call comes from the follow-up of setToken under the new session. The ask just
    // above shares that answer, which is why the count is not four.
    expect(api).toHaveBeenCalledTimes(3)
  })
})

describe('updateLocation', () => {
  it('keeps the four place fields and empties the missing ones', () => {
    installStores(createApp({}))
    const user = useUserStore()
    // The cast lets in a `name` that the type does not know. The store builds the location field
    // by field, so the extra key is dropped and the missing address becomes an empty text.
    user.updateLocation({ latitude: 30.1, longitude: 120.2, city: '杭州', name: '店' } as never)
    expect(user.location).toEqual({ latitude: 30.1, longitude: 120.2, city: '杭州', address: '' })
  })
})

describe('getVipInfo', () => {
  it('replaces vipInfo on code 0 and keeps it otherwise', async () => {
    const user = loggedIn()
    user.vipInfo = { vipName: 'VIP' }
    vi.mocked(VipApi.getVipInfo).mockImplementationOnce(() => refused() as never)
    user.getVipInfo()
    await settle()
    expect(user.vipInfo).toEqual({ vipName: 'VIP' })
    vi.mocked(VipApi.getVipInfo).mockImplementationOnce(() => ok({ id: 1, vipName: 'SVIP', memberState: 1, memberEnd: 0 }))
    user.getVipInfo()
    await settle()
    expect(user.vipInfo).toMatchObject({ vipName: 'SVIP' })
  })

  it('can be waited for: the answer is in place once its promise resolves', async () => {
    const user = loggedIn()
    // Answers after 5 ms of real time, too late for a `settle` of 0 ms to be relied on. The record
    // is in place below because the promise of getVipInfo covers applying the answer as well as
    // the request.
    const late = new Promise((resolve) => setTimeout(resolve, 5)).then(() => ({
      code: 0,
      data: { id: 2, vipName: 'SVIP', memberState: 1, memberEnd: 5 },
      msg: '',
    }))
    vi.mocked(VipApi.getVipInfo).mockImplementationOnce(() => late)
    await user.getVipInfo()
    expect(user.vipInfo).toMatchObject({ id: 2, memberEnd: 5 })
  })
})
