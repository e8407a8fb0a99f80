// Every operation of the tea-artist API, the banners, the goods favourites and the map web service:
// method, address, where each argument travels, and the request flags.
import { beforeEach, expect, it, vi } from 'vitest'
import { apiBaseUrl, config } from '@/basalt/config'
import { BannerApi } from './banner'
import { GoodsFavoriteApi } from './goods-favorite'
import { MapApi, mapGeocodeUrl, mapRegeocodeUrl } from './map'
import { setSession } from './session'
import { TeaApi } from './tea'

/**
 * What a case claims beyond its address. `login`: without a session the call resolves to false and
 * sends nothing. `quiet`: no loading indicator is shown. `noError`: a failing answer raises no
 * toast. A flag left out is a claim as well, because the test then expects the opposite.
 */
type Flag = 'login' | 'quiet' | 'noError'

/**
 * One operation's expected request. The test reads a missing `query` as {}, a missing `flags` as
 * none and a missing `body` as undefined, so an omitted field asserts absence and does not skip
 * the check.
 */
interface Case {
  /**
   * Wrapped in a function so that building the table sends nothing. The test runs it twice, or
   * three times for a `login` case, so its arguments must stay usable after the first run.
   */
  call: () => Promise<unknown>
  /**
   * Compared exactly with the recorded request, so the spelling must be upper case.
   */
  method: 'GET' | 'POST' | 'PUT' | 'DELETE'
  /** Path under the API base, or a full address of another service. */
  path: string
  /**
   * Values are text even where the argument is a number or a boolean, since they are compared with
   * what is parsed back from the address: id 7 is expected as '7', and `anonymous: false` as
   * 'false'.
   */
  query?: Record<string, string>
  /**
   * Compared by structure, before any turning into text, so numbers stay numbers and null fields
   * have to be listed: `{ id: null }` does not equal `{}`.
   */
  body?: unknown
  /**
   * Order is irrelevant, as the test only asks whether a flag is included.
   */
  flags?: Flag[]
}

/**
 * Goes out in the query, so its spaces and colons also exercise the encoding: parsing the address
 * must give back exactly these texts. The order-list case passes it alone, which shows that an
 * omitted `type` adds no key.
 */
const period = { startDate: '2026-12-01 00:00:00', endDate: '2026-12-31 23:59:59' }
/**
 * Serves as both the argument and the expected body, so the case proves that the fields travel
 * unrenamed and that the empty remark and the zeros are not dropped. `as const` on the zeros keeps
 * the literal type 0, which would otherwise widen to number in this standalone object.
 */
const meal = {
  teaId: 3,
  userId: 1,
  teahouseId: 8,
  mealCount: 4,
  remark: '',
  startTime: 1,
  endTime: 2,
  isPay: 0 as const,
  isTakeOrders: 0 as const,
  travelPrice: 3000,
  certSpu: 90,
  certSku: 91,
  mealSkuId: 91,
  totalPrice: 23000,
}
/**
 * This one is posted in the query and not in the body. Its case therefore spells the values again
 * as text ('6', 'false', '5') and gives no `body`, which asserts that none is sent.
 */
const comment = { orderItemId: 6, userId: 1, content: '很好', anonymous: false, benefitScores: 5 }
/**
 * Creating sends it as it stands. The update case spreads it and then sets `id: 4, status: 0`; the
 * later key wins, so status 0 replaces the 1 here.
 */
const dress = { dressName: '汉服', dressImageUrl: 'u', dressType: '1', price: 9900, status: 1, remark: '', teaId: 3 }
/**
 * Has no id or audit field on purpose: the cases show the API adding them. Creating must send `id`
 * and `inheritorAudit` as null, and updating with id 9 must send `inheritorAudit: 2`, although the
 * caller passes neither value.
 */
const inheritor = { inheritorName: '陈师傅', inheritorPhone: '13800000000' }
/**
 * Creating must add `factoryId: null`. Updating with factoryId 2 sends just what was passed, with
 * no status field added, unlike the inheritor and affiliate updates.
 */
const factory = { factoryName: '茶厂', factoryContacts: '王' }
/**
 * Creating must add null for both `id` and `status`; updating with id 4 must add `status: 2`. Both
 * cases carry `noError`, so a refused request has to stay without a toast.
 */
const affiliate = { userName: '李', phone: '13800000001', idcardNum: 'x', type: 1 as const }
/**
 * Sent unchanged. The empty second province has to arrive in the body as '' and not be left out.
 */
const partner = {
  partnerName: '周',
  partnerEmail: 'a@b.c',
  partnerPhone: '1',
  partnerExpectedInvestment: '50万',
  partnerFirstProvince: '浙江省',
  partnerSecondProvince: '',
  partnerIdcardNumber: 'id',
  partnerIdcardPhotoFront: 'f',
  partnerIdcardPhotoBack: 'b',
}
/**
 * Account type 0 is falsy, so this case would fail if the API dropped falsy fields from the body.
 */
const card = { accountType: 0 as const, name: '张三', accountNo: '6222', bankName: '工行', bankAddress: '杭州', phone: '1', code: '1234' }
/**
 * The text form of `pageNo: 1, pageSize: 10`, for the cases that use these numbers. Cases with
 * another size, such as 5, 6, 30 or 100, write out their own pair.
 */
const page = { pageNo: '1', pageSize: '10' }

// prettier-ignore
const cases: Record<string, Case> = {
  'TeaApi.getSpecialistPage': { call: () => TeaApi.getSpecialistPage({ pageNo: 1, pageSize: 10, lat: 31.2, lng: 121.5, teaCity: '上海市', certType: '91,92' }), method: 'GET', path: '/tea/specialist/v1/page', query: { ...page, lat: '31.2', lng: '121.5', teaCity: '上海市', certType: '91,92' }, flags: ['login', 'quiet'] },
  'TeaApi.getSpecialist': { call: () => TeaApi.getSpecialist(7), method: 'GET', path: '/tea/specialist/get', query: { id: '7' } },
  'TeaApi.getTeaDistance': { call: () => TeaApi.getTeaDistance({ id: 7, lng: 120.1, lat: 30.2 }), method: 'GET', path: '/tea/specialist/getTeaDistance', query: { id: '7', lng: '120.1', lat: '30.2' } },
  'TeaApi.getTeaSharedProductRecord': { call: () => TeaApi.getTeaSharedProductRecord({ pageNo: 1, pageSize: 6, teaId: 7 }), method: 'GET', path: '/tea/specialist/getTeaSharedProductRecord', query: { pageNo: '1', pageSize: '6', teaId: '7' } },
  'TeaApi.getCommentPage': { call: () => TeaApi.getCommentPage({ teaId: 7, pageNo: 1, pageSize: 10, type: 0 }), method: 'GET', path: '/tea/specialist/getTeaComment', query: { teaId: '7', ...page, type: '0' }, flags: ['quiet', 'noError'] },
  'TeaApi.getSpecialistByUserId': { call: () => TeaApi.getSpecialistByUserId({}), method: 'GET', path: '/tea/specialist/getSpecialistByUserId', flags: ['quiet'] },
  'TeaApi.getSpecialistAuditLog': { call: () => TeaApi.getSpecialistAuditLog({ userId: 1 }), method: 'GET', path: '/tea/specialist/auditLog', query: { userId: '1' }, flags: ['quiet'] },
  'TeaApi.createSpecialist': { call: () => TeaApi.createSpecialist({ userId: 1, teaName: '小岚' }), method: 'POST', path: '/tea/specialist/create', body: { userId: 1, teaName: '小岚' } },
  'TeaApi.updateSpecialist': { call: () => TeaApi.updateSpecialist({ teaId: 3, teaPhone: '1', code: '1234', teaAudit: 0 }), method: 'PUT', path: '/tea/specialist/update', body: { teaId: 3, teaPhone: '1', code: '1234', teaAudit: 0 } },
  'TeaApi.updateInfoNeedApprove': { call: () => TeaApi.updateInfoNeedApprove({ teaId: 3, teaLicenseNo: 'L', teaLicense: 'p', teaRank: '2' }), method: 'PUT', path: '/tea/specialist/updateInfoNeedApprove', body: { teaId: 3, teaLicenseNo: 'L', teaLicense: 'p', teaRank: '2' } },
  'TeaApi.updateTeaOnline': { call: () => TeaApi.updateTeaOnline({ teaId: 3, onLine: 2, lat: 30, lng: 120 }), method: 'PUT', path: '/tea/specialist/updateTeaOnline', body: { teaId: 3, onLine: 2, lat: 30, lng: 120 } },
  'TeaApi.checkTeaSpecialistPhoneCode': { call: () => TeaApi.checkTeaSpecialistPhoneCode({ mobile: '13800138000', code: '1234' }), method: 'GET', path: '/tea/specialist/checkTeaSpecialistPhoneCode', query: { mobile: '13800138000', code: '1234' } },
  'TeaApi.deleteSpecialist': { call: () => TeaApi.deleteSpecialist(3), method: 'DELETE', path: '/tea/specialist/delete', query: { id: '3' } },

  'TeaApi.getMealSpuSku': { call: () => TeaApi.getMealSpuSku({ teaId: 3 }), method: 'GET', path: '/tea/specialist-meal/getCreateSpuSku', query: { teaId: '3' } },
  'TeaApi.getMinMealHour': { call: () => TeaApi.getMinMealHour(), method: 'GET', path: '/tea/specialist-meal/getMeaHour' },
  'TeaApi.getBookedTime': { call: () => TeaApi.getBookedTime({ teaId: 3, date: '2026-12-27' }), method: 'GET', path: '/tea/specialist-meal/getBookedTime', query: { teaId: '3', date: '2026-12-27' }, flags: ['quiet'] },
  'TeaApi.calculateTravelPrice': { call: () => TeaApi.calculateTravelPrice({ teaId: 3, teahouseId: 8 }), method: 'GET', path: '/tea/specialist-meal/calculateTravelPrice', query: { teaId: '3', teahouseId: '8' } },
  'TeaApi.createSpecialistMeal': { call: () => TeaApi.createSpecialistMeal(meal), method: 'POST', path: '/tea/specialist-meal/create', body: meal },
  'TeaApi.getSpecialistMealPage': { call: () => TeaApi.getSpecialistMealPage({ pageNo: 1, pageSize: 10, lng: 120, lat: 30, mealStatus: '60' }), method: 'GET', path: '/tea/specialist-meal/page', query: { ...page, lng: '120', lat: '30', mealStatus: '60' }, flags: ['login', 'quiet'] },
  'TeaApi.getSpecialistMealDetail': { call: () => TeaApi.getSpecialistMealDetail({ id: 5 }), method: 'GET', path: '/tea/specialist-meal/get', query: { id: '5' } },
  'TeaApi.deleteSpecialistMeal': { call: () => TeaApi.deleteSpecialistMeal({ id: 5 }), method: 'DELETE', path: '/tea/specialist-meal/deleteTeaMeal', query: { id: '5' }, flags: ['noError'] },
  'TeaApi.createAfterSale': { call: () => TeaApi.createAfterSale({ orderItemId: 6, applyReason: 'r', applyDescription: 'd' }), method: 'POST', path: '/tea/specialist-meal/createAfterSale', body: { orderItemId: 6, applyReason: 'r', applyDescription: 'd' } },
  'TeaApi.getAfterSaleRefundPrice': { call: () => TeaApi.getAfterSaleRefundPrice({ orderItemId: 6 }), method: 'GET', path: '/tea/specialist-meal/getAfterSaleRefundPrice', query: { orderItemId: '6' } },
  'TeaApi.createTeaComment': { call: () => TeaApi.createTeaComment(comment), method: 'POST', path: '/tea/specialist-meal/createTeaComment', query: { orderItemId: '6', userId: '1', content: '很好', anonymous: 'false', benefitScores: '5' } },
  'TeaApi.getVirtualPhone': { call: () => TeaApi.getVirtualPhone({ teaId: 3, userId: 1 }), method: 'GET', path: '/tea/virtualPhone/binding', query: { teaId: '3', userId: '1' } },
  'TeaApi.getTeaMealPage': { call: () => TeaApi.getTeaMealPage({ pageNo: 1, pageSize: 10, lat: 30, lng: 120, mealStatus: '' }), method: 'GET', path: '/tea/specialist-meal/tea-page', query: { ...page, lat: '30', lng: '120', mealStatus: '' }, flags: ['quiet'] },
  'TeaApi.agreeMealOrder': { call: () => TeaApi.agreeMealOrder({ id: 5 }), method: 'PUT', path: '/tea/specialist-meal/agreeMealOrder', query: { id: '5' } },
  'TeaApi.refuseMealOrder': { call: () => TeaApi.refuseMealOrder({ id: 5 }), method: 'PUT', path: '/tea/specialist-meal/refuseMealOrder', query: { id: '5' } },
  'TeaApi.startTeaService': { call: () => TeaApi.startTeaService({ id: 5 }), method: 'PUT', path: '/tea/specialist-meal/startTeaService', query: { id: '5' } },

  'TeaApi.getWorkbenchDataMyAccount': { call: () => TeaApi.getWorkbenchDataMyAccount({ ...period, type: 0 }), method: 'GET', path: '/tea/specialist/getWorkbenchDataMyAccount', query: { ...period, type: '0' }, flags: ['quiet'] },
  'TeaApi.getWorkbenchDataMyAccountList': { call: () => TeaApi.getWorkbenchDataMyAccountList({ pageNo: 1, pageSize: 10, type: 2, ...period }), method: 'GET', path: '/tea/specialist/getWorkbenchDataMyAccountList', query: { ...page, type: '2', ...period }, flags: ['quiet'] },
  'TeaApi.getWorkbenchDataMyOrderList': { call: () => TeaApi.getWorkbenchDataMyOrderList(period), method: 'GET', path: '/tea/specialist/getWorkbenchDataMyOrderList', query: period, flags: ['quiet'] },
  'TeaApi.getWorkbenchDataMyOrderDate': { call: () => TeaApi.getWorkbenchDataMyOrderDate(period), method: 'GET', path: '/tea/specialist/getWorkbenchDataMyOrderDate', query: period },
  'TeaApi.getTeaWithdrawInfo': { call: () => TeaApi.getTeaWithdrawInfo({ pageNo: 1, pageSize: 10 }), method: 'GET', path: '/tea/specialist/getTeaWithdrawInfo', query: page, flags: ['quiet'] },
  'TeaApi.createTeaWithdraw': { call: () => TeaApi.createTeaWithdraw({ price: 10000, bankId: 2 }), method: 'POST', path: '/tea/specialist/createTeaWithdraw', body: { price: 10000, bankId: 2 } },
  'TeaApi.getUserWithdrawInfo': { call: () => TeaApi.getUserWithdrawInfo({ pageNo: 1, pageSize: 10 }), method: 'GET', path: '/trade/brokerage-user/getUserWithdrawInfo', query: page, flags: ['quiet'] },
  'TeaApi.createUserWithdraw': { call: () => TeaApi.createUserWithdraw({ price: 500, bankId: 2 }), method: 'POST', path: '/trade/brokerage-user/createUserWithdraw', body: { price: 500, bankId: 2 } },
  'TeaApi.getInviterWithdraw': { call: () => TeaApi.getInviterWithdraw({ pageNo: 1, pageSize: 10 }), method: 'GET', path: '/tea/inviter/get', query: page },
  'TeaApi.createInviterWithdraw': { call: () => TeaApi.createInviterWithdraw({ price: 500, bankId: 2 }), method: 'POST', path: '/tea/inviter-withdraw/createInviterWithdraw', body: { price: 500, bankId: 2 } },
  'TeaApi.pageInviterWithdraw': { call: () => TeaApi.pageInviterWithdraw({ pageNo: 1, pageSize: 10 }), method: 'GET', path: '/tea/inviter-withdraw/pageInviterWithdraw', query: page, flags: ['quiet'] },
  'TeaApi.getTeaBankCardList': { call: () => TeaApi.getTeaBankCardList({ pageNo: 1, pageSize: 100 }), method: 'GET', path: '/tea/specialist-bank-card/page', query: { pageNo: '1', pageSize: '100' } },
  'TeaApi.createTeaBankCard': { call: () => TeaApi.createTeaBankCard(card), method: 'POST', path: '/tea/specialist-bank-card/create', body: card },
  'TeaApi.getClothingList': { call: () => TeaApi.getClothingList({ pageNo: 1, pageSize: 30, dressName: '', dressType: '' }), method: 'GET', path: '/tea/dress/page', query: { pageNo: '1', pageSize: '30', dressName: '', dressType: '' } },
  'TeaApi.getClothingDetail': { call: () => TeaApi.getClothingDetail({ id: 4 }), method: 'GET', path: '/tea/dress/get', query: { id: '4' } },
  'TeaApi.createClothing': { call: () => TeaApi.createClothing(dress), method: 'POST', path: '/tea/dress/create', body: dress },
  'TeaApi.updateClothing': { call: () => TeaApi.updateClothing({ ...dress, id: 4, status: 0 }), method: 'PUT', path: '/tea/dress/update', body: { ...dress, id: 4, status: 0 } },
  'TeaApi.deleteClothing': { call: () => TeaApi.deleteClothing({ id: 4 }), method: 'DELETE', path: '/tea/dress/delete', query: { id: '4' } },

  'TeaApi.createInheritor': { call: () => TeaApi.createInheritor(inheritor), method: 'POST', path: '/inheritor/app-info-list/create', body: { ...inheritor, inheritorAudit: null, id: null } },
  'TeaApi.updateInheritor': { call: () => TeaApi.updateInheritor({ ...inheritor, id: 9 }), method: 'PUT', path: '/inheritor/app-info-list/update', body: { ...inheritor, id: 9, inheritorAudit: 2 } },
  'TeaApi.getInheritor': { call: () => TeaApi.getInheritor({ userId: 1 }), method: 'GET', path: '/inheritor/app-info-list/get', query: { userId: '1' } },
  'TeaApi.getInheritorPage': { call: () => TeaApi.getInheritorPage({ pageNo: 1, pageSize: 10, keyword: '陈' }), method: 'GET', path: '/inheritor/app-info-list/page', query: { ...page, keyword: '陈' }, flags: ['quiet'] },
  'TeaApi.createFactory': { call: () => TeaApi.createFactory(factory), method: 'POST', path: '/factory/app/create', body: { ...factory, factoryId: null } },
  'TeaApi.updateFactory': { call: () => TeaApi.updateFactory({ ...factory, factoryId: 2 }), method: 'PUT', path: '/factory/app/update', body: { ...factory, factoryId: 2 } },
  'TeaApi.getFactory': { call: () => TeaApi.getFactory({ id: 2 }), method: 'GET', path: '/factory/app/get', query: { id: '2' } },
  'TeaApi.getFactoryByUserId': { call: () => TeaApi.getFactoryByUserId(), method: 'GET', path: '/factory/app/get-by-userid' },
  'TeaApi.getFactoryPage': { call: () => TeaApi.getFactoryPage({ pageNo: 1, pageSize: 5, keyword: '' }), method: 'GET', path: '/factory/app/search', query: { pageNo: '1', pageSize: '5', keyword: '' }, flags: ['quiet'] },
  'TeaApi.getFactoryFavoritePage': { call: () => TeaApi.getFactoryFavoritePage({ pageNo: 1, pageSize: 5 }), method: 'GET', path: '/member/favorite/page-factory-favorite', query: { pageNo: '1', pageSize: '5' }, flags: ['quiet'] },
  'TeaApi.getFactoryPhone': { call: () => TeaApi.getFactoryPhone({ id: 2 }), method: 'GET', path: '/factory/app/get-factory-phone', query: { id: '2' } },
  'TeaApi.createGroupAffiliateAudit': { call: () => TeaApi.createGroupAffiliateAudit(affiliate), method: 'POST', path: '/trade/group-affiliate-audit/create', body: { ...affiliate, id: null, status: null }, flags: ['noError'] },
  'TeaApi.updateGroupAffiliateAudit': { call: () => TeaApi.updateGroupAffiliateAudit({ ...affiliate, id: 4 }), method: 'PUT', path: '/trade/group-affiliate-audit/update', body: { ...affiliate, id: 4, status: 2 }, flags: ['noError'] },
  'TeaApi.getGroupAffiliateAudit': { call: () => TeaApi.getGroupAffiliateAudit({ type: 0, userId: 1 }), method: 'GET', path: '/trade/group-affiliate-audit/get', query: { type: '0', userId: '1' }, flags: ['quiet'] },
  'TeaApi.getCumulativeSpending': { call: () => TeaApi.getCumulativeSpending(), method: 'GET', path: '/trade/group-affiliate-audit/get-cumulative-spending', flags: ['quiet'] },
  'TeaApi.createInviterPartner': { call: () => TeaApi.createInviterPartner(partner), method: 'POST', path: '/tea/inviter-partner/create', body: partner },
  'TeaApi.getInviterPartner': { call: () => TeaApi.getInviterPartner(), method: 'GET', path: '/tea/inviter-partner/get', flags: ['quiet'] },
  'TeaApi.getTtrainingInstitutionsList': { call: () => TeaApi.getTtrainingInstitutionsList({ pageNo: 1, pageSize: 10, lat: 30, lng: 120 }), method: 'GET', path: '/org/training-institution/page', query: { ...page, lat: '30', lng: '120' }, flags: ['quiet'] },

  'BannerApi.getBannerList': { call: () => BannerApi.getBannerList({ position: 5 }), method: 'GET', path: '/promotion/banner/list', query: { position: '5' } },
  'GoodsFavoriteApi.isFavoriteExists': { call: () => GoodsFavoriteApi.isFavoriteExists(12, 'goods'), method: 'GET', path: '/product/favorite/exists', query: { spuId: '12', type: 'goods' }, flags: ['login', 'quiet'] },
  'GoodsFavoriteApi.createFavorite': { call: () => GoodsFavoriteApi.createFavorite(12), method: 'POST', path: '/product/favorite/create', body: { spuId: 12 }, flags: ['login'] },
  'GoodsFavoriteApi.deleteFavorite': { call: () => GoodsFavoriteApi.deleteFavorite(12), method: 'DELETE', path: '/product/favorite/delete', query: { spuId: '12' }, flags: ['login'] },
  'GoodsFavoriteApi.getFavoritePage': { call: () => GoodsFavoriteApi.getFavoritePage({ pageNo: 1, pageSize: 10 }), method: 'GET', path: '/product/favorite/page', query: page, flags: ['login', 'quiet'] },

  // The map web service is asked directly, with the key and without the request layer's loading or toasts.
  'MapApi.geocode': { call: () => MapApi.geocode('西湖区龙井路1号', '杭州市'), method: 'GET', path: mapGeocodeUrl, query: { address: '西湖区龙井路1号', city: '杭州市', key: config.mapKey }, flags: ['quiet', 'noError'] },
  'MapApi.regeocode': { call: () => MapApi.regeocode(121.5, 31.23), method: 'GET', path: mapRegeocodeUrl, query: { location: '121.5,31.23', key: config.mapKey }, flags: ['quiet', 'noError'] },
  'MapApi.getCityLocation': { call: () => MapApi.getCityLocation('杭州市'), method: 'GET', path: mapGeocodeUrl, query: { address: '杭州市', city: '杭州市', key: config.mapKey }, flags: ['quiet', 'noError'] },
}

const session = { loggedIn: false, isLogin: () => session.loggedIn, setToken: () => {}, openAuthModal: vi.fn() }

// A `login` case ends with `loggedIn` true. Without this reset the next such case would start
// logged in, send its request at once and fail the check for false.
beforeEach(() => {
  session.loggedIn = false
  // Registers the same object before each test, so the API modules see the flag and the spy that
  // the test holds.
  setSession(session)
})

/**
 * Turns the single recorded request into the shape the cases are written in. For an address ending
 * in `/page?pageNo=1&pageSize=10` it gives the part before the question mark and `{ pageNo: '1',
 * pageSize: '10' }`.
 */
function sent(): { method: string; address: string; query: Record<string, string>; body: unknown } {
  // Comes before the destructuring, so a call that sent nothing fails with a clear count instead
  // of a type error, and a call that sent two requests cannot pass on the strength of its first.
  expect(fakeUni.requests).toHaveLength(1)
  const [{ method, url, data }] = fakeUni.requests
  // With no question mark the split yields one part; the default '' then parses to an empty query,
  // which matches cases that name none.
  const [address, search = ''] = url.split('?')
  // URLSearchParams undoes the percent-encoding, so the cases can state readable values such as
  // '杭州市'. The recorded `data` is renamed to `body`; for a call without one it stays undefined.
  return { method, address, query: Object.fromEntries(new URLSearchParams(search)), body: data }
}

// Each table entry becomes its own test, named by its key through %s. The steps depend on their
// order: refusal without login, then a successful call with its address and loading count, then a
// failing call for the toast.
it.each(Object.entries(cases))('%s', async (_, { call, method, path, query = {}, body, flags = [] }) => {
  // Answers with the backend's success envelope, code 0. The data is null, which keeps success
  // distinct from the false that a refused call gives.
  fakeUni.setTransport(() => ({ statusCode: 200, data: { code: 0, data: null, msg: '' } }))
  // Only gated operations go through this part. An operation that is gated but not flagged fails
  // further down, since it would still be logged out there and return false.
  if (flags.includes('login')) {
    expect(await call()).toBe(false)
    // Refusing has to happen before sending: a request that went out and was then discarded would
    // be caught here.
    expect(fakeUni.requests).toHaveLength(0)
    expect(session.openAuthModal).toHaveBeenCalled()
    // Takes effect at once through `isLogin`, so the same call can now go through.
    session.loggedIn = true
  }

  // Compares with false alone, because the null data of the answer is a valid result.
  expect(await call()).not.toBe(false)
  // The map service cases hold full addresses and are compared as they are; other paths get the
  // API base put in front. `toEqual` treats an undefined `body` and a missing one alike, so cases
  // without a body need not say so.
  expect(sent()).toEqual({ method, address: path.startsWith('http') ? path : `${apiBaseUrl}${path}`, query, body })
  // Has to be checked before the failing call below, which would raise the count. For a `login`
  // case the refused call is counted too, so a loading indicator shown before the login check
  // would turn the 1 expected of `createFavorite` into 2.
  expect(fakeUni.uni.showLoading).toHaveBeenCalledTimes(flags.includes('quiet') ? 0 : 1)

  // Empties the list in place instead of replacing it, so any reference the fake holds stays
  // valid.
  fakeUni.requests.length = 0
  // HTTP status 200 with a non-zero code: the failure is one the backend reports in its envelope,
  // not a failed connection.
  fakeUni.setTransport(() => ({ statusCode: 200, data: { code: 1001, data: null, msg: '出错了' } }))
  // The result is ignored, but a rejection would fail the test, so operations must settle normally
  // on a backend error.
  await call()
  // The count covers the whole test, so the expected 1 also shows that the successful call raised
  // no toast.
  expect(fakeUni.uni.showToast).toHaveBeenCalledTimes(flags.includes('noError') ? 0 : 1)
})

// Keeps the table complete. An operation added to one of the API objects without a case fails
// here, and so does a case whose operation was renamed or removed.
it('covers every operation', () => {
  // The shorthand keys become the prefixes of the case names, so `BannerApi` with `getBannerList`
  // gives 'BannerApi.getBannerList'. A new API object must be added here by hand to be covered.
  const apis = { TeaApi, BannerApi, GoodsFavoriteApi, MapApi }
  const all = Object.entries(apis).flatMap(([name, api]) => Object.keys(api).map((op) => `${name}.${op}`))
  // Both lists are sorted because the table's order need not follow the order of the modules.
  // Sorting works in place, but on arrays built just for this comparison.
  expect(Object.keys(cases).sort()).toEqual(all.sort())
})
