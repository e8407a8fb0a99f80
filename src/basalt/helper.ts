// `$helper` of the facade: toasts, clipboard, date and distance texts, validators.
import { formatDateByYear, formatDistance, timeFormat } from '@/basalt/libs/format'
import { test } from '@/basalt/libs/validate'
import { setClipboard } from '@/basalt/platform/clipboard'
import { showToast } from '@/basalt/platform/feedback'

export interface ToastOptions {
  icon?: 'success' | 'error' | 'none'
  /** uni's own length when left out. */
  duration?: number
}

/**
 * One text for each outcome of `copyText`: copied, nothing to copy, and failed. A text left out
 * falls back to a built-in one.
 */
export interface CopyTextOptions {
  okText?: string
  emptyText?: string
  errText?: string
}

function toast(text: string, options: ToastOptions = {}): void {
  const { duration } = options
  // The `duration` key is left out entirely when not given.
  showToast({ title: String(text ?? ''), icon: options.icon ?? 'none', ...(duration === undefined ? {} : { duration }) })
}

async function copyText(text: unknown, options: CopyTextOptions = {}): Promise<void> {
  // Only null, undefined and '' count as empty; the number 0 becomes "0" and is copied.
  const value = text == null ? '' : String(text)
  if (!value) {
    toast(options.emptyText ?? '内容为空')
    return
  }
  const ok = await setClipboard(value)
  toast(ok ? (options.okText ?? '复制成功') : (options.errText ?? '复制失败'))
}

/**
 * None of the functions defined here uses `this`, so `toast` and `copyText` also work when taken
 * off the object.
 */
export const helper = { toast, copyText, timeFormat, formatDateByYear, formatDistance, test }
