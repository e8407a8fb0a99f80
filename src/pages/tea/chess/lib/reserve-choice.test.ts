/*
 * Follows a booking choice from the hour chip or set meal, through the footer texts, to the query
 * handed on and its reading on the confirmation page. One shared meal of 4 hours at 12800 fen
 * serves the set-meal cases. The last group starts from query strings, where hours are recomputed
 * from the two times and the amount is worked out from prices passed in separately.
 */
import { describe, expect, it } from 'vitest'
import type { ChessSetMeal } from '@/basalt/api/chess'
import { dateLib } from '@/basalt/libs/date'
import {
  CUSTOM_HOURS,
  ReserveMode,
  choiceHours,
  confirmAmountFen,
  confirmQuery,
  hoursOfChoice,
  offeredMeals,
  readConfirmQuery,
  reserveFooter,
  type ReserveChoice,
} from './reserve-choice'

const at = (text: string) => dateLib(text).valueOf()
/**
 * Used only by the footer cases, which pass it on to the range text; the query cases depend on the
 * chosen start alone.
 */
const now = at('2025-03-07 14:23:00')
/**
 * Its 4 hours match none of the chips, so a result of 4 can only have come from the meal.
 */
const meal = { id: 5, mealTime: 4, mealPrice: 12800 }

describe('hour chips', () => {
  it.each([
    [1, 1],
    [3, 3],
    [6, 6],
    [CUSTOM_HOURS, 1],
  ] as const)('chip %s sets %i hour(s)', (choice, hours) => {
    expect(hoursOfChoice(choice)).toBe(hours)
  })
})

// Meal 1 has isUse 0 and drops out; the other two keep their order and gain texts from the
// meal-text formatters. The cast allows entries holding just the fields that are read.
describe('offeredMeals', () => {
  it('keeps enabled meals in the order received, with their texts', () => {
    const list = [
      { id: 1, isUse: 0, availableTime: '8', availableWeek: '1' },
      { id: 2, isUse: 1, availableTime: '8,9,10,14', availableWeek: '1,3' },
      { id: 3, isUse: 1, availableTime: '0,1', availableWeek: '1,2,3,4,5,6,7' },
    ] as ChessSetMeal[]
    expect(offeredMeals(list).map((m) => [m.id, m.hourText, m.weekText])).toEqual([
      [2, '8-10,14', '周一,周三'],
      [3, '0-1', '周一至周日'],
    ])
  })

  it('takes no answer as no meals', () => {
    expect(offeredMeals(undefined)).toEqual([])
  })
})

describe('reserveFooter', () => {
  // Hour mode at 8800 fen an hour: 3 hours make 26400 fen, shown as ¥264. Each row below overrides
  // only what it tests.
  const base: ReserveChoice = { mode: ReserveMode.hours, hours: 3, start: '2025-03-07 14:30', unitPrice: 8800 }

  // Without a start the footer returns early, so the chosen 3 hours still read as 0. A missing
  // unit price gives ¥0, while a missing meal gives a null price, shown as ¥--, and a length of 0,
  // which puts the end on the start.
  it.each<[string, ReserveChoice, { range: string; hoursText: string; priceText: string }]>([
    ['no start yet', { ...base, start: '' }, { range: '暂未选择时间', hoursText: '共0小时', priceText: '¥--' }],
    ['hour mode', base, { range: '03-07 14:30~17:30', hoursText: '共3小时', priceText: '¥264' }],
    [
      'fen are not lost to floats',
      { ...base, hours: 3, unitPrice: 1999 },
      { range: '03-07 14:30~17:30', hoursText: '共3小时', priceText: '¥59.97' },
    ],
    ['a room without a price', { ...base, unitPrice: undefined }, { range: '03-07 14:30~17:30', hoursText: '共3小时', priceText: '¥0' }],
    [
      'across midnight',
      { ...base, start: '2025-03-07 22:00' },
      { range: '03-07 22:00~03-08 01:00', hoursText: '共3小时', priceText: '¥264' },
    ],
    [
      'set meal: its length and price',
      { ...base, mode: ReserveMode.meal, meal },
      { range: '03-07 14:30~18:30', hoursText: '共4小时', priceText: '¥128' },
    ],
    [
      'set-meal mode without a meal',
      { ...base, mode: ReserveMode.meal, meal: null },
      { range: '03-07 14:30~14:30', hoursText: '共0小时', priceText: '¥--' },
    ],
  ])('%s', (_, choice, footer) => {
    expect(reserveFooter(choice, now)).toEqual(footer)
  })

  // The hours field keeps the chip's 6 when the mode changes, so the mode has to decide which
  // length counts.
  it('counts the meal hours in set-meal mode, whatever the chip said', () => {
    expect(choiceHours({ mode: ReserveMode.meal, hours: 6, meal })).toBe(4)
    expect(choiceHours({ mode: ReserveMode.meal, hours: 6, meal: null })).toBe(0)
  })
})

describe('confirmQuery', () => {
  const start = '2025-03-07 14:30'

  it('asks for a time first', () => {
    expect(confirmQuery(7, { mode: ReserveMode.hours, hours: 3, start: '' })).toEqual({ ok: false, toast: '请选择时间' })
  })

  // Only the refusal is checked here, not its toast.
  it('goes no further in set-meal mode without a meal', () => {
    expect(confirmQuery(7, { mode: ReserveMode.meal, hours: 1, start, meal: null }).ok).toBe(false)
  })

  // The query carries times in milliseconds, and in hour mode it has no mealId or mealPrice key at
  // all.
  it('hands hour mode on with isMeal 0', () => {
    expect(confirmQuery(7, { mode: ReserveMode.hours, hours: 3, start })).toEqual({
      ok: true,
      query: { roomId: 7, startTime: at(start), endTime: at('2025-03-07 17:30'), hourCount: 3, isMeal: 0 },
    })
  })

  // The end follows the meal's 4 hours, 14:30 to 18:30, and the hours value of 1 is ignored.
  it('hands a set meal on with its id and price', () => {
    expect(confirmQuery(7, { mode: ReserveMode.meal, hours: 1, start, meal })).toEqual({
      ok: true,
      query: { roomId: 7, startTime: at(start), endTime: at('2025-03-07 18:30'), hourCount: 4, isMeal: 1, mealId: 5, mealPrice: 12800 },
    })
  })
})

// Query values arrive as strings. The 20 seconds in the first case vanish from both texts without
// changing the 3-hour span, and the carried mealPrice does not appear in the order that is read.
describe('the confirmation page', () => {
  it.each([
    [
      'hours',
      {
        roomId: '7',
        startTime: String(at('2025-03-07 14:30:20')),
        endTime: String(at('2025-03-07 17:30:20')),
        hourCount: '3',
        isMeal: '0',
      },
      { roomId: '7', hourCount: 3, start: '2025-03-07 14:30', end: '2025-03-07 17:30', isMeal: 0, mealId: null },
    ],
    [
      'a set meal',
      {
        roomId: '7',
        startTime: String(at('2025-03-07 14:30')),
        endTime: String(at('2025-03-07 18:30')),
        hourCount: '4',
        isMeal: '1',
        mealId: '5',
        mealPrice: '12800',
      },
      { roomId: '7', hourCount: 4, start: '2025-03-07 14:30', end: '2025-03-07 18:30', isMeal: 1, mealId: 5 },
    ],
  ])('reads its query for %s', (_, query, order) => {
    expect(readConfirmQuery(query)).toEqual(order)
  })

  // The hours shown are the hours charged: they follow from the start and the end alone.
  it.each([
    ['an hour count that disagrees', '2025-03-07 14:00', '2025-03-08 00:00', '1', 10],
    ['a part hour, counted whole', '2025-03-07 14:00', '2025-03-07 16:20', '2', 3],
    ['an end before the start', '2025-03-07 14:00', '2025-03-07 13:00', '1', 0],
    ['no end', '2025-03-07 14:00', undefined, '3', 0],
  ])('counts the hours of %s', (_, start, end, hourCount, hours) => {
    // The && keeps a missing end undefined, so the key reaches the reader without a value instead
    // of as a converted string.
    const query = { roomId: '7', startTime: String(at(start)), endTime: end && String(at(end)), hourCount, isMeal: '0' }
    expect(readConfirmQuery(query).hourCount).toBe(hours)
  })

  // The flag picks one price and ignores the other: 3 × 8800 = 26400 fen by hours, or 12800 fen
  // flat for the meal, whatever its 4 hours would cost. A price that is absent counts as 0.
  it.each([
    ['hours × unit price', { isMeal: 0, hourCount: 3 } as const, 8800, 12800, 26400],
    ['a room without a price', { isMeal: 0, hourCount: 3 } as const, null, undefined, 0],
    ['the set meal price', { isMeal: 1, hourCount: 4 } as const, 8800, 12800, 12800],
    ['a set meal not loaded', { isMeal: 1, hourCount: 4 } as const, 8800, undefined, 0],
  ])('amount: %s', (_, order, unitPrice, mealPrice, fen) => {
    expect(confirmAmountFen(order, unitPrice, mealPrice)).toBe(fen)
  })
})
