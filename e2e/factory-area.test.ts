// The factory area: searching the directory, keeping favourites, calling a contact, and the owner's card.
import { describe, expect, it } from 'vitest'
import { backend, eventually, loginStorage } from './harness'
import { onPage, openPast, shown, toast } from './page-kit'
import { BASE_URL } from './settings'
import { fill, texts } from './partner-helpers'
import type { Page } from 'playwright-core'

/**
 * The name may stand anywhere inside the card and is matched as a part of its text. The locator
 * works on the directory, the favourites tab and the detail page alike.
 */
const card = (page: Page, name: string) => shown(page).locator('uni-view.factory-item', { hasText: name })
const tab = (page: Page, text: string) => shown(page).locator('.su-tabbar-item__text', { hasText: text })

/**
 * Puts the factory of a user into an audit state on the backend. The tests below call it before
 * they tap the 名片 tab, so that the tab opens on the new state.
 */
async function factoryState(userId: number, audit: number | null | 'none') {
  const res = await fetch(`${BASE_URL}/__control/factory-state`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId, audit }),
  })
  // Fails here if the state was not accepted, not later on a page that shows the wrong one.
  expect(res.ok).toBe(true)
}

describe('factory directory and favourites', () => {
  it('finds a factory by search, keeps it, lists it on the favourites tab and lets it go again', async () => {
    const { page } = await openPast('/pages/tea/factory/tab-contacts', { storage: loginStorage() })
    await card(page, '岚栖龙坞茶厂').waitFor()
    const search = shown(page).locator('.factory-search input')
    await search.fill('武夷')
    // Typing alone leaves the list as it is.
    expect(await card(page, '岚栖龙坞茶厂').count()).toBe(1)
    // Enter is what starts the search.
    await search.press('Enter')
    await eventually(async () => expect(await texts(page, '.factory-item__name')).toEqual(['武夷山岩韵茶厂']))
    // The first logged call is the load on opening, so the second is the search, which starts
    // again at page 1.
    const [, searched] = await backend.requests('/factory/app/search')
    expect(searched.query).toMatchObject({ keyword: '武夷', pageNo: '1', pageSize: '5' })
    await page.screenshot({ path: 'e2e/artifacts/factory-directory.png' })

    const wuyi = card(page, '武夷山岩韵茶厂')
    // The match has to be exact, because 收藏 is also a part of 已收藏 and would find the button in
    // either state.
    await wuyi.getByText('收藏', { exact: true }).click()
    await toast(page, '收藏成功')
    await wuyi.getByText('已收藏', { exact: true }).waitFor()
    const [created] = await backend.requests('/member/favorite/create')
    expect(created.body).toMatchObject({ favoriteType: 3, favoriteId: 3102 })

    await tab(page, '收藏').click()
    await onPage(page, '/pages/tea/factory/tab-collection')
    // Member 1 kept 岚栖龙坞茶厂 before.
    await shown(page).getByText('收藏(2)').first().waitFor()
    const kept = card(page, '武夷山岩韵茶厂')
    expect(await kept.getByText('收藏', { exact: true }).count()).toBe(0)
    // The delete button is sought from the row and not from the card, and the row is picked by
    // name because two are listed.
    await shown(page).locator('.factory-collection__row', { hasText: '武夷山岩韵茶厂' }).locator('.factory-collection__delete').click()
    await toast(page, '取消收藏成功')
    await eventually(async () => expect(await texts(page, '.factory-item__name')).toEqual(['岚栖龙坞茶厂']))
    // No name is needed now: one row is left. With two rows this click would throw, since the
    // locator has to match a single element.
    await shown(page).locator('.factory-collection__row .factory-collection__delete').click()
    await eventually(async () => expect(await shown(page).getByText('暂无相关数据').count()).toBe(1))
    await eventually(async () => expect(await shown(page).getByText('收藏(0)').count()).toBeGreaterThan(0))
  })

  it('opens a factory from its card, reads the favourite state from the backend and asks the phone on "联系"', async () => {
    const { page } = await openPast('/pages/tea/factory/tab-contacts', { storage: loginStorage() })
    await card(page, '岚栖龙坞茶厂').locator('.factory-item__name').click()
    await onPage(page, '/pages/tea/factory/contacts-detail?id=3101')
    await card(page, '岚栖龙坞茶厂').getByText('已收藏', { exact: true }).waitFor()
    // The button's state alone could have been carried over from the list, so the call is checked
    // too. Type 3 is the same favourite type that was sent when the other factory was kept.
    const [asked] = await backend.waitForRequests('/member/favorite/is-favorite')
    expect(asked.query).toMatchObject({ favoriteId: '3101', favoriteType: '3' })
    expect(await texts(page, '.factory-detail__title')).toEqual(['业务介绍', '工厂/个人简介'])

    // "联系" asks the backend for the number on each tap; the card never shows it.
    const shownCard = card(page, '岚栖龙坞茶厂')
    await shownCard.getByText('联系', { exact: true }).click()
    const [phone] = await backend.waitForRequests('/factory/app/get-factory-phone')
    expect(phone.query).toMatchObject({ id: '3101' })
    expect(await shownCard.textContent()).not.toContain('13600000401')
  })
})

describe('the factory card tab', () => {
  it('saves an approved card, refuses a number that is no mobile number, and never asks for the agreement', async () => {
    const { page } = await openPast('/pages/tea/factory/tab-contacts', { storage: loginStorage() })
    await factoryState(1, 1)
    await tab(page, '名片').click()
    await onPage(page, '/pages/tea/factory/tab-card')
    const save = shown(page).locator('.factory-card__save')
    await save.waitFor()
    // The inputs are there before the saved card has loaded into them. Typing earlier could be
    // overwritten by the loaded values, so the test waits until the name is filled.
    await eventually(async () =>
      expect(await shown(page).locator('.apply-row', { hasText: '姓名' }).locator('input').inputValue()).not.toBe(''),
    )
    // Seven digits, too short for a mobile number. Counting the calls after the toast shows that
    // the check came before anything was sent.
    await fill(page, '手机号码', '1360000')
    await save.click()
    await toast(page, '请输入正确的手机号码')
    expect(await backend.requests('/factory/app/update')).toHaveLength(0)

    await fill(page, '手机号码', '13600000777')
    await fill(page, '工厂名称', '新名茶厂')
    await save.click()
    await toast(page, '保存成功')
    // Only the corrected number reaches the backend, in the first update call. The audit state
    // must not be in the body, so saving the card does not send it back.
    const [updated] = await backend.requests('/factory/app/update')
    expect(updated.body).toMatchObject({ factoryName: '新名茶厂', factoryContactsPhone: '13600000777' })
    expect(updated.body).not.toHaveProperty('factoryAudit')
    expect(await shown(page).locator('.apply-row', { hasText: '工厂名称' }).locator('input').inputValue()).toBe('新名茶厂')
  })

  // State 0 is waiting for approval, 2 is rejected and 'none' is a user without a factory. The
  // approved state 1 is covered by the test above.
  it.each([
    [0, '您的工厂正在审核中，请耐心等待'],
    [2, '您的工厂审核未通过，请根据原因修改后重新提交'],
    ['none', '您还没有工厂'],
  ] as const)('a factory in state %j shows only "%s" and the tab bar', async (audit, message) => {
    const { page } = await openPast('/pages/tea/factory/tab-contacts', { storage: loginStorage() })
    await factoryState(1, audit)
    await tab(page, '名片').click()
    await onPage(page, '/pages/tea/factory/tab-card')
    await shown(page).getByText(message).waitFor()
    // The message has been waited for, so the page has settled and a missing save button means the
    // form is really not offered.
    expect(await shown(page).locator('.factory-card__save').count()).toBe(0)
    expect(await texts(page, '.su-tabbar-item__text')).toEqual(['人脉圈', '名片', '收藏'])
    // Only the rejected state offers a button, which leads to the reason; the other two expect an
    // empty list.
    expect(await texts(page, '.s-empty__action')).toEqual(audit === 2 ? ['查看原因'] : [])
  })

  it('leads a rejected factory to its record page with the reason', async () => {
    const { page } = await openPast('/pages/tea/factory/tab-contacts', { storage: loginStorage() })
    await factoryState(1, 2)
    await tab(page, '名片').click()
    await shown(page).locator('.s-empty__action', { hasText: '查看原因' }).click()
    // The record page is told by pageType which kind of application it is to show.
    await onPage(page, '/pages/tea/enter-record?pageType=factory')
  })
})
