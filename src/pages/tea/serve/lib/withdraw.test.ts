/*
 * Follows a withdrawal from the choice of a pot to the rows of its log. The pots are plain data,
 * so their cases check which operations, summary fields and list paths each one names, and no
 * request is made. Balances are in fen while the typed price is text in yuan; the button state,
 * the check on tap and the request body each read that text.
 */
import { describe, expect, it } from 'vitest'
import {
  accountLine,
  pageTypeOf,
  potFigures,
  rewardRecord,
  withdrawBody,
  withdrawDisabled,
  withdrawFailure,
  withdrawPageTypes,
  withdrawStateText,
  withdrawStatusColor,
} from './withdraw'

describe('pot table', () => {
  it.each([
    [undefined, 'specialist'],
    ['', 'specialist'],
    ['commission', 'commission'],
    ['reward', 'reward'],
    ['other', 'specialist'],
  ])('pageType %j is the %s pot', (value, pot) => expect(pageTypeOf(value)).toBe(pot))

  it.each([
    ['specialist', 'getTeaWithdrawInfo', 'createTeaWithdraw', 'summary', 'data.mealWithdrawPage.list'],
    ['commission', 'getUserWithdrawInfo', 'createUserWithdraw', 'none', 'data.withdrawnRecordPage.list'],
    ['reward', 'getInviterWithdraw', 'createInviterWithdraw', 'page', 'data.list'],
  ] as const)('%s: summary %s, withdrawal %s, latest from %s, log rows at %s', (type, summary, withdraw, latest, listPath) => {
    const pot = withdrawPageTypes[type]
    expect([pot.summary, pot.withdraw, pot.latest, pot.log.listPath]).toEqual([summary, withdraw, latest, listPath])
    expect(pot.log.convert).toBe(type === 'reward')
  })

  it('reads each pot’s own fields; the reward pot counts by remainderPayoutsCount', () => {
    // The figures before a summary has answered; potFigures keeps one of these for a field the
    // data lacks.
    const blank = { available: '', frozen: '', count: '' }
    expect(potFigures(withdrawPageTypes.specialist, { teaBrokeragePrice: 550, teaFrozenPrice: 10, remainWithdrawCount: 3 }, blank)).toEqual(
      {
        available: 550,
        frozen: 10,
        count: 3,
      },
    )
    expect(
      potFigures(withdrawPageTypes.commission, { brokerageCommission: 1, frozenCommission: 2, remainWithdrawCount: 0 }, blank),
    ).toEqual({
      available: 1,
      frozen: 2,
      count: 0,
    })
    // Both counts are present on purpose: the reward pot must take 2 and ignore the 9.
    expect(
      potFigures(
        withdrawPageTypes.reward,
        { brokeragePrice: 5000, frozenPrice: 0, remainderPayoutsCount: 2, remainWithdrawCount: 9 },
        blank,
      ),
    ).toEqual({
      available: 5000,
      frozen: 0,
      count: 2,
    })
  })
})

describe('立即提现', () => {
  const figures = (available: number | string, count: number | string) => ({ available, frozen: 0, count })
  // A balance of 9 fen is 0.09 yuan, below the typed 0.1, so the button is off; 550 fen against
  // 5.50 is equal and allowed.
  it.each([
    ['count unknown', figures(550, ''), '1', true],
    ['no withdrawals left', figures(550, 0), '1', true],
    ['balance unknown', figures('', 3), '1', true],
    ['balance 0', figures(0, 3), '1', true],
    ['no amount', figures(550, 3), '', true],
    ['0.00 typed', figures(550, 3), '0.00', true],
    ['above the balance', figures(9, 3), '0.1', true],
    ['the whole balance', figures(550, 3), '5.50', false],
    ['three decimals, checked on tap', figures(550, 3), '1.234', false],
  ])('%s: disabled %s', (_, given, price, disabled) => expect(withdrawDisabled(given, price)).toBe(disabled))

  // The checks stop at the first failure: an amount, its form, then the card. An id of 0 counts as
  // no card.
  it.each([
    ['', { id: 1 }, '请输入提现金额'],
    ['1.234', { id: 1 }, '提现金额最多两位小数'],
    ['1.', { id: 1 }, '提现金额最多两位小数'],
    ['5.50', null, '请选择提现银行卡'],
    ['5.50', { id: 0 }, '请选择提现银行卡'],
    ['5.50', { id: 1 }, null],
  ])('%j with %j: %s', (price, card, failure) => expect(withdrawFailure(price, card)).toBe(failure))

  // 0.29 * 100 is 28.999999999999996 in floating point, so cutting a plain product to whole fen
  // would lose one.
  it.each([
    ['5.50', 550],
    ['0.29', 29],
    ['1.13', 113],
    ['19.9', 1990],
  ])('%s yuan goes as %i fen', (price, fen) => expect(withdrawBody(price, { id: 7 })).toEqual({ price: fen, bankId: 7 }))
})

describe('withdrawal rows', () => {
  it('a reward withdrawal keeps its fields and gains title, amount, time and state', () => {
    const row = {
      id: 1,
      bankName: '工商银行',
      accountNo: '6222021001001234567',
      price: 3000,
      createTime: 99,
      status: 20,
      auditReason: '信息有误',
    }
    expect(rewardRecord(row)).toEqual({
      ...row,
      withdrawTitle: '账户提现-到工商银行(4567)',
      withdrawAmount: 3000,
      withdrawTime: 99,
      withdrawStatus: 20,
    })
  })

  // The state becomes a text key, so 21 and '21' agree. The colour of 20 and 21 comes from
  // THEME_COLORS.main, so a new theme colour changes these rows.
  it.each([
    [0, '#2DCC79'],
    [10, '#333'],
    [11, '#333'],
    [20, '#EB544A'],
    ['21', '#EB544A'],
    [30, undefined],
  ])('state %s is coloured %s', (status, color) => expect(withdrawStatusColor(status)).toBe(color))

  // The space after the label is added for every state, so the text for 10 ends in one.
  it.each([
    [20, '审核不通过 信息有误'],
    [10, '审核通过 '],
  ])('state %i shows the reason only when refused', (status, text) =>
    expect(withdrawStateText(status === 20 ? '审核不通过' : '审核通过', { withdrawStatus: status, auditReason: '信息有误' })).toBe(text),
  )

  // The last four characters are taken from any account text, which is why the second row shows
  // .com.
  it.each([
    [{ bankName: '工商银行', accountNo: '6222021001001234567', accountType: 0 as const }, '工商银行(4567)'],
    [{ bankName: '', accountNo: 'lan@example.com', accountType: 2 as const }, '支付宝(.com)'],
  ])('account line of %j', (card, line) => expect(accountLine(card)).toBe(line))
})
