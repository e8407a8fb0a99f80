// The map picker's rules: the list's distance prefix, paging, footer, the start position and the
// city a chosen place gives the user; and the picker's state over the map service, the phone's
// position and the page's outlets, so the page only wires them.
import { reactive } from 'vue'
import type { MapRegionChange } from '@/basalt/platform/location'
import {
  PLACE_PAGE_SIZE,
  type MapPlace,
  type PlaceCentre,
  type PlaceNearbyAnswer,
  type PlaceSuggestionAnswer,
} from '@/basalt/api/place-map'

/** Where the map starts until a position is known. */
export const DEFAULT_CENTRE: PlaceCentre = { latitude: 39.906217, longitude: 116.3912757 }
export const SEARCH_DEBOUNCE_MS = 1000
/** The app event announcing the chosen place; an opener of the picker may listen to it. */
export const LOCATION_SELECTED = 'locationSelected'

/** Metres from the asked position: `_distance` unless missing or 0, else `distance`. */
export function placeDistance(place: Pick<MapPlace, '_distance' | 'distance'>): number {
  return Number(place._distance || place.distance || 0)
}

export function distancePrefix(place: Pick<MapPlace, '_distance' | 'distance'>): string {
  const d = placeDistance(place)
  if (d > 1000) return `${(d / 1000).toFixed(1)}km | `
  if (d > 100) return `${Math.round(d)}m | `
  if (d > 0) return '<100m | '
  return ''
}

/** A full page may be followed by another one. */
export const pageHasNext = (rows: readonly unknown[]): boolean => rows.length === PLACE_PAGE_SIZE

export function footerText(loading: boolean, hasNextPage: boolean): string {
  if (loading) return '加载中...'
  return hasNextPage ? '上拉加载更多' : '没有更多了'
}

/** The query's position, only when both coordinates are there. */
export function queryCentre(query: Record<string, string | undefined>): PlaceCentre | null {
  const { latitude, longitude } = query
  if (!latitude || !longitude) return null
  const centre = { latitude: Number(latitude), longitude: Number(longitude) }
  return Number.isFinite(centre.latitude) && Number.isFinite(centre.longitude) ? centre : null
}

/** The place's city; a place naming none keeps the city the user had, as other pages show it. */
export const placeCity = (place: Pick<MapPlace, 'city' | 'ad_info'>, storedCity: string): string =>
  place.city || place.ad_info?.city || storedCity

export interface MapPickerOutlets {
  nearby(centre: PlaceCentre, pageIndex: number): Promise<PlaceNearbyAnswer | false>
  suggestion(keyword: string, centre: PlaceCentre, pageIndex: number): Promise<PlaceSuggestionAnswer | false>
  position(): Promise<PlaceCentre>
  /** The dialog shown when the position cannot be had. */
  noPosition(): void
  announce(place: MapPlace): void
  updateLocation(location: { latitude: number; longitude: number; city: string }): void
  storedCity(): string
  back(): void
}

export function useMapPicker(outlets: MapPickerOutlets) {
  const state = reactive({
    centre: { ...DEFAULT_CENTRE },
    keyword: '',
    searching: false,
    loading: false,
    pageIndex: 1,
    hasNextPage: true,
    rows: [] as MapPlace[],
    selected: null as MapPlace | null,
  })
  // A reset makes answers still on their way stale: they belong to a list no longer shown.
  let generation = 0
  let inputTimer: ReturnType<typeof setTimeout> | undefined

  function reset(): void {
    generation++
    state.loading = false
    state.selected = null
    state.pageIndex = 1
    state.hasNextPage = true
    state.rows = []
  }

  async function fetch(pageIndex = state.pageIndex): Promise<void> {
    const mine = generation
    const keyword = state.keyword
    const centre = { ...state.centre }
    state.loading = true
    try {
      const answer = keyword ? await outlets.suggestion(keyword, centre, pageIndex) : await outlets.nearby(centre, pageIndex)
      if (mine !== generation || answer === false || answer.status !== 0) return
      const found = ('data' in answer ? answer.data : (answer as PlaceNearbyAnswer).result?.pois) ?? []
      const rows = Array.isArray(found) ? found : []
      state.rows = pageIndex === 1 ? rows : [...state.rows, ...rows]
      state.pageIndex = pageIndex
      state.hasNextPage = pageHasNext(rows)
      if (!keyword && !state.selected && rows.length > 0) state.selected = rows[0]
    } finally {
      if (mine === generation) state.loading = false
    }
  }

  function centreOn(centre: PlaceCentre): Promise<void> {
    state.centre = { latitude: centre.latitude, longitude: centre.longitude }
    reset()
    return fetch()
  }

  async function locate(): Promise<void> {
    let centre: PlaceCentre
    try {
      centre = await outlets.position()
    } catch {
      outlets.noPosition()
      return
    }
    await centreOn(centre)
  }

  function start(query: Record<string, string | undefined>): Promise<void> {
    const centre = queryCentre(query)
    return centre ? centreOn(centre) : locate()
  }

  function regionChanged(change: MapRegionChange): void {
    if (change.type === 'end' && change.causedBy === 'drag') void centreOn(change.centre)
  }

  function setSearching(searching: boolean): void {
    if (state.searching === searching) return
    state.searching = searching
    reset()
    if (!searching) void fetch()
  }

  function focus(): void {
    setSearching(true)
  }

  function input(keyword: string): void {
    state.keyword = keyword
    clearTimeout(inputTimer)
    inputTimer = setTimeout(() => {
      if (state.keyword) {
        reset()
        void fetch()
      } else {
        generation++
        state.loading = false
        state.rows = []
      }
    }, SEARCH_DEBOUNCE_MS)
  }

  function cancel(): void {
    // A pending search would otherwise empty the nearby list brought back.
    clearTimeout(inputTimer)
    state.keyword = ''
    setSearching(false)
  }

  function select(place: MapPlace): void {
    state.selected = place
    state.centre = { latitude: place.location.lat, longitude: place.location.lng }
  }

  function loadMore(): void {
    if (state.loading || !state.hasNextPage) return
    void fetch(state.pageIndex + 1)
  }

  function confirm(): void {
    const place = state.selected
    if (!place) return
    outlets.announce(place)
    outlets.updateLocation({ latitude: place.location.lat, longitude: place.location.lng, city: placeCity(place, outlets.storedCity()) })
    outlets.back()
  }

  function dispose(): void {
    clearTimeout(inputTimer)
    generation++
  }

  return { state, start, locate, regionChanged, focus, input, cancel, select, loadMore, confirm, dispose }
}
