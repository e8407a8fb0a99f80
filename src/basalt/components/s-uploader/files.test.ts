/*
 * Checks the uploader's value handling as plain functions, without mounting anything. Whatever
 * shape the page binds is flattened to a list of addresses, and that list is turned back into the
 * pair of values to emit. The remaining cases cover how many pictures may still be chosen and how
 * the limit is read.
 */
import { describe, expect, it } from 'vitest'
import { boundValues, freeSlots, limitOf, nextUploaderId, shownAddresses, withAddress } from './files'

describe('shownAddresses', () => {
  // A model counts as bound unless it is undefined, so `{}` gives no pictures and does not fall
  // back to `url`.
  it.each<[string, Parameters<typeof shownAddresses>, string[]]>([
    ['a single record', [{ url: 'a' }, 'a'], ['a']],
    ['an empty record', [{}, ''], []],
    ['a text model', ['a', undefined], ['a']],
    ['a list of records', [[{ url: 'a' }, { url: '' }, { url: 'b' }], undefined], ['a', 'b']],
    ['url alone when the model is not bound', [undefined, ['a', 'b']], ['a', 'b']],
    ['a saved text joined by ","', [undefined, 'a,b'], ['a', 'b']],
  ])('%s', (_case, args, addresses) => expect(shownAddresses(...args)).toEqual(addresses))
})

describe('boundValues', () => {
  // The two flags are `single` and `modelIsText`. An emptied single uploader sends '' and `{}`,
  // not undefined, which would read as an unbound model.
  it.each<[string, Parameters<typeof boundValues>, ReturnType<typeof boundValues>]>([
    ['single: one text and one record', [['a'], true, false], { url: 'a', modelValue: { url: 'a' } }],
    ['single, emptied', [[], true, false], { url: '', modelValue: {} }],
    ['single held as a text', [['a'], true, true], { url: 'a', modelValue: 'a' }],
    ['more: lists', [['a', 'b'], false, false], { url: ['a', 'b'], modelValue: [{ url: 'a' }, { url: 'b' }] }],
  ])('%s', (_case, args, values) => expect(boundValues(...args)).toEqual(values))
})

describe('slots', () => {
  it('replaces a single picture and appends otherwise', () => {
    expect(withAddress(['a'], 'b', true)).toEqual(['b'])
    expect(withAddress(['a'], 'b', false)).toEqual(['a', 'b'])
  })

  // More shown than allowed is clamped: 3 - 5 = -2 becomes 0. A single uploader keeps 1 although
  // its only place is taken, because the new picture replaces the old one.
  it.each([
    [9, 3, false, 6],
    [3, 3, false, 0],
    [3, 5, false, 0],
    [1, 1, true, 1],
  ])('limit %s with %s shown (single %s) leaves %s to choose', (limit, shown, single, free) => {
    expect(freeSlots(limit, shown, single)).toBe(free)
  })

  // `Number` turns both undefined and 'x' into NaN, which falls back to 9.
  it.each([
    ['1', 1],
    ['30', 30],
    [undefined, 9],
    ['x', 9],
  ])('limit %s counts %s', (limit, count) => expect(limitOf(limit)).toBe(count))

  it('never hands out an identifier twice', () => {
    expect(new Set([nextUploaderId(), nextUploaderId(), nextUploaderId()]).size).toBe(3)
  })
})
