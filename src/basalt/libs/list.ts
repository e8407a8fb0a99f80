// Small utilities over list states and plain data.

export interface Pagination<T = unknown> {
  list: T[]
  total: number
  pageNo: number
  pageSize: number
}

/** Puts a list state back to page 1 with an empty list and total 0, keeping `pageSize`. */
export function resetPagination<P extends Pagination<unknown>>(pagination: P): P {
  pagination.list = []
  pagination.total = 0
  pagination.pageNo = 1
  return pagination
}

/** The value at a dotted path such as "data.list", or `fallback` when it is missing. */
export function getByPath(source: unknown, path: string): unknown
export function getByPath<T>(source: unknown, path: string, fallback: T): T
export function getByPath(source: unknown, path: string, fallback?: unknown): unknown {
  let current = source
  for (const key of path.split('.').filter(Boolean)) {
    if (current === null || current === undefined || typeof current !== 'object') return fallback
    current = (current as Record<string, unknown>)[key]
  }
  return current === null || current === undefined ? fallback : current
}

export const listUtils = {
  /** A new list of `list` followed by `more`. */
  concat<T>(list: readonly T[] | null | undefined, more: readonly T[] | null | undefined): T[] {
    return [...(list ?? []), ...(more ?? [])]
  },
}

/** A record of plain data: not null, not a list, not a class instance. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false
  const proto = Object.getPrototypeOf(value)
  return proto === Object.prototype || proto === null
}

/** True for no value, an empty text, an empty list or a record without fields. */
export function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true
  if (Array.isArray(value)) return value.length === 0
  return isPlainObject(value) && Object.keys(value).length === 0
}

/**
 * A deep copy of plain data (records, lists, dates). Written by hand since
 * structuredClone is missing on some phone runtimes and refuses Vue's proxies.
 */
export function deepClone<T>(value: T): T {
  return cloneValue(value, new WeakMap()) as T
}

function cloneValue(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (value === null || typeof value !== 'object') return value
  if (seen.has(value)) return seen.get(value)
  if (value instanceof Date) return new Date(value.getTime())
  if (Array.isArray(value)) {
    const copy: unknown[] = []
    seen.set(value, copy)
    for (const item of value) copy.push(cloneValue(item, seen))
    return copy
  }
  if (isPlainObject(value)) {
    const copy: Record<string, unknown> = {}
    seen.set(value, copy)
    for (const key of Object.keys(value)) copy[key] = cloneValue(value[key], seen)
    return copy
  }
  // Class instances (and the like) are shared, not copied.
  return value
}

/** A copy of the top level only: a new list or record holding the same items. */
export function shallowClone<T>(value: T): T {
  if (Array.isArray(value)) return [...value] as T
  if (isPlainObject(value)) return { ...value } as T
  return value
}
