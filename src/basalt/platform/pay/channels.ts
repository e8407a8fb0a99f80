// Which route pays a payment method on which platform, and through which channel.
import type { PlatformName } from '@/basalt/platform/system'

/** The backend's codes of its pay channels. */
export type PayChannelCode = 'wx_app' | 'alipay_app' | 'wx_lite' | 'wx_pub' | 'alipay_wap' | 'wallet' | 'mock'

export type PayMethod = 'wechat' | 'alipay' | 'wallet' | 'mock'

export type PayRoute = 'wechatAppPay' | 'alipay' | 'wechatMiniProgramPay' | 'copyPayLink' | 'walletPay' | 'mockPay'

export const routeChannel: Record<PayRoute, PayChannelCode> = {
  wechatAppPay: 'wx_app',
  alipay: 'alipay_app',
  wechatMiniProgramPay: 'wx_lite',
  copyPayLink: 'alipay_wap',
  walletPay: 'wallet',
  mockPay: 'mock',
}

const everywhere = { wallet: 'walletPay', mock: 'mockPay' } as const
const appRoutes = { ...everywhere, wechat: 'wechatAppPay', alipay: 'alipay' } as const

// A plain browser has neither WeChat Pay nor Alipay; the phone preview runs as "App".
const dispatchTable: Record<PlatformName, Partial<Record<PayMethod, PayRoute>>> = {
  App: appRoutes,
  HarmonyOSNext: appRoutes,
  WechatMiniProgram: { ...everywhere, wechat: 'wechatMiniProgramPay', alipay: 'copyPayLink' },
  H5: everywhere,
  WechatOfficialAccount: everywhere,
}

/** The route that pays `payment` on `platform`; undefined when this platform cannot pay that way. */
export function payRoute(platform: PlatformName, payment: string): PayRoute | undefined {
  return dispatchTable[platform]?.[payment as PayMethod]
}

/** True when some payment on `platform` goes through the channel `code`. */
export function isPayableChannel(platform: PlatformName, code: string): boolean {
  return Object.values(dispatchTable[platform] ?? {}).some((route) => routeChannel[route] === code)
}
