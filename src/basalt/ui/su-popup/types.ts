export type PopupType = 'bottom' | 'center' | 'top'

export interface SuPopupProps {
  /** Open while true; the caller owns the flag and clears it in its `close` handler. */
  show?: boolean
  type?: PopupType
  /** Corner radius of the panel's free corners, in rpx. */
  round?: number | string
  /** A backdrop tap dismisses the popup; off, the backdrop ignores taps. */
  isMaskClick?: boolean
  showClose?: boolean
  /** A bottom sheet adds the safe-area space below its content. */
  safeArea?: boolean
  /** Accepted as bottom sheets pass it with `safeArea`; the safe-area space already keeps the room. */
  placeholder?: boolean
  backgroundColor?: string
  zIndex?: number | string
  /** A top panel opens this many px below the top edge. */
  space?: number
}

export interface SuPopupEmits {
  (e: 'close'): void
  (e: 'maskClick'): void
  (e: 'update:show', value: boolean): void
}
