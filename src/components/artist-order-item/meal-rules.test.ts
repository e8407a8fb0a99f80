// The customer's view of a service order, as tables on a fixed clock.
import { describe, expect, it } from 'vitest'
import type { SpecialistMeal } from '@/basalt/api/tea-meal'
import { MealStatus } from '@/basalt/libs/enums'
import {
  canCallArtist,
  cardStatus,
  customerActions,
  customerDetailState,
  dayLabel,
  mealHours,
  payTap,
  serviceTimeText,
  spanText,
} from './meal-rules'

/**
 * A date-time text without an offset is read in the machine's local zone, so the fixed clock and
 * the table times below all share one zone.
 */
const at = (text: string) => new Date(text).getTime()
/**
 * One day before the year ends, so tomorrow still falls in 2026 while the day after needs its year
 * shown. It is handed to `dayLabel` and `payTap` as an argument, so no timer has to be faked.
 */
const NOW = at('2026-12-30T10:00:00')
/**
 * The defaults describe an order without after-sale, timeout or comment. `overdue: 0` matters
 * because `customerActions` offers 'pay' only on exactly 0; left undefined, the unpaid row would
 * get no button. A row's own fields are spread last and win.
 */
const meal = (fields: Partial<SpecialistMeal>): Partial<SpecialistMeal> => ({
  afterSaleStatus: null,
  overdue: 0,
  commentStatus: null,
  ...fields,
})
/**
 * Joins the pieces into one string with highlighted ones in brackets, so a row checks wording and
 * highlighting together: the refund line reads "退款中，[预计24小时内审核]".
 */
const lineText = (m: Partial<SpecialistMeal>) =>
  customerDetailState(m)
    .line.map((p) => (p.mark ? `[${p.text}]` : p.text))
    .join('')

describe('times', () => {
  // From 14:00 to 16:30 is 9,000,000 ms, divided by 3,600,000 gives "2.5"; whole hours keep their
  // decimal as "2.0". Over midnight neither text shows the end's date, so 23:00 to 00:30 is told
  // apart only by its 1.5 hours.
  it.each([
    ['14:00 to 16:30', '2026-12-30T14:00', '2026-12-30T16:30', '2.5', '14:00-16:30(2.5小时)', '2026-12-30 14:00～16:30(2.5小时)'],
    ['two whole hours', '2026-12-30T14:00', '2026-12-30T16:00', '2.0', '14:00-16:00(2.0小时)', '2026-12-30 14:00～16:00(2.0小时)'],
    ['over midnight', '2026-12-30T23:00', '2026-12-31T00:30', '1.5', '23:00-00:30(1.5小时)', '2026-12-30 23:00～00:30(1.5小时)'],
  ])('%s', (_n, start, end, hours, span, detail) => {
    expect(mealHours(at(start), at(end))).toBe(hours)
    expect(spanText(at(start), at(end))).toBe(span)
    expect(serviceTimeText(at(start), at(end))).toBe(detail)
  })

  // Labels go by calendar day, not by 24-hour distance: 23:59 is almost 14 hours after `NOW` and
  // still "今天", while 08:00 the next morning is already "明天". Other days show the year only when
  // it differs from that of `NOW`.
  it.each([
    ['today, late at night', '2026-12-30T23:59', '今天'],
    ['tomorrow', '2026-12-31T08:00', '明天'],
    ['the day after', '2027-01-01T08:00', '2027年1月1日'],
    ['later this year', '2026-12-01T08:00', '12月1日'],
  ])('day label: %s', (_n, start, label) => {
    expect(dayLabel(at(start), NOW)).toBe(label)
  })
})

describe('state texts', () => {
  const start = at('2026-12-30T14:00')
  const end = at('2026-12-30T16:30')
  // The columns after the meal are the detail's title, its line and the card's text. Title and
  // card text differ only for WAIT_ACCEPT, where the card has the shorter "待接单".
  it.each([
    [
      'refund under way beats the state',
      meal({ mealStatus: MealStatus.WAIT_SERVICE, afterSaleStatus: 10 }),
      '退款中',
      '退款中，[预计24小时内审核]',
      '退款中',
    ],
    ['refunded', meal({ mealStatus: MealStatus.CANCEL, afterSaleStatus: 20 }), '退款成功', '[钱款7个工作日内原路退回]', '退款成功'],
    [
      'unpaid',
      meal({ mealStatus: MealStatus.WAIT_PAY, payExpireTime: at('2026-12-30T10:15') }),
      '待支付',
      '请在2026-12-30 10:15前进行支付',
      '待支付',
    ],
    ['waiting for the artist', meal({ mealStatus: MealStatus.WAIT_ACCEPT }), '正在通知艺师接单…', '收到艺师邀请会及时通知', '待接单'],
    [
      'accepted',
      meal({ mealStatus: MealStatus.WAIT_SERVICE, itemSpuName: '林岚', startTime: start }),
      '待服务',
      '您的预约已被艺师【林岚】接受请在[2026-12-30 14:00]前到达茶室,以免迟到',
      '待服务',
    ],
    [
      'in service',
      meal({ mealStatus: MealStatus.SERVICING, endTime: end }),
      '服务中',
      '艺师已到指定的达茶室服务，[2026-12-30 16:30]结束',
      '服务中',
    ],
    ['complete', meal({ mealStatus: MealStatus.COMPLETE }), '已完成', '期待与您再次相遇', '已完成'],
    ['cancelled after the pay deadline', meal({ mealStatus: MealStatus.CANCEL, overdue: 1 }), '已取消', '支付超时，订单已取消', '已取消'],
    ['cancelled otherwise', meal({ mealStatus: MealStatus.CANCEL }), '已取消', '您的订单已取消', '已取消'],
    ['unknown state', meal({ mealStatus: 99 as never }), '--', '', '--'],
  ])('%s', (_n, m, title, line, card) => {
    // The detail and the card each test the after-sale state in their own code, so both run on the
    // same meal to keep them in step.
    expect(customerDetailState(m).title).toBe(title)
    expect(lineText(m)).toBe(line)
    expect(cardStatus(m).text).toBe(card)
  })

  // A map passed in replaces the default one entirely and is not merged with it, so a state it
  // lacks would fall to the `defaultStr` text.
  it('takes the colours of a caller’s map', () => {
    expect(cardStatus(meal({ mealStatus: MealStatus.WAIT_PAY })).color).toBe('#EB544A')
    expect(cardStatus(meal({ mealStatus: MealStatus.COMPLETE }), { 40: { text: '完成', color: '#000' } })).toEqual({
      text: '完成',
      color: '#000',
    })
  })
})

describe('actions', () => {
  // The last column is `canCallArtist`, which reads only `mealStatus`. An accepted order under
  // refund therefore keeps the call, while a refunded one still waiting for acceptance has none.
  // Arrays are compared in order, since that is the order of the buttons.
  it.each([
    ['unpaid, in time', meal({ mealStatus: MealStatus.WAIT_PAY }), ['pay'], false],
    ['unpaid, timed out', meal({ mealStatus: MealStatus.WAIT_PAY, overdue: 1 }), [], false],
    ['waiting for the artist', meal({ mealStatus: MealStatus.WAIT_ACCEPT }), ['refund'], false],
    ['accepted', meal({ mealStatus: MealStatus.WAIT_SERVICE }), ['refund'], true],
    ['accepted, refund under way', meal({ mealStatus: MealStatus.WAIT_SERVICE, afterSaleStatus: 10 }), ['rebookAfterSale'], true],
    ['waiting, refunded', meal({ mealStatus: MealStatus.WAIT_ACCEPT, afterSaleStatus: 20 }), ['rebookAfterSale'], false],
    ['in service', meal({ mealStatus: MealStatus.SERVICING }), ['rebook'], true],
    ['complete, not commented', meal({ mealStatus: MealStatus.COMPLETE }), ['comment', 'rebook'], true],
    ['complete, commented', meal({ mealStatus: MealStatus.COMPLETE, commentStatus: 1 }), ['rebook'], true],
    ['cancelled, timed out', meal({ mealStatus: MealStatus.CANCEL, overdue: 1 }), ['rebook'], false],
  ])('%s', (_n, m, actions, call) => {
    expect(customerActions(m)).toEqual(actions)
    expect(canCallArtist(m)).toBe(call)
  })

  // The pay order is checked before the deadline, so the first row gives 'none' with a minute
  // left. The deadline itself still counts as in time: `NOW - 1` is the latest one that reads
  // 'expired'.
  it.each([
    ['no pay order', meal({ payExpireTime: NOW + 60_000 }), 'none'],
    ['deadline ahead', meal({ payOrderId: 5, payExpireTime: NOW + 60_000 }), 'sheet'],
    ['deadline passed', meal({ payOrderId: 5, payExpireTime: NOW - 1 }), 'expired'],
  ])('去支付 with %s', (_n, m, outcome) => {
    expect(payTap(m, NOW)).toBe(outcome)
  })
})
