/*
 * Pins the rules shared by the seven application forms: what counts as empty, which failure is
 * reported first, how pictures and regions are stored, what an edit takes over from an old record,
 * and where a form leads after sending. The checks of `firstFailure` start from a filled or an
 * empty form and change a field or two, so the message that comes back also shows the order of the
 * checks. A form that passes gives undefined.
 */
import { describe, expect, it } from 'vitest'
import {
  editCopy,
  firstFailure,
  isEmptyValue,
  joinPictures,
  leaveDelayMs,
  recordPagePath,
  regionText,
  reviewField,
  regionFields,
  spendingProgress,
  splitPictures,
  type ApplicationKind,
} from './application-form'

describe('emptiness', () => {
  it.each([
    ['', true],
    [0, true],
    [null, true],
    [undefined, true],
    [[], true],
    [[''], true],
    ['0', false],
    [' ', false],
    [5, false],
    [['a.png'], false],
  ])('%j is empty: %s', (value, empty) => {
    // The number 0 is empty but the text '0' is not, and a single blank counts as filled. A list
    // holding just an empty string is as empty as a list without entries.
    expect(isEmptyValue(value)).toBe(empty)
  })
})

describe('pictures on the wire', () => {
  it.each([
    [['a.png'], 'a.png'],
    [['a.png', 'b.png', 'c.png'], 'a.png,b.png,c.png'],
    [['a.png', '', 'b.png'], 'a.png,b.png'],
    [[], ''],
    // A value still held as text goes unchanged.
    ['a.png,b.png', 'a.png,b.png'],
  ])('join %j', (list, text) => {
    // Empty entries are dropped before joining, so no double comma goes out. Text is passed
    // through as it stands.
    expect(joinPictures(list)).toBe(text)
  })

  it.each([
    ['a.png,b.png', ['a.png', 'b.png']],
    ['a.png,', ['a.png']],
    [',a.png,,b.png', ['a.png', 'b.png']],
    ['', []],
    [null, []],
  ])('split %j', (text, list) => {
    // The reverse of the join: stray commas at the start, middle or end leave no empty entries,
    // and null gives an empty list.
    expect(splitPictures(text)).toEqual(list)
  })
})

describe('first failure of an empty form', () => {
  // Each form's start state, as its page builds it.
  const empty: Record<ApplicationKind, Record<string, unknown>> = {
    specialist: { teaName: '', workYears: 0, hasLicense: true, certType: '01', agreed: false, shareGuide: false },
    merchant: { merchantName: '', agreed: false },
    inheritor: { inheritorAge: '', agreed: false },
    factory: { factoryAvatar: '', factoryBusinessDescUrl: [], agreed: false },
    tao: { realName: false, groupImage: [], agreed: false },
    shop: { realName: false, agreed: false },
    partner: { partnerName: '' },
  }
  // The rows show where each form asks for a login. `merchant` and `partner` give the same message
  // logged in or out, while the other five answer `{ login: true }` before looking at any field.
  // `merchant` also differs in wanting the agreement first, ahead of its empty name. The `as
  // const` keeps the kinds as literals, so `empty[kind]` type-checks.
  it.each([
    ['specialist', true, { message: '请输入昵称' }],
    ['specialist', false, { login: true }],
    ['merchant', true, { message: '请先阅读并同意协议' }],
    ['merchant', false, { message: '请先阅读并同意协议' }],
    ['inheritor', true, { message: '请输入年龄' }],
    ['inheritor', false, { login: true }],
    ['factory', true, { message: '请上传工厂 LOGO' }],
    ['factory', false, { login: true }],
    ['tao', true, { message: '请先完成实名认证' }],
    ['tao', false, { login: true }],
    ['shop', true, { message: '请先完成实名认证' }],
    ['shop', false, { login: true }],
    ['partner', true, { message: '请输入姓名' }],
    ['partner', false, { message: '请输入姓名' }],
  ] as const)('%s, logged in %s', (kind, loggedIn, failure) => {
    expect(firstFailure(kind, empty[kind], loggedIn)).toEqual(failure)
  })
})

describe('check order within a form', () => {
  // A tea artist's form that passes. It has no `backImageUrl`, so the back of the certificate may
  // be absent as well as empty.
  const specialist = {
    teaName: '青禾',
    realName: '林青',
    teaPhone: '13800000000',
    teaWechat: 'qinghe',
    teaIdcardNumber: '330102199001010011',
    workYears: 3,
    teaCity: '杭州市',
    teaDetail: '西湖路1号',
    hasLicense: true,
    certType: '01',
    certName: '茶艺师',
    certNo: 'N1',
    issuingAuthority: '协会',
    issueDate: '2024-01-01',
    expireDate: '2028-01-01',
    frontImageUrl: 'f.png',
    teaIdcardFrontImage: 'a.png',
    teaIdcardBackImage: 'b.png',
    teaAvatar: 'c.png',
    agreed: true,
    shareGuide: false,
  }
  it.each([
    ['share-guide mode refuses even a complete form', { shareGuide: true }, '当前页面仅供分享到朋友圈'],
    ['years left at 0', { workYears: 0 }, '请输入从业年限'],
    ['licence holder without a certificate name', { certName: '' }, '请输入证书名称'],
    ['没有证书: the certificate rows are not checked', { hasLicense: false, certName: '', frontImageUrl: '' }, undefined],
    ['the back of the certificate is optional', { backImageUrl: '' }, undefined],
    ['agreement last', { agreed: false }, '请先同意协议'],
  ])('tea artist: %s', (_, change, message) => {
    // A row without a message expects undefined, meaning the form passes; `message && { message }`
    // covers both cases.
    expect(firstFailure('specialist', { ...specialist, ...change }, true)).toEqual(message && { message })
  })

  const factory = {
    factoryAvatar: 'l.png',
    factoryContacts: '王建',
    factoryContactsPhone: '13600000401',
    factoryContactsIdentity: '厂长',
    factoryLicense: 'a',
    factoryOperatingLicense: 'b',
    processingFoodLicense: 'c',
    factoryName: '龙坞',
    factoryMainBusiness: '白茶',
    factoryDetailAddress: '一号',
    factoryBusinessDesc: '优势',
    factoryBusinessDescUrl: ['x.png'],
    factoryLongDesc: '简介',
    factoryLongDescUrl: ['y.png'],
    agreed: true,
  }
  // The phone has two messages, one for an empty value and one for a wrong format: '12345678901'
  // has the right length and is still refused. The last row spoils two fields and gets the logo's
  // message, so the agreement is checked after the logo.
  it.each([
    ['an 11-character phone that is no mobile number', { factoryContactsPhone: '12345678901' }, '请输入正确的手机号码'],
    ['an empty phone', { factoryContactsPhone: '' }, '请输入联系人手机号码'],
    ['no picture under 业务介绍', { factoryBusinessDescUrl: [] }, '请上传业务介绍图片'],
    ['complete but not ticked', { agreed: false }, '请先同意协议'],
    ['empty logo and not ticked', { factoryAvatar: '', agreed: false }, '请上传工厂 LOGO'],
  ])('factory: %s', (_, change, message) => {
    expect(firstFailure('factory', { ...factory, ...change }, true)).toEqual({ message })
  })

  it.each([
    ['verified, ticked, no screenshot', { groupImage: [] }, '请上传截图'],
    ['screenshots, not ticked', { agreed: false }, '请先同意协议'],
    ['a real-name record without a phone', { phone: '' }, '请输入手机号码'],
    ['no real-name record, whatever else is filled', { realName: false }, '请先完成实名认证'],
  ])('group owner: %s', (_, change, message) => {
    // `realName` is a flag for the real-name record, apart from the name and phone in it: a record
    // can exist and still lack a phone.
    const tao = { realName: true, userName: '林青', phone: '13800000000', idcardNum: '3301', groupImage: ['g.png'], agreed: true }
    expect(firstFailure('tao', { ...tao, ...change }, true)).toEqual({ message })
  })

  it('merchant: ticked, every field empty asks for the shop name; no address check', () => {
    // With the agreement ticked, the check moves on to the first field, the shop name.
    expect(firstFailure('merchant', { agreed: true, merchantName: '' }, true)).toEqual({ message: '请输入店铺名称' })
    const filled = {
      agreed: true,
      merchantName: '茶铺',
      merchantPhone: '1',
      merchantIdcardNumber: '2',
      merchantIdcardFrontImage: 'a',
      merchantIdcardBackImage: 'b',
      businessLicense: 'c',
      foodBusinessLicense: 'd',
      merchantImage: 'e',
      merchantProvince: '',
      merchantDetail: '',
    }
    // The empty province and detail pass, and so does the one-digit phone, which `factory` and
    // `inheritor` would refuse for its format.
    expect(firstFailure('merchant', filled, true)).toBeUndefined()
  })

  it('inheritor: a phone that is not a mobile number', () => {
    // `agreed` is left out, yet the phone's message is the one that comes back.
    const inheritor = { inheritorAge: '60', inheritorName: '陈', inheritorPhone: '1234', inheritorCity: '杭州市' }
    expect(firstFailure('inheritor', inheritor, true)).toEqual({ message: '请输入正确的手机号码' })
  })

  const partner = {
    partnerName: '赵',
    partnerEmail: 'z@x.cn',
    partnerPhone: '13800000000',
    partnerExpectedInvestment: '12.34',
    partnerFirstProvince: '浙江省 杭州市',
    partnerSecondProvince: '',
    partnerIdcardNumber: '3301',
    partnerIdcardPhotoFront: 'a',
    partnerIdcardPhotoBack: 'b',
  }
  // '0' and '0.00' count as no amount although neither text is empty, so the amount is judged by
  // its number; a third decimal has its own message. The second city may stay empty. The two
  // cities are compared with their province, so 浙江省 杭州市 and 江苏省 杭州市 are different choices.
  it.each([
    ['0', { partnerExpectedInvestment: '0' }, '请输入预计投入金额'],
    ['0.00', { partnerExpectedInvestment: '0.00' }, '请输入预计投入金额'],
    ['12.345', { partnerExpectedInvestment: '12.345' }, '预计投入金额最多两位小数'],
    ['12.34 and no second city', {}, undefined],
    ['no first city', { partnerFirstProvince: '' }, '请选择第1意向合作城市'],
    ['equal cities', { partnerSecondProvince: '浙江省 杭州市' }, '意向合作城市不能相同'],
    ['the same city name under another province', { partnerSecondProvince: '江苏省 杭州市' }, undefined],
    ['no emblem photo', { partnerIdcardPhotoBack: '' }, '请上传身份证国徽面照片'],
  ])('city partner: %s', (_, change, message) => {
    expect(firstFailure('partner', { ...partner, ...change }, true)).toEqual(message && { message })
  })
})

describe('edit copies', () => {
  // The keys of this form decide what may be copied: `other` in the first record is not among them
  // and is dropped.
  const form = { merchantName: '', merchantPhone: '', workYears: 0, foodBusinessLicense: '' }
  it.each([
    [
      'merchant',
      { merchantName: '茶铺', merchantPhone: 0, foodBusinessLicense: 'f.png', other: 'x' },
      { merchantName: '茶铺', merchantPhone: '0', foodBusinessLicense: 'f.png' },
    ],
    ['partner', { merchantPhone: 0 }, { merchantPhone: '0' }],
    ['factory', { merchantName: '茶铺', merchantPhone: 0 }, { merchantName: '茶铺' }],
    ['specialist', { workYears: 7, merchantName: null, merchantPhone: '' }, { workYears: 7 }],
    ['merchant', null, {}],
  ] as const)('%s copies %j', (kind, record, copy) => {
    // Null and empty values are left out of the copy, so the form's own start value can stand. A
    // phone of 0 depends on the kind: `merchant` and `partner` turn it into the text '0',
    // `factory` drops it. A null record gives an empty copy, not an error.
    expect(editCopy(kind, form, record)).toEqual(copy)
  })
})

describe('sending and leaving', () => {
  it.each([
    [false, null],
    [true, 2],
  ])('editing %s sends the review field %s', (editing, value) => {
    // A first application sends null and an edit sends 2.
    expect(reviewField(editing)).toBe(value)
  })

  it.each([
    ['specialist', 500, '/pages/tea/enter-record?pageType=specialist'],
    ['inheritor', 500, '/pages/tea/enter-record?pageType=inheritor'],
    ['factory', 500, '/pages/tea/enter-record?pageType=factory'],
    ['tao', 500, '/pages/tea/enter-record?pageType=tao'],
    ['shop', 500, '/pages/tea/enter-record?pageType=shop'],
    ['merchant', 400, '/pages/tea/enter-record?pageType=merchant'],
    ['partner', 400, '/pages/tea/invite/partner-enter-result'],
  ] as const)('%s leaves after %i ms for %s', (kind, delay, path) => {
    // Both results are compared as a pair. `merchant` and `partner` leave after 400 ms, the others
    // after 500; `partner` has a result page of its own, while the rest share the record page and
    // name their kind in `pageType`.
    expect([leaveDelayMs(kind), recordPagePath(kind)]).toEqual([delay, path])
  })

  it('region text joins the names it has by one blank', () => {
    // An empty or absent name takes its blank with it, so no trailing space is stored; no names at
    // all give an empty string.
    expect([regionText('浙江省', '杭州市', '西湖区'), regionText('浙江省', '杭州市', ''), regionText()]).toEqual([
      '浙江省 杭州市 西湖区',
      '浙江省 杭州市',
      '',
    ])
  })
})

describe('spending progress', () => {
  it.each([
    [15000, 10000, 100],
    [5000, 10000, 50],
    [0, 10000, 0],
    [5000, 0, 0],
    [undefined, undefined, 0],
  ])('spent %s of %s fills %s%%', (spent, target, percent) => {
    // Spending 15000 of 10000 would be 150 % and is capped at 100. A target of 0 gives 0, where a
    // plain division would give Infinity, and absent amounts give 0 as well.
    expect(spendingProgress(spent, target)).toBe(percent)
  })
})

describe('region fields', () => {
  // Picker nodes: `label` becomes the stored name, and the city's `value` is also kept, as the
  // city id.
  const zj = { value: 33, label: '浙江省' }
  const hz = { value: 3301, label: '杭州市' }
  it.each([
    [
      'three levels',
      'merchant',
      [zj, hz, { value: 330106, label: '西湖区' }],
      3,
      { merchantProvince: '浙江省', merchantCity: '杭州市', merchantCityId: 3301, merchantDistrict: '西湖区' },
    ],
    [
      'a city without districts leaves the district empty',
      'tea',
      [zj, hz],
      3,
      { teaProvince: '浙江省', teaCity: '杭州市', teaCityId: 3301, teaDistrict: '' },
    ],
    [
      'two levels store no district',
      'inheritor',
      [zj, hz],
      2,
      { inheritorProvince: '浙江省', inheritorCity: '杭州市', inheritorCityId: 3301 },
    ],
  ] as const)('%s', (_, prefix, nodes, levels, fields) => {
    // The prefix builds the field names, so 'tea' gives `teaCity` and `teaCityId`. `levels` and
    // not the number of nodes decides about the district: two nodes at 3 levels store it as '',
    // which overwrites an older district, while at 2 levels an empty district would fail this
    // check. The spread makes a mutable copy of the `as const` tuple.
    expect(regionFields(prefix, [...nodes], levels)).toEqual(fields)
  })
})
