// Withdrawal accounts: the add form's tabs, checks and success summary, and the list's row texts.
import { TeaBankAccountType, type TeaBankCard, type TeaBankCardCreate } from '@/basalt/api/tea-withdraw'
import { accountName, lastFour } from './withdraw'

export interface CardTab {
  name: string
  accountType: TeaBankAccountType
  /** The kind in the success popup. */
  kind: string
}

/** In this order; the form opens on the personal card. */
export const CARD_TABS: CardTab[] = [
  { name: '支付宝', accountType: TeaBankAccountType.alipay, kind: '支付宝账户' },
  { name: '个人银行卡', accountType: TeaBankAccountType.personal, kind: '个人银行卡' },
  { name: '对公银行卡', accountType: TeaBankAccountType.corporate, kind: '对公银行卡' },
]
export const FIRST_CARD_TAB = 1
const ALIPAY_TAB = 0
const CORPORATE_TAB = 2

export type CardForm = Omit<TeaBankCardCreate, 'accountType'>

export const emptyCardForm = (): CardForm => ({ name: '', accountNo: '', bankName: '', bankAddress: '', phone: '', code: '' })

export const isAlipayTab = (tab: number) => tab === ALIPAY_TAB

export const cardLabels = (tab: number) => ({
  name: tab === CORPORATE_TAB ? '公司名称' : '真实姓名',
  accountNo: isAlipayTab(tab) ? '支付宝账号' : '银行卡号',
})

const BANK_NUMBER = /^\d{13,19}$/

/** The first check "确定添加" fails, or null. */
export function cardFormFailure(tab: number, form: CardForm): string | null {
  if (!form.name) return tab === CORPORATE_TAB ? '请输入公司名称' : '请输入真实姓名'
  if (!form.accountNo) return isAlipayTab(tab) ? '请输入支付宝账号' : '请输入银行卡号'
  if (isAlipayTab(tab)) {
    if (!form.phone) return '请输入手机号'
    if (!form.code) return '请输入验证码'
    return null
  }
  if (!BANK_NUMBER.test(form.accountNo)) return '请输入正确的银行卡号'
  if (!form.bankName) return '请输入银行名称'
  return null
}

/** All six values whatever the tab, with the tab's account type. */
export const cardBody = (tab: number, form: CardForm): TeaBankCardCreate => ({ ...form, accountType: CARD_TABS[tab].accountType })

/** An account longer than 8 characters shows its first and last four around "****". */
export function maskAccount(account: string): string {
  return account.length > 8 ? `${account.slice(0, 4)}****${account.slice(-4)}` : account
}

const bankKind = (accountType: number) => (accountType === TeaBankAccountType.personal ? '个人银行' : '对公银行')

/** The summary line of the success popup. */
export function addedSummary(tab: number, form: CardForm): string {
  if (isAlipayTab(tab)) return `支付宝账户 ${maskAccount(form.accountNo)}`
  return `${form.bankName} ${bankKind(CARD_TABS[tab].accountType)}(${lastFour(form.accountNo)})`
}

/** A row of the account list. */
export function cardRowText(card: Pick<TeaBankCard, 'bankName' | 'accountNo' | 'accountType'>): string {
  if (card.accountType === TeaBankAccountType.alipay) return accountName(card)
  return `${card.bankName}${bankKind(card.accountType)}(${lastFour(card.accountNo)})`
}

/** Ids from a query are texts; records hold numbers. */
export const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b)
