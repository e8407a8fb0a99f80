import type { StyleValue } from 'vue'

export interface SuFixedProps {
  /** At the bottom edge; otherwise at the top. */
  bottom?: boolean
  /** Keep the bar's height in the page flow, so nothing of the page ends under it. */
  placeholder?: boolean
  /** Distance in px from that edge. */
  val?: number
  /** A bottom bar adds the safe-area space below its content; bars above a tab bar pass false. */
  isInset?: boolean
  /** Background class. */
  bg?: string
  bgStyles?: StyleValue
  /** Further classes of the bar. */
  ui?: string
  /** Stacking order. */
  index?: number | string
  /** See-through: the background class shows only with `alway`, once the page has scrolled past the top bar. */
  opacity?: boolean
  alway?: boolean
  /** Accepted as callers pass them; the bar is fixed and draws no bar of its own either way. */
  noNav?: boolean
  noFixed?: boolean
}
