/*
 * Pins down the pure helpers of the application record page. Most cases are table rows, each fed
 * to one function and compared with its whole result. The rows concentrate on values that are easy
 * to mix up: a review code as number or text, the number 0 against a missing value, and an
 * inherited property name against a real kind.
 */
import { describe, expect, it } from 'vitest'
import { editTarget, isEnterRecordKind, recordCard, recordState, type EnterRecordKind } from './enter-record'

describe('record state', () => {
  // The same code reads differently per kind: 1 is approved for a factory but rejected for a
  // merchant. Null, empty text and a number outside the order all end as unknown.
  it.each([
    ['factory', 1, 'approved'],
    ['factory', '2', 'rejected'],
    ['factory', 0, 'pending'],
    ['merchant', 0, 'approved'],
    ['merchant', '1', 'rejected'],
    ['merchant', 2, 'pending'],
    ['specialist', 3, 'unknown'],
    ['tao', null, 'unknown'],
    ['shop', '', 'unknown'],
  ] as const)('%s with %j is %s', (kind, value, state) => {
    expect(recordState(kind, value)).toBe(state)
  })
})

describe('kinds', () => {
  // 'toString' exists on every plain object through its prototype, so this row fails if the lookup
  // stops asking for own properties.
  it.each([
    ['merchant', true],
    ['shop', true],
    ['partner', false],
    ['toString', false],
    [undefined, false],
  ])('%s is a record page kind: %s', (text, known) => {
    expect(isEnterRecordKind(text)).toBe(known)
  })
})

describe('record card', () => {
  it('merchant: the address joined without blanks, "--" without a province', () => {
    // Month 11 is December in Date.UTC, and 04:00 UTC falls on 1 December in any zone from UTC-4
    // eastwards.
    const r = {
      merchantName: '茶铺',
      merchantPhone: '138',
      merchantProvince: '浙江省',
      merchantCity: '杭州市',
      merchantDistrict: '西湖区',
      merchantDetail: '1号',
      createTime: Date.UTC(2026, 11, 1, 4),
    }
    expect(recordCard('merchant', r)).toEqual({
      head: '茶铺',
      lines: ['联系人手机号: 138', '店铺地址: 浙江省杭州市西湖区1号', '提交时间: 2026-12-01'],
    })
    // The city alone is not shown, because the province decides whether there is an address at
    // all.
    expect(recordCard('merchant', { merchantCity: '杭州市' }).lines[1]).toBe('店铺地址: --')
  })

  it('an empty record shows "--" in every line', () => {
    expect(recordCard('tao', {})).toEqual({ head: '--', lines: ['手机号码: --', '提交时间: --'] })
    // No picture is asked for while the record has no avatar.
    expect(recordCard('specialist', {})).toEqual({ head: '提交时间: --', avatar: undefined, lines: ['--', '年龄: --  意向城市: --'] })
  })
})

describe('edit switch', () => {
  // The merchant row also carries an `id` of 1, which must not be taken in place of merchantId.
  // Ids go in as numbers and are expected as text.
  it.each([
    ['specialist', { teaId: 7 }, '/pages/tea/specialist-enter', { teaId: '7' }],
    ['merchant', { merchantId: 8, id: 1 }, '/pages/tea/merchant-enter', { merchantId: '8' }],
    ['inheritor', { id: 9 }, '/pages/tea/inheritor-enter', { id: '9' }],
    ['factory', { factoryId: 10 }, '/pages/tea/factory-enter', { factoryId: '10' }],
    ['tao', { id: 11 }, '/pages/tea/tao-enter', { id: '11' }],
    ['shop', { id: 12 }, '/pages/tea/shop-enter', { id: '12' }],
  ] as const)('%s', (kind, record, page, query) => {
    expect(editTarget(kind as EnterRecordKind, record)).toEqual({ page, query })
  })
})
