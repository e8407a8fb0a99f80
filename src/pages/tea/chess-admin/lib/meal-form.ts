// The set-meal form and list: the three check groups (room types, hours, weekdays), the checks of
// "保存" in their order (the typed price last), the body with its lists sorted by number, and the
// rows of the list with their display texts.
import type { ChessSetMeal, ChessSetMealBody } from '@/basalt/api/chess'
import type { DictEntry } from '@/basalt/libs/dict'
import { fenToYuan } from '@/basalt/libs/money'
import { formatHourRanges, formatRoomTypeText, formatWeekdayText } from '@/pages/tea/chess/lib/meal-text'
import { parseYuanPrice, priceProblem } from './price'

export interface CheckBox {
  value: string
  label: string
  checked: boolean
}

export interface MealForm {
  mealName: string
  described: string
  mealTime: string
  isUse: boolean
  isVip: boolean
  /** Yuan, as typed. */
  mealPrice: string
  purchaseQuantity: string
  sort: string
}

export interface MealGroups {
  usageRestrictions: CheckBox[]
  availableTime: CheckBox[]
  availableWeek: CheckBox[]
}

export function newMealForm(): MealForm {
  return { mealName: '', described: '', mealTime: '', isUse: true, isVip: false, mealPrice: '', purchaseQuantity: '0', sort: '0' }
}

const listItems = (list: string | null | undefined) => new Set((list ?? '').split(',').map((item) => item.trim()))

function boxes(entries: Array<{ value: string; label: string }>, list?: string | null): CheckBox[] {
  const checked = listItems(list)
  return entries.map(({ value, label }) => ({ value, label, checked: checked.has(value) }))
}

const HOURS = Array.from({ length: 25 }, (_, hour) => ({ value: String(hour), label: String(hour) }))
const WEEKDAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'].map((label, i) => ({ value: String(i + 1), label }))

/** The three groups, checked from a set meal's lists (none for a new one). */
export function mealGroups(roomTypes: readonly DictEntry[], meal?: Partial<ChessSetMeal>): MealGroups {
  return {
    usageRestrictions: boxes(
      roomTypes.map(({ value, label }) => ({ value: String(value), label })),
      meal?.usageRestrictions,
    ),
    availableTime: boxes(HOURS, meal?.availableTime),
    availableWeek: boxes(WEEKDAYS, meal?.availableWeek),
  }
}

export const toggleBox = (group: CheckBox[], index: number): CheckBox[] =>
  group.map((box, i) => (i === index ? { ...box, checked: !box.checked } : box))
export const checkAll = (group: CheckBox[]): CheckBox[] => group.map((box) => ({ ...box, checked: true }))
export const invertAll = (group: CheckBox[]): CheckBox[] => group.map((box) => ({ ...box, checked: !box.checked }))

/** A comma list in ascending numeric order. */
export function sortedList(list: string): string {
  return list
    .split(',')
    .filter((item) => item.trim() !== '')
    .sort((a, b) => Number(a) - Number(b))
    .join(',')
}

/** The checked values of a group joined by ",", in the order the boxes stand. */
export const groupList = (group: CheckBox[]): string =>
  group
    .filter((box) => box.checked)
    .map((box) => box.value)
    .join(',')

/** The form of a loaded set meal. */
export function mealFormFromRecord(meal: Partial<ChessSetMeal>): MealForm {
  const form = newMealForm()
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value))
  form.mealName = text(meal.mealName)
  form.described = text(meal.described)
  form.mealTime = text(meal.mealTime)
  form.purchaseQuantity = meal.purchaseQuantity ? String(meal.purchaseQuantity) : '0'
  form.sort = meal.sort ? String(meal.sort) : '0'
  form.isUse = Number(meal.isUse) === 1
  form.isVip = Number(meal.isVip) === 1
  form.mealPrice = meal.mealPrice === null || meal.mealPrice === undefined ? '' : String(fenToYuan(meal.mealPrice))
  return form
}

const blank = (value: string) => value.trim() === ''
/** A whole number typed in digits only (no sign, point or exponent). */
const wholeNumber = (value: string): number | null => (/^\d+$/.test(value.trim()) ? Number(value.trim()) : null)

export const MEAL_HOURS_MAX = 24
export const MEAL_TIME_INVALID = `套餐时长需为 1 到 ${MEAL_HOURS_MAX} 的整数小时`
export const PURCHASE_LIMIT_INVALID = '单用户最大购买数量需为 0 或正整数'

/** The first failing check's toast; '' when all pass. */
export function checkMealForm(form: MealForm, groups: MealGroups): string {
  if (blank(form.mealName)) return '请输入套餐名称'
  if (blank(form.mealTime)) return '请输入套餐时长'
  if (form.mealTime.trim() === '0') return '套餐时长不能为 0'
  if (!groups.usageRestrictions.some((box) => box.checked)) return '请选择包间限制'
  if (!groups.availableTime.some((box) => box.checked)) return '请选择可用时间'
  if (!groups.availableWeek.some((box) => box.checked)) return '请选择可用星期'
  if (blank(form.mealPrice)) return '请输入销售价格'
  if (blank(form.purchaseQuantity)) return '请输入单用户最大购买数量'
  if (blank(form.sort)) return '请输入排序位置'
  // Values no shop could mean, after the checks above.
  const hours = wholeNumber(form.mealTime)
  if (hours === null || hours < 1 || hours > MEAL_HOURS_MAX) return MEAL_TIME_INVALID
  const limit = wholeNumber(form.purchaseQuantity)
  if (limit === null || !Number.isSafeInteger(limit)) return PURCHASE_LIMIT_INVALID
  return priceProblem(form.mealPrice)
}

/** The body of a checked form for the administered store. */
export function mealBody(form: MealForm, groups: MealGroups, storeId: number | string): ChessSetMealBody {
  return {
    mealName: form.mealName.trim(),
    described: form.described.trim(),
    mealTime: Number(form.mealTime),
    mealPrice: parseYuanPrice(form.mealPrice) ?? 0,
    usageRestrictions: sortedList(groupList(groups.usageRestrictions)),
    availableTime: sortedList(groupList(groups.availableTime)),
    availableWeek: sortedList(groupList(groups.availableWeek)),
    isUse: form.isUse ? 1 : 0,
    isVip: form.isVip ? 1 : 0,
    purchaseQuantity: Number(form.purchaseQuantity),
    sort: Number(form.sort),
    storeId: Number(storeId),
  }
}

/** A list row: the set meal with its display texts, enabled as a yes/no. */
export type MealRow = Omit<ChessSetMeal, 'isUse'> & { isUse: boolean; timeText: string; weekText: string; roomText: string }

export function mealRows(meals: readonly ChessSetMeal[], roomTypes: DictEntry[]): MealRow[] {
  return meals.map((meal) => ({
    ...meal,
    timeText: formatHourRanges(meal.availableTime),
    weekText: formatWeekdayText(meal.availableWeek),
    roomText: formatRoomTypeText(meal.usageRestrictions, roomTypes),
    isUse: Number(meal.isUse) === 1,
  }))
}

/** The whole row sent when its enabled mark is flipped to `on`, display texts included. */
export function toggleBody(row: MealRow, on: boolean): Omit<MealRow, 'isUse'> & { isUse: 0 | 1 } {
  return { ...row, isUse: on ? 1 : 0 }
}
