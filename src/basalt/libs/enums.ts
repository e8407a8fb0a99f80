// Status codes and fixed texts that several areas compare against. Values are
// the backend's; texts are shown as they stand.

type ValueOf<T> = T[keyof T]

/** The three kinds of orders, also the main tabs of the order list. */
export const OrderMainType = {
  service: 0,
  teaRoom: 1,
  product: 2,
} as const
export type OrderMainType = ValueOf<typeof OrderMainType>

/** The status at which an order of each kind is finished (the invoice entry shows only then). */
export const OrderCompletedStatus = {
  [OrderMainType.service]: 40,
  [OrderMainType.teaRoom]: 30,
  [OrderMainType.product]: 30,
} as const satisfies Record<OrderMainType, number>

export const InvoiceTitleType = {
  company: 1,
  personal: 2,
} as const
export type InvoiceTitleType = ValueOf<typeof InvoiceTitleType>

export const InvoiceTitleTypeText: Record<InvoiceTitleType, string> = {
  1: '企业',
  2: '个人',
}

export const InvoiceStatus = {
  waiting: 0,
  done: 1,
  reject: 2,
  invalid: 9,
} as const
export type InvoiceStatus = ValueOf<typeof InvoiceStatus>

export const InvoiceStatusText: Record<InvoiceStatus, string> = {
  0: '待处理',
  1: '已开票',
  2: '已驳回',
  9: '作废',
}

/** Texts of an invoice application's `bizType`. */
export const InvoiceTypeText: Record<0 | 1, string> = {
  0: '普通发票',
  1: '增值税发票',
}

/** Review state of a tea artist's certificate. */
export const AuditStatus = {
  waiting: 0,
  pass: 1,
  reject: 2,
} as const
export type AuditStatus = ValueOf<typeof AuditStatus>

export const AuditStatusImage: Record<AuditStatus, string> = {
  0: '/static/images/waiting.svg',
  1: '/static/images/pass.svg',
  2: '/static/images/reject.svg',
}

/** Field `sex` of the user. */
export const Gender = {
  man: 1,
  woman: 2,
} as const
export type Gender = ValueOf<typeof Gender>

/** Review state of merchant, inheritor and group-affiliate applications. */
export const ApplicationAuditStatus = {
  approved: 0,
  rejected: 1,
  pending: 2,
} as const
export type ApplicationAuditStatus = ValueOf<typeof ApplicationAuditStatus>

/** Field `teaAudit` of a tea artist: the application states plus a blacklist. Note 0 is approved here. */
export const TeaAuditStatus = {
  ...ApplicationAuditStatus,
  blacklisted: 3,
} as const
export type TeaAuditStatus = ValueOf<typeof TeaAuditStatus>

/** Why a tea artist who is not approved cannot open the workbench. */
export const TeaAuditToast: Record<Exclude<TeaAuditStatus, 0>, string> = {
  1: '您的艺师入驻申请未通过审核',
  2: '您的艺师入驻申请还在审核中',
  3: '您已被拉入黑名单，请联系客服',
}

/** Review state of a factory, in the order of `AuditStatus` (0 pending). */
export const FactoryAuditStatus = {
  pending: 0,
  approved: 1,
  rejected: 2,
} as const
export type FactoryAuditStatus = ValueOf<typeof FactoryAuditStatus>

/** Group-affiliate application `type` mapped to the `pageType` of the application record page. */
export const AffiliatePageType = {
  0: 'tao',
  1: 'shop',
} as const
export type AffiliatePageType = ValueOf<typeof AffiliatePageType>

/** The group-affiliate application status that means approved. */
export const AFFILIATE_APPROVED_STATUS = ApplicationAuditStatus.approved

/** Field `mealStatus` of a service order, the customer's view. */
export const MealStatus = {
  WAIT_PAY: 0,
  WAIT_ACCEPT: 10,
  WAIT_SERVICE: 20,
  SERVICING: 30,
  COMPLETE: 40,
  CANCEL: 50,
} as const
export type MealStatus = ValueOf<typeof MealStatus>

/** The tea artist's view: an unpaid order never reaches the artist. */
export const TeaMealStatus = {
  WAIT_ACCEPT: MealStatus.WAIT_ACCEPT,
  WAIT_SERVICE: MealStatus.WAIT_SERVICE,
  SERVICING: MealStatus.SERVICING,
  COMPLETE: MealStatus.COMPLETE,
  CANCEL: MealStatus.CANCEL,
} as const
export type TeaMealStatus = ValueOf<typeof TeaMealStatus>

export const MealStatusText: Record<MealStatus, string> = {
  0: '待支付',
  10: '待接单',
  20: '待服务',
  30: '服务中',
  40: '已完成',
  50: '已取消',
}

/** The order list's extra filter for service orders in refund or after-sale. */
export const MealAfterSaleFilter = { value: '60', label: '售后/退款' } as const

export const VIP_TAG_IMAGE = '/static/images/tagvip.png'
export const SVIP_TAG_IMAGE = '/static/images/tagsvip.png'
