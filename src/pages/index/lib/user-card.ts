// What the user card shows: the sign-in label with its reward, the membership tag, the recommender
// carried by the invite code's scene.
import { SVIP_TAG_IMAGE, VIP_TAG_IMAGE } from '@/basalt/libs/enums'

export interface SignState {
  isLogin: boolean
  signInfo: { todaySignIn?: boolean; continuousDay?: number } | null | undefined
  signConfigList: ReadonlyArray<{ point: number }> | null | undefined
}

/** Points of the next sign-in: the configuration at the continuous days, round the list; 0 without data. */
export function signReward({ signInfo, signConfigList }: Pick<SignState, 'signInfo' | 'signConfigList'>): number {
  const list = signConfigList ?? []
  if (!signInfo || list.length === 0) return 0
  const day = Math.max(0, Math.floor(Number(signInfo.continuousDay) || 0))
  return Number(list[day % list.length]?.point) || 0
}

export function signLabel(state: SignState): string {
  if (!state.isLogin) return '每日签到'
  const when = state.signInfo?.todaySignIn ? '明日签到' : '今日签到'
  return `${when}+${signReward(state)}`
}

/** The packaged tag picture of an active membership, or '' for none. */
export function vipTag(isLogin: boolean, vip: { memberState?: number; vipName?: string } | null | undefined, hasVIP: boolean): string {
  if (!isLogin || !hasVIP || vip?.memberState !== 1) return ''
  if (vip.vipName === 'VIP') return VIP_TAG_IMAGE
  if (vip.vipName === 'SVIP') return SVIP_TAG_IMAGE
  return ''
}

/** The recommender id of a launch scene "recommendUserId.<id>", or '' (a broken escape counts as none). */
export function recommenderOfScene(scene: string | undefined): string {
  if (!scene) return ''
  let text: string
  try {
    text = decodeURIComponent(scene)
  } catch {
    return ''
  }
  return text.split('.')[1] ?? ''
}
