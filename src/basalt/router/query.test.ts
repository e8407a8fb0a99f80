import { describe, expect, it } from 'vitest'
// The runtime's own query parsing, to check what a page really receives.
import { decodedQuery, parseUrl } from '@dcloudio/uni-shared'
import { buildQuery, decodePageQuery, PAGE_QUERY_ENCODINGS, parseQueryText, type QueryValue } from './query'

/** onLoad options as each runtime hands them over for a page address. */
const runtimes = {
  app: (url: string) => parseUrl(url).query,
  // The same parsing as in the app, with one more decoding pass on top.
  browser: (url: string) => decodedQuery(parseUrl(url).query),
  // Takes the text between the first and the second question mark, so a question mark left
  // unencoded in a value would cut the query short.
  testFake: (url: string) => Object.fromEntries(new URLSearchParams(url.split('?')[1] ?? '')),
}

/**
 * Label, value sent, text expected. An address carries only text, so true arrives as 'true'.
 * False, 0 and '' are here because a plain truth test would drop them as if they were absent.
 */
const values: [string, QueryValue, string][] = [
  ['ampersand', 'a&b', 'a&b'],
  ['equals sign', 'k=v', 'k=v'],
  ['hash', '#top', '#top'],
  ['lone percent', '100%', '100%'],
  ['plus and spaces', 'a+b c', 'a+b c'],
  ['question mark and slash', '/x?y=1', '/x?y=1'],
  ['chinese text', '岚栖 茶室', '岚栖 茶室'],
  ['JSON text', JSON.stringify({ a: [1, 2], s: 'x&y=z#%' }), '{"a":[1,2],"s":"x&y=z#%"}'],
  ['comma list', '12,13,14', '12,13,14'],
  ['true', true, 'true'],
  ['false', false, 'false'],
  ['number', 1, '1'],
  ['zero', 0, '0'],
  ['empty text', '', ''],
]

describe('page query round trip', () => {
  describe.each(Object.entries(runtimes))('through the %s runtime', (_, runtime) => {
    it.each(values)('%s arrives as its text', (_, value, text) => {
      // `after` guards the end of the query: an unencoded & or # in `v` would split the value or
      // cut off what follows it.
      const url = `/pages/x/y?${buildQuery({ v: value, after: 'end' }, PAGE_QUERY_ENCODINGS)}`
      expect(decodePageQuery(runtime(url))).toEqual({ v: text, after: 'end' })
    })
  })

  // Runtimes that decode once give back even a text that looks encoded exactly as it was sent.
  describe.each([
    ['app', runtimes.app],
    ['testFake', runtimes.testFake],
  ])('through the %s runtime', (_, runtime) => {
    it.each(['%41', 'a%2Fb', 'https://h.example/a?q=%E4%B8%AD&r=1'])('keeps the encoded-looking text %s', (text) => {
      const url = `/pages/x/y?${buildQuery({ v: text }, PAGE_QUERY_ENCODINGS)}`
      // '%41' must not come out as 'A', which one decoding too many would make of it.
      expect(decodePageQuery(runtime(url))).toEqual({ v: text })
    })
  })
})

describe('buildQuery', () => {
  it('encodes each value once and leaves absent values out', () => {
    // Only undefined and null count as absent; false is written out.
    expect(buildQuery({ a: 'x&y', b: undefined, c: null, d: 2, e: false })).toBe('a=x%26y&d=2&e=false')
  })

  it('gives an empty text for no parameters', () => {
    expect(buildQuery({})).toBe('')
    expect(buildQuery()).toBe('')
  })
})

describe('decodePageQuery', () => {
  it.each([
    ['a malformed percent sequence keeps the raw text', { v: '%E4%B8' }, { v: '%E4%B8' }],
    ['a key without a value reads as empty', { flag: null }, { flag: '' }],
    ['a repeated key keeps its last value', { id: ['1', '2'] }, { id: '2' }],
    ['numbers and booleans become texts', { n: 5, b: true }, { n: '5', b: 'true' }],
    ['an undefined value is left out', { gone: undefined, id: '7' }, { id: '7' }],
  ])('%s', (_, options, query) => {
    // '%E4%B8' is the start of a three-byte character, so decoding it fails and the raw text is
    // kept.
    expect(decodePageQuery(options)).toEqual(query)
  })

  it('gives an empty map when the page has no options', () => {
    expect(decodePageQuery(undefined)).toEqual({})
    expect(decodePageQuery(null)).toEqual({})
  })
})

describe('parseQueryText', () => {
  it('splits a written query and decodes each value once, raw texts staying as they are', () => {
    // `flag` has no equals sign and reads as ''; '=x' has no key and is dropped; '%zz' cannot be
    // decoded and stays as written.
    expect(parseQueryText('pageType=tao&url=https%3A%2F%2Fa.example%2F&raw={"a":1}&bad=%zz&flag&=x')).toEqual({
      pageType: 'tao',
      url: 'https://a.example/',
      raw: '{"a":1}',
      bad: '%zz',
      flag: '',
    })
  })
})
