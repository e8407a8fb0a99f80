// The customer's buttons: where each leads, the pay deadline, and one payment for a double tap.
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { pay, type PayConfig } from '@/basalt/platform/pay'
import { router } from '@/basalt/router'
import { MealStatus } from '@/basalt/libs/enums'
import ServiceAction from './service-action.vue'

// With router.go mocked, the tests read the page and query from its recorded calls.
vi.mock('@/basalt/router', () => import('@test/stubs/router'))
vi.mock('@/basalt/platform/pay', () => ({ pay: vi.fn() }))
// Only wx_app is enabled, so the sheet submits wechat, the first argument the double-tap test
// expects pay to receive.
vi.mock('@/basalt/api/pay-channel', () => ({ getEnableCodeList: vi.fn().mockResolvedValue({ code: 0, data: ['wx_app'], msg: '' }) }))

/**
 * Base order that the cases spread and override. It carries no payExpireTime, so the two
 * deadline-dependent tests add their own.
 */
const unpaid = {
  id: 9,
  teaId: 3,
  orderItemId: 19,
  mealStatus: MealStatus.WAIT_PAY,
  overdue: 0,
  afterSaleStatus: null,
  payOrderId: 77,
  totalPrice: 38000,
}

function mountAction(data: object) {
  const wrapper = mount(ServiceAction, { props: { data } })
  // Finds a button by its exact text. If the order's state does not offer that label, the lookup
  // yields undefined and the tap throws.
  const tap = (text: string) =>
    wrapper
      .findAll('.service-action__button')
      .find((b) => b.text() === text)!
      .trigger('tap')
  return { wrapper, tap }
}

const toasts = () => vi.mocked(fakeUni.uni.showToast).mock.calls.map(([o]) => (o as { title: string }).title)

beforeEach(() => {
  setActivePinia(createPinia())
  vi.mocked(router.go).mockClear()
  // mockReset also drops the implementation the double-tap test installs, whereas mockClear above
  // forgets only the calls.
  vi.mocked(pay).mockReset()
})

describe('service-action', () => {
  // Refund and comment pages get the orderItemId, 19, while both booking labels lead to the artist
  // by teaId, 3. The last row gets its label from afterSaleStatus although the order is still in
  // WAIT_SERVICE.
  it.each([
    ['退款/售后', { ...unpaid, mealStatus: MealStatus.WAIT_ACCEPT }, '/pages/order/service-refund', { orderItemId: 19 }],
    ['去评价', { ...unpaid, mealStatus: MealStatus.COMPLETE, commentStatus: null }, '/pages/tea/comment/add', { orderItemId: 19 }],
    ['再次预约', { ...unpaid, mealStatus: MealStatus.CANCEL }, '/pages/tea/detail', { teaId: 3 }],
    ['重新预约', { ...unpaid, mealStatus: MealStatus.WAIT_SERVICE, afterSaleStatus: 10 }, '/pages/tea/detail', { teaId: 3 }],
  ])('%s opens its page', async (label, data, page, query) => {
    await mountAction(data).tap(label)
    expect(router.go).toHaveBeenCalledWith(page, query)
  })

  it('a passed pay deadline toasts instead of opening the sheet', async () => {
    const { wrapper, tap } = mountAction({ ...unpaid, payExpireTime: Date.now() - 1000 })
    await tap('去支付')
    expect(toasts()).toContain('支付已过期')
    expect(wrapper.find('.pay-popup').exists()).toBe(false)
  })

  it('pays once for a double tap, then opens the result and closes the sheet', async () => {
    let config: PayConfig | undefined
    let finish: () => void = () => undefined
    // Keeps the callbacks passed to pay and returns a promise that stays pending, so the first
    // payment is still running when the second tap comes.
    vi.mocked(pay).mockImplementation((_way, _type, _id, c) => {
      config = c
      return { done: new Promise<void>((resolve) => (finish = resolve)) } as ReturnType<typeof pay>
    })
    const { wrapper, tap } = mountAction({ ...unpaid, payExpireTime: Date.now() + 60_000 })
    await tap('去支付')
    await flushPromises()
    await wrapper.find('.pay-popup__submit').trigger('tap')
    await wrapper.find('.pay-popup__submit').trigger('tap')
    expect(pay).toHaveBeenCalledTimes(1)
    // The id paid is payOrderId, 77, not the order's own id, 9.
    expect(vi.mocked(pay).mock.calls[0].slice(0, 3)).toEqual(['wechat', 'goods', 77])

    // A failed result only toasts; the sheet has to stay up until success is reported.
    config!.payResult!('fail')
    expect(toasts()).toContain('支付失败')
    expect(wrapper.find('.pay-popup').exists()).toBe(true)
    config!.payResult!('success')
    // Resolves the pending payment after success was reported; the flush then lets navigation and
    // closing finish before they are checked.
    finish()
    await flushPromises()
    expect(router.go).toHaveBeenCalledWith('/pages/tea/order/result', { id: 77, orderType: 'goods', payState: 'success' })
    expect(wrapper.find('.pay-popup').exists()).toBe(false)
  })
})
