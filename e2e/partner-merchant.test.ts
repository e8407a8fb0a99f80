// A merchant applies from the cooperation centre, follows the review on the record page and corrects a rejection.
import { describe, expect, it } from 'vitest'
import { backend, eventually, loginStorage } from './harness'
import { onPage, openPast, shown, toast } from './page-kit'
import { addTile, entry, fill, pickColumns, review, row, skipAdvertIfShown, texts, upload } from './partner-helpers'

// One test carries a single application through its whole life, and each stage builds on the state
// left by the one before: refused form, pending record, rejection, edit, pending again. The
// rejection comes from the test through the control API, so the app has to fetch it before the
// centre can lead to the record.
describe('merchant application', () => {
  it('is refused unticked, sent filled, rejected with a reason, corrected through 编辑 and pending again', async () => {
    const app = await openPast('/pages/join/menu', { storage: loginStorage() })
    const { page } = app
    await entry(page, '商家品牌合伙人入驻')
    await onPage(page, '/pages/tea/merchant-enter')

    const submit = shown(page).locator('uni-button.apply-submit-bar__button')
    // Nothing has been filled in yet, and still the toast is about the agreement: that check comes
    // ahead of the field checks.
    await submit.click()
    await toast(page, '请先阅读并同意协议')

    await fill(page, '店铺名称', '青禾茶铺')
    await fill(page, '联系人手机号', '13800000001')
    await fill(page, '法人身份证号', '330102199001011234')
    await pickColumns(page, '店铺地址', ['浙江省', '杭州市', '西湖区'])
    await fill(page, '详细地址', '龙井路1号')
    await upload(page, addTile(page, '上传法人身份证', 0))
    await upload(page, addTile(page, '上传法人身份证', 0))
    await upload(page, addTile(page, '上传法人营业执照'))
    await upload(page, addTile(page, '上传食品经营许可证'))
    // The last argument tells upload that a cropping step follows the choice of the file and has
    // to be confirmed before the picture counts as added.
    await upload(page, addTile(page, '上传店铺 LOGO'), true)
    await shown(page).locator('uni-view.agreement-row').click()
    await app.screenshot('merchant form filled')
    // A double click sends two taps in quick succession; the check further down that exactly one
    // create request was logged shows that the second tap was ignored.
    await submit.dblclick()

    await toast(page, '提交成功')
    await onPage(page, '/pages/tea/enter-record?pageType=merchant')
    const [created] = await backend.requests('/merchant/register/create')
    // The address picked as three names is split into three fields, with the city's id beside
    // them. The record id and the status are null for a first application.
    expect(created.body).toMatchObject({
      merchantName: '青禾茶铺',
      merchantProvince: '浙江省',
      merchantCity: '杭州市',
      merchantDistrict: '西湖区',
      merchantCityId: 330100,
      merchantId: null,
      approveStatus: null,
      userId: 1,
    })
    expect(await backend.requests('/merchant/register/create')).toHaveLength(1)
    await eventually(async () => expect(await texts(page, '.enter-record__state')).toEqual(['待审核']))
    expect(await texts(page, '.enter-record__head-text')).toEqual(['青禾茶铺'])
    // A pending record offers no menu. The same dot is tapped later, once the record has been
    // rejected.
    expect(await shown(page).locator('.record-menu__dot').count()).toBe(0)

    // The record replaced the form: back returns to the centre.
    await page.goBack()
    await onPage(page, '/pages/join/menu')

    await review({ kind: 'merchant', userId: 1, approve: false, reason: '营业执照不清晰' })
    // An app restart refreshes the user data (a restart within 5 s of the last refresh would not:
    // this one comes later), and the centre then leads to the record.
    await page.evaluate(() => {
      // The stored object is spread back unchanged, so the login survives, and lastUpdateTime
      // alone becomes 0. The last refresh then looks long past, however quickly the steps above
      // ran.
      const stored = JSON.parse(localStorage.getItem('user-store') ?? '{}') as Record<string, unknown>
      localStorage.setItem('user-store', JSON.stringify({ ...stored, lastUpdateTime: 0 }))
    })
    await page.reload()
    await skipAdvertIfShown(page)
    // The centre routes by the records the refreshed user data brings: a tap before it answers would
    // still see none.
    await eventually(async () => expect(await page.evaluate(() => localStorage.getItem('user-store') ?? '')).toContain('营业执照不清晰'))
    await entry(page, '商家品牌合伙人入驻')
    await onPage(page, '/pages/tea/enter-record?pageType=merchant')
    await eventually(async () => expect(await texts(page, '.enter-record__reason')).toEqual(['失败原因: 营业执照不清晰']))
    const label = shown(page).locator('.enter-record__state')
    expect(await label.textContent()).toBe('审核驳回')
    // getComputedStyle reports colours in rgb form, so the expected value has to be written that
    // way whatever notation the stylesheet uses.
    expect(await label.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(235, 84, 74)')
    await app.screenshot('merchant record rejected')

    await shown(page).locator('.record-menu__dot').click()
    await shown(page).locator('.record-menu__item', { hasText: '编辑' }).click()
    await onPage(page, '/pages/tea/merchant-enter?merchantId=')
    // The form is filled from the stored record after it opens. Waiting for the old name keeps
    // that from overwriting the new one, and the address and picture are then checked as restored
    // too.
    await eventually(async () => expect(await row(page, '店铺名称').locator('input').inputValue()).toBe('青禾茶铺'))
    expect(await row(page, '店铺地址').locator('.s-col-picker__text').textContent()).toBe('浙江省 杭州市 西湖区')
    expect(await row(page, '上传食品经营许可证').locator('.s-uploader__picture').count()).toBe(1)
    await fill(page, '店铺名称', '青禾茶馆')
    // The agreement has to be ticked again for the edit; the tick from the first application is
    // not carried over.
    await shown(page).locator('uni-view.agreement-row').click()
    await shown(page).locator('uni-button.apply-submit-bar__button').click()

    await toast(page, '提交成功')
    const [update] = await backend.waitForRequests('/merchant/register/update')
    // Unlike the create, which sent null, the update carries a status of 2. The licence picture
    // was not touched and must still go along with its uploaded address.
    expect(update.body).toMatchObject({
      merchantName: '青禾茶馆',
      approveStatus: 2,
      foodBusinessLicense: expect.stringContaining('/uploads/'),
    })
    await onPage(page, '/pages/tea/enter-record?pageType=merchant')
    await eventually(async () => expect(await texts(page, '.enter-record__state')).toEqual(['待审核']))
    expect(await shown(page).locator('.enter-record__reason').count()).toBe(0)
  })
})
