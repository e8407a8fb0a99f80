/*
 * Checks computed colours in the browser, so a theme variable that fails to reach a component
 * shows up as a wrong value. One test follows the tick between two pay methods, the other reads a
 * button's background.
 */
import { describe, expect, it } from 'vitest'
import { eventually, loginStorage } from './harness'
import { openPast, shown } from './page-kit'

const MAIN = 'rgb(235, 84, 74)' // #EB544A
/**
 * Takes the month as 1 to 12 and returns local time in milliseconds: at(2025, 3, 7, 10) is 7
 * March, 10:00.
 */
const at = (y: number, m: number, d: number, h: number) => new Date(y, m - 1, d, h).getTime()
const T0 = at(2025, 3, 7, 10)
/**
 * Fifteen hours after T0, so the booked slot lies in the future.
 */
const START = at(2025, 3, 8, 1)

describe('theme colours', () => {
  it('on the confirmation page the chosen pay method shows its tick in the main colour, and a tap on the other row moves it', async () => {
    // The end must agree with `hourCount`: 01:00 plus three hours gives 04:00.
    const query = `roomId=101&hourCount=3&isMeal=0&startTime=${START}&endTime=${START + 3 * 3_600_000}`
    const { page } = await openPast(`/pages/tea/chess/confirm?${query}`, {
      storage: { ...loginStorage(), 'sys-store': JSON.stringify({ storeId: 1 }) },
      clockAt: T0,
    })
    const row = (label: string) => shown(page).locator('uni-view.s-pay-ways__row', { hasText: label })
    const marks = () =>
      shown(page)
        .locator('.s-pay-ways__row')
        .evaluateAll((rows) =>
          rows.map((r) => {
            // An unchosen row has no mark element at all, which is reported as null.
            const mark = r.querySelector('.su-radio__mark')
            return {
              label: r.querySelector('.s-pay-ways__label')?.textContent?.trim(),
              mark: mark ? getComputedStyle(mark).backgroundColor : null,
            }
          }),
        )
    await eventually(async () =>
      expect(await marks()).toEqual([
        { label: '微信支付', mark: MAIN },
        { label: '支付宝', mark: null },
      ]),
    )
    await row('支付宝').click()
    await eventually(async () =>
      expect(await marks()).toEqual([
        { label: '微信支付', mark: null },
        { label: '支付宝', mark: MAIN },
      ]),
    )
  })

  it("an empty state's button is drawn in the main colour", async () => {
    const { page } = await openPast('/pages/tea/chess/stores')
    const button = shown(page).locator('.s-empty uni-button', { hasText: '开启定位' })
    await button.waitFor()
    expect(await button.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(MAIN)
  })
})
