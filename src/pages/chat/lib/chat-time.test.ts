/*
 * Checks the chat's time labels against a fixed Wednesday: the text of a time in both forms, and
 * whether a message shows its time at all. Both functions take now as an argument, so the results
 * do not hang on the running clock.
 */
import { describe, expect, it } from 'vitest'
import { formatChatTime, showsTimeLabel } from './chat-time'

// Wednesday 30 December 2026; its Sunday-started week began on the 27th.
const now = new Date(2026, 11, 30, 15, 0).getTime()
/**
 * The month counts from zero and defaults to December, so at(15, 18, 20, 10) is 15 November.
 */
const at = (day: number, hour: number, minute: number, month = 11) => new Date(2026, month, day, hour, minute).getTime()

describe('formatChatTime', () => {
  it.each([
    ['no value', null, '', ''],
    ['earlier today', at(30, 9, 5), '09:05', '09:05'],
    ['yesterday at 23:59', at(29, 23, 59), '昨天 23:59', '昨天 23:59'],
    ['two days ago, this week', at(28, 8, 30), '星期一 08:30', '星期一 08:30'],
    ['Sunday, the first day of the week', at(27, 10, 0), '星期日 10:00', '星期日 10:00'],
    ['Saturday of the week before', at(26, 10, 0), '2026/12/26', '2026-12-26 10:00'],
    ['last month', at(15, 18, 20, 10), '2026/11/15', '2026-11-15 18:20'],
    ['a date text', '2026-12-30 08:00:00', '08:00', '08:00'],
  ])('%s', (_, value, list, message) => {
    // The two forms differ only from the 26th backwards, where the date branch is reached.
    expect(formatChatTime(value, 'list', now)).toBe(list)
    expect(formatChatTime(value, 'message', now)).toBe(message)
  })
})

describe('showsTimeLabel', () => {
  const text = (sendTime: number) => ({ contentType: 1, sendTime })
  // Index 0 is the newest.
  const list = [
    text(now - 60_000),
    text(now - 80_000),
    text(now - 3 * 3600_000),
    { contentType: 5, sendTime: now - 5 * 3600_000 },
    text(now - 6 * 3600_000),
  ]

  it.each([
    [0, false, 'same relative text as its older neighbour'],
    [1, true, 'minutes against hours'],
    [2, true, 'hours apart'],
    [3, false, 'a system line'],
    [4, false, 'the oldest loaded message'],
  ])('message %i: %s', (index, shown) => {
    // For index 4 the older neighbour is undefined, so no label shows. Index 2 is compared with
    // the system line below it, three hours against five.
    expect(showsTimeLabel(list[index], list[index + 1], now)).toBe(shown)
  })
})
