// Opens the app in a phone-sized Chromium page against a freshly reset local backend, and fails
// the test when the page logged a console error, threw, or left a promise rejection unhandled.
import { mkdirSync, readFileSync } from 'node:fs'
import { extname, join, normalize } from 'node:path'
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core'
import { afterAll, afterEach, expect } from 'vitest'
import { launchChromium, phoneContext } from './browser'
import type { Fault } from '../devserver/faults'
import { backend } from './control'
import { seedUniStorage } from './storage'
import { APP_DIR, ARTIFACTS_DIR, BASE_URL, TOKEN_KEYS } from './settings'

export { backend }

export interface OpenOptions {
  /** Values put into uni storage before the app's code runs, as `uni.setStorageSync` would. */
  storage?: Record<string, unknown>
  /** 'offline': the app's files still load, the phone reports no network and every other request fails. */
  network?: 'online' | 'offline'
  /**
   * Sets the page's and the backend's "now" to this instant. The page's timers stay real: only its
   * dates are shifted, as a phone whose clock reads another time.
   */
  clockAt?: number | string | Date
  /**
   * With `clockAt`: the page runs on Playwright's fake clock instead, for a test that moves time itself
   * (`page.clock.runFor`, `fastForward`, `setSystemTime`). Its timers fire late under load, and then at
   * their due time rather than in the order they were set.
   */
  fakeTimers?: boolean
  /** Launch arguments of the start (a deep link), passed as the phone preview reads them. */
  launch?: string
  /** Failures armed on the freshly reset backend before the app loads. */
  faults?: Fault[]
  /** The browser's position, with the location permission granted; without it the permission stays refused. */
  geolocation?: { latitude: number; longitude: number }
  /** A second phone in the same test: the backend stays as the first one left it. */
  keepBackend?: boolean
}

export interface AppHandle {
  page: Page
  context: BrowserContext
  /** Problems the page reported so far. */
  errors: string[]
  /** Answers with an HTTP error status: "HTTP 404 GET http://…". */
  failedLoads: string[]
  /** Every address the page asked for, in order. */
  requests: string[]
  /** Lets errors matching this pattern pass (for tests that provoke them). */
  allowErrors(pattern: RegExp): void
  screenshot(name: string): Promise<string>
}

/** The longest one step (a wait, a click) may take. */
const STEP_TIMEOUT_MS = 20_000

let browser: Browser | undefined
const open: Array<AppHandle & { allowed: RegExp[] }> = []

export { uniStorageValue } from './storage'

/** Storage of a logged-in app with the seeded tokens. */
export function loginStorage(accessToken = 'dev-access-token', refreshToken = 'dev-refresh-token'): Record<string, string> {
  return { [TOKEN_KEYS.access]: accessToken, [TOKEN_KEYS.refresh]: refreshToken }
}

const slug = (s: string) =>
  s
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 100)

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
}

async function goOffline(context: BrowserContext): Promise<void> {
  // The app itself comes from the build on disk, as an installed app would; nothing else gets through.
  await context.route(
    (url) => url.origin === BASE_URL && !url.pathname.startsWith('/app-api/') && !url.pathname.startsWith('/__control/'),
    async (route) => {
      const path = new URL(route.request().url()).pathname
      const file = normalize(join(APP_DIR, path === '/' ? 'index.html' : path))
      if (!file.startsWith(APP_DIR)) return route.abort('accessdenied')
      try {
        await route.fulfill({ body: readFileSync(file), contentType: CONTENT_TYPES[extname(file)] ?? 'application/octet-stream' })
      } catch {
        await route.abort('internetdisconnected')
      }
    },
  )
  // Chromium keeps reporting its connection type while offline; uni reads it, so report none. Chromium 150
  // also forgets a page is offline once it navigates, so navigator.onLine says so here too.
  await context.addInitScript(() => {
    const none = { type: 'none', effectiveType: undefined, addEventListener() {}, removeEventListener() {} }
    Object.defineProperty(Navigator.prototype, 'connection', { get: () => none, configurable: true })
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false, configurable: true })
  })
  await context.setOffline(true)
}

export async function openApp(hashPath = '/pages/index/index', options: OpenOptions = {}): Promise<AppHandle> {
  if (!options.keepBackend) await backend.reset()
  const clockAt = options.clockAt === undefined ? undefined : new Date(options.clockAt).getTime()
  if (clockAt !== undefined) await backend.setClock(clockAt)
  for (const fault of options.faults ?? []) await backend.failNext(fault)

  // A browser that crashed in an earlier test is started anew, so one crash fails one test.
  if (!browser?.isConnected()) browser = await launchChromium()
  const context = await browser.newContext(phoneContext)
  // Under the test's own 30 s, so a step that never comes fails naming its locator, not as the test's time-out.
  context.setDefaultTimeout(STEP_TIMEOUT_MS)
  if (options.geolocation) {
    await context.setGeolocation(options.geolocation)
    await context.grantPermissions(['geolocation'])
  }
  if (options.storage) await seedUniStorage(context, options.storage)
  if (options.network === 'offline') await goOffline(context)

  const page = await context.newPage()
  const errors: string[] = []
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(`console.error: ${msg.text()} (at ${msg.location().url})`)
  })
  // Chromium reports unhandled promise rejections here too.
  page.on('pageerror', (err) => errors.push(`page error: ${err.message}`))
  // The console names no address for a failed load; keep them so a failure says which.
  const failedLoads: string[] = []
  page.on('response', (res) => {
    if (res.status() >= 400) failedLoads.push(`HTTP ${res.status()} ${res.request().method()} ${res.url()}`)
  })
  const requests: string[] = []
  page.on('request', (req) => requests.push(req.url()))
  if (clockAt !== undefined && options.fakeTimers) await page.clock.install({ time: clockAt })
  else if (clockAt !== undefined) await page.addInitScript(shiftDates, clockAt - Date.now())

  const handle = {
    page,
    context,
    errors,
    failedLoads,
    requests,
    allowed: [] as RegExp[],
    allowErrors(pattern: RegExp) {
      handle.allowed.push(pattern)
    },
    async screenshot(name: string) {
      mkdirSync(ARTIFACTS_DIR, { recursive: true })
      const file = join(ARTIFACTS_DIR, `${slug(name)}.png`)
      await page.screenshot({ path: file })
      return file
    },
  }
  open.push(handle)

  const hash = hashPath.replace(/^#?\/?/, '/')
  const query = options.launch === undefined ? '' : `?launch=${encodeURIComponent(options.launch)}`
  await page.goto(`${BASE_URL}/${query}#${hash}`)
  await page.waitForSelector('uni-page-body')
  return handle
}

/**
 * Retries an assertion until it passes or the time is up, then fails with its last error
 * (this Vitest has no expect.poll).
 */
/** Runs in the page before its code: `Date` reads the real time moved by `offset` ms; timers are untouched. */
function shiftDates(offset: number): void {
  const RealDate = Date
  const now = () => RealDate.now() + offset
  window.Date = new Proxy(RealDate, {
    construct: (target, args, newTarget) => Reflect.construct(target, args.length ? args : [now()], newTarget),
    apply: () => new RealDate(now()).toString(),
    get: (target, prop, receiver) => (prop === 'now' ? now : Reflect.get(target, prop, receiver)),
  })
}

export async function eventually<T>(assertion: () => T | Promise<T>, timeoutMs = 5000, intervalMs = 50): Promise<T> {
  const until = Date.now() + timeoutMs
  for (;;) {
    try {
      return await assertion()
    } catch (err) {
      if (Date.now() >= until) throw err
      await new Promise((resolve) => setTimeout(resolve, intervalMs))
    }
  }
}

afterEach(async (ctx) => {
  const handles = open.splice(0)
  const unexpected: string[] = []
  const failedLoads: string[] = []
  for (const handle of handles) {
    unexpected.push(...handle.errors.filter((e) => !handle.allowed.some((re) => re.test(e))))
    failedLoads.push(...handle.failedLoads)
  }
  // Only a failing test keeps its screens: taking one costs every passing test time.
  const failed = ctx.task.result?.state === 'fail' || unexpected.length > 0
  for (const [i, handle] of handles.entries()) {
    if (failed) await handle.screenshot(`${ctx.task.suite?.name ?? ''} ${ctx.task.name}${i ? ` ${i + 1}` : ''}`).catch(() => undefined)
    await handle.context.close()
  }
  expect(unexpected, `the page reported errors; failed loads: ${failedLoads.join(', ') || 'none'}`).toEqual([])
})

afterAll(async () => {
  await browser?.close()
  browser = undefined
})

/**
 * Fills a uni text field and waits out its input throttle: a second input within 100 ms reaches
 * the page's model only when the throttle ends, so a tap right after it would read the old value.
 */
export async function fillField(field: Locator, value: string) {
  await field.fill(value)
  await field.page().waitForTimeout(120)
}

/**
 * Closes the launch advertisement that covers a fresh start. It also closes itself after 4 s, which a
 * slow start may reach before the tap lands: either way the app is uncovered.
 */
export async function skipAdvert(page: Page): Promise<void> {
  const advert = page.locator('#advertise')
  const tapped = page
    .frameLocator('#advertise')
    .getByRole('button', { name: '跳过' })
    .click({ timeout: 10_000 })
    .then(
      () => true,
      () => false,
    )
  const closedAlone = advert
    .waitFor({ state: 'attached', timeout: 10_000 })
    .then(() => advert.waitFor({ state: 'detached', timeout: 10_000 }))
    .then(
      () => true,
      () => false,
    )
  await Promise.race([tapped, closedAlone])
  await eventually(async () => expect(await advert.count()).toBe(0))
}
