/*
 * Checks the cells of the occupancy bar and the marking by bookings, using one bar opened at
 * 09:40. Cases sit on the edges: whole hours, midnight, and bookings that begin before or after
 * the bar.
 */
import { expect, it } from 'vitest'
import { dateLib } from '@/basalt/libs/date'
import { buildHourCells, markHourCells } from './hour-bar'

const at = (text: string) => dateLib(text).valueOf()
/**
 * 09:40 is cut to 09:00, so the 24 cells run from 9 to 8 the next morning.
 */
const cells = buildHourCells(at('2025-03-05 09:40'))
const activeLabels = (startTime: string, endTime: string) =>
  markHourCells(cells, [{ startTime: at(startTime), endTime: at(endTime) }])
    .filter((cell) => cell.active)
    .map((cell) => cell.label)

it('opened at 22:15 starts at 22 and writes midnight as "次"', () => {
  const labels = buildHourCells(at('2025-03-05 22:15')).map((cell) => cell.label)
  // 22, 23, the midnight cell and the hours 1 to 21 add up to 24.
  expect(labels).toEqual(['22', '23', '次', ...Array.from({ length: 21 }, (_, i) => String(i + 1))])
})

it('cells start at whole hours from the current one', () => {
  expect(cells[0].start).toBe(at('2025-03-05 09:00'))
  expect(cells[23].start).toBe(at('2025-03-06 08:00'))
})

// A booking counts from its starting hour, and its end is exclusive: 10:30 to 11:00 covers the
// cell of 10:00, but 11:00 is not before the end. With 11:10 it is, so 11 is marked too. The last
// case starts an hour after the final cell.
it.each([
  ['10:30 to 11:00 marks 10 only', '2025-03-05 10:30', '2025-03-05 11:00', ['10']],
  ['10:30 to 11:10 marks 10 and 11', '2025-03-05 10:30', '2025-03-05 11:10', ['10', '11']],
  ['a booking begun before the bar marks from the first cell', '2025-03-05 07:00', '2025-03-05 10:00', ['9']],
  ['across midnight', '2025-03-05 23:30', '2025-03-06 01:00', ['23', '次']],
  ['beyond the bar', '2025-03-06 09:00', '2025-03-06 12:00', []],
])('%s', (_, start, end, labels) => {
  expect(activeLabels(start, end)).toEqual(labels)
})

it('marks nothing without bookings', () => {
  expect(markHourCells(cells, undefined).some((cell) => cell.active)).toBe(false)
})
