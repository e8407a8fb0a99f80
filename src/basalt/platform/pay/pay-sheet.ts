// The phone preview's stand-in for the WeChat Pay and Alipay SDKs: a sheet over the page with the
// channel and the amount, answering through the SDK's callbacks. As with the real SDKs, the
// customer's confirmation is the answer; the payment notice to the local backend is the channel's
// own business, sent alongside, and its speed or failure does not change what the sheet answers.
import { PayOrderApi } from '@/basalt/api/pay-order'
import { formatPrice } from '@/basalt/libs/money'

export const PAY_SHEET_ID = 'simulated-pay-sheet'
export const SDK_CANCEL_ERR = 'requestPayment:fail canceled'
export const SDK_FAIL_ERR = 'requestPayment:fail [simulated] payment failed'
const SDK_OK = 'requestPayment:ok'

export type SheetAnswer = 'success' | 'cancel' | 'fail'

export interface SimulatedOrder {
  channelCode: 'wx_app' | 'alipay_app'
  label: string
  /** Yuan text, "" when the order information names no amount. */
  amount: string
  tradeNo: string
}

function readAlipayOrder(orderInfo: unknown): { tradeNo: string; amount: string } {
  try {
    const biz = JSON.parse(new URLSearchParams(String(orderInfo ?? '')).get('biz_content') ?? '{}') as Record<string, unknown>
    const amount = String(biz.total_amount ?? '')
    return { tradeNo: String(biz.out_trade_no ?? ''), amount: /^\d+(\.\d{1,2})?$/.test(amount) ? amount : '' }
  } catch {
    return { tradeNo: '', amount: '' }
  }
}

/** What the sheet shows and reports, read from the order information the SDK was given. */
export function readSimulatedOrder(options: Pick<UniApp.RequestPaymentOptions, 'provider' | 'orderInfo'>): SimulatedOrder {
  if (options.provider === 'alipay') return { channelCode: 'alipay_app', label: '支付宝', ...readAlipayOrder(options.orderInfo) }
  const info = (options.orderInfo && typeof options.orderInfo === 'object' ? options.orderInfo : {}) as Record<string, unknown>
  const fee = info.totalFee
  return {
    channelCode: 'wx_app',
    label: '微信支付',
    amount: typeof fee === 'number' && Number.isInteger(fee) ? formatPrice(fee) : '',
    tradeNo: String(info.prepayid ?? ''),
  }
}

function el(tag: string, style: string, text?: string): HTMLElement {
  const node = document.createElement(tag)
  node.setAttribute('style', style)
  if (text !== undefined) node.textContent = text
  return node
}

function openSheet(order: SimulatedOrder, onAnswer: (answer: SheetAnswer) => void): void {
  const overlay = el('div', 'position:fixed;inset:0;z-index:1000;background:rgba(0,0,0,.5);display:flex;align-items:flex-end')
  overlay.id = PAY_SHEET_ID
  const panel = el(
    'div',
    'width:100%;background:#fff;border-radius:12px 12px 0 0;padding:20px 16px 28px;box-sizing:border-box;text-align:center;font-size:15px;color:#333',
  )
  panel.append(
    el('div', 'font-size:13px;color:#999', '模拟支付（预览环境，不会真实扣款）'),
    el('div', 'margin-top:12px;font-size:16px', order.label),
    el('div', 'margin:8px 0 20px;font-size:28px;font-weight:600', order.amount ? `￥${order.amount}` : '--'),
  )
  const buttons: [SheetAnswer, string, string][] = [
    ['success', '确认支付', 'background:#07c160;color:#fff'],
    ['cancel', '取消支付', 'background:#f2f2f2;color:#333'],
    ['fail', '模拟失败', 'background:#fff;color:#e64340;border:1px solid #e64340'],
  ]
  let answered = false
  for (const [answer, text, look] of buttons) {
    const button = el(
      'button',
      `display:block;width:100%;margin-top:10px;padding:12px 0;border:0;border-radius:8px;font-size:16px;${look}`,
      text,
    )
    button.setAttribute('type', 'button')
    button.dataset.answer = answer
    button.addEventListener('click', () => {
      if (answered) return
      answered = true
      overlay.remove()
      onAnswer(answer)
    })
    panel.append(button)
  }
  overlay.append(panel)
  document.body.append(overlay)
}

/** Takes the options of `uni.requestPayment` and answers as the SDK would. */
export function simulatedRequestPayment(options: UniApp.RequestPaymentOptions): void {
  const order = readSimulatedOrder(options)
  const answer = (ok: boolean, errMsg: string) => {
    if (ok) options.success?.({ errMsg })
    else options.fail?.({ errMsg })
    options.complete?.({ errMsg })
  }
  openSheet(order, (choice) => {
    if (choice === 'cancel') return answer(false, SDK_CANCEL_ERR)
    // An order the SDK cannot read cannot be paid.
    if (choice === 'fail' || !order.tradeNo) return answer(false, SDK_FAIL_ERR)
    void PayOrderApi.notifySimulatedPayment({ channelCode: order.channelCode, tradeNo: order.tradeNo })
    answer(true, SDK_OK)
  })
}
