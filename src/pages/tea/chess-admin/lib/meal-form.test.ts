/*
 * Follows a set meal from its check groups through the ordered checks to the body sent, and from a
 * stored record back to the form and the list rows. Boxes are flipped on copied arrays and read
 * back as comma lists. The form holds typed texts until the body turns them into numbers, with the
 * price going from yuan to fen.
 */
import { describe, expect, it } from 'vitest'
import type { ChessSetMeal } from '@/basalt/api/chess'
import {
  checkAll,
  checkMealForm,
  groupList,
  invertAll,
  mealBody,
  mealFormFromRecord,
  mealGroups,
  mealRows,
  newMealForm,
  toggleBox,
  toggleBody,
  type MealForm,
  type MealGroups,
} from './meal-form'

const roomTypes = [
  { value: '1', label: '小包' },
  { value: '2', label: '中包' },
  { value: '3', label: '大包' },
]

/**
 * Ticks boxes by value instead of position. toggleBox flips, so a value that is already checked or
 * named twice would end up unchecked. The groups object passed in is changed and returned.
 */
const checkValues = (groups: MealGroups, key: keyof MealGroups, values: string[]) => {
  for (const value of values) {
    // A value without a box gives -1, which matches no index, so the group silently stays as it
    // was.
    const index = groups[key].findIndex((box) => box.value === value)
    groups[key] = toggleBox(groups[key], index)
  }
  return groups
}

/**
 * Values are ticked out of order on purpose; the lists must not depend on the order of clicks.
 * Each call builds new groups, so one case cannot affect the next.
 */
const filledGroups = () => {
  const groups = mealGroups(roomTypes)
  checkValues(groups, 'usageRestrictions', ['3', '1'])
  checkValues(groups, 'availableTime', ['10', '2', '9'])
  checkValues(groups, 'availableWeek', ['7', '1'])
  return groups
}

/**
 * Together with filledGroups this passes every check, so a failing row below fails only through
 * its own change. The purchase limit and sort keep their default "0".
 */
const filled = (): MealForm => ({ ...newMealForm(), mealName: '午后小憩', described: '三小时', mealTime: '3', mealPrice: '99' })

describe('check groups', () => {
  it('offer the room types in dictionary order, 25 hours and seven weekdays', () => {
    const groups = mealGroups(roomTypes)
    expect(groups.usageRestrictions.map((box) => box.label)).toEqual(['小包', '中包', '大包'])
    expect(groups.availableTime.map((box) => box.value)).toEqual(Array.from({ length: 25 }, (_, h) => String(h)))
    expect(groups.availableWeek.map((box) => box.label)).toEqual(['周一', '周二', '周三', '周四', '周五', '周六', '周日'])
  })

  it('"全选" checks all 25 hours, "反选" right after leaves none', () => {
    const all = checkAll(mealGroups(roomTypes).availableTime)
    expect(groupList(all).split(',')).toHaveLength(25)
    expect(groupList(invertAll(all))).toBe('')
  })

  it('"反选" inverts each box', () => {
    const groups = checkValues(mealGroups(roomTypes), 'availableWeek', ['1', '3'])
    // With 1 and 3 checked out of seven, inverting leaves the other five.
    expect(groupList(invertAll(groups.availableWeek))).toBe('2,4,5,6,7')
  })

  it('an edited meal checks the boxes its lists hold', () => {
    // List items are matched whole, so "24" does not also check 2 or 4.
    const groups = mealGroups(roomTypes, { usageRestrictions: '2', availableTime: '8,9,24', availableWeek: '6,7' })
    expect([groupList(groups.usageRestrictions), groupList(groups.availableTime), groupList(groups.availableWeek)]).toEqual([
      '2',
      '8,9,24',
      '6,7',
    ])
  })
})

describe('set-meal checks, in order', () => {
  // Unchecks one group on a copy, leaving the other groups as they are.
  const none = (groups: MealGroups, key: keyof MealGroups) => ({ ...groups, [key]: groups[key].map((box) => ({ ...box, checked: false })) })

  // Many rows break two checks at once and expect the toast of the earlier one, which is what pins
  // the order. "1.5" hours with the price "abc", for example, must report the length, because the
  // price format is judged last.
  it.each<[string, Partial<MealForm>, (g: MealGroups) => MealGroups, string]>([
    ['name', { mealName: '', mealTime: '' }, (g) => g, '请输入套餐名称'],
    ['length', { mealTime: ' ' }, (g) => none(g, 'usageRestrictions'), '请输入套餐时长'],
    ['length 0', { mealTime: '0' }, (g) => none(g, 'usageRestrictions'), '套餐时长不能为 0'],
    ['room types', {}, (g) => none(none(g, 'usageRestrictions'), 'availableTime'), '请选择包间限制'],
    ['hours', {}, (g) => none(none(g, 'availableTime'), 'availableWeek'), '请选择可用时间'],
    ['weekdays', { mealPrice: '' }, (g) => none(g, 'availableWeek'), '请选择可用星期'],
    ['price', { mealPrice: '', purchaseQuantity: '' }, (g) => g, '请输入销售价格'],
    ['purchase limit', { purchaseQuantity: '', sort: '' }, (g) => g, '请输入单用户最大购买数量'],
    ['sort', { sort: '', mealPrice: 'abc' }, (g) => g, '请输入排序位置'],
    ['price format, last', { mealPrice: 'abc' }, (g) => g, '请输入正确的价格'],
    ['price with three decimals', { mealPrice: '9.999' }, (g) => g, '请输入正确的价格'],
    ['length of part hours', { mealTime: '1.5', mealPrice: 'abc' }, (g) => g, '套餐时长需为 1 到 24 的整数小时'],
    ['length above a day', { mealTime: '25' }, (g) => g, '套餐时长需为 1 到 24 的整数小时'],
    ['negative length', { mealTime: '-2' }, (g) => g, '套餐时长需为 1 到 24 的整数小时'],
    ['length as an exponent', { mealTime: '1e1' }, (g) => g, '套餐时长需为 1 到 24 的整数小时'],
    ['negative purchase limit', { purchaseQuantity: '-1', mealPrice: 'abc' }, (g) => g, '单用户最大购买数量需为 0 或正整数'],
    ['purchase limit with a point', { purchaseQuantity: '2.5' }, (g) => g, '单用户最大购买数量需为 0 或正整数'],
    ['purchase limit past a safe number', { purchaseQuantity: '99999999999999999' }, (g) => g, '单用户最大购买数量需为 0 或正整数'],
    ['a 20-digit price', { mealPrice: '12345678901234567890' }, (g) => g, '请输入正确的价格'],
    ['a price above 1,000,000 yuan', { mealPrice: '1000000.01' }, (g) => g, '价格不能超过 1000000 元'],
  ])('%s', (_, change, groups, toast) => {
    // Digits alone are accepted for whole numbers, so "1e1" fails although it equals 10. Seventeen
    // nines exceed the largest safe integer, and 1000000.01 yuan is one fen over the ceiling.
    expect(checkMealForm({ ...filled(), ...change }, groups(filledGroups()))).toBe(toast)
  })

  it.each<[string, Partial<MealForm>]>([
    ['a purchase limit and a sort of "0"', { purchaseQuantity: '0', sort: '0' }],
    ['a day-long set meal', { mealTime: '24' }],
    ['one hour', { mealTime: '1' }],
    ['the highest price', { mealPrice: '1000000' }],
    ['a price of 0', { mealPrice: '0' }],
  ])('%s pass', (_, change) => {
    // The limits are inclusive: 1 and 24 hours pass, and so does exactly 1000000 yuan. Zero is
    // refused only for the length.
    expect(checkMealForm({ ...filled(), ...change }, filledGroups())).toBe('')
  })
})

describe('set-meal body', () => {
  it('sends the lists sorted by number, the flags as 1 or 0 and the store', () => {
    // The order is numeric: sorted as text, 10 would come before 2. The store id given as '1'
    // leaves as a number, and 99 yuan as 9900 fen.
    expect(mealBody({ ...filled(), isVip: true }, filledGroups(), '1')).toEqual({
      mealName: '午后小憩',
      described: '三小时',
      mealTime: 3,
      mealPrice: 9900,
      usageRestrictions: '1,3',
      availableTime: '2,9,10',
      availableWeek: '1,7',
      isUse: 1,
      isVip: 1,
      purchaseQuantity: 0,
      sort: 0,
      storeId: 1,
    })
  })

  it.each([
    ['8', 800],
    ['0.5', 50],
    ['19.99', 1999],
  ])('a price typed as %s is %s fen', (mealPrice, fen) => {
    // mealBody sends 0 for a price it cannot parse, so checkMealForm has to pass before it is
    // called.
    expect(mealBody({ ...filled(), mealPrice }, filledGroups(), 1).mealPrice).toBe(fen)
  })
})

/**
 * The stored price is in fen, so 50 stands for half a yuan. The room list is out of order to show
 * that the row text does not follow it.
 */
const meal: ChessSetMeal = {
  id: 601,
  storeId: 1,
  mealName: '午后小憩',
  described: '三小时',
  mealTime: 3,
  mealPrice: 50,
  usageRestrictions: '3,1',
  availableTime: '8,9,10,14',
  availableWeek: '1,2,3,4,5,6,7',
  isUse: 1,
  isVip: 0,
  purchaseQuantity: 0,
  sort: 0,
}

describe('editing and listing', () => {
  it('loads the price in yuan, zero limits as "0" and the flags as yes/no', () => {
    // Id, store and the three lists are absent from the form; the lists reach the boxes through
    // mealGroups instead.
    expect(mealFormFromRecord(meal)).toEqual({
      mealName: '午后小憩',
      described: '三小时',
      mealTime: '3',
      isUse: true,
      isVip: false,
      mealPrice: '0.5',
      purchaseQuantity: '0',
      sort: '0',
    })
  })

  it('rows carry their texts; flipping one sends the whole row with isUse 1 or 0', () => {
    const [row] = mealRows([meal], roomTypes)
    // Hours 8, 9 and 10 fold into 8-10 while 14 stands alone.
    expect(row).toMatchObject({ timeText: '8-10,14', weekText: '周一至周日', roomText: '小包、大包', isUse: true })
    expect(toggleBody(row, false)).toMatchObject({ id: 601, timeText: '8-10,14', isUse: 0 })
  })
})
