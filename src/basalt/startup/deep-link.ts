// Deep links: launch arguments in the app's URL scheme carry "path=" and a page path with its query.
// They are outside input: only a page path counts, never a web address or another scheme.

/** "https://…", "javascript:…", "//host/…": anything that is not a path of the app. */
const NOT_A_PATH = /^(?:[a-z][a-z0-9+.-]*:|\/\/|\\)/i

/**
 * The page target after the first "path=" (up to a second "path=", if any); null when there is none
 * or when it names something other than a page path (logged, as an unknown page is).
 */
export function deepLinkTarget(args: unknown): string | null {
  if (typeof args !== 'string') return null
  const start = args.indexOf('path=')
  if (start < 0) return null
  const rest = args.slice(start + 'path='.length)
  const end = rest.indexOf('path=')
  const target = (end < 0 ? rest : rest.slice(0, end)).trim()
  if (NOT_A_PATH.test(target)) {
    console.warn('deep link: not a page of the app', target)
    return null
  }
  return target || null
}
