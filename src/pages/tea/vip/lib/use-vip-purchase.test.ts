/*
 * Tests the two halves of buying a membership against a mocked VIP API and a mocked pay.
 * useVipKinds loads the kinds with their cards and rights and derives the price from the chosen
 * tab and card. useVipPayment creates an order for the card and hands its payOrderId to pay.
 * Answers and payments can be held open and released by the test, which is how late answers and
 * repeated taps are put in a known order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import type { PrepayEntry } from '@/basalt/api/pay-order'
import { VipApi, type VipLegalRight, type VipPriceItem } from '@/basalt/api/vip'
import { pay, type PayConfig } from '@/basalt/platform/pay'
import { useVipKinds, useVipPayment } from './use-vip-purchase'

// Vitest lifts this call above the imports, so the factory makes its mocks inline and cannot use
// the constants below.
vi.mock('@/basalt/api/vip', () => ({
  VipApi: { getVipPricePage: vi.fn(), getVipLegalRight: vi.fn(), createVipOrder: vi.fn(), submitPayVip: vi.fn() },
}))
vi.mock('@/basalt/platform/pay', () => ({ pay: vi.fn() }))

const ok = <T>(data: T) => ({ code: 0, data, msg: '' })
/**
 * A zero timeout runs after the promise callbacks already queued, so answers that are ready have
 * been handled, while held ones stay pending.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
const toasts = () => fakeUni.uni.showToast.mock.calls.map(([opts]) => opts.title)
const card = (id: number, memberPrice: number): VipPriceItem => ({ id, memberName: `卡${id}`, memberPrice, memberDay: 365 })
const right = (id: number): VipLegalRight => ({ id, icon: '', title: `权益${id}`, content: '' })

/** A promise and the function that settles it, for answers a test releases itself. */
function later<T>() {
  // The executor runs at once, so release is set before later returns.
  let release!: (value: T) => void
  const promise = new Promise<T>((resolve) => (release = resolve))
  return { promise, release }
}

describe('useVipKinds', () => {
  beforeEach(() => {
    vi.mocked(VipApi.getVipPricePage).mockResolvedValue(
      ok({
        list: [
          { memberName: 'VIP', memberLookNum: 6, vipPriceList: [card(101, 6800)] },
          { memberName: 'SVIP', memberLookNum: 12, vipPriceList: [card(201, 32800), card(202, 99800)] },
        ],
        total: 2,
      }),
    )
  })

  it('loads both kinds and the VIP rights once, and the chosen card gives the price', async () => {
    vi.mocked(VipApi.getVipLegalRight).mockResolvedValue(ok([right(1)]))
    const page = useVipKinds()
    page.load()
    await settle()
    expect(VipApi.getVipPricePage).toHaveBeenCalledWith({ pageNo: 1, pageSize: 100 })
    expect(VipApi.getVipLegalRight).toHaveBeenCalledWith({ type: 0 })
    // VIP has the single card 6800. After the switch to SVIP, index 1 picks the second of its two
    // cards, 99800.
    expect([page.cards.value.length, page.price.value]).toEqual([1, 6800])
    page.chooseKind(1)
    page.cardIndex.value = 1
    expect(page.price.value).toBe(99800)
  })

  it('a tab change starts on the first card and asks the new kind; the chosen tab asks nothing', async () => {
    vi.mocked(VipApi.getVipLegalRight).mockResolvedValue(ok([right(1)]))
    const page = useVipKinds()
    page.load()
    await settle()
    page.chooseKind(1)
    page.cardIndex.value = 1
    // Tapping the chosen tab again must leave card 1 selected; the change to kind 0 below resets
    // the index.
    page.chooseKind(1)
    expect(page.cardIndex.value).toBe(1)
    page.chooseKind(0)
    expect(page.cardIndex.value).toBe(0)
    // The three requests are the load, the change to 1 and the change back to 0. Returning to a
    // kind asks again, and the repeated tap adds nothing.
    expect(vi.mocked(VipApi.getVipLegalRight).mock.calls.map(([q]) => q.type)).toEqual([0, 1, 0])
  })

  it('drops a rights answer for a kind no longer chosen, and keeps the rights on a refused answer', async () => {
    const vipAnswer = later<ReturnType<typeof ok<VipLegalRight[]>>>()
    // Answers are used in call order: the load for kind 0 is held back, kind 1 gets right 11, and
    // the return to kind 0 is refused.
    vi.mocked(VipApi.getVipLegalRight)
      .mockImplementationOnce(() => vipAnswer.promise)
      .mockResolvedValueOnce(ok([right(11)]))
      .mockResolvedValueOnce({ code: 500, data: null as never, msg: 'x' })
    const page = useVipKinds()
    page.load()
    page.chooseKind(1)
    await settle()
    // The answer for kind 0 arrives after that of kind 1; if it were taken, right 1 would replace
    // 11 under the wrong tab.
    vipAnswer.release(ok([right(1)]))
    await settle()
    expect(page.rights.value.map((r) => r.id)).toEqual([11])
    page.chooseKind(0)
    await settle()
    // Kind 0 is chosen now, yet its refused answer leaves the earlier list in place instead of
    // emptying it.
    expect(page.rights.value.map((r) => r.id)).toEqual([11])
  })

  it('keeps both kinds empty when the price page fails', async () => {
    // A failed call resolves to false rather than rejecting, so there is no code or data to read.
    vi.mocked(VipApi.getVipPricePage).mockResolvedValue(false)
    vi.mocked(VipApi.getVipLegalRight).mockResolvedValue(ok([]))
    const page = useVipKinds()
    page.load()
    await settle()
    // Without a card the price is 0, so a reader of price gets a number even when nothing loaded.
    expect([page.cards.value, page.card.value, page.price.value]).toEqual([[], undefined, 0])
  })
})

describe('useVipPayment', () => {
  let payments: Array<{ config: PayConfig; end: () => void; args: unknown[] }>

  beforeEach(() => {
    payments = []
    // Raised before use, so the orders of a test are numbered 5001, 5002 and so on.
    let next = 5000
    vi.mocked(VipApi.createVipOrder).mockImplementation(async () => ok([{ payOrderId: ++next }]))
    // The first three arguments are the way to pay, the kind of order and the order id; the fourth
    // is the config, whose callbacks the tests call themselves.
    vi.mocked(pay).mockImplementation((...args: unknown[]) => {
      const flow = later<void>()
      payments.push({ config: args[3] as PayConfig, end: () => flow.release(), args: args.slice(0, 3) })
      // The payment counts as running until the test calls end(), which settles done.
      return { done: flow.promise } as ReturnType<typeof pay>
    })
  })

  function setUp() {
    const onPaid = vi.fn()
    return { onPaid, ...useVipPayment(ref(card(202, 99800)), onPaid) }
  }

  it('creates the order of the card and pays it with the VIP prepay of one object', async () => {
    const buy = setUp()
    // Not awaited, because this payment is left open; settle is enough for the order to be created
    // and pay to be called.
    void buy.submit('alipay')
    await settle()
    expect(VipApi.createVipOrder).toHaveBeenCalledWith({ vipId: 202 })
    expect(payments[0].args).toEqual(['alipay', 'goods', 5001])
    const { prepayApi, setPrepayParams } = payments[0].config
    expect(prepayApi).toBe(VipApi.submitPayVip)
    const list: PrepayEntry[] = [{ id: '5001', channelCode: 'alipay_app', channelExtras: {} }]
    // The list of prepay entries becomes a single object: the entry's own fields plus the card's
    // id as vipId and a number of 1.
    expect(setPrepayParams!(list)).toEqual({ id: '5001', channelCode: 'alipay_app', channelExtras: {}, vipId: 202, number: 1 })
  })

  it('reports a success to the page and a failure as a toast', async () => {
    const buy = setUp()
    void buy.submit('wechat')
    await settle()
    // Both results go through the same config, so the one onPaid call at the end can be traced to
    // the success.
    payments[0].config.payResult!('fail')
    expect(toasts()).toEqual(['支付失败'])
    expect(buy.onPaid).not.toHaveBeenCalled()
    payments[0].config.payResult!('success')
    expect(buy.onPaid).toHaveBeenCalledTimes(1)
  })

  it('asks for a way and creates no order without one', async () => {
    const buy = setUp()
    await buy.submit('')
    expect(toasts()).toEqual(['请选择支付方式'])
    expect(VipApi.createVipOrder).not.toHaveBeenCalled()
  })

  // Two taps come before the order is answered and a third while the payment is open. All three
  // give one order, so the block has to cover both stretches.
  it('creates one order for a tap burst, and a new one once that payment has ended', async () => {
    const buy = setUp()
    void buy.submit('alipay')
    void buy.submit('alipay')
    await settle()
    void buy.submit('alipay')
    await settle()
    expect(VipApi.createVipOrder).toHaveBeenCalledTimes(1)
    // Ending the first payment lifts the block; the next tap then creates order 5002 instead of
    // paying 5001 again.
    payments[0].end()
    await settle()
    void buy.submit('alipay')
    await settle()
    expect(VipApi.createVipOrder).toHaveBeenCalledTimes(2)
    expect(payments.map((p) => p.args[2])).toEqual([5001, 5002])
  })

  // The last row has code 0 but an empty list, so a good code alone is not enough to start a
  // payment.
  it.each([
    ['a refused order', { code: 1004010000, data: null, msg: '会员卡不存在' }],
    ['a failed call', false],
    ['an answer without orders', ok([])],
  ])('starts no payment after %s, and taps work again', async (_, answer) => {
    // Replaces the default answer for one call. With no payment to keep it open, submit can be
    // awaited here.
    vi.mocked(VipApi.createVipOrder).mockResolvedValueOnce(answer as never)
    const buy = setUp()
    await buy.submit('wechat')
    expect(pay).not.toHaveBeenCalled()
    // Were paying still true, later taps would be blocked with no payment left to end.
    expect(buy.paying.value).toBe(false)
  })
})
