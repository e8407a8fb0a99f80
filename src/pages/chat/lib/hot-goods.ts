// The hot-goods card: which rows show and their position badges.

export const HOT_ROWS_COLLAPSED = 3

/** All rows up to three, or while expanded; else the first three. */
export function visibleHotRows<T>(items: readonly T[], expanded: boolean): readonly T[] {
  return expanded || items.length <= HOT_ROWS_COLLAPSED ? items : items.slice(0, HOT_ROWS_COLLAPSED)
}

/** Badge of a 1-based position: "0" and the position, in the podium look for the first three. */
export function hotBadge(position: number): { text: string; podium: boolean } {
  return { text: `0${position}`, podium: position <= 3 }
}
