/*
 * Mounts the rebooking page on a frozen clock and reads the props it hands to a stubbed date
 * picker. The page loads booking 9 through mocked calls, then the clock moves on and the picker
 * reports that it opens. The lower limit has to follow the clock, while the upper one stays at the
 * end of the next month.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ChessApi } from '@/basalt/api/chess'
import PickerStub from '@test/stubs/wd-datetime-picker'
import { fireHook } from '../../../../test/uni-app-stub'
import OrderRebook from './order-rebook.vue'

const NOW = new Date('2025-03-07T14:23:00').getTime()
const ok = <T>(data: T) => ({ code: 0, data, msg: '' })

beforeEach(() => {
  setActivePinia(createPinia())
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(NOW)
  // The booking starts on the next day at 01:00, so a minDate equal to NOW can't have come from
  // the booking's own start.
  vi.spyOn(ChessApi, 'getChessReserveComboDetail').mockResolvedValue(
    ok({
      id: 9,
      storeId: 1,
      roomId: 101,
      startTime: new Date('2025-03-08T01:00:00').getTime(),
      endTime: new Date('2025-03-08T03:00:00').getTime(),
    } as never),
  )
  vi.spyOn(ChessApi, 'getChessRoomPage').mockResolvedValue(ok({ list: [], total: 0 }))
})
afterEach(() => {
  vi.useRealTimers()
})

describe('rebooking start picker', () => {
  it('offers nothing before the moment it opens, with its 确定 in the main colour', async () => {
    const wrapper = mount(OrderRebook)
    await fireHook('onLoad', { id: '9' })
    await flushPromises()
    const picker = wrapper.findComponent(PickerStub)
    expect(picker.props('minDate')).toBe(NOW)
    expect(picker.props('customStyle')).toContain('--wot-picker-toolbar-finish-color: var(--ui-Main)')

    // 45 minutes on, at 15:08, the limit taken on loading would still offer 14:23 to 15:07;
    // opening has to read the clock again.
    const later = NOW + 45 * 60_000
    vi.setSystemTime(later)
    picker.vm.$emit('open')
    await flushPromises()
    expect(picker.props('minDate')).toBe(later)
    // Still up to the last moment of the next calendar month.
    expect(picker.props('maxDate')).toBe(new Date('2025-04-30T23:59:59.999').getTime())
  })
})
