/*
 * Checks how backend answers become rows of the message centre: group rows are normalised first,
 * then a row is mapped to what is drawn and where a tap leads, and a join link's text is read back
 * into an invitation. The group fixtures of the messageRow cases pass through readGroupRows, so a
 * change there can fail both suites.
 */
import { describe, expect, it } from 'vitest'
import type { ChatInvitation, ChatMember } from '@/basalt/api/chat'
import { messageRow, readGroupRows, readInvitation, unreadTotal, type GroupListRow } from './centre'

// Wednesday 30 December 2026, 15:00.
const now = new Date(2026, 11, 30, 15, 0).getTime()
/**
 * The same local day as now, so formatChatTime takes its "today" branch and gives "09:05".
 */
const earlier = new Date(2026, 11, 30, 9, 5).getTime()
/**
 * A last message arrives as JSON text; readGroupRows parses only a string and would read a plain
 * object as no message.
 */
const message = (contentType: number, content: string) => JSON.stringify({ groupId: 1, contentType, content, sendTime: earlier })
/**
 * The overrides are spread last, so a case replaces single fields and keeps the rest.
 */
const groupRow = (over: Record<string, unknown> = {}) => ({
  id: 7,
  groupName: '茶友会',
  groupType: 1,
  avatarList: ['a'],
  unreadCount: 0,
  ...over,
})

describe('readGroupRows', () => {
  it.each([
    ['two pictures are padded to four', ['a', 'b'], ['a', 'b', '', '']],
    ['seven pictures are cut to four', ['1', '2', '3', '4', '5', '6', '7'], ['1', '2', '3', '4']],
    ['no list gives four empty cells', undefined, ['', '', '', '']],
  ])('%s', (_, avatarList, cells) => {
    expect(readGroupRows([groupRow({ avatarList })])?.[0].avatarList).toEqual(cells)
  })

  it('reads each last message on its own: a broken one leaves only its own row without a message', () => {
    // Row 8 holds cut JSON, which parses to nothing; row 9 has no text to parse. Both stay in the
    // list with a null message.
    const rows = readGroupRows([groupRow({ lastMessage: message(1, '好') }), groupRow({ id: 8, lastMessage: '{cut' }), groupRow({ id: 9 })])
    expect(rows?.map((r) => r.lastMessage?.content ?? null)).toEqual(['好', null, null])
  })

  it('an answer that is no list gives null, so the shown list stays', () => {
    expect(readGroupRows(null)).toBeNull()
    // Only a bare array counts as an answer; an object wrapping a list is refused too.
    expect(readGroupRows({ list: [] })).toBeNull()
  })
})

it.each([
  ['no groups', [], 0],
  ['counts added', [{ unreadCount: 2 }, { unreadCount: 0 }, { unreadCount: 5 }], 7],
  ['missing or bad counts count nothing', [{}, { unreadCount: -1 }, { unreadCount: 'x' }, { unreadCount: 3 }], 3],
])('unreadTotal: %s', (_, rows, total) => {
  // Number(undefined) and Number('x') are NaN and -1 is not above zero, so the last case adds only
  // 3; a single NaN let through would turn the whole sum into NaN.
  expect(unreadTotal(rows)).toBe(total)
})

describe('messageRow', () => {
  // The name holds "&", "#" and "=", which have a meaning in a URL; the target must carry it
  // unchanged inside the JSON text.
  const invite: ChatInvitation & { unreadCount?: number } = {
    groupId: 4,
    groupName: '茶&友#会=雅集',
    groupType: 0,
    groupAvatar: 'g.png',
    createTime: earlier,
  }
  const member: ChatMember = { id: 1, userId: 3, userAvatar: 'u.png', userNickname: '阿远', identity: 2 }
  // Goes through the real reader, so the single picture 'a' comes out padded to four cells.
  const group = (over: Record<string, unknown> = {}) => (readGroupRows([groupRow(over)]) as GroupListRow[])[0]

  // prettier-ignore
  it.each([
    ['an invitation', invite, 1, false,
      { grid: null, picture: 'g.png', title: '茶&友#会=雅集', time: '09:05', second: '[邀请加入粉丝群]', badge: 0, target: { path: '/pages/chat/joinGroup', params: { content: JSON.stringify(invite) } } }],
    ['an invitation the backend counts unread', { ...invite, groupType: 1, unreadCount: 2 }, 1, false,
      expect.objectContaining({ second: '[邀请加入商会群]', badge: 2 })],
    ['a group with a picture message', group({ lastMessage: message(2, 'p.png'), unreadCount: 3 }), 2, false,
      { grid: ['a', '', '', ''], picture: '', title: '茶友会-商会群', time: '09:05', second: '[图片]', badge: 3, target: { path: '/pages/chat/groupChat', params: { id: 7 } } }],
    ['a group without a last message', group({ groupType: 0 }), 2, false,
      expect.objectContaining({ title: '茶友会-粉丝群', time: '', second: '', badge: 0 })],
    ['a member row in the notice', member, 3, true,
      { grid: null, picture: 'u.png', title: '阿远', time: '', second: '群主', badge: 0, target: null }],
    ['an ordinary member in the notice', { ...member, identity: 0 }, 3, true, expect.objectContaining({ second: '用户', target: null })],
  ] as const)('%s', (_, row, type, isTab, view) => {
    // The cast lets one table hold three row shapes; type and isTab alone tell messageRow which
    // fields to read.
    expect(messageRow(row as never, type, isTab, now)).toEqual(view)
  })
})

describe('readInvitation', () => {
  const invite = { groupId: 4, groupName: '茶&友#会=雅集', groupType: 0, groupAvatar: '', createTime: 1 }
  it.each([
    ['the whole invitation', JSON.stringify(invite), invite],
    ['nothing', undefined, null],
    ['a cut link', JSON.stringify(invite).slice(0, 20), null],
    ['a hand-made text', 'hello', null],
    ['JSON that is no invitation', '[1,2]', null],
    ['a group id that is no id', JSON.stringify({ ...invite, groupId: '4&x=1' }), null],
    ['no name', JSON.stringify({ groupId: 4 }), null],
  ])('%s', (_, content, result) => {
    // The cut link fails in JSON.parse, while '[1,2]' parses and is refused as no record. The id
    // '4&x=1' is refused because it is a string, not a number.
    expect(readInvitation(content)).toEqual(result)
  })
})
