/*
 * Checks where the fixed bar sits, when its background class shows and when it keeps space in the
 * page. For the position cases the inline style and a marker for the inset class are joined into
 * one string, so a single list of parts can test both. Scrolling comes from the stubbed page hook,
 * and the bar's height from a fake selector query.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { fireHook } from '../../../../test/uni-app-stub'
import SuFixed from './su-fixed.vue'

const barStyle = (props: Record<string, unknown>) => {
  const bar = mount(SuFixed, { props }).find('.su-fixed__bar')
  return `${bar.attributes('style')} ${bar.classes().includes('su-fixed__bar--inset') ? '[padded]' : ''}`
}

describe('su-fixed', () => {
  it.each([
    { props: {}, has: ['top: 0px', 'z-index: 100'], lacks: ['bottom', '[padded]'] },
    { props: { bottom: true }, has: ['bottom: 0px', '[padded]'], lacks: ['top:'] },
    // a bar over a tab bar clears the tab bar and its safe-area space, and pads nothing itself
    { props: { bottom: true, val: 48, isInset: false }, has: ['bottom: calc(48px + env(safe-area-inset-bottom))'], lacks: ['[padded]'] },
    { props: { index: 200 }, has: ['z-index: 200'], lacks: [] },
  ])('$props sits at $has', ({ props, has, lacks }) => {
    const style = barStyle(props)
    for (const part of has) expect(style).toContain(part)
    for (const part of lacks) expect(style).not.toContain(part)
  })

  // Without `opacity` the class shows even at the top. With it, `alway` and enough scrolling are
  // both needed: 10 px is too little, 200 px is enough, and 200 px without `alway` still shows
  // nothing.
  it.each([
    { props: { bg: 'bg-white' } as Record<string, unknown>, scrollTop: 0, bg: true },
    { props: { bg: 'bg-white', bottom: true }, scrollTop: 0, bg: true },
    { props: { bg: 'bg-white', opacity: true, alway: false }, scrollTop: 200, bg: false },
    // see-through over the header at the top, solid once the page scrolled past the bar
    { props: { bg: 'bg-white', opacity: true, alway: true }, scrollTop: 0, bg: false },
    { props: { bg: 'bg-white', opacity: true, alway: true }, scrollTop: 10, bg: false },
    { props: { bg: 'bg-white', opacity: true, alway: true }, scrollTop: 200, bg: true },
  ])('$props scrolled $scrollTop px shows its background class: $bg', async ({ props, scrollTop, bg }) => {
    const wrapper = mount(SuFixed, { props })
    await fireHook('onPageScroll', { scrollTop })
    // The class is read after a tick, once the scrolled state has been rendered.
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.su-fixed__bar').classes('bg-white')).toBe(bg)
  })

  it('reserves the measured height of its bar only with placeholder', async () => {
    // Each step returns the same query so that calls can be chained. The callback gets its height
    // of 56 as soon as boundingClientRect is called, which leaves exec nothing to do.
    fakeUni.uni.createSelectorQuery.mockImplementation(() => {
      const query = {
        in: () => query,
        select: () => query,
        boundingClientRect: (cb: (rect: { height: number }) => void) => (cb({ height: 56 }), query),
        exec: () => undefined,
      }
      return query as never
    })
    const withPlaceholder = mount(SuFixed, { props: { bottom: true, placeholder: true } })
    await flushPromises()
    expect(withPlaceholder.find('.su-fixed__placeholder').attributes('style')).toContain('height: 56px')
    expect(
      mount(SuFixed, { props: { bottom: true } })
        .find('.su-fixed__placeholder')
        .exists(),
    ).toBe(false)
  })
})
