/*
 * Drives ChatWebSocket with fake connections and fake time, so that heartbeats, reconnects and
 * token renewals can be checked to the millisecond. Each socket made here appends its connections
 * to a shared list, and a test plays the server by opening, dropping or sending frames on the
 * newest one. The token variable is read again at every connection, so assigning it between two
 * steps acts as a login change. Timers must be faked before a socket starts, since its heartbeat
 * and reconnect delays use the global timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { SocketTaskLike } from '@/basalt/platform/socket'
import { ChatWebSocket, chatSocketUrl } from './chat-socket'

/**
 * A connection worked by hand: it keeps the listeners that ChatWebSocket registers and fires them
 * only when a test calls open, frame or drop. Sent texts are recorded in order, whether or not the
 * connection was opened, so an empty list proves that ChatWebSocket itself held the text back.
 */
class FakeTask implements SocketTaskLike {
  sent: string[] = []
  closed = false
  private listeners = { open: [] as (() => void)[], message: [] as ((res: { data: unknown }) => void)[], close: [] as (() => void)[] }
  constructor(readonly url: string) {}
  onOpen(fn: () => void) {
    this.listeners.open.push(fn)
  }
  onMessage(fn: (res: { data: unknown }) => void) {
    this.listeners.message.push(fn)
  }
  onClose(fn: () => void) {
    this.listeners.close.push(fn)
  }
  send({ data }: { data: string }) {
    this.sent.push(data)
  }
  /**
   * Only sets the flag and fires no close event. A test that needs the event after a close calls
   * drop itself, which lets it choose when the event arrives.
   */
  close() {
    this.closed = true
  }
  open() {
    this.listeners.open.forEach((fn) => fn())
  }
  frame(data: unknown) {
    this.listeners.message.forEach((fn) => fn({ data }))
  }
  drop() {
    this.listeners.close.forEach((fn) => fn())
  }
}

let tasks: FakeTask[]
let token: string
let log: ReturnType<typeof vi.fn>
let renew: ReturnType<typeof vi.fn<[string], Promise<void>>>

function makeSocket(baseUrl = 'https://api.lanqi.example/app') {
  return new ChatWebSocket({
    connect: (url) => {
      const task = new FakeTask(url)
      tasks.push(task)
      return task
    },
    // Wrapped in a function so that the current value is read at each call; passing the string
    // would freeze the first token.
    token: () => token,
    renew,
    baseUrl,
    log,
  })
}

/**
 * Evaluated at each call, so after a reconnect it means the new connection. Tests that still need
 * the replaced one keep it in a variable first.
 */
const last = () => tasks[tasks.length - 1]

beforeEach(() => {
  vi.useFakeTimers()
  tasks = []
  token = 'tok-1'
  log = vi.fn()
  // By default a renewal succeeds and leaves the token as it was, so a refused connection simply
  // goes on reconnecting.
  renew = vi.fn(async (_token: string): Promise<void> => undefined)
})
afterEach(() => {
  vi.useRealTimers()
})

describe('chatSocketUrl', () => {
  it.each([
    ['https://api.lanqi.example', 'wss://api.lanqi.example/infra/ws?token=t'],
    ['http://127.0.0.1:8787', 'ws://127.0.0.1:8787/infra/ws?token=t'],
    ['https://http.example', 'wss://http.example/infra/ws?token=t'],
  ])('%s', (base, url) => {
    // Only the first "http" is replaced: "https" becomes "wss" because its "s" stays, and a host
    // name that itself contains "http" is left whole.
    expect(chatSocketUrl(base, 't')).toBe(url)
  })
})

describe('ChatWebSocket', () => {
  it('builds the address from the token stored at each start, and opens nothing without one', () => {
    const socket = makeSocket()
    token = ''
    socket.initSocket()
    expect(tasks).toHaveLength(0)
    // The start without a token still counted the page as an owner. This close takes the count
    // from 1 back to 0, so the next start is the only owner again.
    socket.close()
    token = 'tok-2'
    socket.initSocket()
    expect(last().url).toBe('wss://api.lanqi.example/app/infra/ws?token=tok-2')
    // The token is never written to the log.
    last().open()
    expect(JSON.stringify(log.mock.calls)).not.toContain('tok-2')
  })

  it('pings every 5000 ms once open; a pong in time keeps the connection', () => {
    const socket = makeSocket()
    socket.initSocket()
    // A text sent before the open event is dropped, not queued: nothing is sent later when the
    // connection opens.
    socket.sendMessage('early')
    expect(last().sent).toEqual([])
    last().open()
    expect(log).toHaveBeenCalledWith('WebSocket 连接成功')
    vi.advanceTimersByTime(4999)
    expect(last().sent).toEqual([])
    vi.advanceTimersByTime(1)
    expect(last().sent).toEqual(['ping'])
    // Each pass takes 900 + 4100 = 5000 ms and so ends exactly on the next ping. The pong at 900
    // ms clears the 1000 ms answer timer; three passes after the first ping make four pings.
    for (let beat = 0; beat < 3; beat++) {
      vi.advanceTimersByTime(900)
      last().frame('pong')
      vi.advanceTimersByTime(4100)
    }
    expect(last().sent).toEqual(['ping', 'ping', 'ping', 'ping'])
    expect(socket.isReconnecting).toBe(false)
    expect(tasks).toHaveLength(1)
  })

  // Each row: the answer's delay after the first ping (none: no answer), whether a reconnect waits 1 ms after
  // the answer timer ran out, and the connections made 3000 ms after that.
  it.each([
    ['a pong within 1000 ms', 999, false, 1],
    ['a pong after 1000 ms', 1001, true, 2],
    ['no pong', undefined, true, 2],
  ])('%s', (_, pongAfter, reconnects, connections) => {
    const socket = makeSocket()
    socket.initSocket()
    last().open()
    const first = last()
    vi.advanceTimersByTime(5000)
    if (pongAfter !== undefined) {
      vi.advanceTimersByTime(pongAfter)
      first.frame('pong')
      // Brings each row to 1001 ms after the ping: a pong at 999 leaves 2 ms to go, one at 1001
      // leaves none. The answer timer ran out at 1000, so a late pong finds the reconnect already
      // scheduled and does not cancel it.
      vi.advanceTimersByTime(1001 - pongAfter)
    } else vi.advanceTimersByTime(1001)
    expect(socket.isReconnecting).toBe(reconnects)
    // One of the 3000 ms has already passed, so 2998 more reach 2999 and the following single
    // millisecond fires the reconnect. In the row with a timely pong the clock stops at 9000 ms,
    // before the second ping at 10000.
    vi.advanceTimersByTime(2998)
    expect(tasks).toHaveLength(1)
    vi.advanceTimersByTime(1)
    expect(tasks).toHaveLength(connections)
    expect(socket.isReconnecting).toBe(false)
    // The replaced connection is closed and its late frames go nowhere.
    if (connections === 2) {
      expect(first.closed).toBe(true)
      const handler = vi.fn()
      socket.setOnMessage(handler)
      first.frame(JSON.stringify({ type: 'CHAT_GROUP_MESSAGE', content: '{}' }))
      first.drop()
      expect(handler).not.toHaveBeenCalled()
      // The second connection was never opened, so it has no heartbeat that could time out and
      // cause a third.
      vi.advanceTimersByTime(10_000)
      expect(tasks).toHaveLength(2)
    }
  })

  it('reconnects 3000 ms after an unexpected close, again and again without limit', () => {
    const socket = makeSocket()
    socket.initSocket()
    last().open()
    // Only the first connection was opened; the later ones are dropped while still unopened. Both
    // kinds of drop must schedule the same 3000 ms wait, so attempt n starts with n connections
    // and ends with n + 1.
    for (let attempt = 1; attempt <= 5; attempt++) {
      last().drop()
      expect(socket.isReconnecting).toBe(true)
      vi.advanceTimersByTime(2999)
      expect(tasks).toHaveLength(attempt)
      vi.advanceTimersByTime(1)
      expect(tasks).toHaveLength(attempt + 1)
    }
    // No heartbeat runs for a connection that never opened.
    vi.advanceTimersByTime(6000)
    expect(tasks.flatMap((t) => t.sent)).toEqual([])
  })

  it('repeated reconnect requests within 3000 ms make one connection, 3000 ms after the last', () => {
    const socket = makeSocket()
    socket.initSocket()
    last().open()
    socket.reconnect()
    vi.advanceTimersByTime(2000)
    // The second request clears the first timer, which was due at 3000 ms, and sets one for 2000 +
    // 3000 = 5000 ms. The check at 4999 ms would find two connections if the first timer had
    // survived.
    socket.reconnect()
    vi.advanceTimersByTime(2999)
    expect(tasks).toHaveLength(1)
    vi.advanceTimersByTime(1)
    expect(tasks).toHaveLength(2)
  })

  it('close while a reconnect waits: no new connection, not reconnecting, nothing sent', () => {
    const socket = makeSocket()
    const onClosed = vi.fn()
    socket.onClosed = onClosed
    socket.initSocket()
    last().open()
    last().drop()
    // The dropped task is still held while the reconnect waits, so this close must cancel the
    // timer as well as let go of the task.
    socket.close()
    expect(log).toHaveBeenCalledWith('websocket关闭了!!!')
    expect(socket.isReconnecting).toBe(false)
    vi.advanceTimersByTime(20_000)
    expect(tasks).toHaveLength(1)
    socket.sendMessage('ping')
    expect(last().sent).toEqual([])
    // The fake raises no close event on close, and the earlier drop was an unexpected one, which
    // leads to a reconnect and not to this callback.
    expect(onClosed).not.toHaveBeenCalled()
  })

  it('close ends the connection, whose close event then only reports; closing twice changes nothing', () => {
    const socket = makeSocket()
    const onClosed = vi.fn()
    socket.onClosed = onClosed
    socket.initSocket()
    const task = last()
    task.open()
    socket.close()
    expect(task.closed).toBe(true)
    expect(socket.SocketTask).toBeNull()
    // The task was put in the ended set before it was closed, so its event calls onClosed and
    // returns before the reconnect branch.
    task.drop()
    expect(onClosed).toHaveBeenCalledTimes(1)
    socket.close()
    vi.advanceTimersByTime(20_000)
    expect(tasks).toHaveLength(1)
    expect(socket.isReconnecting).toBe(false)
    expect(task.sent).toEqual([])
  })

  it('hands parsed frames to the last handler set, and drops what is not JSON', () => {
    const socket = makeSocket()
    socket.initSocket()
    last().open()
    const first = vi.fn()
    const second = vi.fn()
    socket.setOnMessage(first)
    socket.setOnMessage(second)
    last().frame('not json')
    last().frame(JSON.stringify({ type: 'CHAT_GROUP_MESSAGE', content: '{"groupId":1}' }))
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledTimes(1)
    // The outer frame is parsed but its content stays a JSON string; the handler has to parse that
    // itself.
    expect(second).toHaveBeenCalledWith({ type: 'CHAT_GROUP_MESSAGE', content: '{"groupId":1}' })
    expect(log).toHaveBeenCalledWith('chat socket frame dropped:', expect.anything())
    // A handler that throws is logged and the connection stays.
    socket.setOnMessage(() => {
      throw new Error('boom')
    })
    // The handler runs inside the same try block as the parsing, so its error is caught and logged
    // there and never reaches the socket's listener.
    last().frame('{"type":"x"}')
    expect(tasks).toHaveLength(1)
    expect(socket.SocketTask).toBe(last())
  })

  it('two pages share one connection; the first close keeps it, the last ends it', () => {
    const socket = makeSocket()
    const handler = vi.fn()
    socket.initSocket() // the message centre
    last().open()
    socket.initSocket() // the conversation above it
    expect(tasks).toHaveLength(1)
    // Two starts made the owner count 2, so this close only lowers it to 1 and leaves the
    // connection, its heartbeat and the handler alone. The second close finds 1 and ends
    // everything.
    socket.close() // the conversation leaves
    expect(last().closed).toBe(false)
    socket.setOnMessage(handler) // the message centre shows again
    last().frame(JSON.stringify({ type: 'CHAT_GROUP_MESSAGE', content: '{}' }))
    expect(handler).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(5000)
    expect(last().sent).toEqual(['ping'])
    socket.close()
    expect(last().closed).toBe(true)
    vi.advanceTimersByTime(20_000)
    expect(tasks).toHaveLength(1)
  })

  it('a second page with another login replaces the connection', () => {
    const socket = makeSocket()
    socket.initSocket()
    const first = last()
    first.open()
    token = 'tok-2'
    // The address built from the new token differs from the one in use, so the live connection is
    // not reused even though it is open.
    socket.initSocket()
    expect(tasks).toHaveLength(2)
    expect(first.closed).toBe(true)
    // The first task is no longer the current one, so its close event is ignored and schedules no
    // reconnect.
    first.drop()
    vi.advanceTimersByTime(5000)
    expect(tasks).toHaveLength(2)
  })

  describe('a connection refused before it opened (a token no longer valid)', () => {
    /** Opens the first connection and has it refused: the one refused before any open. */
    async function refused(renewal: () => void) {
      renew.mockImplementation(async () => renewal())
      const socket = makeSocket()
      socket.initSocket()
      last().drop()
      // Advancing by 0 ms fires no delayed reconnect but lets pending promises settle, so the code
      // after the awaited renewal has run before the test goes on.
      await vi.advanceTimersByTimeAsync(0)
      return socket
    }

    it('renews the token once and reconnects with the new one', async () => {
      const socket = await refused(() => (token = 'tok-2'))
      expect(renew).toHaveBeenCalledWith('tok-1')
      // The reconnect was scheduled before the renewal was asked for; it reads the token only when
      // its timer fires and so picks up the new one.
      await vi.advanceTimersByTimeAsync(3000)
      expect(tasks.map((t) => t.url.split('token=')[1])).toEqual(['tok-1', 'tok-2'])
      last().open()
      expect(socket.isReconnecting).toBe(false)
    })

    it('stops reconnecting once the renewal has ended the login', async () => {
      const socket = await refused(() => (token = ''))
      // An empty token after the renewal cancels the waiting reconnect and lets go of the refused
      // task, which is why a later start connects afresh.
      expect(socket.isReconnecting).toBe(false)
      await vi.advanceTimersByTimeAsync(30_000)
      expect(tasks).toHaveLength(1)
      // A later page with a new login connects again.
      token = 'tok-3'
      socket.initSocket()
      expect(tasks).toHaveLength(2)
    })

    it('renews no more while refusals go on, and again after a connection has opened', async () => {
      await refused(() => undefined)
      // Three more refusals follow the first, which makes four connections with the last one's
      // reconnect still waiting.
      for (let attempt = 0; attempt < 3; attempt++) {
        await vi.advanceTimersByTimeAsync(3000)
        last().drop()
      }
      expect(tasks).toHaveLength(4)
      expect(renew).toHaveBeenCalledTimes(1)
      await vi.advanceTimersByTimeAsync(3000)
      // The open event allows a renewal again. The drop right after it is no refusal, because this
      // connection had opened; only the next one, dropped unopened, asks for the second renewal.
      last().open()
      last().drop()
      await vi.advanceTimersByTimeAsync(3000)
      expect(renew).toHaveBeenCalledTimes(1)
      last().drop()
      await vi.advanceTimersByTimeAsync(0)
      expect(renew).toHaveBeenCalledTimes(2)
    })

    it('a page that closes while the renewal runs is not reopened', async () => {
      let done!: () => void
      renew.mockImplementation(() => new Promise<void>((resolve) => (done = resolve)))
      const socket = makeSocket()
      socket.initSocket()
      last().drop()
      // Closing while the promise is pending sets destroy, which the code after the await checks
      // first, so finishing the renewal later changes nothing.
      socket.close()
      token = ''
      done()
      await vi.advanceTimersByTimeAsync(30_000)
      expect(tasks).toHaveLength(1)
      expect(socket.isReconnecting).toBe(false)
    })
  })
})
