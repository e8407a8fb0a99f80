/*
 * Pins the two `searchType` texts that have a list, and that near misses such as '3 ' or the
 * inherited property name 'constructor' give null.
 */
import { describe, expect, it } from 'vitest'
import { searchKind } from './search-kinds'

describe('search kinds', () => {
  it.each([
    ['3', 'factory', 'keyword'],
    ['4', 'inheritor', 'inheritorName'],
  ])('"%s" lists %s by %s', (type, kind, key) => {
    expect(searchKind(type)).toMatchObject({ kind, key })
  })

  it.each(['1', '2', '', 'undefined', '3 ', 'constructor'])('"%s" has no list', (type) => {
    expect(searchKind(type)).toBeNull()
  })
})
