/*
 * Mounts the goods row to check what the template adds to the price texts: the currency sign, the
 * coin, the plus, the picture address and the tap event.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it } from 'vitest'
import SGoodsItem from './s-goods-item.vue'

describe('s-goods-item', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
  })

  it.each([
    [{ price: 0, point: 50 }, '50', false],
    [{ price: 990, point: 50 }, '￥9.90+50', true],
    [{ price: 990, num: 3 }, '￥9.90x3', false],
  ])('draws the price line of %j as "%s"', (props, text, coinAfterPlus) => {
    const wrapper = mount(SGoodsItem, { props: { title: '岩茶', ...props } })
    const line = wrapper.find('.s-goods-item__price-line')
    // Template whitespace is removed, so 'x 3' is compared as 'x3'.
    expect(line.text().replace(/\s/g, '')).toBe(text)
    // The coin belongs to the points. Testing for the key is enough because the cases that pass
    // points pass 50, never 0.
    expect(line.find('.s-goods-item__coin').exists()).toBe('point' in props)
    expect(line.find('.s-goods-item__plus').exists()).toBe(coinAfterPlus)
  })

  it('joins a spec list, draws the picture through the content host and reports a tap', async () => {
    const wrapper = mount(SGoodsItem, { props: { img: '/goods/a.png', title: '岩茶', skuText: ['红色', 'XL'] } })
    expect(wrapper.find('.s-goods-item__sku').text()).toBe('红色,XL')
    // The relative path must gain some http host; which one is left open.
    expect(wrapper.find('.s-goods-item__img').attributes('src')).toMatch(/^https?:\/\/.+\/goods\/a\.png$/)
    await wrapper.find('.s-goods-item__title').trigger('tap')
    expect(wrapper.emitted('click')).toHaveLength(1)
  })
})
