/*
 * Checks the pure functions behind the account page, from single figures up to whole rows.
 * accountPage picks the list for a tab and tags each row with its type; orderLines then reads that
 * tag to choose the label, amount and state. The state texts come from incomeState and
 * refundState, which are also tested alone.
 */
import { describe, expect, it } from 'vitest'
import { accountPage, incomeState, orderLines, refundState, signedAmount, type AccountEntry, type OrderLines } from './account'

describe('account figures and rows', () => {
  // The sign is added above 0 alone. At -100 the minus comes from the formatted price, so the "+"
  // is dropped, and null counts as 0.
  it.each([
    [500, '-', '-5.00'],
    [0, '-', '0.00'],
    [1250, '+', '+12.50'],
    [-100, '+', '-1.00'],
    [null, '+', '0.00'],
  ] as const)('%s fen with %s reads %s', (fen, sign, text) => expect(signedAmount(fen, sign)).toBe(text))

  it.each([
    [40, '已到账', false],
    [30, '未到账', true],
  ])('income of an order at %i: %s', (mealStatus, text, main) =>
    expect(incomeState({ mealStatus: mealStatus as 40 })).toEqual({ text, main }),
  )

  // Equal amounts make a full refund. Otherwise the refunded part is named in yuan: 10000 fen of
  // 30000 reads ¥100.00.
  it.each([
    [30000, 30000, '全额退款', false],
    [30000, 10000, '已退款(¥100.00)', true],
  ])('refund %i of %i: %s', (mealPrice, refundAmount, text, main) =>
    expect(refundState({ mealPrice, refundAmount })).toEqual({ text, main }),
  )

  // The total of 3 beside a single row shows that it is taken from the answer, not counted from
  // the list. Type 2 has no page in this data, and null has none at all; both give an empty page.
  it('takes the page of the asked list with its rows told by it, empty when missing', () => {
    const data = { mealIncomePage: { list: [{ orderNo: 'a' }], total: 3 }, mealRefundPage: { list: [], total: 0 } }
    expect(accountPage(data as never, 0)).toEqual({ list: [{ type: 0, row: { orderNo: 'a' } }], total: 3 })
    expect(accountPage(data as never, 2)).toEqual({ list: [], total: 0 })
    expect(accountPage(null, 1)).toEqual({ list: [], total: 0 })
  })

  // An income row shows the artist's projected 15000, not the meal price of 30000. A withdrawal
  // has no order fields, so it gives null.
  it.each<[string, AccountEntry, OrderLines | null]>([
    [
      'income',
      { type: 0, row: { orderNo: 'N1', orderTime: 5, mealPrice: 30000, teaProjectedIncome: 15000, mealStatus: 30 } },
      { orderNo: 'N1', orderTime: 5, mealPrice: 30000, label: '预计收入', amount: 15000, state: { text: '未到账', main: true } },
    ],
    [
      'refund',
      { type: 1, row: { orderNo: 'N2', orderTime: 6, mealPrice: 30000, refundAmount: 30000 } },
      { orderNo: 'N2', orderTime: 6, mealPrice: 30000, label: '退款金额', amount: 30000, state: { text: '全额退款', main: false } },
    ],
    ['withdrawal', { type: 2, row: { id: 1, withdrawTitle: 't', withdrawAmount: 100, withdrawTime: 7, withdrawStatus: 10 } }, null],
  ])('the lines of an %s row', (_, entry, lines) => expect(orderLines(entry)).toEqual(lines))
})
