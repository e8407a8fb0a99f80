// Deep links: launch arguments in the app's URL scheme carry "path=" and a page path with its query.

/** The page target after the first "path=" (up to a second "path=", if any); null when there is none. */
export function deepLinkTarget(args: unknown): string | null {
  if (typeof args !== 'string') return null
  const start = args.indexOf('path=')
  if (start < 0) return null
  const rest = args.slice(start + 'path='.length)
  const end = rest.indexOf('path=')
  const target = (end < 0 ? rest : rest.slice(0, end)).trim()
  return target || null
}
