// Signing in through the login sheet as a user would: agreement, the seeded number, the SMS code.
import { readFileSync } from 'node:fs'
import type { Page } from 'playwright-core'
import { expect } from 'vitest'
import { eventually } from './harness'
import { shown } from './page-kit'

const sms = JSON.parse(readFileSync(new URL('../devserver/fixtures/sms.json', import.meta.url), 'utf8')) as { code: string }
const user = JSON.parse(readFileSync(new URL('../devserver/fixtures/user.json', import.meta.url), 'utf8')) as { mobile: string }

export const authSheet = (page: Page) => shown(page).locator('.s-auth-modal')

/** Signs the seeded member in by SMS through the open login sheet, and waits until it closes. */
export async function smsSignIn(page: Page): Promise<void> {
  const sheet = authSheet(page)
  await sheet.waitFor()
  await sheet.locator('.auth-agree uni-view.su-radio').click()
  await sheet.locator('.mobile-input input').fill(user.mobile)
  await sheet.locator('uni-view.auth-sms').click()
  await eventually(async () => expect(await sheet.locator('uni-view.auth-sms').textContent()).toMatch(/\d/))
  await sheet.locator('.code-input input').fill(sms.code)
  await sheet.locator('uni-view.auth-submit').click()
  await sheet.waitFor({ state: 'hidden' })
}
