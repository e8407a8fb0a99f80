// Reading what the backend sends: history rows, push frames and the card contents inside messages.
// Each is read on its own; an unreadable one gives null (or an empty list) and is left out.
import {
  ChatContentType,
  type ChatHistoryRow,
  type ChatMessage,
  type ChatOrderCard,
  type ChatProductCard,
  type ChatPushFrame,
  type HotGoodsItem,
} from '@/basalt/api/chat'

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value)

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

function asMessage(value: unknown): ChatMessage | null {
  return isRecord(value) && 'contentType' in value && 'groupId' in value ? (value as unknown as ChatMessage) : null
}

/** A history row: its `content` parsed, with the row's id; a row without `content` as it is. */
export function readHistoryRow(row: unknown): ChatMessage | null {
  if (!isRecord(row)) return null
  const { id, content } = row as Partial<ChatHistoryRow>
  if (content === undefined || content === null) return asMessage(row)
  const message = asMessage(parseJson(content))
  return message ? { ...message, id: id as number } : null
}

export function readHistoryRows(rows: unknown): ChatMessage[] {
  return Array.isArray(rows) ? rows.map(readHistoryRow).filter((m): m is ChatMessage => m !== null) : []
}

/** A socket frame as an object with a type, or null. */
export function readPushFrame(text: string): ChatPushFrame | null {
  const frame = parseJson(text)
  return isRecord(frame) && typeof frame.type === 'string' ? (frame as unknown as ChatPushFrame) : null
}

/** The message a push carries (for a revoke, at least its group). */
export function readPushMessage(frame: ChatPushFrame): Partial<ChatMessage> | null {
  const content = parseJson(frame.content)
  return isRecord(content) ? (content as Partial<ChatMessage>) : null
}

/** The kind of a message; kind 3 may arrive as the text "3", every other kind only as a number. */
export function messageKind(message: Pick<ChatMessage, 'contentType'>): number | undefined {
  const kind: unknown = message.contentType
  if (kind === '3') return ChatContentType.VOICE
  return typeof kind === 'number' ? kind : undefined
}

/** The items of a hot-goods message; anything that is no list gives none. */
export function readHotGoods(content: unknown): HotGoodsItem[] {
  const list = parseJson(content)
  return Array.isArray(list) ? (list.filter(isRecord) as unknown as HotGoodsItem[]) : []
}

export function readProductCard(content: unknown): ChatProductCard | null {
  const card = parseJson(content)
  return isRecord(card) ? (card as unknown as ChatProductCard) : null
}

export function readOrderCard(content: unknown): ChatOrderCard | null {
  const card = parseJson(content)
  if (!isRecord(card)) return null
  return { ...(card as unknown as ChatOrderCard), items: Array.isArray(card.items) ? (card.items.filter(isRecord) as never) : [] }
}

/** The user's own message: the sender is the logged-in user (same type, exact comparison). */
export function isOwnMessage(message: Pick<ChatMessage, 'userId'>, userId: unknown): boolean {
  return message.userId === userId
}

/** Ids of messages already shown, so a push that is already in the list is not added twice. */
export function isShown(list: readonly Pick<ChatMessage, 'id'>[], message: Pick<ChatMessage, 'id'>): boolean {
  return message.id !== undefined && list.some((shown) => shown.id === message.id)
}
