/*
 * Checks that the choice is read from a lone item, a list of one, an empty list or null.
 */
import { describe, expect, it } from 'vitest'
import { firstPicked } from './picked'

describe('firstPicked', () => {
  it.each([
    [{ label: '工商银行', value: '0' }, '工商银行'],
    [[{ label: '建设银行', value: '1' }], '建设银行'],
    [[], undefined],
    [null, undefined],
  ])('%j gives %j', (items, label) => expect(firstPicked(items)?.label).toBe(label))
})
