// Outside input and old answers that must not take over the app: a renewal answering after the
// log-out, an uploaded page, a deep link to a web address.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { UPLOAD_SERVE_HEADERS } from '../devserver/routes/upload'
import { backend, eventually, loginStorage, openApp } from './harness'
import { openPast, toast } from './page-kit'
import { BASE_URL, TOKEN_KEYS } from './settings'

const REFRESH = '/member/auth/refresh-token'

/** The user store as the app holds it. */
function userStore(page: Page) {
  // This runs in the browser and reads the live Pinia store through the mounted app's root
  // element, so it sees the state in memory rather than what is in storage. Only two plain values
  // are returned, since the result has to be serialised on its way back.
  return page.evaluate(() => {
    type Store = { isLogin: boolean; logout(): Promise<boolean>; userInfo: { nickname: string } }
    const app = (
      document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $pinia: { _s: Map<string, Store> } } } } }
    ).__vue_app__
    const user = app.config.globalProperties.$pinia._s.get('user') as Store
    return { isLogin: user.isLogin, nickname: user.userInfo.nickname }
  })
}

/**
 * The key names travel as an argument, because a function run in the page can't see this module's
 * variables. A missing key reads as null.
 */
const storedTokens = (page: Page) =>
  page.evaluate((keys) => [localStorage.getItem(keys.access), localStorage.getItem(keys.refresh)], TOKEN_KEYS)

/**
 * Sends content under a name and type of the caller's choice, so a test can make the three
 * disagree. No content type is set by hand: fetch adds the multipart one with its boundary.
 */
function upload(content: string | Uint8Array, name: string, type: string, token?: string) {
  const form = new FormData()
  form.append('file', new File([content], name, { type }))
  const headers: Record<string, string> = { 'tenant-id': '1' }
  if (token) headers.Authorization = `Bearer ${token}`
  return fetch(`${BASE_URL}/app-api/infra/file/upload`, { method: 'POST', body: form, headers }).then(
    (res) => res.json() as Promise<{ code: number; data: string | null; msg: string }>,
  )
}

describe('log-out during a slow token renewal', () => {
  it('stays logged out when the renewal answers afterwards', { timeout: 60_000 }, async () => {
    // An expired access token with a good refresh token: the first call renews, slowly.
    const { page } = await openPast('/pages/index/user', {
      storage: loginStorage('expired-access-token', 'dev-refresh-token'),
      faults: [{ path: REFRESH, delayMs: 3000 }],
    })
    // The log-out has to fall inside the renewal's three seconds, so the test first waits until
    // that call has been received.
    await backend.waitForRequests(REFRESH)
    await page.evaluate(async () => {
      const app = (
        document.querySelector('#app') as unknown as {
          __vue_app__: { config: { globalProperties: { $pinia: { _s: Map<string, { logout(): Promise<boolean> }> } } } }
        }
      ).__vue_app__
      await app.config.globalProperties.$pinia._s.get('user')?.logout()
    })
    expect(await storedTokens(page)).toEqual([null, null])

    // The renewal has answered with fresh tokens by now; none of them is kept.
    await page.waitForTimeout(4000)
    expect(await storedTokens(page)).toEqual([null, null])
    expect(await userStore(page)).toEqual({ isLogin: false, nickname: '' })
    const calls = await backend.requests()
    // Any call but the renewal itself that carries a token other than the expired one would have
    // used the renewed login. Calls without a token don't count, since a logged-out app may still
    // make them.
    const renewed = calls.filter((r) => r.path !== REFRESH && r.authorization && !r.authorization.includes('expired-access-token'))
    expect(renewed).toEqual([])
  })
})

describe('uploads', () => {
  it('refuses an HTML page and an upload without a login; a picture is served as a picture', async () => {
    await backend.reset()
    const html = '<html><script>document.title = localStorage.length</script></html>'
    expect(await upload(html, 'x.html', 'text/html', 'dev-access-token')).toMatchObject({ code: 400, data: null })
    // The same HTML under a picture's name and type is refused too, so the content decides, not
    // the label.
    expect(await upload(html, 'x.png', 'image/png', 'dev-access-token')).toMatchObject({ code: 400, data: null })
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0])
    expect(await upload(png, 'a.png', 'image/png')).toMatchObject({ code: 401 })
    // The reverse case: picture bytes labelled as HTML are stored with the extension png, and are
    // then served as an image.
    const stored = await upload(png, 'a.html', 'text/html', 'dev-access-token')
    expect(stored.data).toMatch(/\/uploads\/\d+\.png$/)
    const served = await fetch(String(stored.data))
    expect(served.headers.get('content-type')).toBe('image/png')
    expect(served.headers.get('x-content-type-options')).toBe('nosniff')
  })

  it('a picture over 10 MB is refused in the app with its message and never sent', async () => {
    const { page } = await openPast('/pages/user/info', { storage: loginStorage() })
    await page.locator('.info-row__value', { hasText: '茶友小岚' }).waitFor()
    // 20 MB, twice the limit. It starts with the same eight bytes as the small picture accepted
    // above, so that its size is what gets it refused.
    const big = new Uint8Array(20 * 1024 * 1024)
    big.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
    // The wait is set up before the tap; otherwise the chooser could open before anyone listens
    // for it.
    const chooser = page.waitForEvent('filechooser')
    await page.locator('uni-view.info-row').first().click()
    await (await chooser).setFiles({ name: 'big.png', mimeType: 'image/png', buffer: Buffer.from(big) })
    await toast(page, '图片不能超过10MB')
    await page.waitForTimeout(300)
    expect(await backend.requests('/infra/file/upload')).toEqual([])
  })

  it('an old uploaded page opens outside the app and, served as uploads are, reads no storage', { timeout: 60_000 }, async () => {
    const app = await openPast('/pages/index/index', { storage: loginStorage() })
    const oldPage = `${BASE_URL}/uploads/1.html`
    // A page stored before uploads were checked, served with the headers every upload now has.
    await app.context.route(oldPage, (route) =>
      route.fulfill({
        status: 200,
        headers: { 'content-type': 'text/html', ...UPLOAD_SERVE_HEADERS },
        body: '<html><head><title>old</title></head><body><script>document.title = "read " + localStorage.length</script></body></html>',
      }),
    )
    const popup = app.context.waitForEvent('page')
    // Changing the hash moves the running app to its web view page without a reload. The address
    // is encoded so that it stays one query value.
    await app.page.evaluate((address) => {
      location.hash = `#/pages/public/webview?url=${encodeURIComponent(address)}`
    }, oldPage)
    const opened = await popup
    await opened.waitForLoadState()
    // The web view kept it out of the app.
    expect(await app.page.locator('iframe[src*="/uploads/"]').count()).toBe(0)
    // Time for the page's script to act: had it been able to read the storage, the title would be
    // "read" and a count instead of "old".
    await opened.waitForTimeout(300)
    expect(await opened.title()).toBe('old')
    await opened.close()
  })
})

describe('a deep link to a web address', () => {
  it('opens nothing and leaves the app where it is', { timeout: 60_000 }, async () => {
    const app = await openApp('/pages/index/index', { launch: 'vuvidarizi://open?path=https://evil.example/phish' })
    const opened: string[] = []
    app.context.on('page', (p) => opened.push(p.url()))
    // Again there is nothing to wait for, so the app gets a second and a half in which a new tab
    // would be recorded.
    await app.page.waitForTimeout(1500)
    expect(opened).toEqual([])
    await eventually(async () => expect(app.page.url()).toContain('#/pages/index/index'))
  })
})
