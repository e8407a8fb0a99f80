// A start and an end day picked one at a time, each kept at the start of its day and bounded by
// the other.
import { computed, reactive } from 'vue'
import { dateLib } from '@/basalt/libs/date'
import type { DayRange } from '../s-date-range/types'
import { dayBounds } from './day-bounds'

export type DayEdge = 'start' | 'end'

export function useDayRange() {
  const today = dateLib().startOf('day').valueOf()
  const days = reactive<Record<DayEdge, number>>({ start: today, end: today })
  const bounds = computed(() => dayBounds(days.start, days.end, new Date()))

  /** Takes a picker's value for one edge; the day taken, or undefined for a value that is no time. */
  function pick(edge: DayEdge, value: unknown): number | undefined {
    const time = Number(value)
    if (!Number.isFinite(time)) return undefined
    days[edge] = dateLib(time).startOf('day').valueOf()
    return days[edge]
  }

  /** Both edges at the days of a range shown elsewhere; a text that is no day leaves its edge. */
  function show(range: DayRange): void {
    for (const [edge, text] of [
      ['start', range.startDate],
      ['end', range.endDate],
    ] as const) {
      const day = dateLib(text, 'YYYY-MM-DD', true)
      if (day.isValid()) days[edge] = day.startOf('day').valueOf()
    }
  }

  /** Both edges back to today. */
  function reset(): void {
    const now = dateLib().startOf('day').valueOf()
    days.start = now
    days.end = now
  }

  return { days, bounds, pick, show, reset }
}
