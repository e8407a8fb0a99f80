// Commenting a finished goods order and reading the goods' comments; the coupon centre; a reward
// activity's goods.
import { describe, expect, it } from 'vitest'
import { backend, eventually, loginStorage } from './harness'
import { onPage, openPast, shown, toast } from './page-kit'
import { openSignedIn } from './shop-helpers'
import { doubleTap } from './touch'
import { uploadPicture } from './artist-helpers'

/**
 * These tests cover writing and reading goods comments, taking a coupon from the centre and
 * listing the goods of a reward activity. `asMember` opens the app with a second account's tokens
 * for the publishing test, while the others run as the seeded customer. The publishing test moves
 * from list to form and back in one session, and the request log shows which order line each
 * attempt carried. The order of those attempts matters, since the test reads them by position.
 */
const asMember = (path: string) => openPast(path, { storage: loginStorage('member-access-token', 'member-refresh-token') })
const COMMENT_PATH = '/trade/order/item/create-comment'

describe('goods comments', () => {
  it('publishes one comment per line, keeps a refused one with its text, then lists it under its rating', { timeout: 90_000 }, async () => {
    const app = await asMember('/pages/goods/comment/list?id=4101')
    const { page } = app
    await shown(page).getByText('暂无数据').waitFor()

    // Changing the hash moves within the running app, so the session and the list page opened
    // before stay in place, which a fresh load would not give.
    await page.evaluate(() => (location.hash = '#/pages/goods/comment/add?id=7700'))
    await onPage(page, 'pages/goods/comment/add')
    const form = shown(page)
    // The order has two lines, 77001 and 77002, and the form shows one card for each.
    await eventually(async () => expect(await form.locator('.comment-add__card').count()).toBe(2))
    await form.getByText('罐装 100g').waitFor()
    const first = form.locator('.comment-add__card').first()
    await first.locator('uni-textarea textarea').fill('汤色清亮，略淡')
    // Four stars for the goods quality of the first line.
    await first.locator('.comment-add__rate').first().locator('.wd-rate__item').nth(3).click()
    await first.getByText('匿名评论').click()
    // A picture for the second line: its tile shows the upload, and the comment carries it.
    const second = form.locator('.comment-add__card').nth(1)
    await uploadPicture(page, second.locator('.s-uploader__add'))
    // The comment can carry the picture only once its upload is done, so the tile is checked
    // before anything is published.
    expect(await second.locator('.s-uploader__picture').count()).toBe(1)

    // The first line is refused once, slowly enough for a second tap: the second line is published,
    // the first stays with its text.
    await backend.failNext({ path: COMMENT_PATH, code: 1_008_000_001, msg: '评价失败', delayMs: 600 })
    const firstPublish = form.locator('uni-button.comment-add__publish')
    await doubleTap(firstPublish)
    // The refused attempt is logged too, so two requests mean one per line: index 0 for 77001,
    // which fails, and index 1 for 77002. A second tap that got through would add more.
    await eventually(async () => expect(await backend.requests(COMMENT_PATH)).toHaveLength(2))
    expect((await backend.requests(COMMENT_PATH))[1].body).toMatchObject({
      orderItemId: 77002,
      picUrls: [expect.stringMatching(/\/uploads\/\d+\.png$/)],
    })
    // The published line leaves the form and the refused one remains, so the count drops from 2 to
    // 1.
    await eventually(async () => expect(await form.locator('.comment-add__card').count()).toBe(1))
    expect(page.url()).toContain('#/pages/goods/comment/add')
    // With one card left, the unscoped locator matches a single textarea, and its text shows that
    // the remaining card is the first line with its input intact.
    await eventually(async () => expect(await form.locator('uni-textarea textarea').inputValue()).toBe('汤色清亮，略淡'))

    await firstPublish.click()
    await onPage(page, 'pages/goods/comment/list')
    const sent = await backend.requests(COMMENT_PATH)
    // The three requests are the refused first line, the second line and this retry of the first,
    // so `sent[2]` is the retry.
    expect(sent).toHaveLength(3)
    // The 4 comes from tapping the star at index 3, counted from zero. The benefit rating was not
    // touched and goes out as 5.
    expect(sent[2].body).toMatchObject({
      orderItemId: 77001,
      descriptionScores: 4,
      benefitScores: 5,
      anonymous: true,
      content: '汤色清亮，略淡',
    })

    const list = shown(page)
    // The comment just sent has to appear under the good rating and be missing from the middle
    // one, which shows that the tabs filter by score.
    await list.locator('.wd-tabs__nav-item', { hasText: '好评' }).click()
    await list.getByText('汤色清亮，略淡').waitFor()
    // The member ticked the anonymous box, so the list must show the placeholder name to readers.
    await list.getByText('匿名用户').waitFor()
    await list.locator('.wd-tabs__nav-item', { hasText: '中评' }).click()
    await list.getByText('暂无数据').waitFor()
    await list.locator('.wd-tabs__nav-item', { hasText: '全部' }).click()
    await list.getByText('汤色清亮，略淡').waitFor()
    await list.getByText('没有更多数据了～').waitFor()
    await app.screenshot('goods-comment-list')
  })

  it("lists a goods' comments by rating", async () => {
    const { page } = await openSignedIn('/pages/goods/comment/list?id=4100')
    const list = shown(page)
    // The unfiltered list is loaded first, so the tabs that follow narrow a list that is already
    // there.
    await list.getByText('香气清雅，回甘明显。').waitFor()
    await list.locator('.wd-tabs__nav-item', { hasText: '好评' }).click()
    await list.getByText('香气清雅，回甘明显。').waitFor()
    expect(await list.getByText('口感一般，包装不错。').count()).toBe(0)
    await list.locator('.wd-tabs__nav-item', { hasText: '差评' }).click()
    await list.getByText('物流太慢。').waitFor()
    expect(await list.getByText('香气清雅，回甘明显。').count()).toBe(0)
  })
})

describe('the coupon centre', () => {
  it('takes a coupon once', async () => {
    const { page } = await openSignedIn('/pages/coupon/list')
    const card = shown(page).locator('.coupon-list__card', { hasText: '龙井专享券' })
    // Playwright collapses whitespace when it matches text, so the spaces around the amounts need
    // not match the markup exactly.
    await card.getByText(' 满 50.00 元， 减 10.00 元').waitFor()
    await card.locator('uni-button', { hasText: '立即领取' }).click()
    await toast(page, '领取成功')
    // The label is polled because it may change only after the toast has appeared.
    await eventually(async () => expect(await card.locator('uni-button').textContent()).toContain('已领取'))
  })
})

describe('reward activity goods', () => {
  it('shows the activity title, its rules and the covered goods in two columns', async () => {
    const app = await openSignedIn('/pages/activity/index?activityId=602')
    const { page } = app
    await shown(page).locator('.su-navbar__title', { hasText: '红茶季' }).waitFor()
    await shown(page).getByText('满减：').waitFor()
    await shown(page).getByText('满150减20').waitFor()
    await eventually(async () => expect(await shown(page).locator('.s-goods-column').count()).toBe(8))
    const columns = shown(page).locator('.s-goods-waterfall__column')
    // How the goods are split between the columns is left open. Both must hold at least one, so a
    // layout that piles all 8 into one column fails.
    expect(await columns.nth(0).locator('.s-goods-column').count()).toBeGreaterThan(0)
    expect(await columns.nth(1).locator('.s-goods-column').count()).toBeGreaterThan(0)
    const asked = await backend.requests('/product/spu/page')
    // The page size of 8 explains the 8 tiles counted above, and the category id shows that the
    // activity's own scope was used for the query.
    expect(asked[0].query).toMatchObject({ categoryIds: '43', pageNo: '1', pageSize: '8' })

    // Scrolling far past the bottom triggers the next page, which brings the remaining 2 goods for
    // a total of 10 and then the end notice.
    await page.mouse.wheel(0, 5000)
    await eventually(async () => expect(await shown(page).locator('.s-goods-column').count()).toBe(10), 8000)
    await shown(page).getByText('没有更多数据了～').waitFor()
    await shown(page).locator('.s-goods-column').first().click()
    await onPage(page, 'pages/goods/index')
    await app.screenshot('reward-activity-goods')
  })
})
