/*
 * Covers the path of an invitation code: read from a link, turned into a binding, and passed on in
 * a timeline share. Expected values are written out in full, so a change in decoding, precedence
 * or encoding shows up in the row concerned. Where nothing can be read, the code is empty text;
 * where nothing is to be done, the result is undefined.
 */
import { describe, expect, it } from 'vitest'
import { bindingFor, linkCode, sceneCode, timelineShare } from './invitation'

describe('the code a link brings', () => {
  // The third row decodes to "a=b=c": the text after the first "=" is "b=c", and its part before
  // the next "=" is "b". Text without "=" gives no code, even if it looks like one.
  it.each([
    ['shareId%3DAB12', 'AB12'],
    ['shareId=AB12', 'AB12'],
    ['a%3Db%3Dc', 'b'],
    ['AB12', ''],
    // A malformed escape brings no code instead of throwing.
    ['shareId%3D%E0%A4%A', ''],
    ['%', ''],
  ])('scene %j gives %j', (scene, code) => {
    expect(sceneCode(scene)).toBe(code)
  })

  // A filled scene wins over shareId, while an empty scene counts as absent.
  it.each([
    [{ scene: 'shareId%3DS1', shareId: 'X' }, 'S1'],
    [{ shareId: '42' }, '42'],
    [{ scene: '', shareId: '42' }, '42'],
    [{}, ''],
  ])('query %j gives %j', (query, code) => {
    expect(linkCode(query)).toBe(code)
  })
})

describe('the binding a new application makes', () => {
  it.each([
    ['42', '', { bindInviter: '42' }],
    ['LQ42', '', { useInvitationCode: 'LQ42' }],
    ['', 'LQ7', { useInvitationCode: 'LQ7' }],
    // A typed code goes through the code operation, digits or not, and wins over the link's.
    ['', '777', { useInvitationCode: '777' }],
    ['42', 'LQ7', { useInvitationCode: 'LQ7' }],
    ['', '', undefined],
  ])('link %j, typed %j', (link, typed, binding) => {
    expect(bindingFor(link, typed)).toEqual(binding)
  })
})

describe('the timeline share', () => {
  // A complete input that yields a share; each row below overrides just the fields it is about.
  const base = { shareGuide: true, loggedIn: true, nickname: '青禾', typed: '', link: 'LQ1', image: 'bg.png' }
  it.each([
    ['not in share-guide mode', { shareGuide: false }, undefined],
    ['logged out', { loggedIn: false }, undefined],
    ['the link code', {}, 'shareId=LQ1'],
    ['a typed code wins', { typed: 'T9' }, 'shareId=T9'],
    ['a typed code is encoded whole', { typed: 'x&teaId=5' }, 'shareId=x%26teaId%3D5'],
  ])('%s', (_, change, query) => {
    // The optional chaining lets the rows without a share expect undefined in the same assertion.
    expect(timelineShare({ ...base, ...change })?.query).toBe(query)
  })

  it('titles with the nickname, or "--" without one', () => {
    expect(timelineShare(base)).toEqual({ title: '青禾邀您成为岚栖艺师，自由赚钱更轻松！', imageUrl: 'bg.png', query: 'shareId=LQ1' })
    expect(timelineShare({ ...base, nickname: '' })?.title).toBe('--邀您成为岚栖艺师，自由赚钱更轻松！')
  })
})
