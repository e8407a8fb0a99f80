/*
 * Drives the simulated payment sheet through `pay`, from prepay to the caller's callback, and
 * checks its order reader directly. The platform module is mocked so that payments take the App
 * routes and open the sheet instead of an SDK. One fake transport plays the backend for both the
 * prepay and the payment notice, told apart by URL. The tests wait for the sheet in the DOM, tap a
 * button and then look at the callback, the toasts and the notices sent.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { apiBaseUrl, config } from '@/basalt/config'
import { PAY_SIMULATED_NOTIFY } from '@/basalt/api/chosen-endpoints'
import type { PrepayEntry } from '@/basalt/api/pay-order'
import { PAY_SHEET_ID, readSimulatedOrder, type SheetAnswer } from './pay-sheet'
import { pay } from './platform-pay'

// Only these two exports are replaced, the rest of the module stays real. "App" makes wechat
// prepay through wx_app and alipay through alipay_app.
vi.mock('@/basalt/platform/system', async (original) => ({ ...(await original<object>()), platformName: 'App', isSimulatedPhone: true }))

const NOTIFY = `${apiBaseUrl}${PAY_SIMULATED_NOTIFY}`
/**
 * The fee is an integer in cents: 9900 is shown as ￥99.00. The sheet takes its trade number from
 * `prepayid`, so wx10001 only arrives there if the dispatcher adds that spelling to `prepayId`.
 */
const wxContent = JSON.stringify({
  appId: 'wx1',
  partnerId: 'p1',
  prepayId: 'wx10001',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n',
  timeStamp: '1',
  sign: 's',
  totalFee: 9900,
})
const alipayContent = `app_id=2021&biz_content=${encodeURIComponent(JSON.stringify({ out_trade_no: 'ali10001', total_amount: '99.00' }))}&sign=s`

function prepayAnswer(call: { data?: unknown }) {
  const channel = (call.data as PrepayEntry[])[0].channelCode
  return { statusCode: 200, data: { code: 0, data: { displayContent: channel === 'wx_app' ? wxContent : alipayContent }, msg: '' } }
}

/**
 * `notify` changes only the answer to the payment notice; prepay keeps succeeding, so the sheet
 * still opens.
 */
function backend(notify = { code: 0, data: true, msg: '' }) {
  fakeUni.setTransport((call) => (call.url === NOTIFY ? { statusCode: 200, data: notify } : prepayAnswer(call)))
}

const sheet = () => document.getElementById(PAY_SHEET_ID)
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
const toasts = () => fakeUni.uni.showToast.mock.calls.map(([opts]) => opts.title)
const notifies = () => fakeUni.requests.filter((r) => r.url === NOTIFY)

/**
 * The sheet appears only after the asynchronous prepay, hence the wait before the tap. The extra
 * timer turns let the promises behind the answer finish, so a callback that was not called by then
 * counts as not called.
 */
async function payAndAnswer(payment: 'wechat' | 'alipay', answer: SheetAnswer) {
  const payResult = vi.fn()
  pay(payment, 'goods', 12, { payResult })
  await vi.waitFor(() => expect(sheet()).not.toBeNull())
  sheet()!.querySelector<HTMLButtonElement>(`button[data-answer="${answer}"]`)!.click()
  for (let i = 0; i < 5; i++) await settle()
  return payResult
}

beforeEach(() => {
  setActivePinia(createPinia())
  fakeUni.storage.set(config.accessTokenKey, 'tok')
  // A test that never taps leaves its sheet open, and `sheet()` would find that old one by its id.
  document.body.innerHTML = ''
  backend()
})

describe('the simulated payment sheet', () => {
  it.each([
    ['wechat', '微信支付'],
    ['alipay', '支付宝'],
  ] as const)('shows the %s channel and the amount in place of the SDK', async (payment, label) => {
    pay(payment, 'goods', 12, { payResult: vi.fn() })
    await vi.waitFor(() => expect(sheet()).not.toBeNull())
    expect(sheet()!.textContent).toContain(label)
    expect(sheet()!.textContent).toContain('￥99.00')
    expect(fakeUni.uni.requestPayment).not.toHaveBeenCalled()
  })

  // prettier-ignore
  it.each([
    ['wechat', 'success', 'success', [],                 { channelCode: 'wx_app', tradeNo: 'wx10001' }],
    ['alipay', 'success', 'success', [],                 { channelCode: 'alipay_app', tradeNo: 'ali10001' }],
    ['wechat', 'cancel',  undefined, [],                 undefined],
    ['alipay', 'cancel',  undefined, ['支付已手动取消'], undefined],
    ['wechat', 'fail',    'fail',    [],                 undefined],
    ['alipay', 'fail',    'fail',    [],                 undefined],
  ] as const)('%s: "%s" reaches the dispatcher as the SDK answer would (%s)', async (payment, answer, result, shown, notified) => {
    // Both cancel rows expect no callback, but only Alipay's shows a toast. The notice goes out
    // for a confirmed payment alone.
    const payResult = await payAndAnswer(payment, answer)
    if (result) expect(payResult).toHaveBeenCalledWith(result)
    else expect(payResult).not.toHaveBeenCalled()
    expect(toasts()).toEqual(shown)
    expect(notifies().map((r) => r.data)).toEqual(notified ? [notified] : [])
    expect(sheet()).toBeNull()
  })

  // The SDK answers with the customer's confirmation; the payment notice is the channel's business.
  it.each([
    ['refuses it', () => backend({ code: 404, data: null as unknown as boolean, msg: '支付单不存在' })],
    ['never answers it', () => fakeUni.setTransport((call) => (call.url === NOTIFY ? new Promise(() => {}) : prepayAnswer(call)))],
  ])('answers success at once when the backend %s the payment notice', async (_, arrange) => {
    arrange()
    const payResult = await payAndAnswer('wechat', 'success')
    expect(payResult).toHaveBeenCalledWith('success')
    // The notice was sent, yet its refusal or endless silence held nothing up: a sheet awaiting it
    // would leave `payResult` uncalled in the second case.
    expect(notifies()).toHaveLength(1)
    expect(toasts()).toEqual([])
  })

  it('fails an order it cannot read, telling the backend nothing', async () => {
    fakeUni.setTransport((call) =>
      call.url === NOTIFY
        ? { statusCode: 200, data: { code: 0, data: true, msg: '' } }
        : { statusCode: 200, data: { code: 0, data: { displayContent: '{}' }, msg: '' } },
    )
    // The content '{}' yields an empty trade number, so even the confirm button answers with the
    // SDK's failure.
    const payResult = await payAndAnswer('wechat', 'success')
    expect(payResult).toHaveBeenCalledWith('fail')
    expect(notifies()).toEqual([])
  })

  it('answers once however often it is tapped', async () => {
    const payResult = vi.fn()
    pay('wechat', 'goods', 12, { payResult })
    await vi.waitFor(() => expect(sheet()).not.toBeNull())
    // Collected before the first tap, because that tap removes the sheet. The detached buttons
    // still fire their click listeners, so the shared `answered` flag has to stop the later two.
    const buttons = sheet()!.querySelectorAll('button')
    buttons.forEach((b) => b.click())
    for (let i = 0; i < 5; i++) await settle()
    expect(payResult).toHaveBeenCalledTimes(1)
  })
})

describe('readSimulatedOrder', () => {
  it.each([
    [
      { provider: 'wxpay', orderInfo: { prepayid: 'wx1', totalFee: 1 } },
      { channelCode: 'wx_app', amount: '0.01', tradeNo: 'wx1' },
    ],
    [{ provider: 'wxpay', orderInfo: { prepayid: 'wx1', totalFee: 1.5 } }, { amount: '' }],
    [
      { provider: 'wxpay', orderInfo: 'x' },
      { amount: '', tradeNo: '' },
    ],
    [
      { provider: 'alipay', orderInfo: alipayContent },
      { channelCode: 'alipay_app', amount: '99.00', tradeNo: 'ali10001' },
    ],
    [
      { provider: 'alipay', orderInfo: 'biz_content=%7Bbroken' },
      { amount: '', tradeNo: '' },
    ],
    [{ provider: 'alipay', orderInfo: `biz_content=${encodeURIComponent('{"total_amount":"1e3"}')}` }, { amount: '' }],
  ] as const)('%j reads as %j', (options, expected) => {
    // `toMatchObject` compares only the fields a row names. A fee of 1 reads as 0.01, while 1.5 is
    // no whole cent and gives an empty amount. Broken JSON is caught and gives empty texts, and
    // "1e3" fails the plain decimal pattern.
    expect(readSimulatedOrder(options as UniApp.RequestPaymentOptions)).toMatchObject(expected)
  })
})
