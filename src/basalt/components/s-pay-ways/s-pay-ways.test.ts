/*
 * Mounts the picker against a mocked channel request and checks which rows it shows and which
 * value it settles on. mountWays fixes the answer, mounts with a starting value and waits for the
 * request to settle, so the assertions read the final state. The table covers the possible
 * answers, and the last test covers a tap.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getEnableCodeList } from '@/basalt/api/pay-channel'
import SPayWays from './s-pay-ways.vue'
import type { PayWay } from './pay-ways'

vi.mock('@/basalt/api/pay-channel', () => ({ getEnableCodeList: vi.fn() }))

type Answer = Awaited<ReturnType<typeof getEnableCodeList>>

/**
 * The answer is set before mounting so that it is ready when the component asks for it. The update
 * handler writes the emitted value back as a prop, as a v-model parent would; without it the
 * modelValue prop would stay at its starting value.
 */
async function mountWays(answer: Answer, modelValue: PayWay = 'wechat') {
  vi.mocked(getEnableCodeList).mockResolvedValue(answer)
  const wrapper: VueWrapper<InstanceType<typeof SPayWays>> = mount(SPayWays, {
    props: { modelValue, 'onUpdate:modelValue': (value: PayWay) => wrapper.setProps({ modelValue: value }) },
  })
  await flushPromises()
  const rows = wrapper.findAll('view.s-pay-ways__row')
  return { wrapper, labels: rows.map((r) => r.find('text').text()), rows }
}

/**
 * The cast lets a case pass null where the answer type expects a list.
 */
const ok = (data: string[] | null): Answer => ({ code: 0, data: data as string[], msg: '' })

describe('s-pay-ways', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
  })

  // An accepted answer settles the value from its codes: wx_app with wallet has only the WeChat
  // channel, so a starting alipay becomes wechat. A refused or failed answer says nothing about
  // the channels, so the value stays.
  it.each<[string, Answer, PayWay, string[], PayWay]>([
    ['only Alipay switches wechat to alipay', ok(['alipay_app']), 'wechat', ['支付宝'], 'alipay'],
    ['only WeChat switches to wechat', ok(['wx_app', 'wallet']), 'alipay', ['微信支付'], 'wechat'],
    ['both keep the page value', ok(['wx_app', 'alipay_app']), 'wechat', ['微信支付', '支付宝'], 'wechat'],
    ['both keep an alipay choice', ok(['alipay_app', 'wx_app']), 'alipay', ['微信支付', '支付宝'], 'alipay'],
    ['neither empties the value', ok(['wallet', 'mock']), 'wechat', [], ''],
    ['an answer without data empties the value', ok(null), 'wechat', [], ''],
    ['a refused answer hides the rows and keeps the value', { code: 500, data: [], msg: 'x' }, 'wechat', [], 'wechat'],
    ['a failed call hides the rows and keeps the value', false, 'wechat', [], 'wechat'],
  ])('%s', async (_case, answer, start, labels, value) => {
    const ways = await mountWays(answer, start)
    expect(getEnableCodeList).toHaveBeenCalledWith(1)
    expect(ways.labels).toEqual(labels)
    expect(ways.wrapper.props('modelValue')).toBe(value)
  })

  it('sets the value of a tapped row and ticks it', async () => {
    const ways = await mountWays(ok(['wx_app', 'alipay_app']))
    await ways.rows[1].trigger('tap')
    expect(ways.wrapper.emitted('update:modelValue')).toEqual([['alipay']])
    // The rows are looked up again after the tap, and the tick must sit on the second row alone.
    const ticks = ways.wrapper.findAll('view.s-pay-ways__row').map((r) => r.find('.su-radio__mark').exists())
    expect(ticks).toEqual([false, true])
  })
})
