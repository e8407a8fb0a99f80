/*
 * Checks the texts and rules of the withdrawal accounts without mounting a page. The add form's
 * functions take a tab index, while the saved cards carry an accountType, and the two number the
 * same kinds differently. cardBody is where the index is turned into the type, so its cases pin
 * that mapping.
 */
import { describe, expect, it } from 'vitest'
import { addedSummary, cardBody, cardFormFailure, cardLabels, cardRowText, emptyCardForm, maskAccount, sameId } from './bank-card'

/**
 * Fields not given stay empty texts, so each case fails at the first value it leaves out.
 */
const form = (fields: Partial<ReturnType<typeof emptyCardForm>>) => ({ ...emptyCardForm(), ...fields })

describe('add form', () => {
  it.each([
    [0, { name: '真实姓名', accountNo: '支付宝账号' }],
    [1, { name: '真实姓名', accountNo: '银行卡号' }],
    [2, { name: '公司名称', accountNo: '银行卡号' }],
  ])('tab %i labels', (tab, labels) => expect(cardLabels(tab)).toEqual(labels))

  // Name comes first, then account number, then the checks of the tab. A bank number needs 13 to
  // 19 digits and nothing else: 12, 20 and a space inside all fail, while 13 and 19 pass. The
  // Alipay tab takes any account text, hence "abc", but wants phone and code.
  it.each([
    [1, form({}), '请输入真实姓名'],
    [2, form({}), '请输入公司名称'],
    [0, form({ name: '岚' }), '请输入支付宝账号'],
    [1, form({ name: '岚' }), '请输入银行卡号'],
    [1, form({ name: '岚', accountNo: '622202100100' }), '请输入正确的银行卡号'],
    [2, form({ name: '岚', accountNo: '62220210010012345678' }), '请输入正确的银行卡号'],
    [1, form({ name: '岚', accountNo: '6222 02100100123' }), '请输入正确的银行卡号'],
    [1, form({ name: '岚', accountNo: '6222021001001234567' }), '请输入银行名称'],
    [1, form({ name: '岚', accountNo: '6222021001001234567', bankName: '工商银行' }), null],
    [2, form({ name: '岚栖', accountNo: '6222021001001', bankName: '建设银行' }), null],
    [0, form({ name: '岚', accountNo: 'abc' }), '请输入手机号'],
    [0, form({ name: '岚', accountNo: 'abc', phone: '13900000150' }), '请输入验证码'],
    [0, form({ name: '岚', accountNo: 'abc', phone: '13900000150', code: '1234' }), null],
  ])('tab %i, %j: %s', (tab, given, failure) => expect(cardFormFailure(tab, given)).toBe(failure))

  // Tabs 0, 1 and 2 become account types 2, 0 and 1. Values typed on another tab aren't stripped,
  // so the bank name goes out with an Alipay account as well.
  it('sends all six values with the tab’s type, also a bank chosen on another tab', () => {
    const typed = form({ name: '岚', accountNo: 'lan@example.com', bankName: '工商银行', phone: '13900000150', code: '1234' })
    expect(cardBody(0, typed)).toEqual({ ...typed, accountType: 2 })
    expect(cardBody(1, typed).accountType).toBe(0)
    expect(cardBody(2, typed).accountType).toBe(1)
  })

  // Masking starts at nine characters. With eight, the first and last four would already spell out
  // the whole account, so it is shown as it is.
  it.each([
    ['13900000150', '1390****0150'],
    ['lanqi123', 'lanqi123'],
    ['lanqi1234', 'lanq****1234'],
  ])('account %s shows as %s', (account, shown) => expect(maskAccount(account)).toBe(shown))

  // One form for all three: Alipay shows the masked account and ignores the bank name, the bank
  // tabs show the bank, its kind and the last four digits.
  it.each([
    [0, '支付宝账户 1390****0150'],
    [1, '工商银行 个人银行(0150)'],
    [2, '工商银行 对公银行(0150)'],
  ])('tab %i summary', (tab, text) => expect(addedSummary(tab, form({ accountNo: '13900000150', bankName: '工商银行' }))).toBe(text))
})

describe('account list', () => {
  // These numbers are account types, not tab indexes: 0 is personal here. Unlike the success
  // summary, the row has no space between bank and kind.
  it.each([
    [{ accountType: 0, bankName: '工商银行', accountNo: '6222021001001234567' }, '工商银行个人银行(4567)'],
    [{ accountType: 1, bankName: '建设银行', accountNo: '6222021001001' }, '建设银行对公银行(1001)'],
    [{ accountType: 2, bankName: '', accountNo: '13900000150' }, '支付宝'],
  ] as const)('%j reads %s', (card, text) => expect(cardRowText(card)).toBe(text))

  // Both sides are compared as text, so "6002" equals 6002. An empty id matches nothing, not even
  // 0, which a numeric comparison would have let through.
  it.each([
    ['6002', 6002, true],
    [6002, 6002, true],
    ['6001', 6002, false],
    ['', 0, false],
    [undefined, 6002, false],
  ])('ids %j and %j match: %s', (a, b, same) => expect(sameId(a, b)).toBe(same))
})
