// Every built page of the page table, opened by its address as a phone would: logged out, as the
// customer and as its role; then again with its first own backend call failing each way the sweep knows.
// The pages are dealt to several test files, so that the sweep runs on several workers at once.
import { readdirSync } from 'node:fs'
import { dirname } from 'node:path'
import { fileURLToPath } from 'node:url'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { backend } from './control'
import { eventually } from './harness'
import { builtPages, storageOf, strayFixtureSpecs, visitorsOf, type SweepPage, type Visitor } from './sweep-pages'
import {
  closeSweepBrowser,
  FAULT_MSG,
  keepScreenshot,
  openPhone,
  outwait,
  settle,
  SWEEP_FAULTS,
  viewOf,
  type PageView,
  type Phone,
  type PhoneOptions,
  type SweepFault,
} from './sweep'

const LOGIN_PAGE = 'pages/index/login'
const FAILED_LOAD = /Failed to load resource: the server responded with a status of 500/
// What a busy phone may take, under the full parallel run, to draw a page, leave it, show the login sheet
// (whose sixteen files load at its first opening) or lift a mask: past 5 s at times, always within this.
const BUSY_PHONE_MS = 20_000

/** Opens, checks, and on a failure keeps the screen and names the address. */
async function onPhone(name: string, address: string, options: PhoneOptions, check: (phone: Phone) => Promise<void>) {
  const phone = await openPhone(address, options)
  try {
    await check(phone)
  } catch (err) {
    const shot = await keepScreenshot(phone.page, name)
    const message = err instanceof Error ? err.message : String(err)
    throw new Error(`${address} (${name}): ${message}\nscreenshot: ${shot}`)
  } finally {
    await phone.close()
  }
}

const drawn = (v: { ownTexts: number; ownPictures: number }) => v.ownTexts + v.ownPictures > 0

/** The launch's later work (the login follow-up, the update check) waits for the first screen, at most this long. */
const LAUNCH_WORK_LATEST_MS = 3000

// Start-up calls of the app for each visitor, learnt on a page that calls nothing of its own.
const startups = new Map<Visitor, Promise<Set<string>>>()
function startupCalls(visitor: Visitor): Promise<Set<string>> {
  let found = startups.get(visitor)
  if (!found) {
    found = (async () => {
      const phone = await openPhone('/pages/public/error?errCode=NetworkError', { storage: storageOf(visitor) })
      // Its calls are the launch's too, however late a quiet page lets them come.
      await phone.page.waitForTimeout(LAUNCH_WORK_LATEST_MS)
      await settle(phone, 1500)
      await phone.close()
      return new Set(phone.calls)
    })()
    startups.set(visitor, found)
  }
  return found
}

// The first own call of each page as its visitor, and the empty states it shows, learnt while
// opening it without faults.
const firstCalls = new Map<string, string | null>()
const emptyStates = new Map<string, string[]>()
const key = (page: SweepPage, visitor: Visitor) => `${page.path} ${visitor}`

async function firstOwnCall(phone: Phone, visitor: Visitor): Promise<string | null> {
  const startup = await startupCalls(visitor)
  return phone.calls.find((c) => !startup.has(c)) ?? null
}

const faultVisitor = (page: SweepPage): Visitor => page.role ?? 'customer'

/** How many test files share the sweep: `page-sweep-1.test.ts` up to this number. */
export const SWEEP_SHARDS = 4

/** The sweep of every `SWEEP_SHARDS`-th built page, starting at the `shard`-th (counted from 1). */
export function definePageSweep(shard: number): void {
  const pages = builtPages().filter((_page, index) => index % SWEEP_SHARDS === shard - 1)

  if (shard === 1) {
    describe('the sweep table', () => {
      it('names only pages of the page table', () => {
        expect(strayFixtureSpecs()).toEqual([])
      })

      it('has a test file for every share', () => {
        const files = readdirSync(dirname(fileURLToPath(import.meta.url))).filter((file) => /^page-sweep-\d+\.test\.ts$/.test(file))
        expect(files.sort()).toEqual(Array.from({ length: SWEEP_SHARDS }, (_, i) => `page-sweep-${i + 1}.test.ts`).sort())
      })
    })
  }

  describe('every built page opened by its address', () => {
    beforeAll(() => backend.reset())

    const cases = pages.flatMap((page) => visitorsOf(page).map((visitor) => ({ name: `${page.path} ${visitor}`, page, visitor })))
    type Case = (typeof cases)[number]
    const leavesAs = (page: SweepPage, visitor: Visitor) =>
      page.leaves || (visitor === 'logged out' && page.leavesLoggedOut) || (page.leavesWithoutRole && visitor !== page.role)

    const openedByAddress = async ({ name, page, visitor }: Case) => {
      await onPhone(name, page.address, { storage: storageOf(visitor) }, async (phone) => {
        await settle(phone)
        const asksLogin = visitor === 'logged out' && page.auth
        const view =
          page.blank || leavesAs(page, visitor) || asksLogin
            ? await viewOf(phone.page)
            : await drawnView(phone, (v) => drawn(v) || (visitor === 'logged out' && (v.authSheet || v.toasts.length > 0)))
        if (visitor !== 'logged out') {
          firstCalls.set(key(page, visitor), await firstOwnCall(phone, visitor))
          emptyStates.set(key(page, visitor), view.emptyTexts)
        }
        if (leavesAs(page, visitor)) {
          await eventually(
            async () => expect((await viewOf(phone.page)).route, 'the page should have left').not.toBe(page.path),
            BUSY_PHONE_MS,
          )
        } else if (asksLogin) {
          await eventually(async () => {
            const now = await viewOf(phone.page)
            expect(now.authSheet || now.route === LOGIN_PAGE, 'a page that needs a login shows the login sheet').toBe(true)
          }, BUSY_PHONE_MS)
        } else if (visitor === 'logged out') {
          expect(view.route).toBe(page.opensAs ?? page.path)
          // Pages open to all may still read what only a login shows: the sheet, or the request layer's word.
          if (!page.blank) expect(drawn(view) || view.authSheet || view.toasts.length > 0, 'the page ends blank without a word').toBe(true)
        } else {
          expect(view.route).toBe(page.opensAs ?? page.path)
          expect(drawn(view), page.blank ? 'the page draws nothing by design' : 'the page draws its own content').toBe(!page.blank)
          expect(view.authSheet, 'a logged-in visitor is asked to log in').toBe(false)
        }
        expect(view.wider.join('; '), 'content wider than the screen').toBe('')
        // A mask may still be fading out, or show again on a page that asks again and again: it must go.
        await eventually(async () => expect((await viewOf(phone.page)).loadingMask, 'the loading mask stays up').toBe(false), BUSY_PHONE_MS)
        expect(phone.foreign, 'requests outside the local backend').toEqual([])
        expect(phone.errors, 'errors on the page').toEqual([])
      })
    }

    const showsSheet = ({ page, visitor }: Case) => visitor === 'logged out' && page.auth && !leavesAs(page, visitor)
    it.concurrent.each(cases.filter((c) => !showsSheet(c)))('$name', openedByAddress, 60_000)
    // The one retry of the browser tests: about once in three full parallel runs one of these pages still
    // ends without the login sheet even after 20 s, and why is not found yet.
    it.concurrent.each(cases.filter(showsSheet))('$name', openedByAddress, { timeout: 60_000, retry: 1 })
  })

  describe('every built page whose first backend call fails', () => {
    beforeAll(() => backend.reset())

    const cases = pages
      .filter((page) => !page.leaves)
      .flatMap((page) => SWEEP_FAULTS.map((fault) => ({ name: `${page.path} ${fault.kind}`, page, fault })))
    it.concurrent.each(cases)(
      '$name',
      async ({ name, page, fault }) => {
        const visitor = faultVisitor(page)
        // A page that calls nothing of its own has nothing to break.
        if ((await learnFirstCall(page, visitor)) === null) return
        const startup = await startupCalls(visitor)
        await onPhone(
          name,
          page.address,
          { storage: storageOf(visitor), fault: { ...fault, startup }, allow: FAILED_LOAD },
          async (phone) => {
            await settle(phone)
            // Whether a page calls at all can hang on which start-up answer came first (the cart tab asks for
            // hot goods only while the cart is still empty): a run without a call of its own has nothing broken.
            if (!phone.faulted) return
            if (fault.kind === 'no answer') {
              await outwait(phone)
              await settle(phone)
            }
            await checkClearState(phone, fault, page.opensAs ?? page.path, emptyStates.get(key(page, visitor)) ?? [])
          },
        )
      },
      90_000,
    )
  })

  afterAll(() => closeSweepBrowser())
}

async function learnFirstCall(page: SweepPage, visitor: Visitor): Promise<string | null> {
  const known = firstCalls.get(key(page, visitor))
  if (known !== undefined) return known
  const phone = await openPhone(page.address, { storage: storageOf(visitor) })
  await settle(phone)
  const first = await firstOwnCall(phone, visitor)
  emptyStates.set(key(page, visitor), (page.blank ? await viewOf(phone.page) : await drawnView(phone, drawn)).emptyTexts)
  await phone.close()
  firstCalls.set(key(page, visitor), first)
  return first
}

/** What the page shows once it has drawn what it should (its calls go quiet well before a busy phone draws). */
async function drawnView(phone: Phone, shows: (view: PageView) => boolean): Promise<PageView> {
  const until = Date.now() + BUSY_PHONE_MS
  for (;;) {
    const view = await viewOf(phone.page)
    if (shows(view) || Date.now() > until) return view
    await phone.page.waitForTimeout(250)
  }
}

/** What the page shows once a passing toast or mask is gone (or after a busy phone's while). */
async function settledView(phone: Phone) {
  const until = Date.now() + BUSY_PHONE_MS
  for (;;) {
    const view = await viewOf(phone.page)
    if ((!view.loadingMask && view.tapReachesPage) || Date.now() > until) return view
    await phone.page.waitForTimeout(250)
  }
}

// An empty state that speaks of the failure, not of missing data.
const FAILURE_WORDS = /失败|重试|重新加载/

async function checkClearState(phone: Phone, fault: SweepFault, route: string, normalEmpties: string[]): Promise<void> {
  const view = await settledView(phone)
  // A failed answer never reads as "no data": no empty state the page does not show when all answers
  // come (a page that went back on the failure is not read).
  const claims = view.route === route ? view.emptyTexts.filter((text) => !FAILURE_WORDS.test(text) && !normalEmpties.includes(text)) : []
  expect(claims, 'a failed answer reads as no data').toEqual([])
  expect(view.loadingMask, 'the loading mask stays up').toBe(false)
  expect(drawn(view) || view.toasts.length > 0 || view.authSheet, 'the page ends blank without a word').toBe(true)
  if (fault.kind === 'body code' && !drawn(view)) expect(view.toasts).toContain(FAULT_MSG)
  expect(view.tapReachesPage || view.authSheet, 'a tap no longer reaches the page').toBe(true)
  // A field still takes what is typed.
  const field = phone.page.locator('uni-page:not([style*="display: none"]) uni-page-body input:visible').first()
  if (await field.count()) {
    await field.fill('12', { timeout: 3000 })
    expect(await field.inputValue()).toBe('12')
  }
  expect(phone.foreign, 'requests outside the local backend').toEqual([])
  expect(phone.errors, 'errors on the page').toEqual([])
}
