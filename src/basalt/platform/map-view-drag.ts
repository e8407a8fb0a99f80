// Where a drag of the browser's map stand-in leaves the centre, at the runtime's metres per pixel.
import type { Position } from './location'

const EQUATOR_METRES_PER_PX_AT_ZOOM_0 = 156543.03392
const METRES_PER_DEGREE = 111320

/** Dragging the map right or down moves the centre west or north. */
export function standInCentre(centre: Position, moved: { x: number; y: number }, zoom: number): Position {
  const cos = Math.cos((centre.latitude * Math.PI) / 180)
  const metresPerPx = (EQUATOR_METRES_PER_PX_AT_ZOOM_0 * cos) / 2 ** zoom
  return {
    latitude: centre.latitude + (moved.y * metresPerPx) / METRES_PER_DEGREE,
    longitude: centre.longitude - (moved.x * metresPerPx) / (METRES_PER_DEGREE * cos),
  }
}
