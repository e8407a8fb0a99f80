// Period bounds of the statistics tab: the room-usage tabs, and the chooser's report as a query.
import type { ChessPeriodQuery } from '@/basalt/api/chess'
import { dateLib, type Dayjs } from '@/basalt/libs/date'

export interface PeriodBounds {
  /** "YYYY-MM-DD HH:mm:ss", first second of the first day. */
  createTime: string
  /** "YYYY-MM-DD HH:mm:ss", 23:59:59 of the last day. */
  endTime: string
}

const first = (day: Dayjs) => day.startOf('day').format('YYYY-MM-DD HH:mm:ss')
const last = (day: Dayjs) => day.endOf('day').format('YYYY-MM-DD HH:mm:ss')

type Days = (today: Dayjs) => [Dayjs, Dayjs]

const usageDays: Array<{ name: string; days: Days }> = [
  { name: '今天', days: (today) => [today, today] },
  { name: '昨天', days: (today) => [today.subtract(1, 'day'), today.subtract(1, 'day')] },
  { name: '近7天', days: (today) => [today.subtract(6, 'day'), today] },
  { name: '本月', days: (today) => [today.startOf('month'), today.endOf('month')] },
  {
    name: '上月',
    days: (today) => {
      const month = today.startOf('month').subtract(1, 'month')
      return [month, month.endOf('month')]
    },
  },
]

/** The tab row of the room usage section, "今天" first. */
export const roomUsagePeriods = usageDays.map(({ name }) => ({ name }))

/** Bounds of a room-usage tab at `now`; the first tab for an unknown index. */
export function roomUsagePeriod(index: number, now: Date | number): PeriodBounds {
  const [from, to] = (usageDays[index] ?? usageDays[0]).days(dateLib(now))
  return { createTime: first(from), endTime: last(to) }
}

/** The chooser reports start and end texts; the totals call names them `createTime` and `endTime`. */
export function periodQuery(storeId: number | string, period: { startDate: string; endDate: string }): ChessPeriodQuery {
  return { storeId, createTime: period.startDate, endTime: period.endDate }
}
