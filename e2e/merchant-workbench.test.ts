// The merchant workbench: the last seven days' figures with their changes, and a one-day range.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import type { TradeAnalyse } from '../src/basalt/api/trade-statistics'
import { backend, eventually, loginStorage } from './harness'
import { openPast, shown, toast } from './page-kit'
import { api, texts } from './partner-helpers'

/**
 * Signs the page in with the same access token that the tests pass to their own backend calls, so
 * page and test read the figures of one account.
 */
const MERCHANT = loginStorage('artist-access-token', 'artist-refresh-token')
/**
 * Pins the page's clock. The last seven days count today, so 7 June gives the range 06-01 to 06-07
 * that the queries below spell out.
 */
const NOW = '2025-06-07T10:00:00+08:00'
const TITLES = ['营业额', '商品支付金额', '充值金额', '支出金额', '余额支付金额', '支付佣金金额', '商品退款金额']
/**
 * The value fields behind the cards, in the order the cards stand on the page. TITLES runs in the
 * same order, so a card moved on the page must be moved in both lists.
 */
const FIGURES = [
  'turnoverPrice',
  'orderPayPrice',
  'rechargePrice',
  'expensePrice',
  'walletPayPrice',
  'brokerageSettlementPrice',
  'afterSaleRefundPrice',
] as const

/**
 * The change in whole percent, without its sign: 150 against a reference of 120 gives 100 * 30 /
 * 120 = 25. The arrow added by the caller carries the direction. The reference must not be zero.
 */
const change = (value: number, reference: number) => Math.round((100 * Math.abs(value - reference)) / reference)

/** Moves the range's start up to its end day (six days on from 06-01) and takes it. */
async function chooseLastDayOnly(page: Page) {
  await shown(page).locator('.workbench__range').click()
  await shown(page).locator('.s-date-range-popup__cell--start').click()
  const picker = page.locator('.wd-datetime-picker__popup:visible')
  // The third column of the picker holds the days. The pointer has to rest on it, because wheel
  // events go to whatever lies under the mouse.
  const days = picker.locator('uni-picker-view-column').nth(2)
  await days.hover()
  // Each wheel step moves the column one row, so six steps lead from day 1 to day 7. The pause
  // lets one step land before the next.
  for (let i = 0; i < 6; i++) {
    await page.mouse.wheel(0, 60)
    await page.waitForTimeout(150)
  }
  // The column settles on its row before the picker reads it.
  await page.waitForTimeout(800)
  await picker.locator('.wd-datetime-picker__action', { hasText: '确定' }).click()
  // The popup must show the new start before it is confirmed, or the old range could be taken.
  await eventually(async () => expect(await texts(page, '.s-date-range-popup__cell--start')).toEqual(['起: 2025-06-07']))
  await shown(page).locator('.s-date-range-popup__confirm').click()
}

describe('merchant workbench', () => {
  it("shows the last seven days against the backend's reference, and asks a one-day range by whole day", async () => {
    const { page } = await openPast('/pages/merchant/index', { storage: MERCHANT, clockAt: NOW })
    const [asked] = await backend.waitForRequests('/statistics/trade/analyse')
    // The range covers whole days, from midnight of the first to the last second of the seventh.
    // The exact comparison also rules out further query parameters.
    expect(asked.query).toEqual({ 'times[0]': '2025-06-01 00:00:00', 'times[1]': '2025-06-07 23:59:59' })
    await backend.waitForRequests('/statistics/trade/list')

    // The expected figures are asked from the backend for the same range instead of being written
    // down here. This call lands in the backend's request log too, which shifts the counts below
    // by one.
    const expected = await api<TradeAnalyse>(
      'GET',
      `/statistics/trade/analyse?times%5B0%5D=2025-06-01%2000%3A00%3A00&times%5B1%5D=2025-06-07%2023%3A59%3A59`,
      'artist-access-token',
    )
    // Amounts arrive in hundredths: 12345 is shown as "¥ 123.45".
    await eventually(async () =>
      expect(await texts(page, '.statistic-item__amount')).toEqual(FIGURES.map((f) => `¥ ${(expected.value[f] / 100).toFixed(2)}`)),
    )
    expect(await texts(page, '.statistic-item__title')).toEqual(TITLES)
    const changes = await texts(page, '.statistic-item__change')
    expect(changes).toEqual(
      FIGURES.map((f) => {
        // Equal values show no arrow, just "0%"; otherwise the arrow points up or down and the
        // percentage stays unsigned.
        const [v, r] = [expected.value[f], expected.reference[f]]
        return `${v > r ? '▲' : v < r ? '▼' : ''}${change(v, r)}%`
      }),
    )
    expect(await texts(page, '.workbench__range')).toEqual(['2025-06-01至2025-06-07'])
    await page.screenshot({ path: 'e2e/artifacts/merchant-workbench.png' })

    // The popup opens on the range shown: "确定" at once asks the same seven days again.
    await shown(page).locator('.workbench__range').click()
    await shown(page).locator('.s-date-range-popup__confirm').click()
    // The page's first call, this test's own, then the page's second.
    await eventually(async () => expect(await backend.requests('/statistics/trade/analyse')).toHaveLength(3))
    expect((await backend.requests('/statistics/trade/analyse'))[2].query).toEqual(asked.query)
    expect(await texts(page, '.workbench__range')).toEqual(['2025-06-01至2025-06-07'])

    await chooseLastDayOnly(page)
    await eventually(async () => expect(await backend.requests('/statistics/trade/analyse')).toHaveLength(4))
    const oneDay = (await backend.requests('/statistics/trade/analyse'))[3]
    expect(oneDay.query).toEqual({ 'times[0]': '2025-06-07 00:00:00', 'times[1]': '2025-06-07 23:59:59' })
    await eventually(async () => expect(await texts(page, '.workbench__range')).toEqual(['2025-06-07至2025-06-07']))
  })

  it("keeps the figures when the list answer fails, with the list's message", async () => {
    const { page, allowErrors } = await openPast('/pages/merchant/index', {
      storage: MERCHANT,
      clockAt: NOW,
      faults: [{ path: '/statistics/trade/list', code: 500, msg: '统计服务繁忙' }],
    })
    allowErrors(/统计服务繁忙/)
    await toast(page, '统计服务繁忙')
    expect(await texts(page, '.statistic-item__amount')).toEqual(FIGURES.map(() => '¥ 0.00'))
  })

  it('drops the figures of a range answered after a later range was chosen', async () => {
    const { page } = await openPast('/pages/merchant/index', {
      storage: MERCHANT,
      clockAt: NOW,
      faults: [{ path: '/statistics/trade/analyse', delayMs: 2500 }],
    })
    // The one-day range is taken while the answer for the seven days is still held back by the
    // 2500 ms delay, so the two answers can arrive out of order.
    await chooseLastDayOnly(page)
    const oneDay = await api<TradeAnalyse>(
      'GET',
      '/statistics/trade/analyse?times%5B0%5D=2025-06-07%2000%3A00%3A00&times%5B1%5D=2025-06-07%2023%3A59%3A59',
      'artist-access-token',
    )
    const shownOneDay = FIGURES.map((f) => `¥ ${(oneDay.value[f] / 100).toFixed(2)}`)
    await eventually(async () => expect(await texts(page, '.statistic-item__amount')).toEqual(shownOneDay))
    // The seven days' answer comes last and changes nothing.
    await eventually(async () => expect(await backend.requests('/statistics/trade/list')).toHaveLength(2), 6000)
    // Gives a late answer time to reach the screen. Without the pause the check could pass just
    // before the figures were overwritten.
    await page.waitForTimeout(300)
    expect(await texts(page, '.statistic-item__amount')).toEqual(shownOneDay)
  })
})
