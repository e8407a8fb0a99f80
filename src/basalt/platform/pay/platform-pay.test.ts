/*
 * Runs `pay` against a fake phone runtime and follows a payment through its stages: choice of
 * route, prepay, SDK call, result and the settling of `done`. The stages are steered by the
 * platform name in `env`, the fake transport's prepay answer and the mocked `requestPayment`. All
 * three are reset before each test to an App with a willing backend and a successful SDK, so a
 * test overrides just what it needs, and must do so before it calls `pay`. The outcome is read
 * from the recorded requests, toasts, dialogs and page stack.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { apiBaseUrl, config } from '@/basalt/config'
import type { PrepayEntry } from '@/basalt/api/pay-order'
import type { ApiResponse } from '@/basalt/api/request'
import { decodePageQuery } from '@/basalt/router/query'
import { useUserStore } from '@/basalt/store/user'
import { payRoute, type PayMethod } from './channels'
import { pay, type PayConfig } from './platform-pay'
import { setWechatProvider } from './wechat-provider'

/**
 * The mock factory below is moved above the imports and may run while they load; an ordinary
 * constant would not be initialised by then.
 */
const env = vi.hoisted(() => ({ name: 'App' }))
vi.mock('@/basalt/platform/system', async (original) => ({
  ...(await original<object>()),
  // A getter, so each read sees the name the running test has set; a plain property would keep the
  // value from module load.
  get platformName() {
    return env.name
  },
  isSimulatedPhone: false,
}))

const SUBMIT = `${apiBaseUrl}/pay/order/submit`
/**
 * `partnerId`, `prepayId` and `packageValue` are the received spellings; the SDK test below
 * expects lower-case `partnerid` and `prepayid` and the name `package` beside them.
 */
const wxContent = {
  appId: 'wx1',
  partnerId: 'p1',
  prepayId: 'wx10001',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n',
  timeStamp: '1700000000',
  sign: 's',
}
const miniContent = { timeStamp: '1700000000', nonceStr: 'n', packageValue: 'prepay_id=wx1', signType: 'RSA', paySign: 'ps' }
const alipayContent = 'app_id=2021&biz_content=%7B%7D&sign=s'

/**
 * Each channel gets content its route can use: JSON for the WeChat channels, and one text for
 * Alipay that serves both as the SDK's order string and as the text to copy. Wallet and mock call
 * no SDK and get an empty text.
 */
function contentFor(channel: string): string {
  if (channel === 'wx_app') return JSON.stringify(wxContent)
  if (channel === 'wx_lite') return JSON.stringify(miniContent)
  if (channel === 'alipay_app' || channel === 'alipay_wap') return alipayContent
  return ''
}

/** The backend: prepay answers by the channel of the first entry unless a test gives one. */
function backend(answer?: ApiResponse<unknown>) {
  fakeUni.setTransport((call) => {
    // Calls other than the submit get a neutral success, so they cannot end a payment by failing.
    if (call.url !== SUBMIT) return { statusCode: 200, data: { code: 0, data: null, msg: '' } }
    // The body is normally a list, but `setPrepayParams` may turn it into a single object.
    const body = call.data as PrepayEntry[] | PrepayEntry
    const channel = (Array.isArray(body) ? body[0] : body).channelCode
    return { statusCode: 200, data: answer ?? { code: 0, data: { displayContent: contentFor(channel) }, msg: '' } }
  })
}

/**
 * Without a message the SDK succeeds, with one it fails. Only that one callback is called, at
 * once, and never `complete`, so the dispatcher has to finish on `success` or `fail` alone.
 */
function sdkAnswers(errMsg?: string) {
  fakeUni.uni.requestPayment.mockImplementation((opts: UniApp.RequestPaymentOptions) => {
    if (errMsg) opts.fail?.({ errMsg })
    else opts.success?.({ errMsg: 'requestPayment:ok' })
  })
}

const submits = () => fakeUni.requests.filter((r) => r.url === SUBMIT)
const toasts = () => fakeUni.uni.showToast.mock.calls.map(([opts]) => opts.title)
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

/** Pays and waits until the dispatcher has nothing more to do. */
async function payAndSettle(payment: PayMethod | string, id: string | number, customConfig?: PayConfig) {
  pay(payment, 'goods', id, customConfig)
  // A fixed number of timer turns instead of awaiting `done`: a flow that hangs then fails an
  // expectation rather than running into the test timeout.
  for (let i = 0; i < 5; i++) await settle()
}

/**
 * The fake's stack holds the page opened last at its end. Decoding the query lets tests compare
 * plain values such as "12,13".
 */
function topPage() {
  const top = fakeUni.pageStack[fakeUni.pageStack.length - 1]
  return { route: top.route, query: decodePageQuery(top.options) }
}

beforeEach(() => {
  setActivePinia(createPinia())
  // The store needs the pinia activated on the line before.
  useUserStore().isLogin = true
  fakeUni.storage.set(config.accessTokenKey, 'tok')
  env.name = 'App'
  backend()
  sdkAnswers()
})

describe('channel table', () => {
  // prettier-ignore
  it.each([
    ['App',                   'wechatAppPay',         'alipay',      'walletPay', 'mockPay'],
    ['HarmonyOSNext',         'wechatAppPay',         'alipay',      'walletPay', 'mockPay'],
    ['WechatMiniProgram',     'wechatMiniProgramPay', 'copyPayLink', 'walletPay', 'mockPay'],
    ['H5',                    undefined,              undefined,     'walletPay', 'mockPay'],
    ['WechatOfficialAccount', undefined,              undefined,     'walletPay', 'mockPay'],
  ] as const)('%s: wechat %s, alipay %s, wallet %s, mock %s', (name, wechat, alipay, wallet, mock) => {
    // The list has the order of the columns above; undefined stands for a method the platform
    // cannot pay with.
    expect(['wechat', 'alipay', 'wallet', 'mock'].map((p) => payRoute(name, p))).toEqual([wechat, alipay, wallet, mock])
  })

  // prettier-ignore
  it.each([
    ['App',               'wechat', 'wx_app'],
    ['App',               'alipay', 'alipay_app'],
    ['HarmonyOSNext',     'wechat', 'wx_app'],
    ['WechatMiniProgram', 'wechat', 'wx_lite'],
    ['WechatMiniProgram', 'alipay', 'alipay_wap'],
    ...(['App', 'HarmonyOSNext', 'WechatMiniProgram', 'H5', 'WechatOfficialAccount'].flatMap((name) => [
      [name, 'wallet', 'wallet'],
      [name, 'mock', 'mock'],
    ])),
  ])('%s prepays %s through %s', async (name, payment, channel) => {
    env.name = name
    // Needed for the mini-program WeChat row, which would stop at the binding prompt without an
    // openid and never prepay.
    setWechatProvider({ getOpenid: async () => 'oid', bind: vi.fn() })
    await payAndSettle(payment, 12, { payResult: vi.fn() })
    expect(submits()).toHaveLength(1)
    expect((submits()[0].data as PrepayEntry[])[0].channelCode).toBe(channel)
  })

  it.each(['H5', 'WechatOfficialAccount'])('%s offers no WeChat Pay or Alipay: the payment ends with a toast', async (name) => {
    env.name = name
    const payResult = vi.fn()
    await payAndSettle('wechat', 12, { payResult })
    await payAndSettle('alipay', 12, { payResult })
    // The missing route ends the payment before prepay, so there is neither a request nor a result
    // to report.
    expect(fakeUni.requests).toHaveLength(0)
    expect(payResult).not.toHaveBeenCalled()
    expect(toasts()).toEqual(['当前环境不支持该支付方式', '当前环境不支持该支付方式'])
  })
})

describe('prepay', () => {
  it('sends one entry per pay-order id, as text, and hands the same ids to the result page', async () => {
    await payAndSettle('wallet', '12,13')
    // "12,13" is split at the comma into two entries within one request, while the result page
    // receives the ids joined as they were given.
    expect(submits()[0].data).toEqual([
      { id: '12', channelCode: 'wallet', channelExtras: {} },
      { id: '13', channelCode: 'wallet', channelExtras: {} },
    ])
    expect(topPage()).toEqual({ route: 'pages/pay/result', query: { id: '12,13', orderType: 'goods', payState: 'success' } })
    // One redirect for the whole payment, not one per id.
    expect(fakeUni.uni.redirectTo).toHaveBeenCalledTimes(1)
  })

  it('sends a numeric id as text', async () => {
    await payAndSettle('mock', 12)
    expect(submits()[0].data).toEqual([{ id: '12', channelCode: 'mock', channelExtras: {} }])
  })

  it.each(['wechat', 'alipay', 'wallet', 'mock'])('adds the tea-room booking to every entry of a %s prepay', async (payment) => {
    // The hook gets the finished list and returns the one to send. Running it for all four methods
    // shows that no route skips it: "5,6" becomes two entries, each carrying 77.
    const setPrepayParams = (list: PrepayEntry[]) => list.map((entry) => ({ ...entry, reserveComboId: 77 }))
    await payAndSettle(payment, '5,6', { setPrepayParams, payResult: vi.fn() })
    const body = submits()[0].data as (PrepayEntry & { reserveComboId: number })[]
    expect(body.map((entry) => [entry.id, entry.reserveComboId])).toEqual([
      ['5', 77],
      ['6', 77],
    ])
  })

  it('sends a single object made by setPrepayParams through the caller prepay call', async () => {
    // It takes the place of the default submit and answers with real WeChat parameters, so the
    // flow goes on through the SDK to "success".
    const prepayApi = vi.fn(async () => ({ code: 0, data: { displayContent: JSON.stringify(wxContent) }, msg: '' }))
    const payResult = vi.fn()
    await payAndSettle('wechat', 11, { prepayApi, setPrepayParams: (list) => ({ ...list[0], vipId: 2, number: 1 }), payResult })
    // The object arrives as the hook made it, not wrapped in a list.
    expect(prepayApi).toHaveBeenCalledWith({ id: '11', channelCode: 'wx_app', channelExtras: {}, vipId: 2, number: 1 })
    expect(submits()).toHaveLength(0)
    expect(payResult).toHaveBeenCalledWith('success')
  })

  // These two messages lead to the binding prompt; the refusal over the wallet balance in the next
  // test must not.
  it.each(['无效的openid', '下单账号与支付账号不一致'])(
    'a refusal "%s" shows the message and the WeChat binding prompt, never an SDK',
    async (msg) => {
      const bind = vi.fn()
      setWechatProvider({ getOpenid: async () => 'oid', bind })
      backend({ code: 500, data: null, msg })
      const payResult = vi.fn()
      await payAndSettle('wechat', 12, { payResult })
      expect(toasts()).toEqual([msg])
      expect(fakeUni.uni.showModal).toHaveBeenCalledWith(
        expect.objectContaining({ title: '微信支付', content: '请先绑定微信再使用微信支付' }),
      )
      expect(bind).toHaveBeenCalled()
      expect(fakeUni.uni.requestPayment).not.toHaveBeenCalled()
      expect(payResult).not.toHaveBeenCalled()
    },
  )

  it.each([
    ['a refusal', { code: 1007007000, data: null, msg: '钱包余额不足' }],
    ['no answer', 'offline' as const],
  ])('%s ends the payment without a result or a prompt', async (_, answer) => {
    // A transport answer with only an `errMsg` stands for a request that got no response, in
    // contrast to a refusal, which arrives as a normal response with a non-zero code.
    if (answer === 'offline') fakeUni.setTransport(() => ({ errMsg: 'request:fail' }))
    else backend(answer)
    const payResult = vi.fn()
    await payAndSettle('wallet', 12, { payResult })
    // WeChat is tried as well as the wallet because its route is the one that could wrongly prompt
    // for binding or go on to the SDK.
    await payAndSettle('wechat', 12, { payResult })
    expect(payResult).not.toHaveBeenCalled()
    expect(fakeUni.uni.showModal).not.toHaveBeenCalled()
    expect(fakeUni.uni.requestPayment).not.toHaveBeenCalled()
  })
})

describe('result', () => {
  it.each([
    ['wechat', undefined, 'success'],
    ['wechat', 'requestPayment:fail [payment微信:-1]General errors', 'fail'],
    ['alipay', undefined, 'success'],
    ['alipay', 'requestPayment:fail [payment支付宝:62009]未知错误', 'fail'],
  ])('%s with SDK answer %s goes to the callback as "%s" and replaces no page', async (payment, errMsg, result) => {
    sdkAnswers(errMsg)
    const payResult = vi.fn()
    await payAndSettle(payment, 12, { payResult })
    expect(payResult).toHaveBeenCalledWith(result)
    // A caller that passes `payResult` takes over what happens next, so the dispatcher must not
    // navigate as well.
    expect(fakeUni.uni.redirectTo).not.toHaveBeenCalled()
  })

  it('replaces the page by the result page with the failure when no callback is given', async () => {
    sdkAnswers('requestPayment:fail [payment微信:-1]General errors')
    await payAndSettle('wechat', 12)
    // A failed payment opens the same page as a paid one; only `payState` tells them apart.
    expect(topPage()).toEqual({ route: 'pages/pay/result', query: { id: '12', orderType: 'goods', payState: 'fail' } })
  })

  it('opens the caller result path instead', async () => {
    // The path is given with a leading slash, while the page stack holds the route without it. The
    // query keeps the same three keys as on the default page.
    await payAndSettle('mock', 9, { resultPath: '/pages/tea/chess/result' })
    expect(topPage()).toEqual({ route: 'pages/tea/chess/result', query: { id: '9', orderType: 'goods', payState: 'success' } })
  })
})

describe('SDKs', () => {
  it('hands WeChat Pay the parameters with its own field names beside the received ones', async () => {
    await payAndSettle('wechat', 12, { payResult: vi.fn() })
    expect(fakeUni.uni.requestPayment).toHaveBeenCalledWith(
      expect.objectContaining({
        provider: 'wxpay',
        orderInfo: { ...wxContent, partnerid: 'p1', prepayid: 'wx10001', package: 'Sign=WXPay' },
      }),
    )
  })

  it('hands Alipay the order string unchanged', async () => {
    await payAndSettle('alipay', 12, { payResult: vi.fn() })
    // `biz_content` must still be percent-encoded here; parsing and rebuilding the string could
    // alter what its signature covers.
    expect(fakeUni.uni.requestPayment).toHaveBeenCalledWith(expect.objectContaining({ provider: 'alipay', orderInfo: alipayContent }))
  })

  it('reports unreadable WeChat parameters as a failure without calling the SDK', async () => {
    // Prepay itself succeeds here, so the broken content counts as a failed payment and is
    // reported, whereas a refused prepay reports nothing.
    backend({ code: 0, data: { displayContent: 'not json' }, msg: '' })
    const payResult = vi.fn()
    await payAndSettle('wechat', 12, { payResult })
    expect(fakeUni.uni.requestPayment).not.toHaveBeenCalled()
    expect(payResult).toHaveBeenCalledWith('fail')
  })

  // prettier-ignore
  it.each([
    ['App',               'wechat', 'requestPayment:fail canceled',                          [],                 false],
    ['App',               'wechat', 'requestPayment:fail [payment微信:-2]User canceled',      [],                 false],
    ['App',               'alipay', 'requestPayment:fail canceled',                          ['支付已手动取消'], false],
    ['App',               'alipay', 'requestPayment:fail [payment支付宝:62001]用户取消',      ['支付已手动取消'], false],
    ['WechatMiniProgram', 'wechat', 'requestPayment:fail cancel',                            ['支付已手动取消'], true],
  ])('on %s a %s cancel "%s" shows %j, reports nothing', async (name, payment, errMsg, shown, cancelCallback) => {
    env.name = name
    setWechatProvider({ getOpenid: async () => 'oid', bind: vi.fn() })
    // A cancel reaches the app through the SDK's `fail` callback and is told from a failure by its
    // message. The rows cover the different wordings, including a Chinese one; compare the codes
    // -1 and 62009 above, which report "fail".
    sdkAnswers(errMsg)
    const payResult = vi.fn()
    const onPayCancel = vi.fn()
    await payAndSettle(payment, 12, { payResult, onPayCancel })
    // WeChat in the App shows no toast on a cancel, unlike Alipay and the mini program.
    expect(toasts()).toEqual(shown)
    expect(payResult).not.toHaveBeenCalled()
    // Of these rows only the mini-program one calls `onPayCancel`, though the callback is passed
    // in each.
    expect(onPayCancel).toHaveBeenCalledTimes(cancelCallback ? 1 : 0)
    expect(fakeUni.uni.redirectTo).not.toHaveBeenCalled()
  })

  describe('in a mini program', () => {
    // Runs after the outer `beforeEach`, which sets the name back to "App".
    beforeEach(() => {
      env.name = 'WechatMiniProgram'
    })

    it('adds the openid to every entry and pays with the mini-program parameters', async () => {
      setWechatProvider({ getOpenid: async () => 'oid', bind: vi.fn() })
      const payResult = vi.fn()
      await payAndSettle('wechat', '12,13', { payResult })
      expect((submits()[0].data as PrepayEntry[]).map((e) => e.channelExtras)).toEqual([{ openid: 'oid' }, { openid: 'oid' }])
      // The mini-program parameters stand directly among the options rather than under
      // `orderInfo`, and `packageValue` is passed as `package`.
      expect(fakeUni.uni.requestPayment).toHaveBeenCalledWith(
        expect.objectContaining({
          provider: 'wxpay',
          timeStamp: '1700000000',
          nonceStr: 'n',
          package: 'prepay_id=wx1',
          signType: 'RSA',
          paySign: 'ps',
        }),
      )
      expect(payResult).toHaveBeenCalledWith('success')
    })

    it('asks to bind WeChat and sends nothing without an openid', async () => {
      const bind = vi.fn()
      // An empty openid means there is no WeChat account to pay with. It is asked for before
      // prepay, which is why no request goes out.
      setWechatProvider({ getOpenid: async () => '', bind })
      await payAndSettle('wechat', 12, { payResult: vi.fn() })
      expect(fakeUni.requests).toHaveLength(0)
      expect(bind).toHaveBeenCalled()
    })

    it('offers the Alipay link for copying and reports nothing', async () => {
      const payResult = vi.fn()
      await payAndSettle('alipay', 12, { payResult })
      expect(fakeUni.uni.showModal).toHaveBeenCalledWith(
        expect.objectContaining({ title: '支付宝支付', content: '复制链接到外部浏览器', confirmText: '复制链接' }),
      )
      expect(fakeUni.uni.setClipboardData).toHaveBeenCalledWith(expect.objectContaining({ data: alipayContent }))
      // Copying the link says nothing about whether the customer pays later, so neither result is
      // given.
      expect(payResult).not.toHaveBeenCalled()
    })
  })
})

describe('the end of a payment flow', () => {
  /** True once `promise` has settled, looked at after the queued work has run. */
  async function hasSettled(promise: Promise<unknown>): Promise<boolean> {
    let settled = false
    // The promise is only observed, never awaited, since several tests expect it to stay pending.
    // A rejection would leave the flag false, so true also means that it was fulfilled.
    void promise.then(() => (settled = true))
    for (let i = 0; i < 5; i++) await settle()
    return settled
  }

  /** The indicator was shown after it was last hidden. */
  const indicatorUp = () => {
    // Vitest numbers calls across all mocks, so the two are comparable: shown at 7 and hidden at 9
    // means down. The 0 covers a mock that was never called, and two zeros also read as down.
    const last = (mock: { mock: { invocationCallOrder: number[] } }) => Math.max(0, ...mock.mock.invocationCallOrder)
    return last(fakeUni.uni.showLoading) > last(fakeUni.uni.hideLoading)
  }

  // prettier-ignore
  it.each([
    ['paid',                 () => sdkAnswers()],
    ['failed in the SDK',    () => sdkAnswers('requestPayment:fail [payment微信:-1]')],
    ['cancelled in the SDK', () => sdkAnswers('requestPayment:fail canceled')],
    ['refused by prepay',    () => backend({ code: 500, data: null, msg: '支付单已关闭' })],
    ['not payable here',     () => (env.name = 'H5')],
  ])('settles once the payment has %s', async (_, arrange) => {
    // Replaces one default of `beforeEach`. The rows leave the flow at different stages, from the
    // missing route on H5, before any request, to an SDK success; `done` has to resolve at each of
    // them.
    arrange()
    expect(await hasSettled(pay('wechat', 'goods', 12, { payResult: vi.fn() }).done)).toBe(true)
  })

  it('waits for the caller handling the result, with the indicator up meanwhile', async () => {
    let handled!: () => void
    // Hands the test the resolver, so the caller's work stays unfinished until `handled` is
    // called.
    const payResult = vi.fn(() => new Promise<void>((resolve) => (handled = resolve)))
    const { done } = pay('wechat', 'goods', 12, { payResult })
    // This also gives the flow time to reach `payResult`; before that `handled` is not assigned.
    expect(await hasSettled(done)).toBe(false)
    expect(payResult).toHaveBeenCalledWith('success')
    expect(fakeUni.uni.showLoading).toHaveBeenLastCalledWith(expect.objectContaining({ title: '支付中' }))
    expect(indicatorUp()).toBe(true)
    handled()
    expect(await hasSettled(done)).toBe(true)
    // Polled, because the indicator need not go down in the same turn in which `done` settles.
    await vi.waitFor(() => expect(indicatorUp()).toBe(false))
  })

  it('waits while the SDK has not answered', async () => {
    // An SDK that accepts the call and never answers, as while the customer is still looking at
    // the payment screen.
    fakeUni.uni.requestPayment.mockImplementation(() => {})
    const { done } = pay('alipay', 'goods', 12, { payResult: vi.fn() })
    expect(await hasSettled(done)).toBe(false)
    expect(fakeUni.uni.showLoading).toHaveBeenLastCalledWith(expect.objectContaining({ title: '支付中' }))
    expect(indicatorUp()).toBe(true)
    // The SDK's callbacks are the only way out: answer, so the shared indicator count comes back.
    fakeUni.uni.requestPayment.mock.calls[0][0].fail({ errMsg: 'requestPayment:fail canceled' })
    expect(await hasSettled(done)).toBe(true)
  })

  it('waits for the answer of the copy-link dialog in a mini program', async () => {
    env.name = 'WechatMiniProgram'
    let answer!: (res: { confirm: boolean }) => void
    // Keeps the dialog open and leaves its answer to the test; `cancel` is derived so that it is
    // the opposite of `confirm`.
    fakeUni.uni.showModal.mockImplementation(
      (opts: UniApp.ShowModalOptions) => (answer = (res) => opts.success?.({ ...res, cancel: !res.confirm, errMsg: '' })),
    )
    const { done } = pay('alipay', 'goods', 12, { payResult: vi.fn() })
    expect(await hasSettled(done)).toBe(false)
    // Declining must end the flow just as copying does, but without touching the clipboard.
    answer({ confirm: false })
    expect(await hasSettled(done)).toBe(true)
    expect(fakeUni.uni.setClipboardData).not.toHaveBeenCalled()
  })

  it('still settles, and says so, when the caller handling the result throws', async () => {
    // Silences the expected error and records it for the check below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const { done } = pay('wallet', 'goods', 12, { payResult: () => Promise.reject(new Error('page broke')) })
    // `done` is fulfilled despite the rejection, so a page waiting for it is not left hanging; the
    // error goes to the console instead.
    expect(await hasSettled(done)).toBe(true)
    expect(error).toHaveBeenCalledWith('pay: the payment flow broke off', expect.any(Error))
    error.mockRestore()
  })
})
