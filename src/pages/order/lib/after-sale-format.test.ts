/*
 * Checks the after-sale helpers by status and way: the buttons a record offers, the bar built from
 * them, the texts, the progress step, and the ways, reasons and body of the application form. The
 * bar cases feed the result of applyAfterSaleActions into afterSaleBar, since the bar needs the
 * buttons filled in first.
 */
import { describe, expect, it } from 'vitest'
import {
  afterSaleBar,
  afterSaleStatusHint,
  afterSaleStatusText,
  afterSaleStep,
  applicationBody,
  applyAfterSaleActions,
  offeredWays,
  reasonsFor,
} from './after-sale-format'

describe('applyAfterSaleActions', () => {
  // Status 20 is the one where the way matters: way 20 adds the delivery button, way 10 leaves
  // only cancel.
  it.each([
    [10, 10, ['cancel']],
    [10, 20, ['cancel']],
    [20, 10, ['cancel']],
    [20, 20, ['cancel', 'delivery']],
    [30, 20, []],
    [50, 10, []],
    [62, 20, []],
  ] as const)('status %s, way %s', (status, way, buttons) => {
    expect(applyAfterSaleActions({ status, way }).buttons).toEqual(buttons)
  })

  // The customer service key closes the bar even when the record offers nothing, as in status 50.
  it.each([
    [10, 10, ['取消申请', '联系客服']],
    [20, 20, ['取消申请', '填写退货', '联系客服']],
    [50, 10, ['联系客服']],
  ] as const)('status %s, way %s: the bar reads %j', (status, way, labels) => {
    expect(afterSaleBar(applyAfterSaleActions({ status, way })).map((b) => b.label)).toEqual(labels)
  })

  it('titles and hints every status, the agreed one by its way', () => {
    expect(afterSaleStatusText({ status: 20, way: 20 })).toBe('商品待退货')
    expect(afterSaleStatusText({ status: 20, way: 10 })).toBe('等待退款')
    // Status 20 is left out because its texts come from the way, not from the table the others
    // use.
    for (const status of [10, 30, 40, 50, 61, 62, 63]) expect(afterSaleStatusHint({ status, way: 10 })).not.toBe('')
  })
})

describe('afterSaleStep', () => {
  // The reached value is an index into the three steps, so 2 is the last one; only 61, 62 and 63
  // end it with a cross.
  it.each([
    [10, 0, false],
    [20, 1, false],
    [30, 1, false],
    [40, 2, false],
    [50, 2, false],
    [61, 2, true],
    [62, 2, true],
    [63, 2, true],
  ])('status %s reaches step %s', (status, reached, crossed) => {
    expect(afterSaleStep(status)).toEqual({ reached, crossed })
  })
})

describe('the application', () => {
  const config = { afterSaleRefundReasons: ['不想要了'], afterSaleReturnReasons: ['质量问题'] }

  it.each([
    [10, ['10']],
    [20, ['10', '20']],
    [30, ['10', '20']],
  ])('an order in status %s offers %o', (status, ways) => {
    expect(offeredWays(status).map((w) => w.value)).toEqual(ways)
  })

  // A null config and one without the list for the chosen way both give an empty list instead of
  // throwing.
  const cases: Array<['10' | '20' | '', Parameters<typeof reasonsFor>[1], string[]]> = [
    ['10', config, ['不想要了']],
    ['20', config, ['质量问题']],
    ['', config, []],
    ['10', null, []],
    ['20', { afterSaleRefundReasons: ['x'] }, []],
  ]
  it.each(cases)('way "%s" lists its reasons', (way, settings, reasons) => {
    expect(reasonsFor(way, settings)).toEqual(reasons)
  })

  it('sends the line amount, and the type only once a way is chosen', () => {
    const form = { way: '' as const, applyReason: '', applyDescription: '', applyPicUrls: [] }
    // An empty way spreads nothing into the body, so no type is expected here.
    expect(applicationBody(7, { payPrice: 990 }, form)).toEqual({
      orderItemId: 7,
      refundPrice: 990,
      way: '',
      applyReason: '',
      applyDescription: '',
      applyPicUrls: [],
    })
    // A line without payPrice sends 0 as the refund, and the chosen way is repeated as the type.
    expect(applicationBody(7, {}, { ...form, way: '20', applyReason: '质量问题' })).toMatchObject({
      refundPrice: 0,
      way: '20',
      type: '20',
      applyReason: '质量问题',
    })
  })
})
