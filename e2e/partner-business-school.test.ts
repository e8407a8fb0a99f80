// The business school: institutions near the user, one institution's detail, and an institution's application.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { backend, eventually, loginStorage } from './harness'
import { openPast, shown, toast } from './page-kit'
import { addTile, pickColumns, row, texts, upload } from './partner-helpers'

/**
 * The browser reports this point as the user's position, and the same numbers must come back in
 * the form's text and in the request body.
 */
const HANGZHOU = { latitude: 30.2741, longitude: 120.1551 }
const message = (page: Page, label: string) => row(page, label).locator('.field-row__message')

describe('training-institution application', () => {
  it('shows field messages, takes the point from the map picker and files the application once', async () => {
    const { page } = await openPast('/pages/tea/business-school/enter', { storage: loginStorage(), geolocation: HANGZHOU })
    const submit = shown(page).getByText('申请入驻', { exact: true })
    await submit.waitFor()

    // Leaving the name empty shows its message at once.
    await row(page, '机构名称').locator('input').focus()
    // Moving the focus on makes the empty name field lose it, which brings up its message. The
    // contact field now has the focus and has not been left, so it must show none yet.
    await row(page, '联系人姓名').locator('input').focus()
    await eventually(async () => expect(await message(page, '机构名称').textContent()).toBe('请输入机构名称'))
    expect(await message(page, '联系人姓名').count()).toBe(0)

    // Submitting the empty form checks all fields at once: seven messages in page order, and no
    // request goes out.
    await submit.click()
    await eventually(async () =>
      expect(await texts(page, '.field-row__message')).toEqual([
        '请输入机构名称',
        '请输入联系人姓名',
        '请输入联系电话',
        '请输入详细地址',
        '请选择完整省市区信息',
        '请选择经纬度',
        '请上传营业执照',
      ]),
    )
    expect(await backend.requests('/org/training-institution/create')).toHaveLength(0)

    await row(page, '机构名称').locator('input').fill('西湖茶学堂')
    await row(page, '联系人姓名').locator('input').fill('许老师')
    // A landline number with a hyphen must pass the phone check too.
    await row(page, '联系电话').locator('input').fill('0571-88886666')
    await row(page, '详细地址').locator('input').fill('龙井路5号')
    await pickColumns(page, '省/市/区', ['浙江省', '杭州市', '西湖区'])
    await row(page, '经纬度').getByText('获取经纬度').click()
    await page.locator('.uni-modal__btn_primary', { hasText: '选择' }).click()
    // The picked point reaches the row a moment after the tap, and the row names longitude before
    // latitude.
    await eventually(async () =>
      expect(await row(page, '经纬度').textContent()).toContain(`经度：${HANGZHOU.longitude}，纬度：${HANGZHOU.latitude}`),
    )
    await upload(page, addTile(page, '营业执照'))
    // The spaces around the text are deliberate: the request must carry it trimmed, as 教授茶艺.
    await row(page, '机构简介').locator('textarea').fill('  教授茶艺  ')
    // Every message has to be gone before the second submit, as a remaining one means the form
    // still counts a field as wrong.
    await eventually(async () => expect(await texts(page, '.field-row__message')).toEqual([]))

    await submit.click()
    await toast(page, '申请提交成功')
    const [sent] = await backend.requests('/org/training-institution/create')
    expect(sent.body).toMatchObject({
      name: '西湖茶学堂',
      province: '浙江省',
      city: '杭州市',
      district: '西湖区',
      lat: HANGZHOU.latitude,
      lng: HANGZHOU.longitude,
      introduction: '教授茶艺',
    })
    // `toMatchObject` ignores extra keys, so the absence of these two needs its own checks. The
    // point travels as `lat` and `lng`, the region as `province`, `city` and `district`.
    expect(sent.body).not.toHaveProperty('latandlng')
    expect(sent.body).not.toHaveProperty('area')

    // A reload drops what the page held in memory, so the pending state has to be loaded afresh,
    // and it takes the place of the form.
    await page.reload()
    await page.waitForSelector('uni-page-body')
    const state = shown(page).locator('.school-state')
    await state.waitFor()
    expect(await state.textContent()).toContain('关于西湖茶学堂的入驻申请')
    expect(await state.textContent()).toContain('审核状态：待审核')
    expect(await shown(page).getByText('申请入驻', { exact: true }).count()).toBe(0)
  })
})

describe('business school', () => {
  it('lists institutions near the user, with logos where they have one', async () => {
    const { page } = await openPast('/pages/tea/business-school/index', { storage: loginStorage(), geolocation: HANGZHOU })
    await eventually(async () => expect(await texts(page, '.list-item__name')).toHaveLength(3))
    expect(await shown(page).locator('.list-item__logo').count()).toBe(2)
    // Query values arrive as text, so the page numbers are compared as strings.
    const [asked] = await backend.requests('/org/training-institution/page')
    expect(asked.query).toMatchObject({ pageNo: '1', pageSize: '10' })
  })

  it('shows an institution handed over as JSON, and stays empty for a query that is no JSON', async () => {
    const record = { name: '苏州评弹茶艺社', logoUrl: '', contactPerson: '', status: 0 }
    // Encoding keeps the quotes, braces and Chinese text of the JSON together as one query value.
    const { page } = await openPast(`/pages/tea/business-school/detail?data=${encodeURIComponent(JSON.stringify(record))}`, {
      storage: loginStorage(),
    })
    await shown(page).locator('.school-detail').waitFor()
    const rows = await texts(page, '.school-detail__row')
    // Label and value run together in a row's text. The status 0 must read as 停用, not as a missing
    // value, though 0 is falsy.
    expect(rows[0]).toBe('机构LOGO暂无')
    expect(rows).toContain('联系人姓名-')
    expect(rows).toContain('机构状态停用')

    // The query sits behind the `#`, so `goto` alone changes the address without loading the
    // document again. The reload starts the page on the broken query.
    await page.goto(page.url().replace(/\?data=.*$/, '?data=not-json'))
    await page.reload()
    // Without this wait the count of zero below would also hold on a document that has not drawn
    // any page yet.
    await page.waitForSelector('uni-page-body')
    await eventually(async () => expect(await shown(page).locator('.school-detail').count()).toBe(0))
  })
})
