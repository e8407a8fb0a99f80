/*
 * Drives the user tab and the pages reached from it in a phone-sized app, against a backend whose
 * requests and stored data can be read back. Most tests open the tab through a helper that waits
 * for the profile, tap an entry by its text, then check both what is drawn and what was sent.
 * Since drawing and requests lag behind a tap, positive checks are retried, while checks that
 * nothing happened come after some visible sign that the step is over. The longer tests are chains
 * in which each step relies on the page and state left by the previous one.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { backend, eventually, loginStorage, type OpenOptions } from './harness'
import { onPage, openPast, shown, toast } from './page-kit'
import { BASE_URL } from './settings'

const USER_TAB = '/pages/index/user'
const ARTIST = loginStorage('artist-access-token', 'artist-refresh-token')
const CLEANER = loginStorage('cleaner-access-token', 'cleaner-refresh-token')

const authSheet = (page: Page) => shown(page).locator('.s-auth-modal')
/**
 * Does not wait: with nothing drawn yet it gives an empty list. Comparing the whole list also
 * checks the number and order of the matches, so callers retry it until the page has settled.
 */
const texts = (page: Page, selector: string) =>
  shown(page)
    .locator(selector)
    .allTextContents()
    .then((all) => all.map((t) => t.trim()))
/**
 * Matches any element containing the text and takes the first, so the selector has to be narrow
 * enough to keep other matches out.
 */
const tap = (page: Page, selector: string, text: string) => shown(page).locator(selector, { hasText: text }).first().click()
const entry = (page: Page, title: string) => tap(page, 'uni-view.grid-menu__cell', title)

/** The tab with the profile drawn, so a grid tap runs its checks. */
async function openTab(options: OpenOptions, nickname: string) {
  const app = await openPast(USER_TAB, options)
  // The nickname comes with the user info, so seeing it means the profile has arrived. Tapping the
  // grid earlier would run its checks against a user not yet known.
  await eventually(async () => expect(await texts(app.page, '.user-card__nickname')).toEqual([nickname]))
  return app
}

/** What the backend holds, read through the app's own API. */
async function api<T>(path: string, token = 'dev-access-token'): Promise<T> {
  // Sent from the test process and not from the page, so it shows what was really saved, whatever
  // the app has drawn or cached. The default token belongs to the seeded user.
  const res = await fetch(`${BASE_URL}/app-api${path}`, { headers: { 'tenant-id': '1', Authorization: `Bearer ${token}` } })
  // The payload sits under `data` in the answer. The type is only asserted, so a refused call
  // surfaces later, when a field is read.
  return ((await res.json()) as { data: T }).data
}

/** The input whose placeholder reads `placeholder` (uni draws the placeholder as a text of its own). */
async function fill(page: Page, placeholder: string, value: string) {
  // Finds the outer element by its placeholder text, then fills the real input inside it,
  // replacing what was there.
  await shown(page)
    .locator('uni-input', { has: page.locator('.uni-input-placeholder', { hasText: placeholder }) })
    .locator('input')
    .fill(value)
}

describe('user tab', () => {
  it('logged out: the default avatar, "请先登录", "每日签到", no "个人信息"; "邀请码" asks for a login', async () => {
    const app = await openPast(USER_TAB)
    const { page } = app
    await eventually(async () => expect(await texts(page, '.user-card__nickname')).toEqual(['请先登录']))
    expect(await shown(page).locator('.user-card__avatar img').getAttribute('src')).toContain('/static/default-avatar.png')
    expect(await texts(page, '.user-card__sign-text')).toEqual(['每日签到'])
    expect(await shown(page).locator('.user-card__info').count()).toBe(0)
    expect(await shown(page).locator('.user-card__tag').count()).toBe(0)
    await app.screenshot('user tab logged out')
    // The entry must ask for the login on the spot: the sheet opens over the tab and the address
    // stays the same.
    await entry(page, '邀请码')
    await authSheet(page).waitFor()
    expect(page.url()).toContain(`#${USER_TAB}`)
  })

  it('the seeded user: name, VIP tag, sign-in reward, balance and the six entries in order', async () => {
    const app = await openTab({ storage: loginStorage() }, '茶友小岚')
    const { page } = app
    expect(await shown(page).locator('.user-card__tag img').getAttribute('src')).toContain('/static/images/tagvip.png')
    // The reward, and the balance after it, are retried on their own, because `openTab` has waited
    // for the nickname only.
    await eventually(async () => expect(await texts(page, '.user-card__sign-text')).toEqual(['今日签到+10']))
    await eventually(async () => expect(await texts(page, '.wallet-card__value')).toEqual(['128.50']))
    expect(await texts(page, '.wallet-card__label')).toEqual(['余额'])
    expect(await texts(page, '.grid-menu__text')).toEqual(['合作中心', '积分商城', '充值余额', '茶室管理', '邀请码', '设置管理'])
    await app.screenshot('user tab logged in')
  })

  it('asks the wallet while the user info is still on its way', async () => {
    // Opened without `openTab`, which would wait for the delayed nickname and so for the very
    // answer this test must get ahead of.
    await openPast(USER_TAB, { storage: loginStorage(), faults: [{ path: '/member/user/getUserInfo', delayMs: 1000 }] })
    const [wallet] = await backend.waitForRequests('/pay/wallet/get')
    const [info] = await backend.requests('/member/user/getUserInfo')
    // The user info is answered no sooner than 1000 ms after it was asked. A wallet request
    // arriving at, say, 50 ms cannot have waited for it; one sent after the answer would give 1000
    // or more.
    expect(wallet.at - info.at).toBeLessThan(1000)
  })

  it('the second account: nine entries, the workbench first with its dot', async () => {
    const { page } = await openTab({ storage: ARTIST }, '茶艺师小林')
    await eventually(async () =>
      expect(await texts(page, '.grid-menu__text')).toEqual([
        '艺师工作台',
        '合作中心',
        '商户工作台',
        '积分商城',
        '充值余额',
        '茶室管理',
        '邀请码',
        '工厂工作台',
        '设置管理',
      ]),
    )
    const cells = shown(page).locator('uni-view.grid-menu__cell')
    // The first cell has a dot and the whole menu has exactly one, so together the two checks
    // place it on the workbench and nowhere else.
    expect(await cells.nth(0).locator('.grid-menu__dot').count()).toBe(1)
    expect(await shown(page).locator('.grid-menu__dot').count()).toBe(1)
  })

  // Each row gives a name for the title, the login, the nickname to wait for and the page
  // expected. The same entry leads the administrator to the statistics and the cleaner to the
  // store tab with `isCleaner=true`.
  it.each([
    ['the seeded administrator', loginStorage(), '茶友小岚', '/pages/tea/chess-admin/tab-statistics'],
    ['the seeded cleaner', CLEANER, '保洁王姐', '/pages/tea/chess-admin/tab-store?isCleaner=true'],
  ])('"茶室管理" as %s administers store 1', async (_who, storage, nickname, target) => {
    const { page } = await openTab({ storage }, nickname)
    await entry(page, '茶室管理')
    await onPage(page, target)
    // Kept state is written once the phone is idle.
    await eventually(async () => {
      // The store may not have been written yet, so a missing entry is read as an empty object and
      // the check simply tries again.
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('sys-store') ?? '{}'))
      // Searching the serialised text finds the id at whatever depth the store keeps it.
      expect(JSON.stringify(stored)).toContain('"adminStoreId":1')
    })
  })
})

describe('app download page', () => {
  it('the banner opens "下载岚栖APP" with the logo and a drawn QR code', async () => {
    const { page } = await openPast(USER_TAB)
    await shown(page).locator('uni-image.user-tab__banner').click()
    await onPage(page, '/pages/public/app-qrcode')
    await eventually(async () => expect(await texts(page, '.su-navbar__title')).toEqual(['下载岚栖APP']))
    expect(await shown(page).locator('.app-qrcode__logo img').getAttribute('src')).toContain('/static/img/logo.png')
    // A canvas element exists before anything is painted on it, so its presence proves nothing.
    // Counting dark pixels shows that the code was really drawn.
    const dark = () =>
      shown(page)
        .locator('.app-qrcode__code canvas')
        .evaluate((canvas: HTMLCanvasElement) => {
          const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height)
          let count = 0
          // Each pixel takes four bytes: red at `i`, opacity at `i + 3`. A black module (red 0,
          // opaque) counts and a white one (red 255) does not. An unpainted pixel also has red 0,
          // so without the opacity test a blank canvas would count as fully dark.
          for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 0 && data[i] < 64) count++
          return count
        })
    await eventually(async () => expect(await dark()).toBeGreaterThan(1000))
  })
})

describe('real name and profile', () => {
  it('"合作中心" without a record asks for it; verified, the rows are masked and the entry asks no more', async () => {
    const { page } = await openTab({ storage: loginStorage() }, '茶友小岚')
    await entry(page, '合作中心')
    const dialog = shown(page).locator('.s-message')
    await eventually(async () => expect(await dialog.textContent()).toContain('您还没有实名认证，请先实名认证'))
    await dialog.locator('uni-button', { hasText: '确定' }).click()
    await onPage(page, '/pages/user/realName')

    // The submit button may be drawn as either of two elements. Waiting for it shows that the form
    // has loaded before the first tap.
    await shown(page).locator('uni-view.real-name__submit, uni-button.real-name__submit').first().waitFor()
    await tap(page, 'uni-text.real-name__sms', '获取短信验证码')
    await toast(page, '请输入手机号')
    // The toast has already appeared, so the tap has been handled: without a phone number no SMS
    // may be requested.
    expect(await backend.requests('/member/auth/send-sms-code')).toEqual([])

    await fill(page, '请输入真实姓名', '张三')
    await fill(page, '请输入身份证号', '11010519491231002X')
    await fill(page, '请输入手机号', '13800138000')
    await tap(page, 'uni-text.real-name__sms', '获取短信验证码')
    // The code is typed only after the request has gone out, in the order a user would follow.
    await backend.waitForRequests('/member/auth/send-sms-code')
    await fill(page, '请输入验证码', '1234')
    await tap(page, 'uni-button', '提交')
    await toast(page, '实名认证成功')
    // Masking keeps the length: the two-character name shows its last character, the 18-character
    // id its first and last around 16 stars, and the 11-digit phone its first three and last two
    // around six.
    await eventually(async () => expect(await texts(page, '.real-name__value')).toEqual(['*三', '1****************X', '138******00']))
    expect(await shown(page).locator('uni-button', { hasText: '提交' }).count()).toBe(0)

    await page.goBack()
    await onPage(page, USER_TAB)
    await entry(page, '合作中心')
    // The tab's first tap, the form's load, the check after the submit, and this tap.
    await eventually(async () => expect((await backend.requests('/system/certificatio/get')).length).toBe(4))
    // The answer to the last check has to reach the page before the missing dialog means anything;
    // looking at once would pass even if it were about to open.
    await page.waitForTimeout(300)
    expect(await shown(page).locator('.s-message').isVisible()).toBe(false)
  })

  it('the profile saves a nickname and "女"', async () => {
    const { page } = await openTab({ storage: loginStorage() }, '茶友小岚')
    await tap(page, 'uni-view.user-card__who', '茶友小岚')
    await onPage(page, '/pages/user/info')
    await eventually(async () => expect(await texts(page, '.info-row__value')).toEqual(['茶友小岚', '未认证']))
    await tap(page, 'uni-view.info-row', '昵称')
    // The spaces around the nickname are deliberate: the backend must end up holding it trimmed.
    await fill(page, '请输入昵称', '  新茶友  ')
    await tap(page, 'uni-button.nickname-sheet__ok', '确定')
    await toast(page, '更新成功')
    await eventually(async () => expect((await api<{ nickname: string }>('/member/user/getUserInfo')).nickname).toBe('新茶友'))
    await tap(page, 'uni-text.info-row__sex', '女')
    // The backend stores "女" as 2. Waiting for the saved value here also ensures that the update
    // read below has been sent.
    await eventually(async () => expect((await api<{ sex: number }>('/member/user/getUserInfo')).sex).toBe(2))
    await eventually(async () => expect(await texts(page, '.info-row__sex--on')).toEqual(['女']))
    // The nickname and the sex are saved by separate requests, so the last one is taken. It must
    // carry the avatar and the new nickname along with the sex, not the changed field alone.
    const [update] = (await backend.requests('/member/user/update')).slice(-1)
    expect(update.body).toEqual({ avatar: expect.any(String), nickname: '新茶友', sex: 2 })
  })
})

describe('settings', () => {
  // Other options must still log in the seeded user, because the nickname waited for is fixed.
  async function openSettings(options: OpenOptions = { storage: loginStorage() }) {
    const { page } = await openTab(options, '茶友小岚')
    await entry(page, '设置管理')
    await onPage(page, '/pages/public/setting')
    return page
  }

  async function logOut(page: Page) {
    await tap(page, 'uni-button.setting__logout', '退出登录')
    // The confirmation is looked up on the whole page, outside the page currently shown.
    const modal = page.locator('uni-modal')
    await eventually(async () => expect(await modal.textContent()).toContain('确认退出账号？'))
    await modal.locator('.uni-modal__btn_primary').click()
  }

  it('"退出登录" confirmed: the tab shows the logged-out card', async () => {
    const page = await openSettings()
    await logOut(page)
    await onPage(page, USER_TAB)
    await eventually(async () => expect(await texts(page, '.user-card__nickname')).toEqual(['请先登录']))
    expect(await texts(page, '.user-card__sign-text')).toEqual(['每日签到'])
  })

  it('with the logout refused the user stays logged in', async () => {
    const page = await openSettings()
    // Set up after the settings page is open and before the tap, so that the next logout request
    // is the one refused.
    await backend.failNext({ path: '/member/auth/logout', code: 500, msg: '退出失败' })
    await logOut(page)
    await toast(page, '退出失败')
    expect(page.url()).toContain('#/pages/public/setting')
    expect(await shown(page).locator('uni-button.setting__logout').count()).toBe(1)
    // The screen alone could still look logged in after the state was cleared, so the stored login
    // flag is checked too.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('user-store') ?? '{}'))
    expect(JSON.stringify(stored)).toContain('"isLogin":true')
  })

  it('"关于岚栖" shows the article asked by "关于我们" under its own title', async () => {
    const page = await openSettings()
    await tap(page, 'uni-view.setting__row', '关于岚栖')
    await onPage(page, '/pages/public/richtext')
    await eventually(async () => expect(await texts(page, '.su-navbar__title')).toEqual(['关于岚栖']))
    expect(await shown(page).locator('.richtext').textContent()).toContain('岚栖是一家以茶会友的茶文化公司')
    // The title shown and the title asked for differ: the row says "关于岚栖" while the article is
    // requested as "关于我们".
    const [asked] = await backend.requests('/promotion/article/get')
    expect(asked.query.title).toBe('关于我们')
  })

  it('the FAQ article shows its pictures outside paragraphs', async () => {
    const { page } = await openPast('/pages/public/faq')
    await onPage(page, '/pages/public/richtext')
    await eventually(async () => expect(await texts(page, '.su-navbar__title')).toEqual(['常见问题']))
    await eventually(async () => expect(await shown(page).locator('.richtext img').count()).toBe(4))
    // Of the four pictures one remains inside a paragraph, which leaves three standing outside.
    expect(await shown(page).locator('.richtext p img').count()).toBe(1)
  })
})

describe('account cancellation', () => {
  // Each page first refuses to go on without its input (the tick, the reason, the code) and then
  // accepts it, so the order of the steps cannot be changed.
  it('notice, reason, SMS check and the closing page file "不经常使用"; the user stays logged in', async () => {
    const page = await openTab({ storage: loginStorage() }, '茶友小岚').then((app) => app.page)
    await tap(page, 'uni-view.user-card__who', '茶友小岚')
    await tap(page, 'uni-view.info-row', '账户/绑定设置')
    await onPage(page, '/pages/user/account-setting')
    await tap(page, 'uni-view.account__row', '注销账号')
    await onPage(page, '/pages/user/cancellation/index')

    await tap(page, 'uni-button.cancel-bar__button', '申请注销')
    await toast(page, '请勾选同意')
    // The refused tap must leave the user on the notice page.
    expect(page.url()).toContain('#/pages/user/cancellation/index')
    await shown(page).locator('.cancel-bar__agree uni-view.su-radio').click()
    await tap(page, 'uni-button.cancel-bar__button', '申请注销')
    await onPage(page, '/pages/user/cancellation/reason')

    await tap(page, 'uni-button.reason__next', '下一步')
    await toast(page, '请选择注销原因')
    await tap(page, 'uni-view.reason__row', '不经常使用')
    await tap(page, 'uni-button.reason__next', '下一步')
    await tap(page, 'uni-button.cancel-confirm__button', '确定')
    await onPage(page, '/pages/user/cancellation/mobileCheck')

    await eventually(async () => expect(await texts(page, '.code-check__sent')).toEqual(['验证码已发送至 13800138000']))
    const sent = await backend.waitForRequests('/member/auth/send-sms-code')
    // The code goes out on arrival, without a tap, to the account's own number. Comparing the
    // whole list shows that it was sent once.
    expect(sent.map((r) => r.body)).toEqual([{ mobile: '13800138000', scene: 8 }])
    await tap(page, 'uni-button.code-check__ok', '确定')
    await toast(page, '验证码格式不正确!')
    // An empty code is stopped in the page by the format check, so no cancellation may have been
    // filed.
    expect(await backend.requests('/member/account-deactivation/create')).toEqual([])
    await fill(page, '请输入验证码', '1234')
    await tap(page, 'uni-button.code-check__ok', '确定')
    await eventually(async () => expect(await shown(page).locator('.cancel-submitted').textContent()).toContain('提交成功'))
    await tap(page, 'uni-button.cancel-submitted__button', '我知道了')
    await onPage(page, '/pages/user/cancellation/completed')
    // The address changes before the new page is drawn.
    await eventually(async () => expect(await texts(page, '.completed__title')).toEqual(['已完成注销申请']))
    await tap(page, 'uni-button.completed__button', '完成并退出')
    await onPage(page, USER_TAB)
    // Finishing returns to the tab with the nickname still there: filing the request does not log
    // the user out.
    await eventually(async () => expect(await texts(page, '.user-card__nickname')).toEqual(['茶友小岚']))

    // Reads the filed cancellations from the backend's control address, which needs no login.
    // Exactly one is expected, with the reason picked two pages before the code was entered.
    const res = await fetch(`${BASE_URL}/__control/deactivations`)
    const { deactivations } = (await res.json()) as { deactivations: { userId: number; deactivationReason: string }[] }
    expect(deactivations).toEqual([expect.objectContaining({ userId: 1, deactivationReason: '不经常使用' })])
    // Counted again at the very end, so neither the refused confirmation nor the pages after it
    // may have sent another code.
    expect((await backend.requests('/member/auth/send-sms-code')).length).toBe(1)
  })
})
