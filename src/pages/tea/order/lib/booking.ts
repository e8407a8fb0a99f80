// Booking a tea artist: packages offered by the home tab, the six days and 32 half-hour slots of the
// slot sheet, choosing a span and pricing it. Pure: every function takes "now" from its caller.
import type { BookedInterval, MealPackage, MealPackageChild, TravelPriceRule } from '@/basalt/api/tea-meal'
import { dateLib } from '@/basalt/libs/date'
import { formatDateByYear, formatEmpty } from '@/basalt/libs/format'
import { formatPrice } from '@/basalt/libs/money'

const HALF_HOUR = 30 * 60 * 1000
const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六']
const GAP_HOURS = [11, 12, 17, 18]
export const REGULAR_PACKAGE = '常规'
export const SLOT_TAKEN_TOAST = '该时间段已被他人预约,请选择其他时间'

export type PackageChildNode = MealPackageChild & { label: string; value: string }
export type PackageNode = Omit<MealPackage, 'children'> & { label: string; value: string; children: PackageChildNode[] }

/** Parents the home tab offers ("0" or empty: all; codes: "常规" and those with a child of one of them). */
export function packageTree(parents: MealPackage[] | null | undefined, tab: string | number | null | undefined): PackageNode[] {
  const codes = String(tab ?? '')
    .split(',')
    .filter(Boolean)
  const keep = (p: MealPackage) =>
    codes.length === 0 || String(tab) === '0' || p.name === REGULAR_PACKAGE || (p.children ?? []).some((c) => codes.includes(c.code))
  return (parents ?? []).filter(keep).map((p) => ({
    ...p,
    label: p.name,
    value: p.code,
    children: (p.children ?? []).map((c) => ({ ...c, label: c.name, value: c.code })),
  }))
}

/** Label of the node whose value is `value`, parents before their children. */
export function packageLabel(tree: PackageNode[], value: string): string {
  for (const parent of tree) {
    if (parent.value === value) return parent.label
    const child = parent.children.find((c) => c.value === value)
    if (child) return child.label
  }
  return ''
}

export interface PackageChoice {
  parentCertType: string
  certType: string
  unitPrice: number
  certSpu: number | ''
  certSku: number | ''
}

/** The priced choice of a parent and child, or undefined when the tree holds no such pair. */
export function choosePackage(tree: PackageNode[], parentCode: string, childCode: string): PackageChoice | undefined {
  const parent = tree.find((p) => p.value === parentCode)
  const child = parent?.children.find((c) => c.value === childCode)
  if (!parent || !child) return undefined
  return { parentCertType: parent.value, certType: child.value, unitPrice: child.price, certSpu: parent.spu, certSku: child.sku }
}

export interface BookingDay {
  fullDate: string
  date: string
  text: string
  disabled: false
}

/** Today and the five days after it. */
export function bookingDays(now: number): BookingDay[] {
  return Array.from({ length: 6 }, (_, i) => {
    const day = dateLib(now).add(i, 'day')
    return { fullDate: day.format('YYYY-MM-DD'), date: day.format('MM-DD'), text: `周${WEEKDAYS[day.day()]}`, disabled: false }
  })
}

export interface Slot {
  time: string
  disabled: boolean
  gap: boolean
}

/** 07:00 to 22:30 in half hours, all free; the hours 11, 12, 17 and 18 close the morning and afternoon. */
export function daySlots(): Slot[] {
  const slots: Slot[] = []
  for (let hour = 7; hour <= 22; hour++) {
    for (const minute of ['00', '30']) {
      slots.push({ time: `${String(hour).padStart(2, '0')}:${minute}`, disabled: false, gap: GAP_HOURS.includes(hour) })
    }
  }
  return slots
}

/** Booked half hours (both ends, either order; an off-grid instant matches nothing) and past slots disabled. */
export function markSlots(slots: Slot[], booked: BookedInterval[], date: string, now: number): Slot[] {
  const taken = new Set<string>()
  for (const { startTime, endTime } of booked) {
    const [from, to] = startTime <= endTime ? [startTime, endTime] : [endTime, startTime]
    for (let at = from; at <= to; at += HALF_HOUR) taken.add(dateLib(at).format('HH:mm'))
  }
  return slots.map((slot) => ({
    ...slot,
    disabled: slot.disabled || taken.has(slot.time) || slotInstant(date, slot.time) < now,
  }))
}

/** Past slots only: what a failed booked-time answer still allows to be known. */
export function markPastSlots(slots: Slot[], date: string, now: number): Slot[] {
  return markSlots(slots, [], date, now)
}

export function slotInstant(date: string, time: string): number {
  return dateLib(`${date} ${time}:00`, 'YYYY-MM-DD HH:mm:ss').valueOf()
}

export function countLine(slots: Slot[]): string {
  return `剩余${slots.filter((s) => !s.disabled).length}可选（请选择开始时间和结束时间）`
}

export interface SlotChoice {
  startTime: string
  endTime: string
}

/** The choice after a tap on `time`; `refused` when the span would cross a taken slot. */
export function tapSlot(choice: SlotChoice, time: string, slots: Slot[]): SlotChoice & { refused?: true } {
  const { startTime, endTime } = choice
  if (slots.find((s) => s.time === time)?.disabled) return choice
  if (startTime && endTime && time !== startTime && time !== endTime) return { startTime: time, endTime: '' }
  if (time === startTime) return { startTime: endTime, endTime: '' }
  if (time === endTime) return { startTime, endTime: '' }
  if (startTime) {
    const [low, high] = time < startTime ? [time, startTime] : [startTime, time]
    if (slots.some((s) => s.time >= low && s.time <= high && s.disabled)) return { ...choice, refused: true }
    return { startTime: low, endTime: high }
  }
  return { startTime: time, endTime: '' }
}

export type TimeChoice =
  | { kind: 'clear' }
  | { kind: 'short'; toast: string }
  | { kind: 'set'; serviceTime: string; startTime: number; endTime: number; mealCount: number }

/** The form's reading of the sheet's "确定". A missing minimum refuses no span. */
export function chooseTime(picked: SlotChoice & { date: string }, minHours: number | null | undefined, now: number): TimeChoice {
  if (!picked.endTime) return { kind: 'clear' }
  const startTime = slotInstant(picked.date, picked.startTime)
  const endTime = slotInstant(picked.date, picked.endTime)
  const hours = Math.floor((endTime - startTime) / (2 * HALF_HOUR))
  if (typeof minHours === 'number' && hours < minHours) return { kind: 'short', toast: `服务时间不能小于${minHours}小时` }
  const span = `${picked.startTime}～${picked.endTime}`
  const today = dateLib(now).format('YYYY-MM-DD') === picked.date
  return {
    kind: 'set',
    serviceTime: today ? `今天${span}` : `${formatDateByYear(picked.date, {}, now)} ${span}`,
    startTime,
    endTime,
    mealCount: Math.ceil((endTime - startTime) / HALF_HOUR),
  }
}

export function bookingTotal(mealCount: number, unitPrice: number, travelPrice: number): number {
  return mealCount * unitPrice + travelPrice
}

export function feeNotice(rule: Partial<TravelPriceRule>): string {
  const distance = typeof rule.distance === 'number' ? rule.distance.toFixed(2) : formatEmpty(rule.distance)
  // Before a room is chosen the fares are unknown: they read 0.00, never a gap in the sentence.
  const yuan = (fen: number | undefined) => formatPrice(fen) || '0.00'
  return (
    `艺师前往茶室，全程共${distance}公里，出租出行收取来回车费，白天起步${yuan(rule.basePrice)}元，` +
    `超过${formatEmpty(rule.baseDistance)}公里部分每公里${yuan(rule.durationPrice)}元`
  )
}
