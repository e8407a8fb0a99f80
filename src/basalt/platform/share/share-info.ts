// The share information pages hand to the page shell and the share sheet: title, picture, the
// web link and in-app path that carry the share code, and what a poster of the share shows.
import { formatPrice } from '@/basalt/libs/money'
import { encodeShareCode, sharePlatformIndex } from '@/basalt/libs/share-code'
import { platformName } from '@/basalt/platform/system'
import { useAppStore } from '@/basalt/store/app'
import { useUserStore } from '@/basalt/store/user'
import { url } from '@/basalt/url'

export interface ShareParams {
  /** Page code, "1" to "8". */
  page?: string
  /** The page key: the id the shared page opens with. */
  query?: string | number
}

export interface ShareInput {
  title?: string
  desc?: string
  image?: string
  params?: ShareParams
}

export type SharePoster =
  | { type: 'user' }
  /** Prices are yuan texts. */
  | { type: 'goods'; title: string; image: string; price: string; original_price?: string }
  | { type: 'groupon'; title: string; image: string; price: string }

export interface ShareInfo {
  title: string
  desc: string
  image: string
  /** "spm=" and the share code. */
  query: string
  link: string
  path: string
  poster: SharePoster
}

const HOME_PATH = 'pages/index/index'
/** Page code of a share without a page of its own. */
const DEFAULT_PAGE = '1'
/** One share information serves every method; its code names the first, the chat forward. */
const FORWARD_METHOD = 1

/** "spm=" and the five fields; the sharer is 0 while nobody is logged in. */
export function encodeShareQuery(params: ShareParams = {}): string {
  const user = useUserStore()
  const sharerId = user.isLogin && user.userInfo.id ? user.userInfo.id : 0
  const code = encodeShareCode({
    sharerId,
    page: params.page || DEFAULT_PAGE,
    query: params.query ?? '',
    platform: sharePlatformIndex(platformName),
    from: FORWARD_METHOD,
  })
  return `spm=${code}`
}

export function getShareInfo(info: ShareInput = {}, poster: SharePoster = { type: 'user' }): ShareInfo {
  const share = useAppStore().platform.share
  const query = encodeShareQuery(info.params)
  const result: ShareInfo = { title: '', desc: '', image: '', query, link: `${share.linkAddress}?${query}`, path: HOME_PATH, poster }
  if (share.methods.includes('forward')) {
    const fallback = share.forwardInfo
    if (!fallback.title || !fallback.image) console.warn('请在平台设置中配置默认转发信息')
    result.title = info.title || fallback.title
    result.image = url.cdn(info.image || fallback.image)
    result.desc = info.desc || fallback.desc
    result.path = `${HOME_PATH}?${query}`
  }
  return result
}

/** A goods page's share: the goods' picture, and a goods poster with its price and original price. */
export function getGoodsShareInfo(
  goods: { picUrl: string; price: number; marketPrice?: number },
  info: { title: string; desc?: string; params: ShareParams },
): ShareInfo {
  const image = url.cdn(goods.picUrl)
  return getShareInfo(
    { ...info, image },
    { type: 'goods', title: info.title, image, price: formatPrice(goods.price), original_price: formatPrice(goods.marketPrice) },
  )
}

/** The app keeps no share state of its own; the page shell calls this on every show all the same. */
export function updateShareInfo(_info?: ShareInfo): void {}
