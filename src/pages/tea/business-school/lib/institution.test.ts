/*
 * Pins the pure helpers for training institutions: state texts, detail rows, form rules and the
 * sent body. Plain values go in and results are compared, with no page mounted and no request
 * made. The form cases start from a new empty form and override only what they test. The rules run
 * through the shared fieldMessages, so a change there can fail these cases too.
 */
import { describe, expect, it } from 'vitest'
import { fieldMessages } from '../../apply/lib/field-rules'
import {
  auditStatusText,
  auditTone,
  detailRows,
  emptyInstitutionForm,
  institutionBody,
  institutionRules,
  institutionStatusText,
  regionChoice,
} from './institution'

describe('state texts', () => {
  // The text '1' is converted to 1 before the lookup, while '' and null become the key -1, which
  // has no text. 3 is a readable number without an entry, so it shows nothing either.
  it.each([
    [0, '停用', '待审核', ''],
    [1, '正常', '审批通过', 'pass'],
    [2, '注销', '审批拒绝', 'reject'],
    [3, '', '', ''],
    [null, '', '', ''],
    ['1', '正常', '审批通过', 'pass'],
    ['', '', '', ''],
  ])('%j: status %j, audit %j, tone %j', (value, status, audit, tone) => {
    expect(institutionStatusText(value)).toBe(status)
    expect(auditStatusText(value)).toBe(audit)
    expect(auditTone(value)).toBe(tone)
  })
})

describe('detail rows', () => {
  it('shows "-" for empty texts and the status by its text', () => {
    const rows = detailRows({ name: '西湖茶学堂', contactPerson: '', email: undefined, status: 1, introduction: '教茶艺' })
    expect(rows.map((r) => `${r.label}:${r.text}`)).toEqual([
      '机构名称:西湖茶学堂',
      '联系人姓名:-',
      '联系电话:-',
      '详细地址:-',
      '电子邮箱:-',
      '官方网站:-',
      '机构状态:正常',
      '机构简介:教茶艺',
    ])
  })
})

describe('application form', () => {
  it('asks for the seven required fields in form order', () => {
    expect(Object.values(fieldMessages(institutionRules, emptyInstitutionForm()))).toEqual([
      '请输入机构名称',
      '请输入联系人姓名',
      '请输入联系电话',
      '请输入详细地址',
      '请选择完整省市区信息',
      '请选择经纬度',
      '请上传营业执照',
    ])
  })

  it('takes a picked point at 0 degrees as picked', () => {
    // 0 is falsy, so the rule has to compare with undefined; a truthiness test would refuse this
    // point.
    const form = { ...emptyInstitutionForm(), latandlng: { lat: 0, lng: 0 } }
    expect(fieldMessages(institutionRules, form).latandlng).toBeUndefined()
  })

  // A province alone leaves the area empty, which makes the required area rule fail.
  it.each([
    [['浙江省', '杭州市', '西湖区'], { province: '浙江省', city: '杭州市', district: '西湖区' }, '浙江省杭州市西湖区'],
    [['台湾省', '台北市'], { province: '台湾省', city: '台北市', district: '' }, '台湾省台北市'],
    [['浙江省'], { province: '浙江省', city: '', district: '' }, ''],
  ])('region %j is %j shown as %j', (names, region, area) => {
    expect(regionChoice(names.map((label, i) => ({ label, value: i })))).toEqual({ region, area })
  })

  it('sends the thirteen fields and the region, never the rule-only fields, the profile trimmed', () => {
    const form = {
      ...emptyInstitutionForm(),
      name: '茶学堂',
      introduction: '  教茶艺 ',
      lat: 30.2,
      lng: 120.1,
      latandlng: { lat: 30.2, lng: 120.1 },
      area: '浙江省杭州市西湖区',
    }
    const body = institutionBody(form, { province: '浙江省', city: '杭州市', district: '西湖区' })
    // Sorting both sides compares the key sets exactly, so a leaked area or latandlng fails here;
    // toMatchObject below would let it through.
    expect(Object.keys(body).sort()).toEqual(
      [
        'name',
        'contactPerson',
        'contactPhone',
        'address',
        'lng',
        'lat',
        'email',
        'website',
        'introduction',
        'logoUrl',
        'cover',
        'businessLicense',
        'remark',
        'province',
        'city',
        'district',
      ].sort(),
    )
    expect(body).toMatchObject({ introduction: '教茶艺', lat: 30.2, district: '西湖区' })
  })
})
