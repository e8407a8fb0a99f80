// The invoice centre's rules: record states and their views, the header form's checks, header list
// changes, the chosen orders' summary and the month picker's range. The centre works on samples
// (invoice-samples.ts) and sends nothing.
import { formatPrice } from '@/basalt/libs/money'

export type StatusView = 'processing' | 'processed' | 'invoicing' | null

const RECORD_STATES: Record<string, { text: string; main?: boolean; view: StatusView }> = {
  '0': { text: '处理中', view: 'processing' },
  '1': { text: '已处理', view: 'processed' },
  '2': { text: '开票中', main: true, view: 'invoicing' },
  '3': { text: '已开票', view: 'invoicing' },
}

export function recordState(type: number | string): { text: string; main: boolean } {
  const state = RECORD_STATES[String(type)]
  return { text: state?.text ?? '--', main: state?.main ?? false }
}

/** The state view of the status page; none for an unknown state. */
export const statusView = (type: string): StatusView => RECORD_STATES[type]?.view ?? null

/** One or more word characters, groups of "-" or "." and word characters, "@", a domain ending in "." and letters or digits. */
const EMAIL = /^\w+([-.]\w+)*@[A-Za-z0-9]+([.-][A-Za-z0-9]+)*\.[A-Za-z0-9]+$/

export interface InvoiceFormValues {
  /** 1 company, 2 personal or not a company. */
  type: 1 | 2
  header: string
  code: string
  address: string
  phone: string
  bank: string
  count: string
  email: string
}

export const freshInvoiceForm = (): InvoiceFormValues => ({
  type: 1,
  header: '',
  code: '',
  address: '',
  phone: '',
  bank: '',
  count: '',
  email: '',
})

export type InvoiceField = 'header' | 'code' | 'email'

/** The message of one field's rule, '' when it holds; the e-mail is on the form only when applying. */
export function invoiceFieldError(field: InvoiceField, values: InvoiceFormValues, applying: boolean): string {
  if (field === 'header') return values.header.trim() ? '' : '请输入公司抬头'
  if (field === 'code') return values.type === 1 && !values.code.trim() ? '请输入公司税号' : ''
  if (!applying) return ''
  const email = values.email.trim()
  if (!email) return '请输入电子邮件'
  return EMAIL.test(email) ? '' : '邮箱格式不正确'
}

/** The first failing rule, in the form's order. */
export function invoiceFormError(values: InvoiceFormValues, applying: boolean): string {
  for (const field of ['header', 'code', 'email'] as const) {
    const error = invoiceFieldError(field, values, applying)
    if (error) return error
  }
  return ''
}

/** The values as saved: every text trimmed. */
export function trimmedForm(values: InvoiceFormValues): InvoiceFormValues {
  const out = { ...values }
  for (const key of ['header', 'code', 'address', 'phone', 'bank', 'count', 'email'] as const) out[key] = values[key].trim()
  return out
}

/** The confirmation's rows: the optional ones only when filled, the e-mail always last. */
export function confirmationRows(amount: string, values: InvoiceFormValues): { label: string; text: string }[] {
  const optional: Array<[string, string]> = [
    ['公司税号', values.code],
    ['注册地址', values.address],
    ['注册电话', values.phone],
    ['开户银行', values.bank],
    ['银行账户', values.count],
  ]
  return [
    { label: '开票总额', text: `¥${amount}` },
    { label: '公司抬头', text: values.header },
    ...optional.filter(([, text]) => text !== '').map(([label, text]) => ({ label, text })),
    { label: '电子邮件', text: values.email },
  ]
}

export interface HeaderSample {
  id: number
  name: string
  code: string
  isDefault: boolean
}

/** One default at a time. */
export const setDefaultHeader = <T extends HeaderSample>(list: T[], id: number): T[] => list.map((h) => ({ ...h, isDefault: h.id === id }))

/** Removed at once; when the default goes, the first that remains becomes it. */
export function removeHeader<T extends HeaderSample>(list: T[], id: number): T[] {
  const removed = list.find((h) => h.id === id)
  const rest = list.filter((h) => h.id !== id)
  if (removed?.isDefault && rest.length > 0) return rest.map((h, i) => ({ ...h, isDefault: i === 0 }))
  return rest
}

export interface Selection {
  number: number
  /** The yuan text of the chosen rows' sum. */
  amount: string
  isAll: boolean
}

export function summarize(amounts: number[], chosen: boolean[]): Selection {
  const number = chosen.filter(Boolean).length
  const fen = amounts.reduce((sum, amount, i) => (chosen[i] ? sum + amount : sum), 0)
  return { number, amount: formatPrice(fen), isAll: amounts.length > 0 && number === amounts.length }
}

/**
 * The rows' answer to the page's select-all mark: all chosen when it turns on; all cleared when it
 * turns off by its own tap; unchanged when it turned off because one row was unchosen.
 */
export function followSelectAll(chosen: boolean[], isAllSelected: boolean, isActive: boolean): boolean[] | null {
  if (isAllSelected) return chosen.map(() => true)
  if (isActive) return chosen.map(() => false)
  return null
}

/** The month picker runs from 1995 to today, so the month it opens on can be picked. */
export function monthRange(now: Date): { start: string; end: string } {
  const pad = (n: number) => String(n).padStart(2, '0')
  return { start: '1995-01-01', end: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}` }
}

/** "2026年1月". */
export const monthChip = (date: Date) => `${date.getFullYear()}年${date.getMonth() + 1}月`

/** The e-mail popup's checks, in order; '' sends. */
export function emailPopupError(text: string, isEmail: (text: string) => boolean): string {
  if (!text) return '请输入发送邮箱'
  return isEmail(text) ? '' : '邮箱格式错误'
}
