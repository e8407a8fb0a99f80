// The tea-artist invitation: the real-name gate, the WeChat share, the code copy and the saved poster.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { backend, eventually, loginStorage } from './harness'
import { onPage, openPast, recordToasts, shown, toastSeen } from './page-kit'

const PATH = '/pages/public/poster/specialist-invite'
/**
 * Finds items of the share sheet on this page; it is a different function from the entry in
 * partner-helpers, which taps rows of the cooperation centre.
 */
const entry = (page: Page, title: string) => shown(page).locator('.invite-sheet__item', { hasText: title })

describe('tea-artist invitation', () => {
  it('sends a user without a real name to the real-name page instead of the share sheet', async () => {
    const { page } = await openPast(PATH, { storage: loginStorage() })
    await shown(page).getByText('点击立即邀请').click()
    const dialog = shown(page).locator('.s-message', { hasText: '您还没有实名认证，请先实名认证' })
    await dialog.waitFor()
    // isVisible answers at once, so it is asked after the dialog has appeared, when the tap has
    // already taken effect.
    expect(await shown(page).locator('.invite-sheet__title').isVisible()).toBe(false)
    await dialog.locator('.s-message__confirm').click()
    await onPage(page, '/pages/user/realName')
  })

  it('shares by WeChat with the code in the link, copies the code and saves the poster', async () => {
    // Uses another account than the test above: for this one the same button opens the share sheet
    // instead of the real-name dialog, and its code is the LQ00003 expected in the link.
    const { page } = await openPast(PATH, { storage: loginStorage('member-access-token', 'member-refresh-token') })
    const shares: unknown[] = []
    // The simulated share is observed through a console message whose second argument is the
    // payload. The listener has to be in place before the tap. Reading the argument is
    // asynchronous, so the test polls the array instead of checking it straight away.
    page.on('console', async (msg) => {
      if (msg.text().startsWith('simulated WeChat share')) shares.push(await msg.args()[1].jsonValue())
    })
    await recordToasts(page)
    await backend.waitForRequests('/tea/invitation-code/create')
    const [totals] = await backend.waitForRequests('/tea/inviter/get-total')
    expect(totals.method).toBe('GET')
    await shown(page).locator('.invite__figure-label', { hasText: '已获奖励(元)' }).waitFor()

    await shown(page).getByText('点击立即邀请').click()
    await entry(page, '微信').click()
    await eventually(() => expect(shares).toHaveLength(1))
    const [share] = shares as { scene: string; href: string; title: string }[]
    expect(share.scene).toBe('session')
    // The closing $ makes the code the end of the link, so nothing may be appended after it.
    expect(share.href).toMatch(/\/pages\/tea\/specialist-enter\?shareId=LQ00003$/)

    await entry(page, '邀请码').click()
    await toastSeen(page, '邀请码已复制，供新艺师入驻时填写')

    await entry(page, '二维码').click()
    await shown(page).getByText('图片保存到相册').waitFor()
    // Drawing the poster gets up to ten seconds. The image is awaited before the spinner check,
    // because a spinner count of zero could also be true before the drawing has begun.
    await eventually(async () => expect(await page.locator('.s-poster-popup__image').count()).toBe(1), 10_000)
    await eventually(async () => expect(await page.locator('.s-poster-popup__spinner').count()).toBe(0))
    await page.screenshot({ path: 'e2e/artifacts/invite-poster.png' })
    // Like a file chooser, the download is awaited from before the click that starts it, so that
    // the event cannot be missed.
    const download = page.waitForEvent('download')
    await page.getByText('图片保存到相册').click()
    await download
    await toastSeen(page, '保存成功')
  })

  it('copies the customer-service WeChat account from the floating button', async () => {
    const { page } = await openPast(PATH, { storage: loginStorage() })
    await recordToasts(page)
    await shown(page).locator('.drag-button', { hasText: '客服' }).click()
    await toastSeen(page, '复制成功，请打开微信，搜索联系客服!')
  })
})
