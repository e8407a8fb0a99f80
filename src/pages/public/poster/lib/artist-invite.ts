// The tea-artist invitation: its link, the page's share info and the elements of its poster.
import type { PosterElement } from '@/basalt/components/s-share-modal/poster-elements'

const ENTER_PATH = 'pages/tea/specialist-enter?shareId='

/** The path a shared page opens; the code is percent-encoded so it cannot change the query. */
export const invitePath = (code: string) => `${ENTER_PATH}${encodeURIComponent(code)}`

export const inviteLink = (linkAddress: string, code: string) => `${linkAddress}/${invitePath(code)}`

export interface InviteShareInfo {
  title: string
  image: string
  path: string
  desc: string
}

export function inviteShareInfo(nickname: string, code: string, image: string): InviteShareInfo {
  return {
    title: `${nickname || '--'}邀您成为岚栖艺师，自由赚钱更轻松！`,
    image,
    path: invitePath(code),
    desc: '邀请好友，免费赚钱，更轻松！',
  }
}

/** The poster in rpx of a 750 rpx wide screen. */
export const POSTER_SIZE = { width: 590, height: 940 } as const

const RED = '#F94044'
const QR_SIDE = 136
const QR_FRAME = 12
const NAME_BAND_HEIGHT = 56

export interface InvitePosterInput {
  /** px per rpx on this screen. */
  scale: number
  nickname: string
  /** What the QR code encodes. */
  qrText: string
  background: string
}

/** The poster's elements in px, lowest layer first. */
export function invitePosterElements({ scale, nickname, qrText, background }: InvitePosterInput): PosterElement[] {
  const px = (rpx: number) => Math.round(rpx * scale * 100) / 100
  const { width: W, height: H } = POSTER_SIZE
  const centre = W / 2
  const text = (value: string, left: number, top: number, size: number, width: number, bold = false): PosterElement => ({
    type: 'text',
    text: value,
    css: {
      left: px(left),
      top: px(top),
      fontSize: px(size),
      maxWidth: px(width),
      maxLines: 1,
      textAlign: 'center',
      color: RED,
      ...(bold ? { fontWeight: 'bold' } : {}),
    },
  })
  // The reward row: a 230 wide column, a 70 wide "+", a 200 wide item, spread between 70 and W - 70.
  const rowTop = 607
  const rowLeft = 70
  const rowRight = W - 70
  const qrTop = H - 88 - QR_SIDE - QR_FRAME * 2
  return [
    { type: 'image', src: background, css: { left: 0, top: 0, width: px(W), height: px(H), zIndex: -1 } },
    { type: 'rect', css: { left: 0, top: px(76), width: px(W), height: px(NAME_BAND_HEIGHT), color: '#FEF2E5' } },
    {
      type: 'text',
      text: `我是:${nickname}`,
      css: {
        left: px(centre),
        top: px(76 + (NAME_BAND_HEIGHT - 28) / 2),
        fontSize: px(28),
        maxWidth: px(400),
        maxLines: 1,
        textAlign: 'center',
        color: '#333',
      },
    },
    text('新人权益激励', rowLeft + 115, rowTop, 32, 230),
    text('最高5000元', rowLeft + 115, rowTop + 44, 32, 230),
    text('+', centre, rowTop + 20, 36, 70, true),
    text('60%抽成/单', rowRight - 100, rowTop + 22, 32, 200),
    {
      type: 'rect',
      css: {
        left: px(centre - QR_SIDE / 2 - QR_FRAME),
        top: px(qrTop),
        width: px(QR_SIDE + QR_FRAME * 2),
        height: px(QR_SIDE + QR_FRAME * 2),
        color: '#ffffff',
      },
    },
    {
      type: 'qrcode',
      text: qrText,
      css: { left: px(centre - QR_SIDE / 2), top: px(qrTop + QR_FRAME), width: px(QR_SIDE), height: px(QR_SIDE) },
    },
    {
      type: 'text',
      text: '扫码报名',
      css: {
        left: px(centre),
        top: px(H - 35 - 26),
        fontSize: px(26),
        maxWidth: px(W),
        maxLines: 1,
        textAlign: 'center',
        color: '#ffffff',
      },
    },
  ]
}
