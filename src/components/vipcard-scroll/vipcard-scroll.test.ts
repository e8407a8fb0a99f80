/*
 * Mounts the scrolling card list and checks the prices drawn on each card, the marking of the
 * chosen card and the index a tap reports. The chosen index belongs to the parent: the list only
 * emits a new one.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it } from 'vitest'
import type { VipPriceItem } from '@/basalt/api/vip'
import VipcardScroll from './vipcard-scroll.vue'

/**
 * The first card gives 9900 / 30 = 330 fen, or 3.30 yuan a day. The second has 0 days, for which
 * perDayPrice returns null.
 */
const cards: VipPriceItem[] = [
  { id: 1, memberName: '月卡', memberPrice: 9900, memberDay: 30 },
  { id: 2, memberName: '体验卡', memberPrice: 100, memberDay: 0 },
]

describe('vipcard-scroll', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
  })

  it('shows name, price and the per-day price, leaving it out for a card of 0 days', () => {
    const wrapper = mount(VipcardScroll, { props: { cardList: cards } })
    const [month, trial] = wrapper.findAll('.vipcard-scroll__card')
    expect(month.find('.vipcard-scroll__price').text()).toBe('¥99')
    expect(month.find('.vipcard-scroll__daily').text()).toBe('每日仅需¥3.30')
    expect(trial.find('.vipcard-scroll__daily').exists()).toBe(false)
    // Catches a division by zero days leaking into the card's text.
    expect(trial.text()).not.toMatch(/NaN|Infinity/)
  })

  it('marks the chosen card with its triangle and reports a tapped index without moving itself', async () => {
    const wrapper = mount(VipcardScroll, { props: { cardList: cards, modelValue: 0, isSuper: true } })
    const [first, second] = wrapper.findAll('.vipcard-scroll__card')
    expect(first.classes()).toEqual(expect.arrayContaining(['vipcard-scroll__card--chosen', 'vipcard-scroll__card--super']))
    expect(first.find('.vipcard-scroll__triangle').exists()).toBe(true)
    await second.trigger('tap')
    expect(wrapper.emitted('update:modelValue')).toEqual([[1]])
    // The prop is still 0 after the tap, so the second card stays unmarked until the parent passes
    // the new index.
    expect(second.classes()).not.toContain('vipcard-scroll__card--chosen')
  })

  it('draws no triangle when showTriangle is off', () => {
    const wrapper = mount(VipcardScroll, { props: { cardList: cards, showTriangle: false } })
    expect(wrapper.find('.vipcard-scroll__triangle').exists()).toBe(false)
  })
})
