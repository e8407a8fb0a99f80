// The order-list card of a service order: its menu with the mask, deleting, and the invoice entry with
// both lookup outcomes and a failed one.
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setSession } from '@/basalt/api/session'
import { router } from '@/basalt/router'
import { MealStatus } from '@/basalt/libs/enums'
import ArtistOrderItem from './artist-order-item.vue'

vi.mock('@/basalt/router', () => import('@test/stubs/router'))
const openLocation = vi.fn()
// The mock is hoisted above `openLocation`, which works because the constant is read only when
// `useLocation()` is called.
vi.mock('@/basalt/hooks/use-location', () => ({ useLocation: () => ({ openLocation }) }))

/**
 * A completed order; cases override single fields by spreading it. The times carry no zone and so
 * are local, which keeps the hours shown the same on any machine.
 */
const done = {
  id: 12,
  orderNo: 'S9001',
  teaId: 3,
  mealStatus: MealStatus.COMPLETE,
  afterSaleStatus: null,
  overdue: 0,
  commentStatus: 1,
  startTime: new Date('2026-01-05T14:00').getTime(),
  endTime: new Date('2026-01-05T16:30').getTime(),
  totalPrice: 23000,
  mealCount: 5,
}

/**
 * Answers each request with HTTP 200; success or failure is told by the `code` in the body.
 */
function answer(body: unknown) {
  fakeUni.setTransport(() => ({ statusCode: 200, data: body }))
}

function card(data: object = done) {
  const wrapper = mount(ArtistOrderItem, { props: { data } })
  // Menu and entries are looked up anew on each call, because they come and go with the menu. A
  // missing entry gives undefined, which the case on unfinished orders relies on.
  const menu = () => wrapper.find('.artist-order-item__menu')
  const entry = (text: string) => wrapper.findAll('.artist-order-item__entry').find((e) => e.text() === text)
  return { wrapper, menu, entry, openMenu: () => wrapper.find('.artist-order-item__more').trigger('tap') }
}

beforeEach(() => {
  // The invoice lookup needs the login.
  setSession({ isLogin: () => true, setToken: () => {}, openAuthModal: () => {} })
  setActivePinia(createPinia())
  // The stubbed router is shared by all cases, so its calls are cleared or a
  // `not.toHaveBeenCalled` would see those of an earlier case.
  vi.mocked(router.go).mockClear()
  vi.mocked(router.back).mockClear()
})

describe('artist-order-item', () => {
  it('shows the span with its hours and opens the detail on a tap of the card, not of the menu', async () => {
    const { wrapper, openMenu } = card()
    // 14:00 to 16:30 is 150 minutes, shown as 2.5 hours.
    expect(wrapper.find('.artist-order-item__time').text()).toContain('14:00-16:30(2.5小时)')
    // The menu button lies inside the card, so its tap must not bubble up and open the order.
    await openMenu()
    expect(router.go).not.toHaveBeenCalled()
    await wrapper.trigger('tap')
    expect(router.go).toHaveBeenCalledWith('/pages/order/service-detail?id=12')
  })

  it('a tap on the tea room opens the map there, not the order', async () => {
    const { wrapper } = card({
      ...done,
      lat: 31.2,
      lng: 121.5,
      teahouseName: '陆家嘴茶室',
      areaName: '上海市浦东新区',
      teahouseAddress: '环路1号',
    })
    // The place is inside the card too, so the router check below proves that its tap stops there.
    await wrapper.find('.meal-place').trigger('tap')
    expect(router.go).not.toHaveBeenCalled()
    // The address is the area and the street address joined by a space.
    expect(openLocation).toHaveBeenCalledWith({ latitude: 31.2, longitude: 121.5, name: '陆家嘴茶室', address: '上海市浦东新区 环路1号' })
  })

  it('opens the menu with its mask, closes both on the mask, and deletes through the menu', async () => {
    const { wrapper, menu, entry, openMenu } = card()
    await openMenu()
    expect(menu().exists()).toBe(true)
    await wrapper.find('.artist-order-item__mask').trigger('tap')
    expect(menu().exists()).toBe(false)
    expect(wrapper.find('.artist-order-item__mask').exists()).toBe(false)
    await openMenu()
    // The card only asks for the deletion through its event; the order itself is left to the
    // parent.
    await entry('删除订单')!.trigger('tap')
    expect(wrapper.emitted('delete')).toHaveLength(1)
    expect(menu().exists()).toBe(false)
  })

  it('offers the invoice only on a completed order', async () => {
    // Only the status differs from the completed order, so the missing entry is due to it alone.
    const { entry, openMenu } = card({ ...done, mealStatus: MealStatus.SERVICING })
    await openMenu()
    expect(entry('查看发票')).toBeUndefined()
  })

  // The lookup's data picks the page. Null opens the form, filled from the order: `orderId`
  // carries the order number 'S9001', not the id 12, and `totalCount` the total price. A record
  // opens the view and travels as one JSON string.
  it.each([
    ['no application yet: the form', null, '/pages/invoice/apply-invoice', { orderId: 'S9001', totalCount: 23000, invoiceType: 2 }],
    [
      'an application: its view',
      { applyNo: 'A1', bizNo: 'S9001' },
      '/pages/invoice/checkout-invoice',
      { data: JSON.stringify({ applyNo: 'A1', bizNo: 'S9001' }) },
    ],
  ])('查看发票 with %s', async (_n, record, page, query) => {
    answer({ code: 0, data: record, msg: '' })
    const { menu, entry, openMenu } = card()
    await openMenu()
    await entry('查看发票')!.trigger('tap')
    // The page is chosen only after the lookup has answered, so its promises must run first.
    await flushPromises()
    // The lookup, too, goes by order number and not by id.
    expect(fakeUni.requests.at(-1)!.url).toContain('bizNo=S9001')
    expect(router.go).toHaveBeenCalledWith(page, query)
    expect(menu().exists()).toBe(false)
  })

  it('a failed invoice lookup closes the page and opens nothing', async () => {
    // The request itself succeeds; the non-zero code makes it a failure.
    answer({ code: 1001, data: null, msg: '查询失败' })
    const { entry, openMenu } = card()
    await openMenu()
    await entry('查看发票')!.trigger('tap')
    await flushPromises()
    expect(router.back).toHaveBeenCalledOnce()
    expect(router.go).not.toHaveBeenCalled()
    // The toast shows the card's own text, not the `msg` of the answer.
    expect(fakeUni.uni.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '获取发票信息失败' }))
  })
})
