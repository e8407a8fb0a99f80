/*
 * Checks the floating button's geometry with plain numbers: first the area it may use, then its
 * start, its place under a finger and its dock, the last three for a 50 x 50 button in a 400 x 800
 * area.
 */
import { describe, expect, it } from 'vitest'
import { dockLeft, dragArea, dragPlace, startPlace } from './drag-button'

const size = { w: 50, h: 50 }

describe('drag area', () => {
  it.each([
    [{ windowWidth: 375, windowHeight: 700 }, false, { width: 375, height: 700 }],
    [{ windowWidth: 375, windowHeight: 700 }, true, { width: 375, height: 650 }],
    [{ windowWidth: 375, windowHeight: 700, windowTop: 44 }, true, { width: 375, height: 694 }],
    [{ windowWidth: 375, windowHeight: 700, windowTop: 0 }, false, { width: 375, height: 700 }],
  ])('%j with a tab bar %s is %j', (window, tabBar, area) => {
    // Third row: 700 - 50 for the tab bar + 44 for `windowTop` = 694.
    expect(dragArea(window, tabBar)).toEqual(area)
  })
})

describe('button places', () => {
  const area = { width: 400, height: 800 }

  it('starts at the right edge, initBottom above the bottom margin', () => {
    // Left is 400 - 50 - 10 = 340, top 800 - 50 - 10 - 300 = 440.
    expect(startPlace(area, size, 300)).toEqual({ left: 340, top: 440 })
    expect(startPlace(area, size, 0)).toEqual({ left: 340, top: 740 })
  })

  it.each([
    [
      { x: 200, y: 400 },
      { left: 175, top: 375 },
    ],
    // Only the top is bounded.
    [
      { x: -100, y: 0 },
      { left: -125, top: 10 },
    ],
    [
      { x: 900, y: 2000 },
      { left: 875, top: 740 },
    ],
  ])('a finger at %j places it at %j', (finger, place) => {
    expect(dragPlace(area, size, finger)).toEqual(place)
  })

  it.each([
    [174, 10],
    [175, 340],
    [500, 340],
    [-40, 10],
  ])('released at left %i docks at %i', (left, docked) => {
    // The border is 400 / 2 - 50 / 2 = 175: 174 docks left, 175 itself right.
    expect(dockLeft(area, size, left)).toBe(docked)
  })
})
