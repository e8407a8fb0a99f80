// Where the picture lies under the cut box: it always covers the box, and zooms between covering it and `maxScale` times that.

export interface Rect {
  x: number
  y: number
  width: number
  height: number
}

export interface Placement {
  /** The picture as drawn, in crop-area px. */
  rect: Rect
  /** 1 = just covering the cut box. */
  scale: number
  /** The picture's size at scale 1. */
  base: { width: number; height: number }
}

/** The picture at the smallest size that covers the cut box, centred on it. */
export function coverPlacement(image: { width: number; height: number }, cut: Rect): Placement {
  const ratio = Math.max(cut.width / image.width, cut.height / image.height)
  const base = { width: image.width * ratio, height: image.height * ratio }
  return {
    base,
    scale: 1,
    rect: { x: cut.x + (cut.width - base.width) / 2, y: cut.y + (cut.height - base.height) / 2, ...base },
  }
}

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max)

/** Keeps the picture over the whole cut box. */
export function keepCovering(rect: Rect, cut: Rect): Rect {
  return {
    ...rect,
    x: clamp(rect.x, cut.x + cut.width - rect.width, cut.x),
    y: clamp(rect.y, cut.y + cut.height - rect.height, cut.y),
  }
}

export function movePlacement(placement: Placement, dx: number, dy: number, cut: Rect): Placement {
  const { rect } = placement
  return { ...placement, rect: keepCovering({ ...rect, x: rect.x + dx, y: rect.y + dy }, cut) }
}

/** Zooms about the picture's centre to `scale`, held between 1 and `maxScale`. */
export function zoomPlacement(placement: Placement, scale: number, maxScale: number, cut: Rect): Placement {
  const next = clamp(scale, 1, maxScale)
  const { rect, base } = placement
  const width = base.width * next
  const height = base.height * next
  const cx = rect.x + rect.width / 2
  const cy = rect.y + rect.height / 2
  return { base, scale: next, rect: keepCovering({ x: cx - width / 2, y: cy - height / 2, width, height }, cut) }
}

/** The pinch's new scale: `zoom` thousandths of a scale step per px the fingers spread. */
export function pinchScale(startScale: number, startDistance: number, distance: number, zoom: number): number {
  return startScale + 0.001 * zoom * (distance - startDistance)
}
