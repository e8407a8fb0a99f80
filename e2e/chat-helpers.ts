// What the chat browser tests share: the two phones of one conversation and the chat socket controls.
import type { Page } from 'playwright-core'
import { expect } from 'vitest'
import { eventually, loginStorage } from './harness'
import { openPast, shown } from './page-kit'
import { BASE_URL } from './settings'

export const OWNER = { id: 1, access: 'dev-access-token', refresh: 'dev-refresh-token' }
export const MEMBER = { id: 3, access: 'member-access-token', refresh: 'member-refresh-token' }

async function control(path: string, body?: unknown): Promise<any> {
  const res = await fetch(`${BASE_URL}/__control/chat${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  if (!res.ok) throw new Error(`chat control ${path} failed: ${res.status} ${await res.text()}`)
  return res.json()
}

export const chatControl = {
  /** Ends a user's socket connections as a network drop would. */
  drop: (userId: number): Promise<{ dropped: number }> => control('/drop', { userId }),
  connections: async (): Promise<Record<string, number>> => (await control('/connections')).connections,
  seed: (groupId: number, count: number) => control('/seed', { groupId, count }),
  /** `count` posts "刷屏1"… from a member at once, each pushed `times` times to the others. */
  flood: (flood: { groupId: number; userId: number; count: number; times?: number }) => control('/flood', flood),
}

/** An API call as a given user, outside any page. */
export async function callAs(token: string, method: string, path: string): Promise<{ code: number; data: any; msg: string }> {
  const res = await fetch(`${BASE_URL}/app-api${path}`, { method, headers: { 'tenant-id': '1', Authorization: `Bearer ${token}` } })
  return res.json() as Promise<{ code: number; data: any; msg: string }>
}

/** The conversation of a group on a phone logged in as `who`; `second` keeps the backend of the first phone. */
export async function openConversation(who: typeof OWNER, groupId: number, second = false) {
  const app = await openPast(`/pages/chat/groupChat?id=${groupId}`, { storage: loginStorage(who.access, who.refresh), keepBackend: second })
  await eventually(async () => expect((await chatControl.connections())[who.id]).toBe(1), 8000)
  return app
}

/** The message cells of the conversation on top. */
export const cells = (page: Page) => shown(page).locator('.chat-item')

/** Holds a touch on an element as long as a long press takes. */
export async function longPress(page: Page, selector: ReturnType<Page['locator']>) {
  const box = await selector.boundingBox()
  if (!box) throw new Error('nothing to press')
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  await selector.evaluate(
    (el, point) => {
      const touch = new Touch({ identifier: 1, target: el, clientX: point.x, clientY: point.y })
      el.dispatchEvent(new TouchEvent('touchstart', { touches: [touch], changedTouches: [touch], bubbles: true, cancelable: true }))
    },
    { x, y },
  )
  await page.waitForTimeout(500)
  await selector.evaluate(
    (el, point) => {
      const touch = new Touch({ identifier: 1, target: el, clientX: point.x, clientY: point.y })
      el.dispatchEvent(new TouchEvent('touchend', { touches: [], changedTouches: [touch], bubbles: true, cancelable: true }))
    },
    { x, y },
  )
}
