/*
 * Mounts one chat message at a time and checks what it draws for its kind, its sender and the age
 * of the message before it, and how revoking runs. Most tests go through `item`, which lays a few
 * changed fields over `base`; the logged-in user has id 1, while `base` comes from user 3. The
 * open menu is not the component's own state: it emits `withdraw` with its id and shows the menu
 * once `longpressShow` equals that id.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ChatApi, type ChatMessage } from '@/basalt/api/chat'
import { useUserStore } from '@/basalt/store/user'
import MessageListItem from './message-list-item.vue'

// Vitest hoists `vi.mock` above the imports, so the factory fetches `vue` itself instead of
// relying on a top-level import. The fake draws just the title, which is enough to tell that the
// goods card was parsed.
vi.mock('@/basalt/components/s-goods-item/s-goods-item.vue', async () => {
  const { defineComponent, h } = await import('vue')
  return { default: defineComponent({ props: { title: String }, setup: (props) => () => h('view', { class: 'goods-row' }, props.title) }) }
})
vi.mock('@/basalt/components/s-empty/s-empty.vue', async () => {
  const { defineComponent, h } = await import('vue')
  return { default: defineComponent({ props: { text: String }, setup: (props) => () => h('view', { class: 's-empty' }, props.text) }) }
})

const base: ChatMessage = {
  id: 5,
  groupId: 7,
  userId: 3,
  avatar: '',
  nikeName: '阿远',
  identity: 0,
  contentType: 1,
  content: '好',
  sendTime: Date.now(),
}

function item(message: Partial<ChatMessage>, longpressShow = 0) {
  const full = { ...base, ...message }
  return mount(MessageListItem, { props: { message: full, longpressShow } })
}

beforeEach(() => {
  // A fresh Pinia has to be active before `useUserStore` is called; the next line then fills the
  // store that the mounted component will read.
  setActivePinia(createPinia())
  useUserStore().userInfo = { id: 1 } as never
})

describe('message by kind', () => {
  it.each([
    ['text with an emoji', { contentType: 1 as const, content: '你好[可爱]' }, '.chat-item__emoji', '你好'],
    ['a picture', { contentType: 2 as const, content: 'http://x/p.png' }, '.chat-item__picture', ''],
    [
      'a goods card',
      { contentType: 10 as const, content: JSON.stringify({ spuId: 1, spuName: '绿茶', picUrl: '', price: 100, introduction: '' }) },
      '.goods-row',
      '绿茶',
    ],
    [
      'an order card',
      { contentType: 11 as const, content: JSON.stringify({ id: 9, no: 'N9', items: [], productCount: 1, payPrice: 100 }) },
      '.order-card',
      '订单号：N9',
    ],
    ['the sent hot-goods request', { contentType: '3' as const, content: '热销榜' }, '.s-empty', '暂无热销商品'],
    ['a system line', { contentType: 5 as const, content: '阿远 加入了群聊' }, '.chat-item__system', '阿远 加入了群聊'],
  ])('%s', (_, message, selector, text) => {
    const wrapper = item(message)
    expect(wrapper.find(selector).exists()).toBe(true)
    expect(wrapper.text()).toContain(text)
  })

  it('a system line has no avatar or name; a video has its name line only', () => {
    expect(item({ contentType: 5 }).find('.chat-item__avatar').exists()).toBe(false)
    const video = item({ contentType: 4, content: 'v.mp4' })
    expect(video.find('.chat-item__avatar').exists()).toBe(true)
    expect(video.find('.chat-item__name').text()).toBe('阿远')
    expect(video.find('.chat-item__content').exists()).toBe(false)
  })

  it.each([
    ['another member', 3, 0, false, '阿远'],
    ['the owner, someone else', 3, 2, false, '阿远群主'],
    ['the user, an administrator', 1, 1, true, '管理员阿远'],
  ])('%s', (_, userId, identity, own, name) => {
    // Own or not is decided by comparing `userId` with the stored user's id 1. The expected names
    // also fix the order: the role tag follows the name for others and comes before it on the
    // user's own row.
    const wrapper = item({ userId, identity: identity as 0 | 1 | 2 })
    expect(wrapper.find('.chat-item__row--own').exists()).toBe(own)
    expect(wrapper.find('.chat-item__name').text()).toBe(name)
  })
})

describe('revoking', () => {
  it('a long press asks for the menu on this message; "撤回" revokes and asks the list to refresh', async () => {
    const revoke = vi.spyOn(ChatApi, 'groupWithdrawMessage').mockResolvedValue({ code: 0, data: true, msg: '' })
    const wrapper = item({})
    await wrapper.find('.chat-item__content').trigger('longpress', { touches: [{ clientX: 200, clientY: 600 }] })
    expect(wrapper.emitted('withdraw')).toEqual([[5]])
    // Plays the parent's part: the emitted id 5 comes back as a prop, and only then is there a
    // menu to find.
    await wrapper.setProps({ longpressShow: 5 })
    // The menu starts 50 px left of the finger: a touch at x = 200 gives 150.
    expect(wrapper.find('.chat-item__menu').attributes('style')).toContain('left: 150px')
    await wrapper.find('.chat-item__menu').trigger('tap')
    await flushPromises()
    expect(revoke).toHaveBeenCalledWith({ groupId: 7, messageId: 5 })
    expect(wrapper.emitted('listRefresh')).toHaveLength(1)
  })

  it('a refused revoke asks for no refresh', async () => {
    // The server's refusal arrives as a resolved answer with a non-zero code, so the component has
    // to look at `code` rather than rely on a catch.
    vi.spyOn(ChatApi, 'groupWithdrawMessage').mockResolvedValue({ code: 1004010004, data: null, msg: '只能撤回自己的消息' })
    const wrapper = item({}, 5)
    await wrapper.find('.chat-item__menu').trigger('tap')
    await flushPromises()
    expect(wrapper.emitted('listRefresh')).toBeUndefined()
  })
})

describe('time label', () => {
  const sent = Date.now()

  it.each<[string, Partial<ChatMessage> | undefined, boolean]>([
    ['the older message hours before', { sendTime: sent - 5 * 3600_000 }, true],
    ['the older message a few seconds before', { sendTime: sent - 5_000 }, false],
    ['no older message held', undefined, false],
  ])('%s: shown %s', (_, older, shown) => {
    // `older && …` leaves the prop undefined when there is no older message, and in that case no
    // label is expected. The two gaps, 5 hours and 5 seconds, lie on either side of the limit
    // without fixing its exact value.
    const wrapper = mount(MessageListItem, {
      props: { message: { ...base, sendTime: sent }, older: older && { ...base, id: 4, ...older }, longpressShow: 0 },
    })
    expect(wrapper.find('.chat-item__time').exists()).toBe(shown)
  })
})
