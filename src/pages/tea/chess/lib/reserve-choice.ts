// What the booking page makes of its choices: the length by hours or by set meal, the end, the
// price in fen, the footer texts and the query handed to the confirmation page.
import type { ChessSetMeal } from '@/basalt/api/chess'
import { dateLib, readTime, type TimeInput } from '@/basalt/libs/date'
import { defaultStr } from '@/basalt/libs/format'
import { fenToYuan } from '@/basalt/libs/money'
import { formatReserveRange } from '@/basalt/libs/stay-time'
import { formatHourRanges, formatWeekdayText } from './meal-text'

export const ReserveMode = { hours: 0, meal: 1 } as const
export type ReserveMode = (typeof ReserveMode)[keyof typeof ReserveMode]

/** The custom chip: the length comes from a stepper. */
export const CUSTOM_HOURS = 'custom'
export type HourChoice = 1 | 3 | 6 | typeof CUSTOM_HOURS

export const reserveHourOptions: ReadonlyArray<{ label: string; value: HourChoice }> = [
  { label: '1小时', value: 1 },
  { label: '3小时', value: 3 },
  { label: '6小时', value: 6 },
  { label: '选择时长', value: CUSTOM_HOURS },
]

/** Bounds of the custom length's stepper. */
export const CUSTOM_HOURS_MIN = 1
export const CUSTOM_HOURS_MAX = 999

/** Hours a chip sets: its value, or 1 for the custom chip. */
export function hoursOfChoice(choice: HourChoice): number {
  return choice === CUSTOM_HOURS ? 1 : choice
}

export type OfferedMeal = ChessSetMeal & { hourText: string; weekText: string }

/** The enabled set meals in the order received, with their hour and weekday texts. */
export function offeredMeals(list: readonly ChessSetMeal[] | null | undefined): OfferedMeal[] {
  return (list ?? [])
    .filter((meal) => Boolean(meal.isUse))
    .map((meal) => ({ ...meal, hourText: formatHourRanges(meal.availableTime), weekText: formatWeekdayText(meal.availableWeek) }))
}

export interface ReserveChoice {
  mode: ReserveMode
  /** Hours of the booking (hour mode); set-meal mode takes the meal's. */
  hours: number
  /** "YYYY-MM-DD HH:mm", or empty. */
  start: string
  meal?: Pick<ChessSetMeal, 'id' | 'mealTime' | 'mealPrice'> | null
  /** Fen per hour. */
  unitPrice?: number | null
}

/** Length in hours: the chosen meal's in set-meal mode (0 without one). */
export function choiceHours(choice: Pick<ReserveChoice, 'mode' | 'hours' | 'meal'>): number {
  if (choice.mode === ReserveMode.meal) return Number(choice.meal?.mealTime) || 0
  return choice.hours
}

export function reserveEnd(start: TimeInput, hours: number): number | null {
  const from = readTime(start)
  return from ? from.add(hours, 'hour').valueOf() : null
}

/** Fen: hours × the unit price (0 without one), or the set meal's price. */
export function choicePriceFen(choice: ReserveChoice): number | null {
  if (choice.mode === ReserveMode.meal) return choice.meal ? Number(choice.meal.mealPrice) || 0 : null
  return choiceHours(choice) * (Number(choice.unitPrice) || 0)
}

export interface ReserveFooter {
  range: string
  /** "共3小时"; 0 hours before a start is chosen. */
  hoursText: string
  /** "¥264", "¥--" before a start is chosen. */
  priceText: string
}

export function reserveFooter(choice: ReserveChoice, now: TimeInput): ReserveFooter {
  const hours = choiceHours(choice)
  if (!choice.start) return { range: formatReserveRange(null, null, now), hoursText: '共0小时', priceText: `¥${defaultStr}` }
  const price = choicePriceFen(choice)
  return {
    range: formatReserveRange(choice.start, reserveEnd(choice.start, hours), now),
    hoursText: `共${hours}小时`,
    priceText: `¥${price === null ? defaultStr : fenToYuan(price)}`,
  }
}

export interface ConfirmQuery {
  roomId: number | string
  startTime: number
  endTime: number
  hourCount: number
  isMeal: 0 | 1
  mealId?: number
  mealPrice?: number
}

export type GoOnResult = { ok: true; query: ConfirmQuery } | { ok: false; toast?: string }

/** "预约": a start is needed, and in set-meal mode a set meal. */
export function confirmQuery(roomId: number | string, choice: ReserveChoice): GoOnResult {
  if (!choice.start) return { ok: false, toast: '请选择时间' }
  const startTime = dateLib(choice.start).valueOf()
  const hourCount = choiceHours(choice)
  const endTime = startTime + hourCount * 3_600_000
  if (choice.mode === ReserveMode.meal) {
    if (!choice.meal) return { ok: false, toast: '暂无可选套餐' }
    return {
      ok: true,
      query: { roomId, startTime, endTime, hourCount, isMeal: 1, mealId: choice.meal.id, mealPrice: choice.meal.mealPrice },
    }
  }
  return { ok: true, query: { roomId, startTime, endTime, hourCount, isMeal: 0 } }
}

export interface ConfirmOrder {
  roomId: string
  hourCount: number
  /** "YYYY-MM-DD HH:mm". */
  start: string
  end: string
  isMeal: 0 | 1
  mealId: number | null
}

const HOUR_MS = 3_600_000

/**
 * The confirmation page's reading of its query. The hours follow from the start and the end, as the
 * backend charges them (a part hour counts whole); a carried hour count or meal price is not trusted.
 */
export function readConfirmQuery(query: Record<string, string | undefined>): ConfirmOrder {
  const startAt = readTime(query.startTime)
  const endAt = readTime(query.endTime)
  const text = (time: ReturnType<typeof readTime>) => (time ? time.format('YYYY-MM-DD HH:mm') : '')
  const span = startAt && endAt ? endAt.valueOf() - startAt.valueOf() : 0
  const isMeal = query.isMeal === '1' ? 1 : 0
  return {
    roomId: query.roomId ?? '',
    hourCount: span > 0 ? Math.ceil(span / HOUR_MS) : 0,
    start: text(startAt),
    end: text(endAt),
    isMeal,
    mealId: isMeal && query.mealId ? Number(query.mealId) : null,
  }
}

/**
 * Fen: the set meal's price (as the store holds it, not as a query carried it), else hours × the
 * unit price (0 without one).
 */
export function confirmAmountFen(
  order: Pick<ConfirmOrder, 'isMeal' | 'hourCount'>,
  unitPrice: number | null | undefined,
  mealPrice: number | null | undefined,
): number {
  return order.isMeal ? Number(mealPrice) || 0 : order.hourCount * (Number(unitPrice) || 0)
}
