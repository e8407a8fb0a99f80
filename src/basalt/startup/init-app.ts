import { useAppStore } from '@/basalt/store/app'
import { afterFirstScreen } from './after-first-screen'

/** The app initialiser: network check, dictionaries (a kept set refreshed once the first screen is drawn), app information, theme and the login follow-up. */
export function initApp(): Promise<boolean> {
  return useAppStore().init(afterFirstScreen)
}
