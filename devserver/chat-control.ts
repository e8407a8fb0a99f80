// Test control of the chat: drop a user's socket connections, list them, stop the pongs, seed history,
// flood the members with posts.
import { Hono } from 'hono'
import type { Backend } from './backend'
import { postMessage, pushAgain } from './chat-post'
import { chatHub } from './chat-socket'
import { chatState, Kind } from './chat-state'
import { jsonBody, type Env } from './context'

const MAX_SEED = 10_000
const MAX_TIMES = 5

export function chatControlRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()

  r.post('/drop', async (c) => {
    const { userId } = await jsonBody(c)
    if (typeof userId !== 'number') return c.json({ ok: false, error: 'userId is required' }, 400)
    return c.json({ ok: true, dropped: chatHub(backend).drop(userId) })
  })

  r.get('/connections', (c) => c.json({ ok: true, connections: chatHub(backend).connections() }))

  r.post('/pongs', async (c) => {
    const { on } = await jsonBody(c)
    if (typeof on !== 'boolean') return c.json({ ok: false, error: 'on must be true or false' }, 400)
    chatState(backend).answersPings = on
    return c.json({ ok: true })
  })

  // Texts of growing length, older than the seeded history, from the group's members in turn.
  r.post('/seed', async (c) => {
    const { groupId, count } = await jsonBody(c)
    const state = chatState(backend)
    const group = state.groups.find((g) => g.id === groupId)
    if (!group || typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > MAX_SEED) {
      return c.json({ ok: false, error: `give a known groupId and a count from 0 to ${MAX_SEED}` }, 400)
    }
    const oldest = state.messages.find((m) => m.groupId === group.id)?.sendTime ?? backend.clock.now()
    const rows = Array.from({ length: count }, (_, i) => ({
      id: backend.nextId(),
      groupId: group.id,
      userId: group.memberIds[i % group.memberIds.length],
      contentType: Kind.TEXT,
      content: `第${i + 1}条 ${'岚栖好茶[可爱]'.repeat(1 + (i % 5))}`,
      sendTime: oldest - (count - i) * 60_000,
    }))
    state.messages.unshift(...rows)
    return c.json({ ok: true, total: state.messages.filter((m) => m.groupId === group.id).length })
  })

  // {groupId, userId, count, times}: `count` texts from the member `userId`, posted at once, each
  // pushed `times` times (default 1) to the other members.
  r.post('/flood', async (c) => {
    const { groupId, userId, count, times = 1 } = await jsonBody(c)
    const group = chatState(backend).groups.find((g) => g.id === groupId)
    const valid = (n: unknown, max: number): n is number => typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= max
    if (!group || typeof userId !== 'number' || !group.memberIds.includes(userId) || !valid(count, MAX_SEED) || !valid(times, MAX_TIMES)) {
      return c.json(
        {
          ok: false,
          error: `give a known groupId, one of its members as userId, a count from 1 to ${MAX_SEED} and times from 1 to ${MAX_TIMES}`,
        },
        400,
      )
    }
    for (let i = 1; i <= count; i++) {
      const row = postMessage(backend, group, userId, Kind.TEXT, `刷屏${i}`)
      for (let again = 1; again < times; again++) pushAgain(backend, group, row)
    }
    return c.json({ ok: true })
  })

  return r
}
