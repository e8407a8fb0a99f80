// Which payment rows the picker offers, and the value it settles on, from the enabled channel codes.

export type PayWay = 'wechat' | 'alipay' | ''

export interface PayWayRow {
  value: Exclude<PayWay, ''>
  label: string
}

const WECHAT = 'wx_app'
const ALIPAY = 'alipay_app'

export function payWayRows(codes: readonly string[]): PayWayRow[] {
  const rows: PayWayRow[] = []
  if (codes.includes(WECHAT)) rows.push({ value: 'wechat', label: '微信支付' })
  if (codes.includes(ALIPAY)) rows.push({ value: 'alipay', label: '支付宝' })
  return rows
}

/** One channel forces its way, none empties the value, both keep the page's choice. */
export function settledPayWay(codes: readonly string[], current: PayWay): PayWay {
  const wechat = codes.includes(WECHAT)
  const alipay = codes.includes(ALIPAY)
  if (wechat && alipay) return current
  if (wechat) return 'wechat'
  if (alipay) return 'alipay'
  return ''
}
