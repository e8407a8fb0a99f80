/*
 * Builds the three poster types at a width of 300 and checks where each element lands and what it
 * holds. build supplies the same user, link and backgrounds each time, so only the poster differs.
 * The lookups pick an element by its text or address, not its position, except for the background,
 * which must come first. Expected places are the layout's fractions times 300.
 */
import { describe, expect, it } from 'vitest'
import type { SharePoster } from '@/basalt/platform/share'
import { buildPosterElements, type PosterElement } from './poster-elements'

const LINK = 'http://127.0.0.1:8787/web?spm=1.2.88.1.1'
const backgrounds = { user_bg: '/bg/user.png', goods_bg: '/bg/goods.png', groupon_bg: '/bg/groupon.png' }
/**
 * An empty path stays empty, so a missing picture does not turn into the bare host address.
 */
const cdn = (path: string) => (path ? `http://cdn.test${path}` : '')

function build(poster: SharePoster) {
  return buildPosterElements({
    width: 300,
    shareInfo: { link: LINK, poster },
    user: { nickname: '茶友小岚', avatar: '/a.png' },
    backgrounds,
    cdn,
  })
}

const goods: SharePoster = { type: 'goods', title: '凤凰单丛', image: 'http://cdn.test/88.png', price: '168.00', original_price: '198.00' }
const groupon: SharePoster = { type: 'groupon', title: '凤凰单丛两人团', image: 'http://cdn.test/88.png', price: '128.00' }

/**
 * The first match is returned as if it exists; when nothing matches, reading css from the result
 * throws and fails the test.
 */
const find = (elements: PosterElement[], match: (e: PosterElement) => boolean) => elements.find(match)!
/**
 * The type is checked as well because a QR element also has a text, the link it encodes.
 */
const byText = (elements: PosterElement[], text: string) => find(elements, (e) => e.type === 'text' && e.text === text)
const bySrc = (elements: PosterElement[], src: string) => find(elements, (e) => e.type === 'image' && e.src === src)
const qr = (elements: PosterElement[]) => find(elements, (e) => e.type === 'qrcode')

describe('poster elements at width 300', () => {
  // For example, the nickname's left is 0.5 × 300 = 150, which is the centre of the text, and its
  // top is 0.4 × 300 = 120. Places are rounded to hundredths of a px, so exact comparison is not
  // upset by floating-point remainders.
  it('user poster: background behind, centred nickname, avatar and QR of the link', () => {
    const elements = build({ type: 'user' })
    expect(elements[0]).toEqual({
      type: 'image',
      src: 'http://cdn.test/bg/user.png',
      css: { left: 0, top: 0, width: 300, objectFit: 'contain', zIndex: -1 },
    })
    expect(byText(elements, '茶友小岚').css).toMatchObject({ left: 150, top: 120, textAlign: 'center', fontSize: 14, color: '#333' })
    expect(bySrc(elements, 'http://cdn.test/a.png').css).toEqual({ left: 120, top: 48, width: 60, height: 60 })
    expect(qr(elements)).toEqual({ type: 'qrcode', text: LINK, css: { left: 105, top: 252, width: 90, height: 90 } })
  })

  // The avatar and background addresses go through cdn, while the goods picture is used exactly as
  // the poster gives it. The two prices sit side by side, at 0.04 and 0.3 of the width.
  it('goods poster: avatar, picture, price, struck-through original price and QR', () => {
    const elements = build(goods)
    expect(elements[0]).toMatchObject({ src: 'http://cdn.test/bg/goods.png', css: { zIndex: -1 } })
    expect(bySrc(elements, 'http://cdn.test/a.png').css).toEqual({ left: 12, top: 12, width: 42, height: 42 })
    expect(byText(elements, '茶友小岚').css).toMatchObject({ left: 66, top: 18, fontSize: 16 })
    expect(bySrc(elements, goods.image).css).toEqual({ left: 9, top: 63, width: 282, height: 282 })
    expect(byText(elements, '凤凰单丛').css).toMatchObject({ left: 12, top: 354, fontSize: 14, lineHeight: 15, maxWidth: 273 })
    expect(byText(elements, '￥168.00').css).toMatchObject({ left: 12, top: 393, fontSize: 20 })
    expect(byText(elements, '￥198.00').css).toMatchObject({
      left: 90,
      top: 399,
      fontSize: 10,
      color: '#999',
      textDecoration: 'line-through',
    })
    expect(qr(elements).css).toEqual({ left: 225, top: 390, width: 60, height: 60 })
  })

  // None of these counts as above zero: '0.00' and '' become 0, and undefined becomes NaN. The
  // struck-through element stays in the list with an empty text, so it can still be found by its
  // style.
  it.each(['0.00', '', undefined])('goods poster with original price %j shows no crossed-out price', (original_price) => {
    const elements = build({ ...goods, original_price })
    const struck = find(elements, (e) => e.css.textDecoration === 'line-through')
    expect(struck).toMatchObject({ type: 'text', text: '' })
  })

  // The head and picture places are the same as on the goods poster, with rounded corners added.
  // The QR code's left edge is at half the width, 150, which leaves room for the badge at 252. The
  // badge text is fixed and does not come from the title.
  it('group-buy poster: rounded picture, red price, "2人团", QR in the middle, title lines that do not overlap', () => {
    const elements = build(groupon)
    expect(elements[0]).toMatchObject({ src: 'http://cdn.test/bg/groupon.png' })
    expect(bySrc(elements, 'http://cdn.test/a.png').css).toEqual({ left: 12, top: 12, width: 42, height: 42 })
    expect(bySrc(elements, groupon.image).css).toEqual({ left: 9, top: 63, width: 282, height: 282, borderRadius: 10 })
    expect(byText(elements, '￥128.00').css).toMatchObject({ left: 12, top: 390, fontSize: 20, color: '#ff0000' })
    expect(byText(elements, '2人团').css).toMatchObject({ left: 252, top: 390, fontSize: 12, color: '#fff' })
    expect(qr(elements).css).toEqual({ left: 150, top: 390, width: 60, height: 60 })
    const title = byText(elements, '凤凰单丛两人团').css
    // Wrapped lines stand one line height apart, so a height below the font size would make them
    // overlap; here it is 15 against 14.
    expect(title.lineHeight).toBeGreaterThanOrEqual(title.fontSize!)
  })
})
