// Where the revoke menu opens beside a long-pressed message.

export interface RevokeMenuPlace {
  side: 'top' | 'bottom'
  /** Offset from the item's top (side "top") or bottom (side "bottom"), px. */
  offset: number
  left: number
}

/**
 * A press low on the screen opens the menu above the content, otherwise below it; the menu starts
 * 50 px left of the touch but never closer than 60 px to the screen's edge.
 */
export function revokeMenuPlace(touch: { x: number; y: number }, barHeight: number, contentTop: number): RevokeMenuPlace {
  const left = touch.x > 60 ? touch.x - 50 : 60
  if (touch.y > barHeight + contentTop + 50) return { side: 'top', offset: contentTop - 30, left }
  return { side: 'bottom', offset: -30, left }
}
