// Page queries: how the router writes them into a page address and how a page reads them back.
//
// The runtime URL-decodes query values itself before onLoad sees them (once in the app, twice in the
// browser build), so the router encodes each value one layer more than a plain query would have, and
// `decodePageQuery` peels off exactly that last layer. A value holding "&", "=", "#", "%", "+" or JSON
// thus reaches the page whole.

export type QueryValue = string | number | boolean | null | undefined
export type QueryParams = Record<string, QueryValue>
/** A query as a page receives it: every value a text. */
export type PageQuery = Record<string, string>

/** Layers of encoding on a value in a page address: the runtime's decode plus ours. */
export const PAGE_QUERY_ENCODINGS = 2

/** The text a page receives for a value; undefined when the value is absent and left out. */
export function queryValueText(value: QueryValue): string | undefined {
  if (value === null || value === undefined) return undefined
  return String(value)
}

function encodeTimes(text: string, times: number): string {
  let out = text
  for (let i = 0; i < times; i++) out = encodeURIComponent(out)
  return out
}

/** `key=value&…`, each value URL-encoded `encodings` times (once by default); absent values left out. */
export function buildQuery(params: QueryParams = {}, encodings = 1): string {
  const pairs: string[] = []
  for (const [key, value] of Object.entries(params)) {
    const text = queryValueText(value)
    if (text === undefined) continue
    pairs.push(`${encodeURIComponent(key)}=${encodeTimes(text, encodings)}`)
  }
  return pairs.join('&')
}

/** Decodes once; a malformed percent sequence keeps the raw text. */
export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** Splits a query text (`a=1&b=x`) into its texts, each key and value decoded once. */
export function parseQueryText(text: string): PageQuery {
  const query: PageQuery = {}
  for (const pair of text.split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    const key = safeDecode(eq < 0 ? pair : pair.slice(0, eq))
    if (key) query[key] = eq < 0 ? '' : safeDecode(pair.slice(eq + 1))
  }
  return query
}

function optionText(value: unknown): string | undefined {
  if (value === undefined) return undefined
  if (value === null) return ''
  // The runtime hands a repeated key over as a list; the last one wins, as in a plain query.
  if (Array.isArray(value)) return optionText(value[value.length - 1])
  if (typeof value === 'string') return safeDecode(value)
  return String(value)
}

/** The page's query from its onLoad options; call it once per load. */
export function decodePageQuery(options?: Record<string, unknown> | null): PageQuery {
  const query: PageQuery = {}
  for (const [key, value] of Object.entries(options ?? {})) {
    const text = optionText(value)
    if (text !== undefined) query[key] = text
  }
  return query
}
