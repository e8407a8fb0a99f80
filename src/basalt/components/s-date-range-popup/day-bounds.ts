import { dateLib } from '@/basalt/libs/date'

/** The earliest day a query may start on. */
export const FIRST_QUERY_DAY = '2023-01-01'

export interface DayBounds {
  start: { min: number; max: number }
  end: { min: number; max: number }
}

/** Start between the first query day and the chosen end; end between the chosen start and the year's last day. */
export function dayBounds(start: number, end: number, now: Date): DayBounds {
  return {
    start: { min: dateLib(FIRST_QUERY_DAY).valueOf(), max: end },
    end: { min: start, max: dateLib(now).endOf('year').startOf('day').valueOf() },
  }
}
