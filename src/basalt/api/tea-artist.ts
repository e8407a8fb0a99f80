// Tea artists: their records and applications, the listing near a place, comments and shared goods.
import type { SpecialistCertBody } from './certificate'
import { request, type PageQuery, type PageResult } from './request'

/** Field `onLine` of a tea artist. */
export const SpecialistOnlineState = { resting: 0, open: 2 } as const
export type SpecialistOnlineState = (typeof SpecialistOnlineState)[keyof typeof SpecialistOnlineState]
export const SpecialistOnlineText: Record<SpecialistOnlineState, string> = { 0: '休息中', 2: '营业中' }

/** Query `type` of the comment page: all (customer pages, with `teaId`) or the tea artist's own by mood. */
export const TeaCommentType = { all: 0, satisfied: 1, unsatisfied: 3 } as const
export type TeaCommentType = (typeof TeaCommentType)[keyof typeof TeaCommentType]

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

const quiet = { showLoading: false }
const silent = { showError: false }

/** These operations join `TeaApi`; pages call them through it. */
export const specialistCalls = {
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
}
