// What the statistics tab shows of the totals, the user counts and the room usage answers.
import type { ChessDateTotal, ChessRoomUsage, ChessRoomUsageDay, ChessUserUsage } from '@/basalt/api/chess'
import { defaultStr, formatEmpty } from '@/basalt/libs/format'
import { formatPrice } from '@/basalt/libs/money'

export interface TotalsView {
  income: string
  refund: string
  orders: string
  users: string
}

const text = (value: unknown) => String(formatEmpty(value as string | number | null | undefined))
const price = (fen: number | null | undefined) => formatPrice(fen) || defaultStr

/** Income and refunds in yuan, orders and users as counted; "--" for what the answer lacks. */
export function totalsView(total: Partial<ChessDateTotal> | null | undefined): TotalsView {
  return {
    income: price(total?.dateTotal),
    refund: price(total?.dateRefundNum),
    orders: text(total?.dateTotalNum),
    users: text(total?.dateUserNum),
  }
}

export const userUsageBoxes = [
  { label: '今日使用', days: 1 },
  { label: '近7日使用', days: 7 },
  { label: '近30日使用', days: 30 },
] as const

/** The users of the last 1, 7 and 30 days, in the boxes' order; "--" for an entry the answer lacks. */
export function userUsageCounts(list: readonly ChessUserUsage[] | null | undefined): string[] {
  return userUsageBoxes.map(({ days }) => text(list?.find((entry) => Number(entry.date) === days)?.userNumber))
}

/** One row per room and day: days in the answer's order, rooms in each day's order. */
export function roomUsageRows(days: readonly ChessRoomUsageDay[] | null | undefined): ChessRoomUsage[] {
  return (days ?? []).flatMap((day) => day.roomList ?? [])
}
