// The daily sign-in popups: the reward ladder, the sign-in button and the membership upsell's form.
import type { SignInConfig } from '@/basalt/api/sign-in'
import type { UserVip } from '@/basalt/store/user'

export interface LadderCell {
  day: number
  point: number
  lit: boolean
  /** "已领" once reached, else the day count. */
  caption: string
}

export function ladderCells(configs: readonly SignInConfig[], continuousDay: number): LadderCell[] {
  return configs.map(({ day, point }) => {
    const lit = continuousDay >= day
    return { day, point, lit, caption: lit ? '已领' : `${day}天` }
  })
}

export function signButton(todaySignIn: boolean | undefined): { text: string; disabled: boolean } {
  return todaySignIn ? { text: '已签到', disabled: true } : { text: '签到领积分', disabled: false }
}

/** A VIP member is offered the upgrade (SVIP form); everyone else the membership (VIP form). */
export const vipPopupForm = (vipName: string | undefined): 'SVIP' | 'VIP' => (vipName === 'VIP' ? 'SVIP' : 'VIP')

/** The upsell follows the sign-in where memberships are sold, except for an active SVIP member. */
export function offersVipPopup(vip: UserVip | null | undefined, sellsMembership: boolean): boolean {
  if (!sellsMembership) return false
  return !(vip?.vipName === 'SVIP' && vip.memberState === 1)
}
