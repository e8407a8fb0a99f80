/*
 * Mounts the chess menu on a fixed clock and drives it as a customer would, by tapping an action
 * and then pressing a dialog button. What follows is read from the spied `ChessApi` calls, the
 * fake `uni` object, the emitted 'refresh' and the dialog's text. Two bookings steer the paths:
 * one already running and one that starts in half an hour. Pinia and the clock must be set before
 * mounting, which `beforeEach` does.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ChessApi, type ChessReserveCombo } from '@/basalt/api/chess'
import { useModalStore } from '@/basalt/store/modal'
import ChessMenu from './chess-menu.vue'

const NOW = new Date('2025-03-05T14:00:00').getTime()
const HOUR = 3_600_000
const ok = { code: 0, data: null, msg: '' }
/**
 * Arrives as a resolved answer with a code other than 0, not as a rejected promise, so the menu
 * has to look at the code to notice it.
 */
const refused = { code: 1001, data: null, msg: '不可操作' }

/**
 * Runs from 13:00 to 15:00 around the clock's 14:00 unless a test overrides it.
 */
const booking = (over: Partial<ChessReserveCombo>) =>
  ({ id: 7, roomId: 101, roomName: '听雨', comboStatus: 10, startTime: NOW - HOUR, endTime: NOW + HOUR, ...over }) as ChessReserveCombo
const running = booking({})
const later = booking({ id: 8, comboStatus: 0, startTime: NOW + HOUR / 2, endTime: NOW + 2 * HOUR })

/**
 * `props` is spread last, so a test can log the customer out or set the booking; without
 * `currentOrder` the menu has none.
 */
const mountMenu = (props: Record<string, unknown> = {}) =>
  mount(ChessMenu, { props: { isLogin: true, storeInfo: { wifiName: 'LANQI', wifiPassword: 'pw1601' }, ...props } })
type Menu = ReturnType<typeof mountMenu>

/**
 * Matches the whole label and throws when it is absent, so a renamed action fails here and not in
 * a later check. Flushing lets the answers of mocked requests reach the menu before the test goes
 * on.
 */
async function tap(wrapper: Menu, text: string) {
  const item = wrapper.findAll('view.chess-menu__item').find((node) => node.text() === text)
  if (!item) throw new Error(`no action ${text}`)
  await item.trigger('tap')
  await flushPromises()
}

async function press(wrapper: Menu, label: string) {
  const button = wrapper.findAll('button').find((node) => node.text() === label)
  if (!button) throw new Error(`no button ${label}`)
  await button.trigger('tap')
  await flushPromises()
}

const toasts = () => fakeUni.uni.showToast.mock.calls.map(([opts]) => (opts as { title: string }).title)
const dialogText = (wrapper: Menu) => wrapper.find('.s-message').text()

beforeEach(() => {
  setActivePinia(createPinia())
  // Only `Date` is faked; the real timers keep `flushPromises` working.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(NOW)
})
afterEach(() => {
  vi.useRealTimers()
})

describe('logged out', () => {
  // These tests pass a running booking, so the login sheet can come only from `isLogin` being
  // false.
  it.each(['开门', '续单', '离开'])('"%s" only opens the login sheet', async (text) => {
    const door = vi.spyOn(ChessApi, 'operationChessRoom')
    const wrapper = mountMenu({ isLogin: false, currentOrder: running })
    await tap(wrapper, text)
    expect(useModalStore().auth).toBe('smsLogin')
    expect(door).not.toHaveBeenCalled()
    expect(fakeUni.uni.navigateTo).not.toHaveBeenCalled()
    expect(wrapper.find('.s-message').exists()).toBe(false)
  })
})

describe('开门', () => {
  it.each([
    ['an answer of code 0 toasts', ok, ['操作成功']],
    ['a refused answer stays quiet', refused, []],
  ])('opens the room door with the room and the number 1 only; %s', async (_, answer, shown) => {
    const door = vi.spyOn(ChessApi, 'operationChessRoom').mockResolvedValue(answer)
    await tap(mountMenu({ currentOrder: running }), '开门')
    // Comparing the whole call list also proves that one request went out, with the number 1 and
    // not the text "1".
    expect(door.mock.calls).toEqual([[{ roomId: 101, switchState: 1 }]])
    expect(toasts()).toEqual(shown)
  })

  // At 14:00 the booking `later` is still 30 minutes from its start, so the tap leads to the
  // dialog showing 14:30~16:00. Confirming it sends the early start alone; opening the door would
  // take another tap.
  it('before the start offers the early start instead, which refreshes the tab and leaves the door shut', async () => {
    const door = vi.spyOn(ChessApi, 'operationChessRoom')
    const start = vi.spyOn(ChessApi, 'earlyStartChessReserveCombo').mockResolvedValue(ok)
    const wrapper = mountMenu({ currentOrder: later })
    await tap(wrapper, '开门')
    expect(dialogText(wrapper)).toContain('订单提前开始')
    expect(dialogText(wrapper)).toContain('03-05 14:30~16:00')
    await press(wrapper, '提前开始')
    expect(start.mock.calls).toEqual([[{ id: 8 }]])
    expect(toasts()).toEqual(['开始成功'])
    expect(wrapper.emitted('refresh')).toHaveLength(1)
    expect(wrapper.find('.s-message').exists()).toBe(false)
    expect(door).not.toHaveBeenCalled()
  })

  // The dialog closes only on success, so after a refusal the customer can try again or back out.
  it('a refused early start keeps the dialog and refreshes nothing', async () => {
    vi.spyOn(ChessApi, 'earlyStartChessReserveCombo').mockResolvedValue(refused)
    const wrapper = mountMenu({ currentOrder: later })
    await tap(wrapper, '开门')
    await press(wrapper, '提前开始')
    expect(wrapper.emitted('refresh')).toBeUndefined()
    expect(dialogText(wrapper)).toContain('订单提前开始')
  })
})

describe('离开', () => {
  it('"确定离店" ends the running booking and refreshes the tab', async () => {
    const leave = vi.spyOn(ChessApi, 'earlyLeaveChessReserveCombo').mockResolvedValue(ok)
    const wrapper = mountMenu({ currentOrder: running })
    await tap(wrapper, '离开')
    expect(dialogText(wrapper)).toContain('当前位置:听雨')
    await press(wrapper, '确定离店')
    expect(leave.mock.calls).toEqual([[{ id: 7 }]])
    expect(wrapper.emitted('refresh')).toHaveLength(1)
    expect(wrapper.find('.s-message').exists()).toBe(false)
  })

  // The request is held open by keeping its `resolve` in `answer`, which leaves the first press
  // unfinished when the second arrives. Once it is answered, a single refresh shows that the
  // second press left nothing queued.
  it('a second "确定离店" while the first is under way sends nothing more', async () => {
    let answer: (value: typeof ok) => void = () => {}
    const leave = vi.spyOn(ChessApi, 'earlyLeaveChessReserveCombo').mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    const wrapper = mountMenu({ currentOrder: running })
    await tap(wrapper, '离开')
    await press(wrapper, '确定离店')
    await press(wrapper, '确定离店')
    expect(leave).toHaveBeenCalledTimes(1)
    answer(ok)
    await flushPromises()
    expect(wrapper.emitted('refresh')).toHaveLength(1)
  })

  it('"暂不离店" closes the dialog without a call', async () => {
    const leave = vi.spyOn(ChessApi, 'earlyLeaveChessReserveCombo')
    const wrapper = mountMenu({ currentOrder: running })
    await tap(wrapper, '离开')
    await press(wrapper, '暂不离店')
    expect(leave).not.toHaveBeenCalled()
    expect(wrapper.find('.s-message').exists()).toBe(false)
  })
})

// The booking has not started, yet it can be renewed. The closing `$` in the pattern rules out
// further parameters after the id.
it('"续单" opens the renewal of the shown booking', async () => {
  await tap(mountMenu({ currentOrder: later }), '续单')
  expect((fakeUni.uni.navigateTo.mock.calls[0][0] as { url: string }).url).toMatch(/^\/pages\/tea\/chess\/order-renew\?id=8$/)
})

// Runs logged out because Wi-Fi needs no login. Copying leaves the dialog open, unlike the
// confirmed early start and leave.
it('the Wi-Fi dialog copies the password and stays open', async () => {
  const wrapper = mountMenu({ isLogin: false })
  await tap(wrapper, 'WIFI')
  expect(dialogText(wrapper)).toContain('LANQI')
  await press(wrapper, '复制密码')
  expect((fakeUni.uni.setClipboardData.mock.calls[0][0] as { data: string }).data).toBe('pw1601')
  expect(toasts()).toEqual(['复制成功'])
  expect(wrapper.find('.s-message').exists()).toBe(true)
})
