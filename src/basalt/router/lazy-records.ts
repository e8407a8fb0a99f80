// The browser build's router: uni hands vue-router a record for every page at start-up, and building and
// ranking the matchers of all of them came before the first screen. Here a page's record joins the
// router just before a location of its path is first resolved; every other use of vue-router is its own.
// No guard redirects to a late record: a redirect pushes a new history entry, so a page reached by the
// browser's own history (back, an address typed) would stand twice and going back would stay on it.
import {
  createRouter as createVueRouter,
  type RouteLocationNormalizedLoaded,
  type RouteLocationRaw,
  type Router,
  type RouteRecordRaw,
  type RouterOptions,
} from 'vue-router'

export * from 'vue-router'

function recordPaths(record: RouteRecordRaw): string[] {
  return [record.path, ...[record.alias ?? []].flat()]
}

/** The path of a history location or of a location handed to the router. */
function pathOf(location: RouteLocationRaw): string | undefined {
  const raw = typeof location === 'string' ? location : 'path' in location ? location.path : undefined
  return raw?.split(/[?#]/)[0]
}

export function createRouter(options: RouterOptions): Router {
  const waiting = new Map<string, RouteRecordRaw>()
  for (const record of options.routes) for (const path of recordPaths(record)) waiting.set(path, record)
  const router = createVueRouter({ ...options, routes: [] })

  function register(location: RouteLocationRaw): void {
    const path = pathOf(location)
    const record = path === undefined ? undefined : waiting.get(path)
    if (!record) return
    for (const known of recordPaths(record)) waiting.delete(known)
    router.addRoute(record)
  }

  // The router's first navigation goes to the history's location; later ones come through these doors.
  const { history } = options
  register(history.location)
  const listen = history.listen.bind(history)
  history.listen = (callback) => listen((to, from, info) => (register(to), callback(to, from, info)))
  const { push, replace, resolve } = router
  router.push = (to) => (register(to), push(to))
  router.replace = (to) => (register(to), replace(to))
  router.resolve = ((to: RouteLocationRaw, current?: RouteLocationNormalizedLoaded) => (
    register(to),
    resolve(to, current)
  )) as Router['resolve']
  return router
}
