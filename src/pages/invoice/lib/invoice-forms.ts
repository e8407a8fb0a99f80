// The invoice title form, the application form and the view of one application: checks, bodies and rows.
import type { InvoiceInfo } from '@/basalt/api/invoice-info'
import type { InvoiceTitle, InvoiceTitleBody } from '@/basalt/api/invoice-title'
import { InvoiceStatusText, InvoiceTitleType, InvoiceTitleTypeText, InvoiceTypeText, type InvoiceStatus } from '@/basalt/libs/enums'
import { formatDateText } from '@/basalt/libs/format'
import { fenToYuan } from '@/basalt/libs/money'

/** A title as the form edits it: the record less its id. */
export type TitleForm = Omit<InvoiceTitle, 'id'>

/** The optional company fields, in the forms' order. */
export const COMPANY_FIELDS: { key: 'bankName' | 'bankAccount' | 'address' | 'telephone'; label: string }[] = [
  { key: 'bankName', label: '开户银行' },
  { key: 'bankAccount', label: '银行账号' },
  { key: 'address', label: '企业地址' },
  { key: 'telephone', label: '企业电话' },
]

export const freshTitleForm = (): TitleForm => ({
  titleType: InvoiceTitleType.personal,
  title: '',
  taxNo: '',
  address: '',
  telephone: '',
  bankName: '',
  bankAccount: '',
  defaultFlag: 1,
  bizType: 0,
})

export const isCompany = (form: Pick<TitleForm, 'titleType'>) => Number(form.titleType) === InvoiceTitleType.company

/**
 * The kind radio's choice (1 a company, anything else a person) clears the title's text; an application
 * keeps the id of a title picked before.
 */
export function switchTitleKind(form: Pick<TitleForm, 'titleType' | 'title'>, kind: number): void {
  form.titleType = kind === 1 ? InvoiceTitleType.company : InvoiceTitleType.personal
  form.title = ''
}

/** The first failed check's message, or '' when the form may be sent. */
export function titleFormError(form: Pick<TitleForm, 'titleType' | 'title' | 'taxNo'>, emptyTitle = '请输入发票抬头'): string {
  if (!form.title.trim()) return emptyTitle
  if (isCompany(form) && !form.taxNo.trim()) return '请输入税号'
  return ''
}

/** A personal title sends its kind, name and default flag only, whatever company fields were typed. */
export function titleBody(form: TitleForm, editId?: number): InvoiceTitleBody {
  const id = editId === undefined ? {} : { id: editId }
  if (!isCompany(form)) return { titleType: form.titleType, title: form.title, defaultFlag: form.defaultFlag, ...id }
  return { ...form, ...id }
}

/** The default mark flips on its text form, as the record may carry it as text. */
export const flippedDefault = (flag: unknown): 0 | 1 => (String(flag) === '1' ? 0 : 1)

/** "普通发票-个人抬头" of a picker row. */
export function titleKindLine(title: Pick<InvoiceTitle, 'bizType' | 'titleType'>): string {
  const kind = InvoiceTitleTypeText[title.titleType as InvoiceTitleType] ?? ''
  return `${Number(title.bizType) === 0 ? '普通' : '增值税'}发票-${kind}抬头`
}

export interface ApplyForm extends Omit<TitleForm, 'defaultFlag'> {
  titleId: number | ''
}

export const freshApplyForm = (): ApplyForm => {
  const { defaultFlag: _d, ...rest } = freshTitleForm()
  return { ...rest, titleId: '' }
}

export interface ApplyOrder {
  /** The order's number: the application's business number. */
  orderId: string
  /** Fen. */
  totalCount: number
  invoiceType: number
}

/** The application's body: the form as it stands, for this order. */
export function applicationBody(form: ApplyForm, order: ApplyOrder): Omit<Partial<InvoiceInfo>, 'titleId'> & { titleId: number | '' } {
  return {
    ...form,
    bizType: 0,
    invoiceType: order.invoiceType as InvoiceInfo['invoiceType'],
    bizNo: order.orderId,
    totalAmount: order.totalCount,
  }
}

const STATUS_COLOURS: Record<InvoiceStatus, string> = { 0: '#8a8c8e', 1: '#409eff', 2: '#ff4949', 9: '#c0c4cc' }

export interface InvoiceView {
  rows: { label: string; text: string; color?: string }[]
  /** The download link shows only for an issued invoice with a file. */
  downloadable: boolean
}

/** The view of an application; a record that could not be read shows its fallbacks. */
export function invoiceView(record: Partial<InvoiceInfo> | null): InvoiceView {
  const info = record ?? {}
  const status = info.status as InvoiceStatus | undefined
  const known = status !== undefined && status in InvoiceStatusText
  const amount = Number(info.totalAmount) || 0
  const rows: InvoiceView['rows'] = [
    { label: '发票申请编号', text: info.applyNo || '-' },
    { label: '状态', text: known ? InvoiceStatusText[status] : '正在处理', color: known ? STATUS_COLOURS[status] : undefined },
  ]
  if (status === 2) rows.push({ label: '驳回原因', text: info.reason || '-' })
  rows.push(
    { label: '订单编号', text: info.bizNo || '-' },
    { label: '开票金额', text: amount ? String(fenToYuan(amount)) : '-' },
    { label: '税票类型', text: InvoiceTypeText[info.bizType as 0 | 1] ?? '-' },
    { label: '申请时间', text: formatDateText(info.applyTime) || '-' },
  )
  return { rows, downloadable: status === 1 && !!info.downloadUrl }
}

/** The record of the view's query; anything but a JSON object is no record. */
export function parseInvoiceData(text: unknown): Partial<InvoiceInfo> | null {
  if (typeof text !== 'string') return null
  try {
    const value: unknown = JSON.parse(text)
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Partial<InvoiceInfo>) : null
  } catch {
    return null
  }
}

/**
 * Only a file of the backend's answer is fetched, and only over https or from the backend's own
 * origin, so a crafted address in the page query cannot make the app fetch and open a file.
 */
export function trustedDownload(url: string | undefined, backendOrigin: string): string | null {
  if (!url) return null
  let parsed: URL
  try {
    parsed = new URL(url)
  } catch {
    return null
  }
  if (parsed.protocol === 'https:') return parsed.href
  return backendOrigin && parsed.origin === backendOrigin ? parsed.href : null
}
