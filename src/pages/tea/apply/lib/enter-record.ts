// The application record page: its kinds, the state of a record, its card lines and the edit switch.
import type { TimeInput } from '@/basalt/libs/date'
import { defaultStr, formatTime } from '@/basalt/libs/format'
import { THEME_COLORS } from '@/basalt/styles/theme'

export type EnterRecordKind = 'specialist' | 'merchant' | 'inheritor' | 'factory' | 'tao' | 'shop'

export type RecordState = 'approved' | 'rejected' | 'pending' | 'unknown'

/**
 * Settings of one record kind. In `edit`, idField names the record property that is read and key
 * the query parameter that is written; they are equal for all six kinds but are used separately.
 */
export interface EnterRecordType {
  title: string
  reviewField: string
  reasonField: string
  dictType: string
  tip?: { text: string; target: string; link: string }
  edit: { page: string; key: string; idField: string }
}

const commissionTip = (text: string) => ({ text, target: '/pages/commission/index?from=user', link: '去看看' })

/**
 * The Record type demands an entry for each kind, and the keys are also the runtime list that
 * isEnterRecordKind accepts. A kind added here still gets the non-factory code order in
 * recordState and the default card in recordCard until those are extended.
 */
export const enterRecordTypes: Record<EnterRecordKind, EnterRecordType> = {
  specialist: {
    title: '艺师入驻记录',
    reviewField: 'teaAudit',
    reasonField: 'teaReason',
    dictType: 'tea_audit',
    tip: { text: '打开【我的】页面 → 进入【艺师工作台】', target: '/pages/tea/serve/tab-work', link: '去接单' },
    edit: { page: '/pages/tea/specialist-enter', key: 'teaId', idField: 'teaId' },
  },
  merchant: {
    title: '商户入驻记录',
    reviewField: 'approveStatus',
    reasonField: 'approveReason',
    dictType: 'merchant_audit_status',
    edit: { page: '/pages/tea/merchant-enter', key: 'merchantId', idField: 'merchantId' },
  },
  inheritor: {
    title: '入驻记录',
    reviewField: 'inheritorAudit',
    reasonField: 'inheritorReason',
    dictType: 'inheritor_audit',
    edit: { page: '/pages/tea/inheritor-enter', key: 'id', idField: 'id' },
  },
  factory: {
    title: ' 工厂入驻记录',
    reviewField: 'factoryAudit',
    reasonField: 'factoryReason',
    dictType: 'factory_audit',
    tip: { text: '打开【我的】 → 进入【工厂工作台】', target: '/pages/tea/factory/tab-contacts', link: '去看看' },
    edit: { page: '/pages/tea/factory-enter', key: 'factoryId', idField: 'factoryId' },
  },
  tao: {
    title: '优选团长淘客',
    reviewField: 'status',
    reasonField: 'reason',
    dictType: 'common_audit',
    tip: commissionTip('打开【我的】 → 进入【加盟入驻】'),
    edit: { page: '/pages/tea/tao-enter', key: 'id', idField: 'id' },
  },
  shop: {
    title: '茶叶店主招募',
    reviewField: 'status',
    reasonField: 'reason',
    dictType: 'common_audit',
    tip: commissionTip('打开【我的】页面 → 进入【加盟入驻】'),
    edit: { page: '/pages/tea/shop-enter', key: 'id', idField: 'id' },
  },
}

/**
 * Narrows free text to a kind, so that it can index enterRecordTypes afterwards. Only own keys
 * count: a plain `in` test would accept "toString" from the prototype.
 */
export function isEnterRecordKind(text: string | undefined): text is EnterRecordKind {
  return text !== undefined && Object.prototype.hasOwnProperty.call(enterRecordTypes, text)
}

/** The factory order is 0 pending, 1 approved, 2 rejected; every other kind's 0 approved, 1 rejected, 2 pending. */
export function recordState(kind: EnterRecordKind, value: unknown): RecordState {
  // Text and number codes meet as text here, so 2 and "2" both become "2". The explicit
  // comparisons keep 0, which a truthiness test would lose although it is a real code: pending for
  // a factory, approved elsewhere.
  const text = value === null || value === undefined || value === '' ? '' : String(value)
  const order: Record<string, RecordState> =
    kind === 'factory' ? { 0: 'pending', 1: 'approved', 2: 'rejected' } : { 0: 'approved', 1: 'rejected', 2: 'pending' }
  // A code without a key, such as "3" or the empty text of a missing value, ends as unknown
  // instead of undefined.
  return order[text] ?? 'unknown'
}

/** The state label's colour; a value outside the kind's order keeps the text colour. */
export const stateColors: Record<RecordState, string | undefined> = {
  approved: '#999',
  rejected: THEME_COLORS.main,
  pending: '#FB9F33',
  unknown: undefined,
}

type RecordFields = Record<string, unknown>

/**
 * Only null, undefined and empty text give the placeholder; 0 stays visible, so an age of 0 shows
 * as "0".
 */
const shown = (value: unknown): string => (value === null || value === undefined || value === '' ? defaultStr : String(value))
/**
 * The cast only satisfies the compiler: record fields are unknown, and createTime reaches
 * formatTime without a check. The date type leaves out the time of day.
 */
const day = (value: unknown): string => formatTime(value as TimeInput, { type: 'date' })

export interface RecordCard {
  /** The first row's text, beside the state label. */
  head: string
  /**
   * Undefined when the record has no picture. The cards test the field before String, which would
   * otherwise turn a missing value into the text "undefined".
   */
  avatar?: string
  lines: string[]
}

/**
 * Builds the texts of one record's card. Each value passes through shown or day, or has its own
 * fallback, so an empty record still gives the full number of lines for its kind.
 */
export function recordCard(kind: EnterRecordKind, r: RecordFields): RecordCard {
  switch (kind) {
    case 'merchant': {
      // The province gates the whole address: without it the placeholder shows even if a city is
      // stored. With it, empty parts drop out before joining, so 浙江省, 杭州市, no district and 1号 give
      // 浙江省杭州市1号.
      const address = r.merchantProvince
        ? [r.merchantProvince, r.merchantCity, r.merchantDistrict, r.merchantDetail].filter((part) => part).join('')
        : defaultStr
      return {
        head: shown(r.merchantName),
        lines: [`联系人手机号: ${shown(r.merchantPhone)}`, `店铺地址: ${address}`, `提交时间: ${day(r.createTime)}`],
      }
    }
    case 'specialist':
      return {
        head: `提交时间: ${day(r.createTime)}`,
        avatar: r.teaAvatar ? String(r.teaAvatar) : undefined,
        lines: [shown(r.teaName), `年龄: ${shown(r.age)}  意向城市: ${shown(r.teaCity)}`],
      }
    case 'inheritor':
      return {
        head: `提交时间: ${day(r.createTime)}`,
        avatar: r.inheritorAvatar ? String(r.inheritorAvatar) : undefined,
        lines: [shown(r.inheritorName), shown(r.inheritorPhone)],
      }
    case 'factory':
      return {
        head: shown(r.factoryName),
        lines: [`姓名: ${shown(r.factoryContacts)}`, `手机号码: ${shown(r.factoryContactsPhone)}`, `提交时间: ${day(r.createTime)}`],
      }
    // Serves tao and shop, which share the userName and phone fields. A new kind without its own
    // case would land here without a compile error.
    default:
      return { head: shown(r.userName), lines: [`手机号码: ${shown(r.phone)}`, `提交时间: ${day(r.createTime)}`] }
  }
}

/** The form that corrects the record, with its edit query. */
export function editTarget(kind: EnterRecordKind, r: RecordFields): { page: string; query: Record<string, string> } {
  // Relies on `kind` being a key of the table; text from outside has to pass isEnterRecordKind
  // first, or this destructuring throws.
  const { page, key, idField } = enterRecordTypes[kind].edit
  // Query values are text, so a numeric id is converted: a specialist with teaId 7 gives { teaId:
  // "7" }.
  return { page, query: { [key]: shown(r[idField]) } }
}
