// Factories and inheritors apply from their forms and follow the review on the record page.
import { describe, expect, it } from 'vitest'
import { solidPng } from '../devserver/png'
import { backend, eventually, loginStorage } from './harness'
import { onPage, openPast, shown, toast } from './page-kit'
import { addTile, fill, pickColumns, review, row, texts, upload } from './partner-helpers'

// The first test runs without a login and checks the gate. The second fills the whole form, is
// refused once for the phone number, then follows the record from pending to approved, with the
// test itself giving the approval.
describe('factory application', () => {
  it('logged out, the button asks for the login and nothing is toasted', async () => {
    const { page } = await openPast('/pages/tea/factory-enter')
    // Opened by its address, the page asks for the login at once; closed, the form stays.
    await page.locator('.s-auth-modal').first().waitFor()
    // The login popup covers the form, so it is closed and seen hidden first; otherwise the later
    // wait for it could be met by the one still open.
    await shown(page).locator('.su-popup__close:visible').click()
    await page.locator('.s-auth-modal').first().waitFor({ state: 'hidden' })
    const button = shown(page).locator('uni-button.apply-submit-bar__button')
    expect(await button.textContent()).toBe('登录后提交')
    await button.click()
    await page.locator('.s-auth-modal').first().waitFor()
    // Checked once the popup is back, when the tap has had its effect; count() itself does not
    // wait.
    expect(await page.locator('uni-toast:visible').count()).toBe(0)
  })

  it('is sent with its picture lists joined, waits for review and, once approved, shows the tip into the factory area', async () => {
    const app = await openPast('/pages/tea/factory-enter', { storage: loginStorage() })
    const { page } = app
    // The wait for the chooser starts before the click, since the event fires during the click and
    // would be missed afterwards. The upload helper does not fit here: the logo has its own tile,
    // and success is read from an image address under /uploads/.
    const chooser = page.waitForEvent('filechooser')
    await row(page, '工厂LOGO').locator('.factory-fields__logo').click()
    await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: solidPng(24, 24, [120, 140, 60]) })
    await eventually(async () => expect(await row(page, '工厂LOGO').locator('img').first().getAttribute('src')).toContain('/uploads/'))

    await fill(page, '姓名', '王建')
    // Eleven digits, the right length, but still refused: the form must look at more than the
    // length. The rest is filled in correctly, so the toast can be traced to this field.
    await fill(page, '手机号码', '12345678901')
    await fill(page, '职位', '厂长')
    await upload(page, addTile(page, '上传工厂营业执照'))
    await upload(page, addTile(page, '上传经营许可证'))
    await upload(page, addTile(page, '上传加工食品许可证'))
    await fill(page, '工厂名称', '青禾茶厂')
    await fill(page, '工厂主营品类', '白茶')
    await fill(page, '所在详细地址', '安吉路8号')
    await fill(page, '业务介绍', '白茶精制')
    await upload(page, addTile(page, '业务介绍'))
    // A second picture in the same row, so that the joined list has something to join.
    await upload(page, addTile(page, '业务介绍'))
    await fill(page, '工厂/个人简介', '二十年白茶')
    await upload(page, addTile(page, '工厂/个人简介'))
    await shown(page).locator('uni-view.agreement-row').click()
    const submit = shown(page).locator('uni-button.apply-submit-bar__button')
    await submit.click()
    await toast(page, '请输入正确的手机号码')

    await fill(page, '手机号码', '13600000999')
    await submit.click()
    await toast(page, '提交成功')
    await onPage(page, '/pages/tea/enter-record?pageType=factory')
    const [created] = await backend.requests('/factory/app/create')
    const body = created.body as Record<string, string>
    // Two pictures in 业务介绍 give one string with one comma, which splits into two parts. The single
    // picture of the introduction must come without a comma.
    expect(body.factoryBusinessDescUrl.split(',')).toHaveLength(2)
    expect(body.factoryLongDescUrl).not.toContain(',')
    // Fields the test left alone are still sent, the texts as empty strings and the id as null,
    // whereas factoryAudit must be absent altogether.
    expect(body).toMatchObject({ factoryName: '青禾茶厂', factoryProvince: '', factoryDesc: '', factoryId: null })
    expect(body).not.toHaveProperty('factoryAudit')
    await eventually(async () => expect(await texts(page, '.enter-record__state')).toEqual(['待审核']))

    await review({ kind: 'factory', userId: 1, approve: true })
    // The approval was given behind the page's back, so the record is reloaded to fetch the new
    // state.
    await page.reload()
    await eventually(async () => expect(await texts(page, '.enter-record__state')).toEqual(['审核通过']))
    expect(await texts(page, '.enter-record__tip')).toEqual(['打开【我的】 → 进入【工厂工作台】去看看'])
  })
})

describe('inheritor application', () => {
  it('offers province and city only, refuses a number that is no mobile number, and is sent for review', async () => {
    const { page } = await openPast('/pages/tea/inheritor-enter', { storage: loginStorage() })
    await fill(page, '年龄', '58')
    await fill(page, '姓名', '陈素')
    // Seven digits, too short for a mobile number; it is corrected after the refusal below.
    await fill(page, '手机号码', '1370000')
    await pickColumns(page, '所在省市', ['江苏省', '苏州市'])
    // Two taps complete the choice, and the text must be exactly province and city, with no third
    // level after them.
    expect(await row(page, '所在省市').locator('.s-col-picker__text').textContent()).toBe('江苏省 苏州市')
    // The line break is part of the test: the create body must hold it unchanged.
    await fill(page, '个人简介', '碧螺春制作技艺\n第四代传承人')
    await upload(page, addTile(page, '上传非遗传承人资格证'))
    await upload(page, addTile(page, '上传头像'))
    await shown(page).locator('uni-view.agreement-row').click()
    const submit = shown(page).locator('uni-button.apply-submit-bar__button', { hasText: '提交审核' })
    await submit.click()
    await toast(page, '请输入正确的手机号码')

    await fill(page, '手机号码', '13700000888')
    await submit.click()
    await toast(page, '提交成功')
    await onPage(page, '/pages/tea/enter-record?pageType=inheritor')
    const [created] = await backend.requests('/inheritor/app-info-list/create')
    // The one choice in the picker is split into separate province and city fields plus the city's
    // numeric id. The audit state and the id are null, as this is a new application.
    expect(created.body).toMatchObject({
      inheritorProvince: '江苏省',
      inheritorCity: '苏州市',
      inheritorCityId: 320500,
      inheritorDesc: '碧螺春制作技艺\n第四代传承人',
      inheritorAudit: null,
      id: null,
    })
    await eventually(async () => expect(await texts(page, '.enter-record__state')).toEqual(['待审核']))
    expect(await texts(page, '.enter-record__line')).toEqual(['陈素', '13700000888'])
  })
})
