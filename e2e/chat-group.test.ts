/*
 * Runs group conversations on one or two phones against the same backend and checks that posts,
 * revokes and refusals reach the right screen. Actions go through the page, while `newestMessages`
 * reads what was stored, and `callsOf` counts the requests made with one person's token to show
 * whether something came by push or by query. `chatControl` cuts connections and sends bursts that
 * no user could produce by hand. Counts are compared with a baseline taken just before the action,
 * so the order of those lines matters.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { callAs, cells, chatControl, longPress, MEMBER, openConversation, OWNER } from './chat-helpers'
import { backend, eventually } from './harness'
import { shown, toast } from './page-kit'

const HISTORY = '/member/chat-message/page'
const UNREAD = '/member/chat-message/get-unread'
const input = (page: Page) => shown(page).locator('.message-list__bottom uni-textarea textarea')
const sendButton = (page: Page) => shown(page).locator('.message-list__bottom .message-input__send')
const cellWith = (page: Page, text: string) => cells(page).filter({ hasText: text })

/**
 * Returns only when the send button is there. The button depends on the text, so a click straight
 * after filling could come too early.
 */
async function type(page: Page, text: string) {
  await input(page).fill(text)
  await eventually(async () => expect(await sendButton(page).count()).toBe(1))
}

/**
 * Reads up to 50 messages as the owner, newest first. Each row's content is a JSON string holding
 * the sender, the text and the type, and is parsed here.
 */
async function newestMessages(groupId = 1) {
  const res = await callAs(OWNER.access, 'GET', `/member/chat-message/page?pageNo=1&pageSize=50&groupId=${groupId}`)
  return (res.data.list as { content: string }[]).map(
    (row) => JSON.parse(row.content) as { userId: number; content: string; contentType: number },
  )
}

/** Queries of a path a page sent, told apart by its token. */
const callsOf = async (path: string, token: string) =>
  (await backend.requests(path)).filter((r) => r.authorization === `Bearer ${token}`).length
const historyCalls = (token: string) => callsOf(HISTORY, token)
/** Cells whose text is exactly one flood post's. */
const floodCell = (page: Page, n: number) =>
  cells(page).filter({ has: page.locator('.chat-item__content', { hasText: new RegExp(`^\\s*刷屏${n}\\s*$`) }) })

describe('group conversation, owner and member on one group', () => {
  it('shows the group, carries a post live to the other phone and takes a revoke back', async () => {
    const owner = await openConversation(OWNER, 1)
    const member = await openConversation(MEMBER, 1, true)
    for (const { page } of [owner, member]) {
      await eventually(async () => expect(await shown(page).locator('.group-chat__name').textContent()).toBe('岚栖茶友会-商会群'))
      expect((await shown(page).locator('.group-chat__size').textContent())?.trim()).toBe('商会群 3人')
    }
    // Spaces alone never offer "发送".
    await input(member.page).fill('   ')
    // Gives the page time to react. Without the pause a count of 0 would pass before a wrongly
    // shown button could appear.
    await member.page.waitForTimeout(200)
    expect(await sendButton(member.page).count()).toBe(0)

    // The baseline is taken before the post, as the owner's page has already loaded its history.
    const ownerHistoryBefore = await historyCalls(OWNER.access)
    // The bracketed part is an emoji token: it is stored as typed, and the bubble draws it as one
    // picture.
    await type(member.page, '你好[可爱]')
    await sendButton(member.page).click()

    const arrived = cellWith(owner.page, '你好')
    await eventually(async () => expect(await arrived.count()).toBe(1))
    expect(await arrived.locator('.chat-item__bubble .chat-item__emoji').count()).toBe(1)
    expect(await arrived.locator('.chat-item__name').textContent()).toContain('茶客阿远')
    // It came over the socket: the owner's page asked for no history meanwhile.
    expect(await historyCalls(OWNER.access)).toBe(ownerHistoryBefore)
    // This reads the history with the owner's token, just what historyCalls counts, so it must
    // stay below the comparison above.
    const sent = (await newestMessages()).filter((m) => m.content === '你好[可爱]')
    expect(sent).toEqual([expect.objectContaining({ userId: MEMBER.id, contentType: 1 })])
    // The member's own bubble sits on the right, the input is cleared.
    await eventually(async () => expect(await cellWith(member.page, '你好').locator('.chat-item__row--own').count()).toBe(1))
    await eventually(async () => expect(await input(member.page).inputValue()).toBe(''))
    await owner.screenshot('chat owner sees the post')
    await member.screenshot('chat member posted')

    await longPress(owner.page, arrived.locator('.chat-item__content'))
    const menu = shown(owner.page).locator('.chat-item__menu', { hasText: '撤回' })
    await menu.waitFor()
    await menu.click()
    // The revoke has to reach the other phone as well, without a reload, and then be gone from the
    // stored messages.
    await eventually(async () => expect(await cellWith(member.page, '你好').count()).toBe(0))
    await eventually(async () => expect(await cellWith(owner.page, '你好').count()).toBe(0))
    expect((await newestMessages()).some((m) => m.content === '你好[可爱]')).toBe(false)
  })

  it('asks for the hot-goods list: three rows and "加载更多", then all ten', async () => {
    const member = await openConversation(MEMBER, 1)
    await shown(member.page).locator('.group-chat__hot', { hasText: '热销榜' }).click()
    // The newest card is the backend's answer; the request itself shows no list.
    const answer = cells(member.page).filter({ hasText: '热销榜来袭' }).filter({ hasText: '立即抢购' })
    await eventually(async () => expect(await answer.count()).toBeGreaterThanOrEqual(2))
    // A locator is resolved again at each use, so this means whichever matching card is lowest at
    // that moment.
    const card = answer.last()
    expect(await card.locator('.hot-list__row').count()).toBe(3)
    // On a narrower phone too the whole card, "加载更多" and the buy buttons included, lies within the screen.
    for (const width of [390, 360]) {
      await member.page.setViewportSize({ width, height: 844 })
      await member.page.waitForTimeout(300)
      for (const part of [card.locator('.hot-list'), card.locator('.hot-list__toggle'), card.locator('.hot-list__buy').first()]) {
        // boundingBox gives null for a part that is not visible, and the next line would then
        // throw. x plus width is the right edge: a part starting at 60 and 290 wide ends at 350
        // and fits a 360 px screen.
        const box = (await part.boundingBox())!
        expect(box.x + box.width, `${width} px wide`).toBeLessThanOrEqual(width)
      }
    }
    // Back to the usual width, so that the steps and the screenshot below do not run on the narrow
    // layout.
    await member.page.setViewportSize({ width: 390, height: 844 })
    await card.locator('.hot-list__toggle', { hasText: '加载更多' }).click()
    await eventually(async () => expect(await card.locator('.hot-list__row').count()).toBe(10))
    expect(await card.locator('.hot-list__badge').last().textContent()).toBe('010')
    expect(await card.locator('.hot-list__toggle').textContent()).toContain('收起')
    await eventually(async () => expect(await cells(member.page).filter({ hasText: '暂无热销商品' }).count()).toBe(1))
    await member.screenshot('chat hot goods')
  })

  it("a refused send shows the backend's message and keeps the text", async () => {
    const member = await openConversation(MEMBER, 1)
    // The mute is set through the backend after the member's page has opened, so the page still
    // offers its text box and the refusal comes from the send itself.
    expect((await callAs(OWNER.access, 'GET', '/member/chat-group/ban-everyone-without-admin?groupId=1&status=1')).code).toBe(0)
    await type(member.page, '还在吗')
    await sendButton(member.page).click()
    await toast(member.page, '全体禁言中')
    expect(await input(member.page).inputValue()).toBe('还在吗')
    expect((await newestMessages()).some((m) => m.content === '还在吗')).toBe(false)
  })

  it('a muted member sees "禁言中" in place of the text box, and "热销榜" still sends', async () => {
    // In group 2 this member is already muted when the page opens, so the placeholder is there
    // without a reload.
    const member = await openConversation(MEMBER, 2)
    await eventually(async () =>
      expect(await shown(member.page).locator('.message-list__bottom .message-input__muted').textContent()).toBe('禁言中'),
    )
    expect(await input(member.page).count()).toBe(0)
    await shown(member.page).locator('.group-chat__hot').click()
    // Index 1, not 0: the backend answers the request with a card of its own, which is then the
    // newest message.
    await eventually(async () => expect((await newestMessages(2))[1]).toMatchObject({ userId: MEMBER.id, content: '热销榜' }))
  })

  it("after the backend drops the member, the emoji button says so; once back, the owner's post arrives live", async () => {
    const owner = await openConversation(OWNER, 1)
    const member = await openConversation(MEMBER, 1, true)
    // A result of 1 shows that the member had exactly one live connection to cut.
    expect((await chatControl.drop(MEMBER.id)).dropped).toBe(1)
    await shown(member.page).locator('.message-list__bottom .message-input__emoji').click()
    await toast(member.page, '您已掉线！请返回重试')
    // isVisible does not wait, so it is asked only after the toast has shown that the tap was
    // handled.
    expect(await shown(member.page).locator('.tools-popup').isVisible()).toBe(false)
    // The client comes back by itself 3000 ms after the drop.
    await eventually(async () => expect((await chatControl.connections())[MEMBER.id]).toBe(1), 8000)

    // Sent only once the member's connection is back, so the post can arrive live.
    await type(owner.page, '欢迎回来[点赞]')
    await sendButton(owner.page).click()
    await eventually(async () => expect(await cellWith(member.page, '欢迎回来').count()).toBe(1))
    // Back online, the emoji popup opens and a tap adds its token to the text.
    await shown(member.page).locator('.message-list__bottom .message-input__emoji').click()
    const popup = shown(member.page).locator('.tools-popup')
    await popup.waitFor()
    // nth counts from 0, so this is the second emoji. The popup has a text box of its own, and the
    // token is read from there.
    await popup.locator('.tools-popup__emoji').nth(1).click()
    await eventually(async () => expect(await popup.locator('uni-textarea textarea').inputValue()).toBe('[可爱]'))
    await member.screenshot('chat member back online')
    await owner.screenshot('chat owner after the drop')
  })
})

describe('a flood of pushes on the conversation', () => {
  it('1,000 posts in one go read the unread count twice, not once each', async () => {
    const owner = await openConversation(OWNER, 1)
    await eventually(async () => expect(await cells(owner.page).count()).toBeGreaterThan(0))
    // Taken once the conversation shows messages, so that the reads made while opening it are left
    // out of the difference.
    const before = await callsOf(UNREAD, OWNER.access)
    await chatControl.flood({ groupId: 1, userId: MEMBER.id, count: 1000 })
    // 20 seconds leave the page time to work through 1,000 pushes. The text is matched whole, so
    // posts 1, 10 and 100 do not count as 1000.
    await eventually(async () => expect(await floodCell(owner.page, 1000).count()).toBe(1), 20_000)
    // Let any late request land before counting.
    await owner.page.waitForTimeout(1500)
    const made = (await callsOf(UNREAD, OWNER.access)) - before
    console.log(`chat flood: 1000 pushes, ${made} get-unread requests`)
    // At least one read shows that pushes do refresh the count. At most three leaves room for one
    // more than the expected two, still far from one per push.
    expect(made).toBeGreaterThanOrEqual(1)
    expect(made).toBeLessThanOrEqual(3)
  })

  it('a post pushed twice is shown once', async () => {
    const owner = await openConversation(OWNER, 1)
    await eventually(async () => expect(await cells(owner.page).count()).toBeGreaterThan(0))
    // Three posts pushed twice each make six pushes, which must end up as three cells.
    await chatControl.flood({ groupId: 1, userId: MEMBER.id, count: 3, times: 2 })
    // Waits for more than 0 and not for exactly 1, as a second copy may come a little later. The
    // pause lets it arrive before the strict count.
    await eventually(async () => expect(await floodCell(owner.page, 3).count()).toBeGreaterThan(0))
    await owner.page.waitForTimeout(500)
    for (const n of [1, 2, 3]) expect(await floodCell(owner.page, n).count()).toBe(1)
  })
})
