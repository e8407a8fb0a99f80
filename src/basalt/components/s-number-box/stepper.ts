// Stepper arithmetic on scaled integers, so that 0.1 + 0.2 stays 0.3.
import { exactMultiply } from '@/basalt/libs/money'
import { decimalsOf } from '@/basalt/ui/su-number-box/decimals'

export interface StepperBounds {
  min: number
  max: number
  step: number
}

/** 1 for a whole step, else 10 to the power of the step's decimals. */
export function stepFactor(step: number): number {
  return 10 ** decimalsOf(step)
}

const scaled = (value: number | string, factor: number) => Math.round(exactMultiply(value, factor))

/**
 * The value after a tap on minus or plus, or null when the tap is ignored:
 * a step past the bound it moves towards does nothing, a value beyond the other bound is pulled in.
 */
export function stepValue(current: number | string, bounds: StepperBounds, direction: 'minus' | 'plus'): number | null {
  const factor = stepFactor(bounds.step)
  const base = scaled(current, factor)
  const step = scaled(bounds.step, factor)
  const min = scaled(bounds.min, factor)
  const max = scaled(bounds.max, factor)
  if (Number.isNaN(base)) return bounds.min
  let next = direction === 'minus' ? base - step : base + step
  if (direction === 'minus') {
    if (next < min) return null
    if (next > max) next = max
  } else {
    if (next > max) return null
    if (next < min) next = min
  }
  // An integer over a power of ten reads back as the nearest double of the decimal.
  return next / factor
}

/** Empty, zero and unreadable values become `min`; others are clamped and rounded to the step's decimals. */
export function normalizeValue(value: number | string | null | undefined, bounds: StepperBounds): number {
  const text = value === null || value === undefined ? '' : String(value).trim()
  const number = Number(text)
  if (text === '' || number === 0 || !Number.isFinite(number)) return bounds.min
  const factor = stepFactor(bounds.step)
  const clamped = Math.min(Math.max(number, bounds.min), bounds.max)
  return scaled(clamped, factor) / factor
}
