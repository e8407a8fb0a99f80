// The membership page's rules: which kind is which, what the head and the buy button say, whether a
// purchase may start, and the prepay body of a VIP order.
import type { PrepayEntry } from '@/basalt/api/pay-order'
import type { VipPrice, VipPriceItem, VipPrepay } from '@/basalt/api/vip'
import { formatTime } from '@/basalt/libs/format'
import { SVIP_TAG_IMAGE, VIP_TAG_IMAGE } from '@/basalt/libs/enums'

/** 0 VIP, 1 SVIP: the tab and the `type` of the rights query. */
export type VipKind = 0 | 1

/** The membership fields the page reads. */
export interface HeldVip {
  vipName?: string
  memberState?: number
  memberEnd?: number | string | null
}

export const AGREEMENT_NAME = '岚栖会员服务协议'
export const AGREEMENT_PATH = '/.agreement/hyfwxy.html'

export interface VipKinds {
  vip: Partial<VipPrice>
  svip: Partial<VipPrice>
  vipCards: VipPriceItem[]
  svipCards: VipPriceItem[]
}

/** Each kind is the first entry named exactly "VIP" or "SVIP"; a kind or list missing is empty. */
export function findKinds(list: unknown): VipKinds {
  const rows = Array.isArray(list) ? (list as Partial<VipPrice>[]) : []
  const vip = rows.find((row) => row?.memberName === 'VIP') ?? {}
  const svip = rows.find((row) => row?.memberName === 'SVIP') ?? {}
  const cards = (kind: Partial<VipPrice>) => (Array.isArray(kind.vipPriceList) ? kind.vipPriceList : [])
  return { vip, svip, vipCards: cards(vip), svipCards: cards(svip) }
}

export function vipTitle(isLogin: boolean, vipInfo: HeldVip | null | undefined, nickname: string | undefined): string {
  return isLogin && vipInfo ? `HI ${nickname ?? ''}` : '我的会员'
}

/** The line under the title; empty when logged out or neither active nor expired. */
export function vipStatusLine(isLogin: boolean, vipInfo: HeldVip | null | undefined): string {
  if (!isLogin || !vipInfo) return ''
  const end = formatTime(vipInfo.memberEnd)
  if (vipInfo.memberState === 1) return `${vipInfo.vipName}会员${end}到期，购买后顺延有效期`
  if (vipInfo.memberState === 0) return `您的${vipInfo.vipName}已于${end}过期`
  return ''
}

/** Any membership held, also an expired one, is renewed. */
export const buyButtonText = (vipInfo: HeldVip | null | undefined) => (vipInfo ? '立即续费' : '立即开通')

export type BuyCheck = { action: 'login' } | { action: 'toast'; text: string } | { action: 'open' }

/** The buy button's checks, in this order: login, the agreement, an active SVIP buying VIP. */
export function buyCheck(isLogin: boolean, agreed: boolean, vipInfo: HeldVip | null | undefined, kind: VipKind): BuyCheck {
  if (!isLogin) return { action: 'login' }
  if (!agreed) return { action: 'toast', text: `请先阅读并同意《${AGREEMENT_NAME}》` }
  if (vipInfo?.vipName === 'SVIP' && vipInfo.memberState === 1 && kind === 0)
    return { action: 'toast', text: '您已是 SVIP，无需再开通 VIP' }
  return { action: 'open' }
}

/** One object: the first prepay entry (its id as text), the card bought and a count of one. */
export function vipPrepayBody(list: PrepayEntry[], vipId: number): VipPrepay {
  const [first] = list
  return { id: String(first.id), channelCode: first.channelCode, channelExtras: {}, vipId, number: 1 }
}

/** The packaged tag of a kind; none for any other name. */
export function vipTagImage(vipName: string | undefined): string {
  if (vipName === 'VIP') return VIP_TAG_IMAGE
  if (vipName === 'SVIP') return SVIP_TAG_IMAGE
  return ''
}
