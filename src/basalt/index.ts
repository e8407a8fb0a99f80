// The facade pages reach the frame through.
import { useProvider } from '@/basalt/hooks/use-provider'
import { platform } from '@/basalt/platform'
import type { pay as startPay } from '@/basalt/platform/pay/platform-pay'
import { PlatformShare } from '@/basalt/platform/share'
import { router } from '@/basalt/router'
import { checkAppUpdate } from '@/basalt/startup/app-update'
import { $store } from '@/basalt/store'
import { helper } from './helper'
import { url } from './url'

// Only paying pages need the dispatcher, and they import it themselves; through the facade it loads on
// the first payment. Callers never use the dispatcher it hands back.
function pay(...args: Parameters<typeof startPay>): Promise<ReturnType<typeof startPay>> {
  return import('@/basalt/platform/pay/platform-pay').then((dispatcher) => dispatcher.pay(...args))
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
