// The commission pages' rules: periods, the guide, amounts typed in yuan, commission texts and the
// withdrawal kinds. Pure; time comes in as an argument.
import { presetPeriod } from '@/basalt/components/s-date-range/periods'
import { formatPrice, yuanToFen, type AmountInput } from '@/basalt/libs/money'
import { test } from '@/basalt/libs/validate'

export interface Period {
  startDate: string | null
  endDate: string | null
}

export const ORDER_PERIODS = ['全部', '今天', '昨天', '近7日', '本月', '近30天'] as const

/** The period chooser's index of each quick period of the orders (全部 has none). */
const ORDER_PRESET: Record<number, number> = { 1: 0, 2: 1, 3: 3, 4: 2, 5: 4 }

/** Bounds of a quick period of the orders; 全部 (and an unknown index) sends no dates. */
export function orderPeriod(index: number, now: Date): Period {
  const preset = index in ORDER_PRESET ? presetPeriod(ORDER_PRESET[index], now) : null
  return preset ? { startDate: preset.startDate, endDate: preset.endDate } : { startDate: null, endDate: null }
}

/** A custom range of two days "YYYY-MM-DD" as the orders send it. */
export const customOrderPeriod = (startDate: string, endDate: string): Period => ({
  startDate: `${startDate} 00:00:00`,
  endDate: `${endDate} 23:59:59`,
})

/** The ranking's bounds: the start of the day 29 days ago and the end of today. */
export function rankingTimes(now: Date): [string, string] {
  const period = presetPeriod(4, now)!
  return [period.startDate, period.endDate]
}

/** The guide shows until it was shown three times or once under the second counter. */
export const GUIDE_MAX_SHOWN = 3
export const guideDue = (allNumbers: number, numbers: number): boolean => !(allNumbers >= GUIDE_MAX_SHOWN || numbers >= 1)

/** A stored counter as a whole number; anything else counts as 0. */
export function storedCount(value: unknown): number {
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : 0
}

export interface GuideBox {
  top: number
  bottom: number
  height: number
}

/** Where the guide draws its explanation, its copy of the entry and its button, px from the top. */
export const guidePositions = (box: GuideBox) => ({ tip: box.top - 90, entry: box.top, button: box.top + 80 })

/** Width of the subsidy bar in percent of the track; null draws no bar (no target). */
export function subsidyWidth(progress: AmountInput, target: AmountInput): number | null {
  const goal = Number(target)
  if (!goal || !Number.isFinite(goal)) return null
  return Math.min(100, Math.max(0, ((Number(progress) || 0) / goal) * 100))
}

/** A record's amount: "+" before a positive one; the wallet marks 0 as well. */
export function signedPrice(price: number, { zeroSigned = false } = {}): string {
  return (price > 0 || (zeroSigned && price === 0) ? '+' : '') + formatPrice(price)
}

export interface CommissionRange {
  brokerageMinPrice?: number
  brokerageMaxPrice?: number
}

/** The expected commission of a goods row. */
export function commissionText(row: CommissionRange): string {
  if (row.brokerageMinPrice === undefined && row.brokerageMaxPrice === undefined) return '预计佣金：计算中'
  if (row.brokerageMinPrice === row.brokerageMaxPrice) return ` 预计佣金：¥${formatPrice(row.brokerageMinPrice)}`
  return ` 预计佣金：${formatPrice(row.brokerageMinPrice)} ~ ${formatPrice(row.brokerageMaxPrice)}`
}

/** The fen of an amount typed in yuan: at most two decimals, above 0 and, when given, not above `maxFen`. */
export function typedFen(text: AmountInput, maxFen?: number): number | null {
  const typed = typeof text === 'string' ? text.trim() : text
  if (!test.amount(typed)) return null
  const fen = yuanToFen(typed)
  if (!Number.isInteger(fen) || fen <= 0) return null
  if (maxFen !== undefined && fen > maxFen) return null
  return fen
}

/** The wallet's period label: one date, or both joined by "~". */
export const walletPeriodLabel = ([start, end]: [string, string]): string => (start === end ? start : `${start}~${end}`)

export type WithdrawKind = '1' | '2' | '3' | '4'
export type AccountField = 'accountNo' | 'accountQrCodeUrl' | 'name' | 'bankName' | 'bankAddress'

export interface WithdrawKindInfo {
  value: WithdrawKind
  label: string
  /** Under the static base; none for the balance. */
  picture: string
  fields: AccountField[]
}

export const WITHDRAW_KINDS: readonly WithdrawKindInfo[] = [
  { value: '1', label: '钱包余额', picture: '', fields: [] },
  { value: '2', label: '银行卡转账', picture: '/static/img/shop/pay/bank.png', fields: ['accountNo', 'name', 'bankName', 'bankAddress'] },
  { value: '3', label: '微信零钱', picture: '/static/img/shop/pay/wechat.png', fields: ['accountNo', 'accountQrCodeUrl'] },
  { value: '4', label: '支付宝账户', picture: '/static/img/shop/pay/alipay.png', fields: ['accountNo', 'accountQrCodeUrl'] },
]

/** Every kind, disabled unless the configuration's list holds its number. */
export function withdrawKindChoices(allowed: readonly unknown[]): Array<WithdrawKindInfo & { disabled: boolean }> {
  const numbers = allowed.map((v) => Number(v)).filter(Number.isInteger)
  return WITHDRAW_KINDS.map((kind) => ({ ...kind, disabled: !numbers.includes(Number(kind.value)) }))
}

export const kindLabel = (type: string | undefined): string => WITHDRAW_KINDS.find((k) => k.value === type)?.label ?? ''
export const kindAsks = (type: string | undefined, field: AccountField): boolean =>
  WITHDRAW_KINDS.find((k) => k.value === type)?.fields.includes(field) ?? false

/** The first three, left to right as the podium stands: second, first, third; an empty place has no row. */
export function podium<Row>(rows: readonly Row[]): Array<{ place: 1 | 2 | 3; row: Row | undefined }> {
  return ([2, 1, 3] as const).map((place) => ({ place, row: rows[place - 1] }))
}
