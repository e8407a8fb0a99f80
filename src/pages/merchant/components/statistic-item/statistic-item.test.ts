/*
 * Mounts the tile with a figure and its reference and checks the amount, the change and the tone
 * class it renders.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import StatisticItem from './statistic-item.vue'

describe('statistic-item', () => {
  // Values are in fen: 30000 shows as ¥ 300.00, and 10000 more than 20000 is ▲50%.
  it.each([
    [30000, 20000, '¥ 300.00', '▲50%', 'up'],
    [0, 20000, '¥ 0.00', '▼100%', 'down'],
    [12300, 0, '¥ 123.00', '0%', 'flat'],
    [20100, 20000, '¥ 201.00', '▲1%', 'up'],
  ])('%i against %i shows %s and %s', (value, reference, amount, change, tone) => {
    const wrapper = mount(StatisticItem, { props: { title: '营业额', value, reference } })
    expect(wrapper.find('.statistic-item__amount').text()).toBe(amount)
    // Spacing between arrow and percentage is ignored.
    expect(wrapper.find('.statistic-item__change').text().replace(/\s/g, '')).toBe(change)
    expect(wrapper.find('.statistic-item__change').classes()).toContain(`statistic-item__change--${tone}`)
  })
})
