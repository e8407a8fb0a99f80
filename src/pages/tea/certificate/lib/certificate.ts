// Certificates of a tea artist: dates both ways, the record an edit starts from, the type tree of
// the form, its rules and the body it sends, and the membership that opens the institutions.
import type { CertDate, CertType, SpecialistCert, SpecialistCertBody } from '@/basalt/api/certificate'
import type { ColumnNode } from '@/basalt/libs/area-columns'
import type { FieldRule } from '../../apply/lib/field-rules'

const STATUS_PICTURES: Record<number, string> = {
  0: '/static/images/waiting.svg',
  1: '/static/images/pass.svg',
  2: '/static/images/reject.svg',
}
export const statusPicture = (status: number): string => STATUS_PICTURES[status] ?? ''

/** Only approved certificates are beyond editing and deleting. */
export const canChange = (cert: Pick<SpecialistCert, 'status'>): boolean => cert.status !== 1

const dateParts = (date: CertDate | null | undefined): number[] | string | undefined =>
  Array.isArray(date) ? date : typeof date === 'string' ? date : undefined

/** [2024, 5, 1] as the form shows it: 2024-05-01. */
export function formDate(date: CertDate | null | undefined): string {
  const parts = dateParts(date)
  if (!Array.isArray(parts)) return parts ?? ''
  return parts.map((part) => String(part).padStart(2, '0')).join('-')
}

/** [2024, 5, 1] as the view shows it: 2024-5-1. */
export function viewDate(date: CertDate | null | undefined): string {
  const parts = dateParts(date)
  return Array.isArray(parts) ? parts.join('-') : (parts ?? '')
}

export interface CertForm {
  certType: string
  parentCertType: string
  certName: string
  certNo: string
  issuingAuthority: string
  issueDate: string
  expireDate: string
  frontImageUrl: string
  backImageUrl: string
}

export type CertEditRecord = CertForm & { id?: number; teaId?: number }

const KEPT = [
  'id',
  'certType',
  'parentCertType',
  'certName',
  'certNo',
  'issuingAuthority',
  'issueDate',
  'expireDate',
  'frontImageUrl',
  'backImageUrl',
  'teaId',
] as const

export const emptyCertForm = (): CertForm => ({
  certType: '01',
  parentCertType: '00',
  certName: '',
  certNo: '',
  issuingAuthority: '',
  issueDate: '',
  expireDate: '',
  frontImageUrl: '',
  backImageUrl: '',
})

/** The record an edit starts from: only the kept keys (so no review state goes back), dates as the form shows them. */
export function editRecord(record: Partial<SpecialistCert>): CertEditRecord {
  const kept = Object.fromEntries(KEPT.filter((key) => key in record).map((key) => [key, record[key]])) as Partial<CertEditRecord>
  return {
    ...emptyCertForm(),
    ...kept,
    backImageUrl: record.backImageUrl ?? '',
    issueDate: formDate(record.issueDate),
    expireDate: formDate(record.expireDate),
  }
}

/** The type tree by codes; a type without levels gets an empty list. */
export function certTypeTree(types: readonly CertType[]): ColumnNode[] {
  return types.map((type) => ({
    label: type.name,
    value: type.code,
    children: (type.children ?? []).map((child) => ({ label: child.name, value: child.code })),
  }))
}

/** The picker's preselection: the type, and its level when the type holds it. */
export function typePath(tree: readonly ColumnNode[], parentCertType: string, certType: string): string[] {
  const type = tree.find((node) => node.value === parentCertType)
  if (!type) return []
  return type.children?.some((child) => child.value === certType) ? [parentCertType, certType] : [parentCertType]
}

/** The label of the level whose code is `certType`, under any type. */
export function levelLabel(tree: readonly ColumnNode[], certType: string): string {
  for (const type of tree) {
    const level = type.children?.find((child) => child.value === certType)
    if (level) return level.label
  }
  return ''
}

export const certRules: readonly FieldRule<CertForm>[] = [
  { field: 'certType', message: '请选择证书等级' },
  { field: 'certName', message: '请输入证书名称' },
  { field: 'certNo', message: '请输入证书编号' },
  { field: 'issuingAuthority', message: '请输入发证机构' },
  { field: 'issueDate', message: '请输入发证日期' },
  { field: 'expireDate', message: '请输入有效期至' },
  { field: 'frontImageUrl', message: '请上传证书正面' },
]

/** An unchanged number of the edited certificate is not asked about again, whatever its level. */
export const needsNumberCheck = (certNo: string, loaded: Pick<CertForm, 'certNo'> | null): boolean => !loaded || loaded.certNo !== certNo

/** Every filled form value, the artist's id and, when editing, the certificate's id. */
export function certificateBody(form: CertForm, teaId: number, id?: number): SpecialistCertBody & { teaId: number } {
  const filled = Object.fromEntries(Object.entries(form).filter(([, value]) => value !== '' && value !== null && value !== undefined))
  return { ...filled, teaId, ...(id === undefined ? {} : { id }) }
}

export interface Membership {
  vipName?: string
  memberState?: number
}

/** "VIP" and "SVIP" alike, while the membership runs. */
export const isMember = (vip: Membership | null | undefined): boolean =>
  !!vip && (vip.vipName ?? '').includes('VIP') && vip.memberState === 1
