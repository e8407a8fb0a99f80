/*
 * Mounts the tea-artist card with a fixed artist and reads back what it draws: grade, open or
 * resting tag, distance, fallbacks and figures. The grade passes through a stubbed dictionary
 * lookup in the sys store, which needs a fresh Pinia before each mount. The router is a stub, so a
 * tap can be checked by its call.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Specialist } from '@/basalt/api/tea-artist'
import { router } from '@/basalt/router'
import { useSysStore } from '@/basalt/store/sys'
import ArtistSummary from './artist-summary.vue'

// Vitest hoists this above the imports, so the card and the `router` imported here are the same
// stub.
vi.mock('@/basalt/router', () => import('@test/stubs/router'))

/**
 * `teaRank` has to match a `value` of the stubbed dictionary; the empty licence and description
 * bring out the fallback texts.
 */
const artist: Partial<Specialist> = {
  teaId: 7,
  teaName: '林清',
  teaRank: '3',
  onLine: 0,
  distance: 1.234,
  teaLicenseNo: '',
  teaDesc: '',
  workYears: 6,
  completedOrderNum: 120,
  favorableRate: 98,
}

function mountCard(data: Partial<Specialist>) {
  const sys = useSysStore()
  vi.spyOn(sys, 'getDictByType').mockReturnValue([
    { value: '3', label: '高级茶艺技师' },
    { value: '2', label: '中级茶艺师' },
  ])
  return mount(ArtistSummary, { props: { data } })
}

describe('artist-summary', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
  })

  it('draws the grade, the resting tag, the distance and the empty fallbacks', () => {
    const text = mountCard(artist).text()
    expect(text).toContain('高级茶艺')
    // The full label contains the short one, so the check above would pass without any shortening.
    expect(text).not.toContain('高级茶艺技师')
    expect(text).toContain('休息中')
    expect(text).toContain('1.23km')
    expect(text).toContain('艺师证编码：--')
    expect(text).toContain('简介：暂无介绍')
    expect(text).toMatch(/6年\s*从业时间/)
    expect(text).toMatch(/98%\s*好评率/)
  })

  // Rank 9 has no dictionary entry and leaves the grade empty without disturbing the tag or the
  // name.
  it.each([
    ['2', 2, '中级茶', '营业中'],
    ['9', 2, '', '营业中'],
  ])('rank %s at onLine %s shows grade "%s" and %s', (teaRank, onLine, grade, tag) => {
    const wrapper = mountCard({ ...artist, teaRank, onLine: onLine as Specialist['onLine'] })
    expect(wrapper.find('.artist-summary__grade').text()).toBe(grade)
    expect(wrapper.find('.artist-summary__tag').text()).toBe(tag)
    expect(wrapper.find('.artist-summary__name').text()).toBe('林清')
  })

  it('opens the tea artist page on a tap', async () => {
    await mountCard(artist).trigger('tap')
    expect(router.go).toHaveBeenCalledWith('/pages/tea/detail', { teaId: 7 })
  })
})
