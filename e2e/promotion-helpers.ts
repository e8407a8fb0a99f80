// What the promotion and wallet browser tests share: the day both clocks are set to, the pay sheet,
// the sku pickers and the second shopper of the group tests.
import type { Page } from 'playwright-core'
import { expect } from 'vitest'
import { eventually } from './harness'
import { onPage, shown } from './page-kit'
import { BASE_URL } from './settings'
import { reloadPast } from './shop-helpers'

/** 10:30 in China: the 08:00 slot has ended, the 10:00 one runs, the 12:00 one waits. */
export const MORNING = '2026-12-30T10:30:00+08:00'

export const tapText = (page: Page, text: string) => shown(page).getByText(text, { exact: true }).click()

/** Chooses the specs in the open activity sku picker and taps its buy button. */
export async function pickAndBuy(page: Page, specs: string | string[], button: string) {
  const picker = shown(page).locator('.sku-sheet')
  for (const spec of [specs].flat()) await picker.getByText(spec, { exact: true }).click()
  await picker.getByText(button, { exact: true }).click()
  await onPage(page, 'pages/order/confirm')
}

/** Submits the confirmation and pays at the cashier through WeChat in the simulated sheet. */
export async function submitAndPayByWechat(page: Page, due: string) {
  await shown(page).getByText(due).first().waitFor()
  await tapText(page, '提交订单')
  await onPage(page, 'pages/pay/index')
  await tapText(page, '微信支付')
  await shown(page).locator('.cashier__pay').click()
  const sheet = page.locator('#simulated-pay-sheet')
  await sheet.getByText('微信支付').waitFor()
  await sheet.getByText('确认支付').click()
  await onPage(page, 'pages/pay/result')
  await shown(page).getByText('支付成功').waitFor()
}

/** A call of the app's API as another seeded member. */
export async function asMember<T = unknown>(token: string, method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${BASE_URL}/app-api${path}`, {
    method,
    headers: { 'tenant-id': '1', Authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  const envelope = (await res.json()) as { code: number; data: T; msg: string }
  if (envelope.code !== 0) throw new Error(`${method} ${path}: ${envelope.msg}`)
  return envelope.data
}

/** Starts the app afresh on a page, as a shopper opening a shared link would. */
export async function reopenAt(page: Page, path: string) {
  await page.goto(page.url().replace(/#.*$/, `#${path}`))
  await reloadPast(page)
}

/**
 * Taps a control that opens a page another part of the shop builds (the order list and detail): the
 * route asked is what this test can see, whether or not that page is in this build yet.
 */
export async function tapToRoute(page: Page, text: string, route: string) {
  const asked: string[] = []
  const listen = (msg: { text(): string }) => asked.push(msg.text())
  page.on('console', listen)
  await tapText(page, text)
  try {
    await eventually(async () => {
      const reached = page.url().includes(`#/${route}`) || asked.some((line) => line.includes(`/${route}`))
      expect(reached).toBe(true)
    }, 8000)
  } finally {
    page.off('console', listen)
  }
}
