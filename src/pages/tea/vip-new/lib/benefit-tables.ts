// The two tables of the benefit panel: how each kind of user earns points, and the chat cards.

export interface TableRow {
  kind: string
  value: string
}

export const POINTS_HEADER: TableRow = { kind: '用户类型', value: '积分获取方式' }

export const POINTS_ROWS: TableRow[] = [
  { kind: '普通用户', value: '签到、做任务获得积分' },
  { kind: 'VIP用户', value: '送49800积分/年' },
  { kind: 'SVIP用户', value: '送99800积分/年' },
]

/** The block headed "充值会员". */
export const POINTS_TOP_UP_ROWS: TableRow[] = [
  { kind: '典藏VIP', value: '送500000积分' },
  { kind: '挚友VIP', value: '送1000000积分' },
  { kind: '终身VIP', value: '送500000积分' },
]

export const CHAT_CARD_HEADER: TableRow = { kind: '会员类型', value: '解锁次数' }

export const CHAT_CARD_ROWS: TableRow[] = [
  { kind: '普通用户', value: '5次/天' },
  { kind: 'VIP用户', value: '15次/天' },
  { kind: 'SVIP用户', value: '50次/天' },
  { kind: '典藏VIP', value: '无限次' },
  { kind: '挚友VIP', value: '无限次' },
  { kind: '终身VIP', value: '无限次' },
]
