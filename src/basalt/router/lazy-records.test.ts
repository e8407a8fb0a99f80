/*
 * Checks that the router starts without page records and adds a page's record just before a
 * location of its path is resolved. Each test builds its own router from the same shared records,
 * so a registration in one router leaves the others' waiting records alone. Tests that look at
 * matching use a memory history; the two about history entries use the hash history, because they
 * read the browser's state or move the browser itself.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createWebHashHistory, type RouteRecordRaw } from 'vue-router'
import { createRouter } from './lazy-records'

/**
 * Renders nothing, since the tests look at matching and history and never mount a page.
 */
const page = { render: () => null }
/**
 * The entry stands at '/' with its page path as alias, so two addresses lead to a single record.
 * The distinct `meta` values show which record was matched.
 */
const records: RouteRecordRaw[] = [
  { path: '/', alias: '/pages/index/index', component: page, meta: { isEntry: true } },
  { path: '/pages/index/user', component: page, meta: { isTabBar: true } },
  { path: '/pages/order/list', component: page, meta: {} },
]

function router() {
  return createRouter({ history: createMemoryHistory(), routes: records })
}

describe('router registering page records when first reached', () => {
  // The third push goes to a path already taken out of the waiting map, so no second record is
  // added and two routes remain.
  it('starts with no record and registers each page, once, on its first navigation', async () => {
    const r = router()
    expect(r.getRoutes()).toHaveLength(0)
    await r.push('/pages/order/list')
    await r.push('/pages/index/user')
    await r.push('/pages/order/list')
    expect(
      r
        .getRoutes()
        .map((route) => route.path)
        .sort(),
    ).toEqual(['/pages/index/user', '/pages/order/list'])
  })

  it.each([
    ['the entry by its path', '/'],
    ['the entry by its alias', '/pages/index/index'],
  ])('reaches %s, and the record serves both afterwards', async (_, path) => {
    const r = router()
    await r.push(path)
    expect(r.currentRoute.value.meta).toEqual({ isEntry: true })
    await r.push('/pages/index/user')
    await r.push(path === '/' ? '/pages/index/index' : '/')
    expect(r.currentRoute.value.meta).toEqual({ isEntry: true })
    // vue-router lists an alias as a route of its own, so the entry counts twice and the user tab
    // once. A further registration through the entry's other address would show up here.
    expect(r.getRoutes()).toHaveLength(3)
  })

  it('keeps the query, the hash, the history state and a replace across the registration', async () => {
    // The browser's own history, whose state uni keeps its page ids in.
    const history = createWebHashHistory()
    const r = createRouter({ history, routes: records })
    await r.push('/pages/index/user')
    await r.replace({ path: '/pages/order/list', query: { isGoods: '1' }, hash: '#top', state: { __id__: 7 } })
    expect(r.currentRoute.value.fullPath).toBe('/pages/order/list?isGoods=1#top')
    expect(history.state).toMatchObject({ __id__: 7 })
    // Replaced, so the user tab is no longer behind it.
    expect(history.state.back).toBeNull()
  })

  it('registers a page reached by the browser itself without a second history entry', async () => {
    const r = createRouter({ history: createWebHashHistory(), routes: records })
    await r.push('/pages/index/user')
    // A move made by the browser returns no promise, so the hook that reports its end has to be in
    // place before the hash changes.
    const arrived = new Promise<void>((done) => r.afterEach(() => done()))
    // Changing the hash bypasses `push` and `replace`; the navigation comes in through
    // `history.listen`.
    location.hash = '#/pages/order/list?isGoods=1'
    await arrived
    expect(r.currentRoute.value.fullPath).toBe('/pages/order/list?isGoods=1')
    const back = new Promise<void>((done) => r.afterEach(() => done()))
    // One step back must reach the user tab. With a doubled entry it would land on the order list
    // again.
    r.back()
    await back
    expect(r.currentRoute.value.path).toBe('/pages/index/user')
  })

  it('leaves a path no page has unmatched, for the runtime to report', async () => {
    const r = router()
    await r.push('/pages/none')
    expect(r.currentRoute.value.matched).toHaveLength(0)
    expect(r.getRoutes()).toHaveLength(0)
  })

  it('runs the guards added after it with the page matched', async () => {
    const r = router()
    const seen: unknown[] = []
    // `void` keeps the number returned by the array's `push` from becoming the guard's return
    // value, which vue-router reads as its verdict on the navigation.
    r.beforeEach((to) => void seen.push(to.meta))
    await r.push('/pages/index/user')
    expect(seen.at(-1)).toEqual({ isTabBar: true })
  })
})
