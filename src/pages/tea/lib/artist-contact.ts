// Reaching a tea artist by phone or WeChat from the detail: what a contact-way answer means, and what
// a tap does once the contact way is known.
import type { ContactWay } from '@/basalt/api/vip'

export const ContactCode = { granted: 0, memberNeeded: 1004005008, memberNeededWithMessage: 1004005009 } as const

export type ContactKind = 'phone' | 'wechat'

export type ContactAnswer = { action: 'keep'; contact: ContactWay } | { action: 'sheet'; toast: string } | { action: 'toast'; text: string }

/** A failed call (false) says nothing: the request layer has reported it. */
export function readContactAnswer(res: { code: number; data: ContactWay | null; msg: string } | false): ContactAnswer | null {
  if (!res) return null
  if (res.code === ContactCode.granted) {
    return res.data ? { action: 'keep', contact: res.data } : { action: 'toast', text: res.msg }
  }
  if (res.code === ContactCode.memberNeeded) return { action: 'sheet', toast: '' }
  if (res.code === ContactCode.memberNeededWithMessage) return { action: 'sheet', toast: res.msg }
  return { action: 'toast', text: res.msg }
}

export const WECHAT_COPY_TEXTS = { okText: '微信号复制成功', emptyText: '微信号不存在', errText: '微信号复制失败' }

/** The phone button calls the phone; the WeChat one copies the WeChat id, or the phone without one. */
export function contactStep(kind: ContactKind, contact: ContactWay): { call: string } | { copy: string } {
  return kind === 'phone' ? { call: contact.teaPhone } : { copy: contact.teaWx || contact.teaPhone }
}
