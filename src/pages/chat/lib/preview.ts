// One-line previews of the chat lists.
import { ChatContentType } from '@/basalt/api/chat'
import { groupKindText } from './group'
import { messageKind, readPushMessage } from './messages'

/** A joined group's latest message: pictures and hot-goods lists by name, any other kind as its text. */
export function lastMessagePreview(lastMessage: string | undefined): string {
  const message = lastMessage ? readPushMessage({ type: '', content: lastMessage }) : null
  if (!message) return ''
  const kind = messageKind({ contentType: message.contentType as never })
  if (kind === ChatContentType.IMAGE) return '[图片]'
  if (kind === ChatContentType.VOICE) return '[热销商品]'
  return typeof message.content === 'string' ? message.content : ''
}

export function invitationPreview(groupType: unknown): string {
  return `[邀请加入${groupKindText(groupType)}]`
}
