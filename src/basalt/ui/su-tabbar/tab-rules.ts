// Which tab item is active.

/** An item's identifier: its name without the query, or its position when it has no name. */
export function tabItemKey(name: string | number | undefined, index: number): string | number {
  if (name === undefined || name === '') return index
  return String(name).split('?')[0]
}

export function isTabActive(name: string | number | undefined, index: number, value: string | number | undefined): boolean {
  if (value === undefined || value === '') return false
  return String(tabItemKey(name, index)) === String(value)
}
