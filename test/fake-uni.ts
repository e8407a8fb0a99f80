// In-memory stand-in for the global `uni` of the runtime, enough for the frame's unit tests.
import { vi } from 'vitest'

export interface FakeRequestCall {
  url: string
  method: string
  data: unknown
  header: Record<string, string>
}

/**
 * An answer with errMsg means the request failed; one with statusCode means a response came back.
 * Either may be given directly or as a promise.
 */
export type FakeTransport = (
  call: FakeRequestCall,
) => { statusCode: number; data: unknown } | { errMsg: string } | Promise<{ statusCode: number; data: unknown } | { errMsg: string }>

/**
 * Every call builds its own storage, request log and page stack, so one fake shares nothing with
 * the next.
 */
export function createFakeUni() {
  const storage = new Map<string, unknown>()
  const requests: FakeRequestCall[] = []
  const pageStack: { route: string; options: Record<string, string> }[] = [{ route: 'pages/index/index', options: {} }]
  // Until a test sets a transport, every request succeeds with code 0 and null data.
  let transport: FakeTransport = () => ({ statusCode: 200, data: { code: 0, data: null, msg: '' } })

  // Calls success or fail, then complete. The optional chaining lets callers leave out any
  // callback, or the options altogether.
  const done = (opts: any, res: unknown, ok = true) => {
    if (ok) opts?.success?.(res)
    else opts?.fail?.(res)
    opts?.complete?.(res)
  }

  const nav = (kind: string) =>
    vi.fn((opts: any) => {
      // '/pages/a/b?id=3' becomes route 'pages/a/b' with options { id: '3' }; option values are
      // strings.
      const [path, query = ''] = String(opts.url).replace(/^\//, '').split('?')
      const options = Object.fromEntries(new URLSearchParams(query))
      // navigateTo adds a page, redirectTo swaps the top one, and reLaunch and switchTab leave
      // only the new one. The array is changed in place because callers hold this same array.
      if (kind === 'navigateTo') pageStack.push({ route: path, options })
      else if (kind === 'redirectTo') pageStack.splice(pageStack.length - 1, 1, { route: path, options })
      else if (kind === 'reLaunch' || kind === 'switchTab') pageStack.splice(0, pageStack.length, { route: path, options })
      done(opts, { errMsg: `${kind}:ok` })
    })

  const uni = {
    getStorageSync: vi.fn((key: string) => (storage.has(key) ? storage.get(key) : '')),
    setStorageSync: vi.fn((key: string, value: unknown) => void storage.set(key, value)),
    removeStorageSync: vi.fn((key: string) => void storage.delete(key)),
    clearStorageSync: vi.fn(() => storage.clear()),
    request: vi.fn((opts: any) => {
      const call: FakeRequestCall = { url: opts.url, method: opts.method ?? 'GET', data: opts.data, header: opts.header ?? {} }
      requests.push(call)
      // Callbacks run in a later microtask even for a direct answer, so a test must let promises
      // flush before it looks at the result.
      Promise.resolve(transport(call)).then((res) => {
        // The choice rests on errMsg alone: a statusCode of 500 still reaches success, and the
        // caller has to read the code.
        if ('errMsg' in res) done(opts, res, false)
        else done(opts, { ...res, header: {}, cookies: [] })
      })
      return { abort: vi.fn() }
    }),
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
    showToast: vi.fn(),
    hideToast: vi.fn(),
    stopPullDownRefresh: vi.fn(),
    showModal: vi.fn((opts: any) => done(opts, { confirm: true, cancel: false })),
    navigateTo: nav('navigateTo'),
    redirectTo: nav('redirectTo'),
    reLaunch: nav('reLaunch'),
    switchTab: nav('switchTab'),
    navigateBack: vi.fn((opts: any) => {
      // Stops at the last page: delta 5 on a stack of three leaves the first one, and success is
      // still reported.
      for (let i = 0; i < (opts?.delta ?? 1) && pageStack.length > 1; i++) pageStack.pop()
      done(opts, { errMsg: 'navigateBack:ok' })
    }),
    hideTabBar: vi.fn((opts: any) => done(opts, {})),
    setClipboardData: vi.fn((opts: any) => done(opts, {})),
    makePhoneCall: vi.fn((opts: any) => done(opts, {})),
    requestPayment: vi.fn((opts: any) => done(opts, { errMsg: 'requestPayment:ok' })),
    share: vi.fn((opts: any) => done(opts, { errMsg: 'share:ok' })),
    getNetworkType: vi.fn((opts: any) => done(opts, { networkType: 'wifi' })),
    getSystemInfoSync: vi.fn(() => ({
      platform: 'android',
      osName: 'android',
      statusBarHeight: 20,
      windowWidth: 390,
      windowHeight: 844,
      safeArea: { top: 20, bottom: 810, left: 0, right: 390, width: 390, height: 790 },
      safeAreaInsets: { top: 20, bottom: 34, left: 0, right: 0 },
    })),
    // rpx on the 390 px wide phone above.
    upx2px: vi.fn((rpx: number) => (rpx * 390) / 750),
    // Layout queries answer a zero-sized box; a test that needs sizes mocks this.
    createSelectorQuery: vi.fn(() => {
      const query = {
        in: () => query,
        select: () => query,
        selectAll: () => query,
        fields: () => query,
        // The callback runs at once, without waiting for exec, which does nothing here.
        boundingClientRect: (cb?: (rect: { height: number; width: number }) => void) => {
          cb?.({ height: 0, width: 0 })
          return query
        },
        exec: vi.fn(),
      }
      return query
    }),
    // Observers of a page that never scrolls: they report nothing.
    createIntersectionObserver: vi.fn(() => {
      const observer = { relativeToViewport: () => observer, relativeTo: () => observer, observe: vi.fn(), disconnect: vi.fn() }
      return observer
    }),
    $emit: vi.fn(),
    $on: vi.fn(),
    $off: vi.fn(),
  }

  return {
    uni,
    storage,
    requests,
    pageStack,
    // request reads the variable on each call, so a new transport answers the requests made after
    // this.
    setTransport(fn: FakeTransport) {
      transport = fn
    },
  }
}

/**
 * Derived from the factory, so a member added there is typed wherever fakeUni is used.
 */
export type FakeUni = ReturnType<typeof createFakeUni>
