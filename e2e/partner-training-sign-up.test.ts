// Training sign-up of a tea artist: a level, the enrolment, WeChat Pay in the simulated sheet, the
// paid enrolment in the list, and back to the certificates.
import { describe, expect, it } from 'vitest'
import { backend, eventually, fillField, loginStorage } from './harness'
import { onPage, openPast, recordToasts, shown, toastSeen } from './page-kit'
import { row } from './partner-helpers'

const ARTIST = loginStorage('artist-access-token', 'artist-refresh-token')

/**
 * Picks the level in two steps, 茶艺师 in the first column and then 中级茶艺师 in the column that follows.
 * The visible filter keeps the second click off a list that is no longer shown, and the wait on
 * the field's text holds the caller back until the choice has reached the form.
 */
async function chooseLevel(page: import('playwright-core').Page) {
  await row(page, '证书类型').locator('.s-col-picker__field').click()
  await shown(page).locator('.wd-col-picker__list:visible .wd-col-picker__list-item', { hasText: '茶艺师' }).first().click()
  await shown(page).locator('.wd-col-picker__list:visible .wd-col-picker__list-item', { hasText: '中级茶艺师' }).first().click()
  await eventually(async () => expect(await row(page, '证书类型').locator('.s-col-picker__text').textContent()).toBe('中级茶艺师'))
}

describe('training sign-up', () => {
  it('enrols, pays by WeChat and lists the paid enrolment, whose back lands on the certificates', async () => {
    const { page } = await openPast('/pages/tea/certificate/index', { storage: ARTIST })
    await recordToasts(page)
    await shown(page).getByText('培训报名', { exact: true }).click()
    await onPage(page, '/pages/tea/certificate/sign-up')
    const submit = shown(page).getByText('提交报名', { exact: true })
    // Submitted with no level chosen, so the type message must come up although the name is
    // already filled in.
    await submit.click()
    await toastSeen(page, '请选择证书类型')
    expect(await row(page, '报名人姓名').locator('input').inputValue()).toBe('林小茶')
    await chooseLevel(page)
    // Eleven digits like the good number, but starting 129 instead of 139, so a check of the
    // length alone would let it through.
    await fillField(row(page, '手机号').locator('input'), '12900000150')
    await submit.click()
    await toastSeen(page, '请输入正确的手机号')
    await fillField(row(page, '手机号').locator('input'), '13900000150')

    // A double tap makes one enrolment.
    await submit.evaluate((el: HTMLElement) => {
      // Both clicks run in one go inside the page, with no round trip between them, so the second
      // arrives before any answer to the first request.
      el.click()
      el.click()
    })
    const sheet = shown(page).locator('.pay-popup')
    await sheet.getByText('应付金额：').waitFor()
    expect(await sheet.locator('.pay-popup__price').textContent()).toBe('¥1280.00')
    // The sheet is already up, so the create call has been recorded; anything in more would be a
    // second enrolment.
    const [created, ...more] = await backend.requests('/tea/cert-enroll/create')
    expect(more).toHaveLength(0)
    expect(created.body).toEqual({ teaId: 150, name: '林小茶', certTypeId: 12, phone: '13900000150' })

    await sheet.locator('.pay-popup__submit').click()
    await page.locator('#simulated-pay-sheet button', { hasText: '确认支付' }).click()
    await onPage(page, '/pages/pay/result')
    await shown(page).getByText('查看订单').click()
    await onPage(page, '/pages/tea/certificate/sign-up-list')
    const card = shown(page).locator('.enrolment')
    await card.waitFor()
    expect(await card.locator('.enrolment__title').textContent()).toBe('茶艺师-中级茶艺师')
    expect(await card.textContent()).toContain('报名人： 林小茶')
    await eventually(async () => expect(await card.locator('.enrolment__paid').textContent()).toBe('已支付'))
    await page.screenshot({ path: 'e2e/artifacts/training-sign-up-list.png' })

    // Back skips the payment result and the sign-up form, which came between the certificates and
    // this list.
    await shown(page).locator('.su-navbar__left').click()
    await onPage(page, '/pages/tea/certificate/index')
  })

  it('stops a user without a tea-artist record before anything else', async () => {
    const { page } = await openPast('/pages/tea/certificate/sign-up', { storage: loginStorage() })
    await recordToasts(page)
    // The form has no level either, yet the message is about the artist id, so that check runs
    // before the one on the level.
    await shown(page).getByText('提交报名', { exact: true }).click()
    await toastSeen(page, '艺师Id未填')
    expect(await backend.requests('/tea/cert-enroll/create')).toHaveLength(0)
  })
})
