// The facade pages reach the frame through.
import { platform } from '@/basalt/platform'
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
  $platform: { ...platform, checkUpdate: () => checkAppUpdate() },
}

export type Basalt = typeof basalt
export default basalt
