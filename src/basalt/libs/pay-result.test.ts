/*
 * Checks that only a reported "success" keeps an unpaid order confirming; a missing or empty
 * report counts as failed.
 */
import { describe, expect, it } from 'vitest'
import { unpaidAtEnd } from './pay-result'

describe('a pay order still unpaid when the result series ends', () => {
  it.each([
    ['success', 'confirming'],
    ['fail', 'failed'],
    [undefined, 'failed'],
    ['', 'failed'],
  ] as const)('after the sheet reported %s it reads %s', (payState, view) => {
    expect(unpaidAtEnd(payState)).toBe(view)
  })
})
