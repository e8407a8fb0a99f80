/*
 * Mounts the picture and reads the native img it renders: its attributes, its fit and what is left
 * when there is nothing to draw. The element has to stay in each of those empty cases, because it
 * carries the caller's class.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import SuPicture from './su-picture.vue'

describe('su-picture', () => {
  it('draws a native picture that loads lazily, fitted by its mode, with the caller class', () => {
    const wrapper = mount(SuPicture, { props: { src: 'http://x/a.png', mode: 'aspectFit' }, attrs: { class: 'row__avatar' } })
    const img = wrapper.find('img.row__avatar')
    expect(img.attributes()).toMatchObject({ src: 'http://x/a.png', loading: 'lazy', decoding: 'async' })
    expect(img.attributes('style')).toContain('object-fit: contain')
  })

  it.each<[string, string | null, boolean]>([
    ['a picture that fails', 'http://x/broken.png', true],
    ['an empty source', '', false],
    ['no source', null, false],
  ])('leaves its box empty for %s, without a source to draw a broken sign', async (_case, src, fails) => {
    const wrapper = mount(SuPicture, { props: { src }, attrs: { class: 'row__avatar' } })
    // Only the first row has a source that can fail; the other two begin without one.
    if (fails) await wrapper.find('img').trigger('error')
    expect(wrapper.find('img.row__avatar').attributes('src')).toBeUndefined()
    // A new source must clear the earlier failure, or one broken address would keep the box empty.
    await wrapper.setProps({ src: 'http://x/next.png' })
    expect(wrapper.find('img.row__avatar').attributes('src')).toBe('http://x/next.png')
  })
})
