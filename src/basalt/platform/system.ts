// Facts about the running platform, read once. With the phone-preview setting the browser build
// reports itself as the Android app, so every app-only road can be tried in a browser.
import { config } from '@/basalt/config'

export type PlatformName = 'App' | 'HarmonyOSNext' | 'H5' | 'WechatOfficialAccount' | 'WechatMiniProgram'
export type OsName = 'ios' | 'android' | 'harmonyos' | string

function detectName(): PlatformName {
  let name = 'H5' as PlatformName
  // #ifdef APP-PLUS
  name = 'App'
  // #endif
  // #ifdef APP-HARMONY
  name = 'HarmonyOSNext'
  // #endif
  // #ifdef MP-WEIXIN
  name = 'WechatMiniProgram'
  // #endif
  if ((name as PlatformName) === 'H5' && config.phonePreview) name = 'App'
  return name
}

function readSystemInfo(): UniApp.GetSystemInfoResult {
  try {
    return uni.getSystemInfoSync()
  } catch {
    return {} as UniApp.GetSystemInfoResult
  }
}

/** True when this is a browser build standing in for the phone. */
export const isSimulatedPhone = detectName() === 'App' && !isNativeApp()

function isNativeApp(): boolean {
  let native = false
  // #ifdef APP-PLUS
  native = true
  // #endif
  return native
}

export const platformName: PlatformName = detectName()

const info = readSystemInfo()

export const os: OsName = isSimulatedPhone ? 'android' : String(info.osName || info.platform || '').toLowerCase()

/** The system information as the runtime reported it at start: the app runs in portrait only, and each read measures the page anew. */
export function getDevice(): UniApp.GetSystemInfoResult {
  return info
}

export const isAndroid = platformName === 'App' && os === 'android'
export const isIos = platformName === 'App' && os === 'ios'
