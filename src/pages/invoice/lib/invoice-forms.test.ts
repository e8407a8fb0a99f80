/*
 * Checks the invoice forms from typing a title to viewing the finished application. Title cases
 * start from one company fixture and change single fields, which shows what each title kind
 * validates and sends. The application cases combine the form with the order's query, and the view
 * cases turn a record, or none at all, into labelled rows and a download flag. The last group
 * covers which download addresses are accepted.
 */
import { describe, expect, it } from 'vitest'
import {
  applicationBody,
  flippedDefault,
  freshApplyForm,
  freshTitleForm,
  invoiceView,
  parseInvoiceData,
  titleBody,
  switchTitleKind,
  titleFormError,
  titleKindLine,
  trustedDownload,
} from './invoice-forms'

/**
 * Has both a tax number and further company fields, so the personal cases can show that these are
 * left out of the request.
 */
const company = {
  ...freshTitleForm(),
  titleType: 1 as const,
  title: '上海岚栖文化有限公司',
  taxNo: '9131',
  bankName: '招商银行',
  address: '南京东路100号',
}

describe('the title form', () => {
  // A title of blanks counts as empty. The tax number is demanded for type 1 only; a fresh form, a
  // personal one, passes without it.
  it.each([
    ['an empty title', { ...freshTitleForm(), title: ' ' }, '请输入发票抬头'],
    ['a company without a tax number', { ...company, taxNo: '' }, '请输入税号'],
    ['a person without a tax number', { ...freshTitleForm(), title: '林岚' }, ''],
    ['a company with one', company, ''],
  ])('%s', (_case, form, error) => {
    expect(titleFormError(form)).toBe(error)
  })

  it('a personal title sends only its kind, name and default flag, also after company fields were typed', () => {
    // Switching to a personal title leaves the typed company fields in the form, so they must be
    // dropped when the body is built.
    expect(titleBody({ ...company, titleType: 2, title: '林岚' })).toEqual({ titleType: 2, title: '林岚', defaultFlag: 1 })
    expect(titleBody({ ...company, titleType: 2, title: '林岚' }, 8)).toEqual({ titleType: 2, title: '林岚', defaultFlag: 1, id: 8 })
  })

  it('a company title sends the whole form, with the id being edited', () => {
    expect(titleBody(company, 8)).toEqual({ ...company, id: 8 })
  })

  // Any choice other than 1 should end as the personal type; here 0 becomes 2.
  it.each([
    [1, 1],
    [2, 2],
    [0, 2],
  ])('the kind choice %i makes title type %i and clears the title', (kind, titleType) => {
    // switchTitleKind changes the form in place, so each row works on a copy to keep the shared
    // fixture intact. The tax number survives the switch while the title is cleared.
    const form = { ...company }
    switchTitleKind(form, kind)
    expect(form).toMatchObject({ titleType, title: '', taxNo: '9131' })
  })

  // The flag may be a number or text; both spellings flip to a number, with 1 meaning default.
  it.each([
    ['1', 0],
    [1, 0],
    [0, 1],
    ['0', 1],
  ])('the default mark %o flips to %s', (flag, next) => {
    expect(flippedDefault(flag)).toBe(next)
  })

  it.each([
    [{ bizType: 0, titleType: 2 as const }, '普通发票-个人抬头'],
    [{ bizType: 1, titleType: 1 as const }, '增值税发票-企业抬头'],
  ])('picker row %o', (title, line) => {
    expect(titleKindLine(title)).toBe(line)
  })
})

describe('the application', () => {
  it('sends the form for the order: its number as bizNo, the amount of the query, bizType 0', () => {
    const form = { ...freshApplyForm(), title: '林岚', titleId: 6001 }
    // The order's id travels as bizNo and its totalCount as totalAmount, unchanged: no conversion
    // of the amount takes place on sending.
    expect(applicationBody(form, { orderId: 'O1', totalCount: 16300, invoiceType: 3 })).toMatchObject({
      bizNo: 'O1',
      totalAmount: 16300,
      invoiceType: 3,
      bizType: 0,
      titleId: 6001,
      title: '林岚',
    })
    // The default flag belongs to a saved title, so it must stay out of an application.
    expect(applicationBody(form, { orderId: 'O1', totalCount: 1, invoiceType: 3 })).not.toHaveProperty('defaultFlag')
  })

  it('asks for a title to be picked or typed', () => {
    expect(titleFormError({ ...freshApplyForm(), title: '' }, '请选择发票抬头')).toBe('请选择发票抬头')
  })
})

describe('the view of an application', () => {
  // Folds the rows into one object keyed by label, with the colour appended to the text, so a case
  // can name just the rows it cares about.
  const rows = (record: Parameters<typeof invoiceView>[0]) =>
    Object.fromEntries(invoiceView(record).rows.map((r) => [r.label, r.color ? `${r.text} ${r.color}` : r.text]))

  it('a rejected one shows its reason', () => {
    // The amount is shown divided by 100: 25800 becomes '258', without decimals.
    expect(rows({ status: 2, reason: '抬头有误', applyNo: 'FP1', bizNo: 'O1', totalAmount: 25800, bizType: 0 })).toMatchObject({
      状态: '已驳回 #ff4949',
      驳回原因: '抬头有误',
      开票金额: '258',
      税票类型: '普通发票',
    })
  })

  // A download needs both status 1 and an address; an address on a waiting application is not
  // enough.
  it.each([
    ['issued with a file', { status: 1, downloadUrl: 'https://x/f.pdf' }, true],
    ['issued without one', { status: 1 }, false],
    ['waiting', { status: 0, downloadUrl: 'https://x/f.pdf' }, false],
  ] as const)('%s: download %s', (_case, record, downloadable) => {
    expect(invoiceView(record).downloadable).toBe(downloadable)
  })

  it('voided, with no amount: grey state and "-"', () => {
    // An amount of 0 reads as no amount and shows '-', not '0'.
    expect(rows({ status: 9, totalAmount: 0 })).toMatchObject({ 状态: '作废 #c0c4cc', 开票金额: '-' })
  })

  // Valid JSON that is not a plain object, such as a list or null, is treated like broken text.
  it.each(['{broken', '[1]', 'null', undefined])('the query %o gives every fallback', (text) => {
    const record = parseInvoiceData(text)
    expect(record).toBeNull()
    // Without a record the state reads as in progress, and there is no row for a rejection reason.
    expect(invoiceView(record)).toEqual({
      rows: [
        { label: '发票申请编号', text: '-' },
        { label: '状态', text: '正在处理', color: undefined },
        ...['订单编号', '开票金额', '税票类型', '申请时间'].map((label) => ({ label, text: '-' })),
      ],
      downloadable: false,
    })
  })
})

describe('trustedDownload', () => {
  const origin = 'http://127.0.0.1:8787'
  // An accepted address comes back unchanged, query included. Plain http passes only for the
  // backend's own origin, and the port is part of that: 9999 does not match 8787.
  it.each([
    ['an https file', 'https://files.test/a.pdf?x=1&y=2', 'https://files.test/a.pdf?x=1&y=2'],
    ["the backend's own origin", 'http://127.0.0.1:8787/files/invoices/a.pdf', 'http://127.0.0.1:8787/files/invoices/a.pdf'],
    ['another plain http host', 'http://evil.test/a.pdf', null],
    ['another port of the backend host', 'http://127.0.0.1:9999/a.pdf', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a file address', 'file:///etc/passwd', null],
    ['nothing', '', null],
  ])('%s', (_case, url, trusted) => {
    expect(trustedDownload(url, origin)).toBe(trusted)
  })
})
