import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import WdImg from 'wot-design-uni/components/wd-img/wd-img.vue'
import SuImage from '../su-image/su-image.vue'
import SuImageNew from './su-image-new.vue'

type PreviewOptions = UniApp.PreviewImageOptions

function trackPreview(fail = false) {
  const previewImage = vi.fn((opts: PreviewOptions) => (fail ? opts.fail?.({ errMsg: 'previewImage:fail' }) : opts.success?.({ errMsg: 'ok' })))
  Object.assign(fakeUni.uni, { previewImage })
  return previewImage
}

describe('su-image-new', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
  })

  it('draws numbers as rpx, a circle, and the muted logo until the picture loads', () => {
    const wrapper = mount(SuImageNew, { props: { src: 'http://x/a.png', width: 144, height: 144, shape: 'circle' } })
    const root = wrapper.find('.wd-img')
    expect(root.classes()).toContain('is-round')
    // No corner radius of its own to undo the circle.
    expect(wrapper.findComponent(WdImg).props('radius')).toBeUndefined()
    // jsdom drops rpx lengths from style attributes, so the sizes are read where they are handed over.
    expect(wrapper.findComponent(WdImg).props()).toMatchObject({ width: '144rpx', height: '144rpx' })
    expect(root.attributes('style')).toContain('background-color: rgb(241, 241, 241)')
    expect(wrapper.find('.su-image-new__logo').attributes('src')).toMatch(/\/static\/tea-ui\/common\/logo-mute\.png$/)
  })

  it('keeps the logo when the picture fails to load', async () => {
    const wrapper = mount(SuImageNew, { props: { src: 'http://x/broken.png' } })
    await wrapper.find('image.wd-img__image').trigger('error')
    expect(wrapper.find('.su-image-new__logo').exists()).toBe(true)
  })

  it.each<[string, Record<string, unknown>, PreviewOptions | null]>([
    ['previews urls at src', { src: 'b', isPreview: true, urls: ['a', 'b'] }, { urls: ['a', 'b'], current: 'b' }],
    ['previews src alone without urls', { src: 'b', isPreview: true }, { urls: ['b'], current: 'b' }],
    ['does not preview without isPreview', { src: 'b' }, null],
    ['does not preview without src', { src: '', isPreview: true, urls: ['a'] }, null],
  ])('a tap %s', async (_case, props, expected) => {
    const previewImage = trackPreview()
    const wrapper = mount(SuImageNew, { props })
    await wrapper.find('.wd-img').trigger('click')
    if (expected) expect(previewImage).toHaveBeenCalledWith(expect.objectContaining(expected))
    else expect(previewImage).not.toHaveBeenCalled()
  })

  it('logs a failed preview', async () => {
    trackPreview(true)
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const wrapper = mount(SuImageNew, { props: { src: 'b', isPreview: true } })
    await wrapper.find('.wd-img').trigger('click')
    expect(log).toHaveBeenCalledWith('Preview image failed:', { errMsg: 'previewImage:fail' })
  })
})

describe('su-image', () => {
  it.each<[string, Record<string, unknown>, PreviewOptions | null]>([
    ['previews the list from current', { src: 'b', isPreview: true, previewList: ['a', 'b', 'c'], current: 2 }, { urls: ['a', 'b', 'c'], current: 2 }],
    ['previews src when the list is empty', { src: 'b', isPreview: true }, { urls: ['b'], current: 0 }],
    ['stays put without isPreview', { src: 'b', previewList: ['a'] }, null],
  ])('a tap %s', async (_case, props, expected) => {
    const previewImage = trackPreview()
    const wrapper = mount(SuImage, { props })
    await wrapper.find('.wd-img').trigger('click')
    if (expected) expect(previewImage).toHaveBeenCalledWith(expect.objectContaining(expected))
    else expect(previewImage).not.toHaveBeenCalled()
  })
})
