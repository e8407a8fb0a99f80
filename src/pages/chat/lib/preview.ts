// One-line previews of the chat lists.
import { ChatContentType, type ChatMessage } from '@/basalt/api/chat'
import { groupKindText } from './group'
import { messageKind } from './messages'

/** A joined group's latest message: pictures and hot-goods lists by name, any other kind as its text. */
export function messagePreview(message: Partial<ChatMessage> | null): string {
  if (!message) return ''
  const kind = messageKind({ contentType: message.contentType as never })
  if (kind === ChatContentType.IMAGE) return '[图片]'
  if (kind === ChatContentType.VOICE) return '[热销商品]'
  return typeof message.content === 'string' ? message.content : ''
}

export function invitationPreview(groupType: unknown): string {
  return `[邀请加入${groupKindText(groupType)}]`
}
