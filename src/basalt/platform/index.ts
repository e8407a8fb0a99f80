// `$platform` of the facade: facts about the phone and the services pages may ask for.
import { checkNetwork } from './network'
import { getDevice, os, platformName } from './system'

const NAVBAR_CONTENT_HEIGHT = 44

/** Status bar plus the app's own navigation bar, in px. */
export function navbarHeight(device = getDevice()): number {
  return (device.statusBarHeight ?? 0) + NAVBAR_CONTENT_HEIGHT
}

/** The area the navigation bar keeps free at its right end (no capsule outside mini programs). */
export function capsuleRect(device = getDevice()) {
  return { width: 0, height: 32, right: device.windowWidth ?? 0 }
}

function readLandingPage(): string {
  // #ifdef H5
  return window.location.hash.replace(/^#\/?/, '').split('?')[0] || 'pages/index/index'
  // #endif
  return ''
}

export const landingPage = readLandingPage()

// The app runs in portrait only, so the metrics read at start hold for its whole life.
const device = getDevice()

export const platform = {
  name: platformName,
  os,
  device,
  navbar: navbarHeight(device),
  capsule: capsuleRect(device),
  landingPage,
  checkNetwork,
}
