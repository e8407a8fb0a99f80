/*
 * Drives the booking page through its page hooks and taps, with the clock frozen at 2025-03-07
 * 14:23 and the API calls replaced by spies. The first group checks which start slots appear for a
 * date, including late, failed and malformed answers. The second follows a choice of slot and
 * length into the footer and on to the confirmation address. Most tests set the slot answer before
 * mountPage, because the page asks for it while loading.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ChessApi, type ChessBookedInterval } from '@/basalt/api/chess'
import { fireHook } from '../../../../test/uni-app-stub'
import Reserve from './reserve.vue'

// The tabs are replaced by an empty view. Vue is imported inside the factory because vi.mock is
// hoisted above the file's imports.
vi.mock('@/basalt/ui/su-tabs/su-tabs.vue', async () => {
  const { defineComponent, h } = await import('vue')
  return { default: defineComponent(() => () => h('view', { class: 'su-tabs' })) }
})

const NOW = new Date('2025-03-07T14:23:00').getTime()
const ok = <T>(data: T) => ({ code: 0, data, msg: '' })

type SlotAnswer = ReturnType<typeof ok<ChessBookedInterval[]>>

/**
 * A promise settled from outside, so a test can choose the order of answers. The executor runs at
 * once, so resolve is assigned before the function returns.
 */
function deferred() {
  let resolve!: (value: SlotAnswer) => void
  const promise = new Promise<SlotAnswer>((r) => (resolve = r))
  return { promise, resolve }
}

/**
 * Mounting comes first because the page registers its hooks during setup; onLoad then brings the
 * room id before onShow. The flush lets the mocked answers reach the page.
 */
async function mountPage() {
  const wrapper = mount(Reserve)
  await fireHook('onLoad', { roomId: '101' })
  await fireHook('onShow')
  await flushPromises()
  return wrapper
}

const slotTimes = (wrapper: Awaited<ReturnType<typeof mountPage>>) => wrapper.findAll('.reserve__slot-time').map((s) => s.text())

beforeEach(() => {
  setActivePinia(createPinia())
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(NOW)
  // The price is in hundredths of a yuan per hour: 6800 shows as 68 yuan an hour.
  vi.spyOn(ChessApi, 'getChessRoomDetail').mockResolvedValue(
    ok({ id: 101, storeId: 1, roomName: '听雨', roomType: 1, unitPrice: 6800 } as never),
  )
  vi.spyOn(ChessApi, 'getChessSetMealPage').mockResolvedValue(ok({ list: [], total: 0 }))
})
afterEach(() => {
  vi.useRealTimers()
})

describe('booking page slots', () => {
  it('keeps the slots of the date chosen last when an earlier answer comes late', async () => {
    const answers = [deferred(), deferred()]
    const calls = vi.spyOn(ChessApi, 'getRoomIdReserveCombo').mockResolvedValue(ok([]))
    const wrapper = await mountPage()
    // Queued after the page has loaded, so the two pending answers go to the two taps below and
    // not to the first load.
    calls.mockImplementationOnce(() => answers[0].promise).mockImplementationOnce(() => answers[1].promise)

    const dates = wrapper.findAll('view.reserve__date')
    await dates[1].trigger('tap')
    await dates[2].trigger('tap')
    // The second tap is answered first. When the first answer arrives afterwards, it must not
    // overwrite the slots of 03-09.
    answers[1].resolve(ok([]))
    await flushPromises()
    // The answer for the first tap says 00:00 is sold on its own date; it no longer counts.
    answers[0].resolve(ok([{ startTime: new Date('2025-03-08T00:00:00').getTime(), endTime: new Date('2025-03-08T23:00:00').getTime() }]))
    await flushPromises()

    expect(wrapper.findAll('.reserve__slot--sold')).toHaveLength(0)
    expect(slotTimes(wrapper).slice(0, 2)).toEqual(['00:00', '00:10'])
    expect(wrapper.find('.reserve__date--active .reserve__date-day').text()).toBe('03-09')
  })

  it('starts today at the current minute and shows 24 more slots per scroll to the bottom on another day', async () => {
    vi.spyOn(ChessApi, 'getRoomIdReserveCombo').mockResolvedValue(ok([]))
    const wrapper = await mountPage()
    // Today opens with the current minute itself and continues on full ten minutes: 14:23, 14:30,
    // 14:40.
    expect(slotTimes(wrapper).slice(0, 3)).toEqual(['14:23', '14:30', '14:40'])

    await wrapper.findAll('view.reserve__date')[1].trigger('tap')
    await flushPromises()
    // 24 slots of ten minutes cover four hours, so one scroll extends the list from 00:00-03:50 to
    // 07:50.
    expect(slotTimes(wrapper)).toHaveLength(24)
    await wrapper.find('scroll-view.reserve__slots').trigger('scrolltolower')
    expect(slotTimes(wrapper)).toHaveLength(48)
  })

  // Without a readable list the bookings are unknown, so no start time is offered; an empty list,
  // in contrast, leaves the slots open.
  it.each([
    ['a failed check', { code: 500, data: null, msg: '' }],
    ['an answer that is no list', { code: 0, data: 'x', msg: '' }],
  ])('shows no slots and a free hour bar after %s', async (_, answer) => {
    vi.spyOn(ChessApi, 'getRoomIdReserveCombo').mockResolvedValue(answer as never)
    const wrapper = await mountPage()
    expect(slotTimes(wrapper)).toEqual([])
    expect(wrapper.findAll('.hour-bar__block--active')).toHaveLength(0)
  })

  it('keeps the room unnamed when its detail is no record', async () => {
    vi.spyOn(ChessApi, 'getRoomIdReserveCombo').mockResolvedValue(ok([]))
    vi.spyOn(ChessApi, 'getChessRoomDetail').mockResolvedValue(ok('x') as never)
    const wrapper = await mountPage()
    expect(wrapper.find('.reserve__room-name').text()).toBe('')
    // With a text in place of the room record, the page does not go on to ask for set meals.
    expect(ChessApi.getChessSetMealPage).not.toHaveBeenCalled()
  })
})

describe('booking page choices', () => {
  // Runs after the outer beforeEach, so the clock and the room are already in place.
  beforeEach(() => {
    vi.spyOn(ChessApi, 'getRoomIdReserveCombo').mockResolvedValue(ok([]))
  })

  it('counts the chosen slot and chip in the footer; another chip clears the slot', async () => {
    const wrapper = await mountPage()
    // The length goes first, since changing it clears the slot. Slot 1 is 14:30; three hours end
    // at 17:30 and cost 3 × 6800 = 20400, shown as ¥204.
    await wrapper.findAll('text.reserve__chip')[1].trigger('tap')
    await wrapper.findAll('view.reserve__slot')[1].trigger('tap')
    expect(wrapper.find('.reserve__hours').text()).toBe('共3小时')
    expect(wrapper.find('.reserve__range').text()).toBe('03-07 14:30~17:30')
    expect(wrapper.find('.reserve__price').text()).toBe('¥204')

    await wrapper.findAll('text.reserve__chip')[2].trigger('tap')
    expect(wrapper.find('.reserve__slot--active').exists()).toBe(false)
    expect(wrapper.find('.reserve__range').text()).toBe('暂未选择时间')
  })

  it('"预约" without a time asks for one and opens nothing', async () => {
    const wrapper = await mountPage()
    await wrapper.find('button.reserve__go').trigger('tap')
    expect(fakeUni.uni.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '请选择时间' }))
    expect(fakeUni.uni.navigateTo).not.toHaveBeenCalled()
  })

  it('"预约" opens the confirmation with the times in ms', async () => {
    const wrapper = await mountPage()
    // No chip is tapped, so the length stays at one hour: hourCount is 1 and the end lies
    // 3,600,000 ms after the start.
    await wrapper.findAll('view.reserve__slot')[1].trigger('tap')
    await wrapper.find('button.reserve__go').trigger('tap')
    const start = new Date('2025-03-07T14:30:00').getTime()
    expect(fakeUni.uni.navigateTo.mock.calls[0][0].url).toBe(
      `/pages/tea/chess/confirm?roomId=101&startTime=${start}&endTime=${start + 3_600_000}&hourCount=1&isMeal=0`,
    )
  })
})
