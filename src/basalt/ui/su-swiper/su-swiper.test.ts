/*
 * Tests the carousel's height rules as plain functions, then the mounted swiper with fake router,
 * preview and video pause. Login state comes from a fresh pinia for each mounted case, and a
 * picture tap depends on it. Swipes are played as `change` events whose `source` tells a user's or
 * autoplay's move from one the page caused.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { router } from '@/basalt/router'
import { useModalStore } from '@/basalt/store/modal'
import { useUserStore } from '@/basalt/store/user'
import { carouselHeight, fullWidthHeight } from './swiper'
import SuSwiper from './su-swiper.vue'
import type { SwiperItem } from './types'

vi.mock('@/basalt/router', () => import('@test/stubs/router'))

/**
 * One video and two pictures, the first with a trailing line break, so the viewer's list shows
 * both filtering and cleaning: three entries become two urls.
 */
const list: SwiperItem[] = [
  { type: 'video', src: 'v.mp4', poster: 'p.png' },
  { type: 'image', src: 'http://x/a.png\n', url: '/pages/goods/index?id=1' },
  { type: 'image', src: 'http://x/b.png' },
]

function mountSwiper(props: InstanceType<typeof SuSwiper>['$props'] = {}) {
  const previewImage = vi.fn()
  // The browser build's video is a plain element: pausing it is the element's own pause.
  const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {})
  Object.assign(fakeUni.uni, { previewImage })
  const wrapper = mount(SuSwiper, { props: { list, ...props } })
  const items = wrapper.findAll('swiper-item')
  const swipe = (current: number, source: string) =>
    wrapper.find('swiper').element.dispatchEvent(Object.assign(new Event('change'), { detail: { current, source } }))
  return { wrapper, items, previewImage, pause, swipe }
}

describe('carousel height', () => {
  // The first value that is not 0 wins, in the order of the arguments.
  it.each([
    [400, 900, 200, 400],
    [0, 900, 200, 900],
    [0, 0, 200, 200],
  ])('height %s, tallest %s, seize %s gives %s', (height, tallest, seize, result) => {
    expect(carouselHeight(height, tallest, seize)).toBe(result)
  })

  it('scales a loaded picture to the full screen width', () => {
    // 250 / 375 * 750 is 500. A width of 0, as before a picture has loaded, gives 0 instead of a
    // division by zero, and `carouselHeight` then passes on to its next value.
    expect(fullWidthHeight(375, 250)).toBe(500)
    expect(fullWidthHeight(0, 250)).toBe(0)
  })
})

describe('su-swiper', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
  })

  it('while logged out a picture tap opens the login modal and neither navigates nor previews', async () => {
    const swiper = mountSwiper({ isPreview: true })
    await swiper.items[1].trigger('tap')
    expect(useModalStore().auth).toBe('smsLogin')
    expect(router.go).not.toHaveBeenCalled()
    expect(swiper.previewImage).not.toHaveBeenCalled()
  })

  it('while logged in a picture tap opens its url and previews only the pictures at the tapped one', async () => {
    // The store belongs to the pinia made in `beforeEach`, so this login does not reach the
    // logged-out case.
    useUserStore().isLogin = true
    const swiper = mountSwiper({ isPreview: true })
    await swiper.items[1].trigger('tap')
    expect(router.go).toHaveBeenCalledWith('/pages/goods/index?id=1')
    // `current` is cleaned like the urls; with its line break left in, it would match none of
    // them.
    expect(swiper.previewImage).toHaveBeenCalledWith(
      expect.objectContaining({ urls: ['http://x/a.png', 'http://x/b.png'], current: 'http://x/a.png' }),
    )
  })

  it('a video tap stops autoplay and hides the indicator until the user swipes on', async () => {
    const swiper = mountSwiper({ autoplay: true })
    await swiper.items[0].trigger('tap')
    expect(swiper.wrapper.find('swiper').attributes('autoplay')).toBe('false')
    expect(swiper.wrapper.find('.su-swiper__dots').exists()).toBe(false)
    // Leaving the video by touch is what brings back both autoplay and the dots.
    swiper.swipe(1, 'touch')
    await swiper.wrapper.vm.$nextTick()
    expect(swiper.wrapper.find('swiper').attributes('autoplay')).toBe('true')
    expect(swiper.wrapper.findAll('.su-swiper__dot').map((d) => d.classes('cur'))).toEqual([false, true, false])
  })

  it('ignores a change that neither the user nor autoplay made, and pauses a video moved to', async () => {
    const swiper = mountSwiper({ dotStyle: 'tag' })
    // An empty source counts as the page's own change, so the tag stays at 1 although the event
    // names index 2.
    swiper.swipe(2, '')
    await swiper.wrapper.vm.$nextTick()
    expect(swiper.wrapper.find('.su-swiper__tag').text()).toBe('1 / 3')
    swiper.swipe(2, 'autoplay')
    // The list goes to the last picture and back to the video at index 0. Only that arrival
    // pauses, hence one call, and the tag reads 1 / 3 again.
    swiper.swipe(0, 'touch')
    await swiper.wrapper.vm.$nextTick()
    expect(swiper.pause).toHaveBeenCalledTimes(1)
    expect(swiper.wrapper.find('.su-swiper__tag').text()).toBe('1 / 3')
  })
})
