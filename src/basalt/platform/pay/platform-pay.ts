// The payment dispatcher: one object per payment, started by its constructor. It prepays the pay
// orders through the channel of the payment method, hands the answer to the channel's SDK (or lets
// the backend settle a wallet or simulated payment) and reports "success" or "fail" to the caller,
// or opens the pay result page when the caller takes no result itself.
import { holdLoading, type ApiResponse } from '@/basalt/api/request'
import { PayOrderApi, type PrepayEntry } from '@/basalt/api/pay-order'
import type { PrepayAnswer } from '@/basalt/api/vip'
import { helper } from '@/basalt/helper'
import { platformName } from '@/basalt/platform/system'
import { payRoute, routeChannel, type PayMethod, type PayRoute } from './channels'
import { PAY_RESULT_PAGE, redirectToPayResult, type PayOrderType, type PayState } from './result'
import { isUserCancel, requestAppPayment, requestMiniProgramPayment } from './sdk'
import { wechatProvider } from './wechat-provider'

export interface PayConfig<Body = unknown> {
  /** Replaces the prepay call; answers like `submitOrder`. */
  prepayApi?: (body: Body) => Promise<ApiResponse<PrepayAnswer> | false>
  /** Turns the prepay entries into the body sent. */
  setPrepayParams?: (list: PrepayEntry[]) => Body
  /** Takes the result instead of the redirect to the result page. */
  payResult?: (result: PayState) => unknown
  resultPath?: string
  /** The user cancelled a mini-program payment. */
  onPayCancel?: () => void
}

const CANCELLED_TOAST = '支付已手动取消'
const WAITING_TEXT = '支付中'
const OPENID_MESSAGES = ['无效的openid', '下单账号与支付账号不一致']

function parseContent(text: string | undefined): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text ?? '')
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined
  } catch {
    return undefined
  }
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

export class PlatformPay<Body = unknown> {
  readonly payment: PayMethod | string
  readonly orderType: PayOrderType | string
  readonly id: string | number
  readonly customConfig: PayConfig<Body>
  /** Settles once the payment flow has ended (paid, failed, cancelled or refused): callers that
   * guard a pay button wait for it. */
  readonly done: Promise<void>

  constructor(payment: PayMethod | string, orderType: PayOrderType | string, id: string | number, customConfig: PayConfig<Body> = {}) {
    this.payment = payment
    this.orderType = orderType
    this.id = id
    this.customConfig = customConfig
    // Never rejects: a pay button waiting for it must always come back.
    this.done = this.payAction().catch((err: unknown) => {
      console.error('pay: the payment flow broke off', err)
    })
  }

  /** Shows the indicator until `work` has answered. */
  async waiting<T>(work: () => Promise<T>): Promise<T> {
    const release = holdLoading(WAITING_TEXT)
    try {
      return await work()
    } finally {
      release()
    }
  }

  async payAction(): Promise<void> {
    const route: PayRoute | undefined = payRoute(platformName, this.payment)
    if (!route) {
      helper.toast('当前环境不支持该支付方式')
      return
    }
    await this[route]()
  }

  /** The prepay answer's data on code 0; undefined when the payment ends here. */
  async prepay(channel: PrepayEntry['channelCode']): Promise<PrepayAnswer | undefined> {
    const list: PrepayEntry[] = String(this.id)
      .split(',')
      .map((id) => id.trim())
      .filter(Boolean)
      .map((id) => ({ id, channelCode: channel, channelExtras: {} }))
    if (channel === 'wx_pub' || channel === 'wx_lite') {
      const openid = await wechatProvider().getOpenid()
      if (!openid) {
        this.bindWeixin()
        return undefined
      }
      for (const entry of list) entry.channelExtras.openid = openid
    }
    const { prepayApi, setPrepayParams } = this.customConfig
    const body = setPrepayParams ? setPrepayParams(list) : list
    const res = prepayApi ? await prepayApi(body as Body) : await PayOrderApi.submitOrder(body as object)
    if (!res) return undefined
    if (res.code !== 0) {
      if (OPENID_MESSAGES.some((m) => text(res.msg).includes(m))) this.bindWeixin()
      return undefined
    }
    return res.data ?? { displayContent: '' }
  }

  async wechatMiniProgramPay(): Promise<void> {
    const data = await this.prepay(routeChannel.wechatMiniProgramPay)
    if (!data) return
    const params = parseContent(data.displayContent)
    if (!params) return this.payResult('fail')
    const outcome = await this.waiting(() =>
      requestMiniProgramPayment({
        timeStamp: text(params.timeStamp),
        nonceStr: text(params.nonceStr),
        package: text(params.packageValue),
        signType: text(params.signType),
        paySign: text(params.paySign),
      }),
    )
    if (outcome.ok) return this.payResult('success')
    if (isUserCancel(outcome.errMsg)) {
      helper.toast(CANCELLED_TOAST)
      this.customConfig.onPayCancel?.()
      return
    }
    return this.payResult('fail')
  }

  async walletPay(): Promise<void> {
    if (await this.prepay(routeChannel.walletPay)) await this.payResult('success')
  }

  async mockPay(): Promise<void> {
    if (await this.prepay(routeChannel.mockPay)) await this.payResult('success')
  }

  async copyPayLink(): Promise<void> {
    const data = await this.prepay(routeChannel.copyPayLink)
    if (!data) return
    // The payment goes on outside the app; here it ends with the dialog's answer.
    const confirmed = await new Promise<boolean>((resolve) => {
      uni.showModal({
        title: '支付宝支付',
        content: '复制链接到外部浏览器',
        confirmText: '复制链接',
        success: (res) => resolve(res.confirm),
        fail: () => resolve(false),
      })
    })
    if (confirmed) await helper.copyText(data.displayContent)
  }

  async alipay(): Promise<void> {
    const data = await this.prepay(routeChannel.alipay)
    if (!data) return
    const outcome = await this.waiting(() => requestAppPayment('alipay', text(data.displayContent)))
    if (outcome.ok) return this.payResult('success')
    if (isUserCancel(outcome.errMsg)) return helper.toast(CANCELLED_TOAST)
    return this.payResult('fail')
  }

  async wechatAppPay(): Promise<void> {
    const data = await this.prepay(routeChannel.wechatAppPay)
    if (!data) return
    const params = parseContent(data.displayContent)
    // Unreadable parameters cannot reach the SDK: the payment has failed.
    if (!params) return this.payResult('fail')
    const outcome = await this.waiting(() =>
      requestAppPayment('wxpay', {
        ...params,
        partnerid: params.partnerId,
        prepayid: params.prepayId,
        package: params.packageValue,
      }),
    )
    if (outcome.ok) return this.payResult('success')
    // WeChat's own screen already showed the cancel; the page stays as it is.
    if (isUserCancel(outcome.errMsg)) return
    return this.payResult('fail')
  }

  /** Hands the result to the caller (waiting for an async handler) or opens the result page. */
  async payResult(result: PayState): Promise<void> {
    const { payResult, resultPath } = this.customConfig
    if (payResult) {
      await this.waiting(async () => payResult(result))
      return
    }
    redirectToPayResult(this.id, this.orderType, result, resultPath || PAY_RESULT_PAGE)
  }

  bindWeixin(): void {
    uni.showModal({
      title: '微信支付',
      content: '请先绑定微信再使用微信支付',
      success: (res) => {
        if (res.confirm) wechatProvider().bind()
      },
    })
  }
}

/**
 * `pay` of `$platform`: starts a payment at once; the outcome arrives through `payResult` or the
 * result page, and `done` settles once the flow has ended.
 */
export function pay<Body = unknown>(
  payment: PayMethod | string,
  orderType: PayOrderType | string,
  id: string | number,
  customConfig: PayConfig<Body> = {},
): PlatformPay<Body> {
  return new PlatformPay(payment, orderType, id, customConfig)
}
