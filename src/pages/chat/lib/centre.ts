// The message centre's rows: joined groups with their last message read, invitations, members.
import type { ChatGroupRow, ChatInvitation, ChatMember, ChatMessage } from '@/basalt/api/chat'
import type { TimeInput } from '@/basalt/libs/date'
import { roleWord } from './admin'
import { formatChatTime } from './chat-time'
import { formatGroupName } from './group'
import { readPushMessage } from './messages'
import { invitationPreview, messagePreview } from './preview'

/** The picture grid of a group row shows exactly this many cells. */
export const GROUP_AVATAR_CELLS = 4

/** A joined group as the list shows it: `lastMessage` read (null when absent or unreadable). */
export interface GroupListRow extends Omit<ChatGroupRow, 'lastMessage'> {
  lastMessage: Partial<ChatMessage> | null
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value)

/** `avatarList` padded with empty addresses or cut, to the grid's four cells. */
export function fourAvatars(list: unknown): string[] {
  const given = Array.isArray(list) ? list.slice(0, GROUP_AVATAR_CELLS).map((a) => (typeof a === 'string' ? a : '')) : []
  return [...given, ...Array<string>(GROUP_AVATAR_CELLS - given.length).fill('')]
}

/** The joined groups of an answer; null when the answer holds no list, so the page keeps what it shows. */
export function readGroupRows(data: unknown): GroupListRow[] | null {
  if (!Array.isArray(data)) return null
  return data.filter(isRecord).map((row) => {
    const group = row as unknown as ChatGroupRow
    const lastMessage = typeof group.lastMessage === 'string' ? readPushMessage({ type: '', content: group.lastMessage }) : null
    return { ...group, avatarList: fourAvatars(group.avatarList), lastMessage }
  })
}

export function unreadTotal(rows: readonly { unreadCount?: unknown }[]): number {
  return rows.reduce((sum, row) => {
    const count = Number(row.unreadCount)
    return Number.isFinite(count) && count > 0 ? sum + count : sum
  }, 0)
}

/** 1 invitations, 2 joined groups, 3 members. */
export type MessageRowType = 1 | 2 | 3
export type MessageRowData = ChatInvitation | GroupListRow | ChatMember

export interface MessageRowView {
  /** Type 2: the 2 × 2 grid's pictures; otherwise null and `picture` is the round one. */
  grid: string[] | null
  picture: string
  title: string
  time: string
  second: string
  /** 0: no badge. */
  badge: number
  /** Where a tap leads; null when the row ignores taps. */
  target: { path: string; params: Record<string, string | number> } | null
}

export function messageRow(row: MessageRowData, type: MessageRowType, isTab: boolean, now: TimeInput = Date.now()): MessageRowView {
  const invite = row as ChatInvitation
  const group = row as GroupListRow
  const member = row as ChatMember
  const count = Number((row as { unreadCount?: unknown }).unreadCount)
  let time = ''
  if (type === 2) time = formatChatTime(group.lastMessage?.sendTime ?? null, 'list', now)
  else if (type === 1 && !isTab) time = formatChatTime(invite.createTime, 'list', now)
  let second: string
  if (isTab) second = roleWord(member.identity)
  else if (type === 2) second = messagePreview(group.lastMessage)
  else second = invitationPreview(invite.groupType)
  let target: MessageRowView['target'] = null
  if (!isTab) {
    target =
      type === 1
        ? { path: '/pages/chat/joinGroup', params: { content: JSON.stringify(row) } }
        : { path: '/pages/chat/groupChat', params: { id: (row as { id: number }).id } }
  }
  return {
    grid: type === 2 ? fourAvatars(group.avatarList) : null,
    picture: type === 3 ? member.userAvatar : type === 1 ? invite.groupAvatar : '',
    title: type === 3 ? member.userNickname : type === 2 ? formatGroupName(group) : invite.groupName,
    time,
    second,
    badge: Number.isFinite(count) && count > 0 ? count : 0,
    target,
  }
}

/** The invitation a join link carries as JSON text; null for a cut or hand-made one. */
export function readInvitation(content: string | undefined): ChatInvitation | null {
  if (!content) return null
  let value: unknown
  try {
    value = JSON.parse(content)
  } catch {
    return null
  }
  if (!isRecord(value)) return null
  const { groupId, groupName } = value
  if (typeof groupId !== 'number' || !Number.isSafeInteger(groupId) || groupId <= 0 || typeof groupName !== 'string') return null
  return value as unknown as ChatInvitation
}
