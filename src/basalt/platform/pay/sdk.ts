// The WeChat Pay and Alipay SDKs through the runtime's payment call. In the phone preview the
// simulated sheet answers in their place, through the same callbacks.
import { isSimulatedPhone } from '@/basalt/platform/system'
import { simulatedRequestPayment } from './pay-sheet'

export type SdkOutcome = { ok: true } | { ok: false; errMsg: string }

export interface MiniProgramPayment {
  timeStamp: string
  nonceStr: string
  package: string
  signType: string
  paySign: string
}

type PaymentCall = Omit<UniApp.RequestPaymentOptions, 'success' | 'fail' | 'complete'>

function requestPayment(call: PaymentCall): Promise<SdkOutcome> {
  return new Promise((resolve) => {
    const options: UniApp.RequestPaymentOptions = {
      ...call,
      success: () => resolve({ ok: true }),
      fail: (err: { errMsg?: string } | undefined) => resolve({ ok: false, errMsg: String(err?.errMsg ?? '') }),
    }
    // #ifdef H5
    if (isSimulatedPhone) return simulatedRequestPayment(options)
    // #endif
    uni.requestPayment(options)
  })
}

/** The app SDK of WeChat Pay (the order parameters) or Alipay (the order string). */
export function requestAppPayment(provider: 'wxpay' | 'alipay', orderInfo: Record<string, unknown> | string): Promise<SdkOutcome> {
  return requestPayment({ provider, orderInfo })
}

export function requestMiniProgramPayment(payment: MiniProgramPayment): Promise<SdkOutcome> {
  return requestPayment({ provider: 'wxpay', ...payment })
}

/**
 * The SDKs report a cancel as a failure: "requestPayment:fail cancel" in mini programs,
 * "requestPayment:fail canceled" in the app, older runtimes with the SDK's own text.
 */
export function isUserCancel(errMsg: string): boolean {
  return /cancel|取消/i.test(errMsg)
}
