/*
 * Covers the dress type lookups, the form's checks and the price on its way from fen to yuan and
 * back. The edit case feeds editDressForm into dressBody, so the two conversions must cancel out
 * for a stored price to survive a save.
 */
import { describe, expect, it } from 'vitest'
import {
  dressBody,
  dressFailure,
  dressIsOn,
  dressTypeLabel,
  editDressForm,
  emptyDressForm,
  filterLabel,
  formTypeIndex,
  FILTER_TYPES,
} from './uniform'

const dress = { id: 9, dressName: '褙子', dressImageUrl: 'p.png', dressType: '1', price: 990, status: 1, remark: '', teaId: 150 }

describe('uniforms', () => {
  // The lookup is strict, so the number 1 does not match '1'. A miss makes findIndex give −1,
  // which formTypeIndex raises to 0.
  it.each([
    ['1', '宋制茶服', 0],
    ['4', '新中式', 3],
    ['9', '', 0],
    [1, '', 0],
  ])('type %j: label %j, the form opens on entry %i', (value, label, index) => {
    expect(dressTypeLabel(value)).toBe(label)
    expect(formTypeIndex(value)).toBe(index)
  })

  it('the filter starts with 全部 and is placed by the type’s position + 1', () => {
    expect(FILTER_TYPES[0]).toEqual({ value: '', label: '全部' })
    expect(FILTER_TYPES.findIndex((t) => t.value === '2')).toBe(2)
    expect([filterLabel(''), filterLabel('2')]).toEqual(['全部', '唐制茶服'])
  })

  it.each([
    [1, true],
    [0, false],
    [true, true],
    ['0', false],
  ])('status %j is on: %s', (status, on) => expect(dressIsOn(status)).toBe(on))

  it.each([
    [{}, '请输入服饰名称'],
    [{ dressName: '褙子' }, '请上传服饰图片'],
    [{ dressName: '褙子', dressImageUrl: 'p.png' }, '请选择服装类型'],
    [{ dressName: '褙子', dressImageUrl: 'p.png', dressType: '1' }, '请输入服饰价格'],
    [{ dressName: '褙子', dressImageUrl: 'p.png', dressType: '1', price: '' }, '请输入服饰价格'],
    [{ dressName: '褙子', dressImageUrl: 'p.png', dressType: '1', price: 0.1 }, null],
  ])('%j: %s', (fields, failure) => expect(dressFailure({ ...emptyDressForm(), ...fields })).toBe(failure))

  // In floating point 19.9 * 100 is 1989.9999999999998, so whole fen need more than a plain
  // multiplication.
  it.each([
    [1.1, 110],
    [19.9, 1990],
    [0.1, 10],
    [999999, 99999900],
    ['9.90', 990],
  ])('%s yuan is sent as %i fen', (price, fen) => expect(dressBody({ ...emptyDressForm(), price }, 150).price).toBe(fen))

  it('an unchanged edit sends the same fen with the owner, without the card’s fields', () => {
    const form = editDressForm(dress)
    expect(form.price).toBe('9.90')
    // dress has no name or pic, so toEqual fails if dressBody lets the two added ones through.
    expect(dressBody({ ...form, name: 'x', pic: 'y' } as never, 150)).toEqual(dress)
  })
})
