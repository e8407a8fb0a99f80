import { cutText } from '@/basalt/libs/text-limit'

// The app events through which the remark page hands its text back. Only these names are emitted,
// so a link with another `eventName` cannot fire some other page's event.
export const TEA_ORDER_REMARK = 'tea-order-remark'
const REMARK_EVENTS: readonly string[] = [TEA_ORDER_REMARK]

export function remarkEvent(name: unknown): string | undefined {
  return typeof name === 'string' && REMARK_EVENTS.includes(name) ? name : undefined
}

/** The text kept: trimmed and cut to 200 characters. */
export function remarkText(text: unknown): string {
  return cutText(String(text ?? '').trim())
}
