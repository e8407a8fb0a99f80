// What the share sheet offers and the small rules of a WeChat share.
import type { ShareMethod } from '@/basalt/store/app'

export type SheetMethod = Exclude<ShareMethod, 'link'>

export interface ShareEntry {
  method: SheetMethod
  title: string
  /** Picture on the static server. */
  icon: string
}

const ENTRIES: readonly ShareEntry[] = [
  { method: 'forward', title: '微信', icon: '/static/img/shop/share/share-wechat.png' },
  { method: 'timeline', title: '微信朋友圈', icon: '/static/img/shop/share/share-timeline.png' },
  { method: 'poster', title: '生成海报', icon: '/static/img/shop/share/share-poster.png' },
]

/** The sheet's items for the configured methods, always in the sheet's own order; "link" has none. */
export function shareEntries(methods: readonly string[]): ShareEntry[] {
  return ENTRIES.filter((entry) => methods.includes(entry.method))
}

/** Object-storage parameter asking for a picture 100 px wide, small enough for a WeChat card. */
const THUMBNAIL = 'x-oss-process=image/resize,w_100'

function encodeWhole(address: string): string {
  // An address that already holds escapes is decoded first so they are not escaped twice.
  try {
    return encodeURI(decodeURI(address))
  } catch {
    return encodeURI(address)
  }
}

/** The share picture with the thumbnail parameter, encoded as one address (its separators stay). */
export function wechatShareImage(image: string): string {
  if (!image) return ''
  return encodeWhole(`${image}${image.includes('?') ? '&' : '?'}${THUMBNAIL}`)
}

/** Page code of a goods page in a share code. */
const GOODS_PAGE = '2'

/** The goods id a share's query names when it shares a goods page; undefined for any other share. */
export function sharedGoodsId(query: string): number | undefined {
  const at = query.indexOf('spm=')
  if (at < 0) return undefined
  const fields = query
    .slice(at + 'spm='.length)
    .split('&')[0]
    .split('.')
  const [, page, key] = fields
  if (page !== GOODS_PAGE || !key || !/^[1-9]\d*$/.test(key)) return undefined
  return Number(key)
}
