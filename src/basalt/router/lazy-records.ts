// The browser build's router: uni hands vue-router a record for every page at start-up, and building and
// ranking the matchers of all of them came before the first screen. Here a page's record joins the
// router when a navigation first reaches its path; every other use of vue-router is its own.
import { createRouter as createVueRouter, type Router, type RouteRecordRaw, type RouterOptions } from 'vue-router'

export * from 'vue-router'

function recordPaths(record: RouteRecordRaw): string[] {
  return [record.path, ...[record.alias ?? []].flat()]
}

export function createRouter(options: RouterOptions): Router {
  const waiting = new Map<string, RouteRecordRaw>()
  for (const record of options.routes) for (const path of recordPaths(record)) waiting.set(path, record)
  const router = createVueRouter({ ...options, routes: [] })

  /** Registers the record of a path not yet matched; false where no page has it. */
  function register(path: string): boolean {
    const record = waiting.get(path)
    if (!record) return false
    for (const known of recordPaths(record)) waiting.delete(known)
    router.addRoute(record)
    return true
  }

  // Ahead of every other guard: the navigation starts again, with its state and its replace, once matched.
  router.beforeEach((to) => (to.matched.length === 0 && register(to.path) ? { path: to.path, query: to.query, hash: to.hash } : undefined))
  return router
}
