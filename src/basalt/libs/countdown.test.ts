/*
 * Checks how the time left is split up, with a fixed `now` passed in so that no clock has to be
 * faked.
 */
import { describe, expect, it } from 'vitest'
import { countdownParts } from './countdown'

/**
 * Month 5 is June; this is local time, like the date text below, so the 30 minutes between them do
 * not depend on the time zone.
 */
const now = new Date(2024, 5, 12, 10, 0, 0).getTime()
const SECOND = 1000

describe('countdownParts', () => {
  it.each([
    [now + 5 * SECOND, { ms: 5000, h: '00', m: '00', s: '05' }],
    [now + (3600 + 2 * 60 + 3) * SECOND, { ms: 3723000, h: '01', m: '02', s: '03' }],
    [now + 1500, { ms: 1500, h: '00', m: '00', s: '01' }],
    [now + 100 * 3600 * SECOND, { ms: 360000000, h: '100', m: '00', s: '00' }],
    ['2024-06-12 10:30:00', { ms: 1800000, h: '00', m: '30', s: '00' }],
    [now, { ms: 0, h: '00', m: '00', s: '00' }],
    [now - 90 * SECOND, { ms: -90000, h: '00', m: '00', s: '00' }],
  ])('countdownParts(%j) is %j', (end, parts) => {
    // Whole seconds are floored and held at 0 while ms keeps its sign: 1500 gives "01", -90000
    // gives "00". Hours never roll over into days.
    expect(countdownParts(end, now)).toEqual(parts)
  })

  it.each([null, undefined, '', 'soon'])('counts a missing end (%j) as passed', (end) => {
    expect(countdownParts(end, now)).toEqual({ ms: 0, h: '00', m: '00', s: '00' })
  })
})
