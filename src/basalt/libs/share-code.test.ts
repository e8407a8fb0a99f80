/*
 * Checks the share code, five fields joined by dots: sharer, page, query, platform and method.
 * Decoding has three outcomes here: a page with its query, a sharer kept without a page, or
 * nothing but the code itself. Encoding is checked by reading its result back, so both sides must
 * agree on the order of the fields.
 */
import { describe, expect, it } from 'vitest'
import { decodeShareCode, encodeShareCode, sharePlatformIndex } from './share-code'

describe('decodeShareCode', () => {
  // prettier-ignore
  it.each([
    ['15.1.0.1.1',       '15', '/pages/index/index',            {}],
    ['15.1..1.1',        '15', '/pages/index/index',            {}],
    ['15.2.88.1.1',      '15', '/pages/goods/index',            { id: '88', shareId: '15' }],
    ['15.3.40.1.1',      '15', '/pages/goods/groupon',          { id: '40' }],
    ['15.3.40,7.1.1',    '15', '/pages/goods/groupon',          { id: '40', activity_id: '7' }],
    ['15.4.9.1.1',       '15', '/pages/goods/point',            { id: '9' }],
    ['15.5.31.1.1',      '15', '/pages/activity/groupon/detail', { id: '31' }],
    ['15.6.3.1.1',       '15', '/pages/tea/detail',             { teaId: '3' }],
    ['15.7.12.1.1',      '15', '/pages/tea/room-detail',        { id: '12' }],
    ['15.8.6.1.1',       '15', '/pages/goods/seckill',          { id: '6' }],
    // Sharers beyond "1" to "5" are users too.
    ['1024.6.3.2.3',     '1024', '/pages/tea/detail',           { teaId: '3' }],
    // A share made while logged out names sharer 0: the page opens, nobody is kept.
    ['0.2.88.1.1',       '',   '/pages/goods/index',            { id: '88' }],
  ])('%s keeps sharer "%s" and opens %s', (code, shareId, page, query) => {
    // Only the named fields are compared; platform and method have their own table below.
    expect(decodeShareCode(code)).toMatchObject({ spm: code, shareId, page, query })
  })

  // prettier-ignore
  it.each([
    ['15.2..1.1',      '15'], // no page key
    ['15.2.abc.1.1',   '15'],
    ['15.2.0.1.1',     '15'],
    ['15.2.8 8.1.1',   '15'],
    ['15.3.40,x.1.1',  '15'],
    ['15.3.40,7,9.1.1', '15'],
    ['15.3.,7.1.1',    '15'],
  ])('%s keeps its sharer but opens nothing', (code, shareId) => {
    // The page number is known here but its query is unusable: missing, zero, not a number, or a
    // wrong list of ids. The sharer still counts.
    expect(decodeShareCode(code)).toMatchObject({ shareId, page: '', query: {} })
  })

  // A wrong number of fields, an unknown or empty page number, or a sharer that is not plain
  // digits voids the whole code, sharer included.
  it.each([
    '15.2',
    '15.9.5.1.1',
    '15.0.5.1.1',
    '15..5.1.1',
    '15.2.88.1.1.1',
    'abc.2.88.1.1',
    '-3.2.88.1.1',
    '.2.88.1.1',
    '....',
    '',
    'spm=15.2.88.1.1',
  ])('%s decodes to nothing', (code) => {
    // toEqual pins the full result: the text is handed back in spm while the rest is empty.
    expect(decodeShareCode(code)).toEqual({ spm: code, shareId: '', page: '', query: {}, platform: '', from: '' })
  })

  // Input that is not text leaves spm empty too; the number 15 is not turned into "15".
  it.each([undefined, null, 15, {}])('never throws on %s', (code) => {
    expect(decodeShareCode(code)).toMatchObject({ spm: '', page: '', shareId: '' })
  })

  // Platform and method are looked up separately from the page, and an index outside their lists
  // gives the empty text.
  it.each([
    ['15.2.88.1.1', 'App', 'forward'],
    ['15.2.88.4.2', 'WechatMiniProgram', 'timeline'],
    ['15.2.88.6.5', '', ''],
    ['15.2.88.x.0', '', ''],
  ])('%s names platform "%s" and method "%s"', (code, platform, from) => {
    expect(decodeShareCode(code)).toMatchObject({ platform, from })
  })
})

describe('encodeShareCode', () => {
  // The sharer goes in as the number 15 and comes back as the text "15".
  it('joins the five fields and reads back', () => {
    const code = encodeShareCode({ sharerId: 15, page: '2', query: 88, platform: 1, from: 1 })
    expect(code).toBe('15.2.88.1.1')
    expect(decodeShareCode(code)).toMatchObject({ shareId: '15', page: '/pages/goods/index' })
  })

  // Written as it is, "3.5" would make six fields and the code would decode to nothing. Left
  // empty, it still yields the sharer, as the row "15.2..1.1" above shows.
  it('writes a field holding "." empty so the later fields keep their places', () => {
    expect(encodeShareCode({ sharerId: 15, page: '2', query: '3.5', platform: 1, from: 1 })).toBe('15.2..1.1')
  })

  // An unknown platform name falls back to 1, the index of App, so the code stays readable.
  it.each([
    ['App', 1],
    ['WechatMiniProgram', 4],
    ['Other', 1],
  ])('indexes platform %s as %i', (name, index) => {
    expect(sharePlatformIndex(name)).toBe(index)
  })
})
