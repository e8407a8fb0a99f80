// The facade pages reach the frame through.
import { useProvider } from '@/basalt/hooks/use-provider'
import { platform } from '@/basalt/platform'
import { pay } from '@/basalt/platform/pay'
import { PlatformShare } from '@/basalt/platform/share'
import { router } from '@/basalt/router'
import { checkAppUpdate } from '@/basalt/startup/app-update'
import { $store } from '@/basalt/store'
import { helper } from './helper'
import { url } from './url'

export const basalt = {
  $store,
  $router: router,
  $helper: helper,
  $url: url,
  $platform: { ...platform, checkUpdate: () => checkAppUpdate(), pay, share: PlatformShare, useProvider },
}

export type Basalt = typeof basalt
export default basalt
