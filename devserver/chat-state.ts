// The chat data of the local backend: groups with their members, roles and mutes, the history,
// unread counts and invitations. Seed times are minutes before the backend clock at first use.
import type { ChatContentType, ChatGroupInfo, ChatGroupRole, ChatInvitation, ChatMember, ChatMessage } from '../src/basalt/api/chat'
import type { Backend } from './backend'
import { readFixture } from './fixtures'
import { profileOf } from './members'

/**
 * Holds people by id only. Names, pictures and roles are worked out when a group or message is
 * read, so a change of owner or admins shows at once, on old messages too.
 */
export interface ChatGroupRecord {
  id: number
  groupName: string
  groupType: number
  ownerId: number
  adminIds: number[]
  memberIds: number[]
  mutedIds: number[]
  /** Mute-all: 1 on. */
  status: number
  groupNotify: string
  /**
   * Null when the notice has no publisher to show.
   */
  notifyPublisherId: number | null
}

export interface ChatMessageRecord {
  id: number
  groupId: number
  userId: number
  contentType: ChatContentType
  content: string
  sendTime: number
}

interface ChatPerson {
  userId: number
  nickname: string
  avatar: string
}

/**
 * Times are given as an age in minutes and history rows carry no id; seeding fills in both.
 */
interface ChatFixture {
  assistant: ChatPerson
  /** Members known only to the chat. */
  people: ChatPerson[]
  groups: ChatGroupRecord[]
  history: (Omit<ChatMessageRecord, 'id' | 'sendTime'> & { minutesAgo: number })[]
  hotGoods: unknown[]
  invites: { userId: number; groupId: number; minutesAgo: number }[]
  unread: { userId: number; groupId: number; count: number }[]
}

/**
 * Callers get this live object and change it in place, so posting, the socket and the control
 * routes see each other's changes.
 */
export interface ChatState {
  assistant: ChatPerson
  people: ChatPerson[]
  groups: ChatGroupRecord[]
  /** Oldest first. */
  messages: ChatMessageRecord[]
  hotGoods: unknown[]
  invites: { userId: number; groupId: number; createTime: number }[]
  /** Unread messages by "userId:groupId". */
  unread: Map<string, number>
  /** Off: the socket stops answering "ping". */
  answersPings: boolean
}

const MINUTE = 60_000

// The app's values, repeated here: the backend imports only types from the app.
export const Kind = { TEXT: 1, IMAGE: 2, VOICE: 3, SYSTEM: 5 } as const satisfies Record<string, ChatContentType>
export const PushType = { message: 'CHAT_GROUP_MESSAGE', revoke: 'CHAT_GROUP_MESSAGE_REVOKE' } as const
export const HOT_GOODS_REQUEST = '热销榜'

/**
 * Ids come from the backend's own counter, so seeded and later posted messages never share one.
 * Rows keep the fixture's order, which therefore has to be oldest first. An age of 5 minutes
 * becomes now - 300000.
 */
function seedChatState(now: number, origin: string | undefined, nextId: () => number): ChatState {
  const seed = readFixture<ChatFixture>('chat', origin)
  return {
    assistant: seed.assistant,
    people: seed.people,
    groups: seed.groups,
    messages: seed.history.map(({ minutesAgo, ...row }) => ({ ...row, id: nextId(), sendTime: now - minutesAgo * MINUTE })),
    hotGoods: seed.hotGoods,
    invites: seed.invites.map(({ minutesAgo, ...row }) => ({ ...row, createTime: now - minutesAgo * MINUTE })),
    unread: new Map(seed.unread.map((u) => [unreadKey(u.userId, u.groupId), u.count])),
    answersPings: true,
  }
}

// Keyed by the fixture set, which a reset replaces.
const states = new WeakMap<object, ChatState>()

/**
 * Reading backend.data seeds the fixtures if a reset left them unseeded, and the new set has no
 * chat state yet, so one is built here. Fetch the state afresh for each request: one kept across a
 * reset is no longer the one in use.
 */
export function chatState(backend: Backend): ChatState {
  let state = states.get(backend.data)
  if (!state) {
    state = seedChatState(backend.clock.now(), backend.origin, () => backend.nextId())
    states.set(backend.data, state)
  }
  return state
}

/**
 * Ownership is tested first, so an owner who is also listed as admin still gets 2. A user outside
 * the group gets 0, the same as a plain member, so membership needs its own check.
 */
export function roleIn(group: ChatGroupRecord, userId: number): ChatGroupRole {
  if (group.ownerId === userId) return 2
  return group.adminIds.includes(userId) ? 1 : 0
}

export const isMember = (group: ChatGroupRecord, userId: number) => group.memberIds.includes(userId)
export const isGroupAdmin = (group: ChatGroupRecord, userId: number) => roleIn(group, userId) !== 0

/** Why the member may not post now, or undefined. */
export function muteReason(group: ChatGroupRecord, userId: number): string | undefined {
  // Owner and admins are exempt from both kinds of mute, even when listed in mutedIds.
  if (isGroupAdmin(group, userId)) return undefined
  // A personal mute is reported ahead of the group-wide one when both apply.
  if (group.mutedIds.includes(userId)) return '您已被禁言'
  return group.status ? '全体禁言中' : undefined
}

/**
 * Looks in order at the assistant, the chat-only people and the member profiles. An id found
 * nowhere still gets a name, so user 42 reads as 用户42 with an empty picture.
 */
function person(backend: Backend, userId: number): { nickname: string; avatar: string } {
  const { assistant, people } = chatState(backend)
  if (userId === assistant.userId) return assistant
  const chatOnly = people.find((p) => p.userId === userId)
  if (chatOnly) return chatOnly
  const profile = profileOf(backend, userId)
  return { nickname: profile?.nickname ?? `用户${userId}`, avatar: profile?.avatar ?? '' }
}

export function memberOf(backend: Backend, group: ChatGroupRecord, userId: number): ChatMember {
  const { nickname, avatar } = person(backend, userId)
  // Combines both ids into one per membership: user 42 in group 3 gives 300042. This stays unique
  // only while user ids are below 100000.
  return { id: group.id * 100000 + userId, userId, userAvatar: avatar, userNickname: nickname, identity: roleIn(group, userId) }
}

/** A stored message as the app reads it, with the sender's current name, picture and role. */
export function messageOf(backend: Backend, row: ChatMessageRecord): ChatMessage {
  const group = chatState(backend).groups.find((g) => g.id === row.groupId)
  const { nickname, avatar } = person(backend, row.userId)
  // A message whose group is not found is still answered, with its sender as a plain member.
  const identity = group ? roleIn(group, row.userId) : 0
  return { ...row, nikeName: nickname, avatar, identity }
}

/**
 * The total counts the full membership while the front row stops at ten in stored order, so a
 * group of 12 answers 12 and ten people.
 */
export function groupInfoOf(backend: Backend, group: ChatGroupRecord): ChatGroupInfo {
  return {
    id: group.id,
    groupName: group.groupName,
    groupType: group.groupType,
    totalMembers: group.memberIds.length,
    groupNotify: group.groupNotify,
    groupNotifyPublisher: group.notifyPublisherId === null ? null : memberOf(backend, group, group.notifyPublisherId),
    status: group.status,
    frontRowUsers: group.memberIds.slice(0, 10).map((id) => memberOf(backend, group, id)),
  }
}

/**
 * Undefined when the invited group does not exist, so callers have to leave such an invitation
 * out. The group's picture is its owner's.
 */
export function invitationOf(backend: Backend, invite: ChatState['invites'][number]): ChatInvitation | undefined {
  const group = chatState(backend).groups.find((g) => g.id === invite.groupId)
  if (!group) return undefined
  return {
    groupId: group.id,
    groupName: group.groupName,
    groupType: group.groupType,
    groupAvatar: person(backend, group.ownerId).avatar,
    createTime: invite.createTime,
  }
}

/**
 * User first, then group: user 7 in group 3 is "7:3". Seeding and both accessors below build the
 * key here, so they cannot disagree on the order.
 */
const unreadKey = (userId: number, groupId: number) => `${userId}:${groupId}`

/**
 * A pair without an entry counts as 0, so new members need no setup.
 */
export function unreadOf(state: ChatState, userId: number, groupId: number): number {
  return state.unread.get(unreadKey(userId, groupId)) ?? 0
}

/**
 * Replaces the count rather than adding to it; posting a message reads the old value and passes it
 * plus one.
 */
export function setUnread(state: ChatState, userId: number, groupId: number, count: number): void {
  state.unread.set(unreadKey(userId, groupId), count)
}
