/*
 * Drives the home tab, the city page and the tea-artist lists in a real page, and checks both what
 * the customer sees and which queries reached the backend. Every test starts through openPast at
 * the same morning, directly or through openHome, which also closes the points popup. The storage
 * option chooses the account, and leaving out geolocation makes the position refused. Pages answer
 * asynchronously, so expected states are retried with eventually, while things that must not
 * happen are checked after a short fixed pause. The backend's request log is read oldest first,
 * its last entry being the latest question.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { smsSignIn } from './auth-helpers'
import { backend, eventually, loginStorage } from './harness'
import { onPage, openPast, shown } from './page-kit'

/** People's Square, Shanghai. */
const SHANGHAI = { latitude: 31.2304, longitude: 121.4737 }
/** 10:00 in China. */
const MORNING = '2026-12-30T02:00:00Z'
/**
 * The home tab and both artist lists ask this same path, so tests tell their requests apart by
 * query, mostly by teaCity or teaName.
 */
const LIST = '/tea/specialist/v1/page'
const BIND = '/trade/brokerage-user/bind'

/**
 * Reads the rows present at this moment without waiting, and gives an empty array when there are
 * none. Callers that expect rows wrap it in eventually.
 */
const names = (page: Page) => shown(page).locator('.tea-artist-item__name').allTextContents()
/**
 * Answers at once: an element that is missing and one that is hidden both give false. With several
 * matches, the first one decides.
 */
const visible = async (page: Page, selector: string) =>
  (await page.locator(selector).count()) > 0 && page.locator(selector).first().isVisible()
const footer = (page: Page) => shown(page).locator('.s-load-more__text').textContent()

/**
 * Returns only once the popup is gone, so that the next tap lands on the page and not on the
 * popup.
 */
async function closePointsPopup(page: Page) {
  await page.locator('.points-popup__close').click()
  await eventually(async () => expect(await visible(page, '.points-popup')).toBe(false))
}

/**
 * Milliseconds. It must stay well above the normal spread between requests sent together, because
 * the first test uses it as the limit that tells parallel from chained questions.
 */
const ANSWER_DELAY = 1500

/**
 * Waits for the points popup, so it suits starts that show one; without it the wait runs into the
 * step time-out. Tests about the popup itself, or that open another page, call openPast directly.
 * Options are spread last, so a caller can replace the clock.
 */
async function openHome(options: Parameters<typeof openPast>[1] = {}) {
  const app = await openPast('/pages/index/index', { clockAt: MORNING, ...options })
  await app.page.locator('.points-popup').waitFor()
  await closePointsPopup(app.page)
  return app
}

/** Reaches the page's bottom afresh: the runtime reports reaching it only when the page scrolls there. */
async function scrollToEnd(page: Page) {
  await page.evaluate(() => window.scrollBy(0, -400))
  // Gives the upward scroll time to be handled by itself before the jump to the bottom.
  await page.waitForTimeout(50)
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
}

/**
 * Scrolls again on each retry until exactly `count` rows are listed. The count is the total over
 * all pages loaded so far, not the size of the last one.
 */
async function scrollUntil(page: Page, count: number) {
  await eventually(async () => {
    await scrollToEnd(page)
    expect(await names(page)).toHaveLength(count)
  })
}

describe('home tab as the customer, located in Shanghai', () => {
  it('asks the artists near the position in its city, books open ones only, and pages them to the end', async () => {
    // The first screen's questions leave together, none waiting for another's answer: each first answer
    // comes late, so a question sent after another's answer would leave a whole delay later.
    const firstScreen = [LIST, '/promotion/banner/list', '/member/sign-in/record/get-summary', '/member/user/getUserInfo']
    const app = await openHome({
      storage: loginStorage(),
      geolocation: SHANGHAI,
      faults: firstScreen.map((path) => ({ path, delayMs: ANSWER_DELAY })),
    })
    const { page } = app
    await eventually(async () => expect(await names(page)).toHaveLength(10))
    // Takes the first request per path. If the four arrive at 0, 20, 40 and 60 ms, the spread is
    // 60 and passes; one that waited for another's answer would arrive at least 1500 ms later and
    // fail.
    const firstAt = await Promise.all(firstScreen.map(async (path) => (await backend.requests(path))[0].at))
    expect(Math.max(...firstAt) - Math.min(...firstAt)).toBeLessThan(ANSWER_DELAY)
    await expect(shown(page).locator('.home-location__text').textContent()).resolves.toContain('上海市')
    // Filtering by city skips any list request sent without the located city.
    const [located] = (await backend.requests(LIST)).filter((r) => r.query.teaCity === '上海市')
    // Query values arrive as text, hence String() around the coordinates. The empty certType means
    // the first tab asks without a certificate filter.
    expect(located.query).toMatchObject({
      pageNo: '1',
      pageSize: '10',
      lat: String(SHANGHAI.latitude),
      lng: String(SHANGHAI.longitude),
      certType: '',
    })

    // "预约" exactly on the open rows.
    const rows = await shown(page)
      .locator('uni-view.tea-artist-item')
      .evaluateAll((list) =>
        list.map((row) => ({
          state: row.querySelector('.tea-artist-item__state')?.textContent ?? '',
          book: !!row.querySelector('.tea-artist-item__book'),
        })),
      )
    expect(rows.every((r) => r.book === (r.state === '营业中'))).toBe(true)
    // Keeps the check above from passing emptily, since `every` is true for an empty list. Open,
    // resting and stateless rows must all occur; a row without a state element counts as ''.
    expect(new Set(rows.map((r) => r.state))).toEqual(new Set(['营业中', '休息中', '']))
    await app.screenshot('home')

    await scrollUntil(page, 20)
    // Pages of 10 give 10, then 20, and the third brings the last 3.
    await scrollUntil(page, 23)
    await eventually(async () => expect(await footer(page)).toBe('没有更多数据了～'))
    // One more arrival at the bottom after the end was reported. The pause gives a wrong fourth
    // request time to show up in the log, where the exact list of page numbers below would reveal
    // it.
    await scrollToEnd(page)
    await page.waitForTimeout(300)
    const pages = (await backend.requests(LIST)).filter((r) => r.query.teaCity === '上海市').map((r) => r.query.pageNo)
    expect(pages).toEqual(['1', '2', '3'])
  })

  it('"非遗传承人" asks inheritors 50 at a time; a certificate tab sends its codes', async () => {
    const { page } = await openHome({ storage: loginStorage(), geolocation: SHANGHAI })
    // The first list has to be in before the tab changes, so that its late answer cannot mix with
    // what follows.
    await eventually(async () => expect(await names(page)).toHaveLength(10))
    await shown(page).locator('.wd-tabs__nav-item', { hasText: '非遗传承人' }).click()
    const [inheritors] = await backend.waitForRequests('/inheritor/app-info-list/page')
    expect(inheritors.query).toMatchObject({ pageNo: '1', pageSize: '50', keyword: '' })
    await eventually(async () => expect(await shown(page).locator('.home-inheritor').count()).toBeGreaterThan(0))

    await shown(page).locator('.wd-tabs__nav-item', { hasText: '茶艺师' }).click()
    // One tab stands for several certificate codes, sent as a single comma-separated value. The
    // tap returns before the request is logged, so the latest entry is retried.
    await eventually(async () => expect((await backend.requests(LIST)).at(-1)?.query.certType).toBe('TEA_ART_5,TEA_ART_4,TEA_ART_3'))
    // Changing the tab starts again at page 1 and keeps the located city.
    expect((await backend.requests(LIST)).at(-1)?.query).toMatchObject({ pageNo: '1', teaCity: '上海市' })
    await eventually(async () => expect((await names(page)).length).toBeGreaterThan(0))
  })
})

describe('daily sign-in on the home tab', () => {
  it('offers the points, signs in once, shows the points won and then the SVIP upgrade; a reload asks no more', async () => {
    // Opened without openHome, which would close the very popup this test needs.
    const { page } = await openPast('/pages/index/index', { clockAt: MORNING, storage: loginStorage(), geolocation: SHANGHAI })
    const popup = page.locator('.points-popup')
    await popup.waitFor()
    await expect(popup.textContent()).resolves.toContain('领积分兑茶叶')
    const sign = popup.locator('uni-button', { hasText: '签到领积分' })
    // Two quick taps, as an impatient customer makes; the count of create requests below must
    // still be one.
    await sign.dblclick()
    const ok = page.locator('.sign-ok-popup')
    await ok.waitFor()
    // The message is spread over several elements, so whitespace between its parts is allowed but
    // not required.
    await expect(ok.textContent()).resolves.toMatch(/签到成功\s*\+10\s*积分/)
    expect(await backend.requests('/member/sign-in/record/create')).toHaveLength(1)
    await ok.locator('uni-button', { hasText: '开心收下' }).click()
    const vip = page.locator('.vip-popup')
    await vip.waitFor()
    await expect(vip.locator('.vip-popup__button').textContent()).resolves.toMatch(/升级SVIP\s*可额外领18800\+积分/)
    await expect(vip.textContent()).resolves.toContain('已连续签到4天，断签将重置签到记录')
    await vip.locator('.vip-popup__close').click()
    await eventually(async () => expect(await visible(page, '.vip-popup')).toBe(false))

    // A reload resets neither the backend nor the tab's storage, so today's sign-in still stands.
    await page.reload()
    await eventually(async () => expect(await names(page)).toHaveLength(10))
    await backend.waitForRequests('/member/sign-in/record/get-summary')
    // A popup that should stay away can only be checked after giving it time to appear.
    await page.waitForTimeout(500)
    expect(await visible(page, '.points-popup')).toBe(false)
  })
})

describe('city choice from the home tab', () => {
  it('opens the city page, finds "杭州市" by "杭", and the home tab then lists Hangzhou', async () => {
    const app = await openHome({ storage: loginStorage(), geolocation: SHANGHAI })
    const { page } = app
    // Ten rows mean the position has been resolved, so the city line can be tapped in a settled
    // state.
    await eventually(async () => expect(await names(page)).toHaveLength(10))
    await shown(page).locator('uni-view.home-location').click()
    await onPage(page, 'pages/tea/city')
    await eventually(async () => expect(await shown(page).locator('.city-letter').count()).toBe(22))
    // The location mark is the icon font's, which the phone has, not a character its fonts lack.
    const mark = shown(page).locator('.city-located__line .wd-icon-location')
    await mark.waitFor()
    // The icon is drawn by the ::before pseudo-element, so the font has to be read there and not
    // from the element itself.
    expect(await mark.evaluate((el) => getComputedStyle(el, '::before').fontFamily)).toContain('wd-icons')
    expect(await shown(page).locator('.city-located__line').textContent()).not.toContain('⌖')
    await app.screenshot('city')
    await shown(page).locator('.city-search input').fill('杭')
    const cells = shown(page).locator('.city-cell')
    // An exact match: the search must leave this one city and drop the rest.
    await eventually(async () => expect(await cells.allTextContents()).toEqual(['杭州市']))
    await cells.first().click()

    await onPage(page, 'pages/index/index')
    // The choice has to show in three places, checked in turn: the city line, the latest query and
    // the listed artists. Other artists may be listed beside the two named.
    await eventually(async () => expect(await shown(page).locator('.home-location__text').textContent()).toBe('杭州市'))
    await eventually(async () => expect((await backend.requests(LIST)).at(-1)?.query.teaCity).toBe('杭州市'))
    await eventually(async () => expect(await names(page)).toEqual(expect.arrayContaining(['沈一', '周言'])))
    const last = (await backend.requests(LIST)).at(-1)
    // Zero digits means a difference below 0.5, so 29.75 to 30.75 passes. The phone is still in
    // Shanghai at 31.23, which is 0.98 away and would fail, so the latitude must come from the
    // chosen city.
    expect(Number(last?.query.lat)).toBeCloseTo(30.25, 0)

    await shown(page).locator('uni-view.home-location').click()
    await onPage(page, 'pages/tea/city')
    await eventually(async () => expect(await shown(page).locator('.city-located__text').textContent()).toBe('当前选择：杭州市'))
  })

  it('refuses the cleaner without a membership', async () => {
    // The tokens choose the account: this one has no membership, while the default one could
    // change the city in the test above.
    const { page } = await openHome({ storage: loginStorage('cleaner-access-token', 'cleaner-refresh-token'), geolocation: SHANGHAI })
    await eventually(async () => expect((await names(page)).length).toBeGreaterThan(0))
    await shown(page).locator('uni-view.home-location').click()
    await page.getByText('您还未开通 VIP/SVIP，无法切换城市').waitFor()
    // Opening the city page would take a moment, so the address is read after a pause.
    await page.waitForTimeout(400)
    expect(page.url()).toContain('#/pages/index/index')
  })
})

describe('home tab without a position or a login', () => {
  it('with the position refused offers "开启定位" in place of the list', async () => {
    // No geolocation is given, so the location permission stays refused although the customer is
    // logged in.
    const { page } = await openHome({ storage: loginStorage() })
    const block = shown(page).locator('.locate-prompt')
    await eventually(async () => expect(await block.locator('.s-empty__text').textContent()).toBe('未开启位置权限，无法获得附近艺师信息'))
    await expect(block.locator('uni-button').textContent()).resolves.toBe('开启定位')
    expect(await names(page)).toEqual([])
  })

  it('with the position refused a tap on the "未知" line shows the location prompt and stays', async () => {
    const { page } = await openHome({ storage: loginStorage() })
    // The tap has to wait for "未知", the text the line shows when no position could be had.
    await eventually(async () => expect(await shown(page).locator('.home-location__text').textContent()).toBe('未知'))
    await shown(page).locator('uni-view.home-location').click()
    await page.getByText('请在设备的设置中开启app的定位权限').waitFor()
    await page.waitForTimeout(400)
    expect(page.url()).toContain('#/pages/index/index')
  })

  it('logged out shows "请先登录", asks no list, and an SMS sign-in from it loads the list', async () => {
    // The position is granted and only the login is missing, so an empty request log can be put
    // down to the login alone.
    const { page } = await openHome({ geolocation: SHANGHAI })
    const block = shown(page).locator('.home-block')
    await eventually(async () => expect(await block.locator('.s-empty__text').textContent()).toBe('请先登录'))
    await page.waitForTimeout(300)
    expect(await backend.requests(LIST)).toEqual([])

    await block.click()
    await smsSignIn(page)
    // The list must load by itself after signing in, without a reload or a new start.
    await eventually(async () => expect(await names(page)).toHaveLength(10))
  })
})

describe('certificate reminder', () => {
  it('reminds the approved tea artist without a certificate once; after "知道了" and a reload no more', async () => {
    const { page } = await openHome({ storage: loginStorage('artist-access-token', 'artist-refresh-token'), geolocation: SHANGHAI })
    const reminder = page.getByText('您还未上传艺师证书，请尽快上传')
    await reminder.waitFor()
    await page.locator('uni-button', { hasText: '知道了' }).click()
    await reminder.waitFor({ state: 'hidden' })
    // Exactly one certificate query: the start must not ask twice for the same answer.
    expect(await backend.requests('/tea/specialist-cert/page')).toHaveLength(1)

    await page.reload()
    await eventually(async () => expect((await names(page)).length).toBeGreaterThan(0))
    await backend.waitForRequests('/member/user/getUserInfo')
    await page.waitForTimeout(500)
    // Checked after the list is back and a pause has passed, so that a reminder arriving late
    // would be caught.
    expect(await reminder.isVisible()).toBe(false)
  })
})

describe('tea-artist search list', () => {
  it('opened by a link with a name lists that name in the city, and a grade tab reloads with its grade', async () => {
    // The target has a query of its own, so it is encoded whole. Otherwise its "?" and "=" would
    // mix with those of the outer address.
    const link = encodeURIComponent('/pages/tea/specialist-list?keyword=林')
    const { page } = await openPast(`/pages/index/index?page=${link}`, { clockAt: MORNING, storage: loginStorage(), geolocation: SHANGHAI })
    await onPage(page, 'pages/tea/specialist-list')
    // Searches the whole log rather than its last entry, because the start page can send its own
    // requests to the same path.
    await eventually(async () =>
      expect((await backend.requests(LIST)).some((r) => r.query.teaCity === '上海市' && r.query.teaName === '林')).toBe(true),
    )
    const first = (await backend.requests(LIST)).find((r) => r.query.teaName === '林')
    expect(first?.query).toMatchObject({ teaRank: '', lat: String(SHANGHAI.latitude), lng: String(SHANGHAI.longitude) })
    const cards = shown(page).locator('.artist-summary__name')
    await eventually(async () => expect(await cards.allTextContents()).toContain('林清'))
    await expect(shown(page).locator('.artist-search__box input').inputValue()).resolves.toBe('林')

    // Counted from zero, so this is the second tab. The check on its name makes sure it is a real
    // grade: "全部" would leave teaRank empty, and the wait below could not tell a reload.
    const grade = shown(page).locator('.chip-tabs__item').nth(1)
    const gradeName = (await grade.textContent())?.trim()
    expect(gradeName).not.toBe('全部')
    await grade.click()
    await eventually(async () => expect((await backend.requests(LIST)).at(-1)?.query.teaRank).not.toBe(''))
    // The grade is added to the search: name and city stay, and paging starts again at 1.
    expect((await backend.requests(LIST)).at(-1)?.query).toMatchObject({ teaName: '林', teaCity: '上海市', pageNo: '1' })
  })
})

describe('tea-artist search list without a position', () => {
  it('asks nothing and offers "开启定位"', async () => {
    // Opened directly and not through the home tab's link, so any list request in the log would be
    // this page's own.
    const { page } = await openPast('/pages/tea/specialist-list?keyword=林', { clockAt: MORNING, storage: loginStorage() })
    await eventually(async () =>
      expect(await shown(page).locator('.locate-prompt .s-empty__text').textContent()).toBe('未开启位置权限，无法获得附近艺师信息'),
    )
    await page.waitForTimeout(300)
    expect(await backend.requests(LIST)).toEqual([])
  })
})

describe('tea-artist list by certificate type', () => {
  it('opened by a link lists the first type near the position; another type reloads with its codes', async () => {
    const link = encodeURIComponent('/pages/tea/tea-artist-list')
    const { page } = await openPast(`/pages/index/index?page=${link}`, { clockAt: MORNING, storage: loginStorage(), geolocation: SHANGHAI })
    await onPage(page, 'pages/tea/tea-artist-list')
    // Reads the log anew on each call, so retries see requests that came in since the last one.
    const located = async () => (await backend.requests(LIST)).filter((r) => r.query.teaCity === '上海市')
    await eventually(async () => expect((await located()).at(-1)?.query.certType).toBe('TEA_ART_5,TEA_ART_4,TEA_ART_3'))
    await eventually(async () => expect((await names(page)).length).toBeGreaterThan(0))
    await expect(shown(page).locator('.chip-tabs__item--on').textContent()).resolves.toContain('茶艺师')

    await shown(page).locator('.chip-tabs__item', { hasText: '侍茶师' }).click()
    await eventually(async () =>
      expect((await located()).at(-1)?.query).toMatchObject({ pageNo: '1', certType: 'TEA_SERVE_5,TEA_SERVE_3' }),
    )
    // The highlighted tab has to follow the query, not just the list.
    await eventually(async () => expect(await shown(page).locator('.chip-tabs__item--on').textContent()).toContain('侍茶师'))
  })
})

describe('links that open the home tab', () => {
  it('bind the sharer of a share code, and a web address as the page to open leaves the app where it is', async () => {
    const web = encodeURIComponent('https://example.com/pay')
    const { page, context } = await openPast(`/pages/index/index?spm=15.1..1.1&page=${web}`, {
      clockAt: MORNING,
      storage: loginStorage(),
      geolocation: SHANGHAI,
    })
    const [bind] = await backend.waitForRequests(BIND)
    // The sharer is the first part of the code: "15.1..1.1" gives 15, sent as a number and not as
    // text.
    expect(bind.body).toMatchObject({ bindUserId: 15 })
    // The popup shows that the home tab's start carried on past the web address, so the checks
    // below do not run too early.
    await page.locator('.points-popup').waitFor()
    expect(page.url()).toContain('#/pages/index/index')
    // A single page element means nothing was opened on top of the home tab.
    expect(await page.locator('uni-page').count()).toBe(1)
    // Neither the web-view page nor a browser window.
    expect(context.pages()).toHaveLength(1)
  })
})
