// Member and user operations: profile, phone and password, favourites, real name, account cancellation.
import { request, type PageResult } from './request'
import type { Specialist as TeaSpecialist } from './tea-artist'
import type { VipInfo, VipPriceItem } from './vip'

/** The user's own tea-artist record as the user info carries it: any fields of the full record. */
export type Specialist = Partial<TeaSpecialist>

/** An application or role record of the user (factory, merchant, inheritor …); empty when the user has none. */
export interface RoleRecord {
  /**
   * Every field is optional, so `{}` fits the type. Test a field such as `id`, because a truthy
   * check on the record itself also passes for an empty one.
   */
  id?: number
  userId?: number
  /** Kind of a group-affiliate record: 0 group owner, 1 tea-shop owner. */
  type?: number
  status?: number
  createTime?: number
}

export interface UserInfo {
  id: number
  avatar: string
  nickname: string
  mobile: string
  /** 1 man, 2 woman. */
  sex: number
  point: number
  experience: number
  /**
   * Null is a separate case from level 0. Check for it before comparing, since JavaScript treats
   * null as 0 in `level >= 0`.
   */
  level: number | null
  levelId: number | null
  brokerageEnabled: boolean
  specialistDTO?: Specialist | null
  factoryAppRespDTO?: RoleRecord | null
  groupAffiliateAuditDTO?: RoleRecord | null
  inheritorInfoRespDTO?: RoleRecord | null
  inviterPartnerRespDTO?: RoleRecord | null
  merchantDTO?: RoleRecord | null
  trainingInstitutionRespDTO?: RoleRecord | null
  /**
   * `Partial` means the object can be there with fields missing, so a check for `vip` does not
   * vouch for its members.
   */
  vip?: Partial<VipInfo> | null
  vipPrice?: Partial<VipPriceItem> | null
}

/**
 * A page may send just the field it changed, such as `{ nickname }`. The phone number has no place
 * here; it changes through `updateUserMobile`, which also carries a code.
 */
export interface UserUpdate {
  avatar?: string
  nickname?: string
  sex?: number
}

export interface MobileUpdate {
  mobile: string
  /** SMS code. */
  code: string
}

export interface PasswordUpdate {
  mobile: string
  code: string
  password: string
}

/** 0 tea artist (`favoriteId` = `teaId`), 3 factory (`favoriteId` = `factoryId`). */
export type FavoriteType = 0 | 3

/**
 * The kind goes with the id because a `teaId` and a `factoryId` may be the same number and still
 * mean different favourites.
 */
export interface FavoriteCreate {
  favoriteType: FavoriteType
  favoriteId: number
  userId: number
}

/**
 * The keys are `type` and `id` here, but `favoriteType` and `favoriteId` in the create and query
 * shapes, so one object cannot serve all three calls.
 */
export interface FavoriteDelete {
  type: FavoriteType
  id: number
}

export interface FavoriteQuery {
  favoriteId: number
  favoriteType: FavoriteType
}

export interface RealNameInfo {
  name: string
  idCard: string
  phoneNumber: string
}

/**
 * `getRealNameAuthInfo` returns the base shape only, so a form filled from that answer still needs
 * `code` and `userId` before it can be submitted.
 */
export interface RealNameAuth extends RealNameInfo {
  /** SMS code. */
  code: string
  userId: number
}

export interface NearbyPageQuery {
  pageNo: number
  pageSize: number
  lat: number | string
  lng: number | string
}

/** A favourite tea artist as the favourites page gets it (renamed to the card's names by the page). */
export interface FavoriteSpecialistRow {
  teaId: number
  teaName: string
  teaAvatar: string
  teaRank: string
  /**
   * Taken from the full record's type by index, so a change to `onLine` there carries over to this
   * row.
   */
  onLine: TeaSpecialist['onLine']
  /**
   * May be a number, a text or null, so narrow it before doing arithmetic or formatting.
   */
  distance: number | string | null
  teaNumber: string
  introduction: string
  /** Years. */
  workTime: number
  orderCount: number
  /** Percent. */
  positiveRating: number
}

export interface AccountDeactivation {
  deactivationReason: string
  /** SMS code. */
  messageCode: string
}

/**
 * Each method describes one call and hands back the promise of `request`. That promise can resolve
 * to `false` when the call fails, or to an answer whose `code` is not 0 when the backend refuses,
 * so callers check both before using `data`.
 */
export const MemberUserApi = {
  // Loading and error messages are both turned off, so a caller that needs to tell the user of a
  // failure has to read the result itself.
  getUserInfo: () =>
    request<UserInfo>({
      url: '/member/user/getUserInfo',
      method: 'GET',
      custom: { auth: true, showLoading: false, showError: false },
    }),
  updateUser: (body: UserUpdate) =>
    request({ url: '/member/user/update', method: 'PUT', data: body, custom: { auth: true, showSuccess: true, successMsg: '更新成功' } }),
  updateUserMobile: (body: MobileUpdate) =>
    request({
      url: '/member/user/update-mobile',
      method: 'PUT',
      data: body,
      custom: { loadingMsg: '验证中', showSuccess: true, successMsg: '修改成功' },
    }),
  // Takes the bare code and wraps it as `{ code }`. No phone number is sent, unlike in
  // `updateUserMobile`.
  updateUserMobileByWeixin: (code: string) =>
    request({
      url: '/member/user/update-mobile-by-weixin',
      method: 'PUT',
      data: { code },
      custom: { loadingMsg: '获取中', showSuccess: true, successMsg: '修改成功' },
    }),
  updateUserPassword: (body: PasswordUpdate) =>
    request({
      url: '/member/user/update-password',
      method: 'PUT',
      data: body,
      custom: { loadingMsg: '验证中', showSuccess: true, successMsg: '修改成功' },
    }),
  // `object` accepts any shape, so the compiler does not check the field names a caller sends, as
  // it does for `updateUserPassword`.
  resetUserPassword: (body: object) =>
    request({
      url: '/member/user/reset-password',
      method: 'PUT',
      data: body,
      custom: { loadingMsg: '验证中', showSuccess: true, successMsg: '修改成功' },
    }),
  createFavorite: (body: FavoriteCreate) =>
    request({
      url: '/member/favorite/create',
      method: 'POST',
      data: body,
      custom: { auth: true, showSuccess: true, successMsg: '收藏成功' },
    }),
  // The fields travel as `params`, whereas `createFavorite` sends its own as a `data` body.
  deleteFavorite: (params: FavoriteDelete) =>
    request({
      url: '/member/favorite/delete',
      method: 'DELETE',
      params,
      custom: { auth: true, showSuccess: true, successMsg: '取消收藏成功' },
    }),
  getFavoriteTotal: (params: object) =>
    request<number>({ url: '/member/favorite/total', method: 'GET', params, custom: { auth: true, showLoading: false } }),
  // Rows are `unknown` and must be narrowed by the caller; `getSpecialistFavoritePage` is the
  // typed list for tea artists.
  getFavoritePage: (params: object) =>
    request<PageResult<unknown>>({ url: '/member/favorite/page', method: 'GET', params, custom: { auth: true, showLoading: false } }),
  // Two kinds of `false` can come back: the whole result is `false` when the call failed, while
  // `data` is `false` when the item is not a favourite.
  getIsFavorite: (params: FavoriteQuery) =>
    request<boolean>({ url: '/member/favorite/is-favorite', method: 'GET', params, custom: { auth: true, showLoading: false } }),
  createSharedProductRecord: (body: { spuId: number }) =>
    request({ url: '/member/shared-product-record/create', method: 'POST', data: body, custom: { auth: true, showLoading: false } }),
  realNameAuth: (body: RealNameAuth) =>
    request({ url: '/system/certificatio/create', method: 'POST', data: body, custom: { showSuccess: true, successMsg: '实名认证成功' } }),
  // `data` may be null even when the call succeeds, so check it before reading `name` or `idCard`.
  getRealNameAuthInfo: () =>
    request<RealNameInfo | null>({ url: '/system/certificatio/get', method: 'GET', custom: { showLoading: false } }),
  getSpecialistFavoritePage: (params: NearbyPageQuery) =>
    request<PageResult<FavoriteSpecialistRow>>({
      url: '/member/favorite/page-specialist-favorite',
      method: 'GET',
      params,
      custom: { showLoading: false },
    }),
  getUserTotal: (params: object) =>
    request<unknown>({ url: '/member/user/get-countAll', method: 'GET', params, custom: { showLoading: false } }),
  // No success message is set here, so the page reports the outcome. The SMS code goes under
  // `messageCode`, not `code` as in the other bodies.
  userCancellation: (body: AccountDeactivation) =>
    request({ url: '/member/account-deactivation/create', method: 'POST', data: body, custom: { showLoading: false } }),
  /** Days after registration during which a new user may redeem points-mall goods. */
  getNewUserDay: () => request<number>({ url: '/member/user/getNewUserDay', method: 'GET' }),
}
