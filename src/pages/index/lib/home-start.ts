// The home tab's position, asked by the frame at launch: the locating leaves while the page's code
// still loads, so the nearby list can leave with the page. The page shares the locating under way.
import { useLocation } from '@/basalt/hooks/use-location'
import { useLocationFlags } from '@/basalt/hooks/use-location-flags'

export const HOME_PATH = 'pages/index/index'

let locating: Promise<void> | null = null

/** Locates the phone without a dialog of its own; a call while one is under way shares that one. */
export function locateQuietly(): Promise<void> {
  locating ??= useLocation()
    .getCurrentLocation()
    .then(
      () => undefined,
      (failure: unknown) => console.warn('location failed', failure),
    )
    .finally(() => (locating = null))
  return locating
}

/** At launch on the home tab, where the nearby tab shows first: located at once if the phone can be. */
export async function startHome(launchPath: string | undefined): Promise<void> {
  if ((launchPath || HOME_PATH) !== HOME_PATH) return
  if (await useLocationFlags().checkFlags()) await locateQuietly()
}
