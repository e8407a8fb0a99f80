// Partner records kept in the tea backend module: inheritors, factories, group and tea-shop owners,
// city partners and the training institutions near a place. A first submission carries no id or
// review state; a resubmission goes back to review.
import { request, type PageQuery, type PageResult } from './request'
import type { TrainingInstitution } from './training-institution'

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

/**
 * Every field is optional, and the two left out belong to the calls below: create sets both to
 * null, update requires `id` and sets the review state itself.
 */
export type InheritorBody = Omit<Partial<Inheritor>, 'id' | 'inheritorAudit'>

export interface InheritorPageQuery extends PageQuery {
  keyword?: string
  inheritorName?: string
}

/**
 * The review codes are numbered differently from the other records here: 1 means approved for a
 * factory but rejected for an inheritor or a group affiliate, so a status text or check can't be
 * shared between them.
 */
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

/**
 * Leaves out the id, the review outcome and the favourite mark, which a submission doesn't carry.
 * The rest is optional, so the type doesn't tell which answers an application needs.
 */
export type FactoryBody = Omit<Partial<Factory>, 'factoryId' | 'factoryAudit' | 'factoryReason' | 'isFavorite'>

/**
 * One record shape serves two kinds of application, told apart by `type`; `status` uses the same
 * numbering as `inheritorAudit`.
 */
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

/**
 * `groupImage` is optional because only a group owner (`type` 0) has screenshots to send; a
 * tea-shop owner's body goes without it.
 */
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

/**
 * Unlike the inheritor and factory bodies, nothing here is optional: the applicant's fields must
 * all be present, both identity card pictures included.
 */
export type InviterPartnerBody = Omit<InviterPartner, 'id' | 'partnerStatus' | 'reason' | 'createTime'>

export interface NearbyQuery extends PageQuery {
  lat: number | string
  lng: number | string
}

const quiet = { showLoading: false }
const silent = { showError: false }

/** These operations join `TeaApi`; pages call them through it. */
export const partnerCalls = {
  // The nulls come after the spread, so they win over an `id` or review state that a wider object,
  // such as a loaded record, brings along.
  createInheritor: (body: InheritorBody) =>
    request({ url: '/inheritor/app-info-list/create', method: 'POST', data: { ...body, inheritorAudit: null, id: null } }),
  // Marks the record pending again whatever the body holds: a rejected record loaded with
  // `inheritorAudit` 1 goes out with 2, because the later key replaces the spread one.
  updateInheritor: (body: InheritorBody & { id: number }) =>
    request({ url: '/inheritor/app-info-list/update', method: 'PUT', data: { ...body, inheritorAudit: 2 } }),
  // Looks up by record id, by user id, or with no key at all when called without arguments. The
  // result may be null, so check it before reading the review state.
  getInheritor: (params: { id: number | string } | { userId: number | string } | Record<string, never> = {}) =>
    request<Inheritor | null>({ url: '/inheritor/app-info-list/get', method: 'GET', params }),
  getInheritorPage: (params: InheritorPageQuery) =>
    request<PageResult<Inheritor>>({ url: '/inheritor/app-info-list/page', method: 'GET', params, custom: quiet }),
  // Only the id is forced to null; no review state is added to the body.
  createFactory: (body: FactoryBody) => request({ url: '/factory/app/create', method: 'POST', data: { ...body, factoryId: null } }),
  // Sends the body as given. `factoryId` is required here because `FactoryBody` leaves it out.
  updateFactory: (body: FactoryBody & { factoryId: number }) => request({ url: '/factory/app/update', method: 'PUT', data: body }),
  getFactory: (params: { id: number | string }) => request<Factory | null>({ url: '/factory/app/get', method: 'GET', params }),
  getFactoryByUserId: (params: { userId?: number | string } = {}) =>
    request<Factory | null>({ url: '/factory/app/get-by-userid', method: 'GET', params }),
  getFactoryPage: (params: PageQuery & { keyword: string }) =>
    request<PageResult<Factory>>({ url: '/factory/app/search', method: 'GET', params, custom: quiet }),
  getFactoryFavoritePage: (params: PageQuery) =>
    request<PageResult<Factory>>({ url: '/member/favorite/page-factory-favorite', method: 'GET', params, custom: quiet }),
  getFactoryPhone: (params: { id: number | string }) => request<string>({ url: '/factory/app/get-factory-phone', method: 'GET', params }),
  // `id` and `status` are set last, so a body copied from an earlier application still goes out as
  // a new one.
  createGroupAffiliateAudit: (body: GroupAffiliateBody) =>
    request({ url: '/trade/group-affiliate-audit/create', method: 'POST', data: { ...body, id: null, status: null }, custom: silent }),
  // Status 2 puts the application back to pending and overrides a `status` carried in the body;
  // `id` comes through the spread.
  updateGroupAffiliateAudit: (body: GroupAffiliateBody & { id: number }) =>
    request({ url: '/trade/group-affiliate-audit/update', method: 'PUT', data: { ...body, status: 2 }, custom: silent }),
  // `type` is required because the two kinds of application are asked for separately; null has to
  // be handled for each.
  getGroupAffiliateAudit: (params: { type: 0 | 1; userId?: number | string }) =>
    request<GroupAffiliateAudit | null>({ url: '/trade/group-affiliate-audit/get', method: 'GET', params, custom: quiet }),
  getCumulativeSpending: () =>
    request<CumulativeSpending>({ url: '/trade/group-affiliate-audit/get-cumulative-spending', method: 'GET', custom: quiet }),
  createInviterPartner: (body: InviterPartnerBody) => request({ url: '/tea/inviter-partner/create', method: 'POST', data: body }),
  getInviterPartner: () => request<InviterPartner | null>({ url: '/tea/inviter-partner/get', method: 'GET', custom: quiet }),
  getTtrainingInstitutionsList: (params: NearbyQuery) =>
    request<PageResult<TrainingInstitution>>({ url: '/org/training-institution/page', method: 'GET', params, custom: quiet }),
}
