/*
 * Mounts the booking page for one room with its API calls spied on, and drives it through the two
 * date picker stubs, the phone input and the submit button. openBooking does the common setup and
 * returns the handles each case needs. The clock is fixed before the page opens, because the start
 * time and the picker limits derive from the current moment.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ChessApi, type ChessRoom } from '@/basalt/api/chess'
import type { ApiResponse } from '@/basalt/api/request'
import PickerStub from '@test/stubs/wd-datetime-picker'
import AdminPay from './admin-pay.vue'
import { answer, openAdminPage, toasts } from '@test/admin-page-kit'

/**
 * A date and time without a zone is read as local time, so the expected texts hold in whatever
 * zone the tests run.
 */
const NOW = new Date('2025-03-10T14:07:00').getTime()
const at = (text: string) => new Date(text).getTime()
const room = { id: 101, storeId: 1, roomName: '听松' } as ChessRoom

async function openBooking() {
  // The room answer has to be in place before the page opens, since the page shows its name.
  vi.spyOn(ChessApi, 'getChessRoomDetail').mockResolvedValue(answer(room))
  const wrapper = await openAdminPage(AdminPay, { roomId: '101' })
  const [start, end] = wrapper.findAllComponents(PickerStub)
  const submit = () => wrapper.find('.book__submit').trigger('tap')
  const fill = async (phone: string, endText?: string) => {
    await wrapper.find('input').setValue(phone)
    // Without an end text the end stays unpicked, which the refusal cases rely on.
    if (endText) end.vm.$emit('confirm', { value: at(endText) })
    await flushPromises()
  }
  return { wrapper, start, end, submit, fill }
}

describe('booking for a customer', () => {
  beforeEach(() => {
    // Only Date is faked; real timers keep running, so awaiting flushPromises can still finish.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(NOW)
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('shows the room and starts at the moment it opened, offering nothing earlier', async () => {
    const { wrapper, start, end } = await openBooking()
    expect(wrapper.find('.book__value').text()).toBe('听松')
    expect(wrapper.find('.book__row--start').text()).toContain('2025-03-10 14:07')
    expect(wrapper.find('.book__row--end').text()).toContain('请选择')
    expect(start.props('minDate')).toBe(NOW)
    expect(end.props('minDate')).toBe(at('2025-03-10T14:07:00'))
    // With no end picked yet, the end picker proposes one hour after the start: 14:07 gives 15:07.
    expect(end.props('modelValue')).toBe(at('2025-03-10T15:07:00'))
  })

  it('the start picker offers nothing before the moment it opens, however long the page stood', async () => {
    const { start, end } = await openBooking()
    // Twenty minutes pass with the page open, so the earliest start moves from 14:07 to 14:27 once
    // the start picker opens. Opening the end picker afterwards must not move it back.
    vi.setSystemTime(NOW + 20 * 60_000)
    start.vm.$emit('open')
    await flushPromises()
    expect(start.props('minDate')).toBe(NOW + 20 * 60_000)
    end.vm.$emit('open')
    await flushPromises()
    expect(start.props('minDate')).toBe(NOW + 20 * 60_000)
  })

  it('sends once for a double tap while under way, and again for a tap after it has ended', async () => {
    let finish: (value: ApiResponse<unknown>) => void = () => undefined
    // The promise stays pending until finish is called, which keeps the first request under way
    // during the second tap.
    const create = vi.spyOn(ChessApi, 'createReserveComboByAdmin').mockImplementation(() => new Promise((resolve) => (finish = resolve)))
    const booking = await openBooking()
    await booking.fill(' 13700137001 ', '2025-03-10T16:30:00')
    await booking.submit()
    await booking.submit()
    expect(create).toHaveBeenCalledTimes(1)
    expect(create).toHaveBeenCalledWith({
      roomId: 101,
      startTime: '2025-03-10 14:07',
      endTime: '2025-03-10 16:30',
      userPhone: '13700137001',
    })
    finish(answer(true))
    await flushPromises()
    // The phone survives the answer, so the third tap can send again without refilling the form.
    expect(booking.wrapper.find('input').element.value).toBe('13700137001')
    await booking.submit()
    expect(create).toHaveBeenCalledTimes(2)
  })

  // The first row lacks the end as well, yet only the phone message appears: the phone is checked
  // first.
  it.each([
    ['no phone', '', undefined, '请输入手机号'],
    ['no end', '13700137001', undefined, '请选择结束时间'],
  ])('%s: says so and sends nothing', async (_case, phone, endText, toast) => {
    const create = vi.spyOn(ChessApi, 'createReserveComboByAdmin')
    const booking = await openBooking()
    await booking.fill(phone, endText)
    await booking.submit()
    expect(toasts()).toEqual([toast])
    expect(create).not.toHaveBeenCalled()
  })

  it('a start picked after the end clears the end, and submitting then asks for it', async () => {
    const create = vi.spyOn(ChessApi, 'createReserveComboByAdmin')
    const booking = await openBooking()
    await booking.fill('13700137001', '2025-03-10T16:30:00')
    booking.start.vm.$emit('confirm', { value: at('2025-03-10T18:00:00') })
    await flushPromises()
    expect(booking.wrapper.find('.book__row--end').text()).toContain('请选择')
    await booking.submit()
    expect(toasts()).toEqual(['请选择结束时间'])
    expect(create).not.toHaveBeenCalled()
  })
})
