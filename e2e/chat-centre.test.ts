/*
 * Checks the message centre, joining by invitation, and what owner and member may do in a group's
 * settings. Pages are driven through the browser, while `callAs` reads the backend directly with a
 * chosen person's token, so a screen and the stored state can be compared. The administration
 * tests move along one path, conversation to settings to mute page or picker, and the helpers for
 * it each expect the page before theirs on top. The tests do not build on each other: the last
 * expects one group left of the member's two, although the first joined a third.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { callAs, cells, MEMBER, openConversation, OWNER } from './chat-helpers'
import { backend, eventually, loginStorage } from './harness'
import { openPast, recordToasts, shown, toastSeen } from './page-kit'

/**
 * Holds &, # and =, which have a meaning of their own in an address. The join page takes its
 * invitation from the query, so a name passed on unencoded would be cut at the first of them.
 */
const SPECIAL = '茶&友#会=雅集'

const title = (page: Page) => shown(page).locator('.centre__title')
/**
 * Invitations and groups share one row class, so the container passed as `list` is what tells them
 * apart.
 */
const rows = (page: Page, list: string) => shown(page).locator(`${list} .message-content__row`)
/** The page on top, as its address names it. */
const route = (page: Page) => page.evaluate(() => location.hash.replace(/^#\//, '').split('?')[0])
/** The bar's left button: "back" while a page lies below, "home" on the only page. */
const leftButton = async (page: Page) =>
  ((await shown(page).locator('.su-navbar__left .nav-icon').getAttribute('class')) ?? '').includes('nav-icon--back') ? 'back' : 'home'
/**
 * Takes the first match, since a locator matching several elements would make textContent throw.
 */
const textOf = async (page: Page, selector: string) => (await shown(page).locator(selector).first().textContent())?.trim()

/**
 * Adds up the unread counts of the groups this token's owner is in, so someone without groups gets
 * 0.
 */
async function unreadSum(token: string) {
  const groups = (await callAs(token, 'GET', '/member/chat-group/get-group')).data as { unreadCount: number }[]
  return groups.reduce((sum, g) => sum + g.unreadCount, 0)
}

describe('message centre and joining', () => {
  it("from the tea-room tab's menu: unread sum, two invitations, the groups, all invitations, joining and reading all", async () => {
    const app = await openPast('/pages/index/chess', { storage: loginStorage(MEMBER.access, MEMBER.refresh) })
    const { page } = app
    await recordToasts(page)
    await shown(page).locator('uni-view.chess-menu__item', { hasText: '客服/帮助' }).click()
    await shown(page).locator('uni-view.su-navbar__menu').click()
    await page.locator('uni-view.s-menu-tools__entry', { hasText: '客服' }).click()

    await eventually(async () => expect(await rows(page, '.centre__invites').count()).toBe(2))
    await eventually(async () => expect(await rows(page, '.centre__groups').count()).toBe(2))
    // Each list on load and on the first show, the two asked together.
    expect(await backend.requests('/member/chat-group/get-group')).toHaveLength(2)
    expect(await backend.requests('/member/chat-group/get-invite-list')).toHaveLength(2)
    // This asks for the same get-group path as the page, so it has to come after the request
    // counts above.
    const sum = await unreadSum(MEMBER.access)
    expect(sum).toBeGreaterThan(0)
    // The sum comes from the backend and not from a fixed number, so the title follows the seeded
    // groups without a change here.
    await eventually(async () => expect(await title(page).textContent()).toBe(`消息中心(${sum})`))
    expect(await rows(page, '.centre__invites').first().textContent()).toContain('[邀请加入商会群]')
    expect(await rows(page, '.centre__groups').locator('.message-content__title').allTextContents()).toEqual([
      '岚栖茶友会-商会群',
      '岚栖品鉴-粉丝群',
    ])
    expect(await rows(page, '.centre__groups').nth(1).locator('.message-content__badge').textContent()).toBe('3')
    await app.screenshot('chat message centre')

    await shown(page).locator('uni-text.centre__more', { hasText: '查看全部' }).click()
    // The centre previews two invitations. The full list has five, and the one with the special
    // name is picked from there.
    await eventually(async () => expect(await shown(page).locator('.message-content__row').count()).toBe(5))
    await shown(page).locator('uni-view.message-content__row', { hasText: SPECIAL }).click()
    // An exact match: a name cut short or left encoded on its way through the address fails here.
    await eventually(async () => expect(await textOf(page, '.su-inner-navbar__title')).toBe(SPECIAL))
    expect(await textOf(page, '.invite-card__title')).toBe('诚邀您加入')
    expect(await textOf(page, '.invite-card__group')).toBe(`[${SPECIAL}]粉丝群`)
    await shown(page).locator('uni-view.invite-card__button', { hasText: '立即进入粉丝群' }).click()
    await toastSeen(page, '加入群聊成功')
    await eventually(async () => expect(await textOf(page, '.group-chat__name')).toBe(`${SPECIAL}-粉丝群`))
    // The join page stays below the conversation.
    await page.goBack()
    await eventually(async () => expect(await route(page)).toBe('pages/chat/joinGroup'))

    // Two steps back: from the join page to the full invitation list, then to the message centre.
    await page.goBack()
    await page.goBack()
    await eventually(async () => expect(await route(page)).toBe('pages/chat/index'))
    // Two groups before joining, three now: the centre has to show fresh data when it is returned
    // to, without a reload.
    await eventually(async () => expect(await rows(page, '.centre__groups').count()).toBe(3))
    await shown(page).locator('uni-view.centre__read', { hasText: '全部已读' }).click()
    await eventually(async () => expect(await title(page).textContent()).toBe('消息中心(0)'))
    expect(await unreadSum(MEMBER.access)).toBe(0)
  })

  it('a join link that is not an invitation shows no bubble and no card, without an error', async () => {
    // The JSON breaks off inside the group name, with no closing quote or brace, so parsing it
    // throws. The page has to cope with that.
    const { page } = await openPast(`/pages/chat/joinGroup?content=${encodeURIComponent('{"groupId":4,"groupName":"cut')}`, {
      storage: loginStorage(MEMBER.access, MEMBER.refresh),
    })
    // Absence cannot be waited for: a count of 0 taken at once would also pass on a page that has
    // not drawn yet.
    await page.waitForTimeout(300)
    expect(await shown(page).locator('.invite-item').count()).toBe(0)
    expect(await shown(page).locator('.invite-card').count()).toBe(0)
  })
})

describe('group administration, owner and member', () => {
  const settingsRow = (page: Page, text: string) => shown(page).locator('uni-view.settings__row', { hasText: text })
  const muteInput = (page: Page) => shown(page).locator('.message-list__bottom .message-input__muted')

  // Needs a conversation on top. It returns once the address names the settings page and the
  // people row is there.
  async function openSettingsFromConversation(page: Page) {
    await shown(page).locator('uni-view.group-chat__settings').click()
    await eventually(async () => expect(await route(page)).toBe('pages/chat/groupSettings'))
    await eventually(async () => expect(await settingsRow(page, '群聊人员').textContent()).toContain('人'))
  }

  // Needs the settings page on top, seen by someone who is offered the mute row; an ordinary
  // member has none.
  async function openMutePage(page: Page) {
    await settingsRow(page, '设置群内禁言').click()
    await eventually(async () => expect(await route(page)).toBe('pages/chat/groupForbidden'))
  }

  // Loads the conversation anew, so that its bottom bar reflects the mute state the backend now
  // holds. Waiting for that bar keeps later checks off the old page.
  async function reopen(page: Page) {
    await page.reload()
    await shown(page).locator('.message-list__bottom').waitFor()
  }

  it('mutes a member who sees it live, mutes everybody, keeps a refused switch and lifts the mute', async () => {
    // Both phones stay open on group 1 for the whole test, so what the owner changes can be
    // watched from the member's side.
    const owner = await openConversation(OWNER, 1)
    const member = await openConversation(MEMBER, 1, true)
    await recordToasts(owner.page)
    await recordToasts(member.page)

    await openSettingsFromConversation(owner.page)
    await eventually(async () => expect(await shown(owner.page).locator('.people-list__remove').count()).toBe(1))
    expect(await settingsRow(owner.page, '设置群内禁言').count()).toBe(1)
    expect(await settingsRow(owner.page, '群聊名称').textContent()).toContain('岚栖茶友会-商会群')
    await owner.screenshot('chat group settings')

    await openMutePage(owner.page)
    await shown(owner.page).locator('uni-view.mutes__add', { hasText: '添加禁言成员' }).click()
    const picked = shown(owner.page).locator('uni-view.picker__member', { hasText: '茶客阿远' })
    await picked.waitFor()
    const confirm = shown(owner.page).locator('uni-button.picker__confirm')
    // getAttribute gives null only when the attribute is missing, so this means disabled whatever
    // value it carries. Nobody is picked yet.
    expect(await confirm.getAttribute('disabled')).not.toBeNull()
    await picked.click()
    expect(await shown(owner.page).locator('.picker__count').textContent()).toBe('已选择: 1人')
    await confirm.click()
    await toastSeen(owner.page, '禁言成功!')
    // Muting leads back to the settings page, which is where openMutePage has to start further
    // down.
    await eventually(async () => expect(owner.page.url()).toMatch(/groupSettings\?id=1$/))

    // The member's page has not been reloaded, so this notice must have arrived live.
    await eventually(async () => expect(await cells(member.page).filter({ hasText: '茶客阿远 已被禁言' }).count()).toBe(1))
    // The text box is still there after the live notice. It is the send that gets refused, and the
    // typed text has to survive that.
    const input = shown(member.page).locator('.message-list__bottom uni-textarea textarea')
    await input.fill('我还能说话吗')
    await shown(member.page).locator('.message-list__bottom .message-input__send').click()
    await toastSeen(member.page, '您已被禁言')
    expect(await input.inputValue()).toBe('我还能说话吗')
    await reopen(member.page)
    // After a reload the placeholder stands where the text box was.
    await eventually(async () => expect(await muteInput(member.page).textContent()).toBe('禁言中'))

    await openMutePage(owner.page)
    const muted = shown(owner.page).locator('uni-view.muted-member', { hasText: '茶客阿远' })
    await muted.waitFor()
    expect(await shown(owner.page).locator('.mutes__all').textContent()).toContain('查看全部被禁言成员 (1)')
    const everyone = shown(owner.page).locator('.mutes__everyone .wd-switch')
    await everyone.click()
    // The switch carries its state in a class, so on and off are read from is-checked. The
    // backend's own value is checked separately below.
    await eventually(async () => expect(await everyone.getAttribute('class')).toContain('is-checked'))
    await eventually(async () => expect((await callAs(OWNER.access, 'GET', '/member/chat-group/get?id=1')).data.status).toBe(1))
    await reopen(member.page)
    // The member's own mute still holds, yet the text for the whole group is the one shown.
    await eventually(async () => expect(await muteInput(member.page).textContent()).toBe('全体禁言中'))

    // The next call to this path is answered with an error code and this message. The switch is
    // on, so the click asks for off, and the refusal must leave both the switch and the stored
    // status at on.
    await backend.failNext({ path: '/member/chat-group/ban-everyone-without-admin', code: 1_004_010_004, msg: '操作太频繁' })
    await everyone.click()
    await toastSeen(owner.page, '操作太频繁')
    await eventually(async () => expect(await everyone.getAttribute('class')).toContain('is-checked'))
    expect((await callAs(OWNER.access, 'GET', '/member/chat-group/get?id=1')).data.status).toBe(1)

    await muted.locator('uni-view.muted-member__unban', { hasText: '解禁' }).click()
    await toastSeen(owner.page, '解禁成功!')
    await eventually(async () => expect(owner.page.url()).toMatch(/groupSettings\?id=1$/))
    // The member's own status is back to 0 while the group's status was last seen at 1: the two
    // mutes are kept apart, and lifting one does not lift the other.
    expect((await callAs(MEMBER.access, 'GET', '/member/chat-user/get-login-user?groupId=1')).data.status).toBe(0)
  })

  it('removes every ordinary member at once; the settings page after it has no "移除" tile', async () => {
    // Opens the settings directly, with the viewer's identity in the address and not by way of a
    // conversation.
    const { page } = await openPast('/pages/chat/groupSettings?id=3&identity=2', { storage: loginStorage(OWNER.access, OWNER.refresh) })
    await recordToasts(page)
    await shown(page).locator('uni-view.people-list__remove').click()
    await eventually(async () => expect(await textOf(page, '.picker__name')).toBe('选择要移除的人'))
    const members = shown(page).locator('uni-view.picker__member')
    // Six people are listed, but two of them cannot be picked, so selecting all ticks 6 - 2 = 4.
    await eventually(async () => expect(await members.count()).toBe(6))
    await shown(page).locator('uni-view.picker__all', { hasText: '全选' }).click()
    expect(await shown(page).locator('.picker__count').textContent()).toBe('已选择: 4人')
    // Owner and administrator are never ticked.
    for (const name of ['茶友小岚', '品茗小周']) {
      const row = members.filter({ hasText: name })
      expect(await row.locator('.picker__locked').count()).toBe(1)
      expect(await row.locator('.su-radio').count()).toBe(0)
    }
    // Counted within the member rows only. The mark of the select-all control lies outside them
    // and is checked on its own next.
    expect(await members.locator('.su-radio__mark').count()).toBe(4)
    expect(await shown(page).locator('.picker__all .su-radio__mark').count()).toBe(1)
    await shown(page).locator('uni-button.picker__confirm').click()
    await toastSeen(page, '移除成功!')
    // The pattern ends right after the id, so an address still carrying the identity parameter
    // from the start would not match.
    await eventually(async () => expect(page.url()).toMatch(/groupSettings\?id=3$/))
    // Six less the four removed leaves the owner and the administrator. With no ordinary member
    // left the remove tile goes, while the mute row stays.
    await eventually(async () => expect(await settingsRow(page, '群聊人员').textContent()).toContain('2人'))
    expect(await shown(page).locator('.people-list__remove').count()).toBe(0)
    expect(await settingsRow(page, '设置群内禁言').count()).toBe(1)
    // The newest message comes first, so index 0 is the notice about the removal. Its content is
    // itself a JSON string and has to be parsed again.
    const history = (await callAs(OWNER.access, 'GET', '/member/chat-message/page?pageNo=1&pageSize=5&groupId=3')).data.list
    expect(JSON.parse(history[0].content)).toMatchObject({ contentType: 5, content: expect.stringContaining('已被移出群聊') })
  })

  it('a member leaves from the settings: the message centre alone in the stack, without the group', async () => {
    const { page } = await openPast('/pages/chat/index', { storage: loginStorage(MEMBER.access, MEMBER.refresh) })
    await recordToasts(page)
    await shown(page).locator('uni-view.message-content__row', { hasText: '岚栖茶友会' }).click()
    // The stack is now centre, conversation, settings. Leaving the group has to clear all of it,
    // not just step back.
    await openSettingsFromConversation(page)
    expect(await shown(page).locator('.people-list__remove').count()).toBe(0)
    expect(await settingsRow(page, '设置群内禁言').count()).toBe(0)
    await shown(page).locator('uni-view.settings__leave', { hasText: '删除并退出' }).click()
    await toastSeen(page, '退出群聊成功')
    await eventually(async () => expect(await route(page)).toBe('pages/chat/index'))
    // The address alone cannot tell a single page from one with others below it; the bar's left
    // button can.
    await eventually(async () => expect(await leftButton(page)).toBe('home'))
    await eventually(async () =>
      expect(await rows(page, '.centre__groups').locator('.message-content__title').allTextContents()).toEqual(['岚栖品鉴-粉丝群']),
    )
  })
})
