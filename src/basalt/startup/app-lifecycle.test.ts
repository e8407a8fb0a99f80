/*
 * Tests the app's launch, show and hide handlers by the order in which they reach their
 * collaborators. The mocks append a name to the shared `calls` list, and tests compare that list,
 * so order is checked as well as presence. The mutable `launch` and `system` objects feed the
 * mocks and are set before the handlers run. loadLifecycle resets the modules each time, because
 * app-lifecycle creates its permission listener while loading and the first-screen queue lives in
 * module state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const calls: string[] = []
const launch = { args: '' }
const system = { isAndroid: true }
const listener = { onRequest: vi.fn(), onConfirm: vi.fn(), onComplete: vi.fn(), stop: vi.fn() }
let navigationComplete: (() => void) | undefined

vi.mock('@/basalt/platform/system', () => ({
  // A getter lets a test change the platform after the mocked module has been built.
  get isAndroid() {
    return system.isAndroid
  },
  isIos: false,
  isSimulatedPhone: false,
  platformName: 'App',
  os: 'android',
  getDevice: () => ({}),
}))
vi.mock('@/basalt/platform/launch', () => ({
  getLaunchArguments: () => launch.args,
  clearLaunchArguments: () => {
    // The mock really empties the text besides logging the call; the second onAppShow in the
    // deep-link test depends on finding no link.
    calls.push('clearArgs')
    launch.args = ''
  },
}))
vi.mock('@/basalt/platform/permission', () => ({
  // Evaluated while app-lifecycle loads, so `system.isAndroid` must be set before loadLifecycle is
  // called. A null listener makes launch skip listenerFunc.
  createPermissionListener: () => (system.isAndroid ? listener : null),
  createExplanationBanner: () => ({ show: vi.fn(), close: vi.fn() }),
  isAndroidPermissionGranted: () => true,
  openAppSettings: vi.fn(),
}))
vi.mock('./advertise', () => ({ showLaunchAdvert: () => calls.push('advert') }))
vi.mock('./app-update', () => ({ checkAppUpdate: async () => void calls.push('checkUpdate') }))
vi.mock('./init-app', () => ({
  initApp: () => {
    calls.push('initApp')
    return new Promise(() => {}) // never awaited by launch
  },
}))
vi.mock('./permission-explainer', () => ({
  PERMISSION_TABLE: {},
  listenerFunc: () => calls.push('permissionListener'),
}))
vi.mock('@/basalt/router', () => ({
  router: {
    go: (target: string, _params: unknown, options?: { complete?: () => void }) => {
      calls.push(`go ${target}`)
      // The callback is kept rather than run, so a test can look at `calls` before the navigation
      // ends and then end it by hand.
      navigationComplete = options?.complete
    },
  },
}))
vi.mock('@/basalt/store/sys', () => ({ useSysStore: () => ({ getDictByType: () => [] }) }))
vi.mock('@/basalt/store/persist', () => ({ flushPersisted: () => calls.push('flushPersisted') }))

async function loadLifecycle() {
  vi.resetModules()
  return import('./app-lifecycle')
}

beforeEach(() => {
  // `system.isAndroid` is not put back here, so a test whose result depends on it sets it itself.
  calls.length = 0
  launch.args = ''
  navigationComplete = undefined
  fakeUni.uni.hideTabBar.mockImplementation(() => calls.push('hideTabBar'))
})

describe('launch', () => {
  it('on Android without arguments shows the advertisement, starts init and the permission listener, then checks for updates on show', async () => {
    system.isAndroid = true
    const { onAppLaunch, onAppShow } = await loadLifecycle()
    onAppLaunch('pages/index/index')
    onAppShow()
    // Nothing watches the launch in this test, so afterFirstScreen runs the update check at once
    // instead of queueing it.
    expect(calls).toEqual(['hideTabBar', 'advert', 'initApp', 'permissionListener', 'checkUpdate'])
  })

  it('on iOS shows no advertisement and has no permission listener', async () => {
    system.isAndroid = false
    const { onAppLaunch, onAppShow } = await loadLifecycle()
    onAppLaunch('pages/index/index')
    onAppShow()
    expect(calls).toEqual(['hideTabBar', 'initApp', 'checkUpdate'])
  })

  it('through a deep link skips the advertisement', async () => {
    system.isAndroid = true
    launch.args = 'vuvidarizi://open?path=pages/tea/detail?teaId=7'
    const { onAppLaunch } = await loadLifecycle()
    onAppLaunch()
    // The text "path=" in the arguments is enough to hold the advertisement back; launch does not
    // work out the target.
    expect(calls).not.toContain('advert')
  })

  it('logs a failed tab-bar hide as a warning only', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    fakeUni.uni.hideTabBar.mockImplementation((opts: { fail?: (e: unknown) => void }) => opts.fail?.({ errMsg: 'no tabbar' }))
    const { onAppLaunch } = await loadLifecycle()
    onAppLaunch('pages/index/user')
    expect(warn).toHaveBeenCalledWith('hideTabBar failed', { errMsg: 'no tabbar' })
  })

  // The runtime refuses it on any other page, and every such launch logged the refusal.
  it.each([
    { entry: 'pages/index/index', hides: 1 },
    { entry: '/pages/index/cart', hides: 1 },
    { entry: 'pages/tea/detail', hides: 0 },
    { entry: 'pages/public/setting', hides: 0 },
    { entry: '', hides: 0 },
  ])('launched on "$entry" hides the tab bar $hides time(s)', async ({ entry, hides }) => {
    // The entry goes through the real route table, so a leading slash makes no difference and an
    // empty entry names no page.
    const { onAppLaunch } = await loadLifecycle()
    onAppLaunch(entry)
    expect(fakeUni.uni.hideTabBar).toHaveBeenCalledTimes(hides)
  })
})

describe('update check', () => {
  it('waits for the first screen while the launch is watched', async () => {
    vi.useFakeTimers()
    const { onAppShow } = await loadLifecycle()
    // Imported without another reset, so this is the same module instance app-lifecycle uses. A
    // second copy would leave its queue unwatched and the check would run at once.
    const { watchFirstScreen, LATEST_MS } = await import('./after-first-screen')
    watchFirstScreen()
    onAppShow()
    expect(calls).not.toContain('checkUpdate')
    // No page shell is mounted here, so only the latest wait can release the check.
    await vi.advanceTimersByTimeAsync(LATEST_MS)
    expect(calls).toEqual(['checkUpdate'])
    vi.useRealTimers()
  })
})

describe('hide', () => {
  it('writes the kept state the stores still hold back', async () => {
    const { onAppHide } = await loadLifecycle()
    onAppHide()
    expect(calls).toEqual(['flushPersisted'])
  })
})

describe('show', () => {
  it('opens the page after "path=", checks for updates once that navigation ended, and does not follow the link again', async () => {
    launch.args = 'vuvidarizi://open?path=pages/tea/detail?teaId=7'
    const { onAppShow } = await loadLifecycle()
    onAppShow()
    // The link is cleared before the navigation starts, and the update check is absent until the
    // router reports completion.
    expect(calls).toEqual(['clearArgs', 'go pages/tea/detail?teaId=7'])
    navigationComplete?.()
    await Promise.resolve()
    expect(calls).toEqual(['clearArgs', 'go pages/tea/detail?teaId=7', 'checkUpdate'])

    calls.length = 0
    onAppShow()
    expect(calls).toEqual(['checkUpdate'])
  })

  // The rows differ in whether "path=" occurs at all. Without it onAppShow stops after clearing
  // the arguments; with it, even followed by nothing, the update check still runs.
  it.each([
    ['arguments without "path=" navigate nowhere and check nothing', 'vuvidarizi://open?id=5', ['clearArgs']],
    ['an empty "path=" navigates nowhere but checks for updates', 'vuvidarizi://open?path=', ['clearArgs', 'checkUpdate']],
    ['a blank "path=" navigates nowhere but checks for updates', 'vuvidarizi://open?path=  ', ['clearArgs', 'checkUpdate']],
  ])('%s', async (_name, args, expected) => {
    launch.args = args
    const { onAppShow } = await loadLifecycle()
    onAppShow()
    expect(calls).toEqual(expected)
  })
})
