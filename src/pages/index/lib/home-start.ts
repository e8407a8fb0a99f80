// The home tab's first screen, started by the frame at launch: the phone is located and the nearby tea
// artists' first page asked while the page's code still loads. The page shares the locating under way
// and takes that page when its first ask is the same.
import { TeaApi } from '@/basalt/api/tea'
import type { SpecialistPageQuery } from '@/basalt/api/tea-artist'
import { useLocation } from '@/basalt/hooks/use-location'
import { useLocationFlags } from '@/basalt/hooks/use-location-flags'
import { useUserStore } from '@/basalt/store/user'
import { awaitsCity, homeListRequest, NEARBY_TAB } from './home-rules'

export const HOME_PATH = 'pages/index/index'

type ArtistsAnswer = ReturnType<typeof TeaApi.getSpecialistPage>

let locating: Promise<void> | null = null
let early: { query: string; answer: ArtistsAnswer } | null = null
let pageAsked = false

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

/** The page's asks of the tea artists. Its first takes the one asked at launch if that is the same, else drops it. */
export function askArtists(query: SpecialistPageQuery): ArtistsAnswer {
  const held = early
  early = null
  pageAsked = true
  return held && held.query === JSON.stringify(query) ? held.answer : TeaApi.getSpecialistPage(query)
}

/** Once located, the nearby tab's first page, unless the page has asked already. */
function askNearby(): void {
  const user = useUserStore()
  if (pageAsked || !user.isLogin || awaitsCity(NEARBY_TAB, user.location)) return
  const ask = homeListRequest(NEARBY_TAB, undefined, user.location)
  if (ask.kind !== 'specialist') return
  const query = { pageNo: 1, pageSize: ask.pageSize, ...ask.params }
  early = { query: JSON.stringify(query), answer: TeaApi.getSpecialistPage(query) }
}

/** At launch on the home tab, where the nearby tab shows first: located at once if the phone can be. */
export async function startHome(launchPath: string | undefined): Promise<void> {
  if ((launchPath || HOME_PATH) !== HOME_PATH) return
  if (!(await useLocationFlags().checkFlags())) return
  await locateQuietly()
  askNearby()
}
