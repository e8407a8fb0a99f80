/*
 * Runs `request` and its companions against `fakeUni`, which supplies the storage, the transport
 * and spied-on uni calls. A test binds a session with `useSession`, sets the backend's answer with
 * `setTransport`, makes a call, then checks the result, the requests sent, the toasts and the
 * stored tokens. The session and `request` meet only in storage, so writing a token there changes
 * both the header and the login state. Tests about timing hold an answer back with `deferred`. The
 * module's counters and its last renewal outlive a single test, so expectations have to hold
 * whatever ran before.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { apiBaseUrl, config } from '@/basalt/config'
import type { FakeRequestCall, FakeTransport } from '../../../test/fake-uni'
import { installUniSlot, interleavings } from '../../../test/uni-slot'
import { SETTLE_MS, showToast } from '@/basalt/platform/feedback'
import { AUTH_REFRESH_TOKEN } from './chosen-endpoints'
import {
  getSocketToken,
  holdLoading,
  loadingCounter,
  refreshTokenOptions,
  renewRefusedToken,
  request,
  SERVER_BUSY,
  traffic,
} from './request'
import { setSession } from './session'

// Vitest hoists this call above the imports, so `request.ts` already loads with the fixed
// platform; the `terminal` header expected below is the ios one because of it.
vi.mock('@/basalt/platform/system', () => ({ platformName: 'App', os: 'ios' }))

const ok = (data: unknown = null) => ({ statusCode: 200, data: { code: 0, data, msg: '' } })
/**
 * The payload arrives under HTTP 200, so whatever goes wrong with it is judged from the body and
 * not from the status.
 */
const body = (payload: unknown) => ({ statusCode: 200, data: payload })

/** A session like the user store's: tokens live in uni storage, the login flag follows the access token. */
function useSession(tokens?: { access: string; refresh?: string }) {
  if (tokens) {
    fakeUni.storage.set(config.accessTokenKey, tokens.access)
    // Without a refresh token nothing is written under its key, which is how a test sets up a
    // login that cannot be renewed.
    if (tokens.refresh) fakeUni.storage.set(config.refreshTokenKey, tokens.refresh)
  }
  const session = {
    // Read from storage at each call, so a test that changes the tokens midway changes the login
    // state too.
    isLogin: () => Boolean(getSocketToken()),
    setToken: vi.fn((access: string, refresh: string) => {
      // An empty access token is the log-out form: `setToken('', '')` removes both keys, and
      // `runRenewal` ends a login the same way.
      if (access) {
        fakeUni.storage.set(config.accessTokenKey, access)
        fakeUni.storage.set(config.refreshTokenKey, refresh)
      } else {
        fakeUni.storage.delete(config.accessTokenKey)
        fakeUni.storage.delete(config.refreshTokenKey)
      }
    }),
    openAuthModal: vi.fn(),
  }
  setSession(session)
  return session
}

const toasts = () => fakeUni.uni.showToast.mock.calls.map(([opts]) => opts)
const url = (path: string) => `${apiBaseUrl}${path}`

/**
 * Hands out the promise together with its `resolve`, so a test can keep an answer pending, look at
 * the state in between and then let it arrive.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

// Starts each test logged out with new spies; called without tokens, `useSession` binds the
// session and writes nothing to storage. A test that needs a login binds its own session over this
// one.
beforeEach(() => {
  useSession()
})

describe('address, method and body', () => {
  it('joins the path with exactly one "/" whether or not it starts with one', async () => {
    await request({ url: '/member/user/get', method: 'GET' })
    await request({ url: 'member/user/get', method: 'GET' })
    // `url` joins base and path as they stand, so this expectation also needs `apiBaseUrl` to have
    // no trailing slash.
    expect(fakeUni.requests.map((r) => r.url)).toEqual([url('/member/user/get'), url('/member/user/get')])
  })

  it('encodes params as query, skips empty values and appends to a query the path already has', async () => {
    // Only `undefined` and `null` count as empty, so `type: 0` stays. The list is joined to "1,2"
    // before encoding, which gives `1%2C2`, and the "?" already in the path makes the joining sign
    // "&".
    await request({ url: '/a/b?x=1', method: 'DELETE', params: { type: 0, name: '茶 室', ids: [1, 2], gone: undefined, none: null } })
    expect(fakeUni.requests[0]).toMatchObject({
      url: url(`/a/b?x=1&type=0&name=${encodeURIComponent('茶 室')}&ids=1%2C2`),
      method: 'DELETE',
      data: undefined,
    })
  })

  it('sends the data of a lower-case "get" as query fields and no body', async () => {
    // The method is upper-cased before it is compared with GET; otherwise "get" would keep its
    // data as a body and lose the query fields.
    await request({ url: '/member/browse/page', method: 'get', data: { pageNo: 1, pageSize: 10 } })
    expect(fakeUni.requests[0]).toMatchObject({ url: url('/member/browse/page?pageNo=1&pageSize=10'), method: 'GET', data: undefined })
  })

  it('sends the data of a POST as the JSON body', async () => {
    await request({ url: '/x', method: 'post', data: { a: 1 } })
    expect(fakeUni.requests[0]).toMatchObject({ url: url('/x'), method: 'POST', data: { a: 1 } })
  })

  it('waits the configured time-out', async () => {
    await request({ url: '/x', method: 'GET' })
    expect(fakeUni.uni.request.mock.calls[0][0].timeout).toBe(config.requestTimeout)
  })
})

describe('headers', () => {
  it('carries the bearer token, terminal, Accept and tenant', async () => {
    useSession({ access: 'tok-1' })
    await request({ url: '/x', method: 'GET' })
    expect(fakeUni.requests[0].header).toEqual({
      Authorization: 'Bearer tok-1',
      terminal: String(config.terminal.ios),
      Accept: '*/*',
      'tenant-id': '1',
    })
  })

  it.each([
    ['empty', ''],
    ['not text', 42],
  ])('leaves Authorization out when the stored token is %s', async (_, stored) => {
    // The number 42 reads back as an empty string, like a token that is not there. The check is on
    // the key itself, because a header of "Bearer " with nothing after it would still be sent.
    fakeUni.storage.set(config.accessTokenKey, stored)
    await request({ url: '/x', method: 'GET' })
    expect(fakeUni.requests[0].header).not.toHaveProperty('Authorization')
  })
})

describe('login gate', () => {
  it('refuses an auth call while logged out: no traffic, no loading, no toast, modal opened', async () => {
    const session = useSession()
    // The gate returns before the indicator is opened and before the transport is reached, so
    // there is nothing to close afterwards. It gives `false`, the same value as a failed call.
    const result = await request({ url: '/x', method: 'GET', custom: { auth: true } })
    expect(result).toBe(false)
    expect(fakeUni.requests).toHaveLength(0)
    expect(fakeUni.uni.showLoading).not.toHaveBeenCalled()
    expect(fakeUni.uni.showToast).not.toHaveBeenCalled()
    expect(session.openAuthModal).toHaveBeenCalledWith()
  })

  it('sends an auth call while logged in', async () => {
    useSession({ access: 't' })
    expect(await request({ url: '/x', method: 'GET', custom: { auth: true } })).toMatchObject({ code: 0 })
  })

  it('treats every call as logged out before a session is bound', async () => {
    setSession({ isLogin: () => false, setToken: () => {}, openAuthModal: () => {} })
    expect(await request({ url: '/x', method: 'GET', custom: { auth: true } })).toBe(false)
  })
})

describe('loading indicator', () => {
  it('shows the first title of overlapping calls and hides once, after the last', async () => {
    const first = deferred<ReturnType<typeof ok>>()
    const second = deferred<ReturnType<typeof ok>>()
    // Each call waits on its own answer, so the test decides that the call which opened the
    // indicator ends first.
    fakeUni.setTransport((call) => (call.url.endsWith('/one') ? first.promise : second.promise))
    const a = request({ url: '/one', method: 'GET', custom: { loadingMsg: '领取中' } })
    const b = request({ url: '/two', method: 'GET', custom: { loadingMsg: '验证中' } })
    // `request` runs up to the transport without a pause, so both calls are already counted here.
    // The first took the count from 0 to 1 and showed its title; the second only raised it to 2,
    // so its title is never used.
    expect(fakeUni.uni.showLoading).toHaveBeenCalledTimes(1)
    expect(fakeUni.uni.showLoading.mock.calls[0][0]).toMatchObject({ title: '领取中', mask: true })
    first.resolve(ok())
    await a
    // The count went from 2 to 1, and only the step to 0 releases the indicator.
    expect(fakeUni.uni.hideLoading).not.toHaveBeenCalled()
    second.resolve(ok())
    await b
    // The release does not hide at once but after the settle time, hence the wait; the count
    // itself is already 0.
    await vi.waitFor(() => expect(fakeUni.uni.hideLoading).toHaveBeenCalledTimes(1))
    expect(loadingCounter.count).toBe(0)
  })

  // 'toastTime' moves the clock to the end of the toast's 1500 ms, while 'toastEnd' calls the
  // slot's `endToast`; both follow 'toast' but may come in either order.
  type Step = 'send' | 'answer' | 'payHold' | 'payRelease' | 'toast' | 'toastTime' | 'toastEnd'

  // A call answered with code 0, the payment's own hold and a toast, in every order: uni never refuses
  // a hide, the indicator is up while held outside the toast's time, and gone once nothing holds it.
  it('keeps the indicator in step with calls, the payment hold and a toast in every order', async () => {
    // The clock has to be faked before the first indicator or toast, so that the timers they start
    // are moved by the steps below.
    vi.useFakeTimers()
    // The pairs are before-and-after rules. Seven steps have 5040 orders; the two pairs with their
    // own steps halve that twice, and 'toast' coming first of its three divides it by 3, which
    // leaves 5040 / 12 = 420.
    const orders = interleavings<Step>(
      ['send', 'answer', 'payHold', 'payRelease', 'toast', 'toastTime', 'toastEnd'],
      [
        ['send', 'answer'],
        ['payHold', 'payRelease'],
        ['toast', 'toastTime'],
        ['toast', 'toastEnd'],
      ],
    )
    try {
      for (const order of orders) {
        // A new slot for each order keeps the counts of one order out of the checks of the next.
        const slot = installUniSlot(fakeUni.uni)
        const answer = deferred<ReturnType<typeof ok>>()
        fakeUni.setTransport(() => answer.promise)
        let call: Promise<unknown> | undefined
        let payRelease: (() => void) | undefined
        // Milliseconds of the toast's time already used up, or undefined while no toast time is
        // running.
        let toastAge: number | undefined
        for (const step of order) {
          if (step === 'send') call = request({ url: '/pay/order/get', method: 'GET' })
          else if (step === 'answer') {
            answer.resolve(ok())
            // Waiting for the call lets it give up its hold before `held` is read below.
            await call
          } else if (step === 'payHold') payRelease = holdLoading('支付中')
          else if (step === 'payRelease') payRelease?.()
          else if (step === 'toast') {
            showToast({ title: '创建预约单成功', icon: 'success' })
            toastAge = 0
          } else if (step === 'toastTime') {
            // Advances only by what is left: after one settle wait, 1500 - SETTLE_MS remains.
            vi.advanceTimersByTime(1500 - (toastAge ?? 0))
            toastAge = undefined
          } else slot.endToast()
          // The counter covers the call and the payment's hold alike, so the indicator is due as
          // long as either of them lasts.
          const held = loadingCounter.count > 0
          // The last release hides once the settle time is over; wait it out unless that ends the toast's time.
          if ((step === 'answer' || step === 'payRelease') && !held && (toastAge === undefined || toastAge + SETTLE_MS < 1500)) {
            vi.advanceTimersByTime(SETTLE_MS)
            // The wait used up toast time as well; without this, 'toastTime' would later advance
            // too far.
            if (toastAge !== undefined) toastAge += SETTLE_MS
          }
          // Goes by the clock and not by 'toastEnd', so an early end of the toast still counts as
          // toast time. During it the two checks on `slot.held` are skipped and only the pairing
          // is checked.
          const toastOn = toastAge !== undefined
          // Names the step and the whole order in a failure message, since hundreds of orders run
          // inside this one test.
          const where = `after ${step} in ${order.join(' → ')}`
          expect(slot.unpaired, where).toBe(0)
          if (held && !toastOn) expect(slot.held, where).toBe('loading')
          if (!held && !toastOn) expect(slot.held, where).not.toBe('loading')
        }
        // A release that came during the toast's time may not have had its settle wait yet, so it
        // gets one before the closing checks.
        vi.advanceTimersByTime(SETTLE_MS)
        expect(slot.held).not.toBe('loading')
        // An indicator that was shown must have gone in one of two ways: hidden, or replaced in
        // the slot by something else.
        expect(slot.shownCount).toBe(slot.hiddenCount + slot.replacedCount)
        // Runs the timers still pending, so that none of them fires during the next order.
        vi.runAllTimers()
      }
    } finally {
      // The real clock comes back even when an expectation throws; later tests use `vi.waitFor`
      // and real promises.
      vi.useRealTimers()
    }
  })

  it('leaves the indicator alone for a quiet call, also when it fails', async () => {
    fakeUni.setTransport(() => ({ errMsg: 'request:fail' }))
    await request({ url: '/x', method: 'GET', custom: { showLoading: false } })
    expect(fakeUni.uni.showLoading).not.toHaveBeenCalled()
    expect(fakeUni.uni.hideLoading).not.toHaveBeenCalled()
  })

  it('counts a call whose indicator could not be shown, and the next call shows it again', async () => {
    // Only the first `showLoading` fails; the second call gets the usual fake again. The count
    // rises and falls with the call whether or not the indicator appeared, so the next call starts
    // from 0 and asks for it anew.
    fakeUni.uni.showLoading.mockImplementationOnce((opts: UniApp.ShowLoadingOptions) => opts.fail?.({ errMsg: 'fail' }))
    await request({ url: '/x', method: 'GET' })
    expect(fakeUni.uni.hideLoading).not.toHaveBeenCalled()
    expect(loadingCounter.count).toBe(0)
    await request({ url: '/y', method: 'GET' })
    expect(fakeUni.uni.showLoading).toHaveBeenCalledTimes(2)
    await vi.waitFor(() => expect(fakeUni.uni.hideLoading).toHaveBeenCalledTimes(1))
  })

  it("closes after a failure too: the error toast takes the indicator's place", async () => {
    fakeUni.setTransport(() => ({ statusCode: 500, data: '' }))
    await request({ url: '/x', method: 'GET' })
    expect(fakeUni.uni.showToast).toHaveBeenCalledTimes(1)
    // The call releases its hold before it toasts, but the hide waits for the settle time, so the
    // toast arrives first and a separate hide is not needed.
    expect(fakeUni.uni.hideLoading).not.toHaveBeenCalled()
    expect(loadingCounter.count).toBe(0)
  })
})

describe('answers', () => {
  it('gives the body of code 0 and toasts successMsg without a mask', async () => {
    fakeUni.setTransport(() => ok({ id: 7 }))
    const result = await request({ url: '/x', method: 'PUT', custom: { showSuccess: true, successMsg: '保存成功' } })
    expect(result).toEqual({ code: 0, data: { id: 7 }, msg: '' })
    expect(toasts()).toEqual([{ title: '保存成功', icon: 'none' }])
  })

  it('shows no success toast without successMsg', async () => {
    await request({ url: '/x', method: 'PUT', custom: { showSuccess: true } })
    expect(fakeUni.uni.showToast).not.toHaveBeenCalled()
  })

  it('toasts the msg of another code with a mask and gives the body', async () => {
    fakeUni.setTransport(() => body({ code: 1004005008, data: null, msg: '请先开通会员' }))
    const result = await request({ url: '/x', method: 'GET', custom: { showSuccess: true, successMsg: '保存成功' } })
    // A code other than 0 is still an answer: the caller gets the whole body and can act on the
    // code, unlike the `false` of a failed call. The success text is passed over.
    expect(result).toEqual({ code: 1004005008, data: null, msg: '请先开通会员' })
    expect(toasts()).toEqual([{ title: '请先开通会员', icon: 'none', mask: true }])
  })

  it('falls back to the busy text for an empty msg and stays silent with showError off', async () => {
    fakeUni.setTransport(() => body({ code: 500, data: null, msg: '' }))
    await request({ url: '/x', method: 'GET' })
    await request({ url: '/x', method: 'GET', custom: { showError: false } })
    expect(toasts()).toEqual([{ title: SERVER_BUSY, icon: 'none', mask: true }])
  })
})

describe('traffic', () => {
  it.each<[string, FakeTransport]>([
    ['an answer', () => ok()],
    ['a failed transport', () => ({ errMsg: 'request:fail' })],
  ])('counts a call under way until %s, then notes when it ended', async (_case, answer) => {
    fakeUni.setTransport(answer)
    // `traffic` belongs to the module and lives across tests, so the count is compared with its
    // value before the call.
    const before = traffic.inFlight
    const call = request({ url: '/x', method: 'GET', custom: { showError: false } })
    // The count rises before `request` returns its promise, so no waiting is needed to see it.
    expect(traffic.inFlight).toBe(before + 1)
    await call
    expect(traffic.inFlight).toBe(before)
    expect(traffic.lastEnded).toBeGreaterThan(0)
  })
})

describe('failures', () => {
  it.each([
    [400, '请求错误'],
    [403, '拒绝访问'],
    [404, '请求出错'],
    [408, '请求超时'],
    [429, '请求频繁, 请稍后再访问'],
    [500, SERVER_BUSY],
    [501, '服务未实现'],
    [502, '网络错误'],
    [503, '服务不可用'],
    [504, '网络超时'],
    [505, 'HTTP 版本不受支持'],
    [302, '网络请求出错'],
    [418, '网络请求出错'],
  ])('HTTP %i gives false and the toast "%s"', async (statusCode, message) => {
    // 302 and 418 have no text of their own and get the general one; 302 also shows that a status
    // outside 200 to 299 is a failure.
    fakeUni.setTransport(() => ({ statusCode, data: '' }))
    expect(await request({ url: '/x', method: 'GET' })).toBe(false)
    expect(toasts()).toEqual([{ title: message, icon: 'none', mask: true }])
  })

  it('HTTP 401 says the login expired while logged in and leaves the tokens', async () => {
    const session = useSession({ access: 'a', refresh: 'r' })
    fakeUni.setTransport(() => ({ statusCode: 401, data: '' }))
    expect(await request({ url: '/x', method: 'GET' })).toBe(false)
    expect(toasts()[0].title).toBe('您的登陆已过期')
    expect(session.setToken).not.toHaveBeenCalled()
    expect(fakeUni.storage.get(config.accessTokenKey)).toBe('a')
    // A single request shows that HTTP status 401 starts no renewal, even with a refresh token
    // stored. Only `code: 401` in the body of a successful answer does.
    expect(fakeUni.requests).toHaveLength(1)
  })

  it('HTTP 401 asks to log in while logged out', async () => {
    fakeUni.setTransport(() => ({ statusCode: 401, data: '' }))
    await request({ url: '/x', method: 'GET' })
    expect(toasts()[0].title).toBe('请先登录')
  })

  it('prefers the msg of an error body', async () => {
    fakeUni.setTransport(() => ({ statusCode: 500, data: { code: 500, msg: '库存不足' } }))
    await request({ url: '/x', method: 'GET' })
    expect(toasts()[0].title).toBe('库存不足')
  })

  it('says "请求超时" for a time-out whatever the status', async () => {
    // The text for status 504 would be "网络超时"; the word "timeout" in `errMsg` is looked for first
    // and wins.
    fakeUni.setTransport(() => ({ statusCode: 504, errMsg: 'request:fail timeout' }) as { errMsg: string })
    await request({ url: '/x', method: 'GET' })
    expect(toasts()[0].title).toBe('请求超时')
  })

  it('a network failure toasts "网络请求出错", or nothing with showError off', async () => {
    fakeUni.setTransport(() => ({ errMsg: 'request:fail' }))
    expect(await request({ url: '/x', method: 'GET', custom: { showError: false } })).toBe(false)
    expect(fakeUni.uni.showToast).not.toHaveBeenCalled()
    expect(await request({ url: '/x', method: 'GET' })).toBe(false)
    expect(toasts()).toEqual([{ title: '网络请求出错', icon: 'none', mask: true }])
  })

  it('never rejects, also when the runtime throws', async () => {
    // The throw happens inside `transport`, which turns it into a failed outcome, so the indicator
    // is closed in the normal way.
    fakeUni.uni.request.mockImplementation(() => {
      throw new Error('boom')
    })
    expect(await request({ url: '/x', method: 'GET' })).toBe(false)
    expect(loadingCounter.count).toBe(0)
  })
})

describe('token capture', () => {
  it.each([0, 1002000000])('stores the tokens of a "/member/auth/" answer with code %i', async (code) => {
    const session = useSession()
    fakeUni.setTransport(() => body({ code, data: { accessToken: 'acc', refreshToken: 'ref' }, msg: '' }))
    await request({ url: '/member/auth/sms-login', method: 'POST', data: { mobile: '13800000000', code: '1234' } })
    // Tokens are taken from the body before its code is looked at, so 1002000000 stores them just
    // as 0 does.
    expect(session.setToken).toHaveBeenCalledWith('acc', 'ref')
    expect(session.isLogin()).toBe(true)
  })

  it.each([
    ['another path', '/member/user/get', { accessToken: 'acc', refreshToken: 'ref' }],
    ['an empty token', '/member/auth/login', { accessToken: '', refreshToken: 'ref' }],
    ['a token of the wrong type', '/member/auth/login', { accessToken: 12, refreshToken: 'ref' }],
    ['data that is text', '/member/auth/login', 'acc'],
  ])('ignores %s', async (_, path, data) => {
    const session = useSession()
    fakeUni.setTransport(() => body({ code: 0, data, msg: '' }))
    await request({ url: path, method: 'POST' })
    // Each row stops at a different check: the path, the empty token, the token's type, and `data`
    // not being an object. The last three use a login path, so it is their body that is refused.
    expect(session.setToken).not.toHaveBeenCalled()
  })
})

describe('bad bodies', () => {
  it.each([
    ['text that is not JSON', 'Bad Gateway', SERVER_BUSY],
    ['an HTML error page', '<html><body>502</body></html>', SERVER_BUSY],
    ['an empty body', '', SERVER_BUSY],
    ['no body', null, SERVER_BUSY],
    ['a number', 42, SERVER_BUSY],
    ['a list', [1, 2], SERVER_BUSY],
    ['an object without code', { data: { id: 1 } }, SERVER_BUSY],
    ['a code that is text', { code: '0', data: null }, SERVER_BUSY],
    ['an object without code but with msg', { msg: '系统维护中' }, '系统维护中'],
  ])('%s: false, one toast, the login kept', async (_, payload, message) => {
    const session = useSession({ access: 'a', refresh: 'r' })
    fakeUni.setTransport(() => body(payload))
    // A login path is used on purpose, so that token capture also gets to see these bodies and
    // must leave the stored login alone.
    expect(await request({ url: '/member/auth/login', method: 'GET' })).toBe(false)
    expect(toasts()).toEqual([{ title: message, icon: 'none', mask: true }])
    expect(session.setToken).not.toHaveBeenCalled()
    expect(fakeUni.storage.get(config.accessTokenKey)).toBe('a')
    expect(loadingCounter.count).toBe(0)
  })

  it('is silent about a bad body with showError off', async () => {
    fakeUni.setTransport(() => body('oops'))
    expect(await request({ url: '/x', method: 'GET', custom: { showError: false } })).toBe(false)
    expect(fakeUni.uni.showToast).not.toHaveBeenCalled()
  })
})

describe('token renewal on code 401', () => {
  // The backend reports an expired login inside a body sent with HTTP 200, and this body is what
  // callers get back when the renewal does not help.
  const expired = { code: 401, data: null, msg: '账号未登录' }

  /** Business calls answer 401 to the old token and their own path to the new one. */
  function backend(refresh: (call: FakeRequestCall) => unknown) {
    fakeUni.setTransport((call) => {
      if (call.url.includes(AUTH_REFRESH_TOKEN)) return refresh(call) as ReturnType<typeof ok>
      // The new token is answered with the call's own path, cut from the address: base plus
      // "/a?x=1" gives "/a". That lets a test tell which caller got which result.
      return call.header.Authorization === 'Bearer new' ? ok(call.url.split('?')[0].slice(apiBaseUrl.length)) : body(expired)
    })
  }
  const refreshCalls = () => fakeUni.requests.filter((r) => r.url.includes(AUTH_REFRESH_TOKEN))

  it('shares one renewal among parallel callers, each getting its own repeated result', async () => {
    useSession({ access: 'old', refresh: 'r1' })
    const renewal = deferred<ReturnType<typeof ok>>()
    backend(() => renewal.promise)
    const calls = ['/a', '/b', '/c'].map((path) => request({ url: path, method: 'GET' }))
    // The renewal leaves only after a business call has been answered with 401, so it has to be
    // waited for.
    await vi.waitFor(() => expect(refreshCalls()).toHaveLength(1))
    renewal.resolve(ok({ accessToken: 'new', refreshToken: 'r2', expiresTime: 0 }))
    expect(await Promise.all(calls)).toEqual(['/a', '/b', '/c'].map((path) => ({ code: 0, data: path, msg: '' })))
    // The refresh token travels in the query although the call is a POST, because it is given as
    // `params`.
    expect(refreshCalls()).toEqual([expect.objectContaining({ method: 'POST', url: url(`${AUTH_REFRESH_TOKEN}?refreshToken=r1`) })])
    expect(fakeUni.storage.get(config.refreshTokenKey)).toBe('r2')
    expect(fakeUni.uni.showToast).not.toHaveBeenCalled()
    expect(loadingCounter.count).toBe(0)
  })

  it('does not renew a repeated call that meets 401 again', async () => {
    useSession({ access: 'old', refresh: 'r1' })
    fakeUni.setTransport((call) => (call.url.includes(AUTH_REFRESH_TOKEN) ? ok({ accessToken: 'new', refreshToken: 'r2' }) : body(expired)))
    expect(await request({ url: '/a', method: 'GET' })).toEqual(expired)
    // The repeat is sent as not renewable, so the second 401 is handed back. Without that, a
    // backend that refuses each new token would keep the call renewing and repeating.
    expect(fakeUni.requests.map((r) => r.url.split('?')[0])).toEqual([url('/a'), url(AUTH_REFRESH_TOKEN), url('/a')])
  })

  it.each([401, 1002000000])('ends the login when the backend refuses the refresh with code %i', async (code) => {
    const session = useSession({ access: 'old', refresh: 'r1' })
    backend(() => body({ code, data: null, msg: '令牌已过期' }))
    expect(await request({ url: '/a', method: 'GET' })).toEqual(expired)
    expect(session.setToken).toHaveBeenCalledWith('', '')
    expect(session.isLogin()).toBe(false)
    expect(refreshCalls()).toHaveLength(1)
    expect(fakeUni.requests).toHaveLength(2)
    // The toast carries the msg of the business call's own 401. The renewal runs with `showError`
    // off, so "令牌已过期" is not shown.
    expect(toasts()).toEqual([{ title: '账号未登录', icon: 'none', mask: true }])
  })

  it('ends the login without a call when there is no refresh token', async () => {
    const session = useSession({ access: 'old' })
    backend(() => ok({ accessToken: 'new', refreshToken: 'r2' }))
    expect(await request({ url: '/a', method: 'GET', custom: { showError: false } })).toEqual(expired)
    // The missing refresh token is noticed before anything is sent, and the login ends at once.
    expect(refreshCalls()).toHaveLength(0)
    expect(session.setToken).toHaveBeenCalledWith('', '')
    expect(fakeUni.uni.showToast).not.toHaveBeenCalled()
  })

  it.each([
    ['a transport failure', { errMsg: 'request:fail' }],
    ['an HTTP error', { statusCode: 502, data: '' }],
    ['a body without code', { statusCode: 200, data: '<html></html>' }],
    ['code 0 without tokens', { statusCode: 200, data: { code: 0, data: null, msg: '' } }],
  ])('keeps the login after %s of the renewal', async (_, answer) => {
    const session = useSession({ access: 'old', refresh: 'r1' })
    // None of these answers says that the refresh token is refused, so ending the login would log
    // the user out over a passing fault. The call still fails with its own 401 and is not
    // repeated, which leaves two requests.
    backend(() => answer)
    expect(await request({ url: '/a', method: 'GET' })).toEqual(expired)
    expect(session.setToken).not.toHaveBeenCalled()
    expect(fakeUni.storage.get(config.accessTokenKey)).toBe('old')
    expect(fakeUni.requests).toHaveLength(2)
  })

  it('a renewal call that meets 401 is not renewed', async () => {
    useSession({ access: 'old', refresh: 'r1' })
    fakeUni.setTransport(() => body(expired))
    // The renewal's own address is exempt from renewal; otherwise its 401 would start another
    // renewal from inside `request`.
    expect(await request(refreshTokenOptions('r1'))).toEqual(expired)
    expect(fakeUni.requests).toHaveLength(1)
  })

  // The login ends, or another account signs in, while the renewal is on its way.
  it.each([
    ['a log-out', (session: ReturnType<typeof useSession>) => session.setToken('', '')],
    ['another account signing in', (session: ReturnType<typeof useSession>) => session.setToken('other', 'r-other')],
  ])('drops a renewal that answers after %s, and its calls fail quietly', async (_, change) => {
    const session = useSession({ access: 'old', refresh: 'r1' })
    const renewal = deferred<ReturnType<typeof ok>>()
    backend(() => renewal.promise)
    const calls = ['/a', '/b'].map((path) => request({ url: path, method: 'GET' }))
    // The renewal must have read and sent `r1` before the login changes; changed earlier, it would
    // have started from the new state.
    await vi.waitFor(() => expect(refreshCalls()).toHaveLength(1))
    change(session)
    // Taken after the change: nothing stored for the log-out, the other account's pair for the
    // sign-in. The late answer must leave exactly this.
    const stored = [fakeUni.storage.get(config.accessTokenKey), fakeUni.storage.get(config.refreshTokenKey)]
    renewal.resolve(ok({ accessToken: 'new', refreshToken: 'r2' }))
    expect(await Promise.all(calls)).toEqual([expired, expired])
    expect([fakeUni.storage.get(config.accessTokenKey), fakeUni.storage.get(config.refreshTokenKey)]).toEqual(stored)
    // The one call is the change made by the test, so the renewal neither stored its tokens nor
    // cleared the new ones.
    expect(session.setToken).toHaveBeenCalledTimes(1)
    expect(fakeUni.requests.filter((r) => !r.url.includes(AUTH_REFRESH_TOKEN))).toHaveLength(2)
    expect(fakeUni.uni.showToast).not.toHaveBeenCalled()
  })

  it('does not repeat a call for the account that signed in after it left', async () => {
    const session = useSession({ access: 'old', refresh: 'r1' })
    fakeUni.setTransport((call) => {
      if (call.header.Authorization === 'Bearer other') return ok('theirs')
      // The account changes while the call is being answered, so the stored access token differs
      // from the one sent. `r-other` is neither `r1` nor what a renewal turned `r1` into, so the
      // call ends without a renewal or a repeat.
      session.setToken('other', 'r-other')
      return body(expired)
    })
    expect(await request({ url: '/a', method: 'GET' })).toEqual(expired)
    expect(fakeUni.requests).toHaveLength(1)
  })

  it('repeats without renewing when another caller renewed after this call left', async () => {
    useSession({ access: 'old', refresh: 'r1' })
    fakeUni.setTransport((call) => {
      if (call.header.Authorization === 'Bearer new') return ok('fresh')
      // Only the access token is replaced. The refresh token is still `r1`, which marks the login
      // as the same one, so the call is repeated with the new token and needs no renewal.
      fakeUni.storage.set(config.accessTokenKey, 'new')
      return body(expired)
    })
    expect(await request({ url: '/a', method: 'GET' })).toEqual({ code: 0, data: 'fresh', msg: '' })
    expect(refreshCalls()).toHaveLength(0)
  })

  // The chat socket refused with the token it connected with.
  describe('a refusal outside the calls', () => {
    it.each([
      ['renews the login', ok({ accessToken: 'new', refreshToken: 'r2' }), 'new', []],
      ['ends the login the refresh is refused for, saying so', body({ code: 401, data: null, msg: '' }), '', ['您的登陆已过期']],
      ['keeps the login when the renewal does not come through', { errMsg: 'request:fail' }, 'old', []],
    ])('%s', async (_, answer, access, told) => {
      useSession({ access: 'old', refresh: 'r1' })
      backend(() => answer)
      // The stored access token is still 'old', so the refusal is about the current login and a
      // renewal starts.
      await renewRefusedToken('old')
      expect(refreshCalls()).toHaveLength(1)
      expect(fakeUni.storage.get(config.accessTokenKey) ?? '').toBe(access)
      // A refused refresh and a lost renewal both count as failed; the toast appears only when the
      // login is gone afterwards, so the last row stays silent.
      expect(toasts().map((t) => t.title)).toEqual(told)
    })

    it('shares the renewal a call started, and renews nothing once the token has changed', async () => {
      useSession({ access: 'old', refresh: 'r1' })
      const renewal = deferred<ReturnType<typeof ok>>()
      backend(() => renewal.promise)
      const call = request({ url: '/a', method: 'GET' })
      await vi.waitFor(() => expect(refreshCalls()).toHaveLength(1))
      // The renewal is still pending and 'old' is still stored, so this call joins the running
      // renewal instead of sending its own.
      const refused = renewRefusedToken('old')
      renewal.resolve(ok({ accessToken: 'new', refreshToken: 'r2' }))
      await Promise.all([call, refused])
      // The shared renewal is over and would no longer be joined; what stops a second one is that
      // the stored token is now 'new' and not the refused 'old'.
      await renewRefusedToken('old')
      expect(refreshCalls()).toHaveLength(1)
      expect(fakeUni.storage.get(config.accessTokenKey)).toBe('new')
    })
  })
})
