/*
 * Follows a booking in the order the form needs it: the package tree and its priced pair, the days
 * and slots of the sheet, the taps that build a span, then the time choice, the total and the fee
 * sentence. The clock is passed in as an argument, so a fixed NOW replaces fake timers. Expected
 * instants come from the same slotInstant the code uses, which keeps them independent of the
 * machine's time zone.
 */
import { describe, expect, it } from 'vitest'
import type { MealPackage } from '@/basalt/api/tea-meal'
import { dateLib } from '@/basalt/libs/date'
import {
  bookingDays,
  bookingTotal,
  choosePackage,
  chooseTime,
  countLine,
  daySlots,
  feeNotice,
  markPastSlots,
  markSlots,
  packageLabel,
  packageTree,
  slotInstant,
  tapSlot,
  type Slot,
} from './booking'

// A Wednesday morning; later days are free of past slots.
const NOW = dateLib('2026-12-30 08:10:00').valueOf()
/**
 * Three days after NOW and in the next year, so one date serves both the slot marking and the
 * label that spells out the year.
 */
const LATER = '2027-01-02'
const at = (date: string, time: string) => slotInstant(date, time)

/**
 * The child with code 93 has sku 12, so mixing up code and sku would show; the last parent has no
 * children at all.
 */
const parents: MealPackage[] = [
  { name: '常规', code: '90', spu: 90, children: [{ name: '常规茶艺服务', code: '91', sku: 91, price: 100 }] },
  {
    name: '茶艺师',
    code: '10',
    spu: 10,
    children: [
      { name: '初级', code: '11', sku: 11, price: 200 },
      { name: '中级', code: '93', sku: 12, price: 300 },
    ],
  },
  { name: '评茶员', code: '20', spu: 20, children: [{ name: '初级', code: '21', sku: 21, price: 400 }] },
  { name: '空', code: '30', spu: 30, children: undefined as unknown as [] },
]

describe('package tree', () => {
  it.each([
    ['', ['90', '10', '20', '30']],
    [undefined, ['90', '10', '20', '30']],
    ['0', ['90', '10', '20', '30']],
    ['91,93', ['90', '10']],
    ['21', ['90', '20']],
    ['77', ['90']],
  ])('tab %j keeps %j', (tab, kept) => {
    // A tab code is matched against the children, not the parents. 常规 stays whatever the tab, so
    // 77, a code no child has, leaves only 90.
    expect(packageTree(parents, tab).map((p) => p.value)).toEqual(kept)
  })

  it('keeps a kept parent whole, gives a parent without children an empty list, labels every node', () => {
    const tree = packageTree(parents, '93')
    // Only parents are filtered: 93 keeps 茶艺师, and its other child 11 stays in the list.
    expect(tree[1].children.map((c) => c.value)).toEqual(['11', '93'])
    expect(packageTree(parents, '')[3].children).toEqual([])
    expect(packageLabel(tree, '93')).toBe('中级')
    expect(packageLabel(tree, '10')).toBe('茶艺师')
    expect(packageLabel(tree, '55')).toBe('')
    expect(packageTree([], '')).toEqual([])
  })

  it('prices a pair the tree holds and refuses one it does not', () => {
    const tree = packageTree(parents, '')
    expect(choosePackage(tree, '90', '91')).toEqual({ parentCertType: '90', certType: '91', unitPrice: 100, certSpu: 90, certSku: 91 })
    // Code 91 exists, but under 90; the child is searched only within the named parent.
    expect(choosePackage(tree, '10', '91')).toBeUndefined()
    expect(choosePackage(packageTree(parents.slice(1), ''), '90', '91')).toBeUndefined()
  })
})

describe('slot sheet', () => {
  it('offers today and five days, weekdays from Sunday', () => {
    const days = bookingDays(NOW)
    expect(days.map((d) => `${d.fullDate} ${d.date} ${d.text}`)).toEqual([
      '2026-12-30 12-30 周三',
      '2026-12-31 12-31 周四',
      '2027-01-01 01-01 周五',
      '2027-01-02 01-02 周六',
      '2027-01-03 01-03 周日',
      '2027-01-04 01-04 周一',
    ])
  })

  it('has 32 free slots from 07:00 to 22:30 with gaps after 11, 12, 17 and 18', () => {
    const slots = daySlots()
    // Hours 7 to 22 inclusive are 16, at two slots each 32.
    expect(slots).toHaveLength(32)
    expect([slots[0].time, slots[1].time, slots[31].time]).toEqual(['07:00', '07:30', '22:30'])
    expect(slots.filter((s) => s.gap).map((s) => s.time)).toEqual(['11:00', '11:30', '12:00', '12:30', '17:00', '17:30', '18:00', '18:30'])
    expect(slots.every((s) => !s.disabled)).toBe(true)
  })

  const disabled = (slots: Slot[]) => slots.filter((s) => s.disabled).map((s) => s.time)
  it.each([
    ['both ends of a span', [{ startTime: at(LATER, '10:00'), endTime: at(LATER, '11:00') }], ['10:00', '10:30', '11:00'], 29],
    ['a span given backwards', [{ startTime: at(LATER, '11:00'), endTime: at(LATER, '10:00') }], ['10:00', '10:30', '11:00'], 29],
    ['an off-grid instant', [{ startTime: at(LATER, '10:10'), endTime: at(LATER, '10:10') }], [], 32],
    [
      'two spans',
      [
        { startTime: at(LATER, '07:00'), endTime: at(LATER, '07:00') },
        { startTime: at(LATER, '22:30'), endTime: at(LATER, '22:00') },
      ],
      ['07:00', '22:00', '22:30'],
      29,
    ],
  ])('marks %s', (_, booked, times, free) => {
    // Taken slots are found by stepping 30 minutes from the earlier instant: 10:00 to 11:00 takes
    // three slots and leaves 29, while 10:10 gives a time no slot has.
    const slots = markSlots(daySlots(), booked, LATER, NOW)
    expect(disabled(slots)).toEqual(times)
    expect(countLine(slots)).toBe(`剩余${free}可选（请选择开始时间和结束时间）`)
  })

  it('greys the past slots of today, with or without a booked-time answer', () => {
    // NOW is 08:10 and a slot is past when it starts before that, so 08:00 is greyed although it
    // is still running, and 08:30 is free.
    expect(disabled(markSlots(daySlots(), [], '2026-12-30', NOW))).toEqual(['07:00', '07:30', '08:00'])
    expect(disabled(markPastSlots(daySlots(), '2026-12-30', NOW))).toEqual(['07:00', '07:30', '08:00'])
    expect(disabled(markPastSlots(daySlots(), LATER, NOW))).toEqual([])
  })

  const free = daySlots()
  // Spreading each slot makes new objects, so the shared free list keeps 11:00 open for the other
  // rows.
  const blocked11 = free.map((s) => ({ ...s, disabled: s.time === '11:00' }))
  it.each([
    ['nothing chosen', { startTime: '', endTime: '' }, '12:00', free, { startTime: '12:00', endTime: '' }],
    ['a later end', { startTime: '12:00', endTime: '' }, '14:00', free, { startTime: '12:00', endTime: '14:00' }],
    ['an earlier end swaps', { startTime: '14:00', endTime: '' }, '12:00', free, { startTime: '12:00', endTime: '14:00' }],
    ['across a taken slot', { startTime: '10:00', endTime: '' }, '12:00', blocked11, { startTime: '10:00', endTime: '', refused: true }],
    ['onto a taken slot', { startTime: '10:00', endTime: '' }, '11:00', blocked11, { startTime: '10:00', endTime: '' }],
    ['the start of a span', { startTime: '12:00', endTime: '14:00' }, '12:00', free, { startTime: '14:00', endTime: '' }],
    ['the lone start', { startTime: '14:00', endTime: '' }, '14:00', free, { startTime: '', endTime: '' }],
    ['the end of a span', { startTime: '12:00', endTime: '14:00' }, '14:00', free, { startTime: '12:00', endTime: '' }],
    ['outside a span', { startTime: '12:00', endTime: '14:00' }, '16:00', free, { startTime: '16:00', endTime: '' }],
  ])('tap: %s', (_, choice, time, slots, expected) => {
    // A span across a taken slot keeps the choice and flags it refused; a tap on the taken slot
    // itself returns the choice without a flag. Tapping the start of 12:00 to 14:00 moves the end
    // into its place, and the same move with an empty end clears a lone start.
    expect(tapSlot(choice, time, slots)).toEqual(expected)
  })
})

describe('time choice and price', () => {
  const tomorrow = '2026-12-31'
  it.each([
    ['only a start', { startTime: '12:00', endTime: '', date: tomorrow }, 2, { kind: 'clear' }],
    [
      'short of three hours',
      { startTime: '12:00', endTime: '14:30', date: tomorrow },
      3,
      { kind: 'short', toast: '服务时间不能小于3小时' },
    ],
    [
      'three hours',
      { startTime: '12:00', endTime: '15:00', date: tomorrow },
      3,
      { kind: 'set', serviceTime: '12-31 12:00～15:00', startTime: at(tomorrow, '12:00'), endTime: at(tomorrow, '15:00'), mealCount: 6 },
    ],
    [
      'today',
      { startTime: '12:00', endTime: '14:00', date: '2026-12-30' },
      2,
      {
        kind: 'set',
        serviceTime: '今天12:00～14:00',
        startTime: at('2026-12-30', '12:00'),
        endTime: at('2026-12-30', '14:00'),
        mealCount: 4,
      },
    ],
    [
      'next year',
      { startTime: '10:00', endTime: '10:30', date: LATER },
      undefined,
      { kind: 'set', serviceTime: '2027-01-02 10:00～10:30', startTime: at(LATER, '10:00'), endTime: at(LATER, '10:30'), mealCount: 1 },
    ],
  ])('%s', (_, picked, minHours, expected) => {
    // mealCount counts half hours: 12:00 to 15:00 is 6. The minimum is compared with whole hours
    // rounded down, so 12:00 to 14:30 counts as 2 and falls short of 3; an undefined minimum lets
    // the half-hour span through.
    expect(chooseTime(picked, minHours, NOW)).toEqual(expected)
  })

  it('totals half hours at the unit price plus the fare', () => {
    expect(bookingTotal(6, 120, 300)).toBe(1020)
    expect(bookingTotal(0, 120, 300)).toBe(300)
  })

  it.each([
    [{}, '艺师前往茶室，全程共--公里，出租出行收取来回车费，白天起步0.00元，超过--公里部分每公里0.00元'],
    [
      { distance: 0, basePrice: 0, baseDistance: 0, durationPrice: 0 },
      '艺师前往茶室，全程共0.00公里，出租出行收取来回车费，白天起步0.00元，超过0公里部分每公里0.00元',
    ],
    [
      { distance: 3.456, basePrice: 1300, baseDistance: 3, durationPrice: 250, travelPrice: 2600 },
      '艺师前往茶室，全程共3.46公里，出租出行收取来回车费，白天起步13.00元，超过3公里部分每公里2.50元',
    ],
  ])('fee notice of %j', (rule, text) => {
    // Fares are shown divided by 100, 1300 reading 13.00, while the distance is rounded to two
    // places and the base distance printed as given. A missing distance reads -- but a missing
    // fare 0.00, and a distance of 0 still counts as known.
    expect(feeNotice(rule)).toBe(text)
  })
})
