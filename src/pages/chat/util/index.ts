// The one chat socket of the app, shared by the message centre and the conversations.
import { getSocketToken, renewRefusedToken } from '@/basalt/api/request'
import { config } from '@/basalt/config'
import { openSocket } from '@/basalt/platform/socket'
import { ChatWebSocket } from './chat-socket'

export const chatSocket = new ChatWebSocket({
  connect: openSocket,
  token: getSocketToken,
  renew: renewRefusedToken,
  baseUrl: config.serverBaseUrl,
  log: (...args) => console.log(...args),
})
