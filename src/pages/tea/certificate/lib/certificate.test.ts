/*
 * Pins the pure certificate helpers from loaded record to sent body: dates, the edit record, the
 * type tree with its lookups, the rules, and the checks on number, state and membership. One saved
 * record and one type tree are shared between cases, so they must stay unmodified; the cases copy
 * or destructure instead of writing to them. No page or request is involved.
 */
import { describe, expect, it } from 'vitest'
import type { SpecialistCert } from '@/basalt/api/certificate'
import { fieldMessages } from '../../apply/lib/field-rules'
import {
  canChange,
  certificateBody,
  certRules,
  certTypeTree,
  editRecord,
  emptyCertForm,
  formDate,
  isMember,
  levelLabel,
  needsNumberCheck,
  statusPicture,
  typePath,
  viewDate,
} from './certificate'

describe('certificate dates', () => {
  // Only array dates are reformatted: 5 becomes 05 in the form and stays 5 on the view. A text
  // date passes through both unchanged, and a missing one gives an empty text.
  it.each([
    [[2024, 5, 1], '2024-05-01', '2024-5-1'],
    [[2024, 12, 31], '2024-12-31', '2024-12-31'],
    ['2024-05-01', '2024-05-01', '2024-05-01'],
    [null, '', ''],
    [undefined, '', ''],
  ] as const)('%j shows as %s in the form and %s on the view', (date, form, view) => {
    expect(formDate(date as never)).toBe(form)
    expect(viewDate(date as never)).toBe(view)
  })
})

/**
 * A refused certificate, with status 2 and a reason, so the edit case can prove that both are
 * dropped.
 */
const saved: SpecialistCert = {
  id: 7,
  teaId: 150,
  parentCertType: 'TEA_ART',
  certType: 'TEA_ART_4',
  certName: '中级茶艺师证',
  certNo: 'CHA-1',
  issuingAuthority: '学会',
  issueDate: [2024, 5, 1],
  expireDate: [2029, 4, 30],
  frontImageUrl: 'f.png',
  backImageUrl: 'b.png',
  status: 2,
  rejectReason: '模糊',
}

describe('the record an edit starts from', () => {
  it('keeps the certificate keys, drops the review state and shows the dates padded', () => {
    // With the key absent altogether, backImageUrl must still come out as an empty text. The added
    // createTime is not among the kept keys and has to vanish.
    const { backImageUrl: _b, ...withoutBack } = saved
    const record = editRecord({ ...withoutBack, createTime: 1 } as Partial<SpecialistCert>)
    expect(record).toEqual({
      id: 7,
      teaId: 150,
      parentCertType: 'TEA_ART',
      certType: 'TEA_ART_4',
      certName: '中级茶艺师证',
      certNo: 'CHA-1',
      issuingAuthority: '学会',
      issueDate: '2024-05-01',
      expireDate: '2029-04-30',
      frontImageUrl: 'f.png',
      backImageUrl: '',
    })
  })
})

/**
 * Covers three shapes: a type with levels, one whose children are null, and the pair 00 and 01,
 * which is what an empty form starts with.
 */
const tree = certTypeTree([
  {
    id: 1,
    name: '茶艺师',
    code: 'TEA_ART',
    children: [
      { id: 11, name: '初级茶艺师', code: 'TEA_ART_5' },
      { id: 12, name: '中级茶艺师', code: 'TEA_ART_4' },
    ],
  },
  { id: 3, name: '非遗传承', code: 'HERITAGE', children: null },
  { id: 9, name: '默认', code: '00', children: [{ id: 91, name: '默认等级', code: '01' }] },
])

describe('type tree', () => {
  it('labels by name, tells apart by code, and gives a type without levels an empty list', () => {
    expect(tree[1]).toEqual({ label: '非遗传承', value: 'HERITAGE', children: [] })
    expect(tree[0].children?.[1]).toEqual({ label: '中级茶艺师', value: 'TEA_ART_4' })
  })

  // The two lookups differ in the last row: an unknown type gives no path, yet the label is found
  // because levelLabel searches the levels of every type. An unknown level still preselects its
  // type.
  it.each([
    ['TEA_ART', 'TEA_ART_4', ['TEA_ART', 'TEA_ART_4'], '中级茶艺师'],
    ['00', '01', ['00', '01'], '默认等级'],
    ['TEA_ART', 'NONE', ['TEA_ART'], ''],
    ['GONE', 'TEA_ART_4', [], '中级茶艺师'],
  ])('type %s level %s preselects %j and shows %j', (type, level, path, label) => {
    expect(typePath(tree, type, level)).toEqual(path)
    expect(levelLabel(tree, level)).toBe(label)
  })
})

describe('form rules and body', () => {
  it('asks for each required field in order, the back picture never', () => {
    // The empty form already holds the level 01, which would satisfy the first rule, so certType
    // is blanked to get its message as well.
    expect(Object.values(fieldMessages(certRules, { ...emptyCertForm(), certType: '' }))).toEqual([
      '请选择证书等级',
      '请输入证书名称',
      '请输入证书编号',
      '请输入发证机构',
      '请输入发证日期',
      '请输入有效期至',
      '请上传证书正面',
    ])
  })

  // null stands for no loaded certificate, so the number is always checked then.
  it.each([
    ['CHA-1', { certNo: 'CHA-1' }, false],
    ['CHA-2', { certNo: 'CHA-1' }, true],
    ['CHA-1', null, true],
  ])('number %s against the loaded %j is checked: %s', (certNo, loaded, checked) => {
    expect(needsNumberCheck(certNo, loaded)).toBe(checked)
  })

  it('sends only filled values with the artist and, when editing, the id', () => {
    const form = { ...editRecord(saved), backImageUrl: '' }
    // certificateBody copies every filled value it is given, so an id left in here would reach the
    // body even without the third argument and break the check below.
    const { id: _id, teaId: _teaId, ...values } = form
    const body = certificateBody(values, 150)
    expect(body).not.toHaveProperty('backImageUrl')
    expect(body).not.toHaveProperty('id')
    expect(body).toMatchObject({ teaId: 150, issueDate: '2024-05-01', certNo: 'CHA-1' })
    expect(certificateBody(values, 150, 7)).toMatchObject({ id: 7 })
  })
})

describe('states and membership', () => {
  it.each([
    [0, '/static/images/waiting.svg', true],
    [1, '/static/images/pass.svg', false],
    [2, '/static/images/reject.svg', true],
  ])('status %i shows %s; editable: %s', (status, picture, editable) => {
    expect(statusPicture(status)).toBe(picture)
    expect(canChange({ status })).toBe(editable)
  })

  // The name only has to contain VIP, which is why SVIP passes too; a missing name counts as empty
  // text.
  it.each([
    [{ vipName: 'VIP', memberState: 1 }, true],
    [{ vipName: 'SVIP', memberState: 1 }, true],
    [{ vipName: 'SVIP', memberState: 0 }, false],
    [{ vipName: '普通会员', memberState: 1 }, false],
    [{ memberState: 1 }, false],
    [null, false],
  ])('membership %j passes: %s', (vip, passes) => {
    expect(isMember(vip)).toBe(passes)
  })
})
