/*
 * Checks how the group avatar lays out member pictures: at most nine are drawn, empty addresses
 * become blank tiles, and the dot is optional.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import NlGroupChatAvatar from './nl-group-chat-avatar.vue'

const pictures = (n: number) => Array.from({ length: n }, (_, i) => `p${i + 1}.png`)

describe('nl-group-chat-avatar', () => {
  it.each([
    ['two pictures and two empty addresses', ['a.png', 'b.png', '', ''], 2, 2],
    ['twelve pictures', pictures(12), 9, 0],
  ])('%s', (_, imgs, drawn, blank) => {
    const wrapper = mount(NlGroupChatAvatar, { props: { imgs } })
    // Compares addresses as well as number, so order matters: of twelve pictures, p1 to p9 must
    // appear in that sequence and p10 to p12 are dropped.
    expect(wrapper.findAll('image.group-avatar__img').map((img) => img.attributes('src'))).toEqual(imgs.filter(Boolean).slice(0, 9))
    expect(wrapper.findAll('image.group-avatar__img')).toHaveLength(drawn)
    expect(wrapper.findAll('.group-avatar__img--blank')).toHaveLength(blank)
  })

  it('shows the dot only when asked, in its colour', () => {
    expect(
      mount(NlGroupChatAvatar, { props: { imgs: pictures(1) } })
        .find('.group-avatar__dot')
        .exists(),
    ).toBe(false)
    const dot = mount(NlGroupChatAvatar, { props: { imgs: pictures(1), isDot: true, dotColor: 'red' } }).find('.group-avatar__dot')
    expect(dot.attributes('style')).toContain('background-color: red')
  })

  it('draws five with the empty bands before and after', () => {
    const wrapper = mount(NlGroupChatAvatar, { props: { imgs: pictures(5) } })
    // Five pictures do not fill a square grid, so this count guards the two spacer bands around
    // them.
    expect(wrapper.findAll('.group-avatar__band')).toHaveLength(2)
  })
})
