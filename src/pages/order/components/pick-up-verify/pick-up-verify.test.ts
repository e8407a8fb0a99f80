/*
 * Mounts the pick-up block of an order with painting and the map replaced by mocks, so no real
 * canvas or map is needed. The cases cover which parts show for which order, how the verification
 * code becomes a picture, and what a tap on the map row does with and without a store position.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { paintPoster } from '@/basalt/components/s-share-modal/poster-painter'
import { openMapView } from '@/basalt/platform/location'
import PickUpVerify from './pick-up-verify.vue'

// The fixed answer is what the image's src is compared with later.
vi.mock('@/basalt/components/s-share-modal/poster-painter', () => ({ paintPoster: vi.fn(async () => 'blob:qr') }))
// Only openMapView is replaced; the module's other exports stay real.
vi.mock('@/basalt/platform/location', async (original) => ({ ...(await original<object>()), openMapView: vi.fn() }))

const paid = { deliveryType: 2 as const, payStatus: true, pickUpVerifyCode: '60358127' }
const store = {
  latitude: 31.2304,
  longitude: 121.4737,
  name: '岚栖自提点·人民广场',
  areaName: '上海市 黄浦区',
  detailAddress: '人民大道1号',
}
const mountBlock = (orderInfo: object, systemStore: object = store) => mount(PickUpVerify, { props: { orderInfo, systemStore } })

// mockClear drops the recorded calls but keeps the implementation, so paintPoster can be counted
// afresh and still answers 'blob:qr'.
beforeEach(() => {
  setActivePinia(createPinia())
  vi.mocked(paintPoster).mockClear()
})

describe('pickUpVerify', () => {
  it.each([
    ['an express order: nothing', { deliveryType: 1, payStatus: true }, false, false],
    ['an unpaid pick-up order: the store row only', { deliveryType: 2, payStatus: false }, true, false],
    ['a paid pick-up order: the code too', paid, true, true],
  ])('%s', (_case, order, address, code) => {
    const wrapper = mountBlock(order)
    expect(wrapper.text().includes('自提地址信息')).toBe(address)
    expect(wrapper.text().includes('核销信息')).toBe(code)
  })

  it('draws the code once on a 145 px canvas, shows the picture and drops the canvas', async () => {
    const wrapper = mountBlock(paid)
    // The cast reaches markCode, which the wrapper's type does not offer.
    const block = wrapper.vm as unknown as { markCode(code: string): Promise<void> }
    await block.markCode('60358127')
    // The second call with the same code must not paint again.
    await block.markCode('60358127')
    // Lets pending promises settle so the picture has replaced the canvas before the markup is
    // checked.
    await flushPromises()
    expect(paintPoster).toHaveBeenCalledOnce()
    expect(vi.mocked(paintPoster).mock.calls[0]).toEqual([
      expect.objectContaining({ width: 145, height: 145 }),
      [{ type: 'qrcode', text: '60358127', css: { left: 0, top: 0, width: 145 } }],
    ])
    expect(wrapper.find('image.pick-up__qr').attributes('src')).toBe('blob:qr')
    expect(wrapper.find('canvas').exists()).toBe(false)
  })

  it('shows the store at scale 8, or says it has no position', async () => {
    await mountBlock(paid).find('.pick-up__map').trigger('tap')
    // The address is areaName and detailAddress joined with nothing between them.
    expect(openMapView).toHaveBeenCalledWith({
      latitude: 31.2304,
      longitude: 121.4737,
      name: '岚栖自提点·人民广场',
      address: '上海市 黄浦区人民大道1号',
      scale: 8,
    })
    // Without this the tap above would still count and the next check would fail.
    vi.mocked(openMapView).mockClear()
    await mountBlock(paid, {}).find('.pick-up__map').trigger('tap')
    expect(openMapView).not.toHaveBeenCalled()
    expect(fakeUni.uni.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '缺少经纬度信息无法查看地图!' }))
  })
})
