// Every chat operation: method, path, where its arguments travel, and the loading and toast flags.
import { beforeEach, describe, expect, it } from 'vitest'
import { apiBaseUrl } from '@/basalt/config'
import { ChatApi } from './chat'

/**
 * One row of the table below. An optional field left out is itself an expectation: no body, no
 * indicator, no success toast.
 */
interface Case {
  /**
   * A function rather than a started promise, so the request runs inside the test, after the
   * transport is set, and can be run a second time for the refusal.
   */
  call: () => Promise<unknown>
  method: 'GET' | 'POST' | 'PUT' | 'DELETE'
  /** Path with the query text exactly as it goes out. */
  path: string
  /**
   * Left out for calls whose arguments travel in the query.
   */
  body?: unknown
  /** Shows the loading indicator. */
  loading?: boolean
  /** Toast on code 0. */
  success?: string
}

/**
 * Serves both as the argument of `sendMessage` and as the body expected of it. Without `as const`,
 * `contentType` would widen to `number` and no longer fit `ChatContentType`.
 */
const text = { groupId: 7, senderId: 1, contentType: 1 as const, content: '你好[可爱]' }

// prettier-ignore
const cases: Record<string, Case> = {
  getChatGroupList: { call: () => ChatApi.getChatGroupList(), method: 'GET', path: '/member/chat-group/get-group' },
  getChatGroupInfo: { call: () => ChatApi.getChatGroupInfo({ id: 7 }), method: 'GET', path: '/member/chat-group/get?id=7' },
  deleteChatGroup: { call: () => ChatApi.deleteChatGroup({ groupId: 7 }), method: 'DELETE', path: '/member/chat-user/delete?groupId=7' },
  joinChatGroup: { call: () => ChatApi.joinChatGroup({ groupId: 7 }), method: 'POST', path: '/member/chat-group/join-invite?groupId=7', loading: true, success: '加入群聊成功' },
  getUnreadInfo: { call: () => ChatApi.getUnreadInfo(7), method: 'GET', path: '/member/chat-message/get-unread?groupId=7' },
  clearUnread: { call: () => ChatApi.clearUnread(), method: 'GET', path: '/member/chat-message/clean-unread' },
  getMessageList: { call: () => ChatApi.getMessageList({ pageNo: 2, pageSize: 20, groupId: 7 }), method: 'GET', path: '/member/chat-message/page?pageNo=2&pageSize=20&groupId=7' },
  sendMessage: { call: () => ChatApi.sendMessage(text), method: 'POST', path: '/member/chat-message/create', body: text, loading: true },
  getChatGroupPeople: { call: () => ChatApi.getChatGroupPeople({ groupId: 7, pageNo: 1, pageSize: 10, nickname: '', status: 1 }), method: 'GET', path: '/member/chat-user/get?groupId=7&pageNo=1&pageSize=10&nickname=&status=1' },
  getChatPlatformList: { call: () => ChatApi.getChatPlatformList(), method: 'GET', path: '/member/chat-group/get-invite-list' },
  kickingChatGroupPeople: { call: () => ChatApi.kickingChatGroupPeople({ chatGroupId: 7, userId: [3, 4, 5] }), method: 'PUT', path: '/member/chat-user/admin-kick-out?chatGroupId=7&userId=3,4,5' },
  forbiddenChatGroup: { call: () => ChatApi.forbiddenChatGroup({ chatGroupId: 7, userId: [3] }), method: 'PUT', path: '/member/chat-user/admin-ban-user?chatGroupId=7&userId=3' },
  unbanChatGroup: { call: () => ChatApi.unbanChatGroup({ chatGroupId: 7, userId: 3 }), method: 'PUT', path: '/member/chat-user/admin-unban-user?chatGroupId=7&userId=3' },
  getChatGroupUserInfo: { call: () => ChatApi.getChatGroupUserInfo({ groupId: 7 }), method: 'GET', path: '/member/chat-user/get-login-user?groupId=7' },
  getChatGroupForbidden: { call: () => ChatApi.getChatGroupForbidden({ chatGroupId: 7 }), method: 'GET', path: '/member/chat-user/get-baned-members?chatGroupId=7' },
  groupForbiddenAll: { call: () => ChatApi.groupForbiddenAll({ groupId: 7, status: 0 }), method: 'GET', path: '/member/chat-group/ban-everyone-without-admin?groupId=7&status=0' },
  groupWithdrawMessage: { call: () => ChatApi.groupWithdrawMessage({ groupId: 7, messageId: 42 }), method: 'POST', path: '/member/chat-message/revoke?groupId=7&messageId=42' },
}

// Needed before each test because the table test ends with a refusing transport in place.
beforeEach(() => {
  fakeUni.setTransport(() => ({ statusCode: 200, data: { code: 0, data: null, msg: '' } }))
})

describe('ChatApi', () => {
  // `Object.entries` yields [name, row] pairs: the name fills `%s` and the row is destructured.
  // `loading` defaults to false because most chat calls pass `quiet`.
  it.each(Object.entries(cases))('%s', async (_, { call, method, path, body, loading = false, success }) => {
    // `false` is what the id checks in `ChatApi` resolve to when they refuse an argument, so this
    // shows that the row's ids passed them.
    expect(await call()).not.toBe(false)
    expect(fakeUni.requests).toHaveLength(1)
    const [sent] = fakeUni.requests
    // `?? undefined` turns a null body into undefined, which `toEqual` treats like the missing
    // `body` of a row. The url is compared as text, so `userId=3,4,5` must keep its plain commas.
    expect({ method: sent.method, url: sent.url, body: sent.data ?? undefined }).toEqual({ method, url: `${apiBaseUrl}${path}`, body })
    // Counts calls instead of only looking for one, so an indicator opened twice fails too.
    expect(fakeUni.uni.showLoading).toHaveBeenCalledTimes(loading ? 1 : 0)
    // A toast needs both `showSuccess` and a message: `sendMessage` has only the flag and
    // `deleteChatGroup` only the message, so their rows expect none.
    if (success) expect(fakeUni.uni.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: success }))
    else expect(fakeUni.uni.showToast).not.toHaveBeenCalled()

    // No call needs a login, and every one shows the backend's message on a refusal.
    fakeUni.requests.length = 0
    // The status stays 200 and only `code` changes, so the refusal is read from the answer's
    // envelope and not from the HTTP status.
    fakeUni.setTransport(() => ({ statusCode: 200, data: { code: 1001, data: null, msg: '出错了' } }))
    await call()
    // Looks at the last toast because the first half may have left one: for `joinChatGroup` the
    // calls are '加入群聊成功', then '出错了'.
    expect(fakeUni.uni.showToast).toHaveBeenLastCalledWith(expect.objectContaining({ title: '出错了' }))
  })

  it('covers every operation', () => {
    // Both key lists are sorted, so declaration order does not matter. An operation added to
    // `ChatApi` without a row fails here.
    expect(Object.keys(cases).sort()).toEqual(Object.keys(ChatApi).sort())
  })

  // Ids from a page query must not add fields to a path built by concatenation.
  it.each([
    ['a text id', () => ChatApi.groupWithdrawMessage({ groupId: '7&x=1' as unknown as number, messageId: 4 })],
    ['a fraction', () => ChatApi.groupWithdrawMessage({ groupId: 7, messageId: 4.5 })],
    ['no message id', () => ChatApi.groupWithdrawMessage({ groupId: 7, messageId: undefined as unknown as number })],
    ['an empty member list', () => ChatApi.kickingChatGroupPeople({ chatGroupId: 7, userId: [] })],
    ['a text member id', () => ChatApi.forbiddenChatGroup({ chatGroupId: 7, userId: [3, '4&status=1' as unknown as number] })],
    ['a negative group', () => ChatApi.unbanChatGroup({ chatGroupId: -7, userId: 3 })],
    ['NaN', () => ChatApi.unbanChatGroup({ chatGroupId: 7, userId: Number.NaN })],
  ])('sends nothing for %s', async (_, call) => {
    // Each id must be a number, whole and above zero, and a member list must not be empty; one bad
    // entry refuses the whole list. Joined unchecked, [3, '4&status=1'] would give
    // `userId=3,4&status=1`, which carries an extra `status` field.
    expect(await call()).toBe(false)
    // The result alone would not show that nothing left; the empty request list does.
    expect(fakeUni.requests).toHaveLength(0)
  })
})
