/*
 * Drives the API objects through one table: a row names an operation, calls it with sample
 * arguments and states the method, path, body and feedback expected. Each row runs against
 * fakeUni, first with a success answer, then with an error code; an operation that needs a login
 * must first be refused while signed out. A last test compares the row names with the operations
 * of the listed API objects, so an operation without a row fails. The beforeEach here resets only
 * the session, and the exact request and toast counts rely on fakeUni starting each test empty.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { apiBaseUrl, config } from '@/basalt/config'
import { AfterSaleApi } from './after-sale'
import { AppVersionApi } from './app-version'
import { AreaApi } from './area'
import { AuthApi } from './auth'
import { BrokerageApi } from './brokerage'
import { CartApi } from './cart'
import { CertificateApi } from './certificate'
import * as endpoints from './chosen-endpoints'
import { CouponApi } from './coupon'
import { DeliveryApi } from './delivery'
import { DictDataApi } from './dict-data'
import { InviterApi } from './inviter'
import { MemberUserApi } from './member-user'
import { MerchantApi, type MerchantBody } from './merchant'
import { PayWalletApi } from './pay-wallet'
import { setSession } from './session'
import { SignInApi } from './sign-in'
import { TradeConfigApi } from './trade-config'
import { VipApi } from './vip'
import { AddressApi, BrowseHistoryApi, PointRecordApi } from './member-address'
import { CategoryApi, ProductActivityApi, ProductApi } from './product'
import { TradeOrderApi } from './trade-order'
import { CombinationApi, PointActivityApi, SeckillApi } from './promotion'
import { TrainingInstitutionApi, type TrainingInstitutionBody } from './training-institution'
import { TradeStatisticsApi } from './trade-statistics'

/** Flags as the tables write them; absent means the defaults. */
interface Flags {
  /**
   * Marks an operation that needs a login. The test then makes an extra call while signed out and
   * expects false, no request and an opened login modal. The type is true rather than boolean, so
   * a row can only leave the flag out, not write false.
   */
  auth?: true
  /**
   * No loading indicator may appear. This wins over `loading`: when both are set, the test checks
   * only that nothing was shown and never reads the title.
   */
  quiet?: true
  /**
   * An error code in the answer must show no toast. Without this flag the server's own message is
   * expected as the one toast.
   */
  noError?: true
  /**
   * The indicator's title, as in '领取中' for taking a coupon. When it is left out and the row is not
   * quiet, the test expects '加载中'.
   */
  loading?: string
  /**
   * The exact text of the single toast after a success. Left out, a successful call must show no
   * toast whatever.
   */
  success?: string
}

/**
 * `call` is a function so that nothing is sent while the table is built, and so that the test can
 * repeat the operation: two calls for a plain row, three for one with `auth`. `path` carries the
 * query string exactly as sent, without the base URL, and `body` is undefined when the operation
 * sends none. The part of `name` before the first space must spell object and operation, because
 * the coverage test reads it.
 */
type Row = [name: string, call: () => Promise<unknown>, method: string, path: string, body: unknown, flags: Flags]

/**
 * For operations that need a login but keep the default indicator and the error toast. The
 * constants are shared between rows, so the test must only read them.
 */
const login: Flags = { auth: true }
/**
 * No indicator and no login step; an error is still reported by toast.
 */
const quiet: Flags = { quiet: true }
/**
 * Suits data loaded for a signed-in user in the background: refused when signed out, then fetched
 * without an indicator, with errors still shown.
 */
const loginQuiet: Flags = { auth: true, quiet: true }
/**
 * An empty set still checks something: the default indicator title, no toast on success and the
 * server's message as a toast on an error. The tuple requires the entry, so it cannot be left out.
 */
const none: Flags = {}
/**
 * Nothing reaches the user at all, neither an indicator nor an error toast, so the caller has to
 * read the outcome from the answer.
 */
const silent: Flags = { quiet: true, noError: true }

/**
 * The settlement row passes this object and expects it back as the body, so the empty strings and
 * the false must be sent rather than dropped. `as const` keeps deliveryType as the literal 1;
 * without it the type would widen to number.
 */
const settle = {
  items: [{ skuId: 1, count: 2, cartId: 3 }],
  deliveryType: 1 as const,
  addressId: 7,
  receiverName: '',
  receiverMobile: '',
  pointStatus: false,
  spuId: '',
}
/**
 * The order-creation row needs the same fields without spuId. Picking the field off under an
 * underscore name and keeping the rest leaves `settle` untouched, and the project's lint rules
 * accept an unused name of this form.
 */
const { spuId: _spuId, ...create } = settle
/**
 * Used both as the argument and as the expected body, so the row shows that the comment is passed
 * on with no field added, renamed or left out.
 */
const comment = { orderItemId: 3, anonymous: false, content: '好', picUrls: [], descriptionScores: 5, benefitScores: 5 }
/**
 * The create row sends it as it stands; the update row spreads it and adds id 4, so the two bodies
 * differ in the id alone.
 */
const address = {
  name: '林岚',
  mobile: '13800138000',
  areaId: 111,
  areaName: '上海市 上海市 黄浦区',
  detailAddress: '南京东路1号',
  defaultStatus: false,
}

/**
 * Shared in the same way by the certificate rows: sent unchanged to create, and with id 4 added to
 * update.
 */
const cert = { teaId: 3, certType: 'c1', certNo: 'N1' }
/**
 * Holds only a few fields, hence the cast through unknown. The nulls have a use: they must arrive
 * in the body as null, whereas a null query parameter is left out of the address, as the
 * order-page row of BrokerageApi shows.
 */
const merchant = { merchantId: null, approveStatus: null, merchantName: '茶铺' } as unknown as MerchantBody

/**
 * The type annotation makes the compiler reject this sample when a required field is added to the
 * body type. Its many empty strings must reach the server as they are, since the whole object is
 * compared with the body sent.
 */
const institution: TrainingInstitutionBody = {
  name: '茶学堂',
  contactPerson: '吴',
  contactPhone: '0571-1',
  address: '西湖路1号',
  lng: 120.1,
  lat: 30.2,
  email: '',
  website: '',
  introduction: '',
  logoUrl: '',
  cover: '',
  businessLicense: 'http://x/l.png',
  remark: '',
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
}

/**
 * Paths are compared as text, so parameters must appear in the order the operation gives them. The
 * rows fix the encoding: the ids [8, 9] become ids=8%2C9, a key times[0] becomes times%5B0%5D, and
 * a space becomes %20. Null parameters vanish, while an empty string stays as `bizType=` and false
 * as `commentStatus=false`; an empty parameter object adds no question mark. A POST may carry its
 * values in the query with no body, as bindInviter does. Rows that take their path from
 * `endpoints` follow that constant when it changes; the others spell the path out.
 */
const rows: Row[] = [
  [
    'MemberUserApi.getUserInfo',
    () => MemberUserApi.getUserInfo(),
    'GET',
    '/member/user/getUserInfo',
    undefined,
    { auth: true, quiet: true, noError: true },
  ],
  [
    'MemberUserApi.updateUser',
    () => MemberUserApi.updateUser({ nickname: 'n', sex: 1 }),
    'PUT',
    '/member/user/update',
    { nickname: 'n', sex: 1 },
    { auth: true, success: '更新成功' },
  ],
  [
    'MemberUserApi.updateUserMobile',
    () => MemberUserApi.updateUserMobile({ mobile: '13800000000', code: '1234' }),
    'PUT',
    '/member/user/update-mobile',
    { mobile: '13800000000', code: '1234' },
    { loading: '验证中', success: '修改成功' },
  ],
  [
    'MemberUserApi.updateUserMobileByWeixin',
    () => MemberUserApi.updateUserMobileByWeixin('wx'),
    'PUT',
    '/member/user/update-mobile-by-weixin',
    { code: 'wx' },
    { loading: '获取中', success: '修改成功' },
  ],
  [
    'MemberUserApi.updateUserPassword',
    () => MemberUserApi.updateUserPassword({ mobile: '', code: '1234', password: 'p' }),
    'PUT',
    '/member/user/update-password',
    { mobile: '', code: '1234', password: 'p' },
    { loading: '验证中', success: '修改成功' },
  ],
  [
    'MemberUserApi.resetUserPassword',
    () => MemberUserApi.resetUserPassword({ mobile: '1', code: '2', password: '3' }),
    'PUT',
    '/member/user/reset-password',
    { mobile: '1', code: '2', password: '3' },
    { loading: '验证中', success: '修改成功' },
  ],
  [
    'MemberUserApi.createFavorite',
    () => MemberUserApi.createFavorite({ favoriteType: 0, favoriteId: 9, userId: 1 }),
    'POST',
    '/member/favorite/create',
    { favoriteType: 0, favoriteId: 9, userId: 1 },
    { auth: true, success: '收藏成功' },
  ],
  [
    'MemberUserApi.deleteFavorite',
    () => MemberUserApi.deleteFavorite({ type: 3, id: 9 }),
    'DELETE',
    '/member/favorite/delete?type=3&id=9',
    undefined,
    { auth: true, success: '取消收藏成功' },
  ],
  [
    'MemberUserApi.getFavoriteTotal',
    () => MemberUserApi.getFavoriteTotal({ type: 0 }),
    'GET',
    '/member/favorite/total?type=0',
    undefined,
    loginQuiet,
  ],
  [
    'MemberUserApi.getFavoritePage',
    () => MemberUserApi.getFavoritePage({ pageNo: 1, pageSize: 10 }),
    'GET',
    '/member/favorite/page?pageNo=1&pageSize=10',
    undefined,
    loginQuiet,
  ],
  [
    'MemberUserApi.getIsFavorite',
    () => MemberUserApi.getIsFavorite({ favoriteId: 9, favoriteType: 0 }),
    'GET',
    '/member/favorite/is-favorite?favoriteId=9&favoriteType=0',
    undefined,
    loginQuiet,
  ],
  [
    'MemberUserApi.createSharedProductRecord',
    () => MemberUserApi.createSharedProductRecord({ spuId: 5 }),
    'POST',
    '/member/shared-product-record/create',
    { spuId: 5 },
    loginQuiet,
  ],
  [
    'MemberUserApi.realNameAuth',
    () => MemberUserApi.realNameAuth({ name: '张三', idCard: 'x', phoneNumber: 'p', code: '1', userId: 1 }),
    'POST',
    '/system/certificatio/create',
    { name: '张三', idCard: 'x', phoneNumber: 'p', code: '1', userId: 1 },
    { success: '实名认证成功' },
  ],
  ['MemberUserApi.getRealNameAuthInfo', () => MemberUserApi.getRealNameAuthInfo(), 'GET', '/system/certificatio/get', undefined, quiet],
  [
    'MemberUserApi.getSpecialistFavoritePage',
    () => MemberUserApi.getSpecialistFavoritePage({ pageNo: 1, pageSize: 10, lat: 30.1, lng: 120.2 }),
    'GET',
    '/member/favorite/page-specialist-favorite?pageNo=1&pageSize=10&lat=30.1&lng=120.2',
    undefined,
    quiet,
  ],
  ['MemberUserApi.getUserTotal', () => MemberUserApi.getUserTotal({}), 'GET', '/member/user/get-countAll', undefined, quiet],
  [
    'MemberUserApi.userCancellation',
    () => MemberUserApi.userCancellation({ deactivationReason: 'r', messageCode: '1' }),
    'POST',
    '/member/account-deactivation/create',
    { deactivationReason: 'r', messageCode: '1' },
    quiet,
  ],
  ['MemberUserApi.getNewUserDay', () => MemberUserApi.getNewUserDay(), 'GET', '/member/user/getNewUserDay', undefined, none],

  [
    'CouponApi.getCouponTemplateList',
    () => CouponApi.getCouponTemplateList(5, 2, 10),
    'GET',
    '/promotion/coupon-template/list?spuId=5&productScope=2&count=10',
    undefined,
    none,
  ],
  [
    'CouponApi.getCouponTemplatePage',
    () => CouponApi.getCouponTemplatePage({ pageNo: 1 }),
    'GET',
    '/promotion/coupon-template/page?pageNo=1',
    undefined,
    none,
  ],
  ['CouponApi.getCouponTemplate', () => CouponApi.getCouponTemplate(4), 'GET', '/promotion/coupon-template/get?id=4', undefined, none],
  ['CouponApi.getCouponPage', () => CouponApi.getCouponPage({ status: 1 }), 'GET', '/promotion/coupon/page?status=1', undefined, none],
  [
    'CouponApi.takeCoupon',
    () => CouponApi.takeCoupon(4),
    'POST',
    '/promotion/coupon/take',
    { templateId: 4 },
    { auth: true, loading: '领取中', success: '领取成功' },
  ],
  ['CouponApi.getCoupon', () => CouponApi.getCoupon(8), 'GET', '/promotion/coupon/get?id=8', undefined, none],

  [
    'VipApi.getVipPricePage',
    () => VipApi.getVipPricePage({ pageNo: 1, pageSize: 100 }),
    'GET',
    '/member/vip-price/page?pageNo=1&pageSize=100',
    undefined,
    quiet,
  ],
  ['VipApi.createVipOrder', () => VipApi.createVipOrder({ vipId: 2 }), 'POST', '/trade/order/createVip', { vipId: 2 }, none],
  [
    'VipApi.submitPayVip',
    () => VipApi.submitPayVip({ id: '11', channelCode: 'wx_app', channelExtras: {}, vipId: 2, number: 1 }),
    'POST',
    '/pay/order/submitPayVip',
    { id: '11', channelCode: 'wx_app', channelExtras: {}, vipId: 2, number: 1 },
    none,
  ],
  [
    'VipApi.getMemberVipPage',
    () => VipApi.getMemberVipPage({ pageNo: 2, pageSize: 10 }),
    'GET',
    '/member/vip/page?pageNo=2&pageSize=10',
    undefined,
    none,
  ],
  [
    'VipApi.getContactWay',
    () => VipApi.getContactWay({ teaId: 6 }),
    'GET',
    '/tea/specialist/v1/contactWay?teaId=6',
    undefined,
    { noError: true },
  ],
  ['VipApi.getVipInfo', () => VipApi.getVipInfo(), 'GET', '/member/vip/get', undefined, loginQuiet],
  ['VipApi.isVip', () => VipApi.isVip({ userId: 1 }), 'GET', '/member/vip/isVIp?userId=1', undefined, login],
  ['VipApi.getVipLegalRight', () => VipApi.getVipLegalRight({ type: 1 }), 'GET', '/member/vip-price/get?type=1', undefined, quiet],

  ['SignInApi.getSignInConfigList', () => SignInApi.getSignInConfigList(), 'GET', '/member/sign-in/config/list', undefined, quiet],
  ['SignInApi.getSignInSummary', () => SignInApi.getSignInSummary(), 'GET', '/member/sign-in/record/get-summary', undefined, quiet],
  ['SignInApi.createSignInRecord', () => SignInApi.createSignInRecord(), 'POST', '/member/sign-in/record/create', undefined, login],
  [
    'SignInApi.getPointTaskProgress',
    () => SignInApi.getPointTaskProgress({ pageNo: 1, pageSize: 100 }),
    'GET',
    '/member/complete-point-task-record/get-point-task-progress?pageNo=1&pageSize=100',
    undefined,
    none,
  ],
  [
    'SignInApi.checkConsumePointTask',
    () => SignInApi.checkConsumePointTask({ taskId: 8 }),
    'GET',
    '/member/complete-point-task-record/check-consume-point-task?taskId=8',
    undefined,
    none,
  ],

  [
    'DeliveryApi.getDeliveryExpressList',
    () => DeliveryApi.getDeliveryExpressList(),
    'GET',
    '/trade/delivery/express/list',
    undefined,
    none,
  ],
  [
    'DeliveryApi.getDeliveryPickUpStoreList',
    () => DeliveryApi.getDeliveryPickUpStoreList({ latitude: 30, longitude: 120, storeType: 0 }),
    'GET',
    '/trade/delivery/pick-up-store/list?latitude=30&longitude=120&storeType=0',
    undefined,
    none,
  ],
  [
    'DeliveryApi.getDeliveryPickUpStorePage',
    () => DeliveryApi.getDeliveryPickUpStorePage({ pageNo: 1, pageSize: 10, storeType: 1, latitude: 30, longitude: 120 }),
    'GET',
    '/trade/delivery/pick-up-store/page?pageNo=1&pageSize=10&storeType=1&latitude=30&longitude=120',
    undefined,
    quiet,
  ],
  [
    'DeliveryApi.getDeliveryPickUpStore',
    () => DeliveryApi.getDeliveryPickUpStore(12),
    'GET',
    '/trade/delivery/pick-up-store/get?id=12',
    undefined,
    none,
  ],

  [
    'CertificateApi.getCertificate',
    () => CertificateApi.getCertificate({ pageNo: 1, pageSize: 10 }),
    'GET',
    '/tea/specialist-cert/page?pageNo=1&pageSize=10',
    undefined,
    none,
  ],
  [
    'CertificateApi.getCertificateDetail',
    () => CertificateApi.getCertificateDetail({ id: 3 }),
    'GET',
    '/tea/specialist-cert/get?id=3',
    undefined,
    none,
  ],
  [
    'CertificateApi.getCreateCertificate',
    () => CertificateApi.getCreateCertificate(cert),
    'POST',
    '/tea/specialist-cert/create',
    cert,
    none,
  ],
  [
    'CertificateApi.updateCert',
    () => CertificateApi.updateCert({ ...cert, id: 4 }),
    'PUT',
    '/tea/specialist-cert/update',
    { ...cert, id: 4 },
    none,
  ],
  ['CertificateApi.deleteCert', () => CertificateApi.deleteCert({ id: 4 }), 'DELETE', '/tea/specialist-cert/delete?id=4', undefined, none],
  [
    'CertificateApi.checkDuplicate',
    () => CertificateApi.checkDuplicate({ certNo: 'N1', certType: 'c1' }),
    'GET',
    '/tea/specialist-cert/checkCertNo?certNo=N1&certType=c1',
    undefined,
    none,
  ],
  [
    'CertificateApi.getCertTypePage',
    () => CertificateApi.getCertTypePage({ pageNo: 1, pageSize: 30, parentId: 0 }),
    'GET',
    '/tea/cert-type/page?pageNo=1&pageSize=30&parentId=0',
    undefined,
    none,
  ],
  [
    'CertificateApi.signUp',
    () => CertificateApi.signUp({ teaId: 3, name: 'n', certTypeId: 7, phone: 'p' }),
    'POST',
    '/tea/cert-enroll/create',
    { teaId: 3, name: 'n', certTypeId: 7, phone: 'p' },
    none,
  ],
  ['CertificateApi.getSignUpList', () => CertificateApi.getSignUpList(), 'GET', '/tea/cert-enroll/getMy', undefined, none],

  [
    'BrokerageApi.bindBrokerageUser',
    () => BrokerageApi.bindBrokerageUser({ bindUserId: 7 }),
    'POST',
    '/trade/brokerage-user/bind',
    { bindUserId: 7 },
    silent,
  ],
  [
    'BrokerageApi.getBrokerageUserSummary',
    () => BrokerageApi.getBrokerageUserSummary(),
    'GET',
    '/trade/brokerage-user/get-summary',
    undefined,
    none,
  ],
  [
    'BrokerageApi.getBrokerageAccommodation',
    () => BrokerageApi.getBrokerageAccommodation(),
    'GET',
    '/trade/brokerage-user/get-accommodation',
    undefined,
    quiet,
  ],
  ['BrokerageApi.getBrokerageUser', () => BrokerageApi.getBrokerageUser(), 'GET', '/trade/brokerage-user/get', undefined, none],
  [
    'BrokerageApi.getUserBrokerageRecordPage',
    () => BrokerageApi.getUserBrokerageRecordPage({ status: 0, pageNo: 2, pageSize: 15 }),
    'GET',
    '/trade/brokerage-record/user-page?status=0&pageNo=2&pageSize=15',
    undefined,
    none,
  ],
  [
    'BrokerageApi.getBrokerageRecordPage',
    () =>
      BrokerageApi.getBrokerageRecordPage({
        pageNo: 1,
        pageSize: 8,
        bizType: '2',
        'createTime[0]': '2025-02-03 00:00:00',
        'createTime[1]': '2025-02-03 23:59:59',
      }),
    'GET',
    '/trade/brokerage-record/page?pageNo=1&pageSize=8&bizType=2&createTime%5B0%5D=2025-02-03%2000%3A00%3A00&createTime%5B1%5D=2025-02-03%2023%3A59%3A59',
    undefined,
    none,
  ],
  [
    'BrokerageApi.getUserBrokerageOrderPage',
    () => BrokerageApi.getUserBrokerageOrderPage({ pageNo: 1, pageSize: 10, startDate: null, endDate: null, keyword: '茶' }),
    'GET',
    '/trade/brokerage-user/order-page?pageNo=1&pageSize=10&keyword=%E8%8C%B6',
    undefined,
    none,
  ],
  [
    'BrokerageApi.getBrokerageUserChildSummaryPageByPrice',
    () => BrokerageApi.getBrokerageUserChildSummaryPageByPrice({ pageNo: 1, pageSize: 100, 'times[0]': 'a', 'times[1]': 'b' }),
    'GET',
    '/trade/brokerage-user/rank-page-by-price?pageNo=1&pageSize=100&times%5B0%5D=a&times%5B1%5D=b',
    undefined,
    none,
  ],
  [
    'BrokerageApi.getProductBrokeragePrice',
    () => BrokerageApi.getProductBrokeragePrice(101),
    'GET',
    '/trade/brokerage-record/get-product-brokerage-price?spuId=101',
    undefined,
    none,
  ],
  [
    'BrokerageApi.createBrokerageWithdraw',
    () => BrokerageApi.createBrokerageWithdraw({ type: 1, price: 29 }),
    'POST',
    '/trade/brokerage-withdraw/create',
    { type: 1, price: 29 },
    none,
  ],
  [
    'BrokerageApi.getPromotionEarningsPage',
    () => BrokerageApi.getPromotionEarningsPage({ pageNum: 1, pageSize: 10, startTime: 's', endTime: 'e' }),
    'GET',
    '/trade/brokerage-user/promotion-earnings-page?pageNum=1&pageSize=10&startTime=s&endTime=e',
    undefined,
    none,
  ],

  ['AreaApi.getAreaTree', () => AreaApi.getAreaTree(), 'GET', '/system/area/tree', undefined, none],
  [
    'AfterSaleApi.getAfterSalePage',
    () => AfterSaleApi.getAfterSalePage({ pageNo: 1, pageSize: 10 }),
    'GET',
    '/trade/after-sale/page?pageNo=1&pageSize=10',
    undefined,
    quiet,
  ],
  [
    'AfterSaleApi.createTradeAfterSale',
    () =>
      AfterSaleApi.createTradeAfterSale({
        orderItemId: 1,
        refundPrice: 990,
        way: '10',
        applyReason: 'r',
        applyDescription: '',
        applyPicUrls: [],
      }),
    'POST',
    '/trade/after-sale/create',
    { orderItemId: 1, refundPrice: 990, way: '10', applyReason: 'r', applyDescription: '', applyPicUrls: [] },
    none,
  ],
  ['AfterSaleApi.getAfterSale', () => AfterSaleApi.getAfterSale(5), 'GET', '/trade/after-sale/get?id=5', undefined, none],
  ['AfterSaleApi.cancelAfterSale', () => AfterSaleApi.cancelAfterSale(5), 'DELETE', '/trade/after-sale/cancel?id=5', undefined, none],
  [
    'AfterSaleApi.getAfterSaleLogList',
    () => AfterSaleApi.getAfterSaleLogList(5),
    'GET',
    '/trade/after-sale-log/list?afterSaleId=5',
    undefined,
    none,
  ],
  [
    'AfterSaleApi.deliverAfterSale',
    () => AfterSaleApi.deliverAfterSale({ id: 5, logisticsId: 2, logisticsNo: 'SF1' }),
    'PUT',
    '/trade/after-sale/delivery',
    { id: 5, logisticsId: 2, logisticsNo: 'SF1' },
    none,
  ],
  ['TradeConfigApi.getTradeConfig', () => TradeConfigApi.getTradeConfig(), 'GET', '/trade/config/get', undefined, none],

  [
    'DictDataApi.getDictDataSimpleList',
    () => DictDataApi.getDictDataSimpleList(),
    'GET',
    '/system/dict-data/simple-list',
    undefined,
    quiet,
  ],
  [
    'DictDataApi.getDictDataByType',
    () => DictDataApi.getDictDataByType('tea_rank'),
    'GET',
    '/system/dict-data/type?type=tea_rank',
    undefined,
    none,
  ],
  ['PayWalletApi.getPayWallet', () => PayWalletApi.getPayWallet(), 'GET', endpoints.PAY_WALLET_GET, undefined, loginQuiet],
  [
    'PayWalletApi.getWalletRechargePackageList',
    () => PayWalletApi.getWalletRechargePackageList(),
    'GET',
    endpoints.PAY_WALLET_RECHARGE_PACKAGE_LIST,
    undefined,
    quiet,
  ],
  [
    'PayWalletApi.createWalletRecharge',
    () => PayWalletApi.createWalletRecharge({ packageId: 1, payPrice: 1000 }),
    'POST',
    endpoints.PAY_WALLET_RECHARGE_CREATE,
    { packageId: 1, payPrice: 1000 },
    login,
  ],
  [
    'PayWalletApi.getWalletRechargePage',
    () => PayWalletApi.getWalletRechargePage({ pageNo: 1, pageSize: 5 }),
    'GET',
    `${endpoints.PAY_WALLET_RECHARGE_PAGE}?pageNo=1&pageSize=5`,
    undefined,
    loginQuiet,
  ],
  [
    'PayWalletApi.getWalletTransactionPage',
    () => PayWalletApi.getWalletTransactionPage({ pageNo: 2, pageSize: 15 }),
    'GET',
    `${endpoints.PAY_WALLET_TRANSACTION_PAGE}?pageNo=2&pageSize=15`,
    undefined,
    loginQuiet,
  ],
  [
    'CombinationApi.getCombinationActivity',
    () => CombinationApi.getCombinationActivity(801),
    'GET',
    `${endpoints.COMBINATION_ACTIVITY_GET}?id=801`,
    undefined,
    none,
  ],
  [
    'CombinationApi.getCombinationActivityPage',
    () => CombinationApi.getCombinationActivityPage({ pageNo: 1, pageSize: 10 }),
    'GET',
    `${endpoints.COMBINATION_ACTIVITY_PAGE}?pageNo=1&pageSize=10`,
    undefined,
    quiet,
  ],
  [
    'CombinationApi.getCombinationRecordDetail',
    () => CombinationApi.getCombinationRecordDetail(9),
    'GET',
    `${endpoints.COMBINATION_RECORD_DETAIL}?id=9`,
    undefined,
    none,
  ],
  [
    'CombinationApi.getCombinationRecordPage',
    () => CombinationApi.getCombinationRecordPage({ pageNo: 1, pageSize: 5, status: 1 }),
    'GET',
    `${endpoints.COMBINATION_RECORD_PAGE}?pageNo=1&pageSize=5&status=1`,
    undefined,
    loginQuiet,
  ],
  [
    'CombinationApi.getCombinationRecordSummary',
    () => CombinationApi.getCombinationRecordSummary(),
    'GET',
    endpoints.COMBINATION_RECORD_SUMMARY,
    undefined,
    quiet,
  ],
  [
    'CombinationApi.getHeadCombinationRecordList',
    () => CombinationApi.getHeadCombinationRecordList(801, 10),
    'GET',
    `${endpoints.COMBINATION_RECORD_HEAD_LIST}?activityId=801&count=10`,
    undefined,
    quiet,
  ],
  ['SeckillApi.getSeckillConfigList', () => SeckillApi.getSeckillConfigList(), 'GET', '/promotion/seckill-config/list', undefined, none],
  [
    'SeckillApi.getSeckillActivityPage',
    () => SeckillApi.getSeckillActivityPage({ configId: 2, pageNo: 1, pageSize: 5 }),
    'GET',
    '/promotion/seckill-activity/page?configId=2&pageNo=1&pageSize=5',
    undefined,
    none,
  ],
  [
    'SeckillApi.getSeckillActivityDetail',
    () => SeckillApi.getSeckillActivityDetail(901),
    'GET',
    '/promotion/seckill-activity/get-detail?id=901',
    undefined,
    none,
  ],
  [
    'PointActivityApi.getPointActivityPage',
    () => PointActivityApi.getPointActivityPage({ pageNo: 1, pageSize: 6, spuVipOnly: 1, skuType: '' }),
    'GET',
    '/promotion/point-activity/page?pageNo=1&pageSize=6&spuVipOnly=1&skuType=',
    undefined,
    quiet,
  ],
  [
    'PointActivityApi.getPointActivityDetail',
    () => PointActivityApi.getPointActivityDetail(701),
    'GET',
    '/promotion/point-activity/get-detail?id=701',
    undefined,
    none,
  ],
  [
    'AppVersionApi.getAppVersion',
    () => AppVersionApi.getAppVersion({ editionNumber: 100, versionType: 0 }),
    'GET',
    `${endpoints.APP_VERSION_LATEST}?editionNumber=100&versionType=0`,
    undefined,
    quiet,
  ],
  ['CartApi.getCartList', () => CartApi.getCartList(), 'GET', endpoints.CART_LIST, undefined, loginQuiet],
  [
    'CartApi.addCart',
    () => CartApi.addCart({ skuId: 3, count: 2 }),
    'POST',
    endpoints.CART_ADD,
    { skuId: 3, count: 2 },
    { auth: true, success: '添加成功' },
  ],
  [
    'CartApi.updateCartCount',
    () => CartApi.updateCartCount({ id: 8, count: 4 }),
    'PUT',
    endpoints.CART_UPDATE_COUNT,
    { id: 8, count: 4 },
    loginQuiet,
  ],
  ['CartApi.deleteCart', () => CartApi.deleteCart([8, 9]), 'DELETE', `${endpoints.CART_DELETE}?ids=8%2C9`, undefined, login],
  [
    'AuthApi.passwordLogin',
    () => AuthApi.passwordLogin({ mobile: '1', password: 'p' }),
    'POST',
    endpoints.AUTH_PASSWORD_LOGIN,
    { mobile: '1', password: 'p' },
    none,
  ],
  [
    'AuthApi.smsLogin',
    () => AuthApi.smsLogin({ mobile: '1', code: '1234' }),
    'POST',
    endpoints.AUTH_SMS_LOGIN,
    { mobile: '1', code: '1234' },
    none,
  ],
  [
    'AuthApi.sendSmsCode',
    () => AuthApi.sendSmsCode({ mobile: '1', scene: 1 }),
    'POST',
    endpoints.AUTH_SEND_SMS_CODE,
    { mobile: '1', scene: 1 },
    none,
  ],
  ['AuthApi.logoutUser', () => AuthApi.logoutUser(), 'POST', endpoints.AUTH_LOGOUT, undefined, none],
  [
    'AuthApi.refreshToken',
    () => AuthApi.refreshToken('r1'),
    'POST',
    `${endpoints.AUTH_REFRESH_TOKEN}?refreshToken=r1`,
    undefined,
    { quiet: true, noError: true },
  ],
  ['ProductApi.getSpuListByIds', () => ProductApi.getSpuListByIds('1,2'), 'GET', '/product/spu/list-by-ids?ids=1%2C2', undefined, silent],
  [
    'ProductApi.getSettlementProduct',
    () => ProductApi.getSettlementProduct('1,2,3'),
    'GET',
    '/trade/order/settlement-product?spuIds=1%2C2%2C3',
    undefined,
    silent,
  ],
  [
    'ProductApi.getSpuPage',
    () => ProductApi.getSpuPage({ pageNo: 1, pageSize: 4, categoryId: 11, sortField: 'price', sortAsc: true }),
    'GET',
    '/product/spu/page?pageNo=1&pageSize=4&categoryId=11&sortField=price&sortAsc=true',
    undefined,
    silent,
  ],
  ['ProductApi.getSpuDetail', () => ProductApi.getSpuDetail(101), 'GET', '/product/spu/get-detail?id=101', undefined, silent],
  [
    'ProductApi.getClaimPoints',
    () => ProductApi.getClaimPoints(3),
    'GET',
    '/member/complete-point-task-record/check-browse-point-task?taskId=3',
    undefined,
    silent,
  ],
  [
    'ProductApi.getMerchantSpuPage',
    () => ProductApi.getMerchantSpuPage({ pageNo: 1, pageSize: 10, merchantId: 2 }),
    'GET',
    '/product/spu/getMerchantSpuPage?pageNo=1&pageSize=10&merchantId=2',
    undefined,
    silent,
  ],
  ['CategoryApi.getCategoryList', () => CategoryApi.getCategoryList(), 'GET', '/product/category/list', undefined, quiet],
  [
    'CategoryApi.getCategoryListByIds',
    () => CategoryApi.getCategoryListByIds([1, 2]),
    'GET',
    '/product/category/list-by-ids?ids=1%2C2',
    undefined,
    none,
  ],
  [
    'ProductActivityApi.getRewardActivity',
    () => ProductActivityApi.getRewardActivity(9),
    'GET',
    '/promotion/reward-activity/get?id=9',
    undefined,
    none,
  ],
  [
    'ProductActivityApi.getSpuActivityList',
    () => ProductActivityApi.getSpuActivityList(101),
    'GET',
    `${endpoints.PRODUCT_SPU_ACTIVITY_LIST}?spuId=101`,
    undefined,
    silent,
  ],
  [
    'ProductActivityApi.getSpuCommentPage',
    () => ProductActivityApi.getSpuCommentPage(101, 1, 10, 2),
    'GET',
    `${endpoints.PRODUCT_COMMENT_PAGE}?spuId=101&pageNo=1&pageSize=10&type=2`,
    undefined,
    silent,
  ],

  [
    'TradeOrderApi.getOrderPage',
    () => TradeOrderApi.getOrderPage({ pageNo: 1, pageSize: 10, status: 0, commentStatus: false }),
    'GET',
    `${endpoints.TRADE_ORDER_PAGE}?pageNo=1&pageSize=10&status=0&commentStatus=false`,
    undefined,
    quiet,
  ],
  [
    'TradeOrderApi.getOrderDetail',
    () => TradeOrderApi.getOrderDetail(5, true),
    'GET',
    `${endpoints.TRADE_ORDER_DETAIL}?id=5&sync=true`,
    undefined,
    quiet,
  ],
  [
    'TradeOrderApi.getOrderDetail quietly',
    () => TradeOrderApi.getOrderDetail(5, true, true),
    'GET',
    `${endpoints.TRADE_ORDER_DETAIL}?id=5&sync=true`,
    undefined,
    silent,
  ],
  ['TradeOrderApi.settlementOrder', () => TradeOrderApi.settlementOrder(settle), 'POST', endpoints.TRADE_ORDER_SETTLEMENT, settle, login],
  [
    'TradeOrderApi.createOrder',
    () => TradeOrderApi.createOrder({ ...create, remark: 'r' }),
    'POST',
    endpoints.TRADE_ORDER_CREATE,
    { ...create, remark: 'r' },
    { auth: true, loading: '提交中' },
  ],
  ['TradeOrderApi.cancelOrder', () => TradeOrderApi.cancelOrder(5), 'DELETE', `${endpoints.TRADE_ORDER_CANCEL}?id=5`, undefined, login],
  ['TradeOrderApi.receiveOrder', () => TradeOrderApi.receiveOrder(5), 'PUT', `${endpoints.TRADE_ORDER_RECEIVE}?id=5`, undefined, login],
  ['TradeOrderApi.deleteOrder', () => TradeOrderApi.deleteOrder(5), 'DELETE', `${endpoints.TRADE_ORDER_DELETE}?id=5`, undefined, login],
  [
    'TradeOrderApi.getOrderExpressTrackList',
    () => TradeOrderApi.getOrderExpressTrackList(5),
    'GET',
    `${endpoints.TRADE_ORDER_EXPRESS_TRACK}?id=5`,
    undefined,
    none,
  ],
  [
    'TradeOrderApi.createOrderItemComment',
    () => TradeOrderApi.createOrderItemComment(comment),
    'POST',
    endpoints.TRADE_ORDER_ITEM_COMMENT,
    comment,
    none,
  ],
  [
    'TradeOrderApi.getSettlementProduct',
    () => TradeOrderApi.getSettlementProduct(101),
    'GET',
    '/trade/order/settlement-product?spuIds=101',
    undefined,
    silent,
  ],
  ['TradeOrderApi.getCartCount', () => TradeOrderApi.getCartCount(), 'GET', endpoints.TRADE_ORDER_CART_COUNT, undefined, loginQuiet],

  ['AddressApi.getAddressList', () => AddressApi.getAddressList(), 'GET', '/member/address/list', undefined, quiet],
  ['AddressApi.createAddress', () => AddressApi.createAddress(address), 'POST', '/member/address/create', address, { success: '保存成功' }],
  [
    'AddressApi.updateAddress',
    () => AddressApi.updateAddress({ ...address, id: 4 }),
    'PUT',
    '/member/address/update',
    { ...address, id: 4 },
    { success: '更新成功' },
  ],
  ['AddressApi.getAddress', () => AddressApi.getAddress(4), 'GET', '/member/address/get?id=4', undefined, none],
  [
    'AddressApi.deleteAddress',
    () => AddressApi.deleteAddress(4),
    'DELETE',
    '/member/address/delete?id=4',
    undefined,
    { success: '删除成功' },
  ],
  [
    'BrowseHistoryApi.getBrowseHistoryPage',
    () => BrowseHistoryApi.getBrowseHistoryPage({ pageNo: 1, pageSize: 10 }),
    'GET',
    '/product/browse-history/page?pageNo=1&pageSize=10',
    undefined,
    quiet,
  ],
  [
    'BrowseHistoryApi.deleteBrowseHistory',
    () => BrowseHistoryApi.deleteBrowseHistory([]),
    'DELETE',
    '/product/browse-history/delete',
    { spuIds: [] },
    { success: '删除成功' },
  ],
  [
    'BrowseHistoryApi.cleanBrowseHistory',
    () => BrowseHistoryApi.cleanBrowseHistory(),
    'DELETE',
    '/product/browse-history/clean',
    undefined,
    { success: '清空成功' },
  ],
  [
    'PointRecordApi.getPointRecordPage',
    () => PointRecordApi.getPointRecordPage({ pageNo: 1, pageSize: 10, addStatus: 'false' }),
    'GET',
    '/member/point/record/page?pageNo=1&pageSize=10&addStatus=false',
    undefined,
    loginQuiet,
  ],
  [
    'MerchantApi.createMerchant',
    () => MerchantApi.createMerchant(merchant),
    'POST',
    '/merchant/register/create',
    merchant,
    { auth: true, success: '提交成功' },
  ],
  [
    'MerchantApi.getMerchantApproveLog',
    () => MerchantApi.getMerchantApproveLog({ userId: 1 }),
    'GET',
    '/merchant/register/approveLog?userId=1',
    undefined,
    loginQuiet,
  ],
  ['MerchantApi.getMerchantDetail', () => MerchantApi.getMerchantDetail({ id: 8 }), 'GET', '/merchant/register/get?id=8', undefined, none],
  ['MerchantApi.updateMerchant', () => MerchantApi.updateMerchant(merchant), 'PUT', '/merchant/register/update', merchant, none],
  [
    'InviterApi.getInviterPageTotal',
    () => InviterApi.getInviterPageTotal({ pageNo: 1, pageSize: 10, bizType: '' }),
    'GET',
    '/tea/inviter/get-page-total?pageNo=1&pageSize=10&bizType=',
    undefined,
    quiet,
  ],
  ['InviterApi.getInviterTotal', () => InviterApi.getInviterTotal(), 'GET', '/tea/inviter/get-total', undefined, quiet],
  [
    'InviterApi.bindInviter',
    () => InviterApi.bindInviter({ inviterId: '42' }),
    'POST',
    '/tea/inviter/bind?inviterId=42',
    undefined,
    { quiet: true, noError: true },
  ],
  ['InviterApi.createInvitationCode', () => InviterApi.createInvitationCode(), 'POST', '/tea/invitation-code/create', undefined, none],
  [
    'InviterApi.useInvitationCode',
    () => InviterApi.useInvitationCode({ invitationCode: 'LQ7' }),
    'POST',
    '/tea/invitation-code/use?invitationCode=LQ7',
    undefined,
    { quiet: true, noError: true },
  ],
  [
    'TrainingInstitutionApi.getTrainingInstitutionApply',
    () => TrainingInstitutionApi.getTrainingInstitutionApply(),
    'GET',
    '/org/training-institution/getApply',
    undefined,
    none,
  ],
  [
    'TrainingInstitutionApi.createTrainingInstitution',
    () => TrainingInstitutionApi.createTrainingInstitution(institution),
    'POST',
    '/org/training-institution/create',
    institution,
    none,
  ],
  [
    'TradeStatisticsApi.getTradeAnalyse',
    () => TradeStatisticsApi.getTradeAnalyse({ startTime: '2025-06-01 00:00:00', endTime: '2025-06-07 23:59:59' }),
    'GET',
    '/statistics/trade/analyse?times%5B0%5D=2025-06-01%2000%3A00%3A00&times%5B1%5D=2025-06-07%2023%3A59%3A59',
    undefined,
    none,
  ],
  [
    'TradeStatisticsApi.getTradeList',
    () => TradeStatisticsApi.getTradeList({ startTime: '', endTime: '2025-06-07 23:59:59' }),
    'GET',
    '/statistics/trade/list?startTime=&endTime=2025-06-07%2023%3A59%3A59',
    undefined,
    none,
  ],
  [
    'TrainingInstitutionApi.getTrainingInstitution',
    () => TrainingInstitutionApi.getTrainingInstitution({ id: 9 }),
    'GET',
    '/org/training-institution/get?id=9',
    undefined,
    none,
  ],
]

/**
 * A stand-alone session whose login state is a plain field the test can switch. Only openAuthModal
 * is a mock, since it is the only method whose calls are checked.
 */
const session = {
  loggedIn: false,
  // Reads the field at the moment of the call, so setting loggedIn halfway through a test takes
  // effect without registering the session again.
  isLogin: () => session.loggedIn,
  // Stores nothing, which is why the test writes the access token into fakeUni's storage itself.
  setToken: () => {},
  openAuthModal: vi.fn(),
}

beforeEach(() => {
  // An earlier row with `auth` leaves this true. Without the reset, the next such row would not be
  // refused on its first call.
  session.loggedIn = false
  // Clears the recorded calls; otherwise a modal opened by an earlier row would satisfy the check
  // in a later one that opened none.
  session.openAuthModal.mockClear()
  // Registers the object above as the current session, so that the login check and the modal reach
  // this test's state.
  setSession(session)
})

// Each row is spread over the parameters. The title uses only the first value, the operation's
// name, so a failing row can be found in the table by its test title.
it.each(rows)('%s', async (_, call, method, path, body, flags) => {
  // Code 0 in the body is what counts as success here. The answer is set before the login step so
  // that a call which wrongly went out would still complete and then fail on the request count,
  // with a clear message.
  fakeUni.setTransport(() => ({ statusCode: 200, data: { code: 0, data: null, msg: '' } }))
  if (flags.auth) {
    // A refusal is an ordinary result: the promise resolves to false and does not reject. toBe
    // compares strictly, so null or undefined would not do.
    expect(await call()).toBe(false)
    // The refusal has to happen before the transport, not as a reaction to an answer.
    expect(fakeUni.requests).toHaveLength(0)
    expect(session.openAuthModal).toHaveBeenCalled()
    // From here the same call must go through. The order matters: signing in before the checks
    // above would leave the refusal untested.
    session.loggedIn = true
    // A login has two parts in this test, the session's flag and the token in storage under the
    // configured key. Rows without `auth` run with neither of them set here.
    fakeUni.storage.set(config.accessTokenKey, 'tok')
  }

  // The caller receives the whole envelope with code and msg, not just the data inside it.
  expect(await call()).toEqual({ code: 0, data: null, msg: '' })
  // The one-element array demands exactly one request over the test so far, so a repeated call or
  // a trace of the refused one fails. objectContaining leaves other fields of the request open,
  // while method, full address and body must match.
  expect(fakeUni.requests).toEqual([expect.objectContaining({ method, url: `${apiBaseUrl}${path}`, data: body })])
  // For a row with `auth` this covers the refused call too, because the mock is not cleared in
  // between. A quiet row must never have shown the indicator; any other needs at least one call
  // with the right title.
  if (flags.quiet) expect(fakeUni.uni.showLoading).not.toHaveBeenCalled()
  else expect(fakeUni.uni.showLoading).toHaveBeenCalledWith(expect.objectContaining({ title: flags.loading ?? '加载中' }))
  // Compares the full list of titles in order, so a second toast fails as surely as a missing one.
  // The other toast options, such as the icon, are not checked.
  expect(fakeUni.uni.showToast.mock.calls.map(([opts]) => opts.title)).toEqual(flags.success ? [flags.success] : [])

  // Drops the success toast so that the list below holds only what the failing call shows. For
  // taking a coupon it would otherwise start with '领取成功'.
  fakeUni.uni.showToast.mockClear()
  // The HTTP status stays 200; the failure is the non-zero code in the body. This is the server
  // refusing an operation, not a broken connection.
  fakeUni.setTransport(() => ({ statusCode: 200, data: { code: 1001, data: null, msg: '出错了' } }))
  // The result is not compared, but the call must still resolve: a rejection would end the test
  // here.
  await call()
  // The toast repeats the server's msg word for word. The exact list also shows that the success
  // text does not appear after a failure, for rows that have one.
  expect(fakeUni.uni.showToast.mock.calls.map(([opts]) => opts.title)).toEqual(flags.noError ? [] : ['出错了'])
})

// Works in both directions: an operation without a row fails, and so does a row whose name matches
// no operation, for example after a rename.
it('covers every operation of every API object', () => {
  // The shorthand keys double as the names used in the rows, so an object must be listed under the
  // name its rows begin with. A new API object has to be added here by hand, because the
  // comparison sees only what is listed.
  const apis = {
    MemberUserApi,
    CouponApi,
    VipApi,
    SignInApi,
    DeliveryApi,
    CertificateApi,
    AreaApi,
    AfterSaleApi,
    TradeConfigApi,
    DictDataApi,
    PayWalletApi,
    AppVersionApi,
    CartApi,
    AuthApi,
    ProductApi,
    CategoryApi,
    ProductActivityApi,
    TradeOrderApi,
    AddressApi,
    BrowseHistoryApi,
    PointRecordApi,
    MerchantApi,
    InviterApi,
    CombinationApi,
    SeckillApi,
    PointActivityApi,
    TrainingInstitutionApi,
    TradeStatisticsApi,
    BrokerageApi,
  }
  // Builds names such as 'AreaApi.getAreaTree' from the keys. On the other side
  // 'TradeOrderApi.getOrderDetail quietly' is cut at its first space and the Set merges it with
  // the plain row of that operation. Both lists are sorted because the table need not follow the
  // order of the objects.
  const all = Object.entries(apis).flatMap(([name, api]) => Object.keys(api).map((op) => `${name}.${op}`))
  // A row may add a word to show another way of calling the same operation.
  expect([...new Set(rows.map(([name]) => name.split(' ')[0]))].sort()).toEqual(all.sort())
})
