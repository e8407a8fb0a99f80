/*
 * Checks the sign-in page's rules as plain functions: ladder cells, task grouping, a task's button
 * and progress, and the tab for a scroll position. Task cases go through one builder that supplies
 * an unfinished daily task without path or target. Amounts of spending tasks are in fen, so 10000
 * stands for 100元.
 */
import { describe, expect, it } from 'vitest'
import type { PointTask } from '@/basalt/api/sign-in'
import { activeSection, ladderCells, taskButton, taskProgress, taskSections } from './sign-in'

const task = (over: Partial<PointTask>): PointTask => ({
  id: 1,
  title: '',
  content: '',
  point: 5,
  target: 0,
  targetValue: 0,
  path: '',
  isComplete: false,
  remark: 'day',
  ...over,
})

describe('ladder', () => {
  // The ladder skips from day 3 to day 7, so a cell is lit by comparing its day, not its index.
  it('lights the days reached and shows the points of the others', () => {
    const ladder = [1, 2, 3, 7].map((day) => ({ day, point: day * 5 }))
    expect(ladderCells(ladder, 3)).toEqual([
      { lit: true, label: '已领' },
      { lit: true, label: '已领' },
      { lit: true, label: '已领' },
      { lit: false, label: '7天', coin: 35 },
    ])
  })
})

describe('tasks', () => {
  it('sorts tasks into the four sections in table order and drops other groups', () => {
    const tasks = [
      task({ id: 1, remark: 'achievement' }),
      task({ id: 2, remark: 'day' }),
      task({ id: 3, remark: 'other' as PointTask['remark'] }),
      task({ id: 4, remark: 'day' }),
    ]
    // A section without tasks stays as an empty list, which keeps the indexes in step with the
    // section table.
    expect(taskSections(tasks).map((s) => s.map((t) => t.id))).toEqual([[2, 4], [], [], [1]])
  })

  // prettier-ignore
  it.each([
    ['a task with a path',               { path: '/pages/goods/list' },                          '去完成'],
    ['a done task with a path',          { path: '/pages/goods/list', isComplete: true },        '已完成'],
    ['a spending task reached',          { id: 8, target: 10000, targetValue: 12000 },           '领 取'],
    ['a spending task with a path',      { id: 11, target: 100, targetValue: 200, path: '/p' },  '去完成'],
    ['a spending task short',            { id: 12, target: 10000, targetValue: 9999 },           '未完成'],
    ['a plain task reached',             { id: 3, target: 5, targetValue: 5 },                   '未完成'],
    ['a spending task claimed',          { id: 8, target: 100, targetValue: 200, isComplete: true }, '已完成'],
  ])('%s offers "%s"', (_, over, text) => {
    // The order of the checks matters: task 11 has reached its target, yet its path wins over
    // claiming. Task 3 has reached its target too but is no spending task, so it cannot be
    // claimed.
    expect(taskButton(task(over)).text).toBe(text)
  })

  it.each([
    [
      { target: 5, targetValue: 3 },
      { percent: 60, text: '3/5' },
    ],
    [
      { target: 5, targetValue: undefined as unknown as number },
      { percent: 0, text: '0/5' },
    ],
    [
      { id: 8, target: 10000, targetValue: 12000 },
      { percent: 120, text: '120/100元' },
    ],
    [
      { id: 11, target: 999, targetValue: 29 },
      { percent: (29 / 999) * 100, text: '0.29/9.99元' },
    ],
    [{ target: 0 }, undefined],
  ])('progress of %j is %j', (over, progress) => {
    // The percent is not capped at 100: 12000 of 10000 fen gives 120. A zero target returns before
    // the division.
    expect(taskProgress(task(over))).toEqual(progress)
  })
})

describe('the tab that follows the scroll', () => {
  const ranges = [
    { top: 0, bottom: 100 },
    { top: 100, bottom: 300 },
    { top: 300, bottom: 350 },
    { top: 350, bottom: 900 },
  ]
  it.each([
    [0, 3, 0],
    [100, 0, 1],
    [360, 0, 3],
    [-5, 2, 2],
    [1000, 1, 1],
  ])('at %i, coming from %i, tab %i is active', (position, current, active) => {
    // Both ends of a range count, so position 100 lies in the first two and the later one wins.
    // Outside the ranges, as at -5 or 1000, the current tab stays.
    expect(activeSection(ranges, position, current)).toBe(active)
  })
})
