/*
 * Checks that only the listed event name passes and that the remark is trimmed and cut.
 */
import { describe, expect, it } from 'vitest'
import { remarkEvent, remarkText } from './remark-events'

describe('remark page', () => {
  it.each([
    ['tea-order-remark', 'tea-order-remark'],
    ['refresh-service-detail', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('emits %j as %j', (name, event) => {
    expect(remarkEvent(name)).toBe(event)
  })

  // The cup emoji takes two UTF-16 units, so this row fails if the cut counts units instead of
  // characters.
  it.each([
    ['  带壶  ', '带壶'],
    ['茶'.repeat(250), '茶'.repeat(200)],
    ['🍵'.repeat(201), '🍵'.repeat(200)],
    [undefined, ''],
  ])('keeps %j as %j', (text, kept) => {
    expect(remarkText(text)).toBe(kept)
  })
})
