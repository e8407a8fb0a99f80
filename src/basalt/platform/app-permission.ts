// Permission states and the system's settings screens. The iOS states are read without asking the
// user. The browser build has no settings screens; a dialog stands in for them.
import { isLocationServiceOn } from './location'
import { isAndroidPermissionGranted, openAppSettings } from './permission'
import { os } from './system'

export type PermissionKind = 'location' | 'camera'

/** null not asked yet, 1 granted, 0 refused or restricted, 2 (location only) the location service is off. */
export type IosPermissionState = null | 0 | 1 | 2

export interface SettingsDialog {
  title: string
  content: string
  confirmText: string
}

/** A dialog whose confirmation opens a settings screen. */
export function settingsDialog(dialog: SettingsDialog, open: () => void): void {
  uni.showModal({ ...dialog, success: (res) => res.confirm && open() })
}

function settingsStandIn(screen: string): void {
  uni.showModal({ title: '模拟系统设置', content: `浏览器预览中无法打开${screen}`, showCancel: false })
}

type Authorized = UniNamespace.GetAppAuthorizeSettingResult['cameraAuthorized']

function stateOf(value: Authorized): IosPermissionState {
  if (value === 'authorized') return 1
  if (value === 'not determined') return null
  return 0
}

function readIosState(kind: PermissionKind): IosPermissionState {
  // #ifdef APP-PLUS
  const setting = uni.getAppAuthorizeSetting()
  if (kind === 'location') return isLocationServiceOn() ? stateOf(setting.locationAuthorized) : 2
  return stateOf(setting.cameraAuthorized)
  // #endif
  // The browser asks when it needs to.
  return null
}

async function browserLocationGranted(): Promise<boolean> {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state === 'granted'
  } catch {
    return false
  }
}

function startAndroidSettings(action: 'ACTION_LOCATION_SOURCE_SETTINGS' | 'ACTION_WIFI_SETTINGS'): void {
  // #ifdef APP-PLUS
  const main = plus.android.runtimeMainActivity() as unknown as { startActivity(intent: unknown): void }
  const Intent = plus.android.importClass('android.content.Intent') as unknown as new (action: string) => unknown
  const Settings = plus.android.importClass('android.provider.Settings') as unknown as Record<typeof action, string>
  main.startActivity(new Intent(Settings[action]))
  return
  // #endif
  settingsStandIn(action === 'ACTION_WIFI_SETTINGS' ? 'Wi-Fi 设置' : '定位设置')
}

function openIosGeneralSettings(): void {
  // #ifdef APP-PLUS
  plus.runtime.openURL('App-Prefs:root=General')
  // #endif
}

const isIOS = os === 'ios'

export const AppPermission = {
  isIOS,
  requestIOS(kind: string): Promise<IosPermissionState> {
    if (kind !== 'location' && kind !== 'camera') return Promise.resolve(0)
    return Promise.resolve(readIosState(kind))
  },
  async hasLocationPermission(): Promise<boolean> {
    if (isIOS) return (await AppPermission.requestIOS('location')) === 1
    let granted = isAndroidPermissionGranted('ACCESS_FINE_LOCATION')
    // #ifdef H5
    granted = await browserLocationGranted()
    // #endif
    return granted
  },
  gotoAppSetting(): void {
    // #ifdef APP-PLUS
    openAppSettings()
    return
    // #endif
    settingsStandIn('应用设置')
  },
  gotoLocationSetting(): void {
    if (!isIOS) return startAndroidSettings('ACTION_LOCATION_SOURCE_SETTINGS')
    settingsDialog(
      { title: '需要开启定位服务', content: '请前往系统“设置 - 隐私 - 定位服务”中允许应用使用定位服务', confirmText: '前往设置' },
      openIosGeneralSettings,
    )
  },
  gotoWifiSetting(): void {
    if (isIOS) openIosGeneralSettings()
    else startAndroidSettings('ACTION_WIFI_SETTINGS')
  },
}
