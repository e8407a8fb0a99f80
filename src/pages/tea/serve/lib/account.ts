// The artist account: its three lists and the signed figures of a period.
import type { IncomeRow, RefundRow, WorkbenchAccountList } from '@/basalt/api/tea'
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

/** The page of the asked list; an empty page when the answer lacks it. */
export function accountPage(data: Partial<WorkbenchAccountList> | null | undefined, type: AccountListType): PageResult<unknown> {
  const found = data?.[PAGE_KEYS[type]]
  return { list: Array.isArray(found?.list) ? found.list : [], total: Number(found?.total) || 0 }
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
