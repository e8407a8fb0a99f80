/*
 * Tests the two mechanisms of the goods list: the two-column waterfall and the browse countdown.
 * The waterfall is driven by hand, each call reporting the height of the card placed before and
 * placing the next row. The countdown runs on fake timers, so its 30 seconds pass instantly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createBrowseTimer } from './browse-task'
import { createWaterfall, placeNextGoods, resetWaterfall, type Side } from '@/basalt/libs/waterfall'

describe('placeNextGoods', () => {
  it('places 300, 200, 250, 250, 100, 400 left, right, right, left, right, left', () => {
    const rows = [1, 2, 3, 4, 5, 6]
    const heights = [300, 200, 250, 250, 100, 400]
    const w = createWaterfall<number>()
    placeNextGoods(w, rows, 0, 'left')
    // Each placed card reports its height from its own column, which places the next row.
    const sideOf = (row: number): Side => (w.left.includes(row) ? 'left' : 'right')
    // Heights left/right run 300/0, 300/200, 300/450, 550/450, 550/550: the next row goes to the
    // shorter column, and the tie sends row 6 left.
    for (let i = 0; i < rows.length; i++) placeNextGoods(w, rows, heights[i], sideOf(rows[i]))
    expect(w.left).toEqual([1, 4, 6])
    expect(w.right).toEqual([2, 3, 5])
    // The last card's 400 comes when no row waits: dropped.
    expect([w.leftHeight, w.rightHeight]).toEqual([550, 550])
  })

  it('drops a height reported while no row waits', () => {
    const w = createWaterfall<number>()
    placeNextGoods(w, [1], 0, 'left')
    placeNextGoods(w, [1], 300, 'left')
    expect(w.leftHeight).toBe(0)
    // The next page's first row is placed as if that height had never come.
    placeNextGoods(w, [1, 2], 0, 'left')
    // Row 2 lands left because both columns still stand at 0; a kept 300 would have sent it right.
    expect(w.left).toEqual([1, 2])
  })

  it('drops a height from a card of a list reset since', () => {
    const w = createWaterfall<number>()
    placeNextGoods(w, [1, 2], 0, 'left')
    // Taken before the reset, as a card of the old list would hold it.
    const stale = w.generation
    resetWaterfall(w)
    placeNextGoods(w, [7, 8], 500, 'left', stale)
    expect([w.left, w.right, w.leftHeight]).toEqual([[], [], 0])
    placeNextGoods(w, [7, 8], 0, 'left')
    expect(w.left).toEqual([7])
  })
})

describe('createBrowseTimer', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('claims once after 30 s in view, counting only while the page shows', () => {
    const claim = vi.fn()
    const timer = createBrowseTimer('7', claim)
    timer.start()
    vi.advanceTimersByTime(12_000)
    timer.stop()
    vi.advanceTimersByTime(60_000)
    // 12 seconds ran before the stop, leaving 30 - 12 = 18; the minute while stopped costs
    // nothing.
    expect(timer.remaining()).toBe(18)
    timer.start()
    vi.advanceTimersByTime(17_999)
    expect(claim).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(claim).toHaveBeenCalledWith('7')
    // With no time remaining `start` returns at once, so the claim cannot repeat.
    timer.start()
    vi.advanceTimersByTime(60_000)
    expect(claim).toHaveBeenCalledTimes(1)
  })

  it('keeps one countdown when started twice and none without a task', () => {
    const claim = vi.fn()
    const twice = createBrowseTimer('7', claim)
    twice.start()
    twice.start()
    vi.advanceTimersByTime(15_000)
    // A second interval would take two off per second and leave 0 here.
    expect(twice.remaining()).toBe(15)
    const none = createBrowseTimer(undefined, claim)
    none.start()
    vi.advanceTimersByTime(60_000)
    expect(none.remaining()).toBe(30)
  })
})
