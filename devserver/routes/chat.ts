// Chat module: groups, members with roles and mutes, history, sending and revoking, invitations.
// The sender is always the token's user; only members read or write a group.
import { Hono, type Context } from 'hono'
import type { ChatContentType } from '../../src/basalt/api/chat'
import type { Backend } from '../backend'
import { postMessage } from '../chat-post'
import { chatHub } from '../chat-socket'
import {
  chatState,
  HOT_GOODS_REQUEST,
  Kind,
  PushType,
  groupInfoOf,
  invitationOf,
  isGroupAdmin,
  isMember,
  memberOf,
  messageOf,
  muteReason,
  setUnread,
  unreadOf,
  type ChatGroupRecord,
} from '../chat-state'
import { jsonBody, requireLogin, type Env } from '../context'
import { ErrorCode, fail, intParam, ok, page } from '../envelope'
import { UPLOADS_PATH } from './upload'

/**
 * These codes travel in the JSON envelope while c.json leaves the HTTP status at 200, so a client
 * has to read the code to notice a refusal.
 */
const ChatError = {
  notMember: 1_004_010_001,
  muted: 1_004_010_002,
  badMessage: 1_004_010_003,
  forbidden: 1_004_010_004,
  noInvite: 1_004_010_005,
} as const

/**
 * Compared with String.length, which counts UTF-16 units, so an emoji outside the basic plane
 * takes two. The limit holds for picture addresses as well as text.
 */
const MAX_TEXT = 512
/**
 * Kind.SYSTEM is left out, so a client cannot post a system line through /chat-message/create. The
 * element type is number because the lookup takes an unchecked value from the request body.
 */
const SENDABLE = new Set<number>([Kind.TEXT, Kind.IMAGE, Kind.VOICE])

/** Comma-separated whole-number ids, or undefined when any part is not one. */
function idList(text: string | undefined): number[] | undefined {
  // A missing or empty text splits into one empty part, which Number turns into 0, and the test
  // for ids above 0 refuses it. So "3,5" gives [3, 5], while "3,,5" gives undefined. Duplicates
  // are kept.
  const ids = (text ?? '').split(',').map(Number)
  return ids.length > 0 && ids.every((id) => Number.isSafeInteger(id) && id > 0) ? ids : undefined
}

export function chatRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  // Hono runs matching handlers in the order they are registered, so these three lines must stay
  // above the routes, which read userId without checking it.
  r.use('/chat-group/*', requireLogin(backend))
  r.use('/chat-user/*', requireLogin(backend))
  r.use('/chat-message/*', requireLogin(backend))

  // Looked up on each use instead of held in a constant, so every handler works on what chatState
  // gives for the backend at that moment.
  const state = () => chatState(backend)
  const hub = () => chatHub(backend)

  /** The group named by a query field, when the user is one of its members. */
  function memberGroup(c: Context<Env>, field: string): ChatGroupRecord | Response {
    // A missing field becomes NaN, which equals no id, so it ends in the same refusal as an
    // unknown group.
    const id = Number(c.req.query(field))
    const group = state().groups.find((g) => g.id === id)
    // An unknown group and a group the user is not in get one answer, so the reply does not tell
    // which ids exist. The refusal is a finished Response that callers detect with instanceof and
    // return as it is.
    if (!group || !isMember(group, c.get('userId'))) return c.json(fail(ChatError.notMember, '您不是该群成员'))
    return group
  }

  // Narrows memberGroup to administrators and passes its refusal on unchanged: an outsider gets
  // notMember, an ordinary member gets forbidden.
  function adminGroup(c: Context<Env>, field: string): ChatGroupRecord | Response {
    const group = memberGroup(c, field)
    if (group instanceof Response) return group
    if (!isGroupAdmin(group, c.get('userId'))) return c.json(fail(ChatError.forbidden, '仅群主和管理员可以操作'))
    return group
  }

  const post = (group: ChatGroupRecord, userId: number, contentType: ChatContentType, content: string) =>
    postMessage(backend, group, userId, contentType, content)

  // Takes the last match in array order, which is the newest message as long as messages are
  // appended when sent. A group without messages gives undefined.
  const latest = (groupId: number) =>
    state()
      .messages.filter((m) => m.groupId === groupId)
      .at(-1)

  r.get('/chat-group/get-group', (c) => {
    const userId = c.get('userId')
    const rows = state()
      .groups.filter((g) => isMember(g, userId))
      .map((g) => {
        const last = latest(g.id)
        // lastMessage is JSON text inside the JSON answer, so the client parses it a second time.
        // For a group without messages it is undefined and the field is absent from the answer. At
        // most the first nine members supply avatars.
        return {
          id: g.id,
          groupName: g.groupName,
          groupType: g.groupType,
          avatarList: g.memberIds.slice(0, 9).map((id) => memberOf(backend, g, id).userAvatar),
          lastMessage: last ? JSON.stringify(messageOf(backend, last)) : undefined,
          unreadCount: unreadOf(state(), userId, g.id),
        }
      })
    return c.json(ok(rows))
  })

  r.get('/chat-group/get', (c) => {
    const group = memberGroup(c, 'id')
    return group instanceof Response ? group : c.json(ok(groupInfoOf(backend, group)))
  })

  r.get('/chat-group/get-invite-list', (c) => {
    const userId = c.get('userId')
    // invitationOf can give undefined for an invitation, and such entries are dropped rather than
    // sent as gaps.
    const list = state()
      .invites.filter((i) => i.userId === userId)
      .map((i) => invitationOf(backend, i))
      .filter((i) => i !== undefined)
    return c.json(ok(list))
  })

  r.post('/chat-group/join-invite', (c) => {
    const userId = c.get('userId')
    const groupId = Number(c.req.query('groupId'))
    const invite = state().invites.find((i) => i.userId === userId && i.groupId === groupId)
    const group = state().groups.find((g) => g.id === groupId)
    // A user who is already a member passes without an invitation, so repeating the call after
    // joining still succeeds.
    if (!group || (!invite && !isMember(group, userId))) return c.json(fail(ChatError.noInvite, '邀请已失效'))
    // The guard keeps a member from being listed twice, which would also double them in the member
    // pages.
    if (!isMember(group, userId)) group.memberIds.push(userId)
    // Compared by identity, so just the invitation found above goes. When there was none, the list
    // keeps its content.
    state().invites = state().invites.filter((i) => i !== invite)
    return c.json(ok(group.id))
  })

  r.get('/chat-group/ban-everyone-without-admin', (c) => {
    const group = adminGroup(c, 'groupId')
    if (group instanceof Response) return group
    // Only the text "1" turns the ban on. Another value, or none, turns it off.
    group.status = c.req.query('status') === '1' ? 1 : 0
    post(group, c.get('userId'), Kind.SYSTEM, group.status ? '已开启全员禁言' : '已关闭全员禁言')
    return c.json(ok(true))
  })

  r.delete('/chat-user/delete', (c) => {
    const group = memberGroup(c, 'groupId')
    if (group instanceof Response) return group
    const userId = c.get('userId')
    // The owner has to stay, because ownerId would otherwise name someone outside memberIds.
    if (group.ownerId === userId) return c.json(fail(ChatError.forbidden, '群主不能退出群聊'))
    group.memberIds = group.memberIds.filter((id) => id !== userId)
    // Role and mute go together with the membership. join-invite touches memberIds alone, so
    // entries left here would come back to life when the user rejoins.
    group.adminIds = group.adminIds.filter((id) => id !== userId)
    group.mutedIds = group.mutedIds.filter((id) => id !== userId)
    return c.json(ok(true))
  })

  r.get('/chat-user/get', (c) => {
    const group = memberGroup(c, 'groupId')
    if (group instanceof Response) return group
    const nickname = c.req.query('nickname') ?? ''
    const status = c.req.query('status')
    // An absent nickname becomes an empty text, which every name includes. Status "1" keeps muted
    // members, another non-empty value keeps the unmuted ones, and an absent or empty one keeps
    // both. Paging comes after the filters, so it counts matches.
    const rows = group.memberIds
      .map((id) => memberOf(backend, group, id))
      .filter((m) => m.userNickname.includes(nickname))
      .filter((m) => status === undefined || status === '' || group.mutedIds.includes(m.userId) === (status === '1'))
    return c.json(ok(page(rows, intParam(c.req.query('pageNo'), 1), intParam(c.req.query('pageSize'), 10))))
  })

  r.get('/chat-user/get-login-user', (c) => {
    const group = memberGroup(c, 'groupId')
    if (group instanceof Response) return group
    const userId = c.get('userId')
    // This status is the user's own mute. The ban on the whole group is held in group.status and
    // does not show here.
    return c.json(ok({ identity: memberOf(backend, group, userId).identity, status: group.mutedIds.includes(userId) ? 1 : 0 }))
  })

  r.get('/chat-user/get-baned-members', (c) => {
    const group = memberGroup(c, 'chatGroupId')
    if (group instanceof Response) return group
    return c.json(
      ok(
        group.mutedIds.map((id) => {
          const { userId, userAvatar, userNickname } = memberOf(backend, group, id)
          return { userId, userAvatar, userNickname }
        }),
      ),
    )
  })

  /** Removal and muting take ordinary members only; each tells the group in a system line. */
  function memberAction(apply: (group: ChatGroupRecord, ids: number[]) => void, line: (names: string) => string) {
    // Builds the handler the three routes below share: check the administrator, check the ids,
    // apply the change, then post the line built from the names.
    return (c: Context<Env>) => {
      const group = adminGroup(c, 'chatGroupId')
      if (group instanceof Response) return group
      const ids = idList(c.req.query('userId'))
      // One unsuitable id refuses the whole request before anything changes: for "5,9" with 9 an
      // administrator, 5 is left alone too.
      if (!ids || ids.some((id) => !isMember(group, id) || isGroupAdmin(group, id))) {
        return c.json(fail(ErrorCode.badRequest, '只能选择群内的普通成员'))
      }
      // The names are collected before apply, because a removal takes these people out of the
      // group that memberOf reads.
      const names = ids.map((id) => memberOf(backend, group, id).userNickname).join('、')
      apply(group, ids)
      post(group, c.get('userId'), Kind.SYSTEM, line(names))
      return c.json(ok(true))
    }
  }

  r.put(
    '/chat-user/admin-kick-out',
    memberAction(
      (group, ids) => {
        // adminIds needs no cleaning here, since memberAction has already refused administrators.
        group.memberIds = group.memberIds.filter((id) => !ids.includes(id))
        group.mutedIds = group.mutedIds.filter((id) => !ids.includes(id))
      },
      (names) => `${names} 已被移出群聊`,
    ),
  )
  r.put(
    '/chat-user/admin-ban-user',
    memberAction(
      (group, ids) => {
        // The Set keeps one entry for someone muted twice: [4] with ids 4 and 7 becomes [4, 7]. A
        // double entry would list the member twice among the muted.
        group.mutedIds = [...new Set([...group.mutedIds, ...ids])]
      },
      (names) => `${names} 已被禁言`,
    ),
  )
  r.put(
    '/chat-user/admin-unban-user',
    memberAction(
      (group, ids) => {
        group.mutedIds = group.mutedIds.filter((id) => !ids.includes(id))
      },
      (names) => `${names} 已被解除禁言`,
    ),
  )

  r.get('/chat-message/page', (c) => {
    const group = memberGroup(c, 'groupId')
    if (group instanceof Response) return group
    // filter returns a new array, so reversing it puts the newest message on page 1 without
    // disturbing the stored order that latest relies on.
    const rows = state()
      .messages.filter((m) => m.groupId === group.id)
      .reverse()
      .map((m) => ({ id: m.id, content: JSON.stringify(messageOf(backend, m)) }))
    return c.json(ok(page(rows, intParam(c.req.query('pageNo'), 1), intParam(c.req.query('pageSize'), 10))))
  })

  // Opening a conversation reads it: the count before is answered.
  r.get('/chat-message/get-unread', (c) => {
    const group = memberGroup(c, 'groupId')
    if (group instanceof Response) return group
    // The count has to be read before it is set to 0, or the answer would always be 0.
    const count = unreadOf(state(), c.get('userId'), group.id)
    setUnread(state(), c.get('userId'), group.id, 0)
    return c.json(ok(count))
  })

  r.get('/chat-message/clean-unread', (c) => {
    // The colon closes the user id, so the prefix of user 1 does not match a key of user 12.
    const prefix = `${c.get('userId')}:`
    for (const key of state().unread.keys()) if (key.startsWith(prefix)) state().unread.set(key, 0)
    return c.json(ok(true))
  })

  r.post('/chat-message/create', async (c) => {
    const body = await jsonBody(c)
    const userId = c.get('userId')
    // The id is compared strictly, so a groupId sent as text finds no group and is answered like a
    // missing membership.
    const group = state().groups.find((g) => g.id === body.groupId)
    if (!group || !isMember(group, userId)) return c.json(fail(ChatError.notMember, '您不是该群成员'))
    const { contentType, content } = body
    if (typeof contentType !== 'number' || !SENDABLE.has(contentType)) return c.json(fail(ChatError.badMessage, '不支持的消息类型'))
    // Blank text is refused, but accepted text is stored as sent, with its outer spaces.
    if (typeof content !== 'string' || content.trim() === '' || content.length > MAX_TEXT) {
      return c.json(fail(ChatError.badMessage, '消息内容不正确'))
    }
    if (contentType === Kind.IMAGE && !isUploaded(content)) return c.json(fail(ChatError.badMessage, '图片地址无效'))
    if (contentType === Kind.VOICE && content !== HOT_GOODS_REQUEST) return c.json(fail(ChatError.badMessage, '消息内容不正确'))
    const reason = muteReason(group, userId)
    // A voice message passes even while muted. The check above has already limited it to the fixed
    // hot-goods request, so no free text gets through this way.
    if (reason && contentType !== Kind.VOICE) return c.json(fail(ChatError.muted, reason))
    post(group, userId, contentType as ChatContentType, content)
    // The assistant's reply is posted after the request, so it follows the question in the
    // history.
    if (contentType === Kind.VOICE) post(group, state().assistant.userId, Kind.VOICE, JSON.stringify(state().hotGoods))
    return c.json(ok(true))
  })

  /** A picture this backend's upload stored. */
  function isUploaded(address: string): boolean {
    try {
      // The URL constructor throws for text that is not an absolute address, and the catch turns
      // that into false.
      const url = new URL(address)
      const name = url.pathname.startsWith(`${UPLOADS_PATH}/`) ? url.pathname.slice(UPLOADS_PATH.length + 1) : ''
      return backend.uploads.has(name)
    } catch {
      return false
    }
  }

  r.post('/chat-message/revoke', (c) => {
    const group = memberGroup(c, 'groupId')
    if (group instanceof Response) return group
    const userId = c.get('userId')
    const messageId = Number(c.req.query('messageId'))
    // The group id must match too, because membership was checked for that group alone and a
    // message id could belong to another one.
    const message = state().messages.find((m) => m.id === messageId && m.groupId === group.id)
    if (!message) return c.json(fail(ErrorCode.notFound, '消息不存在'))
    if (message.userId !== userId && !isGroupAdmin(group, userId)) return c.json(fail(ChatError.forbidden, '只能撤回自己的消息'))
    // The message is removed, not marked, so get-group falls back to the one before it as the last
    // message.
    state().messages = state().messages.filter((m) => m !== message)
    // The person revoking learns the result from the answer, so the push goes to the other members
    // only.
    const others = group.memberIds.filter((id) => id !== userId)
    hub().push(others, { type: PushType.revoke, content: JSON.stringify({ groupId: group.id, id: message.id }) })
    return c.json(ok(true))
  })

  return r
}
