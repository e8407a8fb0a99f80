/*
 * Tests two picture components: su-image-new with its box, its loading states and its preview, and
 * su-image for the preview alone. Loading is played through triggered load and error events, and
 * the logo is recognised by the background in the box's style. Previews go to a fake previewImage,
 * whose received options are then compared.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import SuImage from '../su-image/su-image.vue'
import SuImageNew from './su-image-new.vue'

type PreviewOptions = UniApp.PreviewImageOptions

/**
 * Must run before the tap, as it puts the fake on the uni stub. The fake answers within the call
 * itself, so a failure is already reported when the awaited tap returns.
 */
function trackPreview(fail = false) {
  const previewImage = vi.fn((opts: PreviewOptions) =>
    fail ? opts.fail?.({ errMsg: 'previewImage:fail' }) : opts.success?.({ errMsg: 'ok' }),
  )
  Object.assign(fakeUni.uni, { previewImage })
  return previewImage
}

describe('su-image-new', () => {
  // A new store for each test, active before anything is mounted, keeps state from passing between
  // tests.
  beforeEach(() => {
    setActivePinia(createPinia())
  })

  // A box without a style attribute counts as one without the logo.
  const logoShown = (wrapper: VueWrapper) => /logo-mute\.png/.test(wrapper.attributes('style') ?? '')

  it('draws one box with a native picture that loads lazily, shaped and coloured as asked', () => {
    const wrapper = mount(SuImageNew, {
      props: { src: 'http://x/a.png', width: '50%', height: '120px', borderRadius: '8px', bgColor: '#ABCDEF' },
    })
    expect(wrapper.element.tagName).toBe('DIV')
    // The style gives the colour back in decimal: AB, CD and EF are 171, 205 and 239.
    expect(wrapper.attributes('style')).toContain('width: 50%; height: 120px; border-radius: 8px; background-color: rgb(171, 205, 239)')
    const picture = wrapper.find('img')
    expect(picture.attributes()).toMatchObject({ src: 'http://x/a.png', loading: 'lazy', decoding: 'async' })
    expect(picture.attributes('style')).toContain('object-fit: cover')
    // The box and its img are the two elements, so another element around or beside the picture
    // fails here.
    expect(wrapper.findAll('*')).toHaveLength(2)
  })

  it('is round without a corner radius of its own for a circle', () => {
    const wrapper = mount(SuImageNew, { props: { src: 'http://x/a.png', shape: 'circle', borderRadius: '8px' } })
    expect(wrapper.classes()).toContain('su-image-new--round')
    // A radius written inline would outrank the class, so the circle has to drop the one it was
    // given.
    expect(wrapper.attributes('style')).not.toContain('border-radius')
  })

  it('shows the muted logo until the picture loads, and again for the next picture', async () => {
    const wrapper = mount(SuImageNew, { props: { src: 'http://x/a.png' } })
    expect(wrapper.attributes('style')).toMatch(/background-image: url\(".*\/static\/tea-ui\/common\/logo-mute\.png"\)/)
    expect(wrapper.find('img').classes()).not.toContain('su-image-new__picture--loaded')
    await wrapper.find('img').trigger('load')
    expect(logoShown(wrapper)).toBe(false)
    expect(wrapper.find('img').classes()).toContain('su-image-new__picture--loaded')
    // The new `src` alone has to bring the logo back, before any event of the second picture.
    await wrapper.setProps({ src: 'http://x/b.png' })
    expect(logoShown(wrapper)).toBe(true)
  })

  it.each([
    ['the picture fails to load', 'http://x/broken.png'],
    ['there is no picture', ''],
  ])('keeps the logo when %s', async (_case, src) => {
    const wrapper = mount(SuImageNew, { props: { src } })
    // Without a `src` there need not be an img to send the event to. For the same reason the last
    // check looks for an img that has the loaded class, which holds with no img at all.
    if (src) await wrapper.find('img').trigger('error')
    expect(logoShown(wrapper)).toBe(true)
    expect(wrapper.find('img.su-image-new__picture--loaded').exists()).toBe(false)
  })

  // null stands for no preview. Without `urls` the list is `src` alone; without `src` nothing
  // opens, although `urls` has an entry.
  it.each<[string, Record<string, unknown>, PreviewOptions | null]>([
    ['previews urls at src', { src: 'b', isPreview: true, urls: ['a', 'b'] }, { urls: ['a', 'b'], current: 'b' }],
    ['previews src alone without urls', { src: 'b', isPreview: true }, { urls: ['b'], current: 'b' }],
    ['does not preview without isPreview', { src: 'b' }, null],
    ['does not preview without src', { src: '', isPreview: true, urls: ['a'] }, null],
  ])('a tap %s', async (_case, props, expected) => {
    const previewImage = trackPreview()
    const wrapper = mount(SuImageNew, { props })
    await wrapper.trigger('click')
    // Compares the named options and lets others pass, such as callbacks.
    if (expected) expect(previewImage).toHaveBeenCalledWith(expect.objectContaining(expected))
    else expect(previewImage).not.toHaveBeenCalled()
  })

  it('logs a failed preview', async () => {
    trackPreview(true)
    // Watches the log and keeps the expected message out of the test output.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const wrapper = mount(SuImageNew, { props: { src: 'b', isPreview: true } })
    await wrapper.trigger('click')
    expect(log).toHaveBeenCalledWith('Preview image failed:', { errMsg: 'previewImage:fail' })
  })
})

describe('su-image', () => {
  // The start is an index here, not an address: 2 opens the third picture although `src` is "b".
  // With an empty list `src` becomes the list and the index is 0.
  it.each<[string, Record<string, unknown>, PreviewOptions | null]>([
    [
      'previews the list from current',
      { src: 'b', isPreview: true, previewList: ['a', 'b', 'c'], current: 2 },
      { urls: ['a', 'b', 'c'], current: 2 },
    ],
    ['previews src when the list is empty', { src: 'b', isPreview: true }, { urls: ['b'], current: 0 }],
    ['stays put without isPreview', { src: 'b', previewList: ['a'] }, null],
  ])('a tap %s', async (_case, props, expected) => {
    const previewImage = trackPreview()
    const wrapper = mount(SuImage, { props })
    // The tap goes to the inner .wd-img element, where the tests above tap the root.
    await wrapper.find('.wd-img').trigger('click')
    if (expected) expect(previewImage).toHaveBeenCalledWith(expect.objectContaining(expected))
    else expect(previewImage).not.toHaveBeenCalled()
  })
})
