/*
 * Turns date strings into rows and back through the picker's plain functions: dateColumns builds
 * the lists, dateRows finds a value in them and dateValue joins the found rows again. What depends
 * on the current day takes NOW, so the years offered stay 1875 to 2175 on whatever day the tests
 * run.
 */
import { describe, expect, it } from 'vitest'
import { dateColumns, dateRows, dateValue, firstDay, keepDate, lastDay, today } from './date-columns'

/**
 * Date counts months from 0, so this is 7 June 2025.
 */
const NOW = new Date(2025, 5, 7)

describe('date columns', () => {
  it.each([
    ['day', 3],
    ['month', 2],
    ['year', 1],
    [undefined, 3],
  ])('fields %s give %i columns', (fields, count) => {
    expect(dateColumns(fields, '', '', NOW)).toHaveLength(count)
  })

  it('offers 150 years either side, two-digit months and days, and reaches a start or end beyond them', () => {
    const [years, months, days] = dateColumns('day', '', '', NOW)
    expect([years[0], years[years.length - 1]]).toEqual(['1875', '2175'])
    expect([months[0], months[11], days[30]]).toEqual(['01', '12', '31'])
    const wide = dateColumns('day', '1800-01-01', '2300-12-31', NOW)[0]
    expect([wide[0], wide[wide.length - 1]]).toEqual(['1800', '2300'])
  })

  // One part without a row drops the whole value: "6" is not among "01" to "12", so "2025-6-7"
  // reads as the fallback, and without a fallback each column goes to row 0.
  it.each([
    ['2025-06-07', undefined, '2025-06-07'],
    ['2025-6-7', '2024-01-02', '2024-01-02'],
    ['', '2024-01-02', '2024-01-02'],
    ['nonsense', undefined, '1875-01-01'],
  ])('reads %j (fallback %j) as %s', (value, fallback, read) => {
    const columns = dateColumns('day', '', '', NOW)
    expect(dateValue(columns, dateRows(columns, value, fallback))).toBe(read)
  })

  it('writes a month picker’s value without a day', () => {
    const columns = dateColumns('month', '', '', NOW)
    expect(dateValue(columns, dateRows(columns, '2025-03'))).toBe('2025-03')
  })

  // The month's length is applied before the limits: 2024-02-30 first becomes 29 February, which
  // is still before the start, so the start replaces it.
  it.each([
    ['2025-02-31', '2025-02-28'],
    ['2024-02-30', '2024-03-01'],
    ['2025-04-31', '2025-04-30'],
    ['2020-01-01', '2024-03-01'],
    ['2026-01-01', '2025-06-30'],
    ['2025-05-31', '2025-05-31'],
  ])('keeps %s as %s between 2024-03-01 and 2025-06-30', (turned, kept) => {
    const columns = dateColumns('day', '', '', NOW)
    const rows = (value: string) => dateRows(columns, value)
    expect(dateValue(columns, keepDate(columns, rows(turned), rows('2024-03-01'), rows('2025-06-30')))).toBe(kept)
  })

  it('names today and the first and last days offered', () => {
    expect([today(NOW), firstDay(NOW), lastDay(NOW)]).toEqual(['2025-06-07', '1875-01-01', '2175-12-31'])
  })
})
