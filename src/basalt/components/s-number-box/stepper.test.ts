/*
 * Tests the stepper arithmetic without a component. The checks use toBe, so a result such as
 * 0.30000000000000004 for 0.2 + 0.1 would fail.
 */
import { describe, expect, it } from 'vitest'
import { normalizeValue, stepFactor, stepValue, type StepperBounds } from './stepper'

const box = (min: number, max: number, step = 1): StepperBounds => ({ min, max, step })

describe('stepFactor', () => {
  // The last row has a step that JavaScript prints in exponent form, so its seven decimals cannot
  // be found by looking for a dot.
  it.each([
    [1, 1],
    [5, 1],
    [0.1, 10],
    [0.25, 100],
    [1e-7, 1e7],
  ])('step %s scales by %s', (step, factor) => expect(stepFactor(step)).toBe(factor))
})

describe('stepValue', () => {
  // null means the tap is ignored. For 1.1 plus 0.25 the factor is 100, and 110 + 25 = 135 gives
  // 1.35. A value of 5 above max 3 steps to 4 and is pulled to 3; 2 below min 5 steps to 3 and is
  // raised to 5.
  it.each<[string, number | string, StepperBounds, 'minus' | 'plus', number | null]>([
    ['minus at min is ignored', 1, box(1, 999), 'minus', null],
    ['plus at max is ignored', 999, box(1, 999), 'plus', null],
    ['plus by 0.1 from 0.2 is exactly 0.3', 0.2, box(0, 10, 0.1), 'plus', 0.3],
    ['minus by 0.1 from 0.3 is exactly 0.2', 0.3, box(0, 10, 0.1), 'minus', 0.2],
    ['plus by 0.25 from 1.1', '1.1', box(0, 10, 0.25), 'plus', 1.35],
    ['minus above a lowered max lands on max', 5, box(0, 3), 'minus', 3],
    ['plus below a raised min lands on min', 2, box(5, 10), 'plus', 5],
    ['the default max of 100 stops plus', 100, box(0, 100), 'plus', null],
    ['text values step too', '7', box(0, 100), 'plus', 8],
  ])('%s', (_case, current, bounds, direction, expected) => {
    expect(stepValue(current, bounds, direction)).toBe(expected)
  })
})

describe('normalizeValue', () => {
  // Clamping comes before rounding. With step 0.1, 2.345 scales to 23.45, rounds to 23 and gives
  // 2.3. Whole steps round as well and do not cut off, so 2.6 becomes 3.
  it.each<[string, number | string | null, StepperBounds, number]>([
    ['empty text becomes min', '', box(10, 20), 10],
    ['null becomes min', null, box(10, 20), 10],
    ['zero becomes min', 0, box(1, 20), 1],
    ['unreadable text becomes min', 'abc', box(2, 20), 2],
    ['a typed value inside the bounds stays', '15', box(10, 20), 15],
    ['above max is clamped', '150', box(10, 100), 100],
    ['below min is clamped', 3, box(10, 100), 10],
    ['rounded to the step decimals', '2.345', box(0, 10, 0.1), 2.3],
    ['whole steps drop typed decimals', '2.6', box(0, 10), 3],
  ])('%s', (_case, value, bounds, expected) => {
    expect(normalizeValue(value, bounds)).toBe(expected)
  })
})
