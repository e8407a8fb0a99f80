// Flash sales by the slots of the day, and the points mall from its tiles to the exchange records.
import { describe, expect, it } from 'vitest'
import { backend, eventually } from './harness'
import { onPage, shown, toast } from './page-kit'
import { MORNING, pickAndBuy, tapText, tapToRoute } from './promotion-helpers'
import { asCustomer, openSignedIn } from './shop-helpers'

describe('flash sale', () => {
  it('shows the day slots by the clock and sells the running one at the flash price', async () => {
    const { page, screenshot } = await openSignedIn('/pages/activity/seckill/list', { clockAt: MORNING })
    const slots = shown(page).locator('.seckill-list__slot')
    // The states are compared as a whole list, so their order counts too: the running slot is the
    // middle one, index 1.
    await eventually(async () =>
      expect(await slots.locator('.seckill-list__slot-state').allTextContents()).toEqual(['已结束', '进行中', '未开始']),
    )
    expect(await slots.nth(1).getAttribute('class')).toContain('seckill-list__slot--active')
    // The header picture is the list's background: one url() the browser can draw.
    expect(
      await shown(page)
        .locator('.seckill-list')
        .evaluate((el) => getComputedStyle(el).backgroundImage),
    ).toMatch(/^url\("[^"]*seckill-header\.png"\)$/)
    // Index 0 is the very first request for goods, so the page must ask for the running slot at
    // once and not load another slot before it. Query values arrive as strings, hence '2'.
    expect((await backend.requests('/promotion/seckill-activity/page'))[0].query.configId).toBe('2')
    await shown(page).getByText('距结束').waitFor()
    await shown(page).getByText(' 限量 30 饼', { exact: false }).waitFor()
    await screenshot('flash-sale list')

    await tapText(page, '马上抢')
    await onPage(page, 'pages/goods/seckill?id=901')
    await shown(page).getByText('已抢66%').waitFor()
    await shown(page).locator('.activity-buttons__button--main').click()
    await pickAndBuy(page, '2019年', '立即秒杀')
    await shown(page).getByText('￥199.00').first().waitFor()
    // toMatchObject lets the body carry further fields, but the items array must have exactly this
    // one entry.
    expect((await backend.requests('/trade/order/settlement'))[0].body).toMatchObject({
      seckillActivityId: 901,
      items: [{ skuId: 1021, count: 1 }],
    })
  })

  it('greys the slot that has ended and the one to come', async () => {
    const { page } = await openSignedIn('/pages/activity/seckill/list', { clockAt: MORNING })
    await shown(page).locator('.seckill-list__slot').nth(0).click()
    // One slot has ended and shows this text once itself. A second exact match must therefore come
    // from outside the slots' states, which proves that the goods below are marked as ended too.
    await shown(page).getByText('已结束', { exact: true }).nth(1).waitFor()
    // Counting does not wait, so it has to follow the line above, when the ended slot is already
    // drawn.
    expect(await shown(page).getByText('马上抢').count()).toBe(0)
  })

  it('turns the goods page into the not-found view once the activity ends while it is open', async () => {
    // The page opens four seconds before noon and its clock runs on. The buy button has to be seen
    // within those seconds, and the 10 s timeout below covers the rest of them and the redraw.
    const { page } = await openSignedIn('/pages/goods/seckill?id=901', { clockAt: '2026-12-30T11:59:56+08:00' })
    await shown(page).getByText('立即秒杀').waitFor()
    await shown(page).getByText('活动不存在或已结束').waitFor({ timeout: 10_000 })
  })
})

describe('points mall', () => {
  it('exchanges points for a tile goods and lists the exchange', async () => {
    const { page } = await openSignedIn('/pages/activity/point/list')
    await shown(page).getByText('可用积分').waitFor()
    await shown(page).getByText('1280').waitFor()
    await shown(page).getByText('新用户福利：除VIP用户外，注册时间在7天内也可兑换积分商城商品').waitFor()
    // The exact match keeps "茶叶" or "茶具" from being found inside a longer text, such as the name
    // of a goods.
    for (const tab of ['全部商品', '茶叶', '茶具', '周边']) await shown(page).getByText(tab, { exact: true }).waitFor()
    await eventually(async () => expect(await shown(page).locator('.point-item').count()).toBe(6))

    await shown(page).locator('.point-item', { hasText: '岚栖茶点礼盒' }).click()
    await onPage(page, 'pages/goods/point?id=701')
    await tapText(page, '立即兑换')
    await pickAndBuy(page, ['原味', '6 枚', '礼盒'], '立即兑换')
    await shown(page).getByText('兑换积分').waitFor()
    await shown(page).getByText('剩余积分').waitFor()
    // 1280 points less the 300 of this exchange leave 980.
    await shown(page).getByText('980').waitFor()
    await tapToRoute(page, '提交订单', 'pages/order/detail?id=')
    // Asks the backend directly what it stored. The list must hold one order with 300 points, so a
    // second order from the same tap would fail here.
    expect(
      await asCustomer<{ list: { usePoint: number }[] }>('GET', '/trade/order/page?pageNo=1&pageSize=5&type=4').then((p) =>
        p.list.map((o) => o.usePoint),
      ),
    ).toEqual([300])

    // The record to be found is the exchange made above, so the second opening has to keep the
    // backend's state.
    const records = await openSignedIn('/pages/activity/point/record', { keepBackend: true })
    await shown(records.page).getByText('岚栖茶点礼盒').waitFor()
    await shown(records.page).getByText('-300积分').waitFor()
  })

  it('shows the category tabs once a slow dictionary answers after the page is drawn', async () => {
    const { page } = await openSignedIn('/pages/activity/point/list', {
      faults: [{ path: '/system/dict-data/simple-list', delayMs: 1500 }],
    })
    await eventually(async () => expect(await shown(page).locator('.point-item').count()).toBe(6))
    for (const tab of ['茶叶', '茶具', '周边']) await shown(page).getByText(tab, { exact: true }).waitFor()
  })

  it('tells a shopper short of points before creating anything', async () => {
    const { page } = await openSignedIn('/pages/goods/point?id=703')
    await tapText(page, '立即兑换')
    await pickAndBuy(page, '特级', '立即兑换')
    await shown(page).getByText('积分不足，当前积分').waitFor()
    await tapText(page, '提交订单')
    // The toast has to be waited for before the requests are read: an empty list straight after
    // the tap would also pass if the order were merely still on its way.
    await toast(page, '您当前的积分不足')
    expect(await backend.requests('/trade/order/create')).toEqual([])
  })
})
