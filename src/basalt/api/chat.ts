// Group chat over HTTP: groups, invitations, members and their mutes, history, sending and revoking.
// Live events come over the chat socket; this object only asks and sends.
import { request, type PageResult } from './request'

/** Field `groupType`: 1 is a business-club group, every other value a fan group. */
export const ChatGroupType = { club: 1 } as const

/** Field `identity` of members, messages and the user's own state. */
export const ChatGroupRole = { member: 0, admin: 1, owner: 2 } as const
export type ChatGroupRole = (typeof ChatGroupRole)[keyof typeof ChatGroupRole]

/** Field `contentType` of a message. */
export const ChatContentType = { TEXT: 1, IMAGE: 2, VOICE: 3, VIDEO: 4, SYSTEM: 5, PRODUCT: 10, ORDER: 11 } as const
export type ChatContentType = (typeof ChatContentType)[keyof typeof ChatContentType]

/** The kind-3 request that the backend answers with the hot-goods list. */
export const HOT_GOODS_REQUEST = '热销榜'

export interface ChatMessage {
  id: number
  groupId: number
  userId: number
  avatar: string
  /** Spelled so on the wire. */
  nikeName: string
  identity: ChatGroupRole
  /** Kind 3 may arrive as the text "3". */
  contentType: ChatContentType | '3'
  content: string
  /** Ms since the epoch or a date text. */
  sendTime: number | string
}

/** A history row: `content` is the JSON text of a `ChatMessage`. */
export interface ChatHistoryRow {
  id: number
  content?: string
}

export interface ChatProductCard {
  spuId: number
  spuName: string
  picUrl: string
  /** Fen. */
  price: number
  introduction: string
}

export interface ChatOrderItem {
  id: number
  picUrl: string
  spuName: string
  properties: { valueName: string }[]
  /** Fen. */
  price: number
  count: number
}

export interface ChatOrderCard {
  id: number
  no: string
  items: ChatOrderItem[]
  productCount: number
  /** Fen. */
  payPrice: number
  /** Goods order state, read for the status title. */
  status?: number
}

export interface HotGoodsItem {
  id: number
  picUrl: string
  name: string
  monthlySales: number
  /** Fen. */
  price: number
  /** Fen. */
  marketPrice: number
}

export interface ChatGroupRow {
  id: number
  groupName: string
  groupType: number
  avatarList: string[]
  /** JSON text of the latest `ChatMessage`. */
  lastMessage?: string
  unreadCount: number
}

export interface ChatMember {
  id: number
  userId: number
  userAvatar: string
  userNickname: string
  identity: ChatGroupRole
}

export interface ChatGroupInfo {
  id: number
  groupName: string
  groupType: number
  totalMembers: number
  groupNotify: string
  groupNotifyPublisher: ChatMember | null
  /** Mute-all: 1 while ordinary members are muted. */
  status: number
  frontRowUsers: ChatMember[]
}

export interface ChatMutedMember {
  userId: number
  userAvatar: string
  userNickname: string
}

export interface ChatInvitation {
  groupId: number
  groupName: string
  groupType: number
  groupAvatar: string
  createTime: number | string
}

/** The user's own state in one group; `status` 1 is muted. */
export interface ChatUserState {
  identity: ChatGroupRole
  status: number
}

/** Frame types of the chat socket. */
export const ChatPushType = { message: 'CHAT_GROUP_MESSAGE', revoke: 'CHAT_GROUP_MESSAGE_REVOKE' } as const

/** Every frame but the heartbeat: `content` is the JSON text of a `ChatMessage`. */
export interface ChatPushFrame {
  type: string
  content: string
}

export interface ChatSendBody {
  groupId: number
  senderId: number
  contentType: ChatContentType
  content: string
}

const quiet = { showLoading: false }
const isId = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value) && value > 0
const idList = (ids: unknown): ids is number[] => Array.isArray(ids) && ids.length > 0 && ids.every(isId)

// These paths carry their query by concatenation, so only whole-number ids may reach them; any
// other value sends nothing rather than letting outside text add query fields.
function memberAction(path: string, chatGroupId: unknown, userIds: unknown) {
  if (!isId(chatGroupId) || !idList(userIds)) return Promise.resolve(false as const)
  return request({ url: `${path}?chatGroupId=${chatGroupId}&userId=${userIds.join(',')}`, method: 'PUT', custom: quiet })
}

export const ChatApi = {
  getChatGroupList: () => request<ChatGroupRow[]>({ url: '/member/chat-group/get-group', method: 'GET', custom: quiet }),
  getChatGroupInfo: (params: { id: number }) =>
    request<ChatGroupInfo>({ url: '/member/chat-group/get', method: 'GET', params, custom: quiet }),
  deleteChatGroup: (params: { groupId: number }) =>
    request({ url: '/member/chat-user/delete', method: 'DELETE', params, custom: { ...quiet, successMsg: '删除成功' } }),
  joinChatGroup: (params: { groupId: number }) =>
    request<number>({
      url: '/member/chat-group/join-invite',
      method: 'POST',
      params,
      custom: { showSuccess: true, successMsg: '加入群聊成功' },
    }),
  getUnreadInfo: (groupId: number) =>
    request({ url: '/member/chat-message/get-unread', method: 'GET', params: { groupId }, custom: quiet }),
  clearUnread: () => request({ url: '/member/chat-message/clean-unread', method: 'GET', custom: quiet }),
  getMessageList: (params: { pageNo: number; pageSize: number; groupId: number }) =>
    request<PageResult<ChatHistoryRow>>({ url: '/member/chat-message/page', method: 'GET', params, custom: quiet }),
  sendMessage: (body: ChatSendBody) =>
    request({ url: '/member/chat-message/create', method: 'POST', data: body, custom: { showSuccess: true } }),
  getChatGroupPeople: (params: { groupId: number; pageNo: number; pageSize: number; nickname?: string; status?: 0 | 1 }) =>
    request<PageResult<ChatMember>>({ url: '/member/chat-user/get', method: 'GET', params, custom: quiet }),
  getChatPlatformList: () => request<ChatInvitation[]>({ url: '/member/chat-group/get-invite-list', method: 'GET', custom: quiet }),
  kickingChatGroupPeople: (params: { chatGroupId: number; userId: number[] }) =>
    memberAction('/member/chat-user/admin-kick-out', params.chatGroupId, params.userId),
  forbiddenChatGroup: (params: { chatGroupId: number; userId: number[] }) =>
    memberAction('/member/chat-user/admin-ban-user', params.chatGroupId, params.userId),
  unbanChatGroup: (params: { chatGroupId: number; userId: number }) =>
    memberAction('/member/chat-user/admin-unban-user', params.chatGroupId, [params.userId]),
  getChatGroupUserInfo: (params: { groupId: number }) =>
    request<ChatUserState>({ url: '/member/chat-user/get-login-user', method: 'GET', params, custom: quiet }),
  getChatGroupForbidden: (params: { chatGroupId: number }) =>
    request<ChatMutedMember[]>({ url: '/member/chat-user/get-baned-members', method: 'GET', params, custom: quiet }),
  groupForbiddenAll: (params: { groupId: number; status: 0 | 1 }) =>
    request({ url: '/member/chat-group/ban-everyone-without-admin', method: 'GET', params, custom: quiet }),
  groupWithdrawMessage: (params: { groupId: number; messageId: number }) =>
    isId(params.groupId) && isId(params.messageId)
      ? request({
          url: `/member/chat-message/revoke?groupId=${params.groupId}&messageId=${params.messageId}`,
          method: 'POST',
          custom: quiet,
        })
      : Promise.resolve(false as const),
}
