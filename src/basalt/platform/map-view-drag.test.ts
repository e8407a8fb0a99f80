/*
 * Checks the direction and the ground distance by which a pixel drag shifts the map centre.
 */
import { expect, it } from 'vitest'
import { standInCentre } from './map-view-drag'

const centre = { latitude: 30, longitude: 120 }

it.each([
  ['no move', { x: 0, y: 0 }, 0, 0],
  ['down', { x: 0, y: 100 }, 1, 0],
  ['up', { x: 0, y: -100 }, -1, 0],
  ['right', { x: 100, y: 0 }, 0, -1],
  ['left', { x: -100, y: 0 }, 0, 1],
])('a drag %s moves the centre north %i and east %i', (_, moved, north, east) => {
  const next = standInCentre(centre, moved, 16)
  expect(Math.sign(Number((next.latitude - centre.latitude).toFixed(9)))).toBe(north)
  expect(Math.sign(Number((next.longitude - centre.longitude).toFixed(9)))).toBe(east)
})

it('100 px at zoom 16 is about 207 m at latitude 30', () => {
  const next = standInCentre(centre, { x: 0, y: 100 }, 16)
  // 156543.03392 × cos 30° / 2^16 is about 2.069 m per pixel, so 100 px give 206.9 m; precision 0
  // tolerates less than 0.5 m.
  expect((next.latitude - centre.latitude) * 111320).toBeCloseTo(206.9, 0)
})
