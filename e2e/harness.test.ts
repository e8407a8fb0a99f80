// The harness itself: what it promises the road tests.
import { existsSync, rmSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { backend, eventually, loginStorage, openApp, uniStorageValue } from './harness'
import { ARTIFACTS_DIR } from './settings'

describe('harness', () => {
  // The harness fails a test on errors it did not allow, so this test provokes both kinds and then
  // lets them pass.
  it('collects unhandled rejections and console errors', async () => {
    const app = await openApp()
    await app.page.evaluate(() => {
      console.error('logged on purpose')
      setTimeout(() => void Promise.reject(new Error('rejected on purpose')), 0)
    })
    // The rejection comes from a timer that fires after evaluate has returned, so its report needs
    // a moment to reach the listener.
    await app.page.waitForTimeout(100)
    // Order matters here: the console line is logged at once, the rejection a timer turn later.
    expect(app.errors).toEqual([expect.stringContaining('logged on purpose'), expect.stringContaining('rejected on purpose')])
    app.allowErrors(/on purpose/)
  })

  it('seeds uni storage before the app runs, once per tab', async () => {
    const { page } = await openApp('/pages/index/index', { storage: { ...loginStorage(), 'e2e-probe': 'seeded' } })
    // The app read the seeded token: its first profile call carries it.
    const [profile] = await backend.waitForRequests('/member/user/getUserInfo')
    expect(profile.authorization).toBe('Bearer dev-access-token')

    // The init script that seeds storage runs again on reload. If it seeded again, the value would
    // be back to "seeded".
    await page.evaluate(() => localStorage.setItem('e2e-probe', 'changed'))
    await page.reload()
    await page.waitForSelector('uni-page-body')
    expect(await page.evaluate(() => localStorage.getItem('e2e-probe'))).toBe('changed')
  })

  it.each([
    ['a text as it is', 'dev-access-token', 'dev-access-token'],
    ['a number with its type', 3, '{"type":"number","data":3}'],
    ['a record with its type', { theme: 'red' }, '{"type":"object","data":{"theme":"red"}}'],
  ])('encodes %s, as uni-h5 stores values', (_case, value, stored) => {
    expect(uniStorageValue(value)).toBe(stored)
  })

  it('opens offline: the app loads, the phone reports no network and API calls fail', async () => {
    const app = await openApp('/pages/index/index', { network: 'offline' })
    app.allowErrors(/ERR_INTERNET_DISCONNECTED/)
    // What uni's network check reads in a browser.
    const reported = await app.page.evaluate(() => ({
      onLine: navigator.onLine,
      type: (navigator as Navigator & { connection?: { type?: string } }).connection?.type,
    }))
    expect(reported).toEqual({ onLine: false, type: 'none' })
    // Both outcomes become a boolean, so a refused fetch does not make evaluate itself throw.
    const reached = await app.page.evaluate(() =>
      fetch('/app-api/system/dict-data/simple-list').then(
        () => true,
        () => false,
      ),
    )
    expect(reached).toBe(false)
    // The empty log shows that the call never left the browser, rather than being answered with an
    // error.
    expect(await backend.requests('/system/dict-data/simple-list')).toEqual([])
  })

  it('arms faults after the reset, before the app loads', async () => {
    const app = await openApp('/pages/index/index', { faults: [{ path: '/tea/cert-type/page', status: 503 }] })
    app.allowErrors(/status of 503/)
    const [call] = await backend.waitForRequests('/tea/cert-type/page')
    expect(call.path).toBe('/tea/cert-type/page')
    // The backend may log the call before the page's response event arrives, so this check is
    // retried.
    await eventually(() => expect(app.failedLoads).toContainEqual(expect.stringContaining('HTTP 503 GET')))
  })

  it('eventually retries an assertion until it holds, and fails with its last error', async () => {
    let tries = 0
    // Tries 1 and 2 throw, the third returns 3, and eventually hands that value on.
    expect(await eventually(() => (++tries < 3 ? expect.fail(`try ${tries}`) : tries))).toBe(3)
    await expect(eventually(() => expect.fail('never'), 120)).rejects.toThrow('never')
  })

  it('sets the page clock and the backend clock together', async () => {
    const at = Date.parse('2026-03-01T09:30:00+08:00')
    const { page } = await openApp('/pages/index/index', { clockAt: at })
    const pageNow = await page.evaluate(() => Date.now())
    // Both clocks keep running once set, so each reads the chosen instant plus the time spent
    // loading, never less.
    expect(pageNow - at).toBeGreaterThanOrEqual(0)
    expect(pageNow - at).toBeLessThan(60_000)
    await page.evaluate(() => fetch('/app-api/system/dict-data/type?type=tea_rank', { headers: { 'tenant-id': '1' } }))
    const [entry] = await backend.requests('/system/dict-data/type')
    expect(entry.at - at).toBeGreaterThanOrEqual(0)
    expect(entry.at - at).toBeLessThan(60_000)
  })
})

// These tests depend on their order: the first two leave or don't leave a file after they end, and
// the third looks for both.
describe('screens', () => {
  // The files the harness names after these tests.
  const passingShot = join(ARTIFACTS_DIR, 'screens-of-a-passing-test.png')
  const failingShot = join(ARTIFACTS_DIR, 'screens-of-a-failing-test.png')

  it('of a passing test', async () => {
    // A picture left by an earlier run would make the last test fail.
    rmSync(passingShot, { force: true })
    await openApp()
  })

  // Fails in the harness's own check: the page reported an error nobody allowed.
  it.fails('of a failing test', async () => {
    // With the old picture gone, the one found later must come from this run.
    rmSync(failingShot, { force: true })
    const { page } = await openApp()
    await page.evaluate(() => console.error('logged on purpose'))
  })

  // Pictures are taken in the harness's afterEach, once a test's body is over, so a separate,
  // later test has to look for them.
  it('are kept for the failing test alone', () => {
    expect(existsSync(passingShot)).toBe(false)
    expect(existsSync(failingShot)).toBe(true)
  })
})
