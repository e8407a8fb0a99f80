// The tea artist's side of a service order, as tables on a fixed clock.
import { describe, expect, it } from 'vitest'
import type { SpecialistMeal } from '@/basalt/api/tea-meal'
import { MealStatus } from '@/basalt/libs/enums'
import {
  artistDetailLine,
  artistDetailTitle,
  countdownStep,
  dayBounds,
  inCountdownWindow,
  matchOrderNo,
  onlineChoice,
  overdueMinutes,
  subsidyText,
  taskButtons,
  taskTabs,
} from './task-rules'

const MINUTE = 60_000
/**
 * A date-time without an offset is read as local time, so NOW is 10:00 in whatever zone runs the
 * tests.
 */
const NOW = new Date('2026-12-30T10:00:00').getTime()
const meal = (fields: Partial<SpecialistMeal>): Partial<SpecialistMeal> => ({ afterSaleStatus: null, ...fields })
/**
 * Joins the parts into one string with the marked ones in square brackets, so a row checks
 * wording, order and emphasis at once.
 */
const lineText = (m: Partial<SpecialistMeal>, left = 0) =>
  artistDetailLine(m, left)
    .map((p) => (p.mark ? `[${p.text}]` : p.text))
    .join('')

describe('task buttons', () => {
  // Both after-sale states, 10 and 20, take the start button away from an accepted order. An empty
  // meal matches no state and keeps just the two call buttons.
  it.each([
    ['waiting', meal({ mealStatus: MealStatus.WAIT_ACCEPT }), ['callRoom', 'callCustomer', 'reject', 'accept']],
    ['accepted', meal({ mealStatus: MealStatus.WAIT_SERVICE }), ['callRoom', 'callCustomer', 'start']],
    ['accepted, refund under way', meal({ mealStatus: MealStatus.WAIT_SERVICE, afterSaleStatus: 10 }), ['callRoom', 'callCustomer']],
    ['accepted, refunded', meal({ mealStatus: MealStatus.WAIT_SERVICE, afterSaleStatus: 20 }), ['callRoom', 'callCustomer']],
    ['in service', meal({ mealStatus: MealStatus.SERVICING }), ['callRoom', 'callCustomer']],
    ['not loaded', {}, ['callRoom', 'callCustomer']],
  ])('%s', (_n, m, buttons) => {
    expect(taskButtons(m)).toEqual(buttons)
  })
})

describe('arrival countdown', () => {
  // The last two columns are the minutes shown, rounded up, and the wait until that figure drops.
  // At 45 min 20 s it shows 46 and waits (45.33 − 46 + 1) minutes, which is 20 s; on a whole
  // minute the wait is a full 60 s. The window includes exactly 60 minutes but not 0.
  it.each([
    ['59.5 minutes ahead', 59.5 * MINUTE, MealStatus.WAIT_SERVICE, true, 60, 30_000],
    ['exactly one hour ahead', 60 * MINUTE, MealStatus.WAIT_ACCEPT, true, 60, 60_000],
    ['45 min 20 s ahead: the figure drops in 20 s', 45 * MINUTE + 20_000, MealStatus.WAIT_SERVICE, true, 46, 20_000],
    ['30 minutes ahead', 30 * MINUTE, MealStatus.WAIT_ACCEPT, true, 30, 60_000],
    ['61 minutes ahead', 61 * MINUTE, MealStatus.WAIT_SERVICE, false, 61, 60_000],
    ['starting now', 0, MealStatus.WAIT_SERVICE, false, 0, 60_000],
    ['cancelled within the hour', 20 * MINUTE, MealStatus.CANCEL, false, 20, 60_000],
    ['started early, within the hour', 30 * MINUTE, MealStatus.SERVICING, false, 30, 60_000],
    ['finished early, within the hour', 30 * MINUTE, MealStatus.COMPLETE, false, 30, 60_000],
  ])('%s', (_n, ahead, status, inWindow, minutes, nextInMs) => {
    const m = meal({ mealStatus: status, startTime: NOW + ahead })
    expect(inCountdownWindow(m, NOW)).toBe(inWindow)
    // countdownStep knows neither the state nor the window, so rows outside the window still yield
    // figures; a caller has to ask inCountdownWindow separately.
    expect(countdownStep(NOW + ahead, NOW)).toEqual({ minutes, nextInMs })
  })

  // 59.5 minutes shows 60 and waits 30 s; exactly 59 minutes are left then, so a timer of nextInMs
  // lands right on the change.
  it('shows 59 after the tick that follows 59.5 minutes', () => {
    const start = NOW + 59.5 * MINUTE
    const { nextInMs } = countdownStep(start, NOW)
    expect(countdownStep(start, NOW + nextInMs).minutes).toBe(59)
  })
})

describe('minutes left to accept', () => {
  // Opened 5.5 minutes after the order, 15 − 5.5 leaves 9.5 and the fraction is dropped. After 20
  // minutes the −5 is held at 0.
  it.each([
    ['placed 10:00:00, opened 10:05:30', new Date('2026-12-30T10:00:00').getTime(), NOW + 5.5 * MINUTE, 9],
    ['just placed', NOW, NOW, 15],
    ['window passed', NOW - 20 * MINUTE, NOW, 0],
    ['no order time', null, NOW, 0],
  ])('%s', (_n, checkout, now, minutes) => {
    expect(overdueMinutes(checkout, now)).toBe(minutes)
  })
})

describe('artist detail state', () => {
  // Answers ? for states it does not know, so a ? title shows that the label function was asked.
  const label = (s: unknown) => ({ 10: '待接单', 20: '待服务' })[s as 10 | 20] ?? '?'
  const start = new Date('2026-12-30T14:00').getTime()
  // The after-sale state wins over the meal state in both title and line: the refunded row is also
  // CANCEL, yet reads 退款成功.
  it.each([
    ['refund under way', meal({ mealStatus: MealStatus.WAIT_SERVICE, afterSaleStatus: 10 }), '退款中', '退款中，[预计24小时内审核]'],
    ['refunded', meal({ mealStatus: MealStatus.CANCEL, afterSaleStatus: 20 }), '退款成功', '[钱款7个工作日内原路退回]'],
    ['waiting', meal({ mealStatus: MealStatus.WAIT_ACCEPT }), '待接单', '逾期接单剩余[9]分钟，逾期后平台自动取消接单'],
    ['accepted', meal({ mealStatus: MealStatus.WAIT_SERVICE, startTime: start }), '待服务', '请在[2026-12-30 14:00]前到达茶室,以免迟到'],
    ['in service', meal({ mealStatus: MealStatus.SERVICING, endTime: start }), '?', '请保持微笑和礼貌,茶艺服务[2026-12-30 14:00]结束'],
    ['complete', meal({ mealStatus: MealStatus.COMPLETE }), '?', '服务结束，请您做好准备收尾工作。'],
    ['cancelled', meal({ mealStatus: MealStatus.CANCEL }), '?', '您的订单已取消 您拒绝受理订单'],
    ['not loaded', {}, '', ''],
  ])('%s', (_n, m, title, line) => {
    expect(artistDetailTitle(m, label)).toBe(title)
    expect(lineText(m, 9)).toBe(line)
  })
})

describe('workbench figures and tabs', () => {
  it('bounds today', () => {
    expect(dayBounds(NOW)).toEqual({ startDate: '2026-12-30 00:00:00', endDate: '2026-12-30 23:59:59' })
  })

  // 12345 fen is 123.45 yuan and reads 123, without decimals.
  it.each([
    [100000, '1000'],
    [0, '0'],
    [null, '0'],
    [12345, '123'],
  ])('subsidy %s fen reads %s', (fen, text) => {
    expect(subsidyText(fen)).toBe(text)
  })

  it.each([
    [
      'the dictionary, then 全部',
      [
        { value: '10', label: '待接单' },
        { value: '20', label: '待服务' },
      ],
      ['10', '20', ''],
    ],
    ['an empty dictionary: 全部 alone', [], ['']],
  ])('%s', (_n, options, values) => {
    const tabs = taskTabs(options)
    expect(tabs.map((t) => t.value)).toEqual(values)
    expect(tabs.at(-1)!.label).toBe('全部')
  })

  it('narrows loaded tasks by order number', () => {
    const rows = [{ orderNo: 'T1001' }, { orderNo: 'T2002' }]
    expect(matchOrderNo(rows, ' 200 ')).toEqual([{ orderNo: 'T2002' }])
    // toBe checks identity: a blank keyword returns the loaded array itself, not a copy, so
    // changing the result would change the loaded rows.
    expect(matchOrderNo(rows, '')).toBe(rows)
  })
})

describe('going on and off line', () => {
  // The comparison with the current state is a loose ==, so the text '0' equals 0 and nothing is
  // sent. Without a teaId the answer is null whatever is chosen.
  it.each([
    ['resting, 上线', { teaId: 3, onLine: 0 }, 2, { teaId: 3, onLine: 2 }],
    ['open, 下线', { teaId: 3, onLine: 2 }, 0, { teaId: 3, onLine: 0 }],
    ['open, 上线 again', { teaId: 3, onLine: 2 }, 2, null],
    ['the same state as text', { teaId: 3, onLine: 0 }, '0', null],
    ['no record loaded, 上线', {}, 2, null],
    ['no record loaded, 下线', {}, 0, null],
  ])('%s', (_n, record, chosen, sent) => {
    expect(onlineChoice(record, chosen)).toEqual(sent)
  })
})
