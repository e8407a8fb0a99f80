// A tea artist's certificates: adding one for review, deleting a rejected one, editing, viewing, and the
// institutions carousel kept for members.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { backend, eventually, loginStorage } from './harness'
import { onPage, openPast, recordToasts, shown, toastSeen } from './page-kit'
import { addTile, review, row, texts, upload } from './partner-helpers'
import { drag } from './touch'
import { BASE_URL } from './settings'

/**
 * The access token is the same string seedCertificate sends in its Authorization header, so a
 * certificate created there over HTTP belongs to the account the pages are opened with.
 */
const ARTIST = loginStorage('artist-access-token', 'artist-refresh-token')
const PATH = '/pages/tea/certificate/index'

/**
 * Default body for a seeded certificate; a test may override single fields through
 * seedCertificate. The later checks lean on it: the edit form must show 2024-05-01, and since
 * there is no back picture here, the view page must not show 证书反面.
 */
const cert = {
  teaId: 150,
  parentCertType: 'TEA_TASTER',
  certType: 'TEA_TASTER_5',
  certName: '初级评茶员证',
  certNo: 'PCY-150-B',
  issuingAuthority: '浙江省茶叶学会',
  issueDate: '2024-05-01',
  expireDate: '2029-04-30',
  frontImageUrl: `${BASE_URL}/files/cert/front.png`,
}

/** A certificate of the seeded artist, made as the app makes it, then reviewed by the backend. */
async function seedCertificate(approve: boolean, fields: Partial<typeof cert> = {}): Promise<number> {
  // Posts straight to the create endpoint, without the form. No checkCertNo request is made on
  // this way, which the edit test needs when it expects that log to be empty.
  const res = await fetch(`${BASE_URL}/app-api/tea/specialist-cert/create`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'tenant-id': '1', Authorization: 'Bearer artist-access-token' },
    body: JSON.stringify({ ...cert, ...fields }),
  })
  // The id sits under data in the JSON envelope, not at the top level.
  const id = ((await res.json()) as { data: number }).data
  // The review names the kind and the user, not the id just created. The reason is sent for an
  // approval as well; the rejection test looks for this exact text in the row.
  await review({ kind: 'certificate', userId: 5, approve, reason: '证书照片不清晰' })
  return id
}

/**
 * hasText matches a part of the text, so 初级评茶员证 would also find a row named 初级评茶员证书. After the
 * rename the edit test looks for the longer name, which the old row could not satisfy.
 */
const certRow = (page: Page, name: string) => shown(page).locator('.cert-row', { hasText: name })

/**
 * Drags leftwards at half the row's height, from 20 px inside the right edge to 40 px inside the
 * left one. A row at x 0 and 375 wide is dragged from 355 to 40, that is 315 px. The callers use
 * it before they tap the delete or edit button.
 */
async function swipeOpen(page: Page, name: string) {
  const box = await certRow(page, name).boundingBox()
  // boundingBox gives null for an element that is not visible; without this throw the next line
  // would fail on a property of null.
  if (!box) throw new Error('row not on screen')
  const y = box.y + box.height / 2
  await drag(page, { x: box.x + box.width - 20, y }, { x: box.x + 40, y })
}

describe('certificates of a tea artist', () => {
  it('adds a certificate for review and finds it in the list on return', async () => {
    const { page } = await openPast(PATH, { storage: ARTIST })
    await recordToasts(page)
    await shown(page).getByText('证书列表').waitFor()
    // count() reads at once and does not wait, hence the wait for the list title before it and for
    // the empty-list text after it.
    expect(await shown(page).locator('.cert-row').count()).toBe(0)
    await shown(page).getByText('暂无相关数据').waitFor()
    await shown(page).getByText('添加证书').click()
    await onPage(page, '/pages/tea/certificate/add?teaId=150')
    const submit = shown(page).getByText('提交审核')
    await submit.waitFor()
    // The form is sent empty on purpose, to bring up the field messages that must be gone again
    // before the real submit.
    await submit.click()
    await eventually(async () => expect(await texts(page, '.field-row__message')).toContain('请输入证书名称'))

    await row(page, '证书等级').locator('.s-col-picker__field').click()
    // The picker shows one column per level. Restricting the match to the visible list keeps the
    // second tap, for the grade, from landing in the first column.
    await shown(page).locator('.wd-col-picker__list:visible .wd-col-picker__list-item', { hasText: '茶艺师' }).first().click()
    await shown(page).locator('.wd-col-picker__list:visible .wd-col-picker__list-item', { hasText: '中级茶艺师' }).first().click()
    await eventually(async () => expect(await row(page, '证书等级').textContent()).toContain('中级茶艺师'))
    await row(page, '证书名称').locator('input').fill('中级茶艺师证')
    await row(page, '证书编号').locator('input').fill('CHA-150-NEW')
    await row(page, '发证机构').locator('input').fill('中国茶叶学会')
    for (const label of ['发证日期', '有效期至']) {
      await row(page, label).locator('.cert-form__date').click()
      // Takes the picker's action that is not the cancel one, without moving a column, so the date
      // the picker opened with is accepted for both fields.
      await row(page, label).locator('.wd-datetime-picker__action:not(.wd-datetime-picker__action--cancel)').click()
    }
    await upload(page, addTile(page, '证书正面'))
    // An empty list of messages means that no field is complaining any more, the picture included;
    // only then is the form sent again.
    await eventually(async () => expect(await texts(page, '.field-row__message')).toEqual([]))
    await submit.click()
    await toastSeen(page, '证书提交成功')
    const [checked] = await backend.requests('/tea/specialist-cert/checkCertNo')
    // The grade tapped by name must arrive as its code: 中级茶艺师 becomes TEA_ART_4, under the parent
    // TEA_ART in the create body below.
    expect(checked.query).toMatchObject({ certNo: 'CHA-150-NEW', certType: 'TEA_ART_4' })
    const [created] = await backend.requests('/tea/specialist-cert/create')
    expect(created.body).toMatchObject({ teaId: 150, parentCertType: 'TEA_ART', certType: 'TEA_ART_4', certNo: 'CHA-150-NEW' })
    // No back picture was uploaded, so the key itself must be missing; an empty string would fail
    // here.
    expect(created.body).not.toHaveProperty('backImageUrl')

    await onPage(page, PATH)
    await certRow(page, '中级茶艺师证').waitFor()
    expect(await certRow(page, '中级茶艺师证').locator('.cert-row__status img').getAttribute('src')).toContain('waiting.svg')
  })

  it('deletes a rejected certificate after asking, and shows its reason', async () => {
    // The order is reset, seed, open. A reset after the seed would take the certificate away
    // again, so the page is opened with keepBackend.
    await backend.reset()
    await seedCertificate(false)
    const { page } = await openPast(PATH, { storage: ARTIST, keepBackend: true })
    await recordToasts(page)
    const rejected = certRow(page, '初级评茶员证')
    await rejected.waitFor()
    expect(await rejected.textContent()).toContain('驳回原因： 证书照片不清晰')
    await swipeOpen(page, '初级评茶员证')
    await rejected.locator('.cert-row__delete').click()
    const dialog = shown(page).locator('.s-message', { hasText: '您确定要删除吗？' })
    await dialog.waitFor()
    await dialog.locator('.s-message__confirm').click()
    await toastSeen(page, '删除成功')
    await eventually(async () => expect(await shown(page).locator('.cert-row').count()).toBe(0))
    expect(await backend.requests('/tea/specialist-cert/delete')).toHaveLength(1)
  })

  it('edits without asking about an unchanged number, and views the dates unpadded', async () => {
    await backend.reset()
    await seedCertificate(false)
    const { page } = await openPast(PATH, { storage: ARTIST, keepBackend: true })
    await recordToasts(page)
    await certRow(page, '初级评茶员证').waitFor()
    await swipeOpen(page, '初级评茶员证')
    await certRow(page, '初级评茶员证').locator('.cert-row__edit').click()
    await onPage(page, '/pages/tea/certificate/add')
    // Waits until the form holds the stored certificate before typing; a value loaded later could
    // otherwise overwrite the new name.
    await eventually(async () => expect(await shown(page).locator('.cert-form__date--issueDate').textContent()).toBe('2024-05-01'))
    await row(page, '证书名称').locator('input').fill('初级评茶员证书')
    await shown(page).getByText('提交审核').click()
    await toastSeen(page, '证书提交成功')
    // The number was left as it was, so no uniqueness request may go out, unlike in the add test,
    // where a new number is checked before the create.
    expect(await backend.requests('/tea/specialist-cert/checkCertNo')).toHaveLength(0)
    const [updated] = await backend.requests('/tea/specialist-cert/update')
    // The seeded certificate was rejected and so carries a review result. The form loads that
    // record but must not send the result back with the edit.
    expect(updated.body).not.toHaveProperty('status')
    expect(updated.body).not.toHaveProperty('rejectReason')

    await onPage(page, PATH)
    await certRow(page, '初级评茶员证书').locator('.cert-row__body').click()
    await onPage(page, '/pages/tea/certificate/view')
    // The stored 2024-05-01 and 2029-04-30 are shown without leading zeros, as 2024-5-1 and
    // 2029-4-30.
    await eventually(async () => expect(await texts(page, '.cert-view__value')).toContain('2024-5-1 至 2029-4-30'))
    expect(await shown(page).getByText('证书反面').count()).toBe(0)
  })

  it('keeps the institutions for members: a tea artist without membership gets the dialog', async () => {
    const { page } = await openPast(PATH, { storage: ARTIST })
    await shown(page).locator('.section-title__text', { hasText: '茶艺培训' }).waitFor()
    await shown(page).locator('.cert-slide').first().click()
    await shown(page).locator('.s-message', { hasText: '您还未开通VIP/SVIP,无法进行该操作' }).waitFor()
    // Read after the dialog has appeared, so the tap has already been handled and a missing
    // request means it was stopped before the backend.
    expect(await backend.requests('/org/training-institution/get')).toHaveLength(0)
  })
})
