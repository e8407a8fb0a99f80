/*
 * Checks what the app does between its launch and the first usable page: filling its stores,
 * showing the advertisement, coping with a missing network, following links and reporting a failed
 * answer. Store contents are read from localStorage, where the app keeps them as JSON, and polled
 * because they arrive after the page opens. What was called is read from the backend's record of
 * requests. Checks that something did not happen come after a wait for a sign that the start has
 * got far enough.
 */
import { describe, expect, it } from 'vitest'
import { backend, eventually, loginStorage, openApp } from './harness'
import { toast } from './page-kit'

type Stored = Record<string, unknown>

/**
 * Reads one store as it stands now. The key is passed as an argument because the function runs in
 * the browser and cannot see variables of the test. A missing key gives {}, so a caller's
 * condition turns out false instead of throwing.
 */
async function stored(page: import('playwright-core').Page, key: string): Promise<Stored> {
  const text = await page.evaluate((k) => localStorage.getItem(k), key)
  return text ? (JSON.parse(text) as Stored) : {}
}

/**
 * Polls until ready accepts the store and returns the very value that passed, so later checks do
 * not read a newer state. ready may be given {} at first, so it must cope with missing fields, as
 * the callers do with "?.".
 */
async function waitForStored(page: import('playwright-core').Page, key: string, ready: (value: Stored) => boolean) {
  return eventually(async () => {
    const value = await stored(page, key)
    expect(ready(value)).toBe(true)
    return value
  })
}

describe('start-up', () => {
  it('loads the dictionaries, the app information and the certificate-type tree into their stores', async () => {
    const { page } = await openApp()
    const sys = await waitForStored(page, 'sys-store', (v) => v.isSetDict === true)
    const dictMap = sys.dictMap as Record<string, { value: string; label: string }[]>
    expect(Object.keys(dictMap)).toContain('chess_order_status')
    expect(dictMap.chess_order_status.every((e) => typeof e.value === 'string' && e.label)).toBe(true)

    const app = await waitForStored(page, 'app-store', (v) => (v.info as { name?: string } | undefined)?.name === '岚栖')
    // toEqual fixes the order of the share methods as well as their names.
    expect((app.platform as { share: { methods: string[] } }).share.methods).toEqual(['forward', 'timeline', 'poster', 'link'])

    const tea = await waitForStored(page, 'tea-store', (v) => Array.isArray(v.tea_cert_type) && v.tea_cert_type.length > 0)
    const [first] = tea.tea_cert_type as { label: string; value: string; children: unknown[] }[]
    expect(first.label).toBeTruthy()
    expect(Array.isArray(first.children)).toBe(true)
  })

  it('with a stored login runs the follow-up loads of the user', async () => {
    const { page } = await openApp('/pages/index/index', { storage: loginStorage() })
    for (const path of ['/member/user/getUserInfo', '/pay/wallet/get', '/member/sign-in/record/get-summary', '/trade/cart/list']) {
      await backend.waitForRequests(path)
    }
    const user = await waitForStored(page, 'user-store', (v) => Boolean((v.userInfo as { id?: unknown } | undefined)?.id))
    expect(user.isLogin).toBe(true)
    expect((user.userInfo as { nickname: string }).nickname).toBeTruthy()
  })

  it('without a login makes no user call', async () => {
    const { page } = await openApp()
    await waitForStored(page, 'sys-store', (v) => v.isSetDict === true)
    // The dictionaries are in by now, so the start has run for a while. Straight after opening, an
    // empty list would prove nothing.
    expect(await backend.requests('/member/user/getUserInfo')).toEqual([])
  })
})

describe('launch advertisement', () => {
  it('shows over the app and "跳过" closes it', async () => {
    const { page } = await openApp()
    // The advertisement is an iframe, so its content is reached through frameLocator, while its
    // removal is checked on the page itself.
    const advert = page.frameLocator('#advertise')
    await advert.getByText('开启美妙茶之旅').waitFor()
    await advert.getByRole('button', { name: '跳过' }).click()
    await eventually(async () => expect(await page.locator('#advertise').count()).toBe(0))
  })

  it('closes by itself after 4000 ms', async () => {
    const start = Date.parse('2026-12-26T09:00:00+08:00')
    const { page } = await openApp('/pages/index/index', { clockAt: start, fakeTimers: true })
    await page.frameLocator('#advertise').getByText('岚栖').waitFor()
    // The window opened during the first two seconds of the page's clock; hold the clock there.
    await page.clock.pauseAt(start + 2000)
    // The clock stands at 2000 ms, so this takes it to 3500 ms. Even an advertisement opened at 0
    // would not be due before 4000 ms.
    await page.clock.runFor(1500)
    expect(await page.locator('#advertise').count()).toBe(1)
    // Now the clock reaches 6500 ms. An advertisement opened as late as 2000 ms was due at 6000
    // ms, so it must be gone whenever it opened.
    await page.clock.runFor(3000)
    await eventually(async () => expect(await page.locator('#advertise').count()).toBe(0))
  })
})

describe('no network at start', () => {
  it('shows the error page, and "重新连接" once online relaunches the home page and runs the init again', async () => {
    const { page, context, allowErrors } = await openApp('/pages/index/index', { network: 'offline' })
    allowErrors(/ERR_INTERNET_DISCONNECTED|Failed to load resource/)
    await page.getByText('网络连接失败').waitFor()
    expect(page.url()).toContain('pages/public/error')

    // Both go before the tap: request handlers still registered could hold up requests even with
    // the browser online again. Errors from handlers still running are ignored.
    await context.unrouteAll({ behavior: 'ignoreErrors' })
    await context.setOffline(false)
    await page.evaluate(() => {
      // Stands in for the browser's connection object and reports wifi. The empty listener methods
      // let code subscribe without an error. The stub lives in this document, so a full reload
      // would drop it.
      const wifi = { type: 'wifi', addEventListener() {}, removeEventListener() {} }
      Object.defineProperty(Navigator.prototype, 'connection', { get: () => wifi, configurable: true })
    })
    // Counted before the tap, so that a higher number afterwards can be put down to the second
    // init.
    const before = (await backend.requests('/system/dict-data/simple-list')).length
    await page.locator('uni-button', { hasText: '重新连接' }).click()
    // The relaunch lands on the entry page, whose address is the bare "#/".
    await eventually(() => expect(page.url()).not.toContain('pages/public/error'))
    await page.getByText('首页').first().waitFor()
    await eventually(async () => expect((await backend.requests('/system/dict-data/simple-list')).length).toBeGreaterThan(before))
    expect(await page.getByText('网络连接失败').count()).toBe(0)
  })
})

describe('deep links', () => {
  it('a launch argument "path=" opens that page', async () => {
    // The message is encoded so that its characters pass through the query of the link unharmed;
    // the page must show it decoded.
    const target = 'pages/public/error?errCode=LinkError&errMsg=' + encodeURIComponent('来自链接')
    const { page } = await openApp('/pages/index/index', { launch: `vuvidarizi://open?path=${target}` })
    await page.getByText('来自链接').waitFor()
    expect(page.url()).toContain('pages/public/error')
    expect(page.url()).not.toContain('launch=')
    // No advertisement for a start through a link.
    expect(await page.locator('#advertise').count()).toBe(0)
  })

  it('a launch argument naming a page outside the table opens nothing', async () => {
    const { page } = await openApp('/pages/index/index', { launch: 'vuvidarizi://open?path=pages/evil/page?x=1' })
    await page.getByText('首页').first().waitFor()
    // Nothing signals that a page was not opened, so a wrong navigation gets 300 ms to show itself
    // before the address is read.
    await page.waitForTimeout(300)
    expect(page.url()).toContain('pages/index/index')
    expect(page.url()).not.toContain('evil')
  })
})

describe('backend failures', () => {
  it('a failing answer shows its message as a toast', async () => {
    // The fault hits a request that the start itself makes, so no tap is needed to bring up the
    // toast.
    const { page } = await openApp('/pages/index/index', {
      faults: [{ path: '/system/dict-data/simple-list', code: 500, msg: '字典服务维护中' }],
    })
    await toast(page, '字典服务维护中')
  })
})
