// Browser-test workers share one server but not its state: what one worker's phones and control calls
// change or reset, another's never sees.
import type { BrowserContext } from 'playwright-core'
import { afterAll, describe, expect, it } from 'vitest'
import { backendCookieState, launchChromium, phoneContext } from './browser'
import { backendControl } from './control'
import { backend, eventually, loginStorage, openApp } from './harness'
import { BASE_URL } from './settings'
import { seedUniStorage } from './storage'

const PROFILE = '/member/user/getUserInfo'
const FUTURE = Date.parse('2031-05-06T08:00:00+08:00')
const browser = launchChromium()
afterAll(async () => (await browser).close())

/** A signed-in phone on the backend of `key`, and the addresses whose answers failed. */
async function phoneOn(key: string): Promise<{ context: BrowserContext; failed: string[] }> {
  const context = await (await browser).newContext({ ...phoneContext, storageState: backendCookieState(key) })
  await seedUniStorage(context, loginStorage())
  const page = await context.newPage()
  const failed: string[] = []
  page.on('response', (res) => void (res.status() >= 400 && failed.push(`${res.status()} ${new URL(res.url()).pathname}`)))
  await page.goto(`${BASE_URL}/#/pages/index/user`)
  await page.waitForSelector('uni-page-body')
  return { context, failed }
}

describe('backend state per worker', () => {
  it("two workers change and reset their own backends at the same time; neither sees the other's", async () => {
    const a = backendControl('isolation-a')
    const b = backendControl('isolation-b')
    await Promise.all([a.reset(), b.reset()])
    await Promise.all([a.setClock(FUTURE), b.failNext({ path: PROFILE, status: 503 })])

    const [phoneA, phoneB] = await Promise.all([phoneOn('isolation-a'), phoneOn('isolation-b')])
    try {
      const [callsA, callsB] = await Promise.all([a.waitForRequests(PROFILE), b.waitForRequests(PROFILE)])
      // a's clock and b's fault stayed with their own backend
      expect(callsA.every((call) => call.at >= FUTURE)).toBe(true)
      expect(callsB.every((call) => call.at < FUTURE)).toBe(true)
      await eventually(() => expect(phoneB.failed).toContain(`503 /app-api${PROFILE}`))
      expect(phoneA.failed).not.toContain(`503 /app-api${PROFILE}`)

      // a resets while b's phone starts again; a's own phone is closed first, as its late start-up calls
      // (the update check waits for the first screen) would land in a's fresh log
      await phoneA.context.close()
      const before = (await b.requests()).length
      await Promise.all([a.reset(), phoneB.context.pages()[0].reload()])
      expect(await a.requests()).toEqual([])
      await eventually(async () => expect((await b.requests()).length).toBeGreaterThan(before))
      expect((await b.requests()).every((call) => call.at < FUTURE)).toBe(true)
    } finally {
      await Promise.all([phoneA.context.close(), phoneB.context.close()])
    }
  })

  it("reaches this worker's own backend from its phones and from the test's own calls, and no other", async () => {
    const other = backendControl('isolation-a')
    await other.reset()
    const { page } = await openApp('/pages/index/user', { storage: loginStorage() })
    await backend.waitForRequests(PROFILE)
    // a path the app never calls: the backend logs it and answers that it has none
    const res = await fetch(`${BASE_URL}/app-api/isolation/probe`, { headers: { 'tenant-id': '1' } })
    expect(res.status).toBe(404)
    expect(await backend.requests('/isolation/probe')).toHaveLength(1)
    expect(await page.evaluate(() => document.cookie)).toMatch(/lanqi-backend=worker-\d+/)
    expect(await other.requests()).toEqual([])
  })
})
