// The tea artist's workbench: today's figures, tasks by state with their buttons and countdown,
// going on line, the order detail, the statistics and the commission prompt.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { backend, eventually, loginStorage } from './harness'
import { moveClock } from './page-clock'
import { onPage, openPast, recordToasts, shown, toastSeen } from './page-kit'
import { BASE_URL } from './settings'

/** 10:00 in China. */
const MORNING = '2026-12-30T02:00:00Z'
/**
 * Given to the browser as its position, and compared with the latitude the page sends when the
 * artist goes on line.
 */
const SHANGHAI = { latitude: 31.2304, longitude: 121.4737 }
/**
 * The artist's own tokens; mealStatus below sends the same access token.
 */
const ARTIST = loginStorage('artist-access-token', 'artist-refresh-token')
/** Seeded orders of tea artist 150: waiting within the hour, waiting for tomorrow. */
const Seeded = { withinHour: 7501, tomorrow: 7502 } as const

/**
 * Finds a card by its text, which changes with the task's state, so a locator made from '分钟内'
 * stops matching once the countdown is gone.
 */
const card = (page: Page, text: string) => shown(page).locator('uni-view.task-item', { hasText: text })
/**
 * Texts in list order, not trimmed and read without waiting, so checks on them need eventually
 * while the list may change.
 */
const cardTimes = (page: Page) => shown(page).locator('.task-item__time').allTextContents()

async function openWorkbench() {
  // The fake timers let a test move the page's clock instead of waiting for real minutes.
  const app = await openPast('/pages/tea/serve/tab-work', { storage: ARTIST, clockAt: MORNING, fakeTimers: true, geolocation: SHANGHAI })
  // Recording begins before the first tap, since the tests ask for their toasts afterwards through
  // toastSeen.
  await recordToasts(app.page)
  await shown(app.page).locator('.task-item').first().waitFor()
  return app
}

/** Dismisses the commission prompt that opens the first visit of a launch. */
async function closePrompt(page: Page) {
  await page.locator('uni-text.earn-commission__close').click()
  // Waiting until the prompt is hidden keeps the taps that follow from meeting it.
  await page.locator('.earn-commission').waitFor({ state: 'hidden' })
}

/**
 * Reads the state of a task from the backend, so a test can tell a stored change from one only
 * drawn. In these tests it is 20 after accepting and 30 after starting the service.
 */
async function mealStatus(id: number) {
  const res = await fetch(`${BASE_URL}/app-api/tea/specialist-meal/get?id=${id}`, {
    headers: { 'tenant-id': '1', Authorization: 'Bearer artist-access-token' },
  })
  return ((await res.json()) as { data: { mealStatus: number } }).data.mealStatus
}

/**
 * The whole question is compared before the button is tapped, so a wrong dialog fails here instead
 * of being confirmed.
 */
async function confirmDialog(page: Page, text: string, confirm: string) {
  const dialog = shown(page).locator('.s-message')
  await eventually(async () => expect(await dialog.locator('.s-message__text').textContent()).toBe(text))
  await dialog.locator('uni-button.s-message__confirm', { hasText: confirm }).click()
}

describe('the workbench', () => {
  it('shows today’s figures from the backend, accepts a task and starts it', { timeout: 90_000 }, async () => {
    const app = await openWorkbench()
    const { page } = app
    await closePrompt(page)
    const figures = shown(page).locator('.tab-work__figures')
    expect(await figures.locator('.tab-work__today-title').textContent()).toBe('今日业绩')
    expect(await figures.locator('.tab-work__date').textContent()).toBe('2026年12月30日')
    // The four values are compared in page order and retried, because they are filled in from the
    // backend.
    await eventually(async () =>
      expect((await figures.locator('.tab-work__value').allTextContents()).map((t) => t.trim())).toEqual(['281.6', '1', '1', '1000']),
    )
    expect(await shown(page).locator('.tab-work__tab--active').textContent()).toContain('待接单')
    await app.screenshot('workbench')

    await card(page, '明天').locator('uni-view.task-action__button', { hasText: '接单' }).click()
    await confirmDialog(page, '是否确认同意接单？', '同意接单')
    await toastSeen(page, '接单成功!')
    // This tab lists only tasks waiting to be accepted, so the accepted one must leave it.
    await eventually(async () => expect(await card(page, '明天').count()).toBe(0))
    expect(await mealStatus(Seeded.tomorrow)).toBe(20)

    await shown(page).locator('uni-text.tab-work__tab', { hasText: '待服务' }).click()
    // In this tab the task is found by its hours. It is the same order accepted above, as the
    // status read at the end confirms.
    await card(page, '14:00-16:00').locator('uni-view.task-action__button', { hasText: '开始服务' }).click()
    await confirmDialog(page, '到达服务茶室地点，请及时点击“开始服务”', '开始服务')
    await toastSeen(page, '服务开始!')
    expect(await mealStatus(Seeded.tomorrow)).toBe(30)
  })

  it('a task’s detail counts the minutes left to accept; accepting there reloads the list below', { timeout: 90_000 }, async () => {
    const { page } = await openWorkbench()
    await closePrompt(page)
    await card(page, '分钟内').locator('.task-item__room').click()
    await onPage(page, `pages/tea/serve/order-detail?id=${Seeded.withinHour}`)
    const line = shown(page).locator('.order-detail__line')
    // Either 12 or 13 minutes passes, so the check does not hang on the exact second at which the
    // line is read.
    await eventually(async () => expect(await line.textContent()).toMatch(/^逾期接单剩余1[23]分钟，逾期后平台自动取消接单$/))
    expect(await shown(page).locator('.order-detail__row', { hasText: '备注' }).textContent()).toContain('请准备白茶')
    // Taken just before accepting, so that earlier loads of the list do not count towards the one
    // expected below.
    const listLoads = (await backend.requests('/tea/specialist-meal/tea-page')).length

    await shown(page).locator('uni-view.task-action__button', { hasText: '接单' }).click()
    await confirmDialog(page, '是否确认同意接单？', '同意接单')
    await toastSeen(page, '接单成功!')
    // The line changes from the time left to accept to the time of arrival, which shows that the
    // detail has taken on the new state.
    await eventually(async () => expect(await line.textContent()).toMatch(/^请在2026-12-30 10:29前到达茶室,以免迟到$/))
    expect(await shown(page).locator('uni-view.task-action__button', { hasText: '开始服务' }).count()).toBe(1)
    // The list lies below the detail and must load again while the detail is still in front.
    await eventually(async () => expect((await backend.requests('/tea/specialist-meal/tea-page')).length).toBe(listLoads + 1))
  })

  it('goes on line with a fresh position; the task within the hour counts down by the minute', { timeout: 90_000 }, async () => {
    const { page } = await openWorkbench()
    await closePrompt(page)
    const state = shown(page).locator('.tab-work__online')
    expect(await state.textContent()).toContain('下线中')
    await state.click()
    await shown(page).locator('uni-view.s-dropdown__entry', { hasText: '上线' }).click()
    await eventually(async () => expect(await state.textContent()).toContain('上线中'))
    const [sent] = await backend.requests('/tea/specialist/updateTeaOnline')
    expect(sent.body).toMatchObject({ teaId: 150, onLine: 2 })
    // A precision of 1 allows a difference of less than 0.05 degrees, and Number accepts the
    // latitude as a string or a number.
    expect(Number((sent.body as { lat: number }).lat)).toBeCloseTo(SHANGHAI.latitude, 1)

    await eventually(async () => expect((await cardTimes(page))[0]).toBe('30分钟内 (10:29前)到达茶室'))
    // The task for tomorrow is in the same list and must not count down.
    expect((await cardTimes(page)).filter((t) => t.includes('分钟内'))).toHaveLength(1)
    // Moves the page's clock by one minute: the label goes from 30 to 29 while the arrival time of
    // 10:29 stays.
    await moveClock(page, 60_000, 'fastForward')
    await eventually(async () => expect((await cardTimes(page))[0]).toBe('29分钟内 (10:29前)到达茶室'))
  })

  it('a task started before its time no longer counts down to the arrival', { timeout: 90_000 }, async () => {
    const { page } = await openWorkbench()
    await closePrompt(page)
    await card(page, '分钟内').locator('uni-view.task-action__button', { hasText: '接单' }).click()
    await confirmDialog(page, '是否确认同意接单？', '同意接单')
    await toastSeen(page, '接单成功!')
    // The accepted task has left 待接单, so 全部 is opened to find it again.
    await shown(page).locator('uni-text.tab-work__tab', { hasText: '全部' }).click()
    // Usable only until the service starts. The card then loses '分钟内', so the checks below read
    // all the times instead.
    const early = card(page, '分钟内')
    await early.locator('uni-view.task-action__button', { hasText: '开始服务' }).click()
    await confirmDialog(page, '到达服务茶室地点，请及时点击“开始服务”', '开始服务')
    await toastSeen(page, '服务开始!')
    expect(await mealStatus(Seeded.withinHour)).toBe(30)
    // The same card, reloaded in service: its day and hours instead of the countdown.
    await eventually(async () => expect((await cardTimes(page)).filter((t) => t.includes('分钟内'))).toEqual([]))
    // One matching card is enough. The pattern allows any white space between the day and the
    // hours.
    expect(await cardTimes(page)).toContainEqual(expect.stringMatching(/今天\s*10:29-12:29/))
  })

  it(
    '完成订单 opens 日订单 with today’s counts; 已取消 lists the cancelled; the month popup moves the week',
    { timeout: 90_000 },
    async () => {
      const app = await openWorkbench()
      const { page } = app
      await closePrompt(page)
      await shown(page).locator('uni-view.tab-work__tile', { hasText: '完成订单' }).click()
      await onPage(page, 'pages/tea/serve/order-statistics')
      const stats = shown(page)
      expect(await stats.locator('.statistics__mode--active').textContent()).toContain('日订单')
      await eventually(async () =>
        expect((await stats.locator('.statistics__number').allTextContents()).map((t) => t.trim())).toEqual(['1', '1']),
      )
      // The array has one entry, so a second row would fail as well as a wrong order number.
      await eventually(async () =>
        expect(await stats.locator('.statistics__row').allTextContents()).toEqual([expect.stringContaining('订单编号T202600007505')]),
      )
      // 2026-12-30 is a Wednesday, and its week is shown from Sunday 27 December to Saturday 2
      // January, across the year's end.
      expect(await stats.locator('.calendar__title').first().textContent()).toContain('2026-12-27 ~ 2027-01-02')
      await app.screenshot('order-statistics')

      await stats.locator('uni-text.statistics__tab', { hasText: '已取消' }).click()
      await eventually(async () =>
        expect(await stats.locator('.statistics__row').allTextContents()).toEqual([expect.stringContaining('订单编号T202600007507')]),
      )

      await stats.locator('uni-text.calendar__title').first().click()
      // The month view is the calendar with a footer.
      const popup = page.locator('uni-view.calendar', { has: page.locator('.calendar__footer') })
      // The pattern is anchored at both ends, so the cell must hold 20 and nothing else but white
      // space.
      await popup
        .locator('uni-view.calendar__cell', { hasText: /^\s*20\s*$/ })
        .first()
        .click()
      await popup.locator('uni-text.calendar__confirm').click()
      // 20 December is a Sunday, so the chosen day is the first of its week and the range runs to
      // the 26th.
      await eventually(async () => expect(await stats.locator('.calendar__title').first().textContent()).toContain('12-20 ~ 12-26'))
      // That week's day has no orders, so the numbers must fall from 1 and 1 to 0 and 0; old
      // figures left standing would fail.
      await eventually(async () =>
        expect((await stats.locator('.statistics__number').allTextContents()).map((t) => t.trim())).toEqual(['0', '0']),
      )
    },
  )

  it('the commission prompt shows once; 我知道了 hides it for the rest of the launch', { timeout: 60_000 }, async () => {
    const { page } = await openWorkbench()
    await page.locator('.earn-commission').waitFor()
    await closePrompt(page)
    await shown(page).locator('uni-view.tab-work__tile', { hasText: '取消订单' }).click()
    await onPage(page, 'pages/tea/serve/order-statistics')
    // Going back keeps the app running. A reload would be a new launch, in which the prompt may
    // open again.
    await page.goBack()
    await onPage(page, 'pages/tea/serve/tab-work')
    // The prompt gets 500 ms to appear, since its absence gives nothing to wait for.
    await page.waitForTimeout(500)
    expect(await page.locator('.earn-commission').isVisible()).toBe(false)
  })

  it('1,000 tasks: scrolling keeps its frames, and only the task within the hour counts down', { timeout: 150_000 }, async () => {
    // The order matters: reset, clock, then the extra rows. The page is opened with keepBackend so
    // that these rows are still there.
    await backend.reset()
    await backend.setClock(MORNING)
    const res = await fetch(`${BASE_URL}/__control/bulk-rows`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ kind: 'artist-meals', count: 1000 }),
    })
    // Stops here if the rows were not added, instead of waiting two minutes for cards that cannot
    // come.
    expect(res.ok).toBe(true)
    // Unlike openWorkbench this sets no fake timers, because the frame gaps below are measured
    // with the page's own clock and animation frames.
    const app = await openPast('/pages/tea/serve/tab-work', { storage: ARTIST, clockAt: MORNING, geolocation: SHANGHAI, keepBackend: true })
    const { page } = app
    await shown(page).locator('.task-item').first().waitFor()
    await closePrompt(page)
    const cards = shown(page).locator('uni-view.task-item')
    // Each try taps the footer, if it is there, and counts the cards, so the list grows page by
    // page over many tries. The limit of 120,000 ms stays below the test's own 150,000.
    await eventually(
      async () => {
        // The footer asks for the next page when tapped, as reaching the bottom does.
        await page.evaluate(() =>
          (document.querySelector('uni-page:not([style*="display: none"]) .s-load-more--more') as HTMLElement | null)?.click(),
        )
        // The 1,000 added tasks and the two seeded ones that wait to be accepted.
        expect(await cards.count()).toBeGreaterThanOrEqual(1002)
      },
      120_000,
      20,
    )
    expect((await cardTimes(page)).filter((t) => t.includes('分钟内'))).toHaveLength(1)

    // Frame gaps while the page scrolls back up through the whole list.
    const gaps = await page.evaluate(async () => {
      const seen: number[] = []
      let last = performance.now()
      const height = document.documentElement.scrollHeight
      // Goes from the bottom to the top in about 120 equal steps, one per frame. A list 120,000
      // pixels high would move 1,000 pixels at a time.
      for (let y = height; y > 0; y -= height / 120) {
        window.scrollTo(0, y)
        await new Promise((resolve) => requestAnimationFrame(resolve))
        const now = performance.now()
        seen.push(now - last)
        last = now
      }
      // The compare function is needed because a plain sort orders numbers as text, which would
      // put 100 before 16.
      return seen.sort((a, b) => a - b)
    })
    // With 120 sorted gaps the index is 114, so the five longest gaps lie above it and a few slow
    // frames do not fail the test.
    const p95 = gaps[Math.floor(gaps.length * 0.95)]
    console.info(`1,002 tasks: frame gap median ${gaps[gaps.length >> 1].toFixed(1)} ms, p95 ${p95.toFixed(1)} ms`)
    expect(p95).toBeLessThan(100)
  })
})
