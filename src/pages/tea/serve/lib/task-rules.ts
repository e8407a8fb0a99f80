// The tea artist's side of a service order: buttons, dialogs, the arrival countdown, the minutes left
// to accept, the detail's state lines and the workbench's figures.
import { MealAfterSaleStatus, type SpecialistMeal } from '@/basalt/api/tea-meal'
import { dateLib, readTime, type TimeInput } from '@/basalt/libs/date'
import type { DictEntry } from '@/basalt/libs/dict'
import { MealStatus } from '@/basalt/libs/enums'
import { formatTime } from '@/basalt/libs/format'
import { formatPrice } from '@/basalt/libs/money'
import type { LinePart } from '@/components/artist-order-item/meal-rules'

const MINUTE = 60_000
/** The artist has this long from the order time to accept. */
export const ACCEPT_WINDOW_MS = 15 * MINUTE

export type TaskButton = 'callRoom' | 'callCustomer' | 'reject' | 'accept' | 'start'
export type TaskActionType = 'accept' | 'reject' | 'start'

export function taskButtons(meal: Partial<SpecialistMeal>): TaskButton[] {
  const buttons: TaskButton[] = ['callRoom', 'callCustomer']
  if (meal.mealStatus === MealStatus.WAIT_ACCEPT) buttons.push('reject', 'accept')
  const refund = meal.afterSaleStatus === MealAfterSaleStatus.refunding || meal.afterSaleStatus === MealAfterSaleStatus.refunded
  if (meal.mealStatus === MealStatus.WAIT_SERVICE && !refund) buttons.push('start')
  return buttons
}

export const TASK_DIALOGS: Record<TaskActionType, { text: string; confirm: string; toast: string }> = {
  accept: { text: '是否确认同意接单？', confirm: '同意接单', toast: '接单成功!' },
  reject: { text: '是否确认拒绝接单？', confirm: '拒绝接单', toast: '已拒绝接单!' },
  start: { text: '到达服务茶室地点，请及时点击“开始服务”', confirm: '开始服务', toast: '服务开始!' },
}

/**
 * The start lies more than 0 and at most one hour ahead, and the service has not begun: a service
 * started early (or ended, or cancelled) has no arrival to count down to.
 */
export function inCountdownWindow(meal: Partial<SpecialistMeal>, now: number): boolean {
  const start = readTime(meal.startTime)
  const waiting = meal.mealStatus === MealStatus.WAIT_ACCEPT || meal.mealStatus === MealStatus.WAIT_SERVICE
  if (!start || !waiting) return false
  const ahead = start.valueOf() - now
  return ahead > 0 && ahead <= 60 * MINUTE
}

/**
 * The shown minutes N = ceil(t) for t minutes to the start, and the wait until N next drops:
 * (t − N + 1) minutes, when t reaches N − 1.
 */
export function countdownStep(start: number, now: number): { minutes: number; nextInMs: number } {
  const t = (start - now) / MINUTE
  const minutes = Math.ceil(t)
  return { minutes, nextInMs: Math.round((t - minutes + 1) * MINUTE) }
}

/** Whole minutes left to accept, the fraction dropped; 0 once the window has passed. */
export function overdueMinutes(checkoutTime: TimeInput, now: number): number {
  const placed = readTime(checkoutTime)
  if (!placed) return 0
  return Math.max(0, Math.trunc((placed.valueOf() + ACCEPT_WINDOW_MS - now) / MINUTE))
}

/** The detail's title: the after-sale first, else the state's dictionary label. */
export function artistDetailTitle(meal: Partial<SpecialistMeal>, label: (status: unknown) => string): string {
  if (meal.afterSaleStatus === MealAfterSaleStatus.refunding) return '退款中'
  if (meal.afterSaleStatus === MealAfterSaleStatus.refunded) return '退款成功'
  return meal.mealStatus === undefined ? '' : label(meal.mealStatus)
}

export function artistDetailLine(meal: Partial<SpecialistMeal>, minutesLeft: number): LinePart[] {
  if (meal.afterSaleStatus === MealAfterSaleStatus.refunding) return [{ text: '退款中，' }, { text: '预计24小时内审核', mark: true }]
  if (meal.afterSaleStatus === MealAfterSaleStatus.refunded) return [{ text: '钱款7个工作日内原路退回', mark: true }]
  switch (meal.mealStatus) {
    case MealStatus.WAIT_ACCEPT:
      return [{ text: '逾期接单剩余' }, { text: String(minutesLeft), mark: true }, { text: '分钟，逾期后平台自动取消接单' }]
    case MealStatus.WAIT_SERVICE:
      return [{ text: '请在' }, { text: formatTime(meal.startTime), mark: true }, { text: '前到达茶室,以免迟到' }]
    case MealStatus.SERVICING:
      return [{ text: '请保持微笑和礼貌,茶艺服务' }, { text: formatTime(meal.endTime), mark: true }, { text: '结束' }]
    case MealStatus.COMPLETE:
      return [{ text: '服务结束，请您做好准备收尾工作。' }]
    case MealStatus.CANCEL:
      return [{ text: '您的订单已取消 您拒绝受理订单' }]
    default:
      return []
  }
}

/** "YYYY-MM-DD 00:00:00" to "YYYY-MM-DD 23:59:59" of the day of `now`. */
export function dayBounds(now: TimeInput): { startDate: string; endDate: string } {
  const day = (readTime(now) ?? dateLib()).format('YYYY-MM-DD')
  return { startDate: `${day} 00:00:00`, endDate: `${day} 23:59:59` }
}

/** The subsidy tile: whole yuan, or 0 when there is nothing to show. */
export function subsidyText(fen: number | null | undefined): string {
  return formatPrice(fen, 0) || '0'
}

export interface TaskTab {
  label: string
  value: string
}

/** The dictionary's states in its order, then "全部". */
export function taskTabs(options: readonly DictEntry[]): TaskTab[] {
  return [...options.map((o) => ({ label: o.label, value: String(o.value) })), { label: '全部', value: '' }]
}

/** The search field narrows the loaded tasks by order number; no request carries it. */
export function matchOrderNo<T extends Partial<SpecialistMeal>>(rows: T[], keyword: string): T[] {
  const text = keyword.trim()
  return text ? rows.filter((row) => String(row.orderNo ?? '').includes(text)) : rows
}

/**
 * What choosing an on-line entry sends: nothing without the artist's record or for the current
 * state; otherwise the state chosen, on line with a fresh position.
 */
export function onlineChoice(
  record: { teaId?: number; onLine?: number },
  chosen: number | string,
): { teaId: number; onLine: 0 | 2 } | null {
  if (record.teaId === undefined || chosen == record.onLine) return null
  return { teaId: record.teaId, onLine: Number(chosen) === 2 ? 2 : 0 }
}
