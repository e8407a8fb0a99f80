// What a phone's uni storage holds, as the browser build keeps it in localStorage.
import type { BrowserContext } from 'playwright-core'

/** uni-h5 keeps a text as it is and any other value as JSON {type, data}. */
export function uniStorageValue(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify({ type: typeof value, data: value })
}

/** Seeds uni storage once per tab: a reload must find what the app wrote, not the seed again. */
export async function seedUniStorage(context: BrowserContext, storage: Record<string, unknown>): Promise<void> {
  const entries = Object.entries(storage).map(([key, value]) => [key, uniStorageValue(value)])
  await context.addInitScript((seed: string[][]) => {
    if (sessionStorage.getItem('__e2e_seeded')) return
    for (const [key, value] of seed) localStorage.setItem(key, value)
    sessionStorage.setItem('__e2e_seeded', '1')
  }, entries)
}
