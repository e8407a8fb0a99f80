// The tea artist's own pages: the me tab, the comments received, the profile with the area, the
// photos and introduction, the licence review and the phone change.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { backend, eventually, fillField } from './harness'
import { api, openAsArtist, tap, texts, uploadPicture } from './artist-helpers'
import { onPage, shown, toastSeen } from './page-kit'

const ME = '/pages/tea/serve/tab-me'
const INFO = '/pages/tea/serve/me/info'

/**
 * The artist's record as the backend returns it, unmasked. The area is split between a numeric
 * city id and a district kept by name, and `teaImage` holds picture addresses joined by commas.
 */
interface Own {
  teaName: string
  teaWechat: string
  teaCityId: number
  teaDistrict: string
  teaImage: string
  teaDesc: string
  teaLicenseNo: string
  teaRank: string
  teaAudit: number
  teaPhone: string
}
/**
 * Lets a test compare the stored record with the page, which masks the name and the phone.
 */
const own = () => api<Own>('/tea/specialist/getSpecialistByUserId')

/**
 * The label matches as a substring, so more than one row can fit; the first one is taken. A label
 * must therefore not also occur in an earlier row's text.
 */
const profileValue = (page: Page, label: string) =>
  shown(page).locator('.profile__row', { hasText: label }).first().locator('.profile__value')

/**
 * Returns as soon as the confirm button is tapped, without waiting for the save. Callers have to
 * wait for the toast, the new value or the backend's record before relying on it. An empty value
 * clears the field.
 */
async function editField(page: Page, label: string, value: string) {
  await tap(page, '.profile__row', label)
  const input = page.locator('.profile__popup:visible').locator('input, textarea').first()
  await input.fill(value)
  await page.locator('.profile__popup:visible uni-button', { hasText: '确定' }).click()
}

/**
 * Enters through the me tab, as a user would, and waits for the id 150. Once that shows, the
 * record has loaded, so callers can read the other rows straight away.
 */
async function openProfile() {
  const app = await openAsArtist(ME)
  await tap(app.page, '.tab-me__row', '个人信息')
  await onPage(app.page, INFO)
  await eventually(async () => expect(await profileValue(app.page, 'ID').textContent()).toBe('150'))
  return app
}

describe('me tab and comments', () => {
  it('shows name, grade and id with red dots for the missing work photo; 评价 counts both moods', async () => {
    const app = await openAsArtist(ME)
    const { page } = app
    await eventually(async () => expect(await texts(page, '.tab-me__name')).toEqual(['林小茶']))
    expect(await texts(page, '.tab-me__rank')).toEqual(['初级茶艺师'])
    expect(await texts(page, '.tab-me__id')).toEqual(['ID: 150'])
    // One dot on this row and one on the whole page together mean that no other row carries a dot.
    expect(await shown(page).locator('.tab-me__row', { hasText: '编辑动态' }).locator('.tab-me__dot').count()).toBe(1)
    expect(await shown(page).locator('.tab-me__dot').count()).toBe(1)
    await eventually(async () =>
      expect(await shown(page).locator('.su-tabbar-item', { hasText: '我的' }).locator('.su-tabbar-item__dot').count()).toBe(1),
    )
    await app.screenshot('artist me tab')

    await tap(page, '.tab-me__row', '评价')
    await onPage(page, '/pages/tea/serve/tab-comment')
    await eventually(async () => expect(await texts(page, '.wd-tabs__nav-item')).toEqual(['满意(3)', '不满意(2)']))
    // The rows are drawn in the frame after they land, so they may follow the counts.
    await eventually(async () => expect(await shown(page).locator('.comment-row').count()).toBe(3))
    await tap(page, '.wd-tabs__nav-item', '不满意')
    await eventually(async () => expect(await shown(page).locator('.comment-row').count()).toBe(2))
    // Switching tabs reloads the rows but must not change the counts: both moods keep their own
    // number, whichever is selected.
    expect(await texts(page, '.wd-tabs__nav-item')).toEqual(['满意(3)', '不满意(2)'])
    // An anonymous comment must show the default avatar, so the writer's own picture does not give
    // them away.
    const anonymous = shown(page).locator('.comment-row', { hasText: '匿名用户' }).locator('.comment-row__avatar img')
    expect(await anonymous.getAttribute('src')).toContain('/static/default-avatar.png')
  })
})

describe('profile', () => {
  it('saves a nickname, keeps a cleared WeChat id empty and stores the chosen area', async () => {
    const app = await openProfile()
    const { page } = app
    // Masks keep the length: 林小茶 becomes two stars and its last character, and 13900000150 becomes
    // 139, six stars and 50.
    expect(await profileValue(page, '姓名').textContent()).toBe('**茶')
    expect(await profileValue(page, '手机号码').textContent()).toBe('139******50')
    expect(await profileValue(page, '身份证信息').textContent()).toBe('未认证')
    expect(await profileValue(page, '资质证书信息').textContent()).toBe('已认证')

    await editField(page, '昵称', '林小茶茶')
    await toastSeen(page, '修改成功')
    await eventually(async () => expect(await profileValue(page, '昵称').textContent()).toBe('林小茶茶'))
    await editField(page, '微信', '')
    // The stored value is checked because a save that skips empty fields would leave the old
    // WeChat id in place while the page looked cleared.
    await eventually(async () => expect((await own()).teaWechat).toBe(''))
    expect(await profileValue(page, '微信').textContent()).toBe('')

    await shown(page).locator('.profile__row', { hasText: '意向城市' }).locator('.s-col-picker__field').click()
    const tabs = page.locator('.wd-col-picker__selected-item:visible')
    await tabs.first().waitFor()
    // With an area already chosen the picker opens with a tab for each level, so the choice has to
    // go back to the first level before a province can be picked.
    if ((await tabs.count()) > 1) await tabs.first().click()
    // Each choice brings up the next level's list, so the names must run from province to city to
    // district; every click waits for its item to appear.
    for (const name of ['浙江省', '杭州市', '西湖区']) {
      await page.locator('.wd-col-picker__list:visible .wd-col-picker__list-item', { hasText: name }).first().click()
    }
    await eventually(async () => expect(await texts(page, '.s-col-picker__text')).toEqual(['浙江省 杭州市 西湖区']))
    // The three chosen names are stored as one city id, 330100 for 杭州市, and the district's name.
    // The nickname saved earlier must survive the area's save.
    await eventually(async () => expect(await own()).toMatchObject({ teaName: '林小茶茶', teaCityId: 330100, teaDistrict: '西湖区' }))
    await app.screenshot('artist profile')
  })

  it('publishes a work photo and an introduction', async () => {
    const { page } = await openAsArtist(ME)
    await tap(page, '.tab-me__row', '编辑动态')
    await onPage(page, '/pages/tea/serve/me/publish')
    await shown(page).locator('.publish__warn', { hasText: '请上传详情页主图!!!' }).waitFor()
    // The first submit has no picture and must be refused; only the one after the upload
    // publishes.
    await tap(page, 'uni-button.publish__submit', '立即发布')
    await toastSeen(page, '请上传主图')
    // This uploader sends the picture through the cropper, so the helper has to confirm it there
    // before the new tile can appear.
    await uploadPicture(page, shown(page).locator('.publish__card').first().locator('.s-uploader__add'), true)
    await shown(page).locator('.publish__intro textarea').fill('擅长宋式点茶')
    // The counter counts characters: 擅长宋式点茶 has 6 of the 80 allowed.
    expect(await texts(page, '.publish__count')).toEqual(['6/80'])
    await tap(page, 'uni-button.publish__submit', '立即发布')
    await toastSeen(page, '发布成功')
    await onPage(page, ME)
    const saved = await own()
    expect(saved.teaDesc).toBe('擅长宋式点茶')
    expect(saved.teaImage.split(',')).toHaveLength(1)
    // Publishing writes to the same record as the profile, so the nickname must come through
    // unchanged.
    expect(saved.teaName).toBe('林小茶')
  })
})

describe('licence and phone', () => {
  it('hands a new licence in for review and goes home', async () => {
    const { page } = await openProfile()
    await tap(page, '.profile__row', '资质证书信息')
    await onPage(page, '/pages/tea/serve/me/verify-info')
    // Waits until the current licence has loaded; a number typed before that could be overwritten
    // by the loaded one.
    await eventually(async () =>
      expect(await shown(page).locator('.verify__row', { hasText: '证书认证状态' }).locator('.verify__value').textContent()).toBe(
        '**茶(已认证)',
      ),
    )
    await shown(page).locator('.verify__row', { hasText: '证书编号' }).locator('input').fill('LIC-150-NEW')
    await tap(page, '.verify__row', '艺师证书等级')
    const picker = page.locator('.wd-picker__popup:visible')
    // The wheel acts on what is under the mouse, so the column is hovered first. One turn of 60
    // moves from 初级茶艺师 to the next grade, 中级茶艺师.
    await picker.locator('uni-picker-view-column').first().hover()
    await page.mouse.wheel(0, 60)
    // The column needs time to come to rest; confirming while it still moves could take the old
    // grade.
    await page.waitForTimeout(900)
    await picker.locator('.wd-picker__action', { hasText: '确定' }).click()
    await eventually(async () =>
      expect(await shown(page).locator('.verify__row', { hasText: '艺师证书等级' }).locator('.verify__value').textContent()).toBe(
        '中级茶艺师',
      ),
    )

    // On a first visit the tap does not lead straight to the upload page: it offers a button for a
    // new photo, which does.
    await tap(page, '.verify__row', '艺师资格证照片')
    await shown(page).locator('uni-button', { hasText: '上传新证件' }).click()
    await onPage(page, '/pages/tea/serve/me/verify-upload')
    await shown(page).locator('.verify-upload__name', { hasText: '**茶' }).waitFor()
    // The old photo goes first. The upload helper counts the pictures when it starts and waits for
    // one more, so the removal must come before it.
    await shown(page).locator('.s-uploader__del').click()
    await uploadPicture(page, shown(page).locator('.s-uploader__add'))
    await tap(page, 'uni-button.verify-upload__submit', '确定')
    await onPage(page, '/pages/tea/serve/me/verify-info')
    // A photo came back during this visit: the next tap opens the upload page at once.
    await tap(page, '.verify__row', '艺师资格证照片')
    await onPage(page, '/pages/tea/serve/me/verify-upload')
    await tap(page, 'uni-button.verify-upload__submit', '确定')
    await onPage(page, '/pages/tea/serve/me/verify-info')

    await tap(page, 'uni-button.verify__submit', '提交审核')
    const confirm = shown(page).locator('uni-button', { hasText: '确认提交' })
    await confirm.click()
    await toastSeen(page, '提交成功')
    // A second tap while the toast shows hands nothing in again.
    if (await confirm.isVisible()) await confirm.click({ timeout: 1000 }).catch(() => undefined)
    // The home tab answers at its alias "/".
    await eventually(async () => expect(page.url()).toMatch(/#\/(pages\/index\/index)?$/), 10_000)
    // The grade is stored as a code, "2" for 中级茶艺师, and the audit value 2 goes with a licence
    // handed in for review.
    expect(await own()).toMatchObject({ teaLicenseNo: 'LIC-150-NEW', teaRank: '2', teaAudit: 2 })
    // However the second tap fell, one submission must have reached the backend.
    expect(await backend.requests('/tea/specialist/updateInfoNeedApprove')).toHaveLength(1)
  })

  it('changes the phone in two SMS-checked steps and the profile shows the new number', async () => {
    const { page } = await openProfile()
    await tap(page, '.profile__row', '手机号码')
    await onPage(page, '/pages/tea/serve/me/verify-phone')
    // By the row's own label: the SMS button's "获取短信验证码" would match "验证码" too.
    const input = (label: string) =>
      shown(page)
        .locator('.phone-step__row', { has: page.locator('.phone-step__label', { hasText: new RegExp(`^${label}$`) }) })
        .locator('input')
    await input('原手机号').fill('13900000150')
    await tap(page, '.phone-step__sms')
    // The countdown starts once the code for the old number is asked for, so the code typed next
    // has something to match.
    await eventually(async () => expect((await texts(page, '.phone-step__sms'))[0]).toMatch(/秒后重新获取/))
    await input('验证码').fill('1234')
    await tap(page, 'uni-button.phone-step__submit', '下一步')
    await onPage(page, '/pages/tea/serve/me/verify-phone-new')

    // The old number is entered on purpose: asking for a code must be refused at this point,
    // before the form is submitted.
    await fillField(input('新手机号'), '13900000150')
    await tap(page, '.phone-step__sms')
    await toastSeen(page, '新手机号不能与原手机号相同')
    await fillField(input('新手机号'), '13900000999')
    await tap(page, '.phone-step__sms')
    await input('验证码').fill('1234')
    await tap(page, 'uni-button.phone-step__submit', '确定')
    await toastSeen(page, '修改成功')
    await onPage(page, INFO)
    // The number changes from 139******50 to 139******99; since the mask hides the middle, the
    // full number is then checked in the backend.
    await eventually(async () => expect(await profileValue(page, '手机号码').textContent()).toBe('139******99'))
    expect((await own()).teaPhone).toBe('13900000999')
  })
})
