// The cooperation centre's entries and where a tap on one leads, decided from the application
// records the user store got with the last user-data refresh.

/** The user store's application fields an entry may read. */
export type RecordField =
  'teaInfo' | 'merchantInfo' | 'trainingInstitutionInfo' | 'inheritorInfo' | 'factoryInfo' | 'groupAffiliateInfo' | 'inviterPartnerInfo'

/**
 * The record field both selects what is looked up in the user's records and picks the case in
 * routeJoinEntry. An entry without one opens its page for every logged-in user.
 */
export interface JoinMenuEntry {
  title: string
  desc?: string
  icon: string
  record?: RecordField
  /** The page for a user without a record; empty: an article of the entry's title. */
  page: string
  /** The page for a user with a record, where one rule of the kind does not decide it. */
  recordPage?: string
}

/**
 * The training institution and inheritor entries carry no recordPage because routeJoinEntry builds
 * their record pages itself.
 */
export const joinMenuEnterList: JoinMenuEntry[] = [
  {
    title: '艺师合伙人入驻',
    desc: '行业TOP1薪资',
    icon: 'join/specialist.png',
    record: 'teaInfo',
    page: '/pages/tea/specialist-enter',
    recordPage: '/pages/tea/serve/tab-work',
  },
  {
    title: '商家品牌合伙人入驻',
    icon: 'join/merchant.png',
    record: 'merchantInfo',
    page: '/pages/tea/merchant-enter',
    recordPage: '/pages/tea/enter-record?pageType=merchant',
  },
  {
    title: '艺师培训机构合伙入驻',
    desc: '专业指导 潜心研修',
    icon: 'join/institution.png',
    record: 'trainingInstitutionInfo',
    page: '/pages/tea/business-school/enter',
  },
  {
    title: '非遗传承人入驻',
    desc: '文化交流·源远流长',
    icon: 'join/inheritor.png',
    record: 'inheritorInfo',
    page: '/pages/tea/inheritor-enter',
  },
  {
    title: '茶仓|茶代加工合伙人入驻',
    desc: '资源共享直达客户',
    icon: 'join/factory.png',
    record: 'factoryInfo',
    page: '/pages/tea/factory-enter',
    recordPage: '/pages/tea/factory/tab-contacts',
  },
]

/**
 * Two entries read groupAffiliateInfo, so one such record changes where both lead. Entries with an
 * empty page open an article titled by their own title, so changing a title changes that query as
 * well.
 */
export const joinMenuCooperateList: JoinMenuEntry[] = [
  { title: '优选团长淘客', desc: '任务广场·海浪收益', icon: 'join/tao.png', record: 'groupAffiliateInfo', page: '/pages/tea/tao-enter' },
  {
    title: '城市合伙人',
    desc: '是机遇也是事业',
    icon: '/join/city-partner.png',
    record: 'inviterPartnerInfo',
    page: '/pages/tea/invite/city-invite',
    recordPage: '/pages/tea/invite/partner-enter-result',
  },
  { title: '艺师推荐', desc: '获得内推奖励金', icon: '/join/specialist-invite.png', page: '/pages/public/poster/specialist-invite' },
  { title: '茶叶店主招募', desc: '喝茶赚钱两不误', icon: 'join/shop.png', record: 'groupAffiliateInfo', page: '/pages/tea/shop-enter' },
  { title: '茶产业联盟', desc: '共同合作 携手发展', icon: 'join/alliance.png', page: '' },
  { title: '茶业黑科技', desc: '创新技术 智慧赋能', icon: 'join/technology.png', page: '' },
  { title: '茶叶衍生品', desc: '跨界合作 文创经典', icon: 'join/derivative.png', page: '' },
  { title: '茶产业资源', desc: '资本赋能 资源配置', icon: 'join/resource.png', page: '' },
]

type StoredRecord = Record<string, unknown> | null | undefined

/**
 * One of three shapes, told apart by which key is present.
 */
export type MenuAction = { login: true } | { toast: string } | { page: string; query?: Record<string, string> }

/**
 * Looked up with the audit value turned into text, so 1 and '1' find the same message. A value not
 * listed, such as 0, gives no toast and lets the record page open.
 */
const TEA_AUDIT_TOASTS: Record<string, string> = {
  2: '您的艺师入驻申请还在审核中',
  1: '您的艺师入驻申请未通过审核',
  3: '您已被拉入黑名单，请联系客服',
}

/** `AffiliatePageType`: the record page kind of a group-affiliate record's type. */
const AFFILIATE_PAGE_TYPE: Record<string, string> = { 0: 'tao', 1: 'shop' }

/**
 * A record counts only when it carries an id: { isUploadTeaImage: true } is treated as none, while
 * { teaId: 5 } counts. The number 0 is accepted as an id; null, undefined and the empty text are
 * not.
 */
const hasId = (record: StoredRecord): record is Record<string, unknown> => {
  const id = record?.id ?? record?.teaId ?? record?.merchantId ?? record?.factoryId
  return id !== undefined && id !== null && id !== ''
}

/**
 * The checks run in a fixed order: login first, then the article, then the missing record, and
 * only then the rule of the record's kind. Past hasId the record is known to be an object, which
 * the cases below rely on.
 */
export function routeJoinEntry(entry: JoinMenuEntry, records: Partial<Record<RecordField, StoredRecord>>, loggedIn: boolean): MenuAction {
  if (!loggedIn) return { login: true }
  if (!entry.page) return { page: '/pages/public/richtext', query: { title: entry.title } }
  const record = entry.record ? records[entry.record] : undefined
  if (!hasId(record)) return { page: entry.page }
  switch (entry.record) {
    case 'teaInfo': {
      const toast = TEA_AUDIT_TOASTS[String(record.teaAudit)]
      return toast ? { toast } : { page: entry.recordPage ?? entry.page }
    }
    case 'trainingInstitutionInfo':
      // Query values are text, so the whole record is serialised for the detail page to parse.
      return { page: 'pages/tea/business-school/detail', query: { data: JSON.stringify(record) } }
    case 'inheritorInfo':
      return { page: 'pages/tea/inheritor/detail', query: { id: String(record.id) } }
    case 'groupAffiliateInfo':
      // Status 0 wins over the type, so an approved record opens the same page whichever kind it
      // is.
      if (String(record.status) === '0') return { page: '/pages/commission/order' }
      // A type missing from the table falls back to 'tao'. With status 2 and type 1 the result is
      // pageType=shop.
      return { page: `/pages/tea/enter-record?pageType=${AFFILIATE_PAGE_TYPE[String(record.type)] ?? 'tao'}` }
    default:
      // Merchant, factory and city partner records land here, and their audit state is not looked
      // at: a factory record with factoryAudit 0 still opens its recordPage.
      return { page: entry.recordPage ?? entry.page }
  }
}
