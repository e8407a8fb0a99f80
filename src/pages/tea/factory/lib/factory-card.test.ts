/*
 * Checks the three rules of the factory card as plain tables, without mounting a page.
 */
import { describe, expect, it } from 'vitest'
import { cardState, contactLine, favoriteFlag } from './factory-card'

describe('cardState', () => {
  // Null and missing states must be caught before the conversion to a number: Number(null) is 0,
  // which would read as pending.
  it.each([
    ['no record', null, 'none'],
    ['pending', { factoryAudit: 0 }, 'pending'],
    ['pending as text', { factoryAudit: '0' }, 'pending'],
    ['rejected', { factoryAudit: 2 }, 'rejected'],
    ['rejected as text', { factoryAudit: '2' }, 'rejected'],
    ['approved', { factoryAudit: 1 }, 'editor'],
    ['no review state', { factoryAudit: null }, 'editor'],
    ['review state missing', {}, 'editor'],
  ])('%s: %s', (_, record, state) => {
    expect(cardState(record as never)).toBe(state)
  })
})

describe('favoriteFlag', () => {
  // The flag compares with the text "1" strictly, so 'true' does not count.
  it.each([
    ['1', true],
    ['0', false],
    [undefined, false],
    ['true', false],
  ])('isFavorite %j gives %j', (isFavorite, flag) => {
    expect(favoriteFlag({ isFavorite })).toBe(flag)
  })
})

describe('contactLine', () => {
  // An empty text counts as missing, so each half falls back to "--" on its own.
  it.each([
    [{ factoryContacts: '许茗', factoryContactsIdentity: '厂长' }, '许茗·厂长'],
    [{ factoryContacts: '许茗', factoryContactsIdentity: '' }, '许茗·--'],
    [{}, '--·--'],
  ])('%j reads %j', (row, line) => {
    expect(contactLine(row)).toBe(line)
  })
})
