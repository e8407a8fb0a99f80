// The group detail's state line and button, and the tabs of the user's own groups.
import type { CombinationRecord, CombinationRecordDetail, CombinationRecordStatus } from '@/basalt/api/promotion'
import { countdownParts } from '@/basalt/libs/countdown'

export type GroupAction = 'order' | 'create' | 'none' | 'share' | 'join'

export interface GroupView {
  /** The fixed line; undefined while the group runs, when the line shows places left and a countdown. */
  line?: string
  /** Places still open and the countdown while the group runs. */
  running?: { left: number; h: string; m: string; s: string }
  button: { text: string; action: GroupAction; disabled: boolean }
}

/** The state line and the button of a group for this viewer at `now`. */
export function groupView(detail: Pick<CombinationRecordDetail, 'headRecord' | 'orderId'>, now: number): GroupView {
  const head = detail.headRecord
  const inGroup = !!detail.orderId
  const order = { text: '查看订单', action: 'order', disabled: false } as const
  if (head.status === 1 || head.status === 2) {
    const line = head.status === 1 ? (inGroup ? '恭喜您~拼团成功' : '抱歉~该团已满员') : inGroup ? '拼团超时,已自动退款' : '该团已解散'
    return { line, button: inGroup ? order : { text: '我要开团', action: 'create', disabled: false } }
  }
  const left = countdownParts(head.expireTime, now)
  if (!(head.expireTime > now)) {
    return { line: '拼团已结束,请关注下次活动', button: inGroup ? order : { text: '去参团', action: 'none', disabled: true } }
  }
  return {
    running: { left: head.userSize - head.userCount, h: left.h, m: left.m, s: left.s },
    button: inGroup
      ? { text: '邀请好友来拼团', action: 'share', disabled: left.ms <= 0 }
      : { text: '立即参团', action: 'join', disabled: left.ms <= 0 },
  }
}

/** Empty places of a group, never below 0. */
export const remainNumber = (head: Pick<CombinationRecord, 'userSize' | 'userCount'>): number => Math.max(0, head.userSize - head.userCount)

export const isLeader = (member: { is_leader: number | string }): boolean => Number(member.is_leader) === 1

export const GROUP_TABS: { name: string; status?: CombinationRecordStatus }[] = [
  { name: '全部' },
  { name: '进行中', status: 0 },
  { name: '拼团成功', status: 1 },
  { name: '拼团失败', status: 2 },
]

/** The tab a `type` query opens, 0 for anything else. */
export function tabOfQuery(type: string | undefined): number {
  const index = Number(type)
  return Number.isInteger(index) && index >= 0 && index < GROUP_TABS.length ? index : 0
}

export const groupStatusLabel = (status: number): string => GROUP_TABS.find((t) => t.status === status)?.name ?? ''

/** The summary's avatars: "···" covers the seventh only when more than three came. */
export function summaryAvatars(avatars: string[]): { src: string; more: boolean }[] {
  return avatars.map((src, i) => ({ src, more: i === 6 && avatars.length > 3 }))
}
