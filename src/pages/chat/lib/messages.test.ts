/*
 * Feeds the readers of history rows, push frames and card contents with good and broken input, and
 * checks that a bad piece is left out without an exception or the loss of its neighbours. Contents
 * travel as JSON text inside the row or frame, so many cases build them with JSON.stringify.
 */
import { describe, expect, it } from 'vitest'
import { isShown, messageKind, readHistoryRows, readHotGoods, readOrderCard, readPushFrame, readPushMessage } from './messages'

const message = { groupId: 7, userId: 3, avatar: '', nikeName: '阿远', identity: 0, contentType: 1, content: '你好', sendTime: 1 }

describe('history rows', () => {
  it('takes the row id, keeps rows without content, drops unreadable ones and still keeps the rest', () => {
    const rows = [
      { id: 11, content: JSON.stringify({ ...message, id: 999 }) },
      { id: 12, content: '{not json' },
      { id: 13, content: JSON.stringify([1, 2]) },
      { id: 14, content: JSON.stringify({ hello: 1 }) },
      { ...message, content: undefined, id: 15 },
      null,
      'text',
    ]
    // Row 11 keeps its own id over the 999 inside its content. Row 14 parses but lacks contentType
    // and groupId, so it is dropped; row 15 has no content and is taken as the message itself.
    expect(readHistoryRows(rows).map((m) => m.id)).toEqual([11, 15])
    expect(readHistoryRows({ list: [] })).toEqual([])
  })
})

describe('push frames', () => {
  it.each([
    ['a message', JSON.stringify({ type: 'CHAT_GROUP_MESSAGE', content: '{}' }), 'CHAT_GROUP_MESSAGE'],
    ['not JSON', 'pong?', null],
    ['JSON without a type', JSON.stringify({ content: '{}' }), null],
    ['a list', '[]', null],
  ])('%s', (_, text, type) => {
    // A refused frame and a missing type both fold into null here, so one column covers them.
    expect(readPushFrame(text)?.type ?? null).toBe(type)
  })

  it('reads the content, or null when it is no object', () => {
    expect(readPushMessage({ type: 'x', content: JSON.stringify({ groupId: 7 }) })).toEqual({ groupId: 7 })
    expect(readPushMessage({ type: 'x', content: 'broken' })).toBeNull()
    // '7' is valid JSON but a number, so it is refused after parsing, unlike 'broken'.
    expect(readPushMessage({ type: 'x', content: '7' })).toBeNull()
  })
})

describe('messageKind', () => {
  it.each([
    [3, 3],
    ['3', 3],
    ['1', undefined],
    [10, 10],
    [null, undefined],
  ])('%s', (contentType, kind) => {
    // Only the text "3" is turned into a number; the text "1" gives undefined.
    expect(messageKind({ contentType: contentType as never })).toBe(kind)
  })
})

describe('card contents', () => {
  it.each([
    ['the sent request', '热销榜', 0],
    ['an object', '{"id":1}', 0],
    ['a list with a broken item', JSON.stringify([{ id: 1 }, 5, { id: 2 }]), 2],
  ])('hot goods from %s', (_, content, count) => {
    // The plain word fails to parse and the object is no list, so both give none; the stray 5 is
    // filtered out, leaving two.
    expect(readHotGoods(content)).toHaveLength(count)
  })

  it('reads an order card and keeps only readable items', () => {
    expect(readOrderCard(JSON.stringify({ id: 5, no: 'N1', items: [{ id: 1 }, 'x'] }))?.items).toEqual([{ id: 1 }])
    // A missing list becomes an empty one, so a caller can loop over items without a check.
    expect(readOrderCard(JSON.stringify({ id: 5, no: 'N1' }))?.items).toEqual([])
    expect(readOrderCard('[]')).toBeNull()
  })
})

it('isShown finds a message by id', () => {
  expect(isShown([{ id: 1 }, { id: 2 }], { id: 2 })).toBe(true)
  expect(isShown([{ id: 1 }], { id: 3 })).toBe(false)
})
