// The small placement and display rules of the conversation.
import { describe, expect, it } from 'vitest'
import { hotBadge, visibleHotRows } from './hot-goods'
import { orderCardStatusText } from './order-card'
import { readGroupRows } from './centre'
import { invitationPreview, messagePreview } from './preview'
import { revokeMenuPlace } from './revoke-menu'

describe('revokeMenuPlace', () => {
  // Bar 88 px, content 20 px into the item: the threshold is a touch at 158 px.
  it.each([
    ['low press opens above', { x: 200, y: 159 }, { side: 'top', offset: -10, left: 150 }],
    ['press at the threshold opens below', { x: 200, y: 158 }, { side: 'bottom', offset: -30, left: 150 }],
    ['near the left edge keeps 60 px', { x: 60, y: 500 }, { side: 'top', offset: -10, left: 60 }],
    ['just past 60 px', { x: 61, y: 100 }, { side: 'bottom', offset: -30, left: 11 }],
  ])('%s', (_, touch, place) => {
    // The comparison is strict: 88 + 20 + 50 is 158, so y 159 opens above the content while 158
    // still opens below. A menu above takes its offset from the content top, 20 - 30 = -10; a menu
    // below has the constant -30.
    expect(revokeMenuPlace(touch, 88, 20)).toEqual(place)
  })
})

describe('hot goods', () => {
  const ten = Array.from({ length: 10 }, (_, i) => i + 1)
  it.each([
    [[1, 2, 3], false, 3],
    [ten, false, 3],
    [ten, true, 10],
    [[], false, 0],
  ])('%j expanded %s shows %i rows', (items, expanded, count) => {
    // The collapsed list is cut to at most three rows, so a shorter list keeps its own length and
    // an empty one gives none.
    expect(visibleHotRows(items, expanded)).toHaveLength(count)
  })

  it.each([
    [1, '01', true],
    [3, '03', true],
    [4, '04', false],
    [10, '010', false],
  ])('badge of position %i', (position, text, podium) => {
    // The podium flag ends after position 3, so 4 is the first row that must come out false.
    expect(hotBadge(position)).toEqual({ text, podium })
  })
})

describe('previews', () => {
  const last = (contentType: unknown, content: string) => JSON.stringify({ groupId: 1, contentType, content })
  it.each([
    ['a picture', last(2, 'http://x/p.png'), '[图片]'],
    ['a hot-goods list', last(3, '[]'), '[热销商品]'],
    ['a hot-goods list with a text kind', last('3', '[]'), '[热销商品]'],
    ['text with emoji stays text', last(1, '好[可爱]'), '好[可爱]'],
    ['a goods card shows its raw content', last(10, '{"spuId":1}'), '{"spuId":1}'],
    ['no message', undefined, ''],
    ['a broken message', '{', ''],
  ])('%s', (_, lastMessage, text) => {
    // Each group row reads its own last message; an unreadable one gives no preview.
    const [row] = readGroupRows([{ id: 1, groupName: 'g', groupType: 0, avatarList: [], unreadCount: 0, lastMessage }]) ?? []
    // The stored JSON string goes through readGroupRows first, because messagePreview takes an
    // already parsed message. The kind '3' given as text must end in the same label as the number
    // 3.
    expect(messagePreview(row.lastMessage)).toBe(text)
  })

  it('names the kind of an invitation', () => {
    expect(invitationPreview(1)).toBe('[邀请加入商会群]')
    expect(invitationPreview(0)).toBe('[邀请加入粉丝群]')
  })
})

// A missing status is caught before the title table is read, and both a missing and an unlisted
// status end in the empty string.
it('an order card without a known state has no status title', () => {
  expect(orderCardStatusText({ status: 30 })).toBe('已完成')
  expect(orderCardStatusText({})).toBe('')
})
