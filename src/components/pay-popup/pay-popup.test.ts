/*
 * Mounts the payment sheet over a mocked channel list and checks which pay way its submit event
 * carries, how the price reads and when the model changes. The tests go through mountSheet, which
 * sets the enabled codes before mounting and returns a submit helper.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getEnableCodeList } from '@/basalt/api/pay-channel'
import PayPopup from './pay-popup.vue'

vi.mock('@/basalt/api/pay-channel', () => ({ getEnableCodeList: vi.fn() }))

async function mountSheet(codes: string[], price: number | string = 99800) {
  vi.mocked(getEnableCodeList).mockResolvedValue({ code: 0, data: codes, msg: '' })
  const wrapper = mount(PayPopup, { props: { modelValue: true, price } })
  // The mocked channel answer is a promise; this lets it settle before a test taps anything.
  await flushPromises()
  const submit = async () => {
    await wrapper.find('.pay-popup__submit').trigger('tap')
    // Reads the newest submit event, so a second submit is not answered by the first. Undefined
    // means nothing was emitted, which is distinct from the empty way.
    return wrapper.emitted('submit')?.at(-1)?.[0]
  }
  return { wrapper, submit }
}

describe('pay-popup', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
  })

  it.each([
    ['both channels: starts on wechat', ['wx_app', 'alipay_app'], 'wechat'],
    ['only Alipay', ['alipay_app'], 'alipay'],
    ['only WeChat', ['wx_app'], 'wechat'],
    ['none: the empty way', ['wallet'], ''],
  ])('%s', async (_, codes, way) => {
    const sheet = await mountSheet(codes)
    expect(await sheet.submit()).toBe(way)
  })

  it('submits the way tapped and keeps it when the sheet opens again', async () => {
    const sheet = await mountSheet(['wx_app', 'alipay_app'])
    await sheet.wrapper.findAll('view.s-pay-ways__row')[1].trigger('tap')
    expect(await sheet.submit()).toBe('alipay')
    await sheet.wrapper.setProps({ modelValue: false })
    // Reopening must not fall back to wechat, the starting way when both channels are enabled.
    await sheet.wrapper.setProps({ modelValue: true })
    await flushPromises()
    expect(await sheet.submit()).toBe('alipay')
  })

  it('shows the amount due in yuan from fen and never closes itself on submit', async () => {
    // The price is passed as a string here: '99800' fen divided by 100 reads 998.00 yuan.
    const sheet = await mountSheet(['wx_app'], '99800')
    expect(sheet.wrapper.find('.pay-popup__due').text()).toBe('应付金额：¥998.00')
    await sheet.submit()
    expect(sheet.wrapper.emitted('update:modelValue')).toBeUndefined()
  })

  it('reports its own close as the model turning false', async () => {
    const sheet = await mountSheet(['wx_app'])
    await sheet.wrapper.find('.su-popup__close').trigger('tap')
    expect(sheet.wrapper.emitted('update:modelValue')).toEqual([[false]])
  })
})
