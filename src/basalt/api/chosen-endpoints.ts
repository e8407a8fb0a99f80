// Endpoint paths our backend defines but that the API tables elsewhere do not fix.
// Kept in one place so the local backend and the app agree on them.

/** GET, query `editionNumber`, `versionType` (0 Android, 1 iOS): the newest edition for that installed version. */
export const APP_VERSION_LATEST = '/infra/app-version/latest'

/** GET: the logged-in user's wallet (`balance` in fen). */
export const PAY_WALLET_GET = '/pay/wallet/get'

/** GET: the logged-in user's cart lines. */
export const CART_LIST = '/trade/cart/list'
/** POST, body `skuId`, `count`: add pieces of a sku to the cart. */
export const CART_ADD = '/trade/cart/add'
/** PUT, body `id` (cart line), `count`: set a line's count. */
export const CART_UPDATE_COUNT = '/trade/cart/update-count'
/** DELETE, query `ids` (cart line ids joined by ","): remove lines. */
export const CART_DELETE = '/trade/cart/delete'

/** POST: end the login on the backend. */
export const AUTH_LOGOUT = '/member/auth/logout'
/** POST, query `refreshToken`: trade the refresh token for new tokens. */
export const AUTH_REFRESH_TOKEN = '/member/auth/refresh-token'
/** POST, body `mobile`, `password`: account sign-in; answers the tokens. */
export const AUTH_PASSWORD_LOGIN = '/member/auth/login'
/** POST, body `mobile`, `code`: SMS sign-in; answers the tokens. */
export const AUTH_SMS_LOGIN = '/member/auth/sms-login'
/** POST, body `scene` (code), `mobile` (left out when the backend takes the user's own): send an SMS code. */
export const AUTH_SEND_SMS_CODE = '/member/auth/send-sms-code'

/** POST, body `bindUserId`: bind the logged-in user to a sharer as broker; `data` true when bound. */
export const BROKERAGE_USER_BIND = '/trade/brokerage-user/bind'
/** POST, body `channelCode`, `tradeNo`: the browser's simulated payment SDK reports a payment as made. */
export const PAY_SIMULATED_NOTIFY = '/pay/notify/simulate'

/** GET, query `position` (5: home page): the banners of that place, in showing order. */
export const BANNER_LIST = '/promotion/banner/list'
/** GET, query `spuId`, `type` ("goods"): `data` true when the user keeps the goods among favourites. */
export const GOODS_FAVORITE_EXISTS = '/product/favorite/exists'
/** POST, body `spuId`: keep the goods among the user's favourites. */
export const GOODS_FAVORITE_CREATE = '/product/favorite/create'
/** DELETE, query `spuId`: drop the goods from the user's favourites. */
export const GOODS_FAVORITE_DELETE = '/product/favorite/delete'
/** GET, query `pageNo`, `pageSize`: the user's goods favourites, newest first. */
export const GOODS_FAVORITE_PAGE = '/product/favorite/page'

/** POST, body `type`, `code`, `state`: bind an outside account (WeChat) to the logged-in member. */
export const SOCIAL_USER_BIND = '/member/social-user/bind'
/** GET, query `type`: the bound outside account ({openid, nickname, avatar}) or empty. */
export const SOCIAL_USER_GET = '/member/social-user/get'
/** PUT, body `code` (the mini program's phone grant): set the member's mobile from WeChat. */
export const MEMBER_UPDATE_WEIXIN_PHONE = '/member/user/update-weixin-phone'
/** POST, body `phoneCode`, `loginCode`, `state`: mini-program sign-in; answers the tokens. */
export const AUTH_WEIXIN_MINI_APP_LOGIN = '/member/auth/weixin-mini-app-login'

/** POST, body `scene`, `path`, `width`, `autoColor`, `checkPath`, `hyaline`: `data` the Base64 text of a PNG mini-program code. */
export const MINI_PROGRAM_CODE = '/member/mini-program/code'

/** GET, query `spuId`: the promotion activities (group buying, flash sale, points) that include the goods. */
export const PRODUCT_SPU_ACTIVITY_LIST = '/promotion/activity/list-by-spu-id'
/** GET, query `spuId`, `pageNo`, `pageSize`, `type` (0 all, 1 good, 2 medium, 3 bad): comments on the goods. */
export const PRODUCT_COMMENT_PAGE = '/product/comment/page'

/** GET, query `pageNo`, `pageSize`, `status`, `commentStatus`, `keyword` (or `type` 4): the user's shop orders. */
export const TRADE_ORDER_PAGE = '/trade/order/page'
/** GET, query `id`, `sync` (true: ask the pay channel first) or `merchant_trade_no`: one shop order. */
export const TRADE_ORDER_DETAIL = '/trade/order/get-detail'
/** POST, body the settlement request: the backend's pricing of an order about to be placed. */
export const TRADE_ORDER_SETTLEMENT = '/trade/order/settlement'
/** POST, body the create request: places the order, one per merchant; answers their ids and pay-order ids. */
export const TRADE_ORDER_CREATE = '/trade/order/create'
/** DELETE, query `id`: cancels an unpaid order. */
export const TRADE_ORDER_CANCEL = '/trade/order/cancel'
/** PUT, query `id`: confirms the receipt of a shipped order. */
export const TRADE_ORDER_RECEIVE = '/trade/order/receive'
/** DELETE, query `id`: removes a finished or cancelled order from the user's list. */
export const TRADE_ORDER_DELETE = '/trade/order/delete'
/** GET, query `id`: the parcel's track of a shipped order. */
export const TRADE_ORDER_EXPRESS_TRACK = '/trade/order/get-express-track-list'
/** POST, body one comment entry of an order line. */
export const TRADE_ORDER_ITEM_COMMENT = '/trade/order/item/create-comment'
/** GET: the number of pieces in the user's cart. */
export const TRADE_ORDER_CART_COUNT = '/trade/order/get-cart-count'

/** GET: the logged-in user's newcomer subsidy record (`accrual`, `completeProgress`, `newcomerSubsidyPrice`, fen), or empty. */
export const BROKERAGE_ACCOMMODATION = '/trade/brokerage-user/get-accommodation'
/** GET, query `id`: one group-buying activity. */
export const COMBINATION_ACTIVITY_GET = '/promotion/combination-activity/get-detail'
/** GET, query `pageNo`, `pageSize`: the group-buying activities on offer. */
export const COMBINATION_ACTIVITY_PAGE = '/promotion/combination-activity/page'
/** GET, query `id` (any record of the group): the group with its head, members and the user's order. */
export const COMBINATION_RECORD_DETAIL = '/promotion/combination-record/get-detail'
/** GET, query `pageNo`, `pageSize`, `status` (absent: all): the logged-in user's own group places. */
export const COMBINATION_RECORD_PAGE = '/promotion/combination-record/page'
/** GET: avatars of recent participants and their number. */
export const COMBINATION_RECORD_SUMMARY = '/promotion/combination-record/get-summary'
/** GET, query `activityId`, `count`: head records of the activity's running groups that still have room. */
export const COMBINATION_RECORD_HEAD_LIST = '/promotion/combination-record/get-head-list'

/** GET: the recharge packages, in showing order. */
export const PAY_WALLET_RECHARGE_PACKAGE_LIST = '/pay/wallet-recharge-package/list'
/** POST, body `packageId` (absent for a free amount), `payPrice` (fen): a recharge waiting for payment; answers `payOrderId`. */
export const PAY_WALLET_RECHARGE_CREATE = '/pay/wallet-recharge/create'
/** GET, query `pageNo`, `pageSize`: the user's paid recharges, newest first. */
export const PAY_WALLET_RECHARGE_PAGE = '/pay/wallet-recharge/page'
/** GET, query `pageNo`, `pageSize`: the changes of the user's balance, newest first. */
export const PAY_WALLET_TRANSACTION_PAGE = '/pay/wallet-transaction/page'
/** GET: the promoter's commission figures (`BrokerageUserSummary`, fen). */
export const BROKERAGE_USER_SUMMARY = '/trade/brokerage-user/get-summary'
/** GET: the commission account {brokeragePrice, frozenPrice}. */
export const BROKERAGE_USER_GET = '/trade/brokerage-user/get'
/** GET, query `pageNo`, `pageSize` and `startDate`, `endDate` (or `status` 0 for the frozen ones): the user's commission records. */
export const BROKERAGE_USER_RECORD_PAGE = '/trade/brokerage-record/user-page'
/** GET, query `pageNo`, `pageSize`, `bizType`, `createTime[0]`, `createTime[1]`: the wallet's records of one kind. */
export const BROKERAGE_RECORD_PAGE = '/trade/brokerage-record/page'
/** GET, query `spuId`: the lowest and highest commission selling the goods earns. */
export const BROKERAGE_PRODUCT_PRICE = '/trade/brokerage-record/get-product-brokerage-price'
/** GET, query `pageNo`, `pageSize`, `startDate`, `endDate`, `keyword`: promoted order lines with the period's totals. */
export const BROKERAGE_ORDER_PAGE = '/trade/brokerage-user/order-page'
/** GET, query `pageNo`, `pageSize`, `times[0]`, `times[1]`: promoters by commission in the period, best first. */
export const BROKERAGE_RANK_BY_PRICE = '/trade/brokerage-user/rank-page-by-price'
/** POST, body {type, price (fen), account fields}: a transfer to the balance (type 1) or a withdrawal. */
export const BROKERAGE_WITHDRAW_CREATE = '/trade/brokerage-withdraw/create'
/** GET, query `pageNum`, `pageSize`, `startTime`, `endTime`: the users invited by the user, with their commission. */
export const BROKERAGE_PROMOTION_EARNINGS_PAGE = '/trade/brokerage-user/promotion-earnings-page'
