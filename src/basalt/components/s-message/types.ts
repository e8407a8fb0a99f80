/*
 * Declares the dialog's props, all optional, and its events; update:show carries the new value for
 * a v-model on show.
 */
import type { StyleValue } from 'vue'

export interface SMessageProps {
  show?: boolean
  /** Shown when the page fills no default slot. */
  text?: string
  cancelText?: string
  confirmText?: string
  showCancel?: boolean
  /**
   * A backdrop tap emits close and update:show only when this is true.
   */
  isMaskClick?: boolean
  customStyle?: StyleValue
  width?: string
  padding?: string
  btnWidth?: string
  contentMarginBottom?: string
}

export interface SMessageEmits {
  (e: 'cancel'): void
  (e: 'confirm'): void
  (e: 'close'): void
  (e: 'update:show', value: boolean): void
}
