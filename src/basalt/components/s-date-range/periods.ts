// The chooser's periods, computed from a clock the caller passes in.
import { dateLib, type Dayjs } from '@/basalt/libs/date'
import { CUSTOM_INDEX, type DateRangeChange, type DayRange } from './types'

const DAY = 'YYYY-MM-DD'
const dayStart = (day: Dayjs) => `${day.format(DAY)} 00:00:00`
const dayEnd = (day: Dayjs) => `${day.format(DAY)} 23:59:59`

/** The first and last day of a preset period; null for the custom entry or an unknown index. */
function presetDays(index: number, today: Dayjs): [Dayjs, Dayjs] | null {
  switch (index) {
    case 0:
      return [today, today]
    case 1:
      return [today.subtract(1, 'day'), today.subtract(1, 'day')]
    case 2:
      return [today.startOf('month'), today.endOf('month')]
    case 3:
      return [today.subtract(6, 'day'), today]
    case 4:
      return [today.subtract(29, 'day'), today]
    default:
      return null
  }
}

export function presetPeriod(index: number, now: Date): DateRangeChange | null {
  const days = presetDays(index, dateLib(now).startOf('day'))
  return days && { index, startDate: dayStart(days[0]), endDate: dayEnd(days[1]) }
}

export function customPeriod(range: DayRange): DateRangeChange {
  return {
    index: CUSTOM_INDEX,
    startDate: `${range.startDate} 00:00:00`,
    endDate: `${range.endDate} 23:59:59`,
    customRange: { ...range },
  }
}

export function todayRange(now: Date): DayRange {
  const today = dateLib(now).format(DAY)
  return { startDate: today, endDate: today }
}

/** The chooser's label: the entry's text, or the two custom days joined by "~". */
export function periodLabel(index: number, labels: string[], range: DayRange): string {
  return index === CUSTOM_INDEX ? `${range.startDate}~${range.endDate}` : (labels[index] ?? '')
}
