// What the membership card shows: its form, the button text and the rights count.
import type { UserVip } from '@/basalt/store/user'

/** "default" on the user tab, "diy" on the home page; any other value draws no card. */
export type EquityCardType = 'default' | 'diy'

export interface EquityItem {
  url: string
  name: string
}

/** The four rights a card shows when its caller names none. */
export const DEFAULT_EQUITY_LIST: readonly EquityItem[] = [
  { url: '/front_img/vip-free-tea.png', name: '免费喝茶' },
  { url: '/front_img/vip-points.png', name: '入会送积分' },
  { url: '/front_img/vip-browse.png', name: '无限浏览' },
  { url: '/front_img/vip-wechat.png', name: '解锁微信' },
]

/** Count shown until the rights list answers. */
export const DEFAULT_RIGHTS_COUNT = 9

export const RENEW_TEXT = '立即续费 1.37元/天'
export const JOIN_TEXT = '开通会员 1.37元/天'

export function isEquityCardType(type: unknown): type is EquityCardType {
  return type === 'default' || type === 'diy'
}

/**
 * The user tab's form renews only a membership record with an id; the home page's form renews any
 * membership that is not expired. Both read an expired one (`memberState` 0) as none.
 */
export function equityButtonText(type: EquityCardType, vip: UserVip | null | undefined): string {
  if (!vip || vip.memberState === 0) return JOIN_TEXT
  if (type === 'default' && !vip.id) return JOIN_TEXT
  return RENEW_TEXT
}

/** The rights count from the rights answer: its length on a list, else the default. */
export function rightsCount(answer: { code: number; data: unknown } | false | null | undefined): number {
  if (!answer || answer.code !== 0 || !Array.isArray(answer.data)) return DEFAULT_RIGHTS_COUNT
  return answer.data.length
}
