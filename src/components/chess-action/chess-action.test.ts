import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { ChessApi } from '@/basalt/api/chess'
import ChessAction, { type ChessActionBooking } from './chess-action.vue'

const NOW = new Date('2025-03-07T14:00:00').getTime()
const HOUR = 3_600_000
const answer = { code: 0, data: null, msg: '' }

const pending: ChessActionBooking = { id: 9, roomId: 3, roomName: '听松', comboStatus: 0, startTime: NOW + HOUR, endTime: NOW + 3 * HOUR }
const using: ChessActionBooking = { ...pending, comboStatus: 10, startTime: NOW - HOUR, endTime: NOW + HOUR }

const mountAction = (data?: ChessActionBooking) => mount(ChessAction, { props: data ? { data } : {} })
const buttons = (wrapper: ReturnType<typeof mountAction>) => wrapper.findAll('.chess-action__btn')
const tapButton = async (wrapper: ReturnType<typeof mountAction>, label: string) => {
  const button = buttons(wrapper).find((b) => b.text() === label)
  if (!button) throw new Error(`no button ${label}`)
  await button.trigger('tap')
  await flushPromises()
}
const toasts = () => fakeUni.uni.showToast.mock.calls.map(([opts]) => (opts as { title: string }).title)
const openedUrl = () => (fakeUni.uni.navigateTo.mock.calls.at(-1)?.[0] as { url: string } | undefined)?.url

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(NOW)
})
afterEach(() => {
  vi.useRealTimers()
})

describe('chess-action buttons', () => {
  it.each([
    ['pending', 0, ['取消订单', '改签', '到店开门']],
    ['running', 10, ['续单', '提前离店']],
    ['cancelled', 20, []],
    ['completed', 30, []],
    ['state as text', '10', ['续单', '提前离店']],
  ])('%s', (_, comboStatus, labels) => {
    expect(buttons(mountAction({ ...pending, comboStatus } as ChessActionBooking)).map((b) => b.text())).toEqual(labels)
  })

  it('shows the pending buttons by default', () => {
    expect(buttons(mountAction()).map((b) => b.text())).toEqual(['取消订单', '改签', '到店开门'])
  })

  it('keeps taps from the element around it', async () => {
    const outer = vi.fn()
    const Row = defineComponent(() => () => h('view', { onTap: outer }, [h(ChessAction, { data: pending })]))
    const wrapper = mount(Row)
    for (const button of wrapper.findAll('.chess-action__btn')) await button.trigger('tap')
    expect(outer).not.toHaveBeenCalled()
  })
})

describe('before the booking has loaded', () => {
  it.each(['取消订单', '改签', '到店开门'])('"%s" does nothing', async (label) => {
    const open = vi.spyOn(ChessApi, 'operationChessRoom')
    const wrapper = mountAction({ comboStatus: 0 })
    await tapButton(wrapper, label)
    expect(open).not.toHaveBeenCalled()
    expect(fakeUni.uni.navigateTo).not.toHaveBeenCalled()
    expect(wrapper.find('.s-message').exists()).toBe(false)
  })
})

describe('arriving', () => {
  it('before the start offers the early start and sends nothing', async () => {
    const open = vi.spyOn(ChessApi, 'operationChessRoom')
    const wrapper = mountAction(pending)
    await tapButton(wrapper, '到店开门')
    expect(open).not.toHaveBeenCalled()
    expect(wrapper.find('.chess-action__title').text()).toBe('订单提前开始')
    expect(wrapper.text()).toContain('03-07 15:00~17:00')
  })

  it('after the start opens the room door with code 1 and no store', async () => {
    const open = vi.spyOn(ChessApi, 'operationChessRoom').mockResolvedValue(answer)
    const wrapper = mountAction({ ...pending, startTime: NOW - 60_000 })
    await tapButton(wrapper, '到店开门')
    expect(open).toHaveBeenCalledWith({ roomId: 3, switchState: 1 })
    expect(toasts()).toEqual(['开门成功'])
    expect(wrapper.emitted('chess-refresh')).toHaveLength(1)
  })

  it('after the end asks the owner to reload', async () => {
    const open = vi.spyOn(ChessApi, 'operationChessRoom')
    const wrapper = mountAction({ ...pending, startTime: NOW - 2 * HOUR, endTime: NOW - 1 })
    await tapButton(wrapper, '到店开门')
    expect(open).not.toHaveBeenCalled()
    expect(toasts()).toEqual(['订单已结束'])
    expect(wrapper.emitted('chess-refresh')).toHaveLength(1)
  })

  it('a refused door changes nothing', async () => {
    vi.spyOn(ChessApi, 'operationChessRoom').mockResolvedValue({ code: 500, data: null, msg: '设备离线' })
    const wrapper = mountAction({ ...pending, startTime: NOW - 60_000 })
    await tapButton(wrapper, '到店开门')
    expect(toasts()).toEqual([])
    expect(wrapper.emitted('chess-refresh')).toBeUndefined()
  })

  it('"提前开始" starts the booking once, however often it is tapped', async () => {
    let finish!: (v: typeof answer) => void
    const start = vi.spyOn(ChessApi, 'earlyStartChessReserveCombo').mockImplementation(() => new Promise((r) => (finish = r)))
    const wrapper = mountAction(pending)
    await tapButton(wrapper, '到店开门')
    const confirm = wrapper.find('.s-message__confirm')
    await confirm.trigger('tap')
    await confirm.trigger('tap')
    expect(start).toHaveBeenCalledTimes(1)
    expect(start).toHaveBeenCalledWith({ id: 9 })
    finish(answer)
    await flushPromises()
    expect(toasts()).toEqual(['开始成功'])
    expect(wrapper.emitted('chess-refresh')).toHaveLength(1)
    expect(wrapper.find('.s-message').exists()).toBe(false)
  })
})

describe('leaving early', () => {
  it('asks first, then ends the booking', async () => {
    const leave = vi.spyOn(ChessApi, 'earlyLeaveChessReserveCombo').mockResolvedValue(answer)
    const wrapper = mountAction(using)
    await tapButton(wrapper, '提前离店')
    expect(wrapper.text()).toContain('当前位置:听松')
    await wrapper
      .findAll('.s-message__button')
      .find((b) => b.text() === '确定离店')!
      .trigger('tap')
    await flushPromises()
    expect(leave).toHaveBeenCalledWith({ id: 9 })
    expect(wrapper.emitted('chess-refresh')).toHaveLength(1)
    expect(wrapper.find('.s-message').exists()).toBe(false)
  })

  it('"暂不离店" closes the dialog without a request', async () => {
    const leave = vi.spyOn(ChessApi, 'earlyLeaveChessReserveCombo')
    const wrapper = mountAction(using)
    await tapButton(wrapper, '提前离店')
    await wrapper.find('.s-message__cancel').trigger('tap')
    expect(leave).not.toHaveBeenCalled()
    expect(wrapper.find('.s-message').exists()).toBe(false)
  })

  it('a booking whose end has passed is not left', async () => {
    const wrapper = mountAction({ ...using, endTime: NOW - 1 })
    await tapButton(wrapper, '提前离店')
    expect(toasts()).toEqual(['订单已结束'])
    expect(wrapper.emitted('chess-refresh')).toHaveLength(1)
    expect(wrapper.find('.s-message').exists()).toBe(false)
  })
})

describe('pages the actions open', () => {
  it.each([
    ['改签', pending, '/pages/tea/chess/order-rebook?id=9'],
    ['续单', using, '/pages/tea/chess/order-renew?id=9&roomId=3'],
  ])('"%s"', async (label, data, url) => {
    await tapButton(mountAction(data), label)
    expect(openedUrl()).toBe(url)
  })

  it('cancelling goes to customer service', async () => {
    const wrapper = mountAction(pending)
    await tapButton(wrapper, '取消订单')
    expect(wrapper.text()).toContain('取消订单需要联系客服进行操作')
    await wrapper.find('.s-message__confirm').trigger('tap')
    expect(openedUrl()).toBe('/pages/tea/chess/help')
    expect(wrapper.find('.s-message').exists()).toBe(false)
  })
})
