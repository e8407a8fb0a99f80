// Where the browser tests find the app and the local backend.
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { E2E_DEFAULT_PORT, parsePort } from '../scripts/local-port'

const root = (p: string) => fileURLToPath(new URL(`../${p}`, import.meta.url))

/** The browser tests' own port, so a running preview does not block them; the build follows it. */
export const PORT = parsePort(process.env.LANQI_E2E_PORT, E2E_DEFAULT_PORT)
export const BASE_URL = `http://127.0.0.1:${PORT}`
/** Built by `npm run build:h5:e2e`. */
export const APP_DIR = root('dist/build/h5-e2e')
export const ARTIFACTS_DIR = root('e2e/artifacts')
/**
 * Each test worker has backend state of its own on the one server, named by its pool slot: a slot
 * runs one file at a time, so files in parallel never share it. Outside a test run: the default one.
 */
export const BACKEND_KEY = process.env.VITEST_POOL_ID ? `worker-${process.env.VITEST_POOL_ID}` : undefined

function envSetting(name: string): string {
  const match = new RegExp(`^${name}=(.*)$`, 'm').exec(readFileSync(root('.env'), 'utf8'))
  if (!match) throw new Error(`${name} is missing from .env`)
  return match[1].trim()
}

/** Storage keys under which the app keeps its tokens. */
export const TOKEN_KEYS = {
  access: envSetting('VITE_ACCESS_TOKEN_KEY'),
  refresh: envSetting('VITE_REFRESH_TOKEN_KEY'),
}
