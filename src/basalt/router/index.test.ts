/*
 * Exercises the router against a fake uni runtime that keeps a page stack, from target parsing
 * through the login guard to the uni call that is finally made. A target ends as a tab switch, a
 * stacked page, the in-app web view, the system browser, the login modal or a logged refusal. Many
 * cases also count the complete callback, because callers rely on it running once even when
 * nothing opens. Stores are rebuilt before each test, and the fake's stack begins with the home
 * page.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { openExternalUrl } from '@/basalt/platform/browser'
import { useModalStore } from '@/basalt/store/modal'
import { useUserStore } from '@/basalt/store/user'
import { router, takeTabQuery } from './index'
import { decodePageQuery } from './query'

// Replaced so that handing an address to the system browser can be observed without opening
// anything.
vi.mock('@/basalt/platform/browser', () => ({ openExternalUrl: vi.fn() }))

/** The page on top of the fake's stack, with the query as the page itself reads it. */
function topPage() {
  const top = fakeUni.pageStack[fakeUni.pageStack.length - 1]
  return { route: top.route, query: decodePageQuery(top.options) }
}

function logIn(on: boolean) {
  useUserStore().isLogin = on
}

beforeEach(() => {
  setActivePinia(createPinia())
  // The mock is created once for the whole module, so calls from an earlier test would otherwise
  // still be counted.
  vi.mocked(openExternalUrl).mockClear()
})

describe('tab pages', () => {
  it('switches to the home page and keeps its query for the page to take once', () => {
    const complete = vi.fn()
    // A tab switch cannot carry a query in its url, so the router holds it back for takeTabQuery.
    // The number 3 comes out as '3', as it would from a url, and the second take finds nothing,
    // with or without the leading slash.
    router.go('/pages/index/index', { spm: '12.1.5.0.1', page: 'goods', templateId: 3 }, { complete })
    expect(fakeUni.uni.switchTab).toHaveBeenCalledWith(expect.objectContaining({ url: '/pages/index/index' }))
    expect(fakeUni.uni.navigateTo).not.toHaveBeenCalled()
    expect(complete).toHaveBeenCalledTimes(1)
    expect(takeTabQuery('pages/index/index')).toEqual({ spm: '12.1.5.0.1', page: 'goods', templateId: '3' })
    expect(takeTabQuery('/pages/index/index')).toEqual({})
  })

  it('reads a query written into the target and the alias "/"', () => {
    router.go('/?spm=1.2.3.4.5')
    expect(takeTabQuery('/')).toEqual({ spm: '1.2.3.4.5' })
  })

  it.each(['/pages/index/index', 'pages/index/cart', '/pages/index/user'])('never stacks a second copy of %s', (path) => {
    router.go('/pages/goods/index', { id: 1 })
    router.go(path)
    router.go(path)
    // The one navigateTo is the goods page; both tab calls go through switchTab, which also closes
    // that goods page and leaves a single entry.
    expect(fakeUni.uni.navigateTo).toHaveBeenCalledTimes(1)
    expect(fakeUni.pageStack).toHaveLength(1)
    expect(fakeUni.pageStack[0].route).toBe(path.replace(/^\//, ''))
  })

  it('drops a kept query when the switch fails', () => {
    // Fails the way the runtime does, with fail first and then complete. The query must go with
    // the failed switch, or a later visit to the cart would pick up stale values.
    fakeUni.uni.switchTab.mockImplementationOnce((opts: UniApp.NavigateToOptions) => {
      opts.fail?.({ errMsg: 'switchTab:fail' })
      opts.complete?.({})
    })
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    router.go('/pages/index/cart', { from: 'x' })
    expect(takeTabQuery('/pages/index/cart')).toEqual({})
  })
})

describe('login guard', () => {
  it('opens the login modal instead of a login page while logged out, and still completes', () => {
    logIn(false)
    const complete = vi.fn()
    router.go('/pages/tea/detail', { id: 7 }, { complete })
    // An empty auth means no modal is open, so any other value shows that the guard stepped in.
    expect(useModalStore().auth).not.toBe('')
    expect(fakeUni.uni.navigateTo).not.toHaveBeenCalled()
    expect(fakeUni.pageStack).toHaveLength(1)
    expect(complete).toHaveBeenCalledTimes(1)
  })

  it('opens the same page with its query once logged in', () => {
    logIn(true)
    router.go('/pages/tea/detail', { id: 7 })
    expect(useModalStore().auth).toBe('')
    expect(topPage()).toEqual({ route: 'pages/tea/detail', query: { id: '7' } })
  })

  it('guards a redirect as well', () => {
    logIn(false)
    router.redirect('/pages/order/detail', { id: 1 })
    expect(fakeUni.uni.redirectTo).not.toHaveBeenCalled()
    expect(useModalStore().auth).not.toBe('')
  })

  // Being logged out does not block by itself; the guard depends on the page that is asked for.
  it('lets pages without a login through while logged out', () => {
    logIn(false)
    router.go('/pages/coupon/detail', { id: 2 })
    expect(topPage()).toEqual({ route: 'pages/coupon/detail', query: { id: '2' } })
  })
})

describe('queries', () => {
  it('delivers booleans, numbers, JSON and lists as texts, merged with the target query', () => {
    // The note holds &, =, # and %, each of which would cut or corrupt a query that was not
    // encoded.
    const data = { items: [{ skuId: 1, count: 2 }], note: 'a&b=c#d 100%' }
    router.go('pages/tea/chess-admin/order-list?storeId=9', {
      isCleaner: true,
      isAdmin: 1,
      data: JSON.stringify(data),
      ids: '3,4,5',
      orderId: undefined,
    })
    const { query } = topPage()
    // storeId comes from the target text and the rest from the object; orderId is undefined and
    // leaves no key behind, rather than the text 'undefined'.
    expect(query).toEqual({ storeId: '9', isCleaner: 'true', isAdmin: '1', data: JSON.stringify(data), ids: '3,4,5' })
    expect(JSON.parse(query.data)).toEqual(data)
  })

  it('opens a deep-link target without a leading slash and runs complete after it', () => {
    // The expectation sits inside the callback to prove the page is already on the stack when
    // complete runs; the call count below guards against it never running.
    const complete = vi.fn(() => expect(topPage()).toEqual({ route: 'pages/goods/index', query: { id: '5' } }))
    router.go('pages/goods/index?id=5', {}, { complete })
    expect(complete).toHaveBeenCalledTimes(1)
  })
})

describe('web addresses', () => {
  it('opens an allowed host in the in-app web view with the whole address as one value', () => {
    // The address has its own query, an escaped character and a fragment, so it survives as one
    // value only if it is encoded as a whole.
    const address = 'http://127.0.0.1:8787/static-server/.agreement/yhxy.html?a=1&b=%E4%B8%AD#top'
    router.go(address)
    const call = fakeUni.uni.navigateTo.mock.calls[0][0]
    // No raw &, ?, # or / may follow 'url=', since any of them could end the value early or change
    // the route.
    expect(call.url).toMatch(/^\/pages\/public\/webview\?url=[^&?#/]+$/)
    expect(topPage()).toEqual({ route: 'pages/public/webview', query: { url: address } })
    expect(openExternalUrl).not.toHaveBeenCalled()
  })

  it('hands the app origin outside the static pages to the system browser', () => {
    // Same host and port as the address in the test above, but outside /static-server/, so the
    // host alone does not admit an address to the web view.
    router.go('http://127.0.0.1:8787/uploads/12.html')
    expect(openExternalUrl).toHaveBeenCalledWith('http://127.0.0.1:8787/uploads/12.html')
    expect(fakeUni.uni.navigateTo).not.toHaveBeenCalled()
  })

  it('hands another host to the system browser and stays put', () => {
    const complete = vi.fn()
    // An undefined query is accepted, and complete runs although the page stack is untouched.
    router.go('https://elsewhere.example/banner', undefined, { complete })
    expect(openExternalUrl).toHaveBeenCalledWith('https://elsewhere.example/banner')
    expect(fakeUni.uni.navigateTo).not.toHaveBeenCalled()
    expect(complete).toHaveBeenCalledTimes(1)
  })
})

describe('refused and failed targets', () => {
  it('logs and ignores a path that is not a page of the app', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const complete = vi.fn()
    router.go('/pages/nowhere/page?id=1', {}, { complete })
    // The warning names the target as it was given, query included.
    expect(warn).toHaveBeenCalledWith(expect.any(String), '/pages/nowhere/page?id=1')
    expect(fakeUni.uni.navigateTo).not.toHaveBeenCalled()
    expect(complete).toHaveBeenCalledTimes(1)
  })

  it('logs a navigation the runtime refuses (a page not built yet) and completes once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // This path passes the router's own page check and is refused by the runtime instead. As the
    // fake calls both fail and complete, a router that completed on each would be caught by the
    // count of one.
    fakeUni.uni.navigateTo.mockImplementationOnce((opts: UniApp.NavigateToOptions) => {
      opts.fail?.({ errMsg: 'navigateTo:fail page `/pages/goods/shop` is not found' })
      opts.complete?.({})
    })
    const complete = vi.fn()
    router.go('/pages/goods/shop', { id: 1 }, { complete })
    expect(warn).toHaveBeenCalledWith(expect.any(String), '/pages/goods/shop', expect.stringContaining('not found'))
    expect(complete).toHaveBeenCalledTimes(1)
    expect(fakeUni.pageStack).toHaveLength(1)
  })
})

describe('page stack', () => {
  it('redirect replaces the current page', () => {
    router.go('/pages/goods/list')
    router.redirect('/pages/pay/result', { id: 3, orderType: 'goods', payState: 'success' })
    // The goods list is gone from the middle: redirect swaps the top entry, so a later back leads
    // to the home page.
    expect(fakeUni.pageStack.map((p) => p.route)).toEqual(['pages/index/index', 'pages/pay/result'])
    expect(topPage().query).toEqual({ id: '3', orderType: 'goods', payState: 'success' })
  })

  it('relaunch leaves the target alone in the stack, guarded and encoded as go is', () => {
    logIn(true)
    router.go('/pages/chat/groupChat', { id: 1 })
    router.go('/pages/chat/groupSettings', { id: 1 })
    const complete = vi.fn()
    // The stack holds three pages here, home and two chat pages; relaunch clears them all, and the
    // special characters in the query must still arrive intact.
    router.relaunch('/pages/chat/index', { from: 'a&b=c#d' }, { complete })
    expect(fakeUni.pageStack).toHaveLength(1)
    expect(topPage()).toEqual({ route: 'pages/chat/index', query: { from: 'a&b=c#d' } })
    expect(complete).toHaveBeenCalledTimes(1)

    logIn(false)
    router.relaunch('/pages/chat/index')
    // The count stays at one because the guard stopped the logged-out call; the unknown path
    // further down must not raise it either.
    expect(fakeUni.uni.reLaunch).toHaveBeenCalledTimes(1)
    expect(useModalStore().auth).not.toBe('')
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    router.relaunch('/pages/nowhere')
    expect(fakeUni.uni.reLaunch).toHaveBeenCalledTimes(1)
  })

  it('hasHistory is false on the first page and true once a page lies below', () => {
    expect(router.hasHistory()).toBe(false)
    router.go('/pages/goods/list')
    expect(router.hasHistory()).toBe(true)
    router.back()
    expect(router.hasHistory()).toBe(false)
  })

  it('back with a count closes that many pages, then runs its completion once', () => {
    // Three pages on top of home make four entries, so back(3) leaves just home. The check inside
    // complete shows they are closed before it runs.
    for (const path of ['/pages/goods/list', '/pages/pay/result', '/pages/goods/index']) router.go(path)
    const complete = vi.fn(() => expect(fakeUni.pageStack.map((p) => p.route)).toEqual(['pages/index/index']))
    router.back(3, { complete })
    expect(complete).toHaveBeenCalledTimes(1)
  })

  it('a back from the only page, or past it, opens the home tab instead', () => {
    // Relaunch leaves the list as the only page, so there is nothing below it to return to.
    router.relaunch('/pages/goods/list')
    router.back()
    expect(fakeUni.uni.navigateBack).not.toHaveBeenCalled()
    expect(topPage().route).toBe('pages/index/index')
    router.go('/pages/goods/list')
    const complete = vi.fn()
    // Home and the list give one step of history, so a back of 2 goes past the bottom and ends on
    // the home tab, still completing once.
    router.back(2, { complete })
    expect(fakeUni.uni.navigateBack).not.toHaveBeenCalled()
    expect([topPage().route, complete.mock.calls.length]).toEqual(['pages/index/index', 1])
  })

  it('a back whose pages leave after it reported done completes only once they are gone', async () => {
    // Switched on before the fake back is set up, so its 100 ms timer runs on the controlled clock
    // too.
    vi.useFakeTimers()
    for (const path of ['/pages/goods/list', '/pages/pay/result']) router.go(path)
    // Reports completion at once but removes the pages 100 ms later. At 60 ms both are still
    // stacked and complete must wait; by 120 ms they are gone and it must have run.
    fakeUni.uni.navigateBack.mockImplementationOnce((opts: { complete?: () => void }) => {
      opts.complete?.()
      setTimeout(() => fakeUni.pageStack.splice(1), 100)
    })
    const complete = vi.fn()
    router.back(2, { complete })
    await vi.advanceTimersByTimeAsync(60)
    expect(complete).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(60)
    expect(complete).toHaveBeenCalledTimes(1)
    vi.useRealTimers()
  })

  it.each([
    [['NetworkError'], { errCode: 'NetworkError' }],
    [['401', '登录过期'], { errCode: '401', errMsg: '登录过期' }],
  ] as [[string, string?], Record<string, string>][])('error%j opens the error page with %j', (args, query) => {
    // With one argument the message is undefined, so errMsg is absent from the page's query
    // instead of being empty.
    router.error(...args)
    expect(topPage()).toEqual({ route: 'pages/public/error', query })
  })
})
