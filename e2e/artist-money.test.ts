// The tea artist's money: the account page's period figures and lists, adding withdrawal
// accounts, and withdrawing the whole earnings.
import { describe, expect, it } from 'vitest'
import { backend, eventually, loginStorage } from './harness'
import { onPage, openPast, shown, toastSeen } from './page-kit'
import { BASE_URL } from './settings'
import { api, ARTIST, doubleTap, field, openAsArtist, tap, texts } from './artist-helpers'

const ACCOUNT = '/pages/tea/serve/my-account'
const WITHDRAWAL = '/pages/tea/serve/bank-card/withdrawal'
const CARD_ADD = '/pages/tea/serve/bank-card/card-add'

/**
 * Amounts are in cents while the pages show yuan: 128000 here is 1280.00 on screen.
 */
interface TeaWithdrawInfo {
  teaBrokeragePrice: number
  remainWithdrawCount: number
  mealWithdrawPage: { list: { withdrawAmount: number; withdrawStatus: number }[]; total: number }
}

describe('my account', () => {
  it('shows the balance and today; 近7日 reloads figures and rows; 退款 and 提现 list theirs', async () => {
    const app = await openAsArtist(ACCOUNT)
    const { page } = app
    await eventually(async () => expect(await texts(page, '.my-account__total')).toEqual(['1280.00']))
    expect(await texts(page, '.my-account__label')).toEqual(['账户余额(元)'])
    await eventually(async () => expect(await texts(page, '.my-account__figure-value')).toEqual(['+1140.00', '+281.60', '0.00']))
    // The chooser's first report and the show both reload: today's one order shows once.
    await eventually(async () => expect(await shown(page).locator('.account-row').count()).toBe(1))
    // A second reload that appended its rows instead of replacing them would show up within this
    // pause, so the count is checked again after it.
    await page.waitForTimeout(500)
    expect(await shown(page).locator('.account-row').count()).toBe(1)
    expect(await texts(page, '.account-row__state')).toEqual(['已到账'])

    await tap(page, '.s-date-range__control')
    await tap(page, '.s-date-range__entry', '近7日')
    await eventually(async () => expect(await shown(page).locator('.account-row').count()).toBe(2))
    await eventually(async () => expect(await texts(page, '.my-account__figure-value')).toEqual(['+2660.00', '+563.20', '-380.00']))
    // The last request is the one the new period caused. Seven days include today: with the clock
    // on 30 December the range starts on the 24th, and paging starts over at page 1.
    const asked = (await backend.requests('/tea/specialist/getWorkbenchDataMyAccountList')).at(-1)
    expect(asked?.query).toMatchObject({ startDate: '2026-12-24 00:00:00', endDate: '2026-12-30 23:59:59', pageNo: '1', type: '0' })
    await app.screenshot('artist account')

    await tap(page, '.my-account__tab', '退款')
    await eventually(async () => expect(await texts(page, '.account-row__state')).toEqual(['全额退款']))
    await tap(page, '.my-account__tab', '提现')
    await eventually(async () => expect(await shown(page).locator('.log-item').count()).toBe(2))
    expect(await texts(page, '.log-item__state')).toEqual(['审核不通过 银行卡信息有误', '提现成功'])
    // The figures follow the tab as well as the period: the withdrawal tab asks for them with type
    // 2, where the first tab's list used type 0.
    const figuresAsked = (await backend.requests('/tea/specialist/getWorkbenchDataMyAccount')).at(-1)
    expect(figuresAsked?.query).toMatchObject({ type: '2' })
  })

  it('draws only the rows near the screen of 60 incomes, to their end, the tabs staying under the bar', { timeout: 60_000 }, async () => {
    // The order matters: reset, then add the rows, then open the page with `keepBackend` so that
    // opening does not wipe them.
    await backend.reset()
    const seeded = await fetch(`${BASE_URL}/__control/bulk-rows`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ kind: 'artist-incomes', count: 60 }),
    })
    expect(seeded.ok).toBe(true)
    // The seeded incomes are the backend's today: the phone keeps its own clock.
    const { page } = await openPast(ACCOUNT, { storage: ARTIST, keepBackend: true })
    await shown(page).locator('.account-row').first().waitFor()
    // Wheel events go to whatever lies under the mouse, so it has to be over the list first.
    await page.mouse.move(200, 500)
    // The wheel turn sits inside the retried check: each failed attempt scrolls further and lets
    // the next page load, until the end-of-list text shows.
    await eventually(
      async () => {
        await page.mouse.wheel(0, 1500)
        expect(await shown(page).getByText('没有更多数据了～').isVisible()).toBe(true)
      },
      30_000,
      300,
    )
    // At the end of 60 rows, fewer than 60 in the DOM proves that rows far from the screen are
    // dropped; more than 5 proves the screen is still filled.
    const drawn = await shown(page).locator('.account-row').count()
    expect(drawn).toBeGreaterThan(5)
    expect(drawn).toBeLessThan(60)
    // The tabs must sit at the top edge of the scroll area, within half a pixel, even after
    // scrolling to the end. If the list has no box, the fallback of -1 stands in for its position.
    const tabs = await shown(page).locator('.my-account__tabs').boundingBox()
    const list = await shown(page).locator('.zp-scroll-view').first().boundingBox()
    expect(tabs?.y).toBeCloseTo(list?.y ?? -1, 0)
  })
})

describe('withdrawal', () => {
  it("withdraws the whole balance to the seeded account, the month's last withdrawal, once for a double tap", async () => {
    const app = await openAsArtist(ACCOUNT)
    const { page } = app
    await tap(page, 'uni-button.my-account__withdraw', '提现')
    await onPage(page, WITHDRAWAL)
    // Two of the month's three are filed already, to the account the artist holds.
    await eventually(async () => expect(await texts(page, '.withdrawal__note')).toContain('本月剩余可提现次数为 1 次'))
    await eventually(async () => expect(await texts(page, '.withdrawal__account-text')).toEqual(['工商银行(6543)']))
    await tap(page, '.withdrawal__all', '全部提现')
    await eventually(async () => expect(await shown(page).locator('.withdrawal__input input').inputValue()).toBe('1280.00'))
    await app.screenshot('withdrawal')
    // Holds the answer back for 600 ms, so the second tap lands while the first request is still
    // under way.
    await backend.failNext({ path: '/tea/specialist/createTeaWithdraw', delayMs: 600 })
    await doubleTap(shown(page).locator('uni-button.withdrawal__submit'))
    await toastSeen(page, '提现申请已提交')

    expect(await backend.requests('/tea/specialist/createTeaWithdraw')).toHaveLength(1)
    // Asks the backend itself, so the result does not rest on what the page displays: the balance
    // is 0 and the one remaining withdrawal is used up.
    const info = await api<TeaWithdrawInfo>('/tea/specialist/getTeaWithdrawInfo?pageNo=1&pageSize=4')
    expect(info).toMatchObject({ teaBrokeragePrice: 0, remainWithdrawCount: 0 })
    expect(info.mealWithdrawPage.list[0]).toMatchObject({ withdrawAmount: 128000, withdrawStatus: 0 })
    // The page has to refresh itself without being reopened: the count drops from 1 to 0, the
    // amount field empties and the new withdrawal leads the list.
    await eventually(async () => expect(await texts(page, '.withdrawal__note')).toContain('本月剩余可提现次数为 0 次'))
    await eventually(async () => expect(await shown(page).locator('.withdrawal__input input').inputValue()).toBe(''))
    await eventually(async () => expect((await texts(page, '.log-item__amount'))[0]).toBe('-1280.00'))
    // Three earlier withdrawals and the new one, all to the same account.
    expect(await texts(page, '.log-item__title')).toEqual(Array(4).fill('账户提现-到工商银行(6543)'))

    await tap(page, '.s-title-bar__right', '全部')
    await onPage(page, '/pages/tea/serve/bank-card/log')
    await eventually(async () => expect(await shown(page).locator('.log-item').count()).toBe(4))
    // Status 0, as the backend returned it above, is shown as under review.
    expect((await texts(page, '.log-item__state'))[0]).toBe('审核中')
  })

  it('adds a personal card from the withdrawal page of a user without accounts', async () => {
    // The storage given here replaces the artist's, because the helper spreads the options last.
    // The page therefore opens as the member, who has no account yet, though with the artist's
    // fixed clock.
    const { page } = await openAsArtist(`${WITHDRAWAL}?pageType=commission`, {
      storage: loginStorage('member-access-token', 'member-refresh-token'),
    })
    await tap(page, '.withdrawal__account--add', '添加银行卡提现')
    await onPage(page, CARD_ADD)

    await eventually(async () => expect(await texts(page, '.wd-tabs__nav-item.is-active')).toEqual(['个人银行卡']))
    await field(page, '.card-add__row', '真实姓名').fill('林小茶')
    await field(page, '.card-add__row', '银行卡号').fill('6222021001009876543')
    await tap(page, '.card-add__row', '开户银行')
    const picker = page.locator('.wd-picker__popup:visible')
    // Confirmed without turning the wheel, so the picker's preselected first choice is taken,
    // which the next check expects to be 工商银行.
    await picker.locator('.wd-picker__action', { hasText: '确定' }).click()
    await eventually(async () => expect(await texts(page, '.card-add__pick')).toEqual(['工商银行']))
    await tap(page, 'uni-button.card-add__submit', '确定添加')
    await toastSeen(page, '添加成功')
    await page.locator('.card-add__popup-title:visible', { hasText: '绑定成功' }).waitFor()
    // Only the last four digits of the card are shown: 6222021001009876543 becomes 6543.
    expect(await page.locator('.card-add__summary-text:visible').textContent()).toBe('工商银行 个人银行(6543)')
    await page.locator('.card-add__popup:visible uni-button', { hasText: '我知道了' }).click()

    // Closing the popup returns to the withdrawal page, which must pick up the new account without
    // a reload.
    await onPage(page, WITHDRAWAL)
    await eventually(async () => expect(await texts(page, '.withdrawal__account-text')).toEqual(['工商银行(6543)']))
  })

  it('adds an Alipay account with its SMS code and shows it masked', async () => {
    const { page } = await openAsArtist(CARD_ADD)
    await shown(page).locator('.wd-tabs__nav-item', { hasText: '支付宝' }).click()
    await field(page, '.card-add__row', '真实姓名').fill('林小茶')
    await field(page, '.card-add__row', '支付宝账号').fill('13900000150')
    // Submitted on purpose with the phone still empty. The account is itself a phone number, but
    // it must not stand in for the phone the code is sent to.
    await tap(page, 'uni-button.card-add__submit', '确定添加')
    await toastSeen(page, '请输入手机号')
    await field(page, '.card-add__row', '手机号').fill('13900000150')
    await tap(page, '.card-add__sms', '获取验证码')
    // The countdown shows that the code has been requested; submitting before that could find no
    // code to match.
    await eventually(async () => expect((await texts(page, '.card-add__sms'))[0]).toMatch(/秒后重新获取/))
    await field(page, '.card-add__row', '验证码').fill('1234')
    await tap(page, 'uni-button.card-add__submit', '确定添加')
    await toastSeen(page, '添加成功')
    // The mask keeps the first four and last four characters around four stars: 13900000150
    // becomes 1390****0150.
    expect(await page.locator('.card-add__summary-text:visible').textContent()).toBe('支付宝账户 1390****0150')
    // The summary is masked but the request carries the full phone with the code. Account type 2
    // is what the Alipay tab sends.
    const sent = (await backend.requests('/tea/specialist-bank-card/create')).at(-1)
    expect(sent?.body).toMatchObject({ accountType: 2, code: '1234', phone: '13900000150' })
  })
})
