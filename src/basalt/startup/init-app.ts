import { useAppStore } from '@/basalt/store/app'

/** The app initialiser: network check, dictionaries, app information, theme and the login follow-up. */
export function initApp(): Promise<boolean> {
  return useAppStore().init()
}
