// Which targets may be opened: outside input (deep links, share paths, banner links from the backend)
// reaches only the app's own pages or a web address, never an arbitrary runtime path.
import { parseQueryText, type PageQuery } from './query'
import { findPage } from './route-table'

export type Target =
  | { kind: 'page'; /** route-table form, with a leading slash */ path: string; query: PageQuery }
  | { kind: 'web'; url: string }
  | { kind: 'unknown' }

function webUrl(text: string): URL | null {
  if (!/^https?:\/\//i.test(text)) return null
  try {
    return new URL(text)
  } catch {
    return null
  }
}

export function resolveTarget(text: string): Target {
  const target = text.trim()
  if (webUrl(target)) return { kind: 'web', url: target }
  const q = target.indexOf('?')
  const page = findPage(q < 0 ? target : target.slice(0, q))
  if (!page) return { kind: 'unknown' }
  return { kind: 'page', path: `/${page.path}`, query: q < 0 ? {} : parseQueryText(target.slice(q + 1)) }
}

/** An entry of the allowed hosts: "host[:port]", or "host[:port]/path" for the addresses under that path. */
function allows(entry: string, address: URL): boolean {
  const text = entry.trim()
  const slash = text.indexOf('/')
  const host = (slash < 0 ? text : text.slice(0, slash)).toLowerCase()
  if (!host || host !== address.host.toLowerCase()) return false
  const prefix = slash < 0 ? '' : text.slice(slash).replace(/\/+$/, '')
  // The parsed path has its "." and ".." segments resolved, so a prefix cannot be climbed out of.
  return prefix === '' || address.pathname === prefix || address.pathname.startsWith(`${prefix}/`)
}

/** True only for an http(s) address whose host (with its port), and path where the entry names one, is one of `hosts`. */
export function isAllowedWebHost(url: string, hosts: readonly string[]): boolean {
  const parsed = webUrl(url.trim())
  if (!parsed) return false
  return hosts.some((entry) => allows(entry, parsed))
}
