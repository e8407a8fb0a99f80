/*
 * Pins the request bodies, joined texts and first-failure messages that the profile helpers build.
 * One shared record feeds the save, phone change and publish cases; each edit spreads it into a
 * new object, so no case sees another's change. The other tables map plain inputs to expected
 * results.
 */
import { describe, expect, it } from 'vitest'
import {
  areaFields,
  areaText,
  emptyProfile,
  phoneChangeRequest,
  phoneStepFailure,
  profileRequest,
  publishFailure,
  publishRequest,
  splitPhotos,
  verifiedText,
  verifyStatus,
} from './profile'

/**
 * The blank teaImage and the 0 in lat drop out of a plain save but still appear when publishing.
 */
const record = { ...emptyProfile(), teaId: 150, teaName: '林小茶', teaWechat: 'tea_150', workYears: 8, teaRank: '1', teaImage: '', lat: 0 }

describe('profile save', () => {
  it('sends the fields that hold a value, with teaAudit 0', () => {
    expect(profileRequest(record)).toEqual({ teaId: 150, teaName: '林小茶', teaWechat: 'tea_150', workYears: 8, teaRank: '1', teaAudit: 0 })
  })

  // '' and 0 count as blank and would be left out; naming the field as edited is what keeps them
  // in the body.
  it.each([
    ['teaWechat', ''],
    ['workYears', 0],
    ['teaName', '新名'],
  ] as const)('the edited %s goes as typed (%j)', (field, value) => {
    expect(profileRequest({ ...record, [field]: value }, [field])).toMatchObject({ [field]: value })
  })

  it('a phone change adds the new number and its code', () => {
    expect(phoneChangeRequest({ ...record, teaPhone: '13900000150' }, '13900000999', '1234')).toMatchObject({
      teaPhone: '13900000999',
      code: '1234',
      teaAudit: 0,
      teaName: '林小茶',
    })
  })
})

describe('area', () => {
  const node = (value: number, label: string) => ({ value, label })
  it.each([
    [
      [node(32, '江苏省'), node(3205, '苏州市'), node(320508, '姑苏区')],
      { teaProvince: '江苏省', teaCity: '苏州市', teaCityId: 3205, teaDistrict: '姑苏区' },
      '江苏省 苏州市 姑苏区',
    ],
    [
      [node(44, '广东省'), node(4419, '东莞市')],
      { teaProvince: '广东省', teaCity: '东莞市', teaCityId: 4419, teaDistrict: '' },
      '广东省 东莞市',
    ],
  ])('%j', (nodes, fields, text) => {
    // With two nodes the district is undefined and becomes '', which areaText filters out, so no
    // trailing space is left.
    expect(areaFields(nodes)).toEqual(fields)
    expect(areaText(fields)).toBe(text)
  })
})

describe('verification texts', () => {
  it.each([
    ['', '未认证'],
    ['LIC-1', '已认证'],
    [null, '未认证'],
  ])('%j: %s', (value, text) => expect(verifiedText(value)).toBe(text))

  // Only whether the number is blank matters here; its digits never reach the text.
  it.each([
    ['林小茶', '', '**茶(未认证)'],
    ['林小茶', '320502199001011234', '**茶(已认证)'],
  ])('name %s with number %j', (name, number, text) => expect(verifyStatus(name, number)).toBe(text))
})

describe('photos', () => {
  it.each([
    ['a.png,,b.png', ['a.png', 'b.png']],
    ['', []],
    [undefined, []],
    ['a.png, ,', ['a.png']],
  ])('%j splits to %j', (text, list) => expect(splitPhotos(text)).toEqual(list))

  it.each([
    [[], 'x', ['l'], '请上传主图'],
    [['w'], '', ['l'], '请输入简介'],
    [['w'], 'x', [], '请上传图文描述'],
    [['w'], 'x', ['l'], null],
  ])('work %j, intro %j, life %j: %s', (work, intro, life, failure) => expect(publishFailure(work, intro, life)).toBe(failure))

  it('publishing sends every field, empty ones too, with both lists joined', () => {
    const body = publishRequest(record, ['w1', 'w2'], ['l1'], '简介')
    expect(body).toMatchObject({ teaImage: 'w1,w2', teaDetailImage: 'l1', teaDesc: '简介', teaAudit: 0, teaIdcardNumber: '', lat: 0 })
    // The 25 entries of PROFILE_FIELDS plus teaAudit make 26; the record's createTime is not among
    // them and stays out.
    expect(Object.keys(body)).toHaveLength(26)
  })
})

describe('phone steps', () => {
  it.each([
    ['', '', '请输入手机号'],
    ['13900000150', '', '请输入验证码'],
    ['13900000150', '1234', null],
  ])('%j with code %j: %s', (mobile, code, failure) => expect(phoneStepFailure(mobile, code)).toBe(failure))
})
