// Rules of the city page: the letters, the search, the side bar's letter under the finger and the
// location line.
import type { UserLocation } from '@/basalt/store/user'
import type { CityRow } from './city-index'

export type CityTable = Readonly<Record<string, readonly CityRow[]>>

export const cityLetters = (table: CityTable): string[] => Object.keys(table).sort()

/** Every row whose name holds the text, letter by letter in order; an empty text finds nothing. */
export function searchCities(table: CityTable, text: string): CityRow[] {
  if (!text) return []
  return cityLetters(table).flatMap((letter) => table[letter].filter((row) => row.name.includes(text)))
}

/** The letter under a touch at `touchY` (viewport px) on a side bar of `count` equal cells. */
export function sideBarIndex(touchY: number, barTop: number, barHeight: number, count: number): number {
  if (count <= 0) return 0
  const cell = barHeight / count
  const index = cell > 0 ? Math.floor((touchY - barTop) / cell) : 0
  return Math.min(count - 1, Math.max(0, Number.isFinite(index) ? index : 0))
}

/** "当前选择：" and the city once a city was chosen; else the located address, or "未知". */
export function cityLocationLine(location: Pick<UserLocation, 'city' | 'address'>): string {
  if (location.address && location.address === location.city) return `当前选择：${location.city}`
  return location.address || '未知'
}
