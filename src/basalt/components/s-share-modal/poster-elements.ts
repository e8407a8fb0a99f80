// The elements of a share poster (pictures, texts, a QR code), placed as fractions of its width.
import type { ShareInfo } from '@/basalt/platform/share'
import type { ShareConfig } from '@/basalt/store/app'

export interface PosterCss {
  left: number
  top: number
  width?: number
  height?: number
  color?: string
  fontSize?: number
  fontFamily?: string
  fontWeight?: 'bold'
  textAlign?: 'left' | 'center'
  lineHeight?: number
  /** Text wraps at this width. */
  maxWidth?: number
  /** Lines kept when the text wraps; two when not given. */
  maxLines?: number
  textDecoration?: 'line-through'
  /** The picture keeps its proportions at its width. */
  objectFit?: 'contain'
  /** Below 0: behind every other element. */
  zIndex?: number
  borderRadius?: number
}

export type PosterElement =
  | { type: 'image'; src: string; css: PosterCss }
  | { type: 'text'; text: string; css: PosterCss }
  /** `text` is what the code encodes. */
  | { type: 'qrcode'; text: string; css: PosterCss }
  /** A filled box in `css.color`. */
  | { type: 'rect'; css: PosterCss }

export interface PosterInput {
  /** Poster width in px; every place and size follows from it. */
  width: number
  shareInfo: Pick<ShareInfo, 'link' | 'poster'>
  user: { nickname?: string; avatar?: string }
  backgrounds: ShareConfig['posterInfo']
  /** Address of an uploaded picture. */
  cdn: (path: string) => string
}

const FONT = 'sans-serif'

/** Height of the poster for its type, as a multiple of its width. */
export function posterHeightRatio(type: ShareInfo['poster']['type']): number {
  return type === 'user' ? 1.2 : 1.55
}

const isAboveZero = (price: string | undefined): boolean => Number(price) > 0

export function buildPosterElements({ width: w, shareInfo, user, backgrounds, cdn }: PosterInput): PosterElement[] {
  // Whole hundredths of a px: fractions of the width read as the numbers they are.
  const at = (fraction: number) => Math.round(fraction * w * 100) / 100
  const background = (path: string): PosterElement => ({
    type: 'image',
    src: cdn(path),
    css: { left: 0, top: 0, width: w, objectFit: 'contain', zIndex: -1 },
  })
  const nickname = user.nickname ?? ''
  const avatar = cdn(user.avatar ?? '')
  const poster = shareInfo.poster

  if (poster.type === 'user') {
    return [
      background(backgrounds.user_bg),
      {
        type: 'text',
        text: nickname,
        css: { left: at(0.5), top: at(0.4), textAlign: 'center', color: '#333', fontSize: 14, fontFamily: FONT },
      },
      { type: 'image', src: avatar, css: { left: at(0.4), top: at(0.16), width: at(0.2), height: at(0.2) } },
      { type: 'qrcode', text: shareInfo.link, css: { left: at(0.35), top: at(0.84), width: at(0.3), height: at(0.3) } },
    ]
  }

  const head: PosterElement[] = [
    background(poster.type === 'goods' ? backgrounds.goods_bg : backgrounds.groupon_bg),
    { type: 'text', text: nickname, css: { left: at(0.22), top: at(0.06), color: '#333', fontSize: 16, fontFamily: FONT } },
    { type: 'image', src: avatar, css: { left: at(0.04), top: at(0.04), width: at(0.14), height: at(0.14) } },
  ]
  const picture = { left: at(0.03), top: at(0.21), width: at(0.94), height: at(0.94) }
  // Wrapped title lines stand one line height apart, so it is never smaller than the font.
  const title = { left: at(0.04), top: at(1.18), color: '#333', fontSize: 14, lineHeight: 15, maxWidth: at(0.91) }

  if (poster.type === 'goods') {
    return [
      ...head,
      { type: 'image', src: poster.image, css: picture },
      { type: 'text', text: poster.title, css: title },
      { type: 'text', text: `￥${poster.price}`, css: { left: at(0.04), top: at(1.31), fontSize: 20, color: '#333' } },
      {
        type: 'text',
        text: isAboveZero(poster.original_price) ? `￥${poster.original_price}` : '',
        css: { left: at(0.3), top: at(1.33), color: '#999', fontSize: 10, textDecoration: 'line-through' },
      },
      { type: 'qrcode', text: shareInfo.link, css: { left: at(0.75), top: at(1.3), width: at(0.2), height: at(0.2) } },
    ]
  }

  return [
    ...head,
    { type: 'image', src: poster.image, css: { ...picture, borderRadius: 10 } },
    { type: 'text', text: poster.title, css: title },
    { type: 'text', text: `￥${poster.price}`, css: { left: at(0.04), top: at(1.3), color: '#ff0000', fontSize: 20 } },
    { type: 'text', text: '2人团', css: { left: at(0.84), top: at(1.3), color: '#fff', fontSize: 12 } },
    { type: 'qrcode', text: shareInfo.link, css: { left: at(0.5), top: at(1.3), width: at(0.2), height: at(0.2) } },
  ]
}
