// Uniforms from the workbench tab bar: adding one with picture, type and price, switching it off
// and deleting it.
import { describe, expect, it } from 'vitest'
import { eventually } from './harness'
import { api, openAsArtist, tap, texts, uploadPicture } from './artist-helpers'
import { onPage, shown, toastSeen } from './page-kit'

/**
 * Walks one artist session through the whole life of a uniform and checks it on two sides: what
 * the pages show, and what the list endpoint returns through `dresses`. The steps build on each
 * other, as the uniform added first is the one later switched off and deleted. The list must hold
 * just the seeded uniform at the start and again at the end.
 */
interface Dress {
  dressName: string
  price: number
  status: number
  dressType: string
}
/**
 * Empty name and type filters ask for every uniform, but one call returns at most 30 rows.
 */
const dresses = async () => (await api<{ list: Dress[] }>('/tea/dress/page?pageNo=1&pageSize=30&dressName=&dressType=')).list

describe('uniforms', () => {
  it('adds a uniform at 19.90, switches it off and deletes it after asking', async () => {
    const app = await openAsArtist('/pages/tea/serve/tab-me')
    const { page } = app
    await tap(page, '.su-tabbar-item', '艺服')
    await onPage(page, '/pages/tea/serve/uniform/index')
    await eventually(async () => expect(await texts(page, '.uniform-item__name')).toEqual(['素纱宋制茶服']))
    expect(await texts(page, '.uniform-item__type')).toEqual(['宋制茶服'])

    await tap(page, '.uniforms__add', '新增艺服')
    await onPage(page, '/pages/tea/serve/uniform/add')
    await shown(page).locator('.uniform-form__row', { hasText: '服饰名称' }).locator('input').fill('青瓷茶服')
    await uploadPicture(page, shown(page).locator('.s-uploader__add'))
    await tap(page, '.uniform-form__row', '服饰类型')
    await page.locator('.uniform-form__popup:visible .uniform-form__option', { hasText: '明制茶服' }).click()
    await page.locator('.uniform-form__popup:visible uni-button', { hasText: '确定' }).click()
    await eventually(async () =>
      expect(await shown(page).locator('.uniform-form__row', { hasText: '服饰类型' }).locator('.uniform-form__input').textContent()).toBe(
        '明制茶服',
      ),
    )
    const price = shown(page).locator('.wd-input-number input')
    await price.fill('19.9')
    // Filling fires only an input event. Leaving the field lets its blur and change handling run
    // before the submit tap.
    await price.blur()
    await tap(page, 'uni-button.uniform-form__submit', '新增')
    await toastSeen(page, '新增成功')

    await onPage(page, '/pages/tea/serve/uniform/index')
    const card = shown(page).locator('.uniform-item', { hasText: '青瓷茶服' })
    await eventually(async () => expect(await card.locator('.uniform-item__price').textContent()).toBe('¥ 19.90'))
    // The price is stored in hundredths: 19.9 typed shows as ¥ 19.90 on the card and is 1990 here.
    // The type is stored as a string code.
    expect((await dresses()).find((d) => d.dressName === '青瓷茶服')).toMatchObject({ price: 1990, status: 1, dressType: '3' })
    await app.screenshot('uniforms')

    await card.locator('.wd-switch').click()
    await toastSeen(page, '已停用')
    // A uniform missing from the list gives undefined here, so this also fails if the switch
    // removed it.
    expect((await dresses()).find((d) => d.dressName === '青瓷茶服')?.status).toBe(0)

    await card.locator('.uniform-item__pic').click()
    await card.locator('.uniform-item__delete').click()
    await shown(page).locator('.s-message__text', { hasText: '确定删除吗？' }).waitFor()
    await shown(page).locator('uni-button.s-message__confirm').click()
    await toastSeen(page, '删除成功')
    await eventually(async () => expect(await texts(page, '.uniform-item__name')).toEqual(['素纱宋制茶服']))
  })
})
