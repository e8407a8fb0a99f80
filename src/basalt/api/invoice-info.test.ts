// The invoice lookup of the order cards: the view with a record, the form without one, and a failed
// lookup closing the page instead of opening anything.
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { decodePageQuery } from '@/basalt/router/query'
import { InvoiceOrderKind, InvoiceInfoApi, openInvoiceForOrder } from './invoice-info'
import { setSession } from './session'

/**
 * The download address carries its own `?` and `&`, which would break the page query if the JSON
 * were not encoded on its way to the view.
 */
const record = { applyNo: 'A1', status: 1, bizNo: 'S1', downloadUrl: 'https://x.test/f.pdf?a=1&b=2' }

/**
 * The HTTP status stays 200, so `code` in the body alone decides between success and refusal.
 */
function answerWith(body: unknown) {
  fakeUni.setTransport(() => ({ statusCode: 200, data: body }))
}

/**
 * Options are decoded here so that the cases compare plain values; they come back as text, numbers
 * included.
 */
function openedPages() {
  return fakeUni.pageStack.map((p) => ({ route: p.route, options: decodePageQuery(p.options) }))
}

const session = { isLogin: vi.fn(() => true), setToken: () => {}, openAuthModal: vi.fn() }

// A logged-out case's `mockReturnValue(false)` outlives its test, so the login is restored here.
// The order list is pushed to be the page that `router.back()` closes.
beforeEach(() => {
  session.isLogin.mockReturnValue(true)
  session.openAuthModal.mockClear()
  setSession(session)
  setActivePinia(createPinia())
  fakeUni.pageStack.push({ route: 'pages/order/list', options: {} })
})

describe('openInvoiceForOrder', () => {
  it('asks by the order number and opens the application form when the order has none', async () => {
    answerWith({ code: 0, data: null, msg: '' })
    const closeMenu = vi.fn()
    await openInvoiceForOrder('S20261230', 23000, InvoiceOrderKind.service, closeMenu)
    expect(fakeUni.requests[0].url).toContain('/invoice/invoice-info/getByBizNo?bizNo=S20261230')
    expect(closeMenu).toHaveBeenCalledOnce()
    // `service` is 2, so the amount 23000 and the kind arrive as the texts "23000" and "2".
    expect(openedPages().at(-1)).toEqual({
      route: 'pages/invoice/apply-invoice',
      options: { orderId: 'S20261230', totalCount: '23000', invoiceType: '2' },
    })
  })

  it('opens the view with the same record, a download address with its own query included', async () => {
    answerWith({ code: 0, data: record, msg: '' })
    await openInvoiceForOrder('S1', 100, InvoiceOrderKind.goods)
    const top = openedPages().at(-1)!
    expect(top.route).toBe('pages/invoice/checkout-invoice')
    expect(JSON.parse(top.options.data)).toEqual(record)
  })

  // A body with code 500 and a request that got no answer must end in the same branch, ahead of
  // `beforeOpen()`.
  it.each([
    ['a refusing answer', () => answerWith({ code: 500, data: null, msg: '不行' })],
    ['a transport failure', () => fakeUni.setTransport(() => ({ errMsg: 'request:fail' }))],
  ])('%s: toast, the page closes, the menu stays and nothing opens', async (_name, arrange) => {
    arrange()
    const closeMenu = vi.fn()
    await openInvoiceForOrder('S1', 100, InvoiceOrderKind.teaRoom, closeMenu)
    expect(fakeUni.uni.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '获取发票信息失败' }))
    expect(closeMenu).not.toHaveBeenCalled()
    // The pushed order list is gone and the index page beneath it is left: one step back, no new
    // page.
    expect(openedPages().map((p) => p.route)).toEqual(['pages/index/index'])
  })
})

describe('InvoiceInfoApi', () => {
  it.each([
    ['getInvoiceByBizNo', () => InvoiceInfoApi.getInvoiceByBizNo({ bizNo: 'S1' })],
    ['applyInvoice', () => InvoiceInfoApi.applyInvoice({ bizNo: 'S1' })],
  ])('%s asks for the login instead of sending while logged out', async (_name, call) => {
    session.isLogin.mockReturnValue(false)
    // The calls resolve to `false` instead of throwing, which the `!answer` check in
    // `openInvoiceForOrder` relies on.
    expect(await call()).toBe(false)
    expect(session.openAuthModal).toHaveBeenCalledOnce()
    expect(fakeUni.requests).toEqual([])
  })
})
