/*
 * Tests the layout's decisions as plain functions: which navbar to draw, how and where the
 * background is painted, which tabs carry a red dot, and what a page shares. The inputs are tables
 * of page settings, so each row reads as one rule.
 */
import { describe, expect, it } from 'vitest'
import type { TabItem } from '../s-tabbar/types'
import { backgroundOnBody, backgroundStyle, navbarKind, pageShare, withRedDot } from './layout-rules'

describe('navbar kind', () => {
  it.each([
    ['normal', 'normal'],
    ['inner', 'inner'],
    ['home', 'none'],
    ['chess', 'none'],
    ['', 'none'],
  ])('"%s" gives %s', (navbar, kind) => {
    expect(navbarKind(navbar)).toBe(kind)
  })
})

describe('page background', () => {
  // Replaces the real content host with a fixed one and drops a leading slash, so the expected url
  // has no double slash.
  const cdn = (path: string) => `https://cdn.test/${path.replace(/^\//, '')}`

  // An empty colour counts as none and falls back to the theme variable. The image properties
  // appear only together with a src.
  it.each([
    { bg: { color: '#f6f8ef' }, style: { backgroundColor: '#f6f8ef' } },
    { bg: { color: '' }, style: { backgroundColor: 'var(--ui-BG-1)' } },
    { bg: {}, style: { backgroundColor: 'var(--ui-BG-1)' } },
    {
      bg: { src: '/img/top.png', color: '#fff' },
      style: {
        backgroundColor: '#fff',
        backgroundImage: 'url(https://cdn.test/img/top.png)',
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'top center',
        backgroundSize: '100% auto',
      },
    },
  ])('$bg paints $style', ({ bg, style }) => {
    expect(backgroundStyle(bg, cdn)).toEqual(style)
  })

  // A styleType of 'normal' puts the background on the body even under a navbar that would not.
  it.each([
    { navbar: 'normal', styleType: undefined, body: true },
    { navbar: 'inner', styleType: undefined, body: false },
    { navbar: 'home', styleType: undefined, body: false },
    { navbar: 'home', styleType: 'normal', body: true },
  ])('with navbar $navbar and styleType $styleType it lies on the body only: $body', ({ navbar, styleType, body }) => {
    expect(backgroundOnBody(navbar, { styleType })).toBe(body)
  })
})

describe('red dot', () => {
  // The third tab starts with a dot, so the cases can show that one being removed as well as the
  // second gaining one.
  const items: TabItem[] = [
    { text: '首页', url: '/pages/index/index', dot: true },
    { text: '我的', url: '/pages/index/user' },
    { text: '我', url: '/pages/tea/serve/tab-me', dot: true },
  ]

  // The dot needs both a teaId and a photo flag of exactly false; a missing flag does not count as
  // no photos.
  it.each([
    { case: 'a tea artist without work photos', tea: { teaId: 7, isUploadTeaImage: false }, dots: [true, true, true] },
    { case: 'a tea artist with work photos', tea: { teaId: 7, isUploadTeaImage: true }, dots: [true, false, false] },
    { case: 'a user without a tea-artist record', tea: { isUploadTeaImage: false }, dots: [true, false, false] },
    { case: 'a record whose photo flag is unknown', tea: { teaId: '7' }, dots: [true, false, false] },
    { case: 'nobody logged in', tea: {}, dots: [true, false, false] },
  ])('$case: dots $dots (other items keep their own)', ({ tea, dots }) => {
    // The double negation folds an undefined dot and a false one together.
    expect(withRedDot(items, tea).map((i) => !!i.dot)).toEqual(dots)
  })

  it('leaves the given items untouched', () => {
    // Uses the record that turns dots on, since that is where writing into the shared items would
    // show.
    withRedDot(items, { teaId: 7, isUploadTeaImage: false })
    expect(items[1].dot).toBeUndefined()
  })
})

describe('page share', () => {
  const own = { title: '岚栖艺师-小王', path: 'pages/index/index?spm=1.6.9.1.1' }
  // An empty text and false are both falsy but part ways here: the text takes the default share,
  // while false gives an own share with empty info.
  it.each([
    { setting: true, share: { kind: 'default' } },
    { setting: '', share: { kind: 'default' } },
    { setting: undefined, share: { kind: 'default' } },
    { setting: {}, share: { kind: 'own', info: {} } },
    { setting: false, share: { kind: 'own', info: {} } },
    { setting: own, share: { kind: 'own', info: own } },
  ])('$setting → $share', ({ setting, share }) => {
    expect(pageShare(setting)).toEqual(share)
  })
})
