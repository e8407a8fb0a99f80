// Keeps chosen store fields in uni storage (localStorage does not exist in the app build).
import { watch } from 'vue'
import type { PiniaPluginContext, StateTree } from 'pinia'

export interface PersistRule {
  /** Storage key holding the kept fields as one JSON object. */
  key: string
  /** Fields to keep; the whole state when left out. */
  paths?: string[]
}

// Merged into Pinia's own declaration, whose type parameters it must repeat.
declare module 'pinia' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- a merge must name Pinia's parameters even unused
  export interface DefineStoreOptionsBase<S extends StateTree, Store> {
    persist?: PersistRule
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * The stored object under `key`, or null when there is none. A value that does not parse to an
 * object (a write cut short, an older format) is removed, so it cannot break every later start.
 */
export function readPersisted(key: string): Record<string, unknown> | null {
  const raw: unknown = uni.getStorageSync(key)
  if (raw === '' || raw === undefined || raw === null) return null
  let value: unknown = raw
  if (typeof raw === 'string') {
    try {
      value = JSON.parse(raw)
    } catch {
      value = undefined
    }
  }
  if (isRecord(value)) return value
  console.warn(`Stored state under "${key}" is unreadable and was reset`)
  uni.removeStorageSync(key)
  return null
}

function pick(state: StateTree, fields: string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {}
  for (const field of fields) out[field] = state[field]
  return out
}

export function persistPlugin({ store, options }: PiniaPluginContext): void {
  const rule = options.persist
  if (!rule) return
  const fields = rule.paths ?? Object.keys(store.$state)

  const stored = readPersisted(rule.key)
  if (stored) {
    store.$patch((state) => {
      for (const field of fields) {
        if (field in stored) state[field] = stored[field]
      }
    })
  }

  const write = () => uni.setStorageSync(rule.key, JSON.stringify(pick(store.$state, fields)))
  watch(
    () => fields.map((field) => store.$state[field]),
    () => schedule(rule.key, write),
    { deep: true, flush: 'sync' },
  )
}

// A store changes many fields in a row (a profile answer sets nine): one write per store once the
// phone is idle, not one per change while the first screen is being drawn.
const pending = new Map<string, () => void>()
let scheduled = false
/** The longest a change waits for an idle moment, ms. */
export const PERSIST_WAIT_MS = 1000

function schedule(key: string, write: () => void): void {
  pending.set(key, write)
  if (scheduled) return
  scheduled = true
  if (typeof requestIdleCallback === 'function') requestIdleCallback(flushPersisted, { timeout: PERSIST_WAIT_MS })
  else setTimeout(flushPersisted, PERSIST_WAIT_MS)
}

/** Writes every store changed since its last write; run when the app hides, which it may never come back from. */
export function flushPersisted(): void {
  scheduled = false
  const writes = [...pending.values()]
  pending.clear()
  for (const run of writes) run()
}
