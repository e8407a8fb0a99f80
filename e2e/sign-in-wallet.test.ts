// The daily sign-in with its point tasks and the points bill; topping up the wallet and its logs.
import { describe, expect, it } from 'vitest'
import { textShowing } from './contrast'
import { backend, eventually } from './harness'
import { moveClock } from './page-clock'
import { onPage, shown, toast } from './page-kit'
import { MORNING, reopenAt, tapText, tapToRoute } from './promotion-helpers'
import { fieldByPlaceholder, openSignedIn } from './shop-helpers'

describe('daily sign-in', () => {
  it('reads "已签到" until the summary comes, signs in once and shows the points won', async () => {
    const { page, screenshot } = await openSignedIn('/pages/activity/sign', {
      clockAt: MORNING,
      faults: [{ path: '/member/sign-in/record/get-summary', delayMs: 2500 }],
    })
    const button = shown(page).locator('.sign__button')
    await eventually(async () => expect(await button.textContent()).toBe('已签到'))
    // toBe compares the raw text, so the blanks around the label belong to it. The 8000 ms leave
    // ample room beyond the delay of the summary.
    await eventually(async () => expect(await button.textContent()).toBe(' 立即签到 '), 8000)
    await shown(page).getByText('已连续签到3天').waitFor()
    await screenshot('sign-in page')

    // Two quick taps must lead to one sign-in; the count of create requests below proves it.
    await button.dblclick()
    const popup = shown(page).locator('.sign-ok')
    await eventually(async () => expect(await popup.locator('.sign-ok__title').textContent()).toBe(' 签到成功 '))
    expect(await popup.locator('.sign-ok__point').textContent()).toBe('+10 积分 ')
    // The outcome shows on the screen, not under the popup's pictures once they have come in.
    await page.waitForTimeout(1300)
    // The selector is passed as the message, so a failure names the part that was covered.
    for (const part of ['.sign-ok__title', '.sign-ok__point']) expect(await textShowing(popup.locator(part)), part).toBeGreaterThan(0.05)
    expect(await backend.requests('/member/sign-in/record/create')).toHaveLength(1)
    // The same label as before the summary came, but now it is the result of the sign-in, since
    // the button read "立即签到" in between.
    await eventually(async () => expect(await button.textContent()).toBe('已签到'))
    await tapToRoute(page, '去积分商城兑换商品', 'pages/activity/point/list')
  })

  it('completes the browse task after 30 s on the goods list and lists the sign-in in the points bill', async () => {
    const { page } = await openSignedIn('/pages/activity/sign', { clockAt: MORNING, fakeTimers: true })
    const browse = shown(page).locator('.sign__task', { hasText: '浏览商品30秒' })
    await browse.getByText('去完成').click()
    await onPage(page, 'pages/goods/list?taskId=31')
    await eventually(async () => expect(await shown(page).locator('.s-goods-column').count()).toBeGreaterThan(0))
    // 31 s is a second past the 30 s that the task asks for.
    await moveClock(page, 31_000)
    // The claim must have reached the backend before the page is left, or the sign-in page could
    // load its tasks while this one is still open.
    await backend.waitForRequests('/member/complete-point-task-record/check-browse-point-task')
    await page.goBack()
    await onPage(page, 'pages/activity/sign')
    await eventually(
      async () =>
        expect(await shown(page).locator('.sign__task', { hasText: '浏览商品30秒' }).locator('.sign__task-button').textContent()).toContain(
          '已完成',
        ),
      8000,
    )

    await shown(page).locator('.sign__button').click()
    await tapText(page, '我知道了')
    await tapText(page, '积分账单')
    await onPage(page, 'pages/user/wallet/score')
    await shown(page).getByText('每日签到').first().waitFor()
  })

  it('claims a reached spending task once and shows the tabs following the list', async () => {
    const { page } = await openSignedIn('/pages/activity/sign', { clockAt: MORNING })
    const spend = shown(page).locator('.sign__task', { hasText: '消费满50元' })
    // 1652 of 50 yuan is far past the goal, so the task can be claimed without any purchase in the
    // test.
    await spend.getByText('1652/50元').waitFor()
    await spend.locator('.sign__task-button').dblclick()
    await toast(page, '领取成功!')
    await eventually(async () => expect(await spend.locator('.sign__task-button').textContent()).toContain('已完成'))
    // Read after the button has changed, so the double tap has had its effect and a second claim
    // would be counted.
    expect(await backend.requests('/member/complete-point-task-record/check-consume-point-task')).toHaveLength(1)
    await shown(page).locator('.sign__tab', { hasText: '成就任务' }).click()
    // textContent throws when the locator matches several elements, so this also proves that a
    // single tab is marked.
    expect(await shown(page).locator('.sign__tab--on').textContent()).toContain('成就任务')
  })
})

describe('wallet recharge', () => {
  it('tops up a free amount through WeChat and shows it in the records and the balance log', async () => {
    const { page } = await openSignedIn('/pages/pay/recharge')
    await shown(page).getByText('10元').waitFor()
    // Neither an amount nor the agreement is given yet, and the toast speaks of the amount: that
    // check comes first. The agreement is asked for once an amount is set.
    await tapText(page, '立即充值')
    await toast(page, '请选择充值金额')

    await tapText(page, '自定义')
    // 0.29 * 100 is 28.999999999999996 in floating point. Cutting it off would give 28 fen, so the
    // 29 expected below holds only with proper rounding.
    await fieldByPlaceholder(page, '请输入充值金额').fill('0.29')
    await tapText(page, '确定')
    await shown(page).getByText('0.29元').waitFor()
    await tapText(page, '立即充值')
    await toast(page, '请先阅读并同意充值服务协议')

    await shown(page).getByText('我已阅读并同意《').click()
    await tapText(page, '立即充值')
    await shown(page).getByText('应付金额：¥0.29').waitFor()
    await shown(page).getByText('确定支付', { exact: true }).dblclick()
    const sheet = page.locator('#simulated-pay-sheet')
    await sheet.getByText('微信支付').waitFor()
    // The whole list is compared: the double tap created one recharge, and a free amount carries
    // no packageId.
    expect((await backend.requests('/pay/wallet-recharge/create')).map((r) => r.body)).toEqual([{ payPrice: 29 }])
    await sheet.getByText('确认支付').click()
    await onPage(page, 'pages/pay/result')
    await shown(page).getByText('支付成功').waitFor()
    await tapText(page, '充值记录')
    await onPage(page, 'pages/pay/recharge-log')
    await shown(page).locator('.recharge-log__card').first().getByText('0.29 元').waitFor()

    // The balance log is opened after the payment succeeded, so its entry must come from this
    // top-up.
    await reopenAt(page, '/pages/pay/money-log')
    await shown(page).getByText('+0.29').waitFor()
  })

  it('sends a package id only for an amount written as the package writes it', async () => {
    const { page } = await openSignedIn('/pages/pay/recharge')
    await shown(page).locator('.recharge__tile', { hasText: '10元' }).click()
    await shown(page).getByText('我已阅读并同意《').click()
    await tapText(page, '立即充值')
    await shown(page).getByText('应付金额：¥10.00').waitFor()
    await tapText(page, '确定支付')
    await page.locator('#simulated-pay-sheet').getByText('微信支付').waitFor()
    // Ten yuan are 1000 fen. The tile adds its packageId to the body, unlike the free amount in
    // the test above.
    expect((await backend.requests('/pay/wallet-recharge/create')).map((r) => r.body)).toEqual([{ packageId: 1, payPrice: 1000 }])
  })

  it('refuses an amount finer than a fen', async () => {
    const { page } = await openSignedIn('/pages/pay/recharge')
    await tapText(page, '自定义')
    // 0.001 yuan is a tenth of a fen, which no whole number of fen can express. The input popup
    // takes it, and the refusal comes at "立即充值".
    await fieldByPlaceholder(page, '请输入充值金额').fill('0.001')
    await tapText(page, '确定')
    // With the agreement ticked, the amount is the one thing left to refuse.
    await shown(page).getByText('我已阅读并同意《').click()
    await tapText(page, '立即充值')
    await toast(page, '请输入正确的充值金额')
    // isVisible answers at once and is false for a missing element too, so it must follow the
    // toast.
    expect(await shown(page).getByText('确定支付').isVisible()).toBe(false)
  })
})
