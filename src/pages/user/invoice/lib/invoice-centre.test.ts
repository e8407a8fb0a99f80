/*
 * Runs the invoice rules as plain functions, mostly in tables whose first column names the case.
 * The form cases vary one valid company form, and the header cases start from one list whose first
 * entry is the default. Amounts go in as fen and come back as yuan text.
 */
import { describe, expect, it } from 'vitest'
import {
  confirmationRows,
  emailPopupError,
  followSelectAll,
  freshInvoiceForm,
  invoiceFormError,
  monthChip,
  monthRange,
  recordState,
  removeHeader,
  setDefaultHeader,
  statusView,
  summarize,
} from './invoice-centre'

describe('record states', () => {
  it.each([
    [0, '处理中', false, 'processing'],
    [1, '已处理', false, 'processed'],
    [2, '开票中', true, 'invoicing'],
    [3, '已开票', false, 'invoicing'],
    [9, '--', false, null],
  ])('type %s', (type, text, main, view) => {
    expect(recordState(type)).toEqual({ text, main })
    // Types 2 and 3 share the invoicing view though their texts differ; only 2 is main. The
    // unknown 9 falls back to "--" and to no view.
    expect(statusView(String(type))).toBe(view)
  })
})

describe('invoiceForm rules', () => {
  // The address has a dot and a hyphen before the at sign and three domain parts, so the valid
  // case also runs the pattern's repeated groups.
  const company = { ...freshInvoiceForm(), header: '上海岚栖文化有限公司', code: '9131', email: 'lin.lan-1@mail.example.cn' }
  it.each([
    ['no header', { ...company, header: '  ' }, true, '请输入公司抬头'],
    ['a company without a tax number, optional rows folded or not', { ...company, code: '' }, true, '请输入公司税号'],
    ['a person needs no tax number', { ...company, type: 2 as const, code: '' }, true, ''],
    ['no e-mail when applying', { ...company, email: '' }, true, '请输入电子邮件'],
    ['no e-mail outside an application', { ...company, email: '' }, false, ''],
    ['an address without an at sign', { ...company, email: 'linlan.example.cn' }, true, '邮箱格式不正确'],
    ['a domain without a dot', { ...company, email: 'lin@example' }, true, '邮箱格式不正确'],
    ['a dot right before the at sign', { ...company, email: 'lin.@example.cn' }, true, '邮箱格式不正确'],
    ['a valid address', company, true, ''],
  ])('%s', (_case, values, applying, error) => {
    expect(invoiceFormError(values, applying)).toBe(error)
  })

  it('the confirmation leaves out empty optional rows and always ends with the e-mail', () => {
    const rows = confirmationRows('258.00', { ...company, bank: '招商银行', email: 'a@b.cn' })
    // Code and bank are filled while address, phone and count stay empty, which leaves two
    // optional rows between the two fixed ones and the e-mail.
    expect(rows.map((r) => r.label)).toEqual(['开票总额', '公司抬头', '公司税号', '开户银行', '电子邮件'])
    expect(confirmationRows('1', { ...company, code: '', email: '' }).at(-1)).toEqual({ label: '电子邮件', text: '' })
  })
})

describe('the header list', () => {
  // Shared by the cases below: the rules return new lists and leave this one alone, so each case
  // starts with id 1 as the default.
  const list = [
    { id: 1, name: 'A', code: '1', isDefault: true },
    { id: 2, name: 'B', code: '2', isDefault: false },
    { id: 3, name: 'C', code: '3', isDefault: false },
  ]
  it('keeps one default', () => {
    expect(setDefaultHeader(list, 3).map((h) => h.isDefault)).toEqual([false, false, true])
  })
  it.each([
    [
      'the default: the first remaining takes it',
      1,
      [
        [2, true],
        [3, false],
      ],
    ],
    [
      'another',
      2,
      [
        [1, true],
        [3, false],
      ],
    ],
  ])('deleting %s', (_case, id, left) => {
    expect(removeHeader(list, id).map((h) => [h.id, h.isDefault])).toEqual(left)
  })
  it('deleting the last leaves none', () => {
    expect(removeHeader([list[0]], 1)).toEqual([])
  })
})

describe('the select-all handshake', () => {
  const amounts = [25600, 17600, 9800]
  it.each([
    ['turned on: every row', [true, false, false], true, true, [true, true, true]],
    ['turned off by its own tap: every row cleared', [true, true, true], false, true, [false, false, false]],
    ['turned off by a row: the rows stay', [true, false, true], false, false, null],
  ])('%s', (_case, chosen, all, active, next) => {
    // null is different from an unchanged list: useSelectAll stops on it, so it neither replaces
    // the rows nor emits a sum.
    expect(followSelectAll(chosen, all, active)).toEqual(next)
  })

  it('sums the chosen rows; choosing the last one makes them all', () => {
    // 25600 + 9800 = 35400 fen, hence 354.00.
    expect(summarize(amounts, [true, false, true])).toEqual({ number: 2, amount: '354.00', isAll: false })
    expect(summarize(amounts, [true, true, true])).toEqual({ number: 3, amount: '530.00', isAll: true })
    // Zero chosen of zero rows would count as all by number alone; the rule also asks for at least
    // one row.
    expect(summarize([], [])).toEqual({ number: 0, amount: '0.00', isAll: false })
  })
})

describe('the month chip', () => {
  it('ends at today, so the month it opens on can be picked', () => {
    // Date counts months from 0, so 11 is December and prints as 12. The range pads months and
    // days to two digits; the chip below doesn't.
    expect(monthRange(new Date(2026, 11, 30))).toEqual({ start: '1995-01-01', end: '2026-12-30' })
    expect(monthChip(new Date(2026, 0, 5))).toBe('2026年1月')
  })
})

it.each([
  ['', '请输入发送邮箱'],
  ['linlan', '邮箱格式错误'],
  ['lin@lan.cn', ''],
])('the e-mail popup checks %o', (text, error) => {
  // The address check is passed in, so a bare search for the at sign will do here; empty text is
  // answered before it is called.
  expect(emailPopupError(text, (t) => t.includes('@'))).toBe(error)
})
