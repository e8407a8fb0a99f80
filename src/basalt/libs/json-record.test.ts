/*
 * Checks that only a JSON object gets through, and that unusable text gives null instead of
 * throwing.
 */
import { describe, expect, it } from 'vitest'
import { parseRecord } from './json-record'

describe('parseRecord', () => {
  // The last three rows parse without error, so the shape check must refuse them, not the catch.
  it.each([
    ['{"id":3,"name":"茶"}', { id: 3, name: '茶' }],
    ['', null],
    [undefined, null],
    ['not json', null],
    ['{"id":', null],
    ['null', null],
    ['[1,2]', null],
    ['7', null],
  ])('%j gives %j', (text, record) => {
    expect(parseRecord(text)).toEqual(record)
  })
})
