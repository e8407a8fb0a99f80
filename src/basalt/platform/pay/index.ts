// Payments: the dispatcher, its channel table, the result page and the WeChat account port.
export { pay, PlatformPay, type PayConfig } from './platform-pay'
export { payRoute, isPayableChannel, routeChannel, type PayMethod, type PayRoute } from './channels'
export { redirectToPayResult, PAY_RESULT_PAGE, type PayOrderType, type PayState } from './result'
export { setWechatProvider, type WechatProvider } from './wechat-provider'
