/*
 * Mounts the ordinary sku picker and checks the payloads of its cart and buy buttons and the price
 * it shows. Spec values are tapped by their visible text, as a shopper would.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import SSelectSku from './s-select-sku.vue'

/**
 * Only the first sku has a promotion price, which differs from both its own price and the goods
 * price, so the price line shows which one was used.
 */
const goods = {
  id: 1,
  name: '白茶',
  picUrl: '',
  categoryId: 1,
  price: 5800,
  stock: 9,
  skus: [
    { id: 21, price: 5800, promotionPrice: 4800, stock: 4, properties: [{ propertyName: '规格', valueName: '礼盒' }] },
    { id: 22, price: 1800, stock: 5, properties: [{ propertyName: '规格', valueName: '试饮装' }] },
  ],
}

describe('s-select-sku', () => {
  // The cart tap comes before any choice, so its payload has no sku fields and an empty spec text.
  // After the choice the sku's id joins in, and the quantity must appear under goods_num alone,
  // not also as count.
  it('sends the quantity as goods_num from both buttons, with or without a complete spec', async () => {
    const wrapper = mount(SSelectSku, { props: { goodsInfo: goods, show: true } })
    await wrapper.find('.s-select-sku__button--cart').trigger('tap')
    expect(wrapper.emitted('addCart')?.[0]?.[0]).toEqual({ goods_num: 1, goods_sku_text: '' })
    await wrapper
      .findAll('.sku-sheet__value')
      .find((v) => v.text() === '礼盒')!
      .trigger('tap')
    await wrapper.find('.s-select-sku__button--buy').trigger('tap')
    expect(wrapper.emitted('buy')?.[0]?.[0]).toMatchObject({ id: 21, goods_num: 1, goods_sku_text: '礼盒' })
    expect(wrapper.emitted('buy')?.[0]?.[0]).not.toHaveProperty('count')
  })

  it('shows the promotion price of the chosen sku, the goods price before', async () => {
    const wrapper = mount(SSelectSku, { props: { goodsInfo: goods, show: true } })
    expect(wrapper.find('.sku-sheet__price').text()).toBe('￥58.00')
    await wrapper
      .findAll('.sku-sheet__value')
      .find((v) => v.text() === '礼盒')!
      .trigger('tap')
    expect(wrapper.find('.sku-sheet__price').text()).toBe('￥48.00')
  })
})
