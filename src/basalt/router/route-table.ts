// Route metadata per page, keyed by the path with its leading slash, and the lookups the router needs.
import { pageTable, type PageEntry, type RouteGroup } from './pages'

export interface RouteMeta {
  auth?: boolean
  sync?: boolean
  title?: string
  group?: RouteGroup
}

export interface RouteEntry {
  path: string
  aliasPath?: string
  meta?: RouteMeta
}

function routeEntry(page: PageEntry): RouteEntry {
  const meta: RouteMeta = {}
  if (page.auth !== undefined) meta.auth = page.auth
  if (page.sync) meta.sync = true
  if (page.routeTitle !== undefined) meta.title = page.routeTitle
  if (page.group) meta.group = page.group
  const entry: RouteEntry = { path: `/${page.path}` }
  if (page.aliasPath) entry.aliasPath = page.aliasPath
  if (Object.keys(meta).length > 0) entry.meta = meta
  return entry
}

export const pageRouteTable: ReadonlyMap<string, RouteEntry> = new Map(pageTable.map((page) => [`/${page.path}`, routeEntry(page)]))

const pagesByPath = new Map(pageTable.map((page) => [page.path, page]))
const aliases = new Map(pageTable.filter((p) => p.aliasPath).map((p) => [p.aliasPath as string, p.path]))

/** The table form of a path: no query, no leading slash, the alias resolved. */
export function normalizePagePath(target: string): string {
  const path = target.split('?')[0].trim()
  const alias = aliases.get(path)
  if (alias) return alias
  return path.replace(/^\/+/, '')
}

/** The page a path names, with or without a leading slash and query; undefined for no page of the app. */
export function findPage(path: string): PageEntry | undefined {
  return pagesByPath.get(normalizePagePath(path))
}

export function isTabPage(path: string): boolean {
  return findPage(path)?.tabIndex !== undefined
}

export function needsLogin(path: string): boolean {
  const page = findPage(path)
  return page ? pageRouteTable.get(`/${page.path}`)?.meta?.auth === true : false
}
