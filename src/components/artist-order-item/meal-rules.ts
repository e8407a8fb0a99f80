// What a service order shows on the customer's side: its times, its state texts and the actions the
// customer has. Shared by the order-list card, the service detail and the workbench's task cards.
import { MealAfterSaleStatus, type SpecialistMeal } from '@/basalt/api/tea-meal'
import { dateLib, readTime, type TimeInput } from '@/basalt/libs/date'
import { MealStatus } from '@/basalt/libs/enums'
import { defaultStr, formatDateByYear, formatTime } from '@/basalt/libs/format'
import { THEME_COLORS } from '@/basalt/styles/theme'

/** A piece of a line; `mark` pieces are highlighted. */
export interface LinePart {
  text: string
  mark?: boolean
}

/** The length of a service in hours, one decimal: "2.5". */
export function mealHours(start: TimeInput, end: TimeInput): string {
  const from = readTime(start)
  const to = readTime(end)
  if (!from || !to) return '0.0'
  return (to.diff(from) / 3_600_000).toFixed(1)
}

/** "2024-12-09 14:00～15:30(1.5小时)". */
export function serviceTimeText(start: TimeInput, end: TimeInput): string {
  return `${formatTime(start)}～${formatTime(end, { type: 'time' })}(${mealHours(start, end)}小时)`
}

/** "今天", "明天", else the date without the year of `now`. */
export function dayLabel(start: TimeInput, now: TimeInput = Date.now()): string {
  const day = readTime(start)
  const today = readTime(now) ?? dateLib()
  if (!day) return defaultStr
  if (day.isSame(today, 'day')) return '今天'
  if (day.isSame(today.add(1, 'day'), 'day')) return '明天'
  return formatDateByYear(day, { isZh: true }, today)
}

/** "14:00-16:30(2.5小时)", behind the day label. */
export function spanText(start: TimeInput, end: TimeInput): string {
  return `${formatTime(start, { type: 'time' })}-${formatTime(end, { type: 'time' })}(${mealHours(start, end)}小时)`
}

export function isAfterSale(meal: Partial<SpecialistMeal>): boolean {
  return meal.afterSaleStatus === MealAfterSaleStatus.refunding || meal.afterSaleStatus === MealAfterSaleStatus.refunded
}

export interface CardStatus {
  text: string
  color: string
}

/** The card's state texts by `mealStatus`; a caller may pass another map. */
export const defaultStatusMap: Record<number, CardStatus> = {
  [MealStatus.WAIT_PAY]: { text: '待支付', color: THEME_COLORS.main },
  [MealStatus.WAIT_ACCEPT]: { text: '待接单', color: '#333' },
  [MealStatus.WAIT_SERVICE]: { text: '待服务', color: '#333' },
  [MealStatus.SERVICING]: { text: '服务中', color: THEME_COLORS.main },
  [MealStatus.COMPLETE]: { text: '已完成', color: '#999' },
  [MealStatus.CANCEL]: { text: '已取消', color: '#999' },
}

const AFTER_SALE_CARD: Record<MealAfterSaleStatus, CardStatus> = {
  [MealAfterSaleStatus.refunding]: { text: '退款中', color: THEME_COLORS.main },
  [MealAfterSaleStatus.refunded]: { text: '退款成功', color: '#999' },
}

/** The after-sale state first, then the order's state; `defaultStr` for anything else. */
export function cardStatus(meal: Partial<SpecialistMeal>, map: Record<number, CardStatus> = defaultStatusMap): CardStatus {
  if (isAfterSale(meal)) return AFTER_SALE_CARD[meal.afterSaleStatus as MealAfterSaleStatus]
  return (meal.mealStatus !== undefined && map[meal.mealStatus]) || { text: defaultStr, color: '#333' }
}

export interface DetailState {
  title: string
  line: LinePart[]
}

/** The detail's title and line; the after-sale rows win over the order's state. */
export function customerDetailState(meal: Partial<SpecialistMeal>): DetailState {
  if (meal.afterSaleStatus === MealAfterSaleStatus.refunding) {
    return { title: '退款中', line: [{ text: '退款中，' }, { text: '预计24小时内审核', mark: true }] }
  }
  if (meal.afterSaleStatus === MealAfterSaleStatus.refunded) {
    return { title: '退款成功', line: [{ text: '钱款7个工作日内原路退回', mark: true }] }
  }
  switch (meal.mealStatus) {
    case MealStatus.WAIT_PAY:
      return { title: '待支付', line: [{ text: `请在${formatTime(meal.payExpireTime)}前进行支付` }] }
    case MealStatus.WAIT_ACCEPT:
      return { title: '正在通知艺师接单…', line: [{ text: '收到艺师邀请会及时通知' }] }
    case MealStatus.WAIT_SERVICE:
      return {
        title: '待服务',
        line: [
          { text: `您的预约已被艺师【${meal.itemSpuName ?? ''}】接受请在` },
          { text: formatTime(meal.startTime), mark: true },
          { text: '前到达茶室,以免迟到' },
        ],
      }
    case MealStatus.SERVICING:
      return {
        title: '服务中',
        line: [{ text: '艺师已到指定的达茶室服务，' }, { text: formatTime(meal.endTime), mark: true }, { text: '结束' }],
      }
    case MealStatus.COMPLETE:
      return { title: '已完成', line: [{ text: '期待与您再次相遇' }] }
    case MealStatus.CANCEL:
      return { title: '已取消', line: [{ text: meal.overdue === 1 ? '支付超时，订单已取消' : '您的订单已取消' }] }
    default:
      return { title: defaultStr, line: [] }
  }
}

/** `rebookAfterSale` is "重新预约", `rebook` "再次预约"; both open the tea artist. */
export type CustomerAction = 'pay' | 'refund' | 'comment' | 'rebook' | 'rebookAfterSale'

/** The customer's buttons, left to right; an after-sale leaves only booking again. */
export function customerActions(meal: Partial<SpecialistMeal>): CustomerAction[] {
  if (isAfterSale(meal)) return ['rebookAfterSale']
  const s = meal.mealStatus
  const actions: CustomerAction[] = []
  if (s === MealStatus.WAIT_PAY && meal.overdue === 0) actions.push('pay')
  if (s === MealStatus.WAIT_ACCEPT || s === MealStatus.WAIT_SERVICE) actions.push('refund')
  if (s === MealStatus.COMPLETE && !meal.commentStatus) actions.push('comment')
  if (s === MealStatus.COMPLETE || s === MealStatus.SERVICING || s === MealStatus.CANCEL) actions.push('rebook')
  return actions
}

/** What "去支付" does: nothing without a pay order, a toast once the deadline has passed, else the sheet. */
export function payTap(meal: Partial<SpecialistMeal>, now: number): 'none' | 'expired' | 'sheet' {
  if (!meal.payOrderId) return 'none'
  const deadline = readTime(meal.payExpireTime)
  if (deadline && now > deadline.valueOf()) return 'expired'
  return 'sheet'
}

/** "联系艺师" is offered from acceptance on, an after-sale included. */
export function canCallArtist(meal: Partial<SpecialistMeal>): boolean {
  const s = meal.mealStatus
  return s === MealStatus.WAIT_SERVICE || s === MealStatus.SERVICING || s === MealStatus.COMPLETE
}
