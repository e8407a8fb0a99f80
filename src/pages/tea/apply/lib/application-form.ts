// What the partner application forms share: emptiness, pictures on the wire, the check lists of each
// kind (in the order of the form's fields), edit copies and where a sent form leads.
import { test } from '@/basalt/libs/validate'

export type ApplicationKind = 'specialist' | 'merchant' | 'inheritor' | 'factory' | 'tao' | 'shop' | 'partner'

/** "", 0, null, a missing value and a list without a picture are empty; the text "0" is not. */
export function isEmptyValue(value: unknown): boolean {
  if (Array.isArray(value)) return !value.some((item) => !isEmptyValue(item))
  return value === '' || value === 0 || value === null || value === undefined
}

/** A picture list on the wire: the addresses joined by ",", without empty pieces. */
export function joinPictures(list: readonly string[] | string): string {
  if (typeof list === 'string') return list
  return list.filter((url) => url.trim() !== '').join(',')
}

/** A stored picture text back as a list, without empty pieces. */
export function splitPictures(text: string | null | undefined): string[] {
  return (text ?? '').split(',').filter((url) => url.trim() !== '')
}

type Values = Record<string, unknown>

/** One check: the login, or a message shown when `fails` holds. */
export type Check = { login: true } | { message: string; fails: (values: Values) => boolean }

export type CheckFailure = { login: true } | { message: string }

const login: Check = { login: true }
const required = (field: string, message: string): Check => ({ message, fails: (v) => isEmptyValue(v[field]) })
const mobile = (field: string, message = '请输入正确的手机号码'): Check => ({ message, fails: (v) => !test.mobile(v[field] as string) })
const ticked = (field: string, message: string): Check => ({ message, fails: (v) => v[field] !== true })
const only = (condition: string, checks: Check[]): Check[] =>
  checks.map((check) => ('login' in check ? check : { message: check.message, fails: (v) => v[condition] === true && check.fails(v) }))

const agreement = ticked('agreed', '请先同意协议')

const affiliateChecks = (withScreenshots: boolean): Check[] => [
  login,
  ticked('realName', '请先完成实名认证'),
  required('userName', '请输入姓名'),
  required('phone', '请输入手机号码'),
  required('idcardNum', '请输入身份证号'),
  ...(withScreenshots ? [required('groupImage', '请上传截图')] : []),
  agreement,
]

/** Each kind's checks in the order of its form. */
export const applicationChecks: Record<ApplicationKind, Check[]> = {
  specialist: [
    { message: '当前页面仅供分享到朋友圈', fails: (v) => v.shareGuide === true },
    login,
    required('teaName', '请输入昵称'),
    required('realName', '请输入姓名'),
    required('teaPhone', '请输入电话'),
    required('teaWechat', '请输入微信'),
    required('teaIdcardNumber', '请输入身份证号'),
    required('workYears', '请输入从业年限'),
    required('teaCity', '请选择意向合作城市'),
    required('teaDetail', '请输入详细地址'),
    ...only('hasLicense', [
      required('certType', '请选择证书等级'),
      required('certName', '请输入证书名称'),
      required('certNo', '请输入证书编号'),
      required('issuingAuthority', '请输入发证机构'),
      required('issueDate', '请输入发证日期'),
      required('expireDate', '请输入有效期至'),
      required('frontImageUrl', '请上传证书正面照片'),
    ]),
    required('teaIdcardFrontImage', '请上传身份证人像面照片'),
    required('teaIdcardBackImage', '请上传身份证国徽面照片'),
    required('teaAvatar', '请上传头像'),
    agreement,
  ],
  merchant: [
    ticked('agreed', '请先阅读并同意协议'),
    required('merchantName', '请输入店铺名称'),
    required('merchantPhone', '请输入联系人手机号'),
    required('merchantIdcardNumber', '请输入法人身份证号'),
    required('merchantIdcardFrontImage', '请上传法人身份证人像面照片'),
    required('merchantIdcardBackImage', '请上传法人身份证国徽面照片'),
    required('businessLicense', '请上传法人营业执照'),
    required('foodBusinessLicense', '请上传食品经营许可证'),
    required('merchantImage', '请上传店铺 LOGO'),
  ],
  inheritor: [
    login,
    required('inheritorAge', '请输入年龄'),
    required('inheritorName', '请输入姓名'),
    required('inheritorPhone', '请输入手机号码'),
    mobile('inheritorPhone'),
    required('inheritorCity', '请选择所在省市'),
    required('inheritorDesc', '请输入个人简介'),
    required('inheritorLicense', '请上传非遗传承人资格证'),
    required('inheritorAvatar', '请上传头像'),
    agreement,
  ],
  factory: [
    login,
    required('factoryAvatar', '请上传工厂 LOGO'),
    required('factoryContacts', '请输入联系人姓名'),
    required('factoryContactsPhone', '请输入联系人手机号码'),
    mobile('factoryContactsPhone'),
    required('factoryContactsIdentity', '请输入联系人职位'),
    required('factoryLicense', '请上传工厂营业执照'),
    required('factoryOperatingLicense', '请上传经营许可证'),
    required('processingFoodLicense', '请上传加工食品许可证'),
    required('factoryName', '请输入工厂名称'),
    required('factoryMainBusiness', '请输入工厂主营品类'),
    required('factoryDetailAddress', '请输入工厂详细地址'),
    required('factoryBusinessDesc', '请输入业务介绍'),
    required('factoryBusinessDescUrl', '请上传业务介绍图片'),
    required('factoryLongDesc', '请输入工厂/个人简介'),
    required('factoryLongDescUrl', '请输入工厂/个人简介图片'),
    agreement,
  ],
  tao: affiliateChecks(true),
  shop: affiliateChecks(false),
  partner: [
    required('partnerName', '请输入姓名'),
    required('partnerEmail', '请输入邮箱'),
    required('partnerPhone', '请输入电话'),
    { message: '请输入预计投入金额', fails: (v) => isEmptyValue(v.partnerExpectedInvestment) || Number(v.partnerExpectedInvestment) === 0 },
    { message: '预计投入金额最多两位小数', fails: (v) => !test.amount(v.partnerExpectedInvestment as string) },
    required('partnerFirstProvince', '请选择第1意向合作城市'),
    // The second city is optional, as its label says; two filled cities must differ.
    {
      message: '意向合作城市不能相同',
      fails: (v) => !isEmptyValue(v.partnerSecondProvince) && v.partnerSecondProvince === v.partnerFirstProvince,
    },
    required('partnerIdcardNumber', '请输入身份证号'),
    required('partnerIdcardPhotoFront', '请上传身份证人像面照片'),
    required('partnerIdcardPhotoBack', '请上传身份证国徽面照片'),
  ],
}

/** The first check that fails, or undefined when the form may be sent. */
export function firstFailure(kind: ApplicationKind, values: Values, loggedIn: boolean): CheckFailure | undefined {
  for (const check of applicationChecks[kind]) {
    if ('login' in check) {
      if (!loggedIn) return check
    } else if (check.fails(values)) {
      return { message: check.message }
    }
  }
  return undefined
}

/** Kinds whose edit copy takes a stored 0 as the text "0". */
const ZERO_AS_TEXT: readonly ApplicationKind[] = ['merchant', 'partner']

/** The form's fields that the stored record holds a value for, to be copied over the form. */
export function editCopy<F extends object>(kind: ApplicationKind, form: F, record: unknown): Partial<F> {
  if (!record || typeof record !== 'object') return {}
  const stored = record as Record<string, unknown>
  const copy: Record<string, unknown> = {}
  for (const key of Object.keys(form)) {
    const value = stored[key]
    if (value === 0 && ZERO_AS_TEXT.includes(kind)) copy[key] = '0'
    else if (!isEmptyValue(value) && (typeof value === 'string' || typeof value === 'number')) copy[key] = value
  }
  return copy as Partial<F>
}

/** The review field a form sends: null for a new application, 2 (back to review) for a correction. */
export const reviewField = (editing: boolean): 2 | null => (editing ? 2 : null)

/** How long "提交成功" shows before the form leaves. */
export const leaveDelayMs = (kind: ApplicationKind): number => (kind === 'merchant' || kind === 'partner' ? 400 : 500)

/** Where a new application's record page lies; the city partner has its own. */
export const recordPagePath = (kind: ApplicationKind): string =>
  kind === 'partner' ? '/pages/tea/invite/partner-enter-result' : `/pages/tea/enter-record?pageType=${kind}`

/** The display text of a chosen region: its names joined by one blank. */
export const regionText = (...names: Array<string | null | undefined>): string => names.filter((name) => name).join(' ')

/** The tea-shop owner's progress: the filled share of the track (capped at the target, none for target 0). */
export function spendingProgress(spent: number | null | undefined, target: number | null | undefined): number {
  const goal = target ?? 0
  if (goal <= 0) return 0
  return (Math.min(spent ?? 0, goal) / goal) * 100
}

export interface PickedNode {
  value: string | number
  label: string
}

/**
 * A region choice as a form stores it, under the form's field prefix: the province and city names, the
 * city's id and, for three levels, the district name (empty for a city without districts).
 */
export function regionFields(prefix: string, [province, city, district]: PickedNode[], levels: 2 | 3): Record<string, string | number> {
  const fields: Record<string, string | number> = {
    [`${prefix}Province`]: province?.label ?? '',
    [`${prefix}City`]: city?.label ?? '',
    [`${prefix}CityId`]: city?.value ?? '',
  }
  if (levels === 3) fields[`${prefix}District`] = district?.label ?? ''
  return fields
}
