// Launch arguments: the text with which the system started or resumed the app (a deep link).
// In the browser stand-in they come from the page address's "launch" query parameter.
import { isSimulatedPhone } from './system'

const PREVIEW_PARAM = 'launch'

export function getLaunchArguments(): string {
  // #ifdef APP-PLUS
  return String(plus.runtime.arguments ?? '')
  // #endif
  // #ifdef H5
  if (!isSimulatedPhone) return ''
  try {
    return new URL(window.location.href).searchParams.get(PREVIEW_PARAM) ?? ''
  } catch {
    return ''
  }
  // #endif
  return ''
}

export function clearLaunchArguments(): void {
  // #ifdef APP-PLUS
  plus.runtime.arguments = ''
  // #endif
  // #ifdef H5
  if (!isSimulatedPhone) return
  const url = new URL(window.location.href)
  if (!url.searchParams.has(PREVIEW_PARAM)) return
  url.searchParams.delete(PREVIEW_PARAM)
  window.history.replaceState(window.history.state, '', url.toString())
  // #endif
}
