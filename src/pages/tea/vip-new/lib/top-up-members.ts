// The three top-up memberships: their cards on the "充值会员" tab and their own pages.
import type { MemberType } from './member-types'

export interface TopUpMember {
  name: string
  line: string
  /** Yuan, as shown. */
  price: number
  color: string
  icon: string
  background: string
}

/** Paths on the content host. */
const picture = (name: string) => `/static/img/vip-new/${name}.png`

export const TOP_UP_MEMBERS: TopUpMember[] = [
  {
    name: '典藏VIP',
    line: '限量发行 附带收藏属性',
    price: 5000,
    color: '#4A6E90',
    icon: picture('icon-collection'),
    background: picture('card-collection'),
  },
  {
    name: '挚友VIP',
    line: '邀请制会员 审核严格',
    price: 10000,
    color: '#70918A',
    icon: picture('icon-intimate'),
    background: picture('card-intimate'),
  },
  {
    name: '终身VIP',
    line: '一次性付费 享受终身权益',
    price: 50000,
    color: '#C64D3A',
    icon: picture('icon-lifetime'),
    background: picture('card-lifetime'),
  },
]

/** The price line of a card: lifetime membership is paid once, the others by the year. */
export const topUpPriceText = (member: TopUpMember) => `¥${member.price}${member.name === '终身VIP' ? '' : '/年'}`

export type ButtonLook = 'collection' | 'intimate' | 'lifetime'

export interface CollectionConfig {
  name: string
  title: string
  type: MemberType
  look: ButtonLook
  priceText: string
  background: string
}

export const COLLECTION_CONFIGS: CollectionConfig[] = [
  { name: '典藏VIP', title: '典藏VIP', type: 2, look: 'collection', priceText: '5000/年', background: picture('bg-collection') },
  { name: '挚友VIP', title: '挚友VIP', type: 3, look: 'intimate', priceText: '10000/年', background: picture('bg-intimate') },
  { name: '终身VIP', title: '终身VIP', type: 4, look: 'lifetime', priceText: '50000/终身', background: picture('bg-lifetime') },
]

/** The page of the membership named; a missing or unknown name gives 典藏VIP. */
export function collectionConfig(name: string | undefined): CollectionConfig {
  return COLLECTION_CONFIGS.find((config) => config.name === name) ?? COLLECTION_CONFIGS[0]
}
