import { describe, expect, it } from 'vitest'
import type { ProductSpu } from '@/basalt/api/product'
import type { CategoryRow } from './category-goods'
import { rowHeight, rowOffsets, rowPx, rowWindow } from './category-window'

describe('rowHeight', () => {
  // A 390 px wide phone: 0.52 px to the rpx, cut to whole px as the app's own conversion does.
  const px = rowPx((rpx) => Math.floor((rpx * 390) / 750))
  it.each<[string, CategoryRow, number]>([
    ['a goods row', { id: 1, name: 'g' } as ProductSpu, 99],
    ['a title row', { _categoryTitle: 'A', _isEmpty: false, id: 41 }, 41],
    ['the title row of an empty category, with its note', { _categoryTitle: 'B', _isEmpty: true, id: 42 }, 85],
  ])('%s', (_case, row, height) => {
    expect(rowHeight(row, px)).toBe(height)
  })
})

describe('rowOffsets', () => {
  it.each([
    [[], [0]],
    [
      [40, 100, 100],
      [0, 40, 140, 240],
    ],
  ])('%j', (heights, offsets) => {
    expect(rowOffsets(heights)).toEqual(offsets)
  })
})

describe('rowWindow', () => {
  // Twenty rows: a title of 40 px, then goods of 100 px; the list shows 300 px and draws 100 px beyond each edge.
  const offsets = rowOffsets([40, ...Array<number>(19).fill(100)])
  const total = offsets[20]
  it.each([
    ['at the top: to 400 px', 0, { start: 0, end: 5, before: 0, after: 1500 }],
    ['rows ending on the upper margin or starting on the lower one are left out', 540, { start: 5, end: 10, before: 440, after: 1000 }],
    ['a row reaching 1 px into the upper margin is drawn', 539, { start: 4, end: 10, before: 340, after: 1000 }],
    ['a row reaching 1 px into the lower margin is drawn', 541, { start: 5, end: 11, before: 440, after: 900 }],
    ['at the end', 1640, { start: 16, end: 20, before: 1540, after: 0 }],
    ['past the end, as after a shorter list came: its last screen', 5000, { start: 16, end: 20, before: 1540, after: 0 }],
  ])('%s', (_case, top, expected) => {
    const w = rowWindow(offsets, top, 300, 100)
    expect(w).toEqual(expected)
    // Drawn rows and both paddings always add up to the whole list.
    expect(w.before + (offsets[w.end] - offsets[w.start]) + w.after).toBe(total)
  })

  it.each([
    ['no rows', [0], { start: 0, end: 0, before: 0, after: 0 }],
    ['fewer rows than fill the view', rowOffsets([40, 100]), { start: 0, end: 2, before: 0, after: 0 }],
  ])('%s: all of them', (_case, few, expected) => {
    expect(rowWindow(few, 200, 300, 100)).toEqual(expected)
  })
})
