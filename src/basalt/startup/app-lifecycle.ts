// What the root component does on launch, on show and on error.
import { clearLaunchArguments, getLaunchArguments } from '@/basalt/platform/launch'
import {
  createExplanationBanner,
  createPermissionListener,
  isAndroidPermissionGranted,
  openAppSettings,
} from '@/basalt/platform/permission'
import { hasVIP } from '@/basalt/startup/global-helpers'
import { router } from '@/basalt/router'
import { isTabPage } from '@/basalt/router/route-table'
import { flushPersisted } from '@/basalt/store/persist'
import { afterFirstScreen } from './after-first-screen'
import { showLaunchAdvert } from './advertise'
import { checkAppUpdate } from './app-update'
import { deepLinkTarget } from './deep-link'
import { initApp } from './init-app'
import { listenerFunc, PERMISSION_TABLE } from './permission-explainer'

/** Created when the app's code loads, on Android runtimes that offer it. */
const permissionListener = createPermissionListener()

/** `entryPath`: the page the app opens on; only a tab page has the runtime's tab bar to hide. */
export function onAppLaunch(entryPath = ''): void {
  if (isTabPage(entryPath)) uni.hideTabBar({ fail: (err) => console.warn('hideTabBar failed', err) })
  const args = getLaunchArguments()
  if (!args.includes('path=') && hasVIP) showLaunchAdvert()
  initApp(entryPath).catch((err) => console.error('initApp failed', err))
  if (permissionListener) {
    listenerFunc(PERMISSION_TABLE, {
      listener: permissionListener,
      banner: createExplanationBanner(),
      isGranted: isAndroidPermissionGranted,
      openSettings: openAppSettings,
    })
  }
}

// The first screen is drawn before the backend is asked for a newer edition.
const checkUpdateLater = () => afterFirstScreen(() => void checkAppUpdate())

export function onAppShow(): void {
  const args = getLaunchArguments()
  if (!args) {
    checkUpdateLater()
    return
  }
  const target = deepLinkTarget(args)
  clearLaunchArguments()
  if (target) router.go(target, {}, { complete: checkUpdateLater })
  // A link with nothing after "path=" has no page to open, but is still a followed link.
  else if (args.includes('path=')) checkUpdateLater()
}

/** Kept state is written before the app goes to the background, where it may be ended unasked. */
export function onAppHide(): void {
  flushPersisted()
}

export function onAppError(err: unknown): void {
  console.error('AppOnError:', err)
}
