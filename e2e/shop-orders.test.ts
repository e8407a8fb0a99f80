// Checking the cart out: the backend's pricing, express or pick-up, the cashier and the pay result.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { backend, eventually, fillField } from './harness'
import { noLoadingRemains, onPage, shown, slowCpu, toast } from './page-kit'
import { asCustomer, fieldByPlaceholder, openSignedIn, reloadPast } from './shop-helpers'

/**
 * These tests take cart lines through confirmation, the cashier and the pay result, for express
 * and pick-up, and cover late answers, cancelled sheets and a slowed phone. `confirmTwoMerchants`
 * builds on `checkOutTwoMerchants` to reach a priced order, while the cashier and result tests
 * open seeded pay orders directly. `paySheet` searches the whole page instead of the shown app
 * page, as the simulated sheet is looked up by its own id. Request logs back up the screen
 * wherever a step must happen once or not at all.
 */
const paySheet = (page: Page) => page.locator('#simulated-pay-sheet')
/**
 * The exact match keeps a button's label from also matching longer texts that contain it.
 */
const tapText = (page: Page, text: string) => shown(page).getByText(text, { exact: true }).click()
/**
 * Entries come in the order of the calls, so index 0 is the first pricing and `at(-1)` the latest.
 * `addressId` is optional because a settlement can go out without an address.
 */
const settlements = async () =>
  (await backend.requests('/trade/order/settlement')).map((r) => r.body as { deliveryType: number; addressId?: number })

/** The cart holds the seeded lines and one piece each of 岚栖茶点礼盒 (merchant 1) and 竹制茶则 (merchant 2); those two are checked out. */
async function checkOutTwoMerchants(
  prepare: () => Promise<unknown> = async () => undefined,
  beforeCheckout: () => Promise<unknown> = async () => undefined,
) {
  // The page opens before `prepare` and the cart additions run, so it starts with an outdated
  // cart. The reload after them brings in the new lines.
  const app = await openSignedIn('/pages/index/cart')
  await prepare()
  const lines = [
    await asCustomer<number>('POST', '/trade/cart/add', { skuId: 1041, count: 1 }),
    await asCustomer<number>('POST', '/trade/cart/add', { skuId: 1051, count: 1 }),
  ]
  await reloadPast(app.page)
  // Just the two added lines are ticked, which the button confirms with its count of 2. The seeded
  // lines stay in the cart and are not bought.
  for (const name of ['岚栖茶点礼盒', '竹制茶则'])
    await shown(app.page).locator('.cart-line', { hasText: name }).locator('.cart-line__check').click()
  // This hook runs after the reload and right before the checkout tap, so a one-time fault set
  // here meets the settlement request and is not used up by earlier loading.
  await beforeCheckout()
  await shown(app.page).getByText('去结算(2)').click()
  await onPage(app.page, 'pages/order/confirm')
  return { ...app, lines }
}

/** Checked out and priced. */
async function confirmTwoMerchants(prepare?: () => Promise<unknown>) {
  const app = await checkOutTwoMerchants(prepare)
  // The goods' name appears once the settlement has been answered, so callers can rely on a priced
  // page.
  await shown(app.page).getByText('竹制茶则').waitFor()
  return app
}

const walletBalance = async () => (await asCustomer<{ balance: number }>('GET', '/pay/wallet/get')).balance
const cartIds = async () => (await asCustomer<Array<{ id: number }>>('GET', '/trade/cart/list')).map((l) => l.id)

describe('checking out by express', () => {
  it('prices two merchants on the backend, opens one cashier for both pay orders and pays their sum from the wallet', async () => {
    const { page, screenshot } = await confirmTwoMerchants()
    const confirm = shown(page)
    expect(await confirm.locator('.s-goods-item__title').allTextContents()).toEqual(['岚栖茶点礼盒', '竹制茶则'])
    // 38.00 + 26.00, each merchant below the free-delivery threshold pays 8.00.
    await confirm.getByText('+￥16.00').waitFor()
    await confirm.getByText('南京东路100号', { exact: false }).waitFor()
    await screenshot('order confirmation')
    // The balance is read before paying, so the later check can compare a difference and need not
    // know the seeded amount.
    const before = await walletBalance()

    await tapText(page, '提交订单')
    await onPage(page, 'pages/pay/index')
    const created = (await backend.requests('/trade/order/create'))[0]
    // `toMatchObject` ignores additional fields. The cart line's id is not known in advance, so
    // any number will do, while 7001 is the default address used without the shopper choosing one.
    expect(created.body).toMatchObject({ items: [{ skuId: 1041, cartId: expect.any(Number) }, { skuId: 1051 }], addressId: 7001 })
    // The router encodes query values more than once.
    let idText = page.url().split('id=')[1]
    // Each pass removes one layer of encoding, for example 1%252C2 becomes 1%2C2 and then 1,2. The
    // loop ends because ids and commas contain no percent sign.
    while (idText.includes('%')) idText = decodeURIComponent(idText)
    const ids = idText.split(',')
    // Each of the two merchants has its own pay order, and both ids reach the same cashier.
    expect(ids).toHaveLength(2)
    // The goods cost 38.00 + 26.00 = 64.00 and delivery 2 × 8.00 = 16.00, together 80.00.
    await shown(page).getByText('￥80.00').waitFor()
    // Accepting 10 to 19 minutes leaves room for the time the test has already taken.
    await shown(page)
      .getByText(/剩余支付时间 00:1\d:\d\d/)
      .waitFor()
    await screenshot('cashier')

    await tapText(page, '余额支付')
    await shown(page).locator('.cashier__pay').click()
    const dialog = shown(page).locator('.s-message', { hasText: '确定要支付吗?' })
    // The second click of the double click must not start another payment. The single submit
    // request and the balance check below would expose it.
    await dialog.getByText('确定', { exact: true }).dblclick()
    await onPage(page, 'pages/pay/result')
    await shown(page).getByText('支付成功').waitFor()
    await shown(page).getByText('支付金额：￥80.00').waitFor()
    expect(await backend.requests('/pay/order/submit')).toHaveLength(1)
    // The wallet counts in hundredths, so 80.00 is 8000.
    expect(await walletBalance()).toBe(before - 8000)
    // The two bought lines have left the cart and the seeded ones remain, so paying for some lines
    // does not clear the rest.
    expect(await cartIds()).toEqual([501, 502])
  })

  it('asks for an address when the user has none, and takes the one added through the header', async () => {
    // Both addresses are deleted in the preparation step, before the confirmation page opens, so
    // its first settlement already finds none.
    const { page } = await confirmTwoMerchants(async () => {
      for (const id of [7001, 7002]) await asCustomer('DELETE', `/member/address/delete?id=${id}`)
    })
    await shown(page).getByText('请选择收货地址').waitFor()
    await tapText(page, '提交订单')
    await toast(page, '请选择收货地址')
    // An empty log shows that the app stopped the submission itself and did not depend on the
    // backend refusing it.
    expect(await backend.requests('/trade/order/create')).toEqual([])

    await shown(page).locator('.delivery__card').click()
    await onPage(page, 'pages/user/address/list?type=select')
    await shown(page).getByText('暂无地址数据').waitFor()
    await tapText(page, '新增地址')
    await onPage(page, 'pages/user/address/edit')
    // Saving the blank form first shows that the missing region is reported and that the form
    // stays open for filling in.
    await tapText(page, '保存')
    await toast(page, '请选择所在地区')
    await tapText(page, '请选择所在地区')
    // The areas must be picked from province to district, since each choice opens the next column.
    // The visibility filter skips matching entries that are not on display.
    for (const area of ['浙江省', '杭州市', '西湖区'])
      await page.locator('.wd-col-picker__list-item', { hasText: area }).locator('visible=true').click()
    await shown(page).getByText('浙江省 杭州市 西湖区').waitFor()
    await fieldByPlaceholder(page, '请输入详细地址').fill('龙井路18号')
    await fieldByPlaceholder(page, '请填写收货人姓名').fill('林岚')
    await fieldByPlaceholder(page, '请填写收货人手机号').fill('13800138000')
    await tapText(page, '保存')
    await onPage(page, 'pages/user/address/list?type=select')
    await shown(page).locator('.s-address-item', { hasText: '龙井路18号' }).click()
    await onPage(page, 'pages/order/confirm')
    await shown(page).getByText('浙江省 杭州市 西湖区龙井路18号').waitFor()
    // The seeded addresses were deleted, so the first entry is the new one. Its id was given by
    // the backend and has to be looked up.
    const [address] = await asCustomer<Array<{ id: number }>>('GET', '/member/address/list')
    // The latest settlement must carry the new id, which proves that the order was priced again
    // for that address and not merely redrawn.
    await eventually(async () => expect((await settlements()).at(-1)?.addressId).toBe(address.id))
  })
})

describe('checking out for pick-up', () => {
  it('settles again, checks the store and the contact, and pays by WeChat Pay in the simulated sheet', async () => {
    const { page } = await confirmTwoMerchants()
    await tapText(page, '到店自提')
    // Type 1 is the express settlement made on entry and type 2 the one made after switching.
    // Exactly two entries mean that the switch asks the backend once.
    await eventually(async () => expect((await settlements()).map((s) => s.deliveryType)).toEqual([1, 2]))
    await shown(page).getByText('联系人').waitFor()
    await eventually(async () => expect(await shown(page).getByText('运费').count()).toBe(0))
    // Pick-up drops the 16.00 for delivery, so 80.00 falls back to the goods' 64.00.
    await shown(page).getByText('￥64.00').first().waitFor()

    await tapText(page, '提交订单')
    // The missing store is reported although the contact is still blank too, so the store check
    // comes first.
    await toast(page, '请选择自提门店地址')
    await shown(page).locator('.delivery__card').click()
    await onPage(page, 'pages/user/goods_details_store/index')
    await shown(page).getByText('岚栖自提点·人民广场').click()
    await onPage(page, 'pages/order/confirm')
    await shown(page).getByText('岚栖自提点·人民广场').waitFor()

    const name = fieldByPlaceholder(page, '请填写您的联系姓名')
    const phone = fieldByPlaceholder(page, '请填写您的联系电话')
    // One character is too short for a name. The phone number is valid here, so the refusal can
    // only concern the name.
    await fillField(name, '张')
    await fillField(phone, '13912345678')
    await tapText(page, '提交订单')
    await toast(page, '请填写您的真实姓名')
    await fillField(name, '张三')
    // This number has the right 11 digits but begins with 12, and it is refused where 13912345678
    // is accepted. Length alone is therefore not enough.
    await fillField(phone, '12812345678')
    await tapText(page, '提交订单')
    await toast(page, '请填写正确的手机号')
    // Three submissions have been refused by now, for store, name and phone, and none of them
    // reached the backend.
    expect(await backend.requests('/trade/order/create')).toEqual([])

    await fillField(phone, '13912345678')
    // A double tap on submit must create one order, as the count after the route change verifies.
    await shown(page).getByText('提交订单', { exact: true }).dblclick()
    await onPage(page, 'pages/pay/index')
    expect(await backend.requests('/trade/order/create')).toHaveLength(1)
    // The store and contact from the form must be in the order, together with delivery type 2, for
    // the pick-up to be stored as such.
    expect((await backend.requests('/trade/order/create'))[0].body).toMatchObject({
      deliveryType: 2,
      pickUpStoreId: 1101,
      receiverName: '张三',
      receiverMobile: '13912345678',
    })
    await shown(page).getByText('￥64.00').waitFor()
    await tapText(page, '微信支付')
    await shown(page).locator('.cashier__pay').click()
    await paySheet(page).getByText('微信支付').waitFor()
    await paySheet(page).getByText('确认支付').click()
    await onPage(page, 'pages/pay/result')
    await shown(page).getByText('支付成功').waitFor()
  })
})

describe('a late settlement answer', () => {
  it('does not stand once the shopper has switched to pick-up', async () => {
    // The fault has a delay but no error code, so the express settlement is answered normally,
    // only 1.5 seconds late.
    const { page } = await checkOutTwoMerchants(undefined, () => backend.failNext({ path: '/trade/order/settlement', delayMs: 1500 }))
    // A tap in the instant before the loading mask covers the page.
    await shown(page).getByText('到店自提', { exact: true }).dispatchEvent('click')
    // Both requests are logged while the first answer is still held back, which sets up the
    // situation where the older answer arrives last.
    await eventually(async () => expect((await settlements()).map((s) => s.deliveryType)).toEqual([1, 2]))
    // The 2 seconds exceed the 1.5 second delay, so the late express answer has arrived before the
    // total is read.
    await page.waitForTimeout(2000)
    // The pick-up total is 64.00. Had the late answer been applied, the page would show 80.00 and
    // a delivery fee again.
    expect(await shown(page).locator('.confirm__total').textContent()).toContain('￥64.00')
    expect(await shown(page).getByText('运费').count()).toBe(0)
  })
})

describe('the cashier', () => {
  it('tells a paid pay order and leads to its result', async () => {
    const { page } = await openSignedIn('/pages/pay/index?id=3003')
    const dialog = shown(page).locator('.s-message', { hasText: '订单已支付' })
    await dialog.waitFor()
    await shown(page).getByText('该订单已支付').waitFor()
    await dialog.getByText('确定', { exact: true }).click()
    await onPage(page, 'pages/pay/result')
    await shown(page).getByText('支付成功').waitFor()
  })

  it('shows an expired pay order as "支付已过期" without a time line', async () => {
    const { page } = await openSignedIn('/pages/pay/index?id=3004')
    await shown(page).getByText('支付已过期').waitFor()
    // The element itself still exists, so its text is compared with an empty string instead of
    // counting elements.
    expect(await shown(page).locator('.cashier__time').textContent()).toBe('')
  })

  it('stays on the cashier after an Alipay payment cancelled in the sheet, and pays again on the next tap', async () => {
    const { page } = await openSignedIn('/pages/pay/index?id=3001')
    await tapText(page, '支付宝支付')
    // Two quick taps may open just one payment, which the request count confirms after the sheet
    // is cancelled.
    await shown(page).locator('.cashier__pay').dblclick()
    await paySheet(page).getByText('取消支付').click()
    await toast(page, '支付已手动取消')
    expect(page.url()).toContain('#/pages/pay/index')
    expect(await backend.requests('/pay/order/submit')).toHaveLength(1)
    await shown(page).locator('.cashier__pay').click()
    await paySheet(page).waitFor()
    // A second submit is expected now, as the guard against double taps must be released after a
    // cancellation.
    expect(await backend.requests('/pay/order/submit')).toHaveLength(2)
  })
})

describe('the pay result', () => {
  it('asks 5 times for a pay order kept unpaid, then fails and offers to pay again', async () => {
    const { page } = await openSignedIn('/pages/pay/result?id=3001')
    await shown(page).getByText('检测支付结果...').waitFor()
    // The page asks several times before giving up, so this wait is longer than usual.
    await shown(page).getByText('支付失败').waitFor({ timeout: 12000 })
    // The failure is already on screen, and these 2 seconds would let a sixth query show up before
    // the count is checked.
    await page.waitForTimeout(2000)
    expect(await backend.requests('/pay/order/get')).toHaveLength(5)
    await tapText(page, '重新支付')
    await onPage(page, 'pages/pay/index?id=3001')
  })
})

describe('the cashier on a busy phone', () => {
  // The same steps run five times because a mask that stays behind depends on timing, and a single
  // pass could miss it.
  it.each([1, 2, 3, 4, 5])(
    'run %i: no loading mask stays over the cashier after 提交订单, nor over 支付成功 after a cancel and a payment',
    { timeout: 60_000 },
    async () => {
      const { page } = await confirmTwoMerchants()
      // The slowdown begins after the order has been priced, so it affects the steps from
      // submitting onwards and not the preparation.
      await slowCpu(page)
      await tapText(page, '提交订单')
      await onPage(page, 'pages/pay/index')
      await shown(page).getByText('微信支付').waitFor()
      await noLoadingRemains(page)
      await tapText(page, '微信支付')
      await shown(page).locator('.cashier__pay').click()
      await paySheet(page).getByText('取消支付').click()
      // The cashier must accept a new payment right after the cancellation, so the second sheet
      // opens and closes masks on top of those from the first.
      await shown(page).locator('.cashier__pay').click()
      await paySheet(page).getByText('确认支付').click()
      await onPage(page, 'pages/pay/result')
      await shown(page).getByText('支付成功').waitFor({ timeout: 15_000 })
      // The mask is checked again after the success text, since that text could be present
      // underneath a mask that was never removed.
      await noLoadingRemains(page)
      await tapText(page, '查看订单')
      await onPage(page, 'pages/order/list')
    },
  )
})

describe('a payment notice that reaches the backend late', () => {
  it(
    'reads 支付结果确认中 with 查看订单 after the sheet reported success, never 支付失败, and 支付成功 once the notice has landed',
    { timeout: 60_000 },
    async () => {
      const { page } = await openSignedIn('/pages/pay/index?id=3001')
      // The delay must be set before paying. It holds the notice back for 10 seconds, so the sheet
      // reports success while the backend still has the order as unpaid.
      await backend.failNext({ path: '/pay/notify/simulate', delayMs: 10_000 })
      await tapText(page, '微信支付')
      await shown(page).locator('.cashier__pay').click()
      await paySheet(page).getByText('确认支付').click()
      await onPage(page, 'pages/pay/result')
      await shown(page).getByText('支付结果确认中').waitFor({ timeout: 12_000 })
      expect(await shown(page).getByText('支付失败').count()).toBe(0)
      // Offering to pay again would invite a second payment for money already sent, so that button
      // must be absent while the result is pending.
      expect(await shown(page).getByText('重新支付').count()).toBe(0)
      await shown(page).getByText('查看订单').waitFor()

      // Status 0 means still unpaid. The limit of 12 seconds outlasts the 10 second delay, and
      // refreshing only after this ensures that the backend can answer with the paid state.
      await eventually(
        async () => expect((await asCustomer<Array<{ status: number }>>('GET', '/pay/order/get?ids=3001'))[0].status).not.toBe(0),
        12_000,
      )
      await tapText(page, '刷新结果')
      await shown(page).getByText('支付成功').waitFor()
    },
  )
})
