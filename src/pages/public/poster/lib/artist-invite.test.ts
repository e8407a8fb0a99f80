/*
 * Checks the invitation's link and share info as exact values, then the poster's elements by
 * position, size and order. The shared `elements` are built at scale 0.5, while the tests on the
 * name and the QR code build their own at scale 1, where px equal the rpx of the layout. Several
 * checks find an element by its index, so adding or moving one in `invitePosterElements` shifts
 * them.
 */
import { describe, expect, it } from 'vitest'
import { inviteLink, invitePosterElements, inviteShareInfo, POSTER_SIZE } from './artist-invite'

describe('invitation link and share info', () => {
  it.each([
    ['LQ00001', 'https://h5.lanqi.test/pages/tea/specialist-enter?shareId=LQ00001'],
    ['', 'https://h5.lanqi.test/pages/tea/specialist-enter?shareId='],
    ['a&b=1#x', 'https://h5.lanqi.test/pages/tea/specialist-enter?shareId=a%26b%3D1%23x'],
  ])('code %j gives %s', (code, link) => {
    // In the last row `&`, `=` and `#` become %26, %3D and %23, so the whole code stays one
    // `shareId` value. An empty code still yields a link.
    expect(inviteLink('https://h5.lanqi.test', code)).toBe(link)
  })

  it.each([
    ['小林', '小林邀您成为岚栖艺师，自由赚钱更轻松！'],
    ['', '--邀您成为岚栖艺师，自由赚钱更轻松！'],
  ])('nickname %j titles the share %s', (nickname, title) => {
    // The share path carries neither host nor leading slash, unlike the link above.
    expect(inviteShareInfo(nickname, 'L&Q', 'share.png')).toEqual({
      title,
      image: 'share.png',
      path: 'pages/tea/specialist-enter?shareId=L%26Q',
      desc: '邀请好友，免费赚钱，更轻松！',
    })
  })
})

describe('poster elements', () => {
  const elements = invitePosterElements({ scale: 0.5, nickname: '小林', qrText: 'https://h/x?shareId=LQ1', background: 'bg.png' })
  const texts = elements.flatMap((e) => (e.type === 'text' ? [e.text] : []))

  it('lays the background over the whole poster, under everything else', () => {
    // 590 x 940 at scale 0.5 is 295 x 470.
    expect(elements[0]).toEqual({ type: 'image', src: 'bg.png', css: { left: 0, top: 0, width: 295, height: 470, zIndex: -1 } })
  })

  it('writes the name band, the reward row and the caption in order', () => {
    expect(texts).toEqual(['我是:小林', '新人权益激励', '最高5000元', '+', '60%抽成/单', '扫码报名'])
    const band = elements[1]
    // The band's top is 76 rpx, so 76 * 0.5 = 38.
    expect(band).toMatchObject({ type: 'rect', css: { left: 0, top: 38, width: 295, color: '#FEF2E5' } })
  })

  it('paints "我是:" alone for an empty nickname', () => {
    const [name] = invitePosterElements({ scale: 1, nickname: '', qrText: '', background: '' }).filter((e) => e.type === 'text')
    expect(name).toMatchObject({ text: '我是:', css: { maxLines: 1, maxWidth: 400, fontSize: 28 } })
  })

  it('centres a 136 code in a white frame of 12, 88 from the bottom', () => {
    const full = invitePosterElements({ scale: 1, nickname: '', qrText: 'link', background: '' })
    const qr = full.find((e) => e.type === 'qrcode')
    // Left is 590 / 2 - 136 / 2 = 227. The frame's top is 940 - 88 - 136 - 24 = 692, and the code
    // sits 12 lower at 704.
    expect(qr).toEqual({ type: 'qrcode', text: 'link', css: { left: 227, top: 704, width: 136, height: 136 } })
    // Relies on the frame standing directly before the code in the list, which also puts it
    // underneath.
    const frame = full[full.indexOf(qr!) - 1]
    expect(frame.css).toMatchObject({ left: 215, top: 692, width: 160, height: 160, color: '#ffffff' })
    expect(frame.css.top + (frame.css.height ?? 0)).toBe(POSTER_SIZE.height - 88)
    const caption = full.at(-1)!
    expect(caption.css).toMatchObject({ left: 295, top: POSTER_SIZE.height - 35 - 26, color: '#ffffff', fontSize: 26 })
  })

  it('keeps the reward row in red, the "+" bold', () => {
    // `slice(1, 5)` drops the name in front and the caption at the end, which have other colours.
    const row = elements.filter((e) => e.type === 'text').slice(1, 5)
    expect(row.every((e) => e.css.color === '#F94044')).toBe(true)
    expect(row.map((e) => e.css.fontWeight ?? '')).toEqual(['', '', 'bold', ''])
  })
})
