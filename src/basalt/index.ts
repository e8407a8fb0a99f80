// The facade pages reach the frame through.
import { useProvider } from '@/basalt/hooks/use-provider'
import { platform } from '@/basalt/platform'
import type { pay as startPay } from '@/basalt/platform/pay/platform-pay'
// #ifndef H5
import * as bundledDispatcher from '@/basalt/platform/pay/platform-pay'
// #endif
import { PlatformShare } from '@/basalt/platform/share'
import { router } from '@/basalt/router'
import { checkAppUpdate } from '@/basalt/startup/app-update'
import { $store } from '@/basalt/store'
import { helper } from './helper'
import { url } from './url'

// Only paying pages need the dispatcher, and they import it themselves; through the facade it loads on
// the first payment (on h5; the app has one script and no chunks). Callers never use the dispatcher it hands back.
function loadDispatcher(): Promise<typeof import('@/basalt/platform/pay/platform-pay')> {
  // #ifdef H5
  return import('@/basalt/platform/pay/platform-pay')
  // #endif
  // #ifndef H5
  return Promise.resolve(bundledDispatcher)
  // #endif
}

function pay(...args: Parameters<typeof startPay>): Promise<ReturnType<typeof startPay>> {
  return loadDispatcher().then((dispatcher) => dispatcher.pay(...args))
}

export const basalt = {
  $store,
  $router: router,
  $helper: helper,
  $url: url,
  $platform: { ...platform, checkUpdate: () => checkAppUpdate(), pay, share: PlatformShare, useProvider },
}

export type Basalt = typeof basalt
export default basalt
