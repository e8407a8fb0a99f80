// The order list of three kinds: goods orders with their actions, tea-room bookings with their stay,
// and the way in from the pay results.
import type { Locator, Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { backend, eventually } from './harness'
import { onPage, shown } from './page-kit'
import { asCustomer, openSignedIn } from './shop-helpers'

const card = (page: Page, no: string) => shown(page).locator('.goods-card', { hasText: no })
/**
 * Limits the search to one card, since the same label can stand on several cards of the list.
 */
const cardButton = (page: Page, no: string, label: string) => card(page, no).locator('.goods-card__btn', { hasText: label })
const modal = (page: Page, text: string) => page.locator('uni-modal', { hasText: text })
/** First pages asked: a reload asks page 1 again. */
const reloads = async () => (await backend.requests('/trade/order/page')).filter((r) => r.query.pageNo === '1').length

/**
 * Waits for a known card, so the first page has been answered and drawn when a test starts. Tests
 * that count reloads rely on this: the opening request is already in their count.
 */
async function openGoodsTab() {
  const app = await openSignedIn('/pages/order/list?isGoods=1')
  await card(app.page, 'O20251228012').waitFor()
  return app
}

describe('goods orders', () => {
  it('the pay result of a goods payment leads to the goods tab', async () => {
    // The order is created and paid through the backend before any page opens, and keepBackend
    // carries it over to the page.
    await backend.reset()
    const created = await asCustomer<Array<{ id: number; payOrderId: number }>>('POST', '/trade/order/create', {
      items: [{ skuId: 1051, count: 1 }],
      deliveryType: 1,
      receiverName: '',
      receiverMobile: '',
      pointStatus: false,
    })
    await asCustomer('POST', '/pay/order/submit', [{ id: String(created[0].payOrderId), channelCode: 'mock', channelExtras: {} }])
    const { page } = await openSignedIn(`/pages/pay/result?id=${created[0].payOrderId}`, { keepBackend: true })
    await shown(page).locator('uni-button', { hasText: '查看订单' }).click()
    await onPage(page, 'pages/order/list?isGoods=1')
    // Any goods card will do here, as every order number used in these tests begins with this
    // letter. Several cards can match, hence the first.
    await card(page, `O`).first().waitFor()
    expect(await shown(page).locator('.chip-tabs__item--on', { hasText: '商品订单' }).count()).toBe(1)
    const first = (await backend.requests('/trade/order/page')).find((r) => r.query.pageNo === '1')
    // The empty status means no filter: the tab opens on orders of every state.
    expect(first?.query).toMatchObject({ status: '' })
  })

  it('confirms a receipt on "待收货" and reloads the tab', async () => {
    const { page, screenshot } = await openGoodsTab()
    await screenshot('order list goods tab')
    await shown(page).locator('.chip-tabs__item', { hasText: '待收货' }).click()
    await eventually(async () => expect(await shown(page).locator('.goods-card').count()).toBe(2))
    // The request log also holds the tab's opening request with an empty status, so the filtered
    // one just has to be among them.
    await eventually(async () =>
      expect((await backend.requests('/trade/order/page')).map((r) => r.query)).toContainEqual({
        pageNo: '1',
        pageSize: '10',
        status: '20',
      }),
    )
    await cardButton(page, 'O20251228010', '确认收货').click()
    await modal(page, '确认收货吗？').locator('.uni-modal__btn_primary').click()
    // The tab lists orders of status 20. Confirming moves this one to 30, so the reloaded list no
    // longer has it.
    await eventually(async () => expect(await card(page, 'O20251228010').count()).toBe(0))
    // Asks the backend directly, so a card that merely vanished from the screen would not pass.
    expect((await asCustomer<{ status: number }>('GET', '/trade/order/get-detail?id=8010')).status).toBe(30)
  })

  it('cancels an unpaid order in place, without asking the list again', async () => {
    const { page } = await openGoodsTab()
    // The count is taken after the opening request. Further pages loaded by scrolling do not
    // change it, so an equal count at the end means the list was not started afresh.
    const before = await reloads()
    await cardButton(page, 'O20251228012', '取消订单').click()
    await modal(page, '确定要取消订单吗?').locator('.uni-modal__btn_primary').click()
    await card(page, 'O20251228012').locator('.goods-card__state', { hasText: '已取消' }).waitFor()
    // The card stays but its buttons follow the new state: a cancelled order can be deleted.
    expect(await cardButton(page, 'O20251228012', '删除订单').count()).toBe(1)
    expect(await reloads()).toBe(before)
  })

  it('deletes an order: just that card goes', async () => {
    const { page } = await openGoodsTab()
    const before = await reloads()
    await cardButton(page, 'O20251228006', '删除订单').click()
    await modal(page, '确定要删除订单吗?').locator('.uni-modal__btn_primary').click()
    await eventually(async () => expect(await card(page, 'O20251228006').count()).toBe(0))
    // The neighbours on both sides of the deleted order must survive, which shows that one card
    // was removed and not the list from there on.
    expect(await card(page, 'O20251228005').count()).toBe(1)
    expect(await card(page, 'O20251228007').count()).toBe(1)
    expect(await reloads()).toBe(before)
  })

  it('an order without action keys offers only its detail', async () => {
    const { page } = await openGoodsTab()
    await card(page, 'O20251228009').scrollIntoViewIfNeeded()
    // The full comparison proves there is no action button besides the one to the detail.
    expect(await card(page, 'O20251228009').locator('.goods-card__btn').allTextContents()).toEqual(['查看详情'])
    await cardButton(page, 'O20251228009', '查看详情').click()
    await onPage(page, 'pages/order/detail?id=8009')
  })

  it('each card of the drawn window takes the height its cell was measured at, margin included', async () => {
    const { page } = await openGoodsTab()
    // The list places the rows it leaves undrawn by the heights it measured: a margin outside the cell would be lost.
    const cells = await shown(page)
      .locator('.s-row-window__cell')
      .evaluateAll((els) =>
        els.map((cell) => {
          const card = cell.firstElementChild as HTMLElement
          // The measured rectangle leaves margins out, so they are added by hand. They come as
          // text such as "12px", which parseFloat turns into 12.
          const { marginTop, marginBottom } = getComputedStyle(card)
          return {
            cell: cell.getBoundingClientRect().height,
            card: card.getBoundingClientRect().height + parseFloat(marginTop) + parseFloat(marginBottom),
          }
        }),
      )
    // Without this check an empty list would pass, as the loop below would compare nothing.
    expect(cells.length).toBeGreaterThan(1)
    // Precision 0 allows a difference of less than half a pixel, enough for fractional layout
    // sizes.
    for (const { cell, card } of cells) expect(cell).toBeCloseTo(card, 0)
  })
})

describe('service orders', () => {
  it("the user centre's state opens the service tab on that sub-tab and asks for it", async () => {
    const { page } = await openSignedIn('/pages/order/list?type=10')
    await shown(page).locator('.artist-order-item').first().waitFor()
    // The sub-tabs come with the dictionary, which may answer after the list.
    await eventually(async () =>
      expect(await shown(page).locator('.chip-tabs__item--on').allTextContents()).toEqual(['服务订单', '待接单']),
    )
    // The latest request counts: the type 10 from the address must have become the status filter,
    // starting from page 1.
    expect((await backend.requests('/tea/specialist-meal/page')).at(-1)!.query).toMatchObject({ pageNo: '1', mealStatus: '10' })
    // The dictionary's own after-sale entry is shown once, last.
    const subTabs = await shown(page).locator('.chip-tabs').nth(1).locator('.chip-tabs__item').allTextContents()
    expect(subTabs.filter((t) => t.trim() === '售后/退款')).toHaveLength(1)
    expect(subTabs.at(-1)?.trim()).toBe('售后/退款')
  })
})

describe('deleting service orders', () => {
  const serviceCard = (page: Page, text: string) => shown(page).locator('.artist-order-item', { hasText: text })
  // These dialogs are drawn inside the shown page by a component of their own, unlike the
  // uni-modal used for goods orders.
  const dialog = (page: Page, text: string) => shown(page).locator('.s-message', { hasText: text })

  /** How many cards match once the list has drawn them all: a refreshed list draws its cards a few a frame. */
  async function settledCount(cards: Locator) {
    // Starting from -1 forces at least two readings, as no count can equal it. Counts of 3, 6 and
    // 6 return 6 after the third reading.
    let last = -1
    for (;;) {
      const now = await cards.count()
      if (now === last) return now
      last = now
      await cards.page().waitForTimeout(300)
    }
  }

  /** Deletes the first card of that state; how many such cards the first page holds depends on the hour. */
  async function askDelete(page: Page, status: string) {
    // The locator is looked up afresh at each step, so the card must remain the first of its state
    // until the dialog is open.
    const card = serviceCard(page, status).first()
    await card.locator('.artist-order-item__more').click()
    await card.getByText('删除订单', { exact: true }).click()
    await dialog(page, '删除订单后将无法查看评价且不可恢复。是否继续删除？').getByText('确定', { exact: true }).click()
  }

  it("removes a finished order, and shows the backend's refusal of one in progress", async () => {
    const { page } = await openSignedIn('/pages/order/list')
    await serviceCard(page, '已完成').first().waitFor()
    // The card by its own text: the refreshed list may bring another finished order in.
    const deleted = await serviceCard(page, '已完成').first().textContent()
    await askDelete(page, '已完成')
    // Compares whole card texts, not the number of cards: with another finished order moving up,
    // the count could stay the same after a successful deletion.
    await eventually(async () => expect(await serviceCard(page, '已完成').allTextContents()).not.toContain(deleted))
    // The deletion above refreshed the list. A count taken while cards are still being drawn would
    // be too low and fail the comparison at the end.
    const waiting = await settledCount(serviceCard(page, '待接单'))
    await askDelete(page, '待接单')
    // The user's confirmation comes first and the refusal follows in a second dialog, which is
    // closed here.
    await dialog(page, '订单进行中，暂不能删除').getByText('确定', { exact: true }).click()
    await eventually(async () => expect(await dialog(page, '订单进行中，暂不能删除').isVisible()).toBe(false))
    // The refused order must still be listed, so the number of waiting cards is unchanged.
    expect(await serviceCard(page, '待接单').count()).toBe(waiting)
  })
})
