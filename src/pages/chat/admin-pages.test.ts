// The message centre, the join page and the administration pages, over a faked backend and socket.
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ChatApi, type ChatMember, type ChatPushFrame } from '@/basalt/api/chat'
import { useUserStore } from '@/basalt/store/user'
import { fireHook } from '../../../test/uni-app-stub'
import GroupForbidden from './groupForbidden.vue'
import GroupForbiddenList from './groupForbiddenList.vue'
import GroupMembers from './groupMembers.vue'
import GroupRemove from './groupRemove.vue'
import GroupSettings from './groupSettings.vue'
import MessageCentre from './index.vue'
import JoinGroup from './joinGroup.vue'
import News from './news.vue'
import { chatSocket } from './util'

// Renders just the `center` slot, which is enough for a page's title to be found. Vitest hoists
// `vi.mock` above the imports, so the factory has to import Vue itself.
vi.mock('@/basalt/ui/su-navbar/su-navbar.vue', async () => {
  const { defineComponent, h } = await import('vue')
  return {
    default: defineComponent(
      (_, { slots }) =>
        () =>
          h('view', slots.center?.()),
    ),
  }
})
// A plain input takes the place of the search field. Native events drive it: `input` changes the
// model, `change` searches and `reset` clears.
vi.mock('wot-design-uni/components/wd-search/wd-search.vue', async () => {
  const { defineComponent, h } = await import('vue')
  return {
    default: defineComponent({
      props: { modelValue: { type: String, default: '' } },
      emits: ['update:modelValue', 'search', 'clear'],
      setup:
        (props, { emit }) =>
        () =>
          h('input', {
            class: 'search',
            value: props.modelValue,
            onInput: (e: Event) => emit('update:modelValue', (e.target as HTMLInputElement).value),
            onChange: () => emit('search'),
            // The model is emptied before `clear` is emitted, so a page that reloads on `clear`
            // finds the field already empty.
            onReset: () => (emit('update:modelValue', ''), emit('clear')),
          }),
    }),
  }
})
// The paged list: a reload asks for page 1 with the default size, a completed page becomes the rows.
vi.mock('@/basalt/components/s-paging/s-paging.vue', async () => {
  const { defineComponent, h } = await import('vue')
  return {
    default: defineComponent({
      props: { modelValue: { type: Array, default: () => [] }, listOptions: { type: Object, default: () => ({}) } },
      emits: ['query', 'update:modelValue'],
      setup(props, { slots, expose, emit }) {
        // The page reaches these methods through a template ref: `reload` makes the list emit
        // `query`, and the page hands its rows back through `complete`.
        expose({
          reload: () => emit('query', 1, (props.listOptions as { defaultPageSize?: number }).defaultPageSize ?? 10),
          // `complete(false)` emits nothing, so the rows already shown stay in place after a
          // failed page.
          complete: (rows: unknown[] | false) => rows && emit('update:modelValue', rows),
          refresh: vi.fn(),
        })
        // The top and bottom slots render whatever the rows are, while the middle switches between
        // the default and the `empty` slot.
        return () => h('view', [slots.top?.(), props.modelValue.length ? slots.default?.() : slots.empty?.(), slots.bottom?.()])
      },
    }),
  }
})

/**
 * The envelope of a successful answer: code 0 with the data. `refused` below is its counterpart, a
 * non-zero code with null data.
 */
const ok = <T>(data: T) => ({ code: 0, data, msg: '' })
const refused = { code: 1_004_010_004, data: null, msg: '仅群主和管理员可以操作' }
/**
 * Identity 0 is a plain member. The pickers lock identities 1 and 2, and the settings cases treat
 * 2 as the owner.
 */
const member = (userId: number, identity: 0 | 1 | 2 = 0): ChatMember => ({
  id: userId,
  userId,
  userAvatar: '',
  userNickname: `茶友${userId}`,
  identity,
})
/**
 * `totalMembers` is 3 while two front-row users are listed, so a test that reads "3人" proves that
 * the total is shown and not the length of the list.
 */
const info = {
  id: 7,
  groupName: '茶友会',
  groupType: 1,
  totalMembers: 3,
  groupNotify: '周五品茶',
  groupNotifyPublisher: null,
  status: 1,
  frontRowUsers: [member(1, 2), member(3)],
}
/**
 * The page on top of the fake navigation stack, read anew on each call because navigation changes
 * the stack.
 */
const topPage = () => fakeUni.pageStack[fakeUni.pageStack.length - 1]

/**
 * A promise the test settles by hand. It holds a request open, so that a second tap or push can
 * arrive while the first is still running.
 */
function deferred<T>() {
  // The `!` is sound because a Promise runs its executor at once, so `resolve` is set before the
  // function returns.
  let resolve!: (value: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

beforeEach(() => {
  // The new Pinia must be active before `useUserStore` is called, or the login flag would land in
  // the store of an earlier test.
  setActivePinia(createPinia())
  useUserStore().isLogin = true
})

describe('message centre', () => {
  // The handler the page gives to `setOnMessage`. It is set once a page has registered, so a test
  // may call it only after `onLoad` and `onShow`.
  let push: (frame: ChatPushFrame) => void

  beforeEach(() => {
    // The socket's methods are replaced on the shared `chatSocket` object, so no connection is
    // opened and the calls can be counted.
    vi.spyOn(chatSocket, 'initSocket').mockImplementation(() => undefined)
    vi.spyOn(chatSocket, 'close').mockImplementation(() => undefined)
    vi.spyOn(chatSocket, 'setOnMessage').mockImplementation((handler) => {
      push = handler
    })
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
  })

  // The unread counts 2 and 3 add up to the 5 in the title. The second group has no last message
  // and must still get a row.
  const rows = [
    {
      id: 1,
      groupName: '甲',
      groupType: 1,
      avatarList: [],
      unreadCount: 2,
      lastMessage: JSON.stringify({ groupId: 1, contentType: 1, content: '好', sendTime: 1 }),
    },
    { id: 2, groupName: '乙', groupType: 0, avatarList: [], unreadCount: 3 },
  ]
  const invites = [1, 2, 3].map((groupId) => ({ groupId, groupName: `群${groupId}`, groupType: 0, groupAvatar: '', createTime: 1 }))

  it('asks both lists together on load and again on the first show; owns the socket from load to unload', async () => {
    // The groups' answer is held back. If the page waited for it before asking for the
    // invitations, the counts below would stay at 0.
    const groups = deferred<unknown>()
    vi.spyOn(ChatApi, 'getChatGroupList').mockReturnValue(groups.promise as never)
    vi.spyOn(ChatApi, 'getChatPlatformList').mockResolvedValue(ok(invites))
    const wrapper = mount(MessageCentre)
    // The hook is deliberately not awaited: the expectations that follow look at what it has
    // started by the time it returns.
    void fireHook('onLoad', {})
    // The invitations are asked before the groups have answered.
    expect(ChatApi.getChatGroupList).toHaveBeenCalledTimes(1)
    expect(ChatApi.getChatPlatformList).toHaveBeenCalledTimes(1)
    expect(chatSocket.initSocket).toHaveBeenCalledTimes(1)
    // The first show asks again although the groups' first request is still open, so both counts
    // rise to 2.
    await fireHook('onShow')
    expect(ChatApi.getChatGroupList).toHaveBeenCalledTimes(2)
    expect(ChatApi.getChatPlatformList).toHaveBeenCalledTimes(2)
    // One registration covers load and show; a second one would mean that showing the page
    // registers its handler again.
    expect(chatSocket.setOnMessage).toHaveBeenCalledTimes(1)
    // Both group requests were given this same promise, so one `resolve` answers them together.
    groups.resolve(ok(rows))
    await flushPromises()
    expect(wrapper.find('.centre__title').text()).toBe('消息中心(5)')
    // Three invitations came, but the message centre shows two of them; the groups below are not
    // cut.
    expect(wrapper.findAll('.centre__invites .message-content__row')).toHaveLength(2)
    expect(wrapper.findAll('.centre__groups .message-content__row')).toHaveLength(2)
    await fireHook('onUnload')
    expect(chatSocket.close).toHaveBeenCalledTimes(1)
  })

  it('reloads the groups on a pushed message only, and after "全部已读" only when it succeeded', async () => {
    vi.spyOn(ChatApi, 'getChatGroupList').mockResolvedValue(ok(rows))
    vi.spyOn(ChatApi, 'getChatPlatformList').mockResolvedValue(ok([]))
    // The first tap on "全部已读" is refused and the second accepted, which is what the two halves
    // below rely on.
    const clear = vi.spyOn(ChatApi, 'clearUnread').mockResolvedValueOnce(refused).mockResolvedValueOnce(ok(true))
    const wrapper = mount(MessageCentre)
    await fireHook('onLoad', {})
    await fireHook('onShow')
    await flushPromises()
    // `mockClear` forgets the calls made by load and show but keeps the mocked answer, so counting
    // starts from zero here.
    vi.mocked(ChatApi.getChatGroupList).mockClear()
    // A revoke frame names a group too, but its type is not `CHAT_GROUP_MESSAGE`, so no reload
    // follows.
    push({ type: 'CHAT_GROUP_MESSAGE_REVOKE', content: '{"groupId":1}' })
    expect(ChatApi.getChatGroupList).not.toHaveBeenCalled()
    push({ type: 'CHAT_GROUP_MESSAGE', content: '{"groupId":1}' })
    expect(ChatApi.getChatGroupList).toHaveBeenCalledTimes(1)

    await wrapper.find('.centre__read').trigger('tap')
    await flushPromises()
    // Still the one call caused by the push: the refused request added no reload.
    expect(ChatApi.getChatGroupList).toHaveBeenCalledTimes(1)
    // From here on the groups come back without unread messages, so the title can reach 0 only if
    // the page asks again after the accepted request.
    vi.mocked(ChatApi.getChatGroupList).mockResolvedValue(ok(rows.map((r) => ({ ...r, unreadCount: 0 }))))
    await wrapper.find('.centre__read').trigger('tap')
    await flushPromises()
    expect(clear).toHaveBeenCalledTimes(2)
    expect(wrapper.find('.centre__title').text()).toBe('消息中心(0)')
  })

  it('a flood of pushed messages reloads the groups once, then once more for the rest', async () => {
    vi.spyOn(ChatApi, 'getChatGroupList').mockResolvedValue(ok(rows))
    vi.spyOn(ChatApi, 'getChatPlatformList').mockResolvedValue(ok([]))
    mount(MessageCentre)
    await fireHook('onLoad', {})
    await fireHook('onShow')
    await flushPromises()
    const answer = deferred<unknown>()
    vi.mocked(ChatApi.getChatGroupList)
      .mockClear()
      .mockReturnValue(answer.promise as never)
    // The first push starts a reload that stays open. The other 999 arrive meanwhile and must
    // start nothing, though the page has to remember that something came.
    for (let i = 0; i < 1000; i++) push({ type: 'CHAT_GROUP_MESSAGE', content: `{"groupId":1,"id":${i}}` })
    expect(ChatApi.getChatGroupList).toHaveBeenCalledTimes(1)
    answer.resolve(ok(rows))
    await flushPromises()
    // The reload in flight may predate the later messages, so one more follows when it ends: 1000
    // pushes cost two requests.
    expect(ChatApi.getChatGroupList).toHaveBeenCalledTimes(2)
  })

  it('a failed or malformed answer keeps the lists it showed; none at first shows the empty states', async () => {
    // The answers come in three rounds: a failure on load, good lists on the first show, then a
    // malformed or refused answer on the second show.
    vi.spyOn(ChatApi, 'getChatGroupList')
      .mockResolvedValueOnce(false)
      .mockResolvedValueOnce(ok(rows))
      .mockResolvedValue(ok({ list: 'x' }) as never)
    vi.spyOn(ChatApi, 'getChatPlatformList')
      .mockResolvedValueOnce(refused as never)
      .mockResolvedValueOnce(ok(invites))
      .mockResolvedValue(refused as never)
    const wrapper = mount(MessageCentre)
    await fireHook('onLoad', {})
    await flushPromises()
    // One empty state per list, since nothing has been loaded yet that could be kept.
    expect(wrapper.findAll('.s-empty')).toHaveLength(2)
    expect(wrapper.find('.centre__title').text()).toBe('消息中心(0)')
    await fireHook('onShow')
    await flushPromises()
    await fireHook('onShow')
    await flushPromises()
    // Two invitations and two groups are left from the second round; the bad third round has
    // cleared neither the rows nor the unread total.
    expect(wrapper.findAll('.message-content__row')).toHaveLength(4)
    expect(wrapper.find('.centre__title').text()).toBe('消息中心(5)')
  })
})

describe('platform messages', () => {
  const invite = { groupId: 1, groupName: '甲', groupType: 0, groupAvatar: '', createTime: 1 }
  // An answer with code 0 whose data is no list counts as failed, not as empty. The difference
  // matters because only a failure offers a retry.
  it.each([
    ['invitations', ok([invite]), 'list'],
    ['none', ok([]), 'empty'],
    ['a refusal', refused, 'failed'],
    ['an answer of the wrong shape', ok('x'), 'failed'],
  ])('%s: %s', async (_case, answer, shows) => {
    vi.spyOn(ChatApi, 'getChatPlatformList').mockResolvedValue(answer as never)
    const wrapper = mount(News)
    await fireHook('onLoad', {})
    await flushPromises()
    expect(wrapper.findAll('.message-content__row').length > 0).toBe(shows === 'list')
    // The empty state appears for "empty" and "failed" alike; its action button is what tells them
    // apart.
    expect(wrapper.find('.s-empty__action').exists()).toBe(shows === 'failed')
    expect(wrapper.findAll('.s-empty').length > 0).toBe(shows !== 'list')
    // The rest tries the retry button, which the other cases do not have.
    if (shows !== 'failed') return
    vi.mocked(ChatApi.getChatPlatformList).mockResolvedValue(ok([invite]))
    await wrapper.find('.s-empty__action').trigger('tap')
    await flushPromises()
    expect(wrapper.findAll('.message-content__row')).toHaveLength(1)
  })
})

describe('join page', () => {
  // The name holds &, # and =, which have a meaning in a URL, and must appear unchanged in the
  // title. The creation time 0 counts as none.
  const invitation = { groupId: 4, groupName: '茶&友#会=雅集', groupType: 0, groupAvatar: '', createTime: 0 }

  // The cut link ends right after `"groupName":`, so it is not valid JSON. The page must then show
  // no card and an empty title instead of throwing.
  it.each([
    ['an invitation', JSON.stringify(invitation), true],
    ['a cut link', JSON.stringify(invitation).slice(0, 25), false],
    ['no content', undefined, false],
  ])('%s', async (_, content, card) => {
    const wrapper = mount(JoinGroup)
    await fireHook('onLoad', content === undefined ? {} : { content })
    await flushPromises()
    expect(wrapper.find('.invite-card').exists()).toBe(card)
    expect(wrapper.find('.layout-title').text()).toBe(card ? invitation.groupName : '')
    // No time label without a creation time.
    expect(wrapper.find('.invite-item__time').exists()).toBe(false)
  })

  it('joins once per tap while the request runs, and opens the conversation on success only', async () => {
    const answer = deferred<unknown>()
    vi.spyOn(ChatApi, 'joinChatGroup')
      .mockReturnValueOnce(answer.promise as never)
      .mockResolvedValueOnce(refused as never)
    const wrapper = mount(JoinGroup)
    await fireHook('onLoad', { content: JSON.stringify(invitation) })
    await flushPromises()
    const button = wrapper.find('.invite-card__button')
    expect(button.text()).toBe('立即进入粉丝群')
    await button.trigger('tap')
    // The second tap falls while the first request is open and must not send another.
    await button.trigger('tap')
    expect(ChatApi.joinChatGroup).toHaveBeenCalledTimes(1)
    expect(ChatApi.joinChatGroup).toHaveBeenCalledWith({ groupId: 4 })
    answer.resolve(ok(4))
    await flushPromises()
    // The id was the number 4 in the invitation but is the text "4" here, because page options
    // travel in the URL.
    expect(topPage()).toMatchObject({ route: 'pages/chat/groupChat', options: { id: '4' } })
    // Drops the navigation of the successful join, so that the refused second join is judged by
    // its own calls.
    fakeUni.uni.navigateTo.mockClear()
    await button.trigger('tap')
    await flushPromises()
    expect(fakeUni.uni.navigateTo).not.toHaveBeenCalled()
  })
})

describe('member pickers', () => {
  // Members 1 and 4 have a role and are locked, which leaves 10, 11 and 12 to choose from. Several
  // counts below rest on these numbers.
  const loaded = [member(1, 2), member(4, 1), member(10), member(11), member(12)]

  const pages = { remove: GroupRemove, mute: GroupForbiddenList }

  // The answer is mocked before the page is mounted and loaded, so the first request already finds
  // it. The query can be replaced to open a page without an id.
  async function openPicker(mode: 'remove' | 'mute', query: Record<string, string> = { id: '7' }) {
    vi.spyOn(ChatApi, 'getChatGroupPeople').mockResolvedValue(ok({ list: loaded, total: 5 }))
    const wrapper = mount(pages[mode])
    await fireHook('onLoad', query)
    await flushPromises()
    return wrapper
  }
  // Finds a row by its index in `loaded`, so it fits only while the page shows that whole list,
  // not after a search.
  const rowOf = (wrapper: Awaited<ReturnType<typeof openPicker>>, userId: number) =>
    wrapper.findAll('.picker__member')[loaded.findIndex((m) => m.userId === userId)]

  // The mute picker adds status 0 to its query, while the mute page asks for muted members with
  // status 1. The removal picker sends no status.
  it.each([
    ['remove', { groupId: 7, nickname: '', pageNo: 1, pageSize: 20 }, true],
    ['mute', { groupId: 7, nickname: '', status: 0, pageNo: 1, pageSize: 20 }, false],
  ] as const)('the %s picker asks page 1 of 20 with its filters; "全选" in the removal picker only', async (mode, query, all) => {
    const wrapper = await openPicker(mode)
    expect(ChatApi.getChatGroupPeople).toHaveBeenCalledWith(query)
    expect(wrapper.find('.picker__all').exists()).toBe(all)
    expect(wrapper.findAll('.picker__locked')).toHaveLength(2)
  })

  // Without an id there is no group to ask about, so neither a request nor the confirm button may
  // appear.
  it.each(['remove', 'mute'] as const)('the %s page opened without a group id asks nothing and shows no list', async (mode) => {
    const wrapper = await openPicker(mode, {})
    expect(ChatApi.getChatGroupPeople).not.toHaveBeenCalled()
    expect(wrapper.find('.picker__confirm').exists()).toBe(false)
  })

  it('keeps the selection over a search, and "全选" is shown only while the field is empty', async () => {
    const wrapper = await openPicker('remove')
    await rowOf(wrapper, 10).trigger('tap')
    // Member 1 is locked, so this tap changes nothing and the count stays at 1.
    await rowOf(wrapper, 1).trigger('tap')
    expect(wrapper.find('.picker__count').text()).toBe('已选择: 1人')
    vi.mocked(ChatApi.getChatGroupPeople).mockResolvedValue(ok({ list: [member(11)], total: 1 }))
    const search = wrapper.find('input.search')
    await search.setValue('11')
    await search.trigger('change')
    await flushPromises()
    await flushPromises()
    expect(ChatApi.getChatGroupPeople).toHaveBeenLastCalledWith(expect.objectContaining({ nickname: '11', pageNo: 1 }))
    expect(wrapper.find('.picker__all').exists()).toBe(false)
    // The search left member 11 as the only row. Together with member 10, who is chosen but not in
    // view, the count becomes 2.
    await wrapper.find('.picker__member').trigger('tap')
    expect(wrapper.find('.picker__count').text()).toBe('已选择: 2人')
    // Clearing reloads the whole list on the next turn.
    vi.mocked(ChatApi.getChatGroupPeople).mockResolvedValue(ok({ list: loaded, total: 5 }))
    // The number of requests so far, to show below that clearing the field does not ask right
    // away.
    const asked = vi.mocked(ChatApi.getChatGroupPeople).mock.calls.length
    // With fake timers the reload stays pending until `runAllTimers`, so the moment before it can
    // be checked. Real timers return before the rest of the test waits again.
    vi.useFakeTimers()
    await search.trigger('reset')
    expect(ChatApi.getChatGroupPeople).toHaveBeenCalledTimes(asked)
    vi.runAllTimers()
    vi.useRealTimers()
    await flushPromises()
    expect(ChatApi.getChatGroupPeople).toHaveBeenLastCalledWith(expect.objectContaining({ nickname: '' }))
    // Members 10 and 11 are marked again in the full list, so the selection is kept by member and
    // not by row.
    expect(wrapper.findAll('.picker__member .su-radio__mark')).toHaveLength(2)
    // "全选" takes the three members without a lock, including the two already chosen. A second tap,
    // with all of them chosen, empties the selection.
    await wrapper.find('.picker__all').trigger('tap')
    expect(wrapper.find('.picker__count').text()).toBe('已选择: 3人')
    expect(wrapper.findAll('.picker__all .su-radio__mark')).toHaveLength(1)
    await wrapper.find('.picker__all').trigger('tap')
    expect(wrapper.find('.picker__count').text()).toBe('已选择: 0人')
  })

  it.each([
    ['remove', 'kickingChatGroupPeople', '移除成功!'],
    ['mute', 'forbiddenChatGroup', '禁言成功!'],
  ] as const)(
    '%s: "确定" stays off while empty, sends once while it runs, then the settings with the id only',
    async (mode, operation, done) => {
      // The request stays open until both taps on "确定" have been made, so the second tap meets a
      // running request.
      const answer = deferred<unknown>()
      const send = vi.spyOn(ChatApi, operation).mockReturnValue(answer.promise as never)
      const wrapper = await openPicker(mode)
      const confirm = wrapper.find('.picker__confirm')
      expect(confirm.attributes('disabled')).toBeDefined()
      await confirm.trigger('tap')
      expect(send).not.toHaveBeenCalled()
      await rowOf(wrapper, 10).trigger('tap')
      await rowOf(wrapper, 12).trigger('tap')
      await confirm.trigger('tap')
      await confirm.trigger('tap')
      expect(send).toHaveBeenCalledTimes(1)
      // The ids go out as one list in a single request, under `userId`, and the group id from the
      // page's query has become a number.
      expect(send).toHaveBeenCalledWith({ chatGroupId: 7, userId: [10, 12] })
      answer.resolve(ok(true))
      await flushPromises()
      expect(fakeUni.uni.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: done }))
      // `toEqual` rejects any further option, so this proves that no role is passed on to the
      // settings page.
      expect(topPage()).toEqual({ route: 'pages/chat/groupSettings', options: { id: '7' } })
    },
  )

  it('a refusal leaves the picker as it was', async () => {
    vi.spyOn(ChatApi, 'kickingChatGroupPeople').mockResolvedValue(refused as never)
    const wrapper = await openPicker('remove')
    await rowOf(wrapper, 11).trigger('tap')
    await wrapper.find('.picker__confirm').trigger('tap')
    await flushPromises()
    // Success would replace the page; after a refusal the user stays and can send the same
    // selection again.
    expect(fakeUni.uni.redirectTo).not.toHaveBeenCalled()
    expect(wrapper.find('.picker__count').text()).toBe('已选择: 1人')
  })
})

describe('mute page', () => {
  // The switch starts from the `status` in the page's query, where values are text: "1" turns it
  // on, while "0" and a missing value leave it off.
  it.each([
    ['"1"', { status: '1' }, true],
    ['"0"', { status: '0' }, false],
    ['absent', {}, false],
  ])('the mute-all switch with status %s', async (_, query, on) => {
    vi.spyOn(ChatApi, 'getChatGroupPeople').mockResolvedValue(ok({ list: [], total: 0 }))
    const wrapper = mount(GroupForbidden)
    await fireHook('onLoad', { id: '7', ...query })
    await flushPromises()
    expect(wrapper.findComponent({ name: 'UiSwitch' }).props('modelValue')).toBe(on)
    // Status 1 selects the muted members, and the page asks for the first 10. The number in
    // "查看全部被禁言成员 (0)" goes with the answer's total of 0.
    expect(ChatApi.getChatGroupPeople).toHaveBeenCalledWith({ groupId: 7, status: 1, pageNo: 1, pageSize: 10 })
    expect(wrapper.find('.mutes__all').text()).toContain('查看全部被禁言成员 (0)')
    expect(wrapper.find('.muted-member').exists()).toBe(false)
  })

  it('a refused switch moves back; an accepted one stays', async () => {
    vi.spyOn(ChatApi, 'getChatGroupPeople').mockResolvedValue(ok({ list: [member(3)], total: 1 }))
    const all = vi
      .spyOn(ChatApi, 'groupForbiddenAll')
      .mockResolvedValueOnce(refused as never)
      .mockResolvedValueOnce(ok(true))
    const wrapper = mount(GroupForbidden)
    await fireHook('onLoad', { id: '7' })
    await flushPromises()
    expect(wrapper.findAll('.muted-member')).toHaveLength(1)
    const toggle = wrapper.findComponent({ name: 'UiSwitch' })
    // Emits the switch's own `change` event, so the test covers the page's handler and not how the
    // switch reacts to a tap.
    toggle.vm.$emit('change', true)
    await flushPromises()
    expect(all).toHaveBeenLastCalledWith({ groupId: 7, status: 1 })
    // After the refusal the switch shows the state the group still has.
    expect(toggle.props('modelValue')).toBe(false)
    toggle.vm.$emit('change', true)
    await flushPromises()
    expect(toggle.props('modelValue')).toBe(true)
  })

  it('"解禁" lifts one mute and replaces the page by the settings with the id only', async () => {
    vi.spyOn(ChatApi, 'getChatGroupPeople').mockResolvedValue(ok({ list: [member(3)], total: 1 }))
    vi.spyOn(ChatApi, 'unbanChatGroup').mockResolvedValue(ok(true))
    const wrapper = mount(GroupForbidden)
    // The page is opened with a status so that the check at the end can show it is not handed on
    // to the settings.
    await fireHook('onLoad', { id: '7', status: '1' })
    await flushPromises()
    await wrapper.find('.muted-member__unban').trigger('tap')
    await flushPromises()
    // Lifting a mute takes a single user id, unlike muting, which takes a list.
    expect(ChatApi.unbanChatGroup).toHaveBeenCalledWith({ chatGroupId: 7, userId: 3 })
    expect(fakeUni.uni.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '解禁成功!' }))
    expect(topPage()).toEqual({ route: 'pages/chat/groupSettings', options: { id: '7' } })
  })
})

describe('settings page', () => {
  // Without a role the page hides the "移除" tile but still shows the mute row, so the two do not
  // follow the same rule. The settings are reached this way from the pickers and the mute page.
  it.each([
    ['the owner', '2', true, true],
    ['a member', '0', false, false],
    ['no role', undefined, false, true],
  ])('%s', async (_, identity, removeTile, muteRow) => {
    vi.spyOn(ChatApi, 'getChatGroupInfo').mockResolvedValue(ok(info))
    const wrapper = mount(GroupSettings)
    await fireHook('onLoad', identity === undefined ? { id: '7' } : { id: '7', identity })
    // The group is asked for on show, not on load, so a test that needs its data has to fire both
    // hooks in this order.
    await fireHook('onShow')
    await flushPromises()
    expect(wrapper.find('.people-list__remove').exists()).toBe(removeTile)
    const rows = wrapper.findAll('.settings__row').map((r) => r.text())
    expect(rows.some((t) => t.includes('设置群内禁言'))).toBe(muteRow)
    expect(rows[0]).toContain('3人')
    expect(rows.some((t) => t.includes('茶友会-商会群'))).toBe(true)
  })

  it('reloads the group on every show and passes its mute-all state to the mute page', async () => {
    // The second answer differs in member count and status, so the later checks can tell whether
    // the page uses the newest one.
    vi.spyOn(ChatApi, 'getChatGroupInfo')
      .mockResolvedValueOnce(ok(info))
      .mockResolvedValue(ok({ ...info, totalMembers: 2, status: 0 }))
    const wrapper = mount(GroupSettings)
    await fireHook('onLoad', { id: '7', identity: '2' })
    await fireHook('onShow')
    await fireHook('onShow')
    await flushPromises()
    expect(ChatApi.getChatGroupInfo).toHaveBeenCalledTimes(2)
    expect(wrapper.find('.settings__row').text()).toContain('2人')
    await wrapper
      .findAll('.settings__row')
      .find((r) => r.text().includes('设置群内禁言'))!
      .trigger('tap')
    // The status comes from the second answer: 0, as text. Had the page kept the first answer, "1"
    // would be passed on.
    expect(topPage()).toEqual({ route: 'pages/chat/groupForbidden', options: { id: '7', status: '0' } })
  })

  it('"删除并退出" at once: on success the message centre alone, on a refusal nothing', async () => {
    vi.spyOn(ChatApi, 'getChatGroupInfo').mockResolvedValue(ok(info))
    vi.spyOn(ChatApi, 'deleteChatGroup')
      .mockResolvedValueOnce(refused as never)
      .mockResolvedValueOnce(ok(true))
    // Two pages lie on the stack first, so the final check can show that leaving removes the
    // conversation as well.
    fakeUni.pageStack.push({ route: 'pages/chat/index', options: {} }, { route: 'pages/chat/groupChat', options: { id: '7' } })
    const wrapper = mount(GroupSettings)
    // `onShow` is not fired, so leaving has to work from the id in the query, before the group's
    // data has come.
    await fireHook('onLoad', { id: '7', identity: '0' })
    await wrapper.find('.settings__leave').trigger('tap')
    await flushPromises()
    expect(fakeUni.uni.reLaunch).not.toHaveBeenCalled()
    await wrapper.find('.settings__leave').trigger('tap')
    await flushPromises()
    expect(ChatApi.deleteChatGroup).toHaveBeenLastCalledWith({ groupId: 7 })
    expect(fakeUni.uni.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '退出群聊成功' }))
    // The whole stack is compared: going back by one page would leave the conversation of a group
    // the user is no longer in.
    expect(fakeUni.pageStack).toEqual([{ route: 'pages/chat/index', options: {} }])
  })
})

describe('member list page', () => {
  it('lists the first 100 of 150 members, titled with the total', async () => {
    const all = Array.from({ length: 100 }, (_, i) => member(i + 1))
    vi.spyOn(ChatApi, 'getChatGroupPeople').mockResolvedValue(ok({ list: all, total: 150 }))
    const wrapper = mount(GroupMembers)
    // Before the answer the title already has its count, starting at 0.
    expect(wrapper.find('.layout-title').text()).toBe('群成员(0)')
    await fireHook('onLoad', { id: '7' })
    await flushPromises()
    // A single request for 100 members; the other 50 are not asked for at this point.
    expect(ChatApi.getChatGroupPeople).toHaveBeenCalledWith({ groupId: 7, pageNo: 1, pageSize: 100 })
    // The title takes the answer's total of 150 and not the 100 rows on the page.
    expect(wrapper.find('.layout-title').text()).toBe('群成员(150)')
    expect(wrapper.findAll('.people-list__cell')).toHaveLength(100)
    // The member list passes no role, so it has no "移除" tile.
    expect(wrapper.find('.people-list__remove').exists()).toBe(false)
  })
})
