/*
 * Mounts an artist row with a fresh Pinia and a stubbed router, then checks which page each tap
 * opens and what the row shows when fields are missing.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { router } from '@/basalt/router'
import TeaArtistItem from './tea-artist-item.vue'

vi.mock('@/basalt/router', () => import('@test/stubs/router'))

describe('tea-artist-item', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
  })

  it('opens the artist from the row and the booking from "预约" alone, both with the tab', async () => {
    // An onLine of 2 is the open state, so the booking button is there to tap.
    const row = mount(TeaArtistItem, { props: { data: { teaId: 7, teaName: '林清', onLine: 2, distance: 2 }, tab: 'A3,A4' } })
    expect(row.text()).toContain('营业中')
    await row.find('.tea-artist-item__book').trigger('tap')
    expect(router.go).toHaveBeenLastCalledWith('/pages/tea/order/confirm', { teaId: 7, tab: 'A3,A4' })
    // Exactly one call shows that the button's tap did not also reach the row, which would have
    // opened the detail page as well.
    expect(router.go).toHaveBeenCalledTimes(1)
    await row.trigger('tap')
    expect(router.go).toHaveBeenLastCalledWith('/pages/tea/detail', { teaId: 7, tab: 'A3,A4' })
  })

  it('offers no booking while resting and fills the missing name and distance', () => {
    // Without teaName and distance, the row must still draw placeholders.
    const row = mount(TeaArtistItem, { props: { data: { teaId: 8, onLine: 0 } } })
    expect(row.find('.tea-artist-item__book').exists()).toBe(false)
    expect(row.text()).toContain('休息中')
    expect(row.find('.tea-artist-item__name').text()).toBe('-')
    expect(row.find('.tea-artist-item__distance').text()).toBe('-km')
  })
})
