// Runs in each browser-test worker before its file: the calls a test makes to the local backend itself
// (fetch(`${BASE_URL}/app-api/…`)) reach the worker's own backend, as its phones' calls do by their cookie.
import { BACKEND_HEADER } from '../devserver/backend-key'
import { BACKEND_KEY, BASE_URL } from './settings'

const ownFetch = globalThis.fetch

if (BACKEND_KEY) {
  const key = BACKEND_KEY
  globalThis.fetch = (input, init) => {
    const url = input instanceof Request ? input.url : String(input)
    if (!url.startsWith(`${BASE_URL}/`)) return ownFetch(input, init)
    const headers = new Headers(input instanceof Request ? input.headers : undefined)
    new Headers(init?.headers).forEach((value, name) => headers.set(name, value))
    // A call that names a backend itself keeps it.
    if (!headers.has(BACKEND_HEADER)) headers.set(BACKEND_HEADER, key)
    return ownFetch(input, { ...init, headers })
  }
}
