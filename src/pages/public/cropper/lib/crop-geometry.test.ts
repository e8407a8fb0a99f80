/*
 * Checks the placement arithmetic against one fixed cut box. Each case first places a picture so
 * that it covers the box, then moves or zooms that placement and compares the resulting rectangle.
 * Placements are returned as new values, so the same starting one can be reused within a test.
 */
import { describe, expect, it } from 'vitest'
import { coverPlacement, movePlacement, pinchScale, zoomPlacement } from './crop-geometry'

const cut = { x: 95, y: 297, width: 200, height: 200 }

describe('crop geometry', () => {
  it.each([
    ['a wide picture covers the box by its height', { width: 800, height: 400 }, { x: -5, y: 297, width: 400, height: 200 }],
    ['a tall picture covers the box by its width', { width: 300, height: 600 }, { x: 95, y: 197, width: 200, height: 400 }],
    ['a small square is enlarged to the box', { width: 50, height: 50 }, { x: 95, y: 297, width: 200, height: 200 }],
  ])('%s', (_case, image, rect) => {
    expect(coverPlacement(image, cut).rect).toEqual(rect)
  })

  it.each([
    ['a move inside the slack is taken', 30, 0, -5 + 30],
    ['a move that would uncover the left edge stops at it', 500, 0, 95],
    ['a move that would uncover the right edge stops at it', -500, 0, 95 + 200 - 400],
  ])('%s', (_case, dx, dy, x) => {
    // The picture is drawn 400 wide over a 200 box, so x may run from 95 + 200 - 400 = -105 to 95;
    // larger moves stop at those ends.
    const placed = coverPlacement({ width: 800, height: 400 }, cut)
    expect(movePlacement(placed, dx, dy, cut).rect.x).toBe(x)
  })

  it('zooms about the picture centre between covering and the largest scale', () => {
    const placed = coverPlacement({ width: 200, height: 200 }, cut)
    expect(zoomPlacement(placed, 2, 2.5, cut).rect).toEqual({ x: -5, y: 197, width: 400, height: 400 })
    expect(zoomPlacement(placed, 9, 2.5, cut).scale).toBe(2.5)
    expect(zoomPlacement(placed, 0.2, 2.5, cut).rect).toEqual(placed.rect)
  })

  it('turns a finger spread into scale steps by the zoom setting', () => {
    // At setting 8 each px adds 0.008, so 125 px more spread adds 1 and 125 px less takes 1 away.
    expect(pinchScale(1, 100, 225, 8)).toBeCloseTo(2)
    expect(pinchScale(2, 200, 75, 8)).toBeCloseTo(1)
  })
})
