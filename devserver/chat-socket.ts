// The chat push socket at "/infra/ws" on the backend's own port: the token is checked at the upgrade,
// "ping" is answered by "pong", and new or revoked messages are pushed to the other members.
import type { IncomingMessage } from 'node:http'
import type { Duplex } from 'node:stream'
import { WebSocket, WebSocketServer } from 'ws'
import type { ChatPushFrame } from '../src/basalt/api/chat'
import type { Backend } from './backend'
import { chatState } from './chat-state'

export const CHAT_SOCKET_PATH = '/infra/ws'

export interface ChatHub {
  /** Sends a frame to every connection of these users. */
  push(userIds: number[], frame: ChatPushFrame): void
  /** Ends the connections of a user as a network drop would; answers how many there were. */
  drop(userId: number): number
  /** Open connections by user. */
  connections(): Record<number, number>
  /** Answers an HTTP upgrade meant for this backend. */
  upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void
  /** Ends every connection. */
  end(): void
}

const hubs = new WeakMap<Backend, ChatHub>()

export function chatHub(backend: Backend): ChatHub {
  let hub = hubs.get(backend)
  if (!hub) {
    hub = createChatHub(backend)
    hubs.set(backend, hub)
  }
  return hub
}

function refuse(socket: Duplex, status: string): void {
  socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`)
}

function createChatHub(backend: Backend): ChatHub {
  const wss = new WebSocketServer({ noServer: true })
  const clients = new Map<WebSocket, number>()

  wss.on('connection', (ws: WebSocket, userId: number) => {
    clients.set(ws, userId)
    ws.on('message', (data) => {
      if (data.toString() === 'ping' && chatState(backend).answersPings) ws.send('pong')
    })
    ws.on('close', () => clients.delete(ws))
    ws.on('error', () => clients.delete(ws))
  })

  function onUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    const url = new URL(req.url ?? '/', 'http://local')
    if (url.pathname !== CHAT_SOCKET_PATH) return refuse(socket, '404 Not Found')
    const token = url.searchParams.get('token') ?? ''
    const userId = token ? backend.sessions.userOf(token) : undefined
    if (userId === undefined) return refuse(socket, '401 Unauthorized')
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, userId))
  }

  return {
    push(userIds, frame) {
      const text = JSON.stringify(frame)
      for (const [ws, userId] of clients) {
        if (userIds.includes(userId) && ws.readyState === WebSocket.OPEN) ws.send(text)
      }
    },
    drop(userId) {
      let count = 0
      for (const [ws, owner] of clients) {
        if (owner !== userId) continue
        count += 1
        clients.delete(ws)
        ws.terminate()
      }
      return count
    },
    connections() {
      const byUser: Record<number, number> = {}
      for (const userId of clients.values()) byUser[userId] = (byUser[userId] ?? 0) + 1
      return byUser
    },
    upgrade: onUpgrade,
    end() {
      for (const ws of clients.keys()) ws.terminate()
      clients.clear()
    },
  }
}
