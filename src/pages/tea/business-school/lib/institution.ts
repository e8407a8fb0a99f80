// Training institutions: state texts, the detail rows and the application form's rules and body.
import type { TrainingInstitution, TrainingInstitutionBody } from '@/basalt/api/training-institution'
import type { PickedNode } from '../../apply/lib/application-form'
import type { FieldRule } from '../../apply/lib/field-rules'

const STATUS_TEXT: Record<number, string> = { 0: '停用', 1: '正常', 2: '注销' }
const AUDIT_TEXT: Record<number, string> = { 0: '待审核', 1: '审批通过', 2: '审批拒绝' }

/** A state as a number, also when it comes as text; anything else is none. */
const stateOf = (value: unknown): number | undefined =>
  typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined

/** Another value than those named shows nothing. */
export const institutionStatusText = (status: unknown): string => STATUS_TEXT[stateOf(status) ?? -1] ?? ''
export const auditStatusText = (status: unknown): string => AUDIT_TEXT[stateOf(status) ?? -1] ?? ''
/** Passed in green, refused in red, waiting plain. */
export function auditTone(status: unknown): 'pass' | 'reject' | '' {
  const state = stateOf(status)
  return state === 1 ? 'pass' : state === 2 ? 'reject' : ''
}

const orDash = (value: unknown): string => (value === null || value === undefined || value === '' ? '-' : String(value))

export interface DetailRow {
  label: string
  text: string
}

/** The text rows of the detail page under the logo. */
export function detailRows(record: Partial<TrainingInstitution>): DetailRow[] {
  return [
    { label: '机构名称', text: orDash(record.name) },
    { label: '联系人姓名', text: orDash(record.contactPerson) },
    { label: '联系电话', text: orDash(record.contactPhone) },
    { label: '详细地址', text: orDash(record.address) },
    { label: '电子邮箱', text: orDash(record.email) },
    { label: '官方网站', text: orDash(record.website) },
    { label: '机构状态', text: institutionStatusText(record.status) },
    { label: '机构简介', text: orDash(record.introduction) },
  ]
}

type SentFields = Omit<TrainingInstitutionBody, 'province' | 'city' | 'district'>

export interface InstitutionForm extends SentFields {
  /** Only for the rules: the picked point, an empty record before. */
  latandlng: { lat?: number; lng?: number }
  /** Only for display: the region names run together. */
  area: string
}

export interface RegionChoice {
  province: string
  city: string
  district: string
}

export const emptyInstitutionForm = (): InstitutionForm => ({
  name: '',
  contactPerson: '',
  contactPhone: '',
  address: '',
  lng: '',
  lat: '',
  email: '',
  website: '',
  introduction: '',
  logoUrl: '',
  cover: '',
  businessLicense: '',
  remark: '',
  latandlng: {},
  area: '',
})

export const institutionRules: readonly FieldRule<InstitutionForm>[] = [
  { field: 'name', message: '请输入机构名称' },
  { field: 'contactPerson', message: '请输入联系人姓名' },
  { field: 'contactPhone', message: '请输入联系电话' },
  { field: 'address', message: '请输入详细地址' },
  { field: 'area', message: '请选择完整省市区信息' },
  { field: 'latandlng', message: '请选择经纬度', fails: (form) => form.latandlng.lat === undefined || form.latandlng.lng === undefined },
  { field: 'businessLicense', message: '请上传营业执照' },
]

/** A branch without districts ends at the city and counts as complete. */
export function regionChoice(nodes: readonly PickedNode[]): { region: RegionChoice; area: string } {
  const [province, city, district] = nodes.map((node) => node.label)
  const region = { province: province ?? '', city: city ?? '', district: district ?? '' }
  return { region, area: province && city ? `${region.province}${region.city}${region.district}` : '' }
}

/** The sent body: the thirteen fields and the region, never the rule-only fields. */
export function institutionBody(form: InstitutionForm, region: RegionChoice): TrainingInstitutionBody {
  const { latandlng: _point, area: _area, ...sent } = form
  return { ...sent, introduction: sent.introduction.trim(), ...region }
}
