// The promoter's commission: the centre and its guide, records, wallet and transfer, the withdrawal
// form, promoted goods and orders, the invite code and the invitation rewards.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { type AppHandle, backend, eventually, loginStorage, skipAdvert, uniStorageValue } from './harness'
import { onPage, recordToasts, shown, toastSeen } from './page-kit'
import { asCustomer, fieldByPlaceholder, openSignedIn } from './shop-helpers'

// A Tuesday morning in the middle of a month; the seeded records fall on today, yesterday and before.
const NOW = '2026-12-15T10:00:00'
/**
 * Reads every match at once and does not wait: with nothing rendered yet it gives an empty array.
 * Checks on content that still has to load therefore wrap it in eventually, and a bare call is
 * used only after such a wait has passed.
 */
const text = (page: Page, selector: string) =>
  shown(page)
    .locator(selector)
    .allTextContents()
    .then((all) => all.map((t) => t.trim()))
/**
 * The match is on the whole text, so a label that ends in an arrow has to be passed with it, as in
 * '去提现 ›'. A click on words that stand twice on the shown page throws instead of picking one.
 */
const tap = (page: Page, words: string) => shown(page).getByText(words, { exact: true }).click()

/**
 * The given storage is spread after the login entries, so its keys win. Leaving the argument out
 * stores allNumbers as 3; passing {} leaves that entry out, which is how the first test gets the
 * first visit guide. The clock is set to NOW, so every date range expected below can be worked out
 * from 15 December 2026.
 */
async function open(path: string, storage: Record<string, unknown> = { allNumbers: 3 }): Promise<AppHandle> {
  const app = await openSignedIn(path, { clockAt: NOW, storage: { ...loginStorage(), ...storage } })
  await recordToasts(app.page)
  return app
}

/**
 * The page a tap asked for, with its query: the address reached, or, for a page this build does not
 * have, the router's report of the refused navigation together with the query it was asked with.
 */
async function asksFor(app: AppHandle, path: string, query: string, act: () => Promise<void>) {
  // The listeners have to be attached before act() runs, because a refusal logged during the tap
  // would otherwise go unheard and the wait below would run out.
  const refused: string[] = []
  app.page.on('console', (msg) => {
    if (msg.type() === 'warning' && msg.text().includes('router: navigation failed')) refused.push(msg.text())
  })
  const asked: string[] = []
  app.page.on('framenavigated', (frame) => asked.push(frame.url()))
  await act()
  // The router works after the tap has returned, so both outcomes are polled for up to 8 seconds.
  // Either one ends the wait: the address with its query, or a logged refusal that names the path.
  await eventually(async () => {
    const reached = app.page.url().includes(`#/${path}?${query}`)
    const failed = refused.some((t) => t.includes(`/${path}`))
    expect(reached || failed).toBe(true)
  }, 8000)
  return { reached: app.page.url().includes(`#/${path}`), refused }
}

describe('commission centre', () => {
  it('opened from the user area: no tab bar, the pot figures, and the first visit guide once', async () => {
    const app = await open('/pages/commission/index?from=user', {})
    const { page } = app
    await eventually(async () => expect(await text(page, '.commission__withdrawable')).toEqual(['128.00']))
    expect(await text(page, '.commission__frozen')).toEqual(['30.00'])
    expect(await shown(page).locator('.su-tabbar').count()).toBe(0)

    const guide = page.getByText('所有推广的商品都在这里哦!')
    await guide.waitFor()
    // Scrolled 100 px down, or as far as a shorter page goes.
    const scroll = () =>
      page.evaluate(() => [Math.round(window.scrollY), Math.min(100, document.documentElement.scrollHeight - window.innerHeight)])
    // The scroll has to come to rest before anything is measured, since bounding boxes are
    // relative to the viewport and a moving page would shift the tops compared below.
    await eventually(async () => {
      const [at, goal] = await scroll()
      // Without this a page too short to scroll would pass with 0 equal to 0. A page 60 px taller
      // than the window has the goal 60, and one 400 px taller has the goal 100.
      expect(goal).toBeGreaterThan(0)
      expect(at).toBe(goal)
    })
    // Its three parts stand at the measured top of "推广商品" minus 90, at it, and plus 80.
    const entryTop = (await shown(page).locator('.commission__goods').boundingBox())!.y
    // Boxes can lie on fractions of a pixel, so both sides of each comparison are rounded. The
    // locator searches the whole document, not just the shown page.
    const top = async (selector: string) => Math.round((await page.locator(selector).boundingBox())!.y)
    expect(await top('.promote-tutorial__tip')).toBe(Math.round(entryTop - 90))
    expect(await top('.promote-tutorial__entry')).toBe(Math.round(entryTop))
    expect(await top('.promote-tutorial__start')).toBe(Math.round(entryTop + 80))
    expect(await page.locator('.promote-tutorial__count').textContent()).toBe('1019款产品')
    await app.screenshot('commission index guide')
    await page.getByText('开始使用', { exact: true }).click()
    await guide.waitFor({ state: 'hidden' })
    // Both counters are compared in the wrapped form in which uni storage keeps a value, not as a
    // bare 1.
    const stored = await page.evaluate(() => [localStorage.getItem('allNumbers'), localStorage.getItem('numbers')])
    expect(stored).toEqual([uniStorageValue(1), uniStorageValue(1)])

    // A new visit keeps the counters and shows no guide.
    await page.reload()
    // The reload starts the app again, so the advert has to be passed once more before the page
    // can be read.
    await skipAdvert(page)
    await eventually(async () => expect(await text(page, '.commission__withdrawable')).toEqual(['128.00']))
    // isVisible answers at once, so the guide is given time to turn up before its absence means
    // anything.
    await page.waitForTimeout(1500)
    expect(await page.getByText('所有推广的商品都在这里哦!').isVisible()).toBe(false)
  })

  it('without a query shows the workbench tab bar with 带货赚佣金 active; 立即提现 asks for the commission withdrawal', async () => {
    const app = await open('/pages/commission/index')
    const { page } = app
    await eventually(async () => expect(await text(page, '.commission__withdrawable')).toEqual(['128.00']))
    const colour = (words: string) =>
      shown(page)
        .locator('.su-tabbar-item__text', { hasText: words })
        .evaluate((el) => getComputedStyle(el).color)
    // Computed colours come back in rgb() form whatever notation the stylesheet uses. The active
    // colour is polled for, and the next line checks that another tab lacks it, since one colour
    // on all tabs would satisfy the first check alone.
    await eventually(async () => expect(await colour('带货赚佣金')).toBe('rgb(235, 84, 74)'))
    expect(await colour('服务订单')).not.toBe('rgb(235, 84, 74)')
    await app.screenshot('commission index')
    await asksFor(app, 'pages/tea/serve/bank-card/withdrawal', 'pageType=commission', () => tap(page, '立即提现'))
  })

  // The two rows of today add up to 24.80 while the total reads 245.00, so the total is not the
  // sum of the rows on screen.
  it('lists today\'s records with "+" and loads 近7日 when it is chosen', async () => {
    const { page } = await open('/pages/commission/commission-list')
    await eventually(async () => expect(await text(page, '.record-row__amount')).toEqual(['+8.00', '+16.80']))
    expect(await text(page, '.commission-list__total')).toEqual(['245.00'])
    await shown(page).locator('.s-date-range__control').click()
    await shown(page).locator('.s-date-range__entry', { hasText: '近7日' }).click()
    await eventually(async () => expect(await text(page, '.record-row__amount')).toHaveLength(5))
    // The log keeps the order of arrival and is compared whole, so a repeated or extra call fails
    // too. 近7日 counts today as one of the seven days: 15 December back to 9 December. The new
    // range starts again at page 1.
    const asked = (await backend.requests('/trade/brokerage-record/user-page')).map((r) => [r.query.startDate, r.query.pageNo])
    expect(asked).toEqual([
      ['2026-12-15 00:00:00', '1'],
      ['2026-12-09 00:00:00', '1'],
    ])
  })
})

describe('wallet and withdrawal', () => {
  // 0.29 is chosen because 0.29 * 100 is 28.999999999999996 in floating point: cutting off the
  // fraction would send 28 fen, and sending the product as it is would not be a whole number.
  it('opened with type 2 asks for withdrawals; a transfer of 0.29 sends 29 fen and raises the balance by 29 fen', async () => {
    const { page } = await open('/pages/commission/wallet?type=2')
    // The balance is read from the backend before the transfer and compared in fen, so the test
    // does not depend on the seeded figure.
    const before = (await asCustomer<{ balance: number }>('GET', '/pay/wallet/get')).balance
    const first = await backend.waitForRequests('/trade/brokerage-record/page')
    expect(first[0].query).toMatchObject({
      bizType: '2',
      pageSize: '8',
      'createTime[0]': '2026-12-15 00:00:00',
      'createTime[1]': '2026-12-15 23:59:59',
    })

    await tap(page, '转余额')
    await fieldByPlaceholder(page, '请输入金额').fill('0.29')
    await shown(page).locator('.wallet__confirm').click()
    // The dialog is looked up from the page itself, not inside the shown page. Nothing is
    // confirmed until its primary button is tapped.
    const modal = page.locator('uni-modal', { hasText: '确认把您的佣金转入到余额钱包中？' })
    await modal.waitFor()
    await modal.locator('.uni-modal__btn_primary').click()
    const [sent] = await backend.waitForRequests('/trade/brokerage-withdraw/create')
    // The type is the number 1 here, while the withdrawal form below sends the text '2'; toEqual
    // tells a number from a text.
    expect(sent.body).toEqual({ type: 1, price: 29 })
    expect((await asCustomer<{ balance: number }>('GET', '/pay/wallet/get')).balance).toBe(before + 29)
    // The list is compared whole, so the transfer has to be the only withdrawal in the range on
    // show.
    await eventually(async () => expect(await text(page, '.record-row__title')).toEqual(['佣金转入余额']))
    expect(await text(page, '.record-row__amount')).toEqual(['-0.29'])
  })

  it('refuses an amount over the withdrawable, sends a bank withdrawal in whole fen, and shows it on the wallet', async () => {
    const app = await open('/pages/commission/withdraw')
    const { page } = app
    await eventually(async () => expect(await text(page, '.withdraw__amount')).toEqual(['128.00']))
    // One fen more than the 128.00 that can be withdrawn, the smallest amount that has to be
    // refused.
    await fieldByPlaceholder(page, '请输入提现金额').fill('128.01')
    await tap(page, '确认提现')
    await toastSeen(page, '请输入正确的提现金额')

    // The kind is picked before the fields are filled, because changing it empties the form and
    // would throw away whatever had been typed.
    await shown(page).locator('.withdraw__row', { hasText: '提现至' }).click()
    await shown(page).locator('.account-type__row', { hasText: '银行卡转账' }).click()
    await shown(page).locator('.account-type__confirm').click()
    // A new kind replaces the whole form.
    expect(await fieldByPlaceholder(page, '请输入提现金额').inputValue()).toBe('')
    // 1.13 * 100 is 112.99999999999999 in floating point, so the 113 expected below holds only if
    // the form rounds to whole fen.
    await fieldByPlaceholder(page, '请输入提现金额').fill('1.13')
    await fieldByPlaceholder(page, '请输入提现账号').fill('6222000011112222')
    await fieldByPlaceholder(page, '请输入持卡人姓名').fill('林岚')
    await fieldByPlaceholder(page, '请输入开户地址').fill('上海静安支行')
    await shown(page).locator('.withdraw__picked').click()
    // Confirming without moving the wheel takes the entry the picker stands on, here 工商银行. The
    // :visible filter passes over confirm buttons of pickers that are closed.
    await page.locator('.uni-picker-action-confirm:visible').click()
    await eventually(async () => expect(await text(page, '.withdraw__picked')).toEqual(['工商银行›']))
    await app.screenshot('commission withdrawal form')
    // A double tap applies once.
    await shown(page).locator('.withdraw__submit').dblclick()
    const [sent] = await backend.waitForRequests('/trade/brokerage-withdraw/create')
    expect(sent.body).toEqual({
      type: '2',
      price: 113,
      accountNo: '6222000011112222',
      name: '林岚',
      bankName: '工商银行',
      bankAddress: '上海静安支行',
    })
    const done = page.locator('uni-modal', { hasText: '您的提现申请已成功提交' })
    await done.waitFor()
    // waitForRequests returns as soon as one call is logged, so a second one could still be on its
    // way then. Counting again after the success dialog covers the double tap, and also shows that
    // the refused 128.01 was never sent.
    expect(await backend.requests('/trade/brokerage-withdraw/create')).toHaveLength(1)
    expect(await done.textContent()).toContain('操作成功')
    await done.locator('.uni-modal__btn_primary', { hasText: '查看记录' }).click()
    await onPage(page, 'pages/commission/wallet')
    await eventually(async () => expect(await text(page, '.record-row__title')).toEqual(['佣金提现-银行卡转账']))
    expect(await text(page, '.record-row__amount')).toEqual(['-1.13'])
  })

  it('sends the amount the field shows when "确认提现" follows the typing at once, 20 times over', { timeout: 120_000 }, async () => {
    const { page } = await open('/pages/commission/withdraw')
    await eventually(async () => expect(await text(page, '.withdraw__amount')).toEqual(['128.00']))
    const field = fieldByPlaceholder(page, '请输入提现金额')
    const done = page.locator('uni-modal', { hasText: '您的提现申请已成功提交' })
    const CREATE = '/trade/brokerage-withdraw/create'
    const outcomes: Array<[string, unknown]> = []
    // The runs use 0.10 to 0.29, together 3.90, so the 128.00 that can be withdrawn lasts for all
    // of them.
    for (let run = 0; run < 20; run++) {
      // The form may have lost its kind since the last run. It is chosen again only when needed,
      // and before typing, because a change of kind empties the amount.
      if ((await text(page, '.withdraw__kind'))[0] !== '钱包余额 ›') {
        await shown(page).locator('.withdraw__row', { hasText: '提现至' }).click()
        await shown(page).locator('.account-type__row', { hasText: '钱包余额' }).click()
        await shown(page).locator('.account-type__confirm').click()
      }
      // The log grows over the runs, so its length before the tap marks where the calls of this
      // run begin.
      const asked = (await backend.requests(CREATE)).length
      await field.click()
      // Keys are pressed one by one, unlike fill, which sets the value in one go. The click
      // follows with no wait between, so the last input event and the tap come close together.
      await field.pressSequentially(`0.${run + 10}`)
      await shown(page).locator('.withdraw__submit').click()
      const shownAtTap = await field.inputValue()
      // The application goes out, or the form turns the amount down and sends nothing.
      const sent = await eventually(async () => {
        const now = (await backend.requests(CREATE)).slice(asked)
        expect(now).toHaveLength(1)
        return (now[0].body as { price: unknown }).price
      }, 2000).catch(() => 'nothing sent')
      // Outcomes are collected and compared after the loop, so one bad run does not hide the
      // others: a failure shows the field and the sent price of all 20.
      outcomes.push([shownAtTap, sent])
      if (sent !== 'nothing sent') {
        // The dialog has to be gone before the next run, or it would lie over the form and catch
        // the clicks.
        await done.locator('.uni-modal__btn_default', { hasText: '继续提现' }).click()
        await done.waitFor({ state: 'hidden' })
      } else {
        // An amount that was turned down stays in the field, and the next run's keys would be
        // added to it.
        await field.fill('')
      }
    }
    // Each pair holds the text in the field and the fen sent: run 0 gives '0.10' and 10, run 19
    // gives '0.29' and 29.
    expect(outcomes).toEqual(Array.from({ length: 20 }, (_, run) => [`0.${run + 10}`, run + 10]))
  })

  // No kind is chosen in any of these cases. The first two still get the message about the amount,
  // so the amount is checked before the kind; 12 is a valid amount and reaches the second check.
  it.each([
    ['1.234', '请输入正确的提现金额'],
    ['0', '请输入正确的提现金额'],
    ['12', '请选择提现方式'],
  ])('turns down %s with %s and sends nothing', async (amount, message) => {
    const { page } = await open('/pages/commission/withdraw')
    await eventually(async () => expect(await text(page, '.withdraw__amount')).toEqual(['128.00']))
    await fieldByPlaceholder(page, '请输入提现金额').fill(amount)
    await tap(page, '确认提现')
    await toastSeen(page, message)
    expect(await backend.requests('/trade/brokerage-withdraw/create')).toHaveLength(0)
  })
})

describe('promotion', () => {
  it('shows each goods with its commission and opens the share sheet from the share icon', async () => {
    const { page } = await open('/pages/commission/goods')
    await eventually(async () => expect((await text(page, '.goods-row__commission')).length).toBe(8))
    // The raw text is read here, not through text(), which would trim away the leading space that
    // belongs to the expected strings.
    const texts = await shown(page)
      .locator('.goods-row__commission')
      .evaluateAll((all) => all.map((el) => el.textContent))
    expect(texts[0]).toBe(' 预计佣金：¥1.20')
    expect(texts[1]).toBe(' 预计佣金：1.00 ~ 3.50')
    // Each of the eight goods asks for its commission in a call of its own.
    expect(await backend.requests('/trade/brokerage-record/get-product-brokerage-price')).toHaveLength(8)
    await shown(page).locator('.goods-row__share').first().click()
    await page.locator('.s-share-modal__item').first().waitFor()
    // The address has not changed, so the tap on the icon did not also open the goods it belongs
    // to.
    expect(page.url()).toContain('#/pages/commission/goods')
  })

  it('本月 shows the backend totals; a custom start alone asks for the end', async () => {
    const { page } = await open('/pages/commission/order')
    await eventually(async () => expect(await shown(page).locator('.order-card').count()).toBe(7))
    await shown(page).locator('.order__period', { hasText: '本月' }).click()
    await eventually(async () => expect(await text(page, '.order__totals')).toEqual(['共6笔订单，商品佣金149.00元(支付成功后计入统计)']))
    // The last call is the one made by choosing 本月. It covers the whole month up to the 31st,
    // although the clock stands at the 15th.
    const asked = (await backend.requests('/trade/brokerage-user/order-page')).at(-1)!.query
    expect([asked.startDate, asked.endDate]).toEqual(['2026-12-01 00:00:00', '2026-12-31 23:59:59'])

    await shown(page).locator('.s-date-range-popup__cell--start').click()
    // The cancel button carries the action class too, so it is excluded by its modifier.
    // Confirming at once takes the day the picker opens on, which is today.
    await page.locator('.wd-datetime-picker__action:not(.wd-datetime-picker__action--cancel):visible').click()
    await eventually(async () => expect(await text(page, '.s-date-range-popup__cell--start')).toEqual(['2026-12-15']))
    await shown(page).locator('.s-date-range-popup__confirm').click()
    await toastSeen(page, '请选择结束时间')
  })

  it("stands the ranking's first three second, first, third, and lists the rest from the fourth place", async () => {
    const { page } = await open('/pages/commission/commission-ranking')
    // The names are read in document order, which is the order of the podium: 云间茶客 in the middle
    // holds first place. The places printed below therefore start at 4.
    await eventually(async () => expect(await text(page, '.ranking__nickname')).toEqual(['茶友小岚', '云间茶客', '清风徐来']))
    expect(await text(page, '.ranking__place')).toEqual(['4', '5'])
    const [asked] = await backend.requests('/trade/brokerage-user/rank-page-by-price')
    // Thirty days with today included: 15 from 16 to 30 November and 15 from 1 to 15 December.
    expect(asked.query).toMatchObject({
      pageNo: '1',
      pageSize: '100',
      'times[0]': '2026-11-16 00:00:00',
      'times[1]': '2026-12-15 23:59:59',
    })
  })
})

describe('invite code and rewards', () => {
  it("shows the backend's code of the user, saves it, and lists the last 30 days of invitees with masked numbers", async () => {
    const { page } = await open('/pages/user/qrcode')
    const [asked] = await backend.waitForRequests('/member/mini-program/code')
    expect(asked.body).toMatchObject({ scene: 'recommendUserId.1', path: 'pages/index/user', width: 320 })
    // The same body is posted again to learn which picture to expect, which relies on the backend
    // giving the same code for the same request.
    const code = await asCustomer<string>('POST', '/member/mini-program/code', asked.body)
    await eventually(async () =>
      expect(await shown(page).locator('.qrcode__picture img').getAttribute('src')).toBe(`data:image/png;base64,${code}`),
    )
    await eventually(async () => expect(await text(page, '.invitee-row__name')).toEqual(['林间小鹿', '煮茶听雨', '半盏清茶']))
    const rows = await shown(page).locator('.invitee-row').allTextContents()
    // Three leading and two closing digits stay, and six stars stand for the rest, so the length
    // of 11 is kept. The next line looks for the full number in all rows, not just the first.
    expect(rows[0]).toContain('139******78')
    expect(rows.join()).not.toContain('13912345678')
    const [first] = await backend.requests('/trade/brokerage-user/promotion-earnings-page')
    expect(first.query).toMatchObject({ pageNum: '1', startTime: '2026-11-16 00:00:00', endTime: '2026-12-15 23:59:59' })

    // The wait is set up before the tap and awaited after it; a download that began earlier than
    // the wait would be missed.
    const download = page.waitForEvent('download')
    await tap(page, '保存图片')
    await download
    await toastSeen(page, '图片保存成功')
  })

  it('接单 shows its totals and rows; 去提现 asks for the reward withdrawal', async () => {
    const app = await open('/pages/user/reward/index')
    const { page } = app
    await eventually(async () => expect(await text(page, '.record-row__title')).toHaveLength(6))
    expect(await text(page, '.reward__number')).toEqual(['132.30', '50.00', '2', '3'])
    await shown(page).locator('.reward__tab', { hasText: '接单' }).click()
    // Only the first and third figures follow the tab; 50.00 and 3 stay as they were. Polling is
    // needed because the old figures stay readable until the new ones arrive.
    await eventually(async () => expect(await text(page, '.reward__number')).toEqual(['19.50', '50.00', '0', '3']))
    expect(await text(page, '.record-row__title')).toEqual(['艺师「苏沐」接单奖励', '艺师「苏沐」接单奖励', '艺师「沈一」接单奖励'])
    await asksFor(app, 'pages/tea/serve/bank-card/withdrawal', 'pageType=reward', () => tap(page, '去提现 ›'))
  })
})
