// A tea artist applies through another user's invitation link and is bound to that inviter.
import { describe, expect, it } from 'vitest'
import { backend, eventually, loginStorage } from './harness'
import { onPage, openPast, shown, toast } from './page-kit'
import { addTile, api, entry, fill, pickColumns, restartOn, review, row, texts, upload } from './partner-helpers'

/** The invitation code the seed issued to the second member. */
const OTHER_CODE = 'LQ20002'

// The first test opens the form through an invitation link and follows the code from the page to
// the request that uses it, then to the inviter's own count after approval. The second opens the
// form in its share-guide mode, where sending is blocked.
describe('tea-artist application', () => {
  it('shows the link code muted, sends a form without certificate, binds the inviter, and the centre then says it is in review', async () => {
    const { page } = await openPast(`/pages/tea/specialist-enter?shareId=${OTHER_CODE}`, { storage: loginStorage() })
    await eventually(async () => expect(await texts(page, '.artist-enter__code')).toEqual([OTHER_CODE]))
    // The code from the link is shown as plain text, so the row must hold no input in which it
    // could be changed.
    expect(await row(page, '邀请码').locator('input').count()).toBe(0)

    await fill(page, '昵称', '青禾')
    await fill(page, '姓名', '林青禾')
    await fill(page, '电话', '13800000001')
    await fill(page, '微信', 'qinghe')
    await fill(page, '身份证号', '330102199001011234')
    await row(page, '从业年限').locator('input').fill('3')
    await pickColumns(page, '意向合作城市', ['浙江省', '杭州市', '西湖区'])
    await fill(page, '详细地址', '龙井路1号')
    // The exact match is needed because the row's own label, 是否有艺师资格证, also contains 否.
    await row(page, '是否有艺师资格证').getByText('否', { exact: true }).click()
    // With 否 chosen the certificate fields are taken out of the form, and accordingly the create
    // body must have no certReqVO.
    expect(await row(page, '证书名称').count()).toBe(0)
    await upload(page, addTile(page, '上传身份证', 0))
    await upload(page, addTile(page, '上传身份证', 0))
    await upload(page, addTile(page, '上传头像'), true)
    await shown(page).locator('uni-view.agreement-row').click()
    await shown(page).locator('uni-button.apply-submit-bar__button', { hasText: '提交' }).click()

    await toast(page, '提交成功')
    await onPage(page, '/pages/tea/enter-record?pageType=specialist')
    await eventually(async () => expect(await shown(page).locator('.enter-record__state').textContent()).toBe('审核中'))
    const [created] = await backend.requests('/tea/specialist/create')
    // The years were typed as the text 3 but must be sent as a number; toMatchObject would not
    // accept the string.
    expect(created.body).toMatchObject({ teaName: '青禾', workYears: 3, teaCity: '杭州市', teaCityId: 330100, userId: 1, teaAudit: null })
    expect(created.body).not.toHaveProperty('certReqVO')
    // The form was given no coordinates, yet the body must hold a latitude. It may come as a
    // string, hence Number; a missing or unreadable value becomes NaN and fails the comparison.
    expect(Number((created.body as { lat: string }).lat)).toBeGreaterThan(0)
    const [used] = await backend.waitForRequests('/tea/invitation-code/use')
    expect(used.query).toEqual({ invitationCode: OTHER_CODE })
    // The inviter is bound through the use of the code alone; a call to the bind endpoint as well
    // would be a second binding request.
    expect(await backend.requests('/tea/inviter/bind')).toEqual([])

    // A restart refreshes the user data, so the centre knows of the new application and answers
    // the tap with a toast instead of opening the form.
    await restartOn(page, '/pages/join/menu')
    await entry(page, '艺师合伙人入驻')
    await toast(page, '您的艺师入驻申请还在审核中')
    await onPage(page, '/pages/join/menu')

    // The binding was recorded: once approved, the applicant counts for the inviter.
    await review({ kind: 'specialist', userId: 1, approve: true })
    // Asked with the inviter's token, not the applicant's, because the count belongs to the owner
    // of the code.
    expect(await api<{ teaCount: number }>('GET', '/tea/inviter/get-total', 'cleaner-access-token')).toMatchObject({ teaCount: 1 })
  })

  it('share-guide mode refuses even a tap that would send', async () => {
    const { page } = await openPast('/pages/tea/specialist-enter?timeline=1', { storage: loginStorage() })
    await shown(page).getByText('请点击右上角菜单，选择【分享到朋友圈】').waitFor()
    // The form is empty here, but the toast must be about sharing, so this mode is checked before
    // the fields are.
    await shown(page).locator('uni-button.apply-submit-bar__button').click()
    await toast(page, '当前页面仅供分享到朋友圈')
  })
})
