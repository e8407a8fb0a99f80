// A task card's arrival countdown: one timer, armed only when the card is mounted within the hour,
// woken when the minute figure drops, cleared when the card goes.
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { MealStatus } from '@/basalt/libs/enums'
import TaskItem from './task-item.vue'

// Vitest hoists this call above the imports, so the card already gets the stub router when it is
// loaded.
vi.mock('@/basalt/router', () => import('@test/stubs/router'))

const MINUTE = 60_000
/**
 * The text has no offset and is read as local time.
 */
const NOW = new Date('2026-12-30T10:00:00').getTime()
/**
 * Builds a two-hour booking that starts the given number of milliseconds after NOW. The default
 * status is one that counts down.
 */
const task = (ahead: number, mealStatus: MealStatus = MealStatus.WAIT_SERVICE) => ({
  id: 1,
  mealStatus,
  afterSaleStatus: null,
  startTime: NOW + ahead,
  endTime: NOW + ahead + 2 * 60 * MINUTE,
  totalPrice: 38000,
})
const timeText = (wrapper: ReturnType<typeof mount>) => wrapper.find('.task-item__time').text()

beforeEach(() => {
  setActivePinia(createPinia())
  // Replaces the timers along with Date, so advancing them also moves the clock the card reads,
  // and getTimerCount shows what the card has armed.
  vi.useFakeTimers({ now: NOW })
})
afterEach(() => {
  vi.useRealTimers()
})

describe('task-item countdown', () => {
  // Minutes are rounded up: 59.5 reads 60. After 29,999 ms there are 59 minutes and 1 ms left,
  // still 60; one millisecond later exactly 59 remain and the figure drops.
  it('counts from 60 at 59.5 minutes ahead, drops to 59 thirty seconds later, and ends on the day form', async () => {
    const wrapper = mount(TaskItem, { props: { data: task(59.5 * MINUTE) } })
    await wrapper.vm.$nextTick()
    expect(timeText(wrapper)).toContain('60分钟内')
    expect(vi.getTimerCount()).toBe(1)
    await vi.advanceTimersByTimeAsync(29_999)
    expect(timeText(wrapper)).toContain('60分钟内')
    await vi.advanceTimersByTimeAsync(1)
    expect(timeText(wrapper)).toContain('59分钟内')
    // Still one timer after the wake-up: the next one replaces the last instead of piling up.
    expect(vi.getTimerCount()).toBe(1)
    // These 59 minutes use up the rest of the wait. The start is 10:59:30, shown as 10:59, and
    // with the countdown over no timer may remain.
    await vi.advanceTimersByTimeAsync(59 * MINUTE)
    expect(timeText(wrapper)).toMatch(/^今天\s*10:59-12:59\(2\.0小时\)/)
    expect(vi.getTimerCount()).toBe(0)
  })

  // After five minutes the first task is 56 minutes ahead, inside the hour, but without a timer
  // nothing redraws the card. The second is inside the hour from the start and is held back by its
  // status.
  it.each([
    ['61 minutes ahead', task(61 * MINUTE)],
    ['cancelled within the hour', task(20 * MINUTE, MealStatus.CANCEL)],
  ])('%s: the day form and no timer, also as the clock moves', async (_n, data) => {
    const wrapper = mount(TaskItem, { props: { data } })
    expect(vi.getTimerCount()).toBe(0)
    await vi.advanceTimersByTimeAsync(5 * MINUTE)
    expect(timeText(wrapper)).not.toContain('分钟内')
  })

  // Ten minutes ahead is within the hour, so a timer is armed at mount and there is something to
  // clear.
  it('clears its timer when it goes', () => {
    const wrapper = mount(TaskItem, { props: { data: task(10 * MINUTE) } })
    expect(vi.getTimerCount()).toBe(1)
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('marks a refund under way', () => {
    // Three hours ahead keeps the countdown out of play, so the refund mark is seen beside the day
    // form. The status is the one that otherwise counts down, yet the start button must be absent.
    const wrapper = mount(TaskItem, { props: { data: { ...task(3 * 60 * MINUTE), afterSaleStatus: 10 } } })
    expect(timeText(wrapper)).toContain('(退款中)')
    expect(wrapper.text()).not.toContain('开始服务')
  })
})
