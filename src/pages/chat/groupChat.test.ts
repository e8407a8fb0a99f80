/*
 * Drives the group chat page from its life-cycle hooks to its buttons, with the API, the socket
 * and the paged list replaced by spies. `openPage` mounts the page and fires its hooks; by the
 * time it has loaded, the page has handed its push handler to the stubbed socket. Tests then send
 * frames through `push` and look at which list method or API call follows. The fake list writes a
 * completed page back as rows, so the drawn history can be checked too. Tests that need the
 * history await `loaded` and flush first.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ChatApi, type ChatPushFrame } from '@/basalt/api/chat'
import { useUserStore } from '@/basalt/store/user'
import { fireHook } from '../../../test/uni-app-stub'
import GroupChat from './groupChat.vue'
import { chatSocket } from './util'

/**
 * The spies live outside the fake component so that tests can reach them without its instance. The
 * hoisted mock below may refer to `list` because it reads it only in `setup`, which runs at mount,
 * long after this constant is set.
 */
const list = {
  complete: vi.fn(),
  completeByTotal: vi.fn(),
  addChatRecordData: vi.fn(),
  reload: vi.fn(),
  refresh: vi.fn(),
  scrollToBottom: vi.fn(),
}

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
// Leaves the content out entirely while `show` is false, so a closed popup has no elements for a
// selector to find.
vi.mock('@/basalt/ui/su-popup/su-popup.vue', async () => {
  const { defineComponent, h } = await import('vue')
  return {
    default: defineComponent({
      props: { show: Boolean },
      setup:
        (props, { slots }) =>
        () =>
          props.show ? h('view', slots.default?.()) : null,
    }),
  }
})
// The paged list: asks for page 1 as soon as it is mounted, as z-paging does, and draws its rows.
vi.mock('@/basalt/components/s-paging/s-paging.vue', async () => {
  const { defineComponent, h, onMounted } = await import('vue')
  return {
    default: defineComponent({
      name: 'FakePaging',
      props: { modelValue: { type: Array, default: () => [] } },
      emits: ['query', 'scroll', 'reachNewest', 'update:modelValue'],
      setup(props, { slots, expose, emit }) {
        // A completed page becomes the shown rows, as the real list writes them back.
        expose({
          ...list,
          // Overrides the plain spy from `list`: the call is still recorded, but the rows also go
          // back through `update:modelValue`. The other methods only record, so a pushed message
          // given to `addChatRecordData` never becomes a drawn row here, and `reload` asks for no
          // new page.
          completeByTotal: (rows: unknown[], total: number) => (list.completeByTotal(rows, total), emit('update:modelValue', rows)),
        })
        onMounted(() => emit('query', 1, 20))
        return () => h('view', [...props.modelValue.map((item, index) => slots.cell?.({ item, index })), slots.bottom?.()])
      },
    }),
  }
})

/**
 * The envelope of a successful answer, with code 0. Failures are written out in the tests, either
 * as a non-zero code or as a bare `false`.
 */
const ok = <T>(data: T) => ({ code: 0, data, msg: '' })
const info = {
  id: 7,
  groupName: '茶友会',
  groupType: 1,
  totalMembers: 3,
  groupNotify: '',
  groupNotifyPublisher: null,
  status: 0,
  frontRowUsers: [],
}
/**
 * User 3 is never the logged-in user 1, and group 7 is the one `openPage` opens, so a different
 * second argument makes a message from elsewhere.
 */
const message = (id: number, groupId = 7) => ({
  id,
  groupId,
  userId: 3,
  avatar: '',
  nikeName: '阿远',
  identity: 0,
  contentType: 1,
  content: `第${id}条`,
  sendTime: 1,
})
/**
 * A history row carries the message as JSON text inside `content`, so the page has to parse each
 * row by itself.
 */
const row = (id: number) => ({ id, content: JSON.stringify(message(id)) })
/**
 * Encodes the content separately, as the page decodes it a second time after the frame itself has
 * been read.
 */
const frame = (type: string, content: unknown): ChatPushFrame => ({ type, content: JSON.stringify(content) })

/**
 * Stays unset until the page registers its handler, so a test has to open the page before it calls
 * this. Each newly opened page replaces it.
 */
let push: (frame: ChatPushFrame) => void

beforeEach(() => {
  setActivePinia(createPinia())
  useUserStore().userInfo = { id: 1 } as never
  // These spies are shared by the whole run; without the reset, calls from one test would count in
  // the next.
  Object.values(list).forEach((fn) => fn.mockReset())
  vi.spyOn(chatSocket, 'initSocket').mockImplementation(() => undefined)
  vi.spyOn(chatSocket, 'close').mockImplementation(() => undefined)
  // Keeps the page's own handler instead of connecting, which lets a test deliver a frame
  // synchronously.
  vi.spyOn(chatSocket, 'setOnMessage').mockImplementation((handler) => {
    push = handler
  })
  // `isReconnecting` is a getter, hence the `'get'` argument. Spying on it again later in a test
  // changes the answer for the same page.
  vi.spyOn(chatSocket, 'isReconnecting', 'get').mockReturnValue(false)
  vi.spyOn(ChatApi, 'getChatGroupUserInfo').mockResolvedValue(ok({ identity: 0, status: 0 }))
  vi.spyOn(ChatApi, 'getUnreadInfo').mockResolvedValue(ok(0))
  // Row 9 has broken JSON on purpose and sits between two good rows, to show that one bad row
  // costs neither its neighbours nor the total of 41.
  vi.spyOn(ChatApi, 'getMessageList').mockResolvedValue(ok({ list: [row(2), { id: 9, content: '{broken' }, row(1)], total: 41 }))
  vi.spyOn(ChatApi, 'sendMessage').mockResolvedValue(ok(true))
})

/**
 * Returns `loaded` inside an object so that awaiting `openPage` does not wait for the load as
 * well. The first test depends on this: its group answer is still pending at that point, and a
 * bare promise would hang.
 */
async function openPage(groupAnswer: Promise<unknown> = Promise.resolve(ok(info))) {
  vi.spyOn(ChatApi, 'getChatGroupInfo').mockReturnValue(groupAnswer as never)
  const wrapper = mount(GroupChat)
  // The page parameter is text, as in a page address, while the API calls below expect the number
  // 7; the page has to convert it.
  const loaded = fireHook('onLoad', { id: '7' })
  await fireHook('onShow')
  return { wrapper, loaded }
}

async function typed(wrapper: ReturnType<typeof mount>, text: string) {
  await wrapper.find('textarea').trigger('input', { detail: { value: text } })
}

describe('opening the conversation', () => {
  it('waits for the group before the rest, then loads the history once and completes it with its total', async () => {
    let answer!: (value: unknown) => void
    const { loaded } = await openPage(new Promise((resolve) => (answer = resolve)))
    // Gives any premature request time to go out; the three checks that follow would prove little
    // without this wait.
    await flushPromises()
    expect(ChatApi.getMessageList).not.toHaveBeenCalled()
    expect(ChatApi.getChatGroupUserInfo).not.toHaveBeenCalled()
    expect(chatSocket.initSocket).not.toHaveBeenCalled()
    answer(ok(info))
    await loaded
    await flushPromises()
    expect(ChatApi.getChatGroupUserInfo).toHaveBeenCalledWith({ groupId: 7 })
    expect(ChatApi.getUnreadInfo).toHaveBeenCalledWith(7)
    expect(chatSocket.initSocket).toHaveBeenCalledTimes(1)
    expect(ChatApi.getMessageList).toHaveBeenCalledTimes(1)
    expect(ChatApi.getMessageList).toHaveBeenCalledWith({ pageNo: 1, pageSize: 20, groupId: 7 })
    // The unreadable row is left out; the page still completes with the total.
    expect(list.completeByTotal).toHaveBeenCalledWith([message(2), message(1)], 41)
  })

  it.each([
    ['a failed call', false, 'failed'],
    ['an answer without a page', ok(null), 'failed'],
    ['a group without messages', ok({ list: [], total: 0 }), 'empty'],
  ])('%s', async (_, answer, outcome) => {
    // Replaces the default from `beforeEach`, and must come before `openPage`, since the history
    // is requested while the page loads.
    vi.mocked(ChatApi.getMessageList).mockResolvedValue(answer as never)
    const { loaded } = await openPage()
    await loaded
    await flushPromises()
    // A failure must be reported as `complete(false)`, while an empty group is a valid page of
    // zero rows. Mixing the two would show an error for a new group or hide a real one.
    if (outcome === 'failed') expect(list.complete).toHaveBeenCalledWith(false)
    else expect(list.completeByTotal).toHaveBeenCalledWith([], 0)
  })

  it('without group information the history stays unloaded, and the socket still opens', async () => {
    const { wrapper, loaded } = await openPage(Promise.resolve(false))
    await loaded
    await flushPromises()
    expect(ChatApi.getMessageList).not.toHaveBeenCalled()
    expect(chatSocket.initSocket).toHaveBeenCalled()
    expect(wrapper.find('.group-chat__name').text()).toBe('')
  })

  it('closes the socket on unload', async () => {
    const { loaded } = await openPage()
    await loaded
    await fireHook('onUnload')
    expect(chatSocket.close).toHaveBeenCalledTimes(1)
  })
})

describe('pushes', () => {
  it.each([
    ['a message of this group is added and read', frame('CHAT_GROUP_MESSAGE', message(50)), 'added'],
    ['a message of another group changes nothing', frame('CHAT_GROUP_MESSAGE', message(51, 8)), 'nothing'],
    ['a group id as text is another group', frame('CHAT_GROUP_MESSAGE', { ...message(52), groupId: '7' }), 'nothing'],
    ['a revoke refreshes the loaded pages', frame('CHAT_GROUP_MESSAGE_REVOKE', { groupId: 7, id: 2 }), 'refreshed'],
    ['a revoke elsewhere changes nothing', frame('CHAT_GROUP_MESSAGE_REVOKE', { groupId: 8 }), 'nothing'],
    ['an unreadable content is dropped', { type: 'CHAT_GROUP_MESSAGE', content: '{' }, 'nothing'],
    ['another type is ignored', frame('SOMETHING_ELSE', message(53)), 'nothing'],
  ])('%s', async (_, pushed, outcome) => {
    const { loaded } = await openPage()
    await loaded
    await flushPromises()
    // Opening the page has already read the unread count once, so the record is cleared to count
    // only what the push causes.
    vi.mocked(ChatApi.getUnreadInfo).mockClear()
    push(pushed)
    expect(list.addChatRecordData).toHaveBeenCalledTimes(outcome === 'added' ? 1 : 0)
    // The message goes in as an array of one, and both trailing flags must be false.
    if (outcome === 'added') expect(list.addChatRecordData).toHaveBeenCalledWith([JSON.parse(pushed.content)], false, false)
    expect(ChatApi.getUnreadInfo).toHaveBeenCalledTimes(outcome === 'added' ? 1 : 0)
    expect(list.refresh).toHaveBeenCalledTimes(outcome === 'refreshed' ? 1 : 0)
  })

  it('a message pushed twice in a row is added once; messages without an id are all added', async () => {
    const { loaded } = await openPage()
    await loaded
    await flushPromises()
    push(frame('CHAT_GROUP_MESSAGE', message(70)))
    // The fake list has not drawn message 70, so the page must recognise the repeat without
    // finding it among the shown rows.
    push(frame('CHAT_GROUP_MESSAGE', message(70)))
    // Drops the id but keeps the rest. Two missing ids compare equal, so a plain comparison with
    // the previous id would wrongly swallow the second of these messages.
    const { id: _id, ...bare } = message(71)
    push(frame('CHAT_GROUP_MESSAGE', bare))
    push(frame('CHAT_GROUP_MESSAGE', { ...bare, content: '另一条' }))
    expect(list.addChatRecordData.mock.calls.map(([rows]) => (rows as { content: string }[])[0].content)).toEqual([
      '第70条',
      '第71条',
      '另一条',
    ])
  })

  it('a flood of pushes reads the unread count once, then once more for the rest', async () => {
    const { loaded } = await openPage()
    await loaded
    await flushPromises()
    let answer!: (value: unknown) => void
    // Each request now hangs until the test answers it, and `answer` holds the resolver of the
    // latest one.
    vi.mocked(ChatApi.getUnreadInfo)
      .mockClear()
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never)
    // Ids 100 to 1099 make 1000 pushes while the first request is still open. Each message is
    // added, but the reads are merged: one in flight and one afterwards for everything that came
    // in meanwhile.
    for (let id = 100; id < 1100; id++) push(frame('CHAT_GROUP_MESSAGE', message(id)))
    expect(ChatApi.getUnreadInfo).toHaveBeenCalledTimes(1)
    answer(ok(1))
    // Lets the follow-up request start, which puts its own resolver into `answer`. Without this
    // flush the next call would settle the first request again and do nothing.
    await flushPromises()
    answer(ok(0))
    await flushPromises()
    expect(ChatApi.getUnreadInfo).toHaveBeenCalledTimes(2)
    expect(list.addChatRecordData).toHaveBeenCalledTimes(1000)
  })

  it('a pushed message already shown is not added twice', async () => {
    const { wrapper, loaded } = await openPage()
    await loaded
    await flushPromises()
    // Two drawn items confirm that the history reached the rows, which the check for a repeated
    // message 2 relies on.
    expect(wrapper.findAll('.chat-item')).toHaveLength(2)
    push(frame('CHAT_GROUP_MESSAGE', message(2)))
    expect(list.addChatRecordData).not.toHaveBeenCalled()
  })
})

describe('the "有新消息" bubble', () => {
  it('shows only after a push while scrolled away; a tap scrolls to the newest', async () => {
    const { wrapper, loaded } = await openPage()
    await loaded
    await flushPromises()
    const paging = wrapper.findComponent({ name: 'FakePaging' })
    // Flushes first, because emitted events and pushes change state that Vue draws only on a later
    // tick.
    const bubble = async () => {
      await flushPromises()
      return wrapper.find('.message-list__new').exists()
    }
    // The bubble needs two things at once: a distance from the newest end and a waiting message.
    // Here only the distance is there, so nothing shows until the push.
    paging.vm.$emit('scroll', 300)
    expect(await bubble()).toBe(false)
    push(frame('CHAT_GROUP_MESSAGE', message(60)))
    expect(await bubble()).toBe(true)
    await wrapper.find('.message-list__new').trigger('tap')
    expect(list.scrollToBottom).toHaveBeenCalledWith(true)
    // Being close to the end hides the bubble but does not forget the message: the tap alone has
    // not withdrawn the offer, as the later scroll to 300 shows.
    paging.vm.$emit('scroll', 10)
    expect(await bubble()).toBe(false)
    // At the newest end with only page 1 asked for, the offer stays for the next time away.
    paging.vm.$emit('reachNewest')
    paging.vm.$emit('scroll', 300)
    expect(await bubble()).toBe(true)
    // Once older pages were asked for, reaching the newest end withdraws it.
    paging.vm.$emit('query', 2, 20)
    paging.vm.$emit('reachNewest')
    paging.vm.$emit('scroll', 300)
    expect(await bubble()).toBe(false)
  })
})

describe('sending', () => {
  async function ready() {
    const { wrapper, loaded } = await openPage()
    await loaded
    await flushPromises()
    // Forgets any reload made while opening, so the counts in these tests belong to the send
    // alone.
    list.reload.mockClear()
    return wrapper
  }

  it('sends the typed text as the logged-in user, reloads, and clears the box on success', async () => {
    const wrapper = await ready()
    await typed(wrapper, '  你好[可爱] ')
    await wrapper.find('.message-input__send').trigger('tap')
    await flushPromises()
    // The surrounding spaces are trimmed, while the emoji stays as its bracketed token. The sender
    // id comes from the user store.
    expect(ChatApi.sendMessage).toHaveBeenCalledWith({ groupId: 7, senderId: 1, contentType: 1, content: '你好[可爱]' })
    expect(list.reload).toHaveBeenCalledTimes(1)
    // The send button is there only while the box holds text, so its absence stands for an emptied
    // box here and in the tests below.
    expect(wrapper.find('.message-input__send').exists()).toBe(false)
  })

  it.each([
    ['a refusal', { code: 1004010002, data: null, msg: '全体禁言中' }],
    ['a transport failure', false],
  ])('keeps the text after %s, and still reloads', async (_, answer) => {
    vi.mocked(ChatApi.sendMessage).mockResolvedValue(answer as never)
    const wrapper = await ready()
    await typed(wrapper, '还在吗')
    await wrapper.find('.message-input__send').trigger('tap')
    await flushPromises()
    // The reload does not depend on success, but clearing does: a refused text stays in the box,
    // so the user can send it again without retyping.
    expect(list.reload).toHaveBeenCalledTimes(1)
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('还在吗')
    expect(wrapper.find('.message-input__send').exists()).toBe(true)
  })

  it('a picture goes as kind 2 with its address, and clears a typed text once sent', async () => {
    const wrapper = await ready()
    await typed(wrapper, '草稿')
    // Emits from the child directly, skipping the picker and the upload. An address passed with
    // the event is what makes the page send kind 2 instead of the typed text.
    wrapper.findComponent({ name: 'MessageInput' }).vm.$emit('sendMessage', 'http://127.0.0.1/uploads/1.png')
    await flushPromises()
    expect(ChatApi.sendMessage).toHaveBeenCalledWith({ groupId: 7, senderId: 1, contentType: 2, content: 'http://127.0.0.1/uploads/1.png' })
    expect(list.reload).toHaveBeenCalledTimes(1)
    expect(wrapper.find('.message-input__send').exists()).toBe(false)
  })

  it('text of spaces alone offers no "发送" and the send key sends nothing', async () => {
    const wrapper = await ready()
    await typed(wrapper, '    ')
    expect(wrapper.find('.message-input__send').exists()).toBe(false)
    // The keyboard's send key is a second way to send that does not need the button, so the check
    // for blank text has to hold there too.
    await wrapper.find('textarea').trigger('confirm')
    await flushPromises()
    expect(ChatApi.sendMessage).not.toHaveBeenCalled()
  })

  it('"热销榜" sends the request of kind 3 and clears the box', async () => {
    const wrapper = await ready()
    await typed(wrapper, '草稿')
    await wrapper.find('.group-chat__hot').trigger('tap')
    await flushPromises()
    expect(ChatApi.sendMessage).toHaveBeenCalledWith({ groupId: 7, senderId: 1, contentType: 3, content: '热销榜' })
    expect(wrapper.find('.message-input__send').exists()).toBe(false)
  })
})

describe('the emoji button', () => {
  it('only toasts while the socket reconnects; otherwise it opens and closes the popup', async () => {
    const { wrapper, loaded } = await openPage()
    await loaded
    await flushPromises()
    // Reads the props anew on each call; a stored result could show the state from before a tap.
    const popup = () => wrapper.findComponent({ name: 'ToolsPopup' }).props()
    vi.spyOn(chatSocket, 'isReconnecting', 'get').mockReturnValue(true)
    await wrapper.find('.message-input__emoji').trigger('tap')
    expect(fakeUni.uni.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '您已掉线！请返回重试' }))
    // The toast alone is not enough: the tap must also leave the popup closed.
    expect(popup().showTools).toBe(false)
    vi.spyOn(chatSocket, 'isReconnecting', 'get').mockReturnValue(false)
    await wrapper.find('.message-input__emoji').trigger('tap')
    expect(popup()).toMatchObject({ showTools: true, toolsMode: 'emoji' })
    // Choosing an emoji puts its token into the text, not the file name, which matches the
    // bracketed form the messages carry.
    wrapper.findComponent({ name: 'ToolsPopup' }).vm.$emit('onEmoji', { token: '[可爱]', file: 'keai.png' })
    await flushPromises()
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('[可爱]')
    await wrapper.find('.message-input__emoji').trigger('tap')
    expect(popup()).toMatchObject({ showTools: false, toolsMode: '' })
  })

  it('a muted member sees "禁言中" and the emoji button does nothing', async () => {
    // Set before `openPage`, because the member's state is fetched while the page loads. The group
    // itself is not muted here, so the shorter wording for a single member appears.
    vi.mocked(ChatApi.getChatGroupUserInfo).mockResolvedValue(ok({ identity: 0, status: 1 }))
    const { wrapper, loaded } = await openPage()
    await loaded
    await flushPromises()
    expect(wrapper.find('.message-input__muted').text()).toBe('禁言中')
    await wrapper.find('.message-input__emoji').trigger('tap')
    expect(wrapper.findComponent({ name: 'ToolsPopup' }).props().showTools).toBe(false)
  })
})
