// The booking detail's remaining time: "hh:mm:ss" to the end, ticking once a second until zero.
import { countdownParts } from '@/basalt/libs/countdown'
import type { TimeInput } from '@/basalt/libs/date'
import { readTime } from '@/basalt/libs/date'

export const COUNTDOWN_TICK_MS = 1000

export interface RemainingTick {
  text: string
  /** False once the end is reached: no further tick. */
  next: boolean
}

/** Null when the booking lacks a start or an end (the tick does nothing). */
export function remainingTick(start: TimeInput, end: TimeInput, now: number): RemainingTick | null {
  if (!readTime(start) || !readTime(end)) return null
  const parts = countdownParts(end, now)
  if (Math.floor(parts.ms / 1000) <= 0) return { text: '00:00:00', next: false }
  return { text: `${parts.h}:${parts.m}:${parts.s}`, next: true }
}
