// The tea backend: tea artists and their applications, booking a tea artist's service, the
// workbench with its money pots and uniforms, and the partner records kept in the same module.
// Amounts are fen, distances km, times ms since the epoch unless a field says otherwise.
import type { MealStatus } from '@/basalt/libs/enums'
import type { SpecialistCertBody } from './certificate'
import { request, type PageResult } from './request'

/** Field `onLine` of a tea artist. */
export const SpecialistOnlineState = { resting: 0, open: 2 } as const
export type SpecialistOnlineState = (typeof SpecialistOnlineState)[keyof typeof SpecialistOnlineState]
export const SpecialistOnlineText: Record<SpecialistOnlineState, string> = { 0: '休息中', 2: '营业中' }

/** Field `afterSaleStatus` of a service order; its text replaces the status text. */
export const MealAfterSaleStatus = { refunding: 10, refunded: 20 } as const
export type MealAfterSaleStatus = (typeof MealAfterSaleStatus)[keyof typeof MealAfterSaleStatus]
export const MealAfterSaleText: Record<MealAfterSaleStatus, string> = { 10: '退款中', 20: '退款成功' }

/** Query `type` of the comment page: all (customer pages, with `teaId`) or the tea artist's own by mood. */
export const TeaCommentType = { all: 0, satisfied: 1, unsatisfied: 3 } as const
export type TeaCommentType = (typeof TeaCommentType)[keyof typeof TeaCommentType]

/** Field `accountType` of a withdrawal account. */
export const TeaBankAccountType = { personal: 0, corporate: 1, alipay: 2 } as const
export type TeaBankAccountType = (typeof TeaBankAccountType)[keyof typeof TeaBankAccountType]
export const TeaBankAccountText: Record<TeaBankAccountType, string> = { 0: '个人银行卡', 1: '对公银行卡', 2: '支付宝' }

export interface Specialist {
  teaId: number
  userId: number
  /** The name shown. */
  teaName: string
  realName: string
  age: number
  teaPhone: string
  teaWechat: string
  teaAvatar: string
  teaIdcardNumber: string
  teaIdcardFrontImage: string
  teaIdcardBackImage: string
  teaLicenseNo: string
  /** Licence picture. */
  teaLicense: string
  /** Value of the dictionary "tea_rank". */
  teaRank: string
  workYears: number
  teaProvince: string
  teaCity: string
  teaDistrict: string
  teaCityId: number
  /** Street address. */
  teaDetail: string
  /** GCJ-02. */
  lat: number | string
  lng: number | string
  /** Up to 5 work photos, joined by ",". */
  teaImage: string
  /** Detail pictures, joined by ",". */
  teaDetailImage: string
  teaDesc: string
  /** 0 approved, 1 rejected, 2 in review, 3 blacklisted. */
  teaAudit: number | null
  onLine: SpecialistOnlineState
  /** Second-level certificate-type codes joined by ",". */
  certTypes: string
  createTime: number
  /** Added by the queries. Fen per 30 minutes. */
  price?: number
  /** From the position sent. */
  distance?: number | string | null
  teaFavoriteNum?: number
  completedOrderNum?: number
  /** Percent. */
  favorableRate?: number
}

/** The user's application as the review log gives it. */
export type SpecialistAuditLog = Specialist & { teaReason: string }

/** A tea-artist application: the record's fields, and the licence when the applicant holds one. */
export type SpecialistApplication = Partial<Specialist> & { userId: number; certReqVO?: SpecialistCertBody }

/** A change of the tea artist's record: its non-empty fields; a phone change adds the SMS code. */
export type SpecialistUpdate = Partial<Specialist> & { teaId: number; code?: string }

export interface SpecialistPageQuery {
  pageNo: number
  pageSize: number
  lat: number | string
  lng: number | string
  teaCity: string
  teaName?: string
  teaRank?: string
  /** Second-level codes joined by ",". */
  certType?: string
}

export interface LicenceChange {
  teaId: number
  teaLicenseNo: string
  teaLicense: string
  teaRank: string
}

export interface OnlineChange {
  teaId: number
  onLine: SpecialistOnlineState
  lat: number | string
  lng: number | string
}

export interface MealPackageChild {
  name: string
  /** A certificate-type code. */
  code: string
  sku: number
  /** Fen per 30 minutes. */
  price: number
}

export interface MealPackage {
  name: string
  code: string
  spu: number
  children: MealPackageChild[]
}

export interface TravelPriceRule {
  /** The round-trip taxi fare added to the booking. */
  travelPrice: number
  /** Between the tea artist and the tea room. */
  distance: number
  /** The daytime start fare. */
  basePrice: number
  /** Km covered by the start fare. */
  baseDistance: number
  /** Fen per km beyond it. */
  durationPrice: number
}

/** Every half-hour slot from start to end, both included, is taken. */
export interface BookedInterval {
  startTime: number
  endTime: number
}

export interface SpecialistMeal {
  id: number
  orderNo: string
  /** The line refunds and comments name. */
  orderItemId: number
  teaId: number
  userId: number
  /** The tea room where the service takes place. */
  teahouseId: number
  mealStatus: MealStatus
  afterSaleStatus: MealAfterSaleStatus | null
  /** 1 when the unpaid order timed out. */
  overdue: number
  commentStatus: number | null
  payOrderId: number
  payExpireTime: number
  startTime: number
  endTime: number
  /** Order time; the tea artist must accept within 15 minutes of it. */
  checkoutTime: number
  /** Fen per 30 minutes. */
  mealNum: number
  /** Half hours. */
  mealCount: number
  travelPrice: number
  totalPrice: number
  remark: string
  memberName: string
  memberPhone: string
  /** The tea artist's name. */
  itemSpuName: string
  /** The tea artist's picture. */
  itemPicUrl: string
  teaRank: string
  teahouseName: string
  teahouseAddress: string
  teahousePhone: string
  areaName: string
  /** The tea room's position. */
  lat: number
  lng: number
  distance: number | string | null
}

export interface SpecialistMealCreate {
  teaId: number
  userId: number
  teahouseId: number
  mealCount: number
  remark: string
  startTime: number
  endTime: number
  isPay: 0
  isTakeOrders: 0
  travelPrice: number
  certSpu: number
  certSku: number
  /** Equals `certSku`. */
  mealSkuId: number
  /** `mealCount` x unit price + `travelPrice`. */
  totalPrice: number
}

export interface SpecialistMealCreated {
  id: number
  payOrderId: number
}

export interface MealPageQuery {
  pageNo: number
  pageSize: number
  lat: number | string
  lng: number | string
  /** Empty text for all, a `MealStatus` value, or "60" (refund or after-sale) for the customer's list. */
  mealStatus: MealStatus | string
  keyword?: string
}

export interface MealAfterSaleCreate {
  orderItemId: number
  /** One of the trade configuration's refund reasons. */
  applyReason: string
  /** At most 200 characters. */
  applyDescription: string
}

export interface RefundQuote {
  refundPrice: number
  /** The cancellation fee shown to the customer. */
  travelPrice: number
  isAllRefund: boolean
}

export interface TeaCommentCreate {
  orderItemId: number
  userId: number
  /** At most 200 characters. */
  content: string
  anonymous: boolean
  /** 0 to 5 stars. */
  benefitScores: number
}

export interface TeaComment {
  id: number
  userAvatar: string
  userNickname: string
  /** Shown with the default avatar. */
  anonymous: boolean
  createTime: number
  /** 0 to 5. */
  scores: number
  content: string
  picUrls: string[]
  replyContent: string
  replyTime: number
}

export interface TeaCommentQuery {
  /** Left out for the logged-in tea artist's own comments. */
  teaId?: number
  pageNo: number
  pageSize: number
  type: TeaCommentType
}

export interface TeaCommentSummary {
  teaAvatar: string
  teaName: string
  teaRank: string
  /** May carry decimals. */
  avgScore: number
  commentVOList: PageResult<TeaComment>
}

export interface SharedGoods {
  spuId: number
  picUrl: string
  name: string
  price: number
  teaShared: number
}

export interface RelayNumber {
  /** A number bound between tea artist and customer, to be dialled. */
  relationNum: string
}

export interface PageQuery {
  pageNo: number
  pageSize: number
}

/** A period as "YYYY-MM-DD HH:mm:ss" texts. */
export interface Period {
  startDate: string
  endDate: string
}

export interface WorkbenchAccount {
  totalBalance: number
  projectedIncome: number
  sumIncome: number
  refundAmount: number
  subsidy: number
}

export interface IncomeRow {
  orderNo: string
  orderTime: number
  mealPrice: number
  teaProjectedIncome: number
  mealStatus: MealStatus
}

export interface RefundRow {
  orderNo: string
  orderTime: number
  mealPrice: number
  refundAmount: number
}

export interface WithdrawRecord {
  id: number
  withdrawTitle: string
  withdrawAmount: number
  withdrawTime: number
  /** Value of the dictionary "brokerage_withdraw_status"; at 20 the `auditReason` is shown. */
  withdrawStatus: number
  auditReason?: string
}

/** `type` 0 fills the income page, 1 the refund page, 2 the withdrawal page. */
export interface WorkbenchAccountList {
  mealIncomePage: PageResult<IncomeRow>
  mealRefundPage: PageResult<RefundRow>
  mealWithdrawPage: PageResult<WithdrawRecord>
}

export interface WorkbenchOrderRow {
  orderNo: string
  orderTime: number
}

/** `type` 0 fills the finished page, 1 the cancelled page. */
export interface WorkbenchOrderList {
  finishedOrderNum: number
  cancelOrderNum: number
  finishedOrderPage: PageResult<WorkbenchOrderRow>
  cancelOrderPage: PageResult<WorkbenchOrderRow>
}

export interface WorkbenchOrderDates {
  /** Days with orders, as [year, month 1-12, day]. */
  orderDateSet: [number, number, number][]
}

/** The tea artist's earnings pot. */
export interface TeaWithdrawInfo {
  teaBrokeragePrice: number
  teaFrozenPrice: number
  /** Withdrawals left this month. */
  remainWithdrawCount: number
  mealWithdrawPage: PageResult<WithdrawRecord>
}

/** The commission pot. */
export interface UserWithdrawInfo {
  brokerageCommission: number
  frozenCommission: number
  remainWithdrawCount: number
  withdrawnRecordPage: PageResult<WithdrawRecord>
}

/** The invitation-reward pot. */
export interface InviterWithdrawInfo {
  brokeragePrice: number
  frozenPrice: number
  remainderPayoutsCount: number
}

/** One request shape for all three pots. */
export interface WithdrawRequest {
  price: number
  /** A `TeaBankCard` id. */
  bankId: number
}

/** A reward withdrawal, which pages turn into a `WithdrawRecord`. */
export interface InviterWithdrawRow {
  id: number
  bankName: string
  accountNo: string
  price: number
  createTime: number
  status: number
  auditReason?: string
}

export interface TeaBankCard {
  id: number
  accountType: TeaBankAccountType
  /** Real name, or the company for a corporate card. */
  name: string
  accountNo: string
  bankName: string
  bankAddress: string
}

export type TeaBankCardCreate = Omit<TeaBankCard, 'id'> & { phone: string; code: string }

export interface TeaDress {
  id: number
  dressName: string
  dressImageUrl: string
  dressType: string
  price: number
  /** 1 enabled. */
  status: number
  remark: string
  teaId: number
}

export interface DressQuery extends PageQuery {
  dressName: string
  dressType: string
}

export interface Inheritor {
  id: number
  inheritorName: string
  inheritorAge: number
  inheritorPhone: string
  inheritorProvince: string
  inheritorCity: string
  inheritorCityId: number
  inheritorDesc: string
  inheritorLicense: string
  inheritorAvatar: string
  /** 0 approved, 1 rejected, 2 pending. */
  inheritorAudit: number | null
  inheritorReason: string
  /** Goods ids joined by ",". */
  spuIds: string
  createTime: number
}

export type InheritorBody = Omit<Partial<Inheritor>, 'id' | 'inheritorAudit'>

export interface InheritorPageQuery extends PageQuery {
  keyword?: string
  inheritorName?: string
}

export interface Factory {
  factoryId: number
  factoryName: string
  factoryAvatar: string
  factoryContacts: string
  factoryContactsPhone: string
  factoryContactsIdentity: string
  factoryLicense: string
  factoryOperatingLicense: string
  processingFoodLicense: string
  factoryMainBusiness: string
  factoryProvince: string
  factoryCity: string
  factoryDetailAddress: string
  factoryDesc: string
  factoryBusinessDesc: string
  factoryLongDesc: string
  /** Picture addresses joined by ",". */
  factoryBusinessDescUrl: string
  factoryLongDescUrl: string
  /** 0 pending, 1 approved, 2 rejected. */
  factoryAudit: number
  factoryReason: string
  createTime?: number
  /** "1" when the user keeps the factory among favourites (search rows). */
  isFavorite?: string
}

export type FactoryBody = Omit<Partial<Factory>, 'factoryId' | 'factoryAudit' | 'factoryReason' | 'isFavorite'>

export interface GroupAffiliateAudit {
  id: number
  userName: string
  phone: string
  idcardNum: string
  /** Screenshots joined by ",", group owner only. */
  groupImage: string
  /** 0 group owner, 1 tea-shop owner. */
  type: 0 | 1
  /** 0 approved, 1 rejected, 2 pending. */
  status: number | null
  reason: string
  createTime: number
}

export type GroupAffiliateBody = Pick<GroupAffiliateAudit, 'userName' | 'phone' | 'idcardNum' | 'type'> & { groupImage?: string }

export interface CumulativeSpending {
  userCumulativeSpending: number
  /** Spending that qualifies a tea-shop owner. */
  target: number
}

export interface InviterPartner {
  id: number
  partnerName: string
  partnerEmail: string
  partnerPhone: string
  partnerExpectedInvestment: string
  partnerFirstProvince: string
  partnerSecondProvince: string
  partnerIdcardNumber: string
  partnerIdcardPhotoFront: string
  partnerIdcardPhotoBack: string
  /** Value of the dictionary "partner_status". */
  partnerStatus: number
  reason: string
  createTime: number
}

export type InviterPartnerBody = Omit<InviterPartner, 'id' | 'partnerStatus' | 'reason' | 'createTime'>

export interface TrainingInstitution {
  id: number
  name: string
  contactPerson: string
  address: string
  logoUrl: string
  contactPhone: string
  province: string
  city: string
  district: string
  lat: number | string
  lng: number | string
  email: string
  website: string
  /** At most 500 characters. */
  introduction: string
  cover: string
  businessLicense: string
  remark: string
  /** 0 停用, 1 正常, 2 注销. */
  status: number
  /** 0 待审核, 1 审批通过, 2 审批拒绝. */
  auditStatus: number
  createTime: number
}

export interface NearbyQuery extends PageQuery {
  lat: number | string
  lng: number | string
}

const quiet = { showLoading: false }
const silent = { showError: false }

export const TeaApi = {
  // Tea artists.
  getSpecialistPage: (params: SpecialistPageQuery) =>
    request<PageResult<Specialist>>({ url: '/tea/specialist/v1/page', method: 'GET', params, custom: { ...quiet, auth: true } }),
  getSpecialist: (id: number | string) => request<Specialist>({ url: '/tea/specialist/get', method: 'GET', params: { id } }),
  getTeaDistance: (params: { id: number | string; lng: number | string; lat: number | string }) =>
    request<number | string>({ url: '/tea/specialist/getTeaDistance', method: 'GET', params }),
  getTeaSharedProductRecord: (params: PageQuery & { teaId: number | string }) =>
    request<SharedGoods[]>({ url: '/tea/specialist/getTeaSharedProductRecord', method: 'GET', params }),
  getCommentPage: (params: TeaCommentQuery) =>
    request<TeaCommentSummary>({ url: '/tea/specialist/getTeaComment', method: 'GET', params, custom: { ...quiet, ...silent } }),
  getSpecialistByUserId: (params: Record<string, never> = {}) =>
    request<Specialist>({ url: '/tea/specialist/getSpecialistByUserId', method: 'GET', params, custom: quiet }),
  getSpecialistAuditLog: (params: { userId: number }) =>
    request<SpecialistAuditLog>({ url: '/tea/specialist/auditLog', method: 'GET', params, custom: quiet }),
  createSpecialist: (body: SpecialistApplication) => request({ url: '/tea/specialist/create', method: 'POST', data: body }),
  updateSpecialist: (body: SpecialistUpdate) => request({ url: '/tea/specialist/update', method: 'PUT', data: body }),
  updateInfoNeedApprove: (body: LicenceChange) => request({ url: '/tea/specialist/updateInfoNeedApprove', method: 'PUT', data: body }),
  updateTeaOnline: (body: OnlineChange) => request({ url: '/tea/specialist/updateTeaOnline', method: 'PUT', data: body }),
  checkTeaSpecialistPhoneCode: (params: { mobile: string; code: string }) =>
    request({ url: '/tea/specialist/checkTeaSpecialistPhoneCode', method: 'GET', params }),
  deleteSpecialist: (id: number | string) => request({ url: '/tea/specialist/delete', method: 'DELETE', params: { id } }),

  // Booking and service orders.
  getMealSpuSku: (params: { teaId: number | string }) =>
    request<MealPackage[]>({ url: '/tea/specialist-meal/getCreateSpuSku', method: 'GET', params }),
  getMinMealHour: () => request<number>({ url: '/tea/specialist-meal/getMeaHour', method: 'GET' }),
  getBookedTime: (params: { teaId: number | string; date: string }) =>
    request<BookedInterval[]>({ url: '/tea/specialist-meal/getBookedTime', method: 'GET', params, custom: quiet }),
  calculateTravelPrice: (params: { teaId: number | string; teahouseId: number | string }) =>
    request<TravelPriceRule>({ url: '/tea/specialist-meal/calculateTravelPrice', method: 'GET', params }),
  createSpecialistMeal: (body: SpecialistMealCreate) =>
    request<SpecialistMealCreated[]>({ url: '/tea/specialist-meal/create', method: 'POST', data: body }),
  getSpecialistMealPage: (params: MealPageQuery) =>
    request<PageResult<SpecialistMeal>>({ url: '/tea/specialist-meal/page', method: 'GET', params, custom: { ...quiet, auth: true } }),
  getSpecialistMealDetail: (params: { id: number | string }) =>
    request<SpecialistMeal>({ url: '/tea/specialist-meal/get', method: 'GET', params }),
  deleteSpecialistMeal: (params: { id: number | string }) =>
    request({ url: '/tea/specialist-meal/deleteTeaMeal', method: 'DELETE', params, custom: silent }),
  createAfterSale: (body: MealAfterSaleCreate) => request({ url: '/tea/specialist-meal/createAfterSale', method: 'POST', data: body }),
  getAfterSaleRefundPrice: (params: { orderItemId: number | string }) =>
    request<RefundQuote>({ url: '/tea/specialist-meal/getAfterSaleRefundPrice', method: 'GET', params }),
  // The backend reads the comment from the query, not from a body.
  createTeaComment: (params: TeaCommentCreate) => request({ url: '/tea/specialist-meal/createTeaComment', method: 'POST', params }),
  getVirtualPhone: (params: { teaId: number | string; userId: number | string }) =>
    request<RelayNumber>({ url: '/tea/virtualPhone/binding', method: 'GET', params }),
  getTeaMealPage: (params: Omit<MealPageQuery, 'keyword'>) =>
    request<PageResult<SpecialistMeal>>({ url: '/tea/specialist-meal/tea-page', method: 'GET', params, custom: quiet }),
  agreeMealOrder: (params: { id: number | string }) => request({ url: '/tea/specialist-meal/agreeMealOrder', method: 'PUT', params }),
  refuseMealOrder: (params: { id: number | string }) => request({ url: '/tea/specialist-meal/refuseMealOrder', method: 'PUT', params }),
  startTeaService: (params: { id: number | string }) => request({ url: '/tea/specialist-meal/startTeaService', method: 'PUT', params }),

  // Workbench and money pots.
  getWorkbenchDataMyAccount: (params: Period & { type?: number }) =>
    request<WorkbenchAccount>({ url: '/tea/specialist/getWorkbenchDataMyAccount', method: 'GET', params, custom: quiet }),
  getWorkbenchDataMyAccountList: (params: PageQuery & Period & { type: number }) =>
    request<WorkbenchAccountList>({ url: '/tea/specialist/getWorkbenchDataMyAccountList', method: 'GET', params, custom: quiet }),
  getWorkbenchDataMyOrderList: (params: Period & Partial<PageQuery> & { type?: number }) =>
    request<WorkbenchOrderList>({ url: '/tea/specialist/getWorkbenchDataMyOrderList', method: 'GET', params, custom: quiet }),
  getWorkbenchDataMyOrderDate: (params: Period) =>
    request<WorkbenchOrderDates>({ url: '/tea/specialist/getWorkbenchDataMyOrderDate', method: 'GET', params }),
  getTeaWithdrawInfo: (params: PageQuery) =>
    request<TeaWithdrawInfo>({ url: '/tea/specialist/getTeaWithdrawInfo', method: 'GET', params, custom: quiet }),
  createTeaWithdraw: (body: WithdrawRequest) => request({ url: '/tea/specialist/createTeaWithdraw', method: 'POST', data: body }),
  getUserWithdrawInfo: (params: PageQuery) =>
    request<UserWithdrawInfo>({ url: '/trade/brokerage-user/getUserWithdrawInfo', method: 'GET', params, custom: quiet }),
  createUserWithdraw: (body: WithdrawRequest) => request({ url: '/trade/brokerage-user/createUserWithdraw', method: 'POST', data: body }),
  getInviterWithdraw: (params: PageQuery) => request<InviterWithdrawInfo>({ url: '/tea/inviter/get', method: 'GET', params }),
  createInviterWithdraw: (body: WithdrawRequest) =>
    request({ url: '/tea/inviter-withdraw/createInviterWithdraw', method: 'POST', data: body }),
  pageInviterWithdraw: (params: PageQuery) =>
    request<PageResult<InviterWithdrawRow>>({ url: '/tea/inviter-withdraw/pageInviterWithdraw', method: 'GET', params, custom: quiet }),
  getTeaBankCardList: (params: PageQuery) =>
    request<PageResult<TeaBankCard>>({ url: '/tea/specialist-bank-card/page', method: 'GET', params }),
  createTeaBankCard: (body: TeaBankCardCreate) => request({ url: '/tea/specialist-bank-card/create', method: 'POST', data: body }),
  getClothingList: (params: DressQuery) => request<PageResult<TeaDress>>({ url: '/tea/dress/page', method: 'GET', params }),
  getClothingDetail: (params: object) => request<TeaDress>({ url: '/tea/dress/get', method: 'GET', params }),
  createClothing: (body: Omit<TeaDress, 'id'>) => request({ url: '/tea/dress/create', method: 'POST', data: body }),
  updateClothing: (body: TeaDress) => request({ url: '/tea/dress/update', method: 'PUT', data: body }),
  deleteClothing: (params: { id: number | string }) => request({ url: '/tea/dress/delete', method: 'DELETE', params }),

  // Partner records. A first submission carries no id or review state; a resubmission goes back to review.
  createInheritor: (body: InheritorBody) =>
    request({ url: '/inheritor/app-info-list/create', method: 'POST', data: { ...body, inheritorAudit: null, id: null } }),
  updateInheritor: (body: InheritorBody & { id: number }) =>
    request({ url: '/inheritor/app-info-list/update', method: 'PUT', data: { ...body, inheritorAudit: 2 } }),
  getInheritor: (params: { id: number | string } | { userId: number | string } | Record<string, never> = {}) =>
    request<Inheritor | null>({ url: '/inheritor/app-info-list/get', method: 'GET', params }),
  getInheritorPage: (params: InheritorPageQuery) =>
    request<PageResult<Inheritor>>({ url: '/inheritor/app-info-list/page', method: 'GET', params, custom: quiet }),
  createFactory: (body: FactoryBody) => request({ url: '/factory/app/create', method: 'POST', data: { ...body, factoryId: null } }),
  updateFactory: (body: FactoryBody & { factoryId: number }) => request({ url: '/factory/app/update', method: 'PUT', data: body }),
  getFactory: (params: { id: number | string }) => request<Factory | null>({ url: '/factory/app/get', method: 'GET', params }),
  getFactoryByUserId: (params: { userId?: number | string } = {}) =>
    request<Factory | null>({ url: '/factory/app/get-by-userid', method: 'GET', params }),
  getFactoryPage: (params: PageQuery & { keyword: string }) =>
    request<PageResult<Factory>>({ url: '/factory/app/search', method: 'GET', params, custom: quiet }),
  getFactoryFavoritePage: (params: PageQuery) =>
    request<PageResult<Factory>>({ url: '/member/favorite/page-factory-favorite', method: 'GET', params, custom: quiet }),
  getFactoryPhone: (params: { id: number | string }) => request<string>({ url: '/factory/app/get-factory-phone', method: 'GET', params }),
  createGroupAffiliateAudit: (body: GroupAffiliateBody) =>
    request({ url: '/trade/group-affiliate-audit/create', method: 'POST', data: { ...body, id: null, status: null }, custom: silent }),
  updateGroupAffiliateAudit: (body: GroupAffiliateBody & { id: number }) =>
    request({ url: '/trade/group-affiliate-audit/update', method: 'PUT', data: { ...body, status: 2 }, custom: silent }),
  getGroupAffiliateAudit: (params: { type: 0 | 1; userId?: number | string }) =>
    request<GroupAffiliateAudit | null>({ url: '/trade/group-affiliate-audit/get', method: 'GET', params, custom: quiet }),
  getCumulativeSpending: () =>
    request<CumulativeSpending>({ url: '/trade/group-affiliate-audit/get-cumulative-spending', method: 'GET', custom: quiet }),
  createInviterPartner: (body: InviterPartnerBody) => request({ url: '/tea/inviter-partner/create', method: 'POST', data: body }),
  getInviterPartner: () => request<InviterPartner | null>({ url: '/tea/inviter-partner/get', method: 'GET', custom: quiet }),
  getTtrainingInstitutionsList: (params: NearbyQuery) =>
    request<PageResult<TrainingInstitution>>({ url: '/org/training-institution/page', method: 'GET', params, custom: quiet }),
}
