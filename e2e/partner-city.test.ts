// A city partner goes from the centre through the offer and the steps to the form and its record.
import { describe, expect, it } from 'vitest'
import { backend, eventually, loginStorage } from './harness'
import { onPage, openPast, shown, toast } from './page-kit'
import { addTile, entry, fill, pickColumns, texts, upload } from './partner-helpers'

// One test walks the whole path, because each page is reached by tapping through from the one
// before. The form is sent twice: first with the same city chosen in both pickers, then with the
// second one changed.
describe('city partner', () => {
  it('refuses two equal cities, sends the corrected form and lands on its record above the centre', async () => {
    const { page } = await openPast('/pages/join/menu', { storage: loginStorage() })
    await shown(page).locator('uni-view.join-menu__tab', { hasText: '合作' }).click()
    await entry(page, '城市合伙人')
    await onPage(page, '/pages/tea/invite/city-invite')
    await shown(page).locator('uni-button', { hasText: '申请并填报信息' }).click()
    await onPage(page, '/pages/tea/invite/prepare')
    await shown(page).locator('uni-button', { hasText: '资料齐全 立即申请入驻' }).click()
    await onPage(page, '/pages/tea/invite/partner-enter')

    await fill(page, '联系人姓名', '赵合')
    await fill(page, '联系邮箱', 'zhao@example.cn')
    await fill(page, '手机号码', '13800000001')
    await fill(page, '预计投入金额(万元)', '12.34')
    await pickColumns(page, '第1意向合作城市', ['浙江省', '杭州市'])
    await pickColumns(page, '第2意向合作城市(选填)', ['浙江省', '杭州市'])
    await fill(page, '身份证号', '330102199001011234')
    await upload(page, addTile(page, '上传身份证', 0))
    // Index 0 again, because addTile counts empty tiles: once the first picture is in, the next
    // empty tile of the row has moved to that place.
    await upload(page, addTile(page, '上传身份证', 0))
    const submit = shown(page).locator('uni-button.apply-submit-bar__button')
    await submit.click()
    await toast(page, '意向合作城市不能相同')
    // The toast alone would not prove the refusal; the empty request log shows that nothing was
    // sent.
    expect(await backend.requests('/tea/inviter-partner/create')).toEqual([])

    // The picker already holds a choice here, and pickColumns goes back to its first column before
    // tapping the new names.
    await pickColumns(page, '第2意向合作城市(选填)', ['江苏省', '苏州市'])
    await submit.click()
    await toast(page, '提交成功')
    await onPage(page, '/pages/tea/invite/partner-enter-result')
    // The refused attempt left no request, so the first one logged is the corrected form. Province
    // and city travel as one string joined by a space.
    const [sent] = await backend.requests('/tea/inviter-partner/create')
    expect(sent.body).toMatchObject({
      partnerFirstProvince: '浙江省 杭州市',
      partnerSecondProvince: '江苏省 苏州市',
      partnerExpectedInvestment: '12.34',
    })
    await eventually(async () =>
      expect(await texts(page, '.partner-result__line')).toEqual([
        '姓名: 赵合',
        '邮箱: zhao@example.cn',
        '手机号: 13800000001',
        '身份证号: 330102199001011234',
      ]),
    )
    expect(await texts(page, '.partner-result__state')).toEqual(['审核中'])

    // A single step back must reach the centre, so neither the form nor the offer and preparation
    // pages may remain in between.
    await page.goBack()
    await onPage(page, '/pages/join/menu')
  })
})
