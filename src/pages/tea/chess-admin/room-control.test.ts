/*
 * Mounts the room control page against stubbed API calls and follows its sequence: load the room,
 * connect it, wait, then read the switch states. Later cases operate the switches and the cleaning
 * dialog on a connected room. Time is faked, so the waits before the state read and before going
 * back are stepped through exactly.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ChessApi, type ChessRoom } from '@/basalt/api/chess'
import SuSwitch from '@/basalt/ui/su-switch/su-switch.vue'
import { ADMIN_STORE, answer, openAdminPage, toasts } from '@test/admin-page-kit'
import RoomControl from './room-control.vue'

const room = { id: 101, storeId: 1, roomName: '听松' } as ChessRoom

/** Opens the control page of room 101; the state read is answered after its 500 ms wait. */
async function openControl(connected: boolean, switches: unknown = { door: true, socket: false, light: false }) {
  vi.spyOn(ChessApi, 'getChessRoomDetail').mockResolvedValue(answer(room))
  // The refused connection is an answer with a non-zero code and no data, not a rejected promise.
  vi.spyOn(ChessApi, 'operationQC').mockResolvedValue(connected ? answer(true) : answer(null, 1009, '当前没有进行中的订单'))
  const read = vi.spyOn(ChessApi, 'getDeviceStatus').mockResolvedValue(answer(switches as never))
  const wrapper = await openAdminPage(RoomControl, { id: '101' })
  // The state read waits on a timer, so the clock is moved first; flushing then lets its answer
  // reach the switches.
  await vi.advanceTimersByTimeAsync(500)
  await flushPromises()
  // Looks the switch up anew on each call, so the props read are those after the latest render.
  const switchOf = (name: string) => wrapper.find(`.control__row--${name}`).findComponent(SuSwitch)
  return { wrapper, read, switchOf }
}

describe('room control page', () => {
  // The clock has to be faked before the page is mounted, or its timers would run in real time.
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('connects the room for the administered store and shows the switches it reads', async () => {
    const { read, switchOf } = await openControl(true)
    expect(ChessApi.operationQC).toHaveBeenCalledWith({ roomId: 101, storeId: ADMIN_STORE })
    expect(read).toHaveBeenCalledWith({ roomId: 101 })
    expect(['door', 'socket', 'light'].map((name) => switchOf(name).props('modelValue'))).toEqual([true, false, false])
  })

  // `openControl` already uses up 500 ms of the 1000 ms, so the page has not gone back yet when
  // first checked; the further 500 ms completes the wait.
  it('a refused connection reads no states, keeps all off and goes back 1000 ms later', async () => {
    // Opened from the room list, which lies below.
    fakeUni.pageStack.push({ route: 'pages/tea/chess-admin/room-control', options: {} })
    const { read, switchOf } = await openControl(false)
    expect(read).not.toHaveBeenCalled()
    expect(['door', 'socket', 'light'].map((name) => switchOf(name).props('modelValue'))).toEqual([false, false, false])
    expect(fakeUni.uni.navigateBack).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(500)
    expect(fakeUni.uni.navigateBack).toHaveBeenCalledTimes(1)
  })

  // The code depends on the device and on the direction. Each starting state is the opposite of
  // the one set here: the door is read as on and goes off, light and socket are read as off and go
  // on.
  it.each([
    ['door', false, '2'],
    ['light', true, '3'],
    ['socket', true, '5'],
  ])('switching the %s to %s sends code %s with the administered store', async (name, on, code) => {
    const operate = vi.spyOn(ChessApi, 'operationChessRoom').mockResolvedValue(answer(true))
    const { switchOf } = await openControl(true)
    // Emits the switch's own update event, so the page's handler runs without going through the
    // switch's touch handling.
    switchOf(name).vm.$emit('update:modelValue', on)
    await flushPromises()
    expect(operate).toHaveBeenCalledWith({ roomId: 101, switchState: code, storeId: ADMIN_STORE })
    expect(switchOf(name).props('modelValue')).toBe(on)
    expect(toasts()).toEqual(['操作成功'])
  })

  // The light was read as off and stays on after the refusal, so the position shown is the one
  // tapped and not one confirmed by the device.
  it('a refused switch keeps the position tapped and shows no success', async () => {
    vi.spyOn(ChessApi, 'operationChessRoom').mockResolvedValue(answer(null, 1010, '房间未绑定设备'))
    const { switchOf } = await openControl(true)
    switchOf('light').vm.$emit('update:modelValue', true)
    await flushPromises()
    expect(switchOf('light').props('modelValue')).toBe(true)
    expect(toasts()).toEqual([])
  })

  it.each([
    ['closes the dialog when the room is marked cleaned', 0, false],
    ['keeps the dialog open on failure', 1, true],
  ])('"保洁完成" %s', async (_case, code, stillOpen) => {
    // The data is true in both cases; the page therefore has to judge the result by the code
    // alone.
    const clean = vi.spyOn(ChessApi, 'updateCleaning').mockResolvedValue(answer(true, code))
    const { wrapper } = await openControl(true)
    await wrapper.find('.control__button--clean').trigger('tap')
    expect(wrapper.text()).toContain('是否完成保洁？')
    await wrapper.find('.s-message__confirm').trigger('tap')
    await flushPromises()
    // The request takes the store from the loaded room, together with the room's id and name.
    expect(clean).toHaveBeenCalledWith({ roomId: 101, storeId: 1, roomName: '听松' })
    expect(wrapper.text().includes('是否完成保洁？')).toBe(stillOpen)
  })
})
