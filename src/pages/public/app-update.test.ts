/*
 * Mounts the update page with its platform calls, router and edition check replaced by stubs, and
 * follows an edition record from the onLoad query to download, install, restart or leaving the
 * page. The shared offered object decides which edition counts as received in this run, and open
 * sets it before the page loads its record. Page hooks are fired by hand through the uni-app stub,
 * and the mocks' calls show what the page did.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { callHooks, fireHook, resetHooks } from '../../../test/uni-app-stub'
import type { DownloadProgress } from '@/basalt/platform/app-package'
import { router } from '@/basalt/router'

/**
 * The three package operations the page can ask for; beforeEach gives download and install their
 * succeeding defaults.
 */
const pkg = {
  download: vi.fn<[string, (e: DownloadProgress) => void], Promise<string | null>>(),
  install: vi.fn<[string], Promise<void>>(),
  restart: vi.fn(),
}
const back = vi.mocked(router.back)
const relaunch = vi.mocked(router.relaunch)
const openOutside = vi.fn()
const toast = vi.fn()
/**
 * An object rather than a plain value, so that the mocked offeredEdition reads whatever open
 * stored last.
 */
const offered = { current: null as Record<string, unknown> | null }

// Vitest hoists vi.mock above the imports. The arrow functions look up pkg when the page calls
// them, not while the factory runs.
vi.mock('@/basalt/platform/app-package', () => ({
  downloadPackageWithProgress: (url: string, on: (e: DownloadProgress) => void) => pkg.download(url, on),
  installPackage: (path: string) => pkg.install(path),
  restartApp: () => pkg.restart(),
  getInstalledVersionName: () => '1.0.3',
}))
vi.mock('@/basalt/platform/browser', () => ({ openExternalUrl: (url: string) => openOutside(url) }))
vi.mock('@/basalt/platform/feedback', () => ({ showToast: (o: unknown) => toast(o) }))
vi.mock('@/basalt/router', () => import('@test/stubs/router'))
// An edition counts as offered when its URL equals the received one; the package check accepts a
// single https host prefix.
vi.mock('@/basalt/startup/app-update', () => ({
  offeredEdition: (e: { editionUrl?: string } | null) =>
    offered.current && e?.editionUrl === offered.current.editionUrl ? offered.current : null,
  isPackageTrusted: (url: string) => url.startsWith('https://dl.example.com/'),
}))

/**
 * Imported here instead of at the top, so that the constants the mocks use exist before the page
 * module loads.
 */
const { default: AppUpdatePage } = await import('./app-update.vue')

/**
 * The defaults describe an optional whole package: editionForce 0 and packageType 0. Tests
 * override just the fields they are about.
 */
const edition = (over: Record<string, unknown> = {}) => ({
  editionNumber: 12,
  editionName: '1.2.0',
  editionUrl: 'https://dl.example.com/app.apk',
  packageType: 0,
  editionForce: 0,
  describeText: '<p>修复</p>',
  ...over,
})

/**
 * The record travels as URI-encoded JSON in obj. Passing a different received edition imitates a
 * link that names an edition this run was not offered.
 */
async function open(record: Record<string, unknown>, received: Record<string, unknown> | null = record) {
  offered.current = received
  const wrapper = mount(AppUpdatePage)
  await fireHook('onLoad', { obj: encodeURIComponent(JSON.stringify(record)) })
  await flushPromises()
  return wrapper
}

/**
 * In uni-app an onBackPress handler that returns true blocks the default back action.
 */
const refusesBack = () => callHooks('onBackPress').includes(true)

// mockReset also drops implementations, so the succeeding download and install are set again. Real
// timers come back here because the install failure test leaves fake ones on.
beforeEach(() => {
  setActivePinia(createPinia())
  resetHooks()
  vi.useRealTimers()
  pkg.download.mockReset().mockResolvedValue('/tmp/pkg')
  pkg.install.mockReset().mockResolvedValue()
  pkg.restart.mockReset()
  openOutside.mockReset()
  toast.mockReset()
})

describe('update page', () => {
  it.each([
    ['a forced edition', 1, false, true],
    ['an optional edition', 0, true, false],
  ])('%s: close icon %s, back refused %s', async (_name, editionForce, close, refused) => {
    const wrapper = await open(edition({ editionForce }))
    expect(wrapper.text()).toContain('发现新版本 v1.2.0')
    expect(wrapper.text()).toContain('当前版本：1.0.3')
    expect(wrapper.find('.update-close').exists()).toBe(close)
    expect(refusesBack()).toBe(refused)
  })

  // Once the page has closed itself it must stop refusing back, or the forced edition would hold
  // the user on it.
  it('hiding the app closes even a forced edition', async () => {
    await open(edition({ editionForce: 1 }))
    await fireHook('onHide')
    expect(back).toHaveBeenCalledTimes(1)
    expect(refusesBack()).toBe(false)
  })

  // The record is forced and its URL differs from the received one; the mismatch wins, so the page
  // leaves without any tap.
  it('an edition this run did not receive closes the page at once and downloads nothing', async () => {
    const wrapper = await open(edition({ editionUrl: 'https://evil.example/x.apk', editionForce: 1 }), edition())
    expect(back).toHaveBeenCalledTimes(1)
    expect(wrapper.find('.update-box__button').exists()).toBe(true)
    expect(pkg.download).not.toHaveBeenCalled()
  })

  it('with no page below, closing opens the home page instead of going back', async () => {
    vi.mocked(router.hasHistory).mockReturnValue(false)
    await open(edition({ editionUrl: 'https://evil.example/x.apk' }), edition())
    expect(back).not.toHaveBeenCalled()
    expect(relaunch).toHaveBeenCalledWith('/pages/index/index')
  })

  // report and finish hand the test control of the download: progress is sent by calling report,
  // and the download ends when finish receives a path.
  it('a whole package shows its sizes while downloading, asks the install and goes back without waiting', async () => {
    let report: (e: DownloadProgress) => void = () => {}
    let finish: (path: string | null) => void = () => {}
    pkg.download.mockImplementation((_url, on) => {
      report = on
      return new Promise((resolve) => (finish = resolve))
    })
    // This install never settles, so the back call expected below shows that the page does not
    // wait for it.
    pkg.install.mockReturnValue(new Promise(() => {}))
    const wrapper = await open(edition({ editionForce: 1 }))
    await wrapper.find('.update-box__button').trigger('tap')
    // 1048576 bytes are 1 M here, hence 5.00 of 10.00M.
    report({ progress: 50, totalBytesWritten: 5 * 1048576, totalBytesExpectedToWrite: 10 * 1048576 })
    await flushPromises()
    expect(wrapper.text()).toContain('正在下载，请稍后 (5.00/10.00M)')
    expect(wrapper.find('.update-box__button').exists()).toBe(false)
    // A forced edition keeps refusing back while its download runs, even though the button is
    // gone.
    expect(refusesBack()).toBe(true)
    finish('/tmp/pkg.apk')
    await flushPromises()
    expect(pkg.install).toHaveBeenCalledWith('/tmp/pkg.apk')
    expect(back).toHaveBeenCalledTimes(1)
  })

  // packageType 1 marks the hot update. It uses the default download and install, and the restart
  // takes the place of the back call.
  it('a hot update installs and restarts without going back', async () => {
    const wrapper = await open(edition({ packageType: 1, editionUrl: 'https://dl.example.com/app.wgt' }))
    await wrapper.find('.update-box__button').trigger('tap')
    await flushPromises()
    expect(pkg.restart).toHaveBeenCalledTimes(1)
    expect(back).not.toHaveBeenCalled()
  })

  it('an install failure toasts its message for 2500 ms and goes back 2000 ms later', async () => {
    vi.useFakeTimers()
    pkg.install.mockRejectedValue(new Error('签名不一致'))
    const wrapper = await open(edition({ packageType: 1, editionUrl: 'https://dl.example.com/app.wgt', editionForce: 1 }))
    await wrapper.find('.update-box__button').trigger('tap')
    await flushPromises()
    expect(toast).toHaveBeenCalledWith({ title: '签名不一致', icon: 'none', duration: 2500 })
    // Even a forced edition lets the user go back after a failed install.
    expect(refusesBack()).toBe(false)
    // The two advances pin the delay to exactly 2000 ms: nothing at 1999, one back call on the
    // last millisecond.
    vi.advanceTimersByTime(1999)
    expect(back).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('a failed download says "下载失败" and offers the button and the optional close icon again', async () => {
    // A null path is how the downloader reports failure; it does not reject.
    pkg.download.mockResolvedValue(null)
    const wrapper = await open(edition())
    await wrapper.find('.update-box__button').trigger('tap')
    await flushPromises()
    expect(toast).toHaveBeenCalledWith({ title: '下载失败', icon: 'none' })
    expect(wrapper.find('.update-box__button').exists()).toBe(true)
    expect(wrapper.find('.update-close').exists()).toBe(true)
  })

  it.each([
    ['a store page is opened outside, then the page goes back', 'https://store.example/lanqi', ['https://store.example/lanqi'], 1],
    ['an untrusted package is neither downloaded nor opened', 'http://evil.example/lanqi.apk', [], 0],
  ])('%s', async (_name, editionUrl, opened, backs) => {
    // open also marks this edition as received, so the outcome depends on the URL and not on the
    // offer check.
    const wrapper = await open(edition({ editionUrl }))
    await wrapper.find('.update-box__button').trigger('tap')
    await flushPromises()
    expect(openOutside.mock.calls.map(([url]) => url)).toEqual(opened)
    expect(pkg.download).not.toHaveBeenCalled()
    expect(back).toHaveBeenCalledTimes(backs)
  })
})
