/*
 * Opens the membership sheet with mocked prices and payment, and follows it from the choice of a
 * tier to the result of paying. openSheet prepares the answers, opens the sheet and returns small
 * helpers for tapping and reading it. The cases check the amount due, the agreement that has to
 * come before an order, and what the user sees after a paid or failed attempt.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getEnableCodeList } from '@/basalt/api/pay-channel'
import { VipApi, type VipPrice } from '@/basalt/api/vip'
import { pay, type PayConfig } from '@/basalt/platform/pay'
import VipPopup from './vip-popup.vue'

vi.mock('@/basalt/api/pay-channel', () => ({ getEnableCodeList: vi.fn() }))
vi.mock('@/basalt/api/vip', () => ({
  VipApi: { getVipPricePage: vi.fn(), getVipLegalRight: vi.fn(), createVipOrder: vi.fn(), submitPayVip: vi.fn(), getVipInfo: vi.fn() },
}))
vi.mock('@/basalt/platform/pay', () => ({ pay: vi.fn() }))

const ok = <T>(data: T) => ({ code: 0, data, msg: '' })
/**
 * Titles of the toasts so far, in the order shown; an empty array means that nothing was shown.
 */
const toasts = () => fakeUni.uni.showToast.mock.calls.map(([opts]) => opts.title)
/**
 * Prices are in hundredths of a yuan, so 6800 is due as ¥68.00.
 */
const VIP: VipPrice = {
  memberName: 'VIP',
  memberLookNum: 6,
  vipPriceList: [{ id: 101, memberName: 'VIP月卡', memberPrice: 6800, memberDay: 30 }],
}
const SVIP: VipPrice = {
  memberName: 'SVIP',
  memberLookNum: 12,
  vipPriceList: [{ id: 201, memberName: 'SVIP季卡', memberPrice: 32800, memberDay: 90 }],
}

/**
 * Mounts the sheet closed and then opens it, because the reads hang on the opening. The answers
 * have to be set before that.
 */
async function openSheet(tiers: VipPrice[]) {
  vi.mocked(getEnableCodeList).mockResolvedValue(ok(['wx_app', 'alipay_app']))
  vi.mocked(VipApi.getVipPricePage).mockResolvedValue(ok({ list: tiers, total: tiers.length }))
  vi.mocked(VipApi.getVipInfo).mockResolvedValue(ok(null))
  const wrapper = mount(VipPopup, { props: { modelValue: false } })
  await wrapper.setProps({ modelValue: true })
  await flushPromises()
  // These helpers search the wrapper on each call, so they see the sheet as it is after the latest
  // tap.
  const due = () => wrapper.find('.vip-popup__price').text()
  const submit = async () => {
    await wrapper.find('.vip-popup__submit').trigger('tap')
    await flushPromises()
  }
  const agree = () => wrapper.find('.vip-agreement').trigger('tap')
  return { wrapper, due, submit, agree }
}

describe('vip-popup', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
  })

  it('reads the tiers on each opening, starts on VIP and its first card', async () => {
    const sheet = await openSheet([VIP, SVIP])
    expect(sheet.due()).toBe('¥68.00')
    await sheet.wrapper.setProps({ modelValue: false })
    await sheet.wrapper.setProps({ modelValue: true })
    await flushPromises()
    // Two openings give two reads: the tiers are not kept from the first one.
    expect(VipApi.getVipPricePage).toHaveBeenCalledTimes(2)
    expect(VipApi.getVipLegalRight).not.toHaveBeenCalled()
  })

  it('without an SVIP tier the SVIP tab is empty and nothing is due', async () => {
    const sheet = await openSheet([VIP])
    // The second tab is SVIP; it stays selectable without a tier, and with no card to choose the
    // amount falls to zero.
    await sheet.wrapper.findAll('.vip-popup__tab')[1].trigger('tap')
    expect(sheet.wrapper.find('.vipcard-scroll').exists()).toBe(false)
    expect(sheet.wrapper.find('.s-empty').exists()).toBe(true)
    expect(sheet.due()).toBe('¥0.00')
  })

  it('asks for the agreement first; a tap on the agreement name does not tick it', async () => {
    const sheet = await openSheet([VIP, SVIP])
    // Submitting right after this tap still asks for the agreement, which shows that the name did
    // not tick it.
    await sheet.wrapper.find('.vip-agreement__name').trigger('tap')
    await sheet.submit()
    expect(toasts()).toEqual(['请先阅读并同意《岚栖会员服务协议》'])
    expect(VipApi.createVipOrder).not.toHaveBeenCalled()
  })

  // Success closes the sheet and opens the paid popup without a toast; failure leaves the sheet
  // open and shows one.
  it.each([
    ['success', true, []],
    ['fail', false, ['支付失败']],
  ])('pays the chosen card; a "%s" result', async (result, opened, shown) => {
    vi.mocked(VipApi.createVipOrder).mockResolvedValue(ok([{ payOrderId: 77 }]))
    // Reports the result from inside the pay call, before it returns, so the page's handler has to
    // work without waiting for done.
    vi.mocked(pay).mockImplementation((_way, _type, _id, custom?: PayConfig) => {
      custom?.payResult?.(result as 'success' | 'fail')
      return { done: Promise.resolve() } as ReturnType<typeof pay>
    })
    const sheet = await openSheet([VIP, SVIP])
    await sheet.wrapper.findAll('.vip-popup__tab')[1].trigger('tap')
    await sheet.agree()
    await sheet.submit()
    expect(VipApi.createVipOrder).toHaveBeenCalledWith({ vipId: 201 })
    // 77 is the payOrderId of the first created order. The fourth argument, which carries the
    // result callback, is left out of the comparison.
    expect(vi.mocked(pay).mock.calls[0].slice(0, 3)).toEqual(['wechat', 'goods', 77])
    expect(toasts()).toEqual(shown)
    // emitted gives undefined when the event was not sent at all, so a failed payment must not ask
    // to close.
    expect(sheet.wrapper.emitted('update:modelValue')).toEqual(opened ? [[false]] : undefined)
    expect(sheet.wrapper.find('.vip-payok-popup').exists()).toBe(opened)
  })
})
