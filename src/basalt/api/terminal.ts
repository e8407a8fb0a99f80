// Which kind of client we are, for the `terminal` header.
import { config } from '@/basalt/config'
import type { OsName, PlatformName } from '@/basalt/platform/system'

/**
 * Decides by platform first and looks at the system only for App, so H5 on android still gives the
 * web code.
 */
export function terminalCode(platform: PlatformName, os: OsName): number {
  const codes = config.terminal
  switch (platform) {
    case 'App':
      if (os === 'ios') return codes.ios
      if (os === 'android') return codes.android
      if (os === 'harmonyos') return codes.harmony
      // Reached by other systems, such as windows.
      return codes.otherApp
    case 'HarmonyOSNext':
      return codes.harmony
    case 'H5':
    case 'WechatOfficialAccount':
      return codes.web
    case 'WechatMiniProgram':
      return codes.miniProgram
    default:
      // Catches platform values outside the cases above at run time.
      return codes.otherApp
  }
}
