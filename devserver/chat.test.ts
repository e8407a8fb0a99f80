// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { WebSocket } from 'ws'
import { solidPng } from './png'
import { startServer, type RunningServer } from './server'

const OWNER = 'dev-access-token' // user 1, owner of group 1
const MEMBER = 'member-access-token' // user 3, ordinary member of group 1, muted in group 2
/**
 * User 4 is an administrator of group 1, so the owner's attempts to mute this id are refused: only
 * ordinary members can be chosen.
 */
const ADMIN_ID = 4

/**
 * One server serves the whole file; the tests stay independent because its state is reset before
 * each of them.
 */
let server: RunningServer
/**
 * Every socket that connect opens is listed here, so a test never has to close its own.
 */
const sockets: WebSocket[] = []

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so addresses must be built from server.url once
  // this has resolved.
  server = await startServer({ port: 0 })
})
afterAll(() => server.close())
// The promise is returned so that Vitest waits for the reset before the test starts. The empty
// body carries no instant, so the backend's reset gets undefined.
beforeEach(() => control('/reset'))
afterEach(() => {
  // splice(0) empties the shared array while handing over its sockets, so the next test starts
  // with an empty list. terminate cuts the connection without waiting for a closing handshake.
  for (const ws of sockets.splice(0)) ws.terminate()
})

/**
 * A code of 0 means success; a refusal has another code and its text in msg. Tests check code
 * rather than the HTTP status, because a missing login is also answered with HTTP 200.
 */
interface Envelope {
  code: number
  data: any
  msg: string
}

/**
 * Posts {} when no body is given. A GET must go without a body, since fetch throws if it has one.
 */
async function control(path: string, body?: unknown, method = 'POST'): Promise<any> {
  const res = await fetch(`${server.url}/__control${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
  })
  return res.json()
}

/**
 * Without a token the Authorization header is left out altogether, which is how the tests make a
 * call with no login. The envelope is returned whatever its code, so refusals do not throw.
 */
async function call(method: string, path: string, token: string | undefined, body?: unknown): Promise<Envelope> {
  const headers: Record<string, string> = { 'content-type': 'application/json', 'tenant-id': '1' }
  if (token) headers.Authorization = `Bearer ${token}`
  const res = await fetch(`${server.url}/app-api${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) })
  return (await res.json()) as Envelope
}

/**
 * The default senderId of 999 belongs to none of the users under test, so a stored message with
 * userId 3 proves that the token decided the sender. The body is spread last and can replace any
 * default, including the group.
 */
const send = (token: string, body: Record<string, unknown>) =>
  call('POST', '/member/chat-message/create', token, { groupId: 1, senderId: 999, contentType: 1, content: '你好', ...body })

/**
 * Each row holds its message as JSON text in content. The parsed message is spread over the
 * result, so id and content are the message's own and the row's id survives as rowId. A page size
 * of 2000 keeps the whole history on one page, even the 1007 messages of the last test.
 */
async function history(token = OWNER, groupId = 1) {
  const res = await call('GET', `/member/chat-message/page?pageNo=1&pageSize=2000&groupId=${groupId}`, token)
  return (res.data.list as { id: number; content: string }[]).map((row) => ({ rowId: row.id, ...JSON.parse(row.content) }))
}

/** An open socket and the frames it receives. */
function connect(token: string): Promise<{ ws: WebSocket; frames: string[] }> {
  // The token travels in the query string. Replacing the first "http" gives ws, and would give wss
  // for an https address.
  const ws = new WebSocket(`${server.url.replace('http', 'ws')}/infra/ws?token=${token}`)
  // The socket is registered before it opens, so the cleanup also covers one that is refused.
  sockets.push(ws)
  const frames: string[] = []
  // The listener is attached before the socket opens, so a frame sent straight after opening is
  // not lost.
  ws.on('message', (data) => frames.push(data.toString()))
  return new Promise((resolve, reject) => {
    ws.once('open', () => resolve({ ws, frames }))
    // A refused upgrade arrives as an error event and rejects the promise, which the bad-token
    // test relies on.
    ws.once('error', reject)
  })
}

/**
 * Pushed frames travel apart from the HTTP answers, so a frame may come after the call that caused
 * it has returned. This polls every 10 ms and throws after the limit, which makes a missing frame
 * fail with a clear error.
 */
async function until(check: () => boolean, ms = 2000): Promise<void> {
  const end = Date.now() + ms
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out')
    await new Promise((r) => setTimeout(r, 10))
  }
}

describe('chat history and groups', () => {
  it('answers history newest first with every kind, and the header facts of the group', async () => {
    const rows = await history()
    expect(rows[0]).toMatchObject({ content: '周五见[点赞]', userId: 1, nikeName: '茶友小岚', identity: 2 })
    // Comparing sets ignores order and repeats, but a kind that is missing or extra in the seed
    // fails the test.
    expect(new Set(rows.map((m) => m.contentType))).toEqual(new Set([1, 2, 3, 5, 10, 11]))
    // The id inside the message must equal the id of its row, because revoking uses the one read
    // from the message.
    expect(rows.every((m) => m.id === m.rowId)).toBe(true)
    const hot = rows.find((m) => m.contentType === 3)
    // The list is JSON inside the message, which is itself JSON inside the row, so it needs this
    // second parse.
    expect(JSON.parse(hot.content)).toHaveLength(10)
    const info = await call('GET', '/member/chat-group/get?id=1', MEMBER)
    expect(info.data).toMatchObject({ groupName: '岚栖茶友会', groupType: 1, totalMembers: 3, status: 0 })
  })

  it('lets only members read or write', async () => {
    for (const path of [
      '/member/chat-group/get?id=3',
      '/member/chat-message/page?pageNo=1&pageSize=10&groupId=3',
      '/member/chat-user/get-login-user?groupId=3',
    ]) {
      // User 3 is invited to group 3 but has not joined, and an invitation alone gives no right to
      // read.
      expect((await call('GET', path, MEMBER)).code).toBe(1_004_010_001)
    }
    expect((await send(MEMBER, { groupId: 3 })).msg).toBe('您不是该群成员')
    expect((await call('GET', '/member/chat-group/get?id=1', undefined)).code).toBe(401)
  })

  it('counts unread messages for the others and clears them when read', async () => {
    await send(OWNER, { content: '一' })
    await send(OWNER, { content: '二' })
    const groups = await call('GET', '/member/chat-group/get-group', MEMBER)
    // Listing the groups does not clear the count: it is still 2 when get-unread is called below.
    expect(groups.data.find((g: { id: number }) => g.id === 1).unreadCount).toBe(2)
    expect(JSON.parse(groups.data.find((g: { id: number }) => g.id === 1).lastMessage).content).toBe('二')
    // get-unread answers the count and clears it in the same call, so the first call gives 2 and
    // the second 0.
    expect((await call('GET', '/member/chat-message/get-unread?groupId=1', MEMBER)).data).toBe(2)
    expect((await call('GET', '/member/chat-message/get-unread?groupId=1', MEMBER)).data).toBe(0)
  })

  it('joins a group through an invitation addressed to the caller, once', async () => {
    const invites = (await call('GET', '/member/chat-group/get-invite-list', MEMBER)).data
    // The expected order is not by group id, so the position matters: index 2 below is group 4.
    expect(invites.map((i: { groupId: number }) => i.groupId)).toEqual([5, 6, 4, 3, 7])
    expect(invites[2]).toMatchObject({ groupName: '茶&友#会=雅集', groupType: 0 })
    expect((await call('POST', '/member/chat-group/join-invite?groupId=4', MEMBER)).data).toBe(4)
    // Joining again answers the group id as before, but adds nobody: the total below is 3 and the
    // invitation is gone from the list.
    expect((await call('POST', '/member/chat-group/join-invite?groupId=4', MEMBER)).data).toBe(4)
    expect((await call('GET', '/member/chat-group/get?id=4', MEMBER)).data.totalMembers).toBe(3)
    const left = (await call('GET', '/member/chat-group/get-invite-list', MEMBER)).data
    expect(left.map((i: { groupId: number }) => i.groupId)).toEqual([5, 6, 3, 7])
    // The owner's invitation to group 5 is not the cleaner's.
    expect((await call('POST', '/member/chat-group/join-invite?groupId=5', 'cleaner-access-token')).code).toBe(1_004_010_005)
    expect((await call('POST', '/member/chat-group/join-invite?groupId=5', OWNER)).data).toBe(5)
  })

  it('starts with the seeded unread counts and reads them all at once', async () => {
    // Turns the caller's groups into a record of group id to unread count, so one comparison
    // covers all groups and would also show an unexpected one.
    const unread = async () =>
      Object.fromEntries(
        (await call('GET', '/member/chat-group/get-group', MEMBER)).data.map((g: { id: number; unreadCount: number }) => [
          g.id,
          g.unreadCount,
        ]),
      )
    expect(await unread()).toEqual({ 1: 0, 2: 3 })
    await send(OWNER, { content: '一' })
    expect(await unread()).toEqual({ 1: 1, 2: 3 })
    // No group is named, so the call clears both counts, the new message in group 1 and the three
    // seeded ones in group 2.
    expect((await call('GET', '/member/chat-message/clean-unread', MEMBER)).code).toBe(0)
    expect(await unread()).toEqual({ 1: 0, 2: 0 })
  })
})

describe('sending', () => {
  it('takes the sender from the token, not from the body', async () => {
    expect((await send(MEMBER, { content: '你好[可爱]' })).code).toBe(0)
    const [newest] = await history()
    expect(newest).toMatchObject({ userId: 3, content: '你好[可爱]', contentType: 1, nikeName: '茶客阿远' })
  })

  // Each case replaces some of send's defaults. The texts sit at the edges: only spaces counts as
  // empty, and 513 characters is one over the limit.
  it.each([
    ['a system line', { contentType: 5, content: 'x' }, '不支持的消息类型'],
    ['a goods card', { contentType: 10, content: '{}' }, '不支持的消息类型'],
    ['an empty text', { content: '   ' }, '消息内容不正确'],
    ['a text over 512 characters', { content: 'a'.repeat(513) }, '消息内容不正确'],
    ['a picture from elsewhere', { contentType: 2, content: 'http://evil.example/x.png' }, '图片地址无效'],
    ['a kind-3 text other than the request', { contentType: 3, content: '[]' }, '消息内容不正确'],
  ])('refuses %s', async (_, body, msg) => {
    const before = (await history()).length
    const res = await send(MEMBER, body)
    expect(res).toMatchObject({ msg })
    expect(res.code).not.toBe(0)
    // The length is compared with the one taken before sending, so a message that is refused but
    // still stored fails the test.
    expect(await history()).toHaveLength(before)
  })

  it('takes a picture its own upload stored', async () => {
    const form = new FormData()
    form.append('file', new Blob([solidPng(2, 2, [200, 80, 70])], { type: 'image/png' }), 'a.png')
    // No content-type is set here, because fetch must write the multipart boundary into that
    // header itself. That is why the upload does not go through call.
    const upload = await fetch(`${server.url}/app-api/infra/file/upload`, {
      method: 'POST',
      headers: { 'tenant-id': '1', Authorization: `Bearer ${MEMBER}` },
      body: form,
    })
    const address = ((await upload.json()) as Envelope).data
    // The address goes back exactly as the upload answered it; a picture address from elsewhere is
    // refused in the cases above.
    expect((await send(MEMBER, { contentType: 2, content: address })).code).toBe(0)
  })

  it('refuses muted members and ordinary members under mute-all, not administrators; the hot-goods request passes', async () => {
    // The two mutes are separate: user 3 is muted personally in group 2, while group 1 is muted as
    // a whole below, and each has its own message.
    expect((await send(MEMBER, { groupId: 2 })).msg).toBe('您已被禁言')
    expect((await call('GET', '/member/chat-group/ban-everyone-without-admin?groupId=1&status=1', MEMBER)).code).toBe(1_004_010_004)
    expect((await call('GET', '/member/chat-group/ban-everyone-without-admin?groupId=1&status=1', OWNER)).code).toBe(0)
    expect((await send(MEMBER, {})).msg).toBe('全体禁言中')
    expect((await send(OWNER, {})).code).toBe(0)
    expect((await call('GET', '/member/chat-user/get-login-user?groupId=2', MEMBER)).data).toEqual({ identity: 0, status: 1 })
    // The same member was refused in group 2 at the start of this test, so only the kind-3 request
    // gets past the mute.
    expect((await send(MEMBER, { groupId: 2, contentType: 3, content: '热销榜' })).code).toBe(0)
  })

  it('answers "热销榜" with a kind-3 message holding the list', async () => {
    await send(MEMBER, { contentType: 3, content: '热销榜' })
    // History is newest first, so the answer comes before the request that caused it. It is read
    // without polling, so the answer must be stored by the time send returns.
    const [answer, request] = await history()
    expect(request).toMatchObject({ userId: 3, contentType: 3, content: '热销榜' })
    expect(answer.contentType).toBe(3)
    expect(JSON.parse(answer.content)).toHaveLength(10)
  })
})

describe('revoking', () => {
  // The columns are the case name, the author's token, the revoker's token and the expected code.
  it.each([
    ['the sender', MEMBER, MEMBER, 0],
    ['the owner, of a member', MEMBER, OWNER, 0],
    ['a member, of the owner', OWNER, MEMBER, 1_004_010_004],
  ])('%s', async (_, author, revoker, code) => {
    await send(author, { content: '撤回我' })
    const [newest] = await history()
    const res = await call('POST', `/member/chat-message/revoke?groupId=1&messageId=${newest.id}`, revoker)
    expect(res.code).toBe(code)
    // The message must be gone exactly when the code is 0; a refused revoke leaves it in the
    // history.
    expect((await history()).some((m) => m.id === newest.id)).toBe(code !== 0)
  })
})

describe('members', () => {
  it('filters by name and mute, and lets administrators mute, unmute and remove ordinary members only', async () => {
    const muted = await call('GET', '/member/chat-user/get?groupId=2&pageNo=1&pageSize=10&status=1', OWNER)
    expect(muted.data.list.map((m: { userId: number }) => m.userId)).toEqual([3])
    const named = await call('GET', '/member/chat-user/get?groupId=1&pageNo=1&pageSize=10&nickname=%E9%98%BF%E8%BF%9C', OWNER)
    expect(named.data.list.map((m: { userId: number }) => m.userId)).toEqual([3])
    // A caller without the right gets the group's own code, while the owner choosing an unsuitable
    // target below gets 400.
    expect((await call('PUT', '/member/chat-user/admin-ban-user?chatGroupId=1&userId=3', MEMBER)).code).toBe(1_004_010_004)
    expect((await call('PUT', `/member/chat-user/admin-ban-user?chatGroupId=1&userId=${ADMIN_ID}`, OWNER)).code).toBe(400)
    // The steps from here build on each other: user 3 is muted, listed, unmuted and then removed,
    // which takes the group from 3 members to 2.
    expect((await call('PUT', '/member/chat-user/admin-ban-user?chatGroupId=1&userId=3', OWNER)).code).toBe(0)
    expect((await call('GET', '/member/chat-user/get-baned-members?chatGroupId=1', OWNER)).data).toMatchObject([{ userId: 3 }])
    expect((await call('PUT', '/member/chat-user/admin-unban-user?chatGroupId=1&userId=3', OWNER)).code).toBe(0)
    expect((await call('PUT', '/member/chat-user/admin-kick-out?chatGroupId=1&userId=3', OWNER)).code).toBe(0)
    expect((await call('GET', '/member/chat-group/get?id=1', OWNER)).data.totalMembers).toBe(2)
    expect((await call('DELETE', '/member/chat-user/delete?groupId=1', OWNER)).msg).toBe('群主不能退出群聊')
  })
})

describe('group administration', () => {
  // ids is a comma-separated list, so one call can act on several members.
  const put = (token: string, action: string, ids: string, groupId = 1) =>
    call('PUT', `/member/chat-user/admin-${action}?chatGroupId=${groupId}&userId=${ids}`, token)

  // The list "3,101" pairs a valid member with an outsider. The whole call must be refused:
  // removing user 3 alone would bring the total down to 2.
  it.each([
    ['a member mutes', MEMBER, 'ban-user', '3', '仅群主和管理员可以操作'],
    ['the owner mutes an administrator', OWNER, 'ban-user', String(ADMIN_ID), '只能选择群内的普通成员'],
    ['the owner removes the owner', OWNER, 'kick-out', '1', '只能选择群内的普通成员'],
    ['the owner removes someone outside the group', OWNER, 'kick-out', '3,101', '只能选择群内的普通成员'],
    ['the owner sends a bad id list', OWNER, 'kick-out', '3,x', '只能选择群内的普通成员'],
  ])('refuses when %s, with a message, and changes nothing', async (_, who, action, ids, msg) => {
    const before = await history()
    const res = await put(who, action, ids)
    expect(res.code).not.toBe(0)
    expect(res.msg).toBe(msg)
    // Equal histories show that no system line was posted for the refused action.
    expect(await history()).toEqual(before)
    expect((await call('GET', '/member/chat-group/get?id=1', OWNER)).data.totalMembers).toBe(3)
  })

  it('posts a system line for every removal, mute, unmute and mute-all, pushed to the others', async () => {
    const member = await connect(MEMBER)
    // Recomputed from the frames on each call, so it can be polled. The frame and its content are
    // parsed separately, and only kind 5, the system lines, is kept.
    const lines = () =>
      member.frames
        .map((f) => JSON.parse(JSON.parse(f).content))
        .filter((m) => m.contentType === 5)
        .map((m) => m.content)
    expect((await put(OWNER, 'ban-user', '3')).code).toBe(0)
    expect((await send(MEMBER, {})).msg).toBe('您已被禁言')
    expect((await put(OWNER, 'unban-user', '3')).code).toBe(0)
    expect((await call('GET', '/member/chat-group/ban-everyone-without-admin?groupId=1&status=1', OWNER)).code).toBe(0)
    expect((await call('GET', '/member/chat-group/ban-everyone-without-admin?groupId=1&status=0', OWNER)).code).toBe(0)
    // The four successful actions give four lines. The refused message between them adds none.
    await until(() => lines().length === 4)
    expect(lines()).toEqual(['茶客阿远 已被禁言', '茶客阿远 已被解除禁言', '已开启全员禁言', '已关闭全员禁言'])
    expect((await send(MEMBER, {})).code).toBe(0)

    // Three members removed in one call give a single line with their names joined, not three
    // lines.
    expect((await put(OWNER, 'kick-out', '2,101,102', 3)).code).toBe(0)
    const [line] = await history(OWNER, 3)
    expect(line).toMatchObject({ contentType: 5, content: '保洁王姐、山茶客、云雾 已被移出群聊' })
    const members = (await call('GET', '/member/chat-user/get?groupId=3&pageNo=1&pageSize=20', OWNER)).data
    expect(members.list.map((m: { userId: number }) => m.userId)).toEqual([1, 4, 103])
  })

  it('lists the muted members and lets a member leave, the owner never', async () => {
    // An ordinary member may read this list. The avatar is matched by its file name only, not by
    // its full address.
    expect((await call('GET', '/member/chat-user/get-baned-members?chatGroupId=2', MEMBER)).data).toEqual([
      { userId: 3, userAvatar: expect.stringContaining('user-3.png'), userNickname: '茶客阿远' },
    ])
    const info = (await call('GET', '/member/chat-group/get?id=3', OWNER)).data
    // The order is part of the check: the owner (2) first, then the administrator (1), then the
    // ordinary members (0).
    expect(info.frontRowUsers.map((m: { userNickname: string; identity: number }) => [m.userNickname, m.identity])).toEqual([
      ['茶友小岚', 2],
      ['品茗小周', 1],
      ['保洁王姐', 0],
      ['山茶客', 0],
      ['云雾', 0],
      ['竹里馆主', 0],
    ])
    expect(info.groupNotifyPublisher).toBeNull()
    // User 3 is muted in group 2, and that does not stop them from leaving it.
    expect((await call('DELETE', '/member/chat-user/delete?groupId=2', MEMBER)).code).toBe(0)
    const groups = (await call('GET', '/member/chat-group/get-group', MEMBER)).data
    expect(groups.map((g: { id: number }) => g.id)).toEqual([1])
    expect((await call('DELETE', '/member/chat-user/delete?groupId=3', OWNER)).msg).toBe('群主不能退出群聊')
  })
})

describe('the push socket', () => {
  it('refuses a bad token at the upgrade', async () => {
    await expect(connect('nope')).rejects.toThrow(/401/)
  })

  it('answers ping with pong until the control stops it', async () => {
    const { ws, frames } = await connect(MEMBER)
    ws.send('ping')
    await until(() => frames.length === 1)
    expect(frames).toEqual(['pong'])
    await control('/chat/pongs', { on: false })
    ws.send('ping')
    // A missing answer cannot be polled for, so the test waits a fixed 100 ms and then checks that
    // the first pong is still the only frame.
    await new Promise((r) => setTimeout(r, 100))
    expect(frames).toEqual(['pong'])
  })

  it('pushes a new message and a revoke to the other members only', async () => {
    const owner = await connect(OWNER)
    const member = await connect(MEMBER)
    await send(MEMBER, { content: '大家好' })
    await until(() => owner.frames.length === 1)
    const frame = JSON.parse(owner.frames[0])
    expect(frame.type).toBe('CHAT_GROUP_MESSAGE')
    const message = JSON.parse(frame.content)
    expect(message).toMatchObject({ groupId: 1, userId: 3, content: '大家好' })
    await call('POST', `/member/chat-message/revoke?groupId=1&messageId=${message.id}`, OWNER)
    // The member's first frame is the revoke, which shows that their own message was not pushed
    // back to them.
    await until(() => member.frames.length === 1)
    // The content is compared as text, so the order of its keys, groupId before id, matters too.
    expect(JSON.parse(member.frames[0])).toEqual({
      type: 'CHAT_GROUP_MESSAGE_REVOKE',
      content: JSON.stringify({ groupId: 1, id: message.id }),
    })
    // The owner revoked the message and still has just the one frame for it, so the revoke was not
    // sent to its author.
    expect(owner.frames).toHaveLength(1)
  })

  it("reports and drops a user's connections", async () => {
    const member = await connect(MEMBER)
    await connect(OWNER)
    expect((await control('/chat/connections', undefined, 'GET')).connections).toEqual({ 1: 1, 3: 1 })
    // The close listener is attached before the drop is requested; attached afterwards, it could
    // miss the event and wait forever.
    const closed = new Promise((r) => member.ws.once('close', r))
    expect((await control('/chat/drop', { userId: 3 })).dropped).toBe(1)
    await closed
    expect((await control('/chat/connections', undefined, 'GET')).connections).toEqual({ 1: 1 })
  })
})

it('seeds a group with older messages through the control API', async () => {
  const seeded = await control('/chat/seed', { groupId: 1, count: 1000 })
  // The group starts with 7 messages, so adding 1000 gives 1007.
  expect(seeded.total).toBe(1007)
  const rows = await history()
  expect(rows.at(-1).content).toMatch(/^第1条/)
  // The seven newest rows are still the original ones, so the added messages all lie before them
  // in time.
  expect(rows.slice(0, 7).some((m) => m.content.startsWith('第'))).toBe(false)
})
