// The artist account: its three lists and the signed figures of a period.
import type { WithdrawRecord } from '@/basalt/api/tea-withdraw'
import type { IncomeRow, RefundRow, WorkbenchAccountList } from '@/basalt/api/tea-workbench'
import type { PageResult } from '@/basalt/api/request'
import { MealStatus } from '@/basalt/libs/enums'
import { formatPrice } from '@/basalt/libs/money'

export const ACCOUNT_TABS = [
  { name: '收入', value: 0 },
  { name: '退款', value: 1 },
  { name: '提现', value: 2 },
] as const
export type AccountListType = (typeof ACCOUNT_TABS)[number]['value']

const PAGE_KEYS = { 0: 'mealIncomePage', 1: 'mealRefundPage', 2: 'mealWithdrawPage' } as const

/** A row with the list it came from, so it is drawn as a row of that list whatever tab is chosen since. */
export type AccountEntry = { type: 0; row: IncomeRow } | { type: 1; row: RefundRow } | { type: 2; row: WithdrawRecord }

/** The page of the asked list; an empty page when the answer lacks it. */
export function accountPage(data: Partial<WorkbenchAccountList> | null | undefined, type: AccountListType): PageResult<AccountEntry> {
  const found = data?.[PAGE_KEYS[type]]
  const rows: unknown[] = Array.isArray(found?.list) ? found.list : []
  return { list: rows.map((row) => ({ type, row }) as AccountEntry), total: Number(found?.total) || 0 }
}

export interface OrderLines {
  orderNo: string
  orderTime: number
  mealPrice: number
  /** The third line: the artist's income or the refund. */
  label: string
  amount: number
  state: { text: string; main: boolean }
}

/** What an income or refund row shows; a withdrawal has none of it. */
export function orderLines(entry: AccountEntry): OrderLines | null {
  if (entry.type === 2) return null
  const { orderNo, orderTime, mealPrice } = entry.row
  return entry.type === 0
    ? { orderNo, orderTime, mealPrice, label: '预计收入', amount: entry.row.teaProjectedIncome, state: incomeState(entry.row) }
    : { orderNo, orderTime, mealPrice, label: '退款金额', amount: entry.row.refundAmount, state: refundState(entry.row) }
}

/** "+12.00" above 0, the bare amount at 0 or below. */
export function signedAmount(fen: number | null | undefined, sign: '+' | '-'): string {
  const amount = Number(fen) || 0
  return `${amount > 0 ? sign : ''}${formatPrice(amount)}`
}

export function incomeState(row: Pick<IncomeRow, 'mealStatus'>): { text: string; main: boolean } {
  return Number(row.mealStatus) === MealStatus.COMPLETE ? { text: '已到账', main: false } : { text: '未到账', main: true }
}

export function refundState(row: Pick<RefundRow, 'mealPrice' | 'refundAmount'>): { text: string; main: boolean } {
  return Number(row.mealPrice) === Number(row.refundAmount)
    ? { text: '全额退款', main: false }
    : { text: `已退款(¥${formatPrice(row.refundAmount)})`, main: true }
}
