// One phone per page opening for the sweeps, many at once in one browser: each keeps its own problems,
// its backend calls and any address outside the local backend, and reads what its page shows.
import { mkdirSync } from 'node:fs'
import { join } from 'node:path'
import type { Browser, BrowserContext, Page, Request, Route } from 'playwright-core'
import { closeAdvert } from './advert'
import { launchChromium, phoneContext } from './browser'
import { moveClock } from './page-clock'
import { ARTIFACTS_DIR, BASE_URL } from './settings'
import { seedUniStorage } from './storage'

const API = '/app-api/'

/** How the page's first own backend call fails; a wrong shape is code 0 with `data` that no call answers. */
export type SweepFault = { kind: 'HTTP 500' } | { kind: 'body code' } | { kind: 'no answer' } | { kind: 'wrong shape' }

export const SWEEP_FAULTS: SweepFault[] = [{ kind: 'HTTP 500' }, { kind: 'body code' }, { kind: 'no answer' }, { kind: 'wrong shape' }]
export const FAULT_CODE = 1001
export const FAULT_MSG = '服务维护中，请稍后再试'
/** The request layer's time-out (the runtime's network time-out for plain requests). */
const REQUEST_TIMEOUT_MS = 60_000

export interface Phone {
  page: Page
  context: BrowserContext
  /** Console errors, uncaught errors and unhandled rejections. */
  errors: string[]
  /** Addresses asked for outside the local backend (refused). */
  foreign: string[]
  /** API paths (without prefix) in the order the page called them. */
  calls: string[]
  /** The failed call, once the fault struck. */
  faulted?: string
  /** Calls passed on to the backend and not answered yet. */
  unanswered: Set<Request>
  close(): Promise<void>
}

let browser: Browser | undefined
let launching: Promise<Browser> | undefined

export async function sweepBrowser(): Promise<Browser> {
  if (browser && !browser.isConnected()) launching = undefined
  launching ??= launchChromium().then((b) => (browser = b))
  return launching
}

export async function closeSweepBrowser(): Promise<void> {
  await browser?.close()
  browser = undefined
  launching = undefined
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
// A pattern, not a function: with a function Playwright hands every request of every phone (each of the
// app's files) to the route handlers here; a pattern lets it pass the app's own files straight on.
const FOREIGN = new RegExp(`^(?!${escaped(BASE_URL)}(?:[/?#]|$)|data:|blob:)`)

const apiPathOf = (url: string) => new URL(url).pathname.slice(API.length - 1)

export interface PhoneOptions {
  storage: Record<string, unknown>
  /** Breaks the page's first own call: the first one outside the app's start-up calls. */
  fault?: SweepFault & { startup: Set<string> }
  /** Errors of this kind are expected (the console line of a failed load). */
  allow?: RegExp
}

async function breakCall(route: Route, fault: SweepFault): Promise<void> {
  if (fault.kind === 'HTTP 500') return route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' })
  if (fault.kind === 'body code') {
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ code: FAULT_CODE, msg: FAULT_MSG, data: null }),
    })
  }
  if (fault.kind === 'wrong shape')
    return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ code: 0, msg: '', data: 'x' }) })
  // No answer: the call hangs until the request layer gives up; the phone's clock is moved past that.
}

export async function openPhone(address: string, options: PhoneOptions): Promise<Phone> {
  const context = await (await sweepBrowser()).newContext(phoneContext)
  await seedUniStorage(context, options.storage)
  const errors: string[] = []
  const foreign: string[] = []
  const calls: string[] = []
  const unanswered = new Set<Request>()
  const phone: Phone = { page: undefined as unknown as Page, context, errors, foreign, calls, unanswered, close: () => context.close() }

  await context.route(FOREIGN, (route) => {
    foreign.push(route.request().url())
    return route.abort('blockedbyclient')
  })
  await context.route(`${BASE_URL}${API}**`, async (route) => {
    const path = apiPathOf(route.request().url())
    calls.push(path)
    const fault = options.fault
    if (fault && !phone.faulted && !fault.startup.has(path)) {
      phone.faulted = path
      return breakCall(route, fault)
    }
    unanswered.add(route.request())
    return route.continue()
  })
  context.on('requestfinished', (request) => unanswered.delete(request))
  context.on('requestfailed', (request) => unanswered.delete(request))

  const page = await context.newPage()
  phone.page = page
  page.on('console', (msg) => {
    if (msg.type() !== 'error') return
    const text = `console.error: ${msg.text()}`
    if (!options.allow?.test(text)) errors.push(text)
  })
  page.on('pageerror', (err) => errors.push(`page error: ${err.message}`))
  if (options.fault?.kind === 'no answer') await page.clock.install()
  await page.addInitScript(() => {
    const seen: string[] = []
    Object.assign(window, { __sweepToasts: seen })
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('uni-toast p')) {
        const text = el.textContent?.trim()
        if (text && seen[seen.length - 1] !== text) seen.push(text)
      }
    }).observe(document, { subtree: true, childList: true, characterData: true })
  })
  // A page that leaves at once may take the whole document with it: its load is not awaited.
  await page.goto(`${BASE_URL}/#${address}`, { waitUntil: 'commit' })
  await page.waitForSelector('uni-page-body', { state: 'attached', timeout: 15_000 }).catch(() => undefined)
  // The launch advertisement covers a fresh start. A page that hands over at once may be gone while this looks.
  const advert = await page
    .locator('#advertise')
    .count()
    .catch(() => 0)
  if (advert) await closeAdvert(page)
  return phone
}

/**
 * Waits until no backend call has been made or left unanswered for a while (or the time is up): on a busy
 * machine an answer may come well after the last call went out, and the page draws what it says only then.
 */
export async function settle(phone: Phone, quietMs = 600, maxMs = 10_000): Promise<void> {
  const until = Date.now() + maxMs
  let seen = -1
  let quietSince = Date.now()
  for (;;) {
    await phone.page.waitForTimeout(150)
    if (phone.calls.length !== seen || phone.unanswered.size > 0) {
      seen = phone.calls.length
      quietSince = Date.now()
    }
    if (Date.now() - quietSince >= quietMs || Date.now() > until) return
  }
}

/** Moves the phone's clock past the request time-out, so a call without answer gives up. */
export async function outwait(phone: Phone): Promise<void> {
  await moveClock(phone.page, REQUEST_TIMEOUT_MS + 1000)
}

export interface PageView {
  /** The route on top of the stack. */
  route: string
  /** Visible text and pictures of the page itself (its bars, tab bar and overlays left out). */
  ownTexts: number
  ownPictures: number
  authSheet: boolean
  loadingMask: boolean
  toasts: string[]
  /** A tap on the page reaches the page: no mask over it, nothing else on top. */
  tapReachesPage: boolean
  /** Shown elements reaching past the screen's sides (what is clipped or scrolls within a box left out). */
  wider: string[]
  /** Texts of the empty states shown ("暂无…" and the like, or a failure with its retry). */
  emptyTexts: string[]
}

export async function viewOf(page: Page): Promise<PageView> {
  return page.evaluate(() => {
    const visible = (el: Element) => {
      const box = el.getBoundingClientRect()
      if (box.width < 2 || box.height < 2 || box.bottom < 0 || box.top > innerHeight) return false
      const style = getComputedStyle(el)
      return style.visibility !== 'hidden' && style.display !== 'none' && Number(style.opacity) > 0.05
    }
    const shownPage = [...document.querySelectorAll('uni-page')].find((p) => (p as HTMLElement).style.display !== 'none')
    const body = shownPage?.querySelector('uni-page-body')
    const chrome = '.su-navbar, .su-inner-navbar, .su-tabbar, .s-tabbar, .page-modal, uni-toast'
    let ownTexts = 0
    let ownPictures = 0
    for (const el of body?.querySelectorAll('*') ?? []) {
      if (el.closest(chrome) || !visible(el)) continue
      const ownText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim())
      if (ownText) ownTexts++
      const picture =
        (el.tagName === 'IMG' && (el as HTMLImageElement).src) ||
        el.tagName === 'CANVAS' ||
        el.tagName === 'IFRAME' ||
        el.tagName === 'INPUT' ||
        el.tagName === 'TEXTAREA' ||
        (el.tagName === 'UNI-IMAGE' && el.querySelector('div')?.style.backgroundImage)
      if (picture) ownPictures++
    }
    // The web view lays its frame over the page, outside the page body.
    ownPictures += [...document.querySelectorAll('uni-web-view iframe, body > iframe:not(#advertise)')].filter(visible).length
    const sheet = shownPage?.querySelector('.s-auth-modal')
    const toastMask = [...document.querySelectorAll('uni-toast')].some((t) => visible(t) && t.querySelector('.uni-loading'))
    // Above the middle, where a toast without a mask does not sit.
    const hit = document.elementFromPoint(innerWidth / 2, innerHeight * 0.3)
    const toastCover = [...document.querySelectorAll('uni-toast .uni-mask')].some(visible)
    return {
      route: location.hash.replace(/^#\/?/, '').split('?')[0],
      ownTexts,
      ownPictures,
      authSheet: Boolean(sheet && visible(sheet)),
      loadingMask: toastMask,
      toasts: (window as unknown as { __sweepToasts?: string[] }).__sweepToasts ?? [],
      tapReachesPage: Boolean(hit?.closest('uni-page') && !toastCover),
      emptyTexts: [...(body?.querySelectorAll('.s-empty') ?? [])].filter(visible).map((el) => el.textContent?.trim() ?? ''),
      wider: widerThanScreen(),
    }
    function widerThanScreen(): string[] {
      const found: string[] = []
      const name = (el: Element) => `${el.tagName.toLowerCase()}${el.classList.length ? `.${[...el.classList].join('.')}` : ''}`
      for (const el of shownPage?.querySelectorAll('*') ?? []) {
        // Down the page too, not only on the first screen.
        const own = el.getBoundingClientRect()
        const style = getComputedStyle(el)
        if (own.width < 2 || own.height < 2 || style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) <= 0.05)
          continue
        let { left, right } = own
        // A box that clips or scrolls sideways keeps what lies past its edges.
        for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
          if (getComputedStyle(up).overflowX === 'visible') continue
          const box = up.getBoundingClientRect()
          left = Math.max(left, box.left)
          right = Math.min(right, box.right)
        }
        if (right > innerWidth + 1 || left < -1) found.push(`${name(el)} ${Math.round(left)}..${Math.round(right)}`)
      }
      return found
    }
  })
}

const slug = (s: string) =>
  s
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 120)

/** Keeps the phone's screen under e2e/artifacts/ and answers where. */
export async function keepScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true })
  const file = join(ARTIFACTS_DIR, `sweep-${slug(name)}.png`)
  await page.screenshot({ path: file }).catch(() => undefined)
  return file
}
