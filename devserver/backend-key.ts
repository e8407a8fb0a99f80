// Which backend a request talks to: browser tests run many workers on one server, each with state of
// its own. A browser context names its worker by a cookie, a test-side call by a header; a request
// naming none (the preview, the app's own tests) reaches the default backend.
export const BACKEND_COOKIE = 'lanqi-backend'
export const BACKEND_HEADER = 'x-lanqi-backend'
export const DEFAULT_BACKEND_KEY = ''

const KEY = /^[A-Za-z0-9_-]{1,64}$/

/** The key named by the header, else by the cookie; the default key when neither names a well-formed one. */
export function backendKey(header: string | null | undefined, cookie: string | null | undefined): string {
  if (header && KEY.test(header)) return header
  for (const part of (cookie ?? '').split(';')) {
    const [name, value] = part.trim().split('=')
    if (name === BACKEND_COOKIE && value && KEY.test(value)) return value
  }
  return DEFAULT_BACKEND_KEY
}
