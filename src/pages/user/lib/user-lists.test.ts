/*
 * Covers the pure helpers behind the favourites, browse-history and points pages, each called
 * directly with small literal data. No page is mounted and no state passes between cases.
 */
import { describe, expect, it } from 'vitest'
import { allSelected, pointAddStatus, pointAmount, pointHeadline, selectAll, toArtistCard, toggleSelected } from './user-lists'

const ROW = { teaName: '林清', teaAvatar: '', teaRank: '1', onLine: 2 as const, distance: null }
const rows = (...ids: number[]) => ids.map((spuId) => ({ spuId }))

describe('artist favourite rows', () => {
  it('carry the card names beside their own', () => {
    const card = toArtistCard({
      ...ROW,
      teaId: 1,
      teaNumber: 'L-9',
      introduction: '擅长宋式点茶',
      workTime: 6,
      orderCount: 40,
      positiveRating: 99,
    })
    // toMatchObject ignores extra keys, so the row's own names, which the spread also keeps, are
    // not checked here.
    expect(card).toMatchObject({
      teaId: 1,
      teaLicenseNo: 'L-9',
      teaDesc: '擅长宋式点茶',
      workYears: 6,
      completedOrderNum: 40,
      favorableRate: 99,
    })
  })
})

describe('history selection', () => {
  it.each([
    ['adds an id', [1], 2, [1, 2]],
    ['removes a ticked id', [1, 2], 1, [2]],
    ['starts from none', [], 5, [5]],
  ])('toggle %s', (_name, selected, id, expected) => {
    expect(toggleSelected(selected, id)).toEqual(expected)
  })

  // With no rows both counts are 0 and would match; the separate length check makes the answer
  // false.
  it.each([
    ['all ten ticked', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], rows(1, 2, 3, 4, 5, 6, 7, 8, 9, 10), true],
    ['one tick removed', [1, 2, 3, 4, 5, 6, 7, 8, 9], rows(1, 2, 3, 4, 5, 6, 7, 8, 9, 10), false],
    ['no rows', [], [], false],
  ])('select-all with %s', (_name, selected, loaded, expected) => {
    expect(allSelected(selected, loaded)).toBe(expected)
  })

  // The ids 1, 2, 2, 3 pass through a Set, which drops the repeat and keeps first-seen order.
  it.each([
    ['on ticks each row once', true, rows(1, 2, 2, 3), [1, 2, 3]],
    ['off ticks none', false, rows(1, 2), []],
  ])('select-all %s', (_name, on, loaded, expected) => {
    expect(selectAll(on, loaded)).toEqual(expected)
  })
})

describe('points bill', () => {
  // as const keeps the tabs as the literals PointTab accepts instead of widening them to string.
  it.each([
    ['', undefined],
    ['1', 'true'],
    ['2', 'false'],
  ] as const)('tab "%s" sends addStatus %s', (tab, status) => {
    expect(pointAddStatus(tab)).toBe(status)
  })

  // Only a positive number gets an added plus; -3 brings its own sign, and 0 has none and counts
  // as not income.
  it.each([
    [5, '+5积分', true],
    [-3, '-3积分', false],
    [0, '0积分', false],
  ])('%i points read %s', (point, text, income) => {
    expect(pointAmount(point)).toEqual({ text, income })
  })

  it.each([
    [{ title: '每日签到', description: '签到奖励' }, '签到奖励'],
    [{ title: '积分兑换', description: '' }, '积分兑换'],
  ])('headline of %o', (record, expected) => {
    expect(pointHeadline(record)).toBe(expected)
  })
})
