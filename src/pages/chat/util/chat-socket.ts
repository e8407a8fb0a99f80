// The chat's push socket: one connection kept alive by a text heartbeat, reopened after a drop or a
// missed answer, handing every other frame to the one current push handler. Pages share it as owners.
import { ref } from 'vue'
import type { ChatPushFrame } from '@/basalt/api/chat'
import type { SocketTaskLike } from '@/basalt/platform/socket'

export interface ChatSocketRuntime {
  connect(url: string): SocketTaskLike
  /** The stored access token, read at every connection. */
  token(): string
  /** The request layer's renewal, for a connection refused with this token; a failed one may end the login. */
  renew(refusedToken: string): Promise<void>
  baseUrl: string
  log(...args: unknown[]): void
}

/** The socket address: the base with "/infra/ws", its first "http" turned into "ws", and the token. */
export function chatSocketUrl(baseUrl: string, token: string): string {
  return `${`${baseUrl}/infra/ws`.replace('http', 'ws')}?token=${token}`
}

type Timer = ReturnType<typeof setTimeout>

export class ChatWebSocket {
  url = ''
  reconnectInterval = 3000
  heartBeatInterval = 5000
  pingTimeoutDuration = 1000
  heartBeatTimer: ReturnType<typeof setInterval> | null = null
  pingTimeout: Timer | null = null
  reconnectTimeout: Timer | null = null
  destroy = false
  onConnected: () => void = () => undefined
  onClosed: () => void = () => undefined
  onMessage: (frame: ChatPushFrame) => void = () => undefined
  SocketTask: SocketTaskLike | null = null

  private readonly reconnecting = ref(false)
  private opened = false
  /** A refusal asked for a renewal since the last open: later refusals only reconnect. */
  private renewalAsked = false
  private owners = 0
  /** Connections ended by `close`, whose close event only reports. */
  private readonly ended = new WeakSet<SocketTaskLike>()

  constructor(private readonly runtime: ChatSocketRuntime) {}

  /** True while a reconnect is scheduled; pages may watch it. */
  get isReconnecting(): boolean {
    return this.reconnecting.value
  }

  /** A page starts using the socket: it connects unless a live connection for the same login is there. */
  initSocket(): void {
    this.owners += 1
    this.destroy = false
    this.renewalAsked = false
    const token = this.runtime.token()
    if (this.SocketTask && token && this.url === chatSocketUrl(this.runtime.baseUrl, token)) return
    this.connect()
  }

  sendMessage(text: string): void {
    if (!this.SocketTask || !this.opened || this.destroy) return
    this.SocketTask.send({ data: text })
  }

  setOnMessage(handler: (frame: ChatPushFrame) => void): void {
    this.onMessage = handler
  }

  startHeartBeat(): void {
    this.stopHeartBeat()
    this.heartBeatTimer = setInterval(() => {
      this.sendMessage('ping')
      this.resetPingTimeout()
      this.pingTimeout = setTimeout(() => {
        this.pingTimeout = null
        this.stopHeartBeat()
        this.reconnect()
      }, this.pingTimeoutDuration)
    }, this.heartBeatInterval)
  }

  stopHeartBeat(): void {
    if (this.heartBeatTimer) clearInterval(this.heartBeatTimer)
    this.heartBeatTimer = null
    this.resetPingTimeout()
  }

  resetPingTimeout(): void {
    if (this.pingTimeout) clearTimeout(this.pingTimeout)
    this.pingTimeout = null
  }

  /** One new connection, `reconnectInterval` after the last request; none once closed. */
  reconnect(): void {
    if (this.destroy || !this.SocketTask) return
    this.reconnecting.value = true
    this.clearReconnect()
    this.reconnectTimeout = setTimeout(() => {
      this.reconnectTimeout = null
      if (this.destroy) return
      this.reconnecting.value = false
      this.connect()
    }, this.reconnectInterval)
  }

  /** A page stops using the socket; the last one ends it. */
  close(): void {
    if (this.owners > 1) {
      this.owners -= 1
      return
    }
    this.owners = 0
    this.runtime.log('websocket关闭了!!!')
    this.destroy = true
    this.stopHeartBeat()
    this.clearReconnect()
    this.reconnecting.value = false
    const task = this.SocketTask
    this.forget()
    if (task) {
      this.ended.add(task)
      task.close({})
    }
  }

  private clearReconnect(): void {
    if (this.reconnectTimeout) clearTimeout(this.reconnectTimeout)
    this.reconnectTimeout = null
  }

  private forget(): void {
    this.SocketTask = null
    this.opened = false
  }

  private connect(): void {
    const previous = this.SocketTask
    this.forget()
    // A replaced connection is closed; its later events find it is no longer current.
    previous?.close({})
    const token = this.runtime.token()
    this.url = token ? chatSocketUrl(this.runtime.baseUrl, token) : ''
    if (!token) return
    const task = this.runtime.connect(this.url)
    this.SocketTask = task
    task.onOpen(() => {
      if (this.SocketTask !== task) return
      this.opened = true
      this.renewalAsked = false
      this.runtime.log('WebSocket 连接成功')
      this.onConnected()
      this.startHeartBeat()
    })
    task.onMessage(({ data }) => {
      if (this.SocketTask === task) this.receive(data)
    })
    task.onClose(() => {
      if (this.ended.has(task)) {
        this.onClosed()
        return
      }
      if (this.SocketTask !== task) return
      const refused = !this.opened
      this.opened = false
      this.stopHeartBeat()
      this.reconnect()
      // A connection refused before it opened may carry a token no longer valid (the browser tells
      // no status): the token is renewed once while the reconnect waits, which then takes the new one.
      if (refused && !this.renewalAsked) void this.renewAfterRefusal(task, token)
    })
  }

  private async renewAfterRefusal(task: SocketTaskLike, refusedToken: string): Promise<void> {
    this.renewalAsked = true
    await this.runtime.renew(refusedToken)
    if (this.destroy || this.SocketTask !== task || this.runtime.token()) return
    // The renewal ended the login: nothing to connect with any more.
    this.clearReconnect()
    this.reconnecting.value = false
    this.forget()
  }

  private receive(data: unknown): void {
    if (data === 'pong') {
      this.resetPingTimeout()
      return
    }
    try {
      const frame: unknown = JSON.parse(String(data))
      if (typeof frame !== 'object' || frame === null) throw new Error('not a push frame')
      this.onMessage(frame as ChatPushFrame)
    } catch (err) {
      this.runtime.log('chat socket frame dropped:', err)
    }
  }
}
