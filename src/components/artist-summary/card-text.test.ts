/*
 * Checks the card's two text rules as tables, without mounting anything.
 */
import { describe, expect, it } from 'vitest'
import { gradeLabel, onlineTag } from './card-text'

describe('gradeLabel', () => {
  // Only the first "艺师" is cut, so "茶艺师艺师" becomes "茶艺师".
  it.each([
    ['高级茶艺技师', '高级茶艺'],
    ['中级茶艺师', '中级茶'],
    ['茶艺师艺师', '茶艺师'],
    ['评茶员', '评茶员'],
    ['', ''],
  ])('%s reads %s', (label, short) => expect(gradeLabel(label)).toBe(short))
})

describe('onlineTag', () => {
  it.each([
    [0, { text: '休息中', open: false }],
    [2, { text: '营业中', open: true }],
    [1, { text: '营业中', open: true }],
    [undefined, { text: '营业中', open: true }],
  ])('onLine %s shows %j', (onLine, tag) => expect(onlineTag(onLine)).toEqual(tag))
})
