/*
 * Checks the sign-up helpers: the level tree keyed by ids, the label lookup in it, and the order
 * in which the form's checks fail.
 */
import { describe, expect, it } from 'vitest'
import type { CertTypeOption } from '@/basalt/store/tea'
import { enrolTree, nodeLabel, signUpFailure } from './sign-up'

/**
 * The cast forces in a type without children, which the declared option type does not accept.
 */
const types: CertTypeOption[] = [
  { label: '茶艺师', value: 'TEA_ART', id: 1, children: [{ label: '中级茶艺师', value: 'TEA_ART_4', id: 12 }] },
  { label: '非遗传承', value: 'HERITAGE', id: 3, children: undefined as never },
]

describe('level tree', () => {
  const tree = enrolTree(types)

  it('tells the nodes apart by id and gives a type without levels an empty list', () => {
    expect(tree).toEqual([
      { label: '茶艺师', value: 1, children: [{ label: '中级茶艺师', value: 12 }] },
      { label: '非遗传承', value: 3, children: [] },
    ])
  })

  // Values are compared strictly, so the text '12' does not find the node 12.
  it.each([
    [12, '中级茶艺师'],
    [1, '茶艺师'],
    ['12', ''],
    [99, ''],
  ])('value %j is labelled %j', (value, label) => {
    expect(nodeLabel(tree, value)).toBe(label)
  })
})

describe('sign-up checks', () => {
  const good = { teaId: 150, name: '林小茶', certTypeId: 12, phone: '13900000150' }

  // The second row breaks several checks at once and gets only the first message. 12900000150
  // fails on its second digit, 1390000015 on having ten digits.
  it.each([
    [{ ...good, teaId: undefined }, '艺师Id未填'],
    [{ teaId: undefined, name: '', phone: '' }, '艺师Id未填'],
    [{ ...good, certTypeId: undefined }, '请选择证书类型'],
    [{ ...good, name: '' }, '请输入报名人姓名'],
    [{ ...good, phone: '' }, '请输入手机号'],
    [{ ...good, phone: '12900000150' }, '请输入正确的手机号'],
    [{ ...good, phone: '1390000015' }, '请输入正确的手机号'],
    [{ ...good, name: '另一人' }, undefined],
    [good, undefined],
  ])('%j fails with %j', (form, failure) => {
    expect(signUpFailure(form)).toBe(failure)
  })
})
