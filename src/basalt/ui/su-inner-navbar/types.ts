import type { StyleValue } from 'vue'

export interface SuInnerNavbarProps {
  zIndex?: number
  title?: string
  /** Background class. */
  bg?: string
  alway?: boolean
  opacity?: boolean
  noFixed?: boolean
  ui?: string
  /** Accepted as callers pass them; the app has no capsule and the left button always acts. */
  capsule?: boolean
  stopBack?: boolean
  placeholder?: boolean
  bgStyles?: StyleValue
  colorBeforeScroll?: string
  colorAfterScroll?: string
  hasLeftIcon?: boolean
}
