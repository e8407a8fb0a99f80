/*
 * Checks the countdown text and the flag that asks for another tick, against a fixed clock in
 * milliseconds.
 */
import { describe, expect, it } from 'vitest'
import { remainingTick } from './remaining-time'

const start = 1_000_000
const now = 5_000_000

describe('remainingTick', () => {
  // 999 ms is zero whole seconds, so ticking stops just before the end itself. Hours are not
  // folded into days: 100 hours reads "100:00:00".
  it.each([
    ['3725 seconds', now + 3_725_000, { text: '01:02:05', next: true }],
    ['a fraction is dropped', now + 3_725_900, { text: '01:02:05', next: true }],
    ['100 hours', now + 100 * 3_600_000, { text: '100:00:00', next: true }],
    ['one second', now + 1_000, { text: '00:00:01', next: true }],
    ['less than a second', now + 999, { text: '00:00:00', next: false }],
    ['the end itself', now, { text: '00:00:00', next: false }],
    ['past the end', now - 60_000, { text: '00:00:00', next: false }],
  ])('%s left', (_, end, tick) => {
    expect(remainingTick(start, end, now)).toEqual(tick)
  })

  // A missing time gives null, not "00:00:00", so callers can tell it from a finished countdown.
  it.each([
    ['no start', null, now + 1000],
    ['no end', start, undefined],
  ])('does nothing with %s', (_, s, e) => {
    expect(remainingTick(s, e, now)).toBeNull()
  })
})
