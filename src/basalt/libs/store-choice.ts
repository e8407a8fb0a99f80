// Which store the tea-room tab shows, the store QR scene, the city names of the city list, and
// whether the store list may ask the backend at all.
import type { ChessCity, ChessStore } from '@/basalt/api/chess'
import { safeDecode } from '@/basalt/router/query'
import { sameId } from './chess-codes'

/** The store id a store QR scene "storeId.<id>" carries; null when the scene names none. */
export function parseStoreScene(scene: string | null | undefined): string | null {
  if (!scene) return null
  const field = safeDecode(scene).split('.')[1]
  return field ? field : null
}

export interface StoreChoice<T> {
  /** The chosen store when the list holds it, else the first; null for an empty list. */
  current: T | null
  /** The first store that is not the current one. */
  other: T | null
}

export function chooseStores<T extends Pick<ChessStore, 'id'>>(
  list: readonly T[],
  chosenId: string | number | null | undefined,
): StoreChoice<T> {
  const current = list.find((store) => sameId(store.id, chosenId)) ?? list[0] ?? null
  const other = list.find((store) => !sameId(store.id, current?.id)) ?? null
  return { current, other }
}

/** The shown booking's index after a refresh: kept while it still points into the list. */
export function keptIndex(index: number, length: number): number {
  return Number.isInteger(index) && index >= 0 && index < length ? index : 0
}

/** The entry that stands for every city. */
export const ALL_CITIES: ChessCity = { areaId: '', areaName: '全部' }

/** "浙江省 杭州市" shows as "杭州市"; a name without a blank stays whole rather than going blank. */
export function cityWord(areaName: string): string {
  return areaName.trim().split(/\s+/)[1] || areaName.trim()
}

const namedCity = (city: unknown): city is ChessCity =>
  typeof city === 'object' &&
  city !== null &&
  typeof (city as ChessCity).areaName === 'string' &&
  (city as ChessCity).areaName.trim() !== ''

/**
 * The city list as shown: "全部" first, then the backend's cities in its order by their city word;
 * an entry without a name, or a list that is not a list, adds nothing.
 */
export function cityEntries(cities: readonly ChessCity[] | null | undefined): ChessCity[] {
  const named = Array.isArray(cities) ? cities.filter(namedCity) : []
  return [{ ...ALL_CITIES }, ...named.map((city) => ({ ...city, areaName: cityWord(city.areaName) }))]
}

export interface KnownPlace {
  latitude?: string | number | null
  longitude?: string | number | null
  city?: string | null
}

const isSet = (value: string | number | null | undefined) => value !== null && value !== undefined && String(value).trim() !== ''

/** The store list asks the backend only with a city and both coordinates. */
export function canListStores(place: KnownPlace): boolean {
  return isSet(place.city) && isSet(place.latitude) && isSet(place.longitude)
}

/** A position is known: the store list's empty view says "暂无门店" instead of asking for the location. */
export function hasPosition(place: KnownPlace): boolean {
  return isSet(place.latitude)
}
