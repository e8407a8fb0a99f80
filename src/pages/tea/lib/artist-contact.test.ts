/*
 * Feeds sample responses to readContactAnswer and sample taps to contactStep, both pure, so
 * nothing here needs a mock. The two meet in the contact record: the answer that keeps it hands
 * over exactly what a tap then reads.
 */
import { describe, expect, it } from 'vitest'
import { contactStep, readContactAnswer } from './artist-contact'

const way = { teaPhone: '13900000101', teaWx: 'tea_101' }

describe('contact-way answers', () => {
  it.each([
    ['granted', { code: 0, data: way, msg: '' }, { action: 'keep', contact: way }],
    ['a membership needed', { code: 1004005008, data: null, msg: '请先购买会员' }, { action: 'sheet', toast: '' }],
    [
      'a membership needed, with its message',
      { code: 1004005009, data: null, msg: '会员已过期' },
      { action: 'sheet', toast: '会员已过期' },
    ],
    ['refused otherwise', { code: 1004005010, data: null, msg: '艺师不存在' }, { action: 'toast', text: '艺师不存在' }],
    ['granted without a record', { code: 0, data: null, msg: '' }, { action: 'toast', text: '' }],
  ])('%s', (_, res, expected) => {
    expect(readContactAnswer(res)).toEqual(expected)
  })

  it('a failed call says nothing more', () => {
    expect(readContactAnswer(false)).toBeNull()
  })
})

describe('a contact tap with the contact way known', () => {
  // An empty teaWx falls through to the phone, so the last row, with both fields empty, still
  // yields a copy step, one that holds an empty string.
  it.each([
    ['phone', way, { call: '13900000101' }],
    ['wechat', way, { copy: 'tea_101' }],
    ['wechat', { teaPhone: '13900000101', teaWx: '' }, { copy: '13900000101' }],
    ['wechat', { teaPhone: '', teaWx: '' }, { copy: '' }],
  ] as const)('%s with %j', (kind, contact, step) => {
    expect(contactStep(kind, contact)).toEqual(step)
  })
})
