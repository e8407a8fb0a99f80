/*
 * Mounts the activity sku picker for a flash-sale goods and a points goods, and checks its button
 * text, price line, purchase event and quantity limit. mountPicker supplies the goods and hands
 * back helpers for tapping a spec value and the buy button.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import SNumberBox from '../s-number-box/s-number-box.vue'
import SSelectSeckillSku from './s-select-seckill-sku.vue'

/**
 * Sku 11 is in stock and carries its own points price; sku 12 has no stock, so its value cannot be
 * chosen. Amounts are in hundredths: 19900 reads ￥199.00.
 */
const goods = (activity_type: string | number, limitCount?: number) => ({
  id: 1,
  name: '普洱',
  picUrl: '',
  categoryId: 1,
  price: 19900,
  stock: 30,
  point: 100,
  pointPrice: 990,
  activity_type,
  skus: [
    { id: 11, price: 19900, stock: 8, properties: [{ propertyName: '年份', valueName: '2019年' }], limitCount, point: 300, pointPrice: 0 },
    { id: 12, price: 25800, stock: 0, properties: [{ propertyName: '年份', valueName: '2020年' }] },
  ],
})

/**
 * buy returns the payload of the latest buy event, or undefined when none has been emitted so far.
 */
function mountPicker(activityType: string | number, singleLimitCount = 0, limitCount?: number) {
  const wrapper = mount(SSelectSeckillSku, { props: { modelValue: goods(activityType, limitCount), show: true, singleLimitCount } })
  const value = (text: string) => wrapper.findAll('.sku-sheet__value').find((v) => v.text() === text)!
  const buy = async () => {
    await wrapper.find('.sku-sheet__buy').trigger('tap')
    return wrapper.emitted('buy')?.at(-1)?.[0] as { id?: number; count: number } | undefined
  }
  return { wrapper, value, buy }
}

describe('s-select-seckill-sku', () => {
  // Before a choice the points goods shows its own 100 points and 990 in cash; sku 11 then brings
  // 300 points and no cash part.
  it.each([
    ['seckill', '立即秒杀', '￥199.00', '￥199.00'],
    [4, '立即兑换', '100 +￥9.90 积分', '300 积分'],
  ])('a %s goods reads its price before and after a choice', async (type, button, before, after) => {
    const { wrapper, value } = mountPicker(type)
    expect(wrapper.find('.sku-sheet__buy').text()).toBe(button)
    expect(wrapper.find('.sku-sheet__price').text()).toBe(before)
    await value('2019年').trigger('tap')
    expect(wrapper.find('.sku-sheet__price').text()).toBe(after)
  })

  it('sends nothing without a complete spec, and the chosen sku with its count once chosen', async () => {
    const { value, buy } = mountPicker('seckill')
    expect(await buy()).toBeUndefined()
    // This tap changes nothing because the sku is out of stock, so the spec is still open and
    // buying sends nothing.
    await value('2020年').trigger('tap')
    expect(await buy()).toBeUndefined()
    await value('2019年').trigger('tap')
    expect(await buy()).toMatchObject({ id: 11, count: 1 })
  })

  // The smallest of the stock of 8 and the limits above 0 wins: 3 and 1 give 1, while 0 and
  // undefined leave 8.
  it.each([
    [0, undefined, 8],
    [2, undefined, 2],
    [3, 1, 1],
  ])('single limit %i and sku limit %s hold the quantity to %i', async (single, limit, max) => {
    const { wrapper, value } = mountPicker('seckill', single, limit)
    await value('2019年').trigger('tap')
    expect(wrapper.findComponent(SNumberBox).props('max')).toBe(max)
  })
})
