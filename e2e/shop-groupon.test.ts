// Group buying: opening a group from the activity list, following it, a second shopper filling it,
// and the user's own groups.
import { describe, expect, it } from 'vitest'
import { backend, eventually, loginStorage } from './harness'
import { onPage, openPast, shown } from './page-kit'
import { asMember, MORNING, pickAndBuy, reopenAt, submitAndPayByWechat, tapText, tapToRoute } from './promotion-helpers'
import { asCustomer, openSignedIn } from './shop-helpers'

/**
 * These tests run a group purchase from start to finish with two shoppers, each on a page of their
 * own against the same backend. The customer opens the group and pays, the group id is read from
 * the resulting order, and the member joins through that id and fills the group. Both pages use
 * the same morning clock so that the activity is running for each. A separate test opens an
 * activity that has already ended.
 */
const MEMBER = 'member-access-token'

describe('group buying', () => {
  it('opens a group, which a second shopper fills, and lists it among the successful groups', async () => {
    const { page, screenshot } = await openSignedIn('/pages/activity/groupon/list', { clockAt: MORNING })
    await shown(page).getByText('3人参与').waitFor()
    // The computed style is read because the browser resolves the image path there, and the
    // pattern accepts any prefix before the file name.
    expect(
      await shown(page)
        .locator('.groupon-list')
        .evaluate((el) => getComputedStyle(el).backgroundImage),
    ).toMatch(/^url\("[^"]*groupon-header\.png"\)$/)
    await shown(page).locator('.s-goods-column', { hasText: '云雾绿茶两人团' }).click()
    await onPage(page, 'pages/goods/groupon?id=801')
    await shown(page).getByText('拼团价').waitFor()
    await shown(page).getByText('距结束仅剩').waitFor()
    // The price can appear more than once on the page, and Playwright refuses to wait on a locator
    // with several matches, hence the first one.
    await shown(page).getByText('￥128.00').first().waitFor()

    await tapText(page, '立即开团')
    await pickAndBuy(page, '250g 罐装', '2人团 立即开团')
    await submitAndPayByWechat(page, '￥128.00')
    // With a page size of 1 the answer holds just the top order, which the test takes to be the
    // one just paid. Its combination record id is the id of the group.
    const [order] = (await asCustomer<{ list: { combinationRecordId: number }[] }>('GET', '/trade/order/page?pageNo=1&pageSize=1')).list
    const groupId = order.combinationRecordId

    await reopenAt(page, `/pages/activity/groupon/detail?id=${groupId}`)
    await shown(page).getByText('邀请好友来拼团').waitFor()
    // The countdown changes every second, so its hh:mm:ss part is cut out before comparing.
    // `textContent` is not trimmed, which is why the expected text ends in a space.
    expect((await shown(page).locator('.group__line').textContent())?.replace(/\d\d:\d\d:\d\d/, '')).toBe('还差 1人 拼团成功 ')
    await screenshot('group detail running')

    // The second shopper, on a phone of their own, with an address to deliver to.
    await asMember(MEMBER, 'POST', '/member/address/create', {
      name: '王五',
      mobile: '13700000000',
      areaId: 310101,
      areaName: '上海市 上海市 黄浦区',
      detailAddress: '茶街1号',
      defaultStatus: true,
    })
    // `keepBackend` is essential here, since the group opened by the first shopper must still
    // exist when the second one arrives.
    const second = await openPast(`/pages/activity/groupon/detail?id=${groupId}`, {
      storage: loginStorage(MEMBER, 'member-refresh-token'),
      clockAt: MORNING,
      keepBackend: true,
    })
    await tapText(second.page, '立即参团')
    // The joiner takes another spec at 238.00 instead of 128.00, so the test also covers a group
    // whose members buy different skus.
    await pickAndBuy(second.page, '500g 礼盒', '参与拼团')
    await submitAndPayByWechat(second.page, '￥238.00')
    await reopenAt(second.page, `/pages/activity/groupon/detail?id=${groupId}`)
    await shown(second.page).getByText('恭喜您~拼团成功').waitFor()
    // The call is made with the member's token, so it returns that shopper's own order, whose id
    // the next step expects in the route.
    const [joined] = await asMember<{ list: { id: number }[] }>(MEMBER, 'GET', '/trade/order/page?pageNo=1&pageSize=1').then((p) => p.list)
    await tapToRoute(second.page, '查看订单', `pages/order/detail?id=${joined.id}`)

    await reopenAt(page, '/pages/activity/groupon/order')
    await shown(page).locator('.wd-tabs__nav-item', { hasText: '拼团成功' }).click()
    // The last request is the one that counts, because the page may already have asked for its
    // opening tab. Status 1 is what the tab for successful groups sends.
    await eventually(async () => expect((await backend.requests('/promotion/combination-record/page')).at(-1)?.query.status).toBe('1'))
    await eventually(async () =>
      expect(await shown(page).locator('.groups__head').allTextContents()).toEqual([`拼团编号：${groupId}拼团成功`]),
    )
  }, 90_000)

  it('turns the goods page into the not-found view once the activity has ended', async () => {
    const { page } = await openSignedIn('/pages/goods/groupon?id=803', { clockAt: MORNING })
    await shown(page).getByText('活动不存在或已结束').waitFor()
  })
})
