// Posting a message: stored, counted unread for the other members and pushed to them. The chat
// routes post this way, and the control API's floods of pushes too.
import type { ChatContentType, ChatPushFrame } from '../src/basalt/api/chat'
import type { Backend } from './backend'
import { chatHub } from './chat-socket'
import { chatState, messageOf, PushType, setUnread, unreadOf, type ChatGroupRecord, type ChatMessageRecord } from './chat-state'

export function postMessage(
  backend: Backend,
  group: ChatGroupRecord,
  userId: number,
  contentType: ChatContentType,
  content: string,
): ChatMessageRecord {
  const state = chatState(backend)
  const row: ChatMessageRecord = { id: backend.nextId(), groupId: group.id, userId, contentType, content, sendTime: backend.clock.now() }
  state.messages.push(row)
  for (const id of othersOf(group, userId)) setUnread(state, id, group.id, unreadOf(state, id, group.id) + 1)
  pushAgain(backend, group, row)
  return row
}

/** Pushes a stored message to the other members (once more, for a message pushed twice). */
export function pushAgain(backend: Backend, group: ChatGroupRecord, row: ChatMessageRecord): void {
  const frame: ChatPushFrame = { type: PushType.message, content: JSON.stringify(messageOf(backend, row)) }
  chatHub(backend).push(othersOf(group, row.userId), frame)
}

const othersOf = (group: ChatGroupRecord, userId: number) => group.memberIds.filter((id) => id !== userId)
