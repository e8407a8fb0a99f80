// The three money pots behind one withdrawal page and its log, and the rules of "立即提现".
import type { TeaApi } from '@/basalt/api/tea'
import type { InviterWithdrawRow, TeaBankCard, WithdrawRecord } from '@/basalt/api/tea-withdraw'
import { exactMultiply, formatPrice } from '@/basalt/libs/money'
import { test } from '@/basalt/libs/validate'
import { THEME_COLORS } from '@/basalt/styles/theme'

export type WithdrawPageType = 'specialist' | 'commission' | 'reward'
type Operation = keyof typeof TeaApi

export interface WithdrawPot {
  summary: Operation
  withdraw: Operation
  /** Fields of the summary. */
  available: string
  frozen: string
  count: string
  /** Where the withdrawal page's latest rows come from. */
  latest: 'summary' | 'page' | 'none'
  log: { api: Operation; listPath: string; totalPath: string; convert: boolean }
}

export const withdrawPageTypes: Record<WithdrawPageType, WithdrawPot> = {
  specialist: {
    summary: 'getTeaWithdrawInfo',
    withdraw: 'createTeaWithdraw',
    available: 'teaBrokeragePrice',
    frozen: 'teaFrozenPrice',
    count: 'remainWithdrawCount',
    latest: 'summary',
    log: { api: 'getTeaWithdrawInfo', listPath: 'data.mealWithdrawPage.list', totalPath: 'data.mealWithdrawPage.total', convert: false },
  },
  commission: {
    summary: 'getUserWithdrawInfo',
    withdraw: 'createUserWithdraw',
    available: 'brokerageCommission',
    frozen: 'frozenCommission',
    count: 'remainWithdrawCount',
    latest: 'none',
    log: {
      api: 'getUserWithdrawInfo',
      listPath: 'data.withdrawnRecordPage.list',
      totalPath: 'data.withdrawnRecordPage.total',
      convert: false,
    },
  },
  reward: {
    summary: 'getInviterWithdraw',
    withdraw: 'createInviterWithdraw',
    available: 'brokeragePrice',
    frozen: 'frozenPrice',
    count: 'remainderPayoutsCount',
    latest: 'page',
    log: { api: 'pageInviterWithdraw', listPath: 'data.list', totalPath: 'data.total', convert: true },
  },
}

/** The pot a query names; absent or unknown is the tea artist's earnings. */
export function pageTypeOf(value: string | undefined): WithdrawPageType {
  return value === 'commission' || value === 'reward' ? value : 'specialist'
}

/** Up to four rows on the withdrawal page, so the summary is asked with this page. */
export const LATEST_PAGE = { pageNo: 1, pageSize: 4 } as const

/** A reward withdrawal as a row of the log. */
export function rewardRecord(row: InviterWithdrawRow): InviterWithdrawRow & WithdrawRecord {
  return {
    ...row,
    withdrawTitle: `账户提现-到${row.bankName ?? ''}(${lastFour(row.accountNo)})`,
    withdrawAmount: row.price,
    withdrawTime: row.createTime,
    withdrawStatus: row.status,
  }
}

export const rewardRecords = (rows: InviterWithdrawRow[]) => rows.map(rewardRecord)

export const lastFour = (accountNo: string | null | undefined) => String(accountNo ?? '').slice(-4)

/** Amount and count fields stay '' until the summary has told them. */
export type Figure = number | string

export interface WithdrawFigures {
  available: Figure
  frozen: Figure
  count: Figure
}

const unknown = (value: Figure) => value === '' || value === null || value === undefined

/** The pot's figures out of a summary answer's data. */
export function potFigures(pot: WithdrawPot, data: Record<string, unknown>, before: WithdrawFigures): WithdrawFigures {
  const take = (field: string, previous: Figure) => (field in data ? (data[field] as Figure) : previous)
  return { available: take(pot.available, before.available), frozen: take(pot.frozen, before.frozen), count: take(pot.count, before.count) }
}

/** "立即提现" is greyed while the count or the balance is unknown or 0, or the amount is empty, 0 or above the balance. */
export function withdrawDisabled(figures: WithdrawFigures, price: string): boolean {
  if (unknown(figures.count) || Number(figures.count) === 0) return true
  if (unknown(figures.available) || Number(figures.available) === 0) return true
  if (price === '' || Number(price) === 0) return true
  return Number(price) > Number(formatPrice(figures.available))
}

/** The first check "立即提现" fails, or null. */
export function withdrawFailure(price: string, card: Pick<TeaBankCard, 'id'> | null | undefined): string | null {
  if (price === '') return '请输入提现金额'
  if (!test.amount(price)) return '提现金额最多两位小数'
  if (!card?.id) return '请选择提现银行卡'
  return null
}

/** The request of a checked withdrawal: whole fen. */
export const withdrawBody = (price: string, card: Pick<TeaBankCard, 'id'>) => ({ price: exactMultiply(price, 100), bankId: card.id })

/** "工商银行(4567)": the account the money goes to. */
export function accountLine(card: Pick<TeaBankCard, 'bankName' | 'accountNo' | 'accountType'>): string {
  return `${accountName(card)}(${lastFour(card.accountNo)})`
}

/** An Alipay account has no bank. */
export const accountName = (card: Pick<TeaBankCard, 'bankName' | 'accountType'>) =>
  card.bankName || (card.accountType === 2 ? '支付宝' : '')

/** Colour of a withdrawal's state text; none of its own for other states. */
export function withdrawStatusColor(status: number | string | null | undefined): string | undefined {
  const colors: Record<string, string> = { 0: '#2DCC79', 10: '#333', 11: '#333', 20: THEME_COLORS.main, 21: THEME_COLORS.main }
  return colors[String(status)]
}

/** The state label, and the reviewer's reason of a refused (20) withdrawal. */
export function withdrawStateText(label: string, record: Pick<WithdrawRecord, 'withdrawStatus' | 'auditReason'>): string {
  return `${label} ${Number(record.withdrawStatus) === 20 ? (record.auditReason ?? '') : ''}`
}
