// A goods order's detail with its pick-up code and the store on the map, after-sale from a line to
// its record, and the parcel track.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { backend, eventually } from './harness'
import { onPage, shown, toast } from './page-kit'
import { asCustomer, fieldByPlaceholder, openSignedIn } from './shop-helpers'

/**
 * The exact match keeps a short label such as "复制" from also hitting longer texts that contain it.
 * A click fails when several elements match.
 */
const tap = (page: Page, text: string) => shown(page).getByText(text, { exact: true }).click()
/**
 * Dialogs are looked up in the whole page, not within the shown page as the other elements are.
 */
const modal = (page: Page, text: string) => page.locator('uni-modal', { hasText: text })

describe('a paid pick-up order', () => {
  it('shows its code as digits and a QR picture, copies the number and shows the store on the map', async () => {
    const { page, context, screenshot } = await openSignedIn('/pages/order/detail?id=8011')
    // The browser lets the test read the clipboard back only with this permission, so it is
    // granted before the copy.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    const detail = shown(page)
    await detail.getByText('核销信息').waitFor()
    await detail.getByText('60358127').waitFor()
    // The QR picture is drawn once, from the code, and the canvas goes.
    await eventually(async () => expect(await detail.locator('.pick-up__qr img, img.pick-up__qr, .pick-up__qr').count()).toBeGreaterThan(0))
    // Waiting for the canvas to go makes sure the finished picture is in place before its source
    // is read.
    await eventually(async () => expect(await detail.locator('uni-canvas').count()).toBe(0))
    // The picture is looked for as the background of the first inner div, or of the element itself
    // when it holds no div. Either an inline PNG or a blob address counts as drawn.
    const src = await detail
      .locator('.pick-up__qr')
      .evaluate(
        (el) => getComputedStyle(el.querySelector('div') ?? el).backgroundImage || (el.querySelector('img')?.getAttribute('src') ?? ''),
      )
    expect(src).toMatch(/data:image\/png|blob:/)
    await screenshot('pick-up order detail')

    await tap(page, '复制')
    await toast(page, '复制成功')
    // Reading the clipboard proves that the order number itself was copied; the toast alone would
    // not.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('O20251228011')

    await tap(page, '查看位置')
    const map = page.locator('uni-modal', { hasText: '模拟地图' })
    await map.getByText('岚栖自提点·人民广场', { exact: false }).waitFor()
    await map.locator('.uni-modal__btn_primary').click()
  })

  it('an unpaid pick-up order shows the store row but no code, and 继续支付 opens its pay order at the cashier', async () => {
    // The clock is set because the cashier's countdown, checked at the end, depends on the time of
    // day.
    const { page } = await openSignedIn('/pages/order/detail?id=8012', { clockAt: '2026-12-30T10:00:00+08:00' })
    await shown(page).getByText('自提地址信息').waitFor()
    expect(await shown(page).getByText('核销信息').count()).toBe(0)
    // The comparison covers the whole bar: these two buttons, in this order, and no others.
    expect(await shown(page).locator('.detail-frame__bar uni-button').allTextContents()).toEqual(['取消订单', '继续支付'])

    await shown(page).locator('.detail-frame__bar uni-button', { hasText: '继续支付' }).click()
    await onPage(page, 'pages/pay/index')
    const cashier = shown(page)
    await eventually(async () => expect(await cashier.locator('.cashier__money').textContent()).toBe('￥26.00'))
    // At 10:00 just under fourteen hours are left, which puts the deadline at about midnight. The
    // seconds stay open because time passes while the cashier loads.
    await eventually(async () => expect(await cashier.locator('.cashier__time').textContent()).toMatch(/^剩余支付时间 13:59:\d\d\s*$/))
  })
})

describe('after-sale', () => {
  it('a line of a paid order asks for a refund only, is listed, and reads 退款中 back on the detail', async () => {
    const { page } = await openSignedIn('/pages/order/detail?id=8011')
    const line = shown(page).locator('.order-detail__line', { hasText: '竹制茶则' })
    await line.getByText('申请售后').click()
    await onPage(page, 'pages/order/aftersale/apply')
    const apply = shown(page)
    await apply.getByText('竹制茶则').waitFor()
    // A refund without a return is the single way offered for this line, so the list must hold
    // exactly one entry.
    expect(await apply.locator('.apply__way').allTextContents()).toEqual(['仅退款'])
    await tap(page, '仅退款')
    await apply.locator('.apply__row', { hasText: '申请原因' }).click()
    await apply.locator('.apply__popup').getByText('拍错/多拍').click()
    await apply.locator('.apply__popup uni-button', { hasText: '确定' }).click()
    // The chosen reason has to appear on the form before submitting, since it is part of the body
    // checked below.
    await apply.locator('.apply__reason', { hasText: '拍错/多拍' }).waitFor()
    // The double click stands for an impatient user. Together with the count of one create request
    // below, it shows that the second tap sends nothing.
    await apply.locator('.apply__bar uni-button', { hasText: '提交' }).dblclick()
    await toast(page, '申请成功')
    await onPage(page, 'pages/order/aftersale/list')
    // Newest first: the new application heads the list.
    const newest = shown(page).locator('.after-list__card').first()
    await newest.getByText('竹制茶则').waitFor()
    expect(await newest.locator('.after-list__state').textContent()).toBe('申请售后')
    const sent = await backend.requests('/trade/after-sale/create')
    expect(sent).toHaveLength(1)
    // The price is in hundredths, so 2600 is ￥26.00, and way and type travel as strings. The
    // description and pictures left blank are still sent, as an empty string and an empty list.
    expect(sent[0].body).toEqual({
      orderItemId: 80112,
      refundPrice: 2600,
      way: '10',
      type: '10',
      applyReason: '拍错/多拍',
      applyDescription: '',
      applyPicUrls: [],
    })

    // One step back from the list must land on the order detail, so the application form may not
    // remain in the history between them.
    await page.goBack()
    await onPage(page, 'pages/order/detail?id=8011')
    // The detail has to show the new state after the return, without being opened again. Taking
    // the first match avoids a failure if the text occurs more than once in the line.
    await shown(page).locator('.order-detail__line', { hasText: '竹制茶则' }).getByText('退款中', { exact: true }).first().waitFor()
  })

  it('a record withdraws its application after the question', async () => {
    const { page } = await openSignedIn('/pages/order/aftersale/detail?id=9002')
    await shown(page).getByText('会在1-3个工作日内处理').waitFor()
    await shown(page).locator('uni-button', { hasText: '取消申请' }).click()
    await modal(page, '确定要取消此申请吗？').locator('.uni-modal__btn_primary').click()
    // The button must go once the withdrawal is through, so the same application cannot be
    // withdrawn twice from here.
    await eventually(async () => expect(await shown(page).locator('uni-button', { hasText: '取消申请' }).count()).toBe(0))
    await shown(page).getByText('买家已取消售后').waitFor()
  })

  it('a return enters its parcel, and the progress log lists newest first', async () => {
    const { page, screenshot } = await openSignedIn('/pages/order/aftersale/detail?id=9001')
    await shown(page).getByText('商家已同意，请寄回商品并填写物流单号').waitFor()
    await screenshot('after-sale record')
    await shown(page).locator('uni-button', { hasText: '填写退货' }).click()
    await onPage(page, 'pages/order/aftersale/return-delivery')
    // The test never opens the courier picker: it waits until one is filled in by itself. That
    // name is the one that turns up in the log at the end.
    await shown(page).locator('.return__picker', { hasText: '顺丰速运' }).waitFor()
    await fieldByPlaceholder(page, '请填写物流单号').fill('SF1234567')
    await shown(page).locator('uni-button', { hasText: '提交' }).click()
    await toast(page, '填写退货成功')
    // Submitting leads back to the record, which must already read as waiting for the merchant.
    await onPage(page, 'pages/order/aftersale/detail?id=9001')
    await shown(page).getByText('请等待商家收货').waitFor()

    await shown(page).locator('.after-detail__status').click()
    await onPage(page, 'pages/order/aftersale/log')
    await shown(page).locator('.log-item').first().waitFor()
    // The top entry joins the courier and the number typed above, so it proves that the entered
    // parcel reached the log and that the newest step comes first.
    expect(await shown(page).locator('.log-item__content').allTextContents()).toEqual([
      '买家已寄出退货：顺丰速运 SF1234567',
      '商家同意退货，请寄回商品并填写物流单号',
      '买家申请售后：退款退货',
    ])
  })
})

describe('the parcel track', () => {
  it('lists the steps newest first under the parcel', async () => {
    const { page } = await openSignedIn('/pages/order/detail?id=8010')
    await shown(page).locator('.detail-frame__bar uni-button', { hasText: '查看物流' }).click()
    await onPage(page, 'pages/order/express/log')
    await shown(page).getByText('快递单号：SF10801088').waitFor()
    // The parcel number can be on screen before the steps are, so the list is polled until it
    // matches.
    await eventually(async () =>
      expect(await shown(page).locator('.log-item__content').allTextContents()).toEqual([
        '【黄浦营业部】快递员正在派件，请保持电话畅通',
        '【上海转运中心】快件已发往 黄浦营业部',
        '【上海转运中心】快件已揽收',
      ]),
    )
    // The backend holds three steps as well, so the page leaves none out.
    expect(await asCustomer('GET', '/trade/order/get-express-track-list?id=8010')).toHaveLength(3)
  })
})
