/*
 * Taps entries of the mounted sort menu by name and compares the change payloads it emits with the
 * expected field and direction. tapsOf mounts first and returns a run function, so a test can
 * change props between mounting and tapping.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import SSortMenu from './s-sort-menu.vue'

function tapsOf(names: string[], props: InstanceType<typeof SSortMenu>['$props'] = {}) {
  const wrapper = mount(SSortMenu, { props })
  const items = wrapper.findAll('view.s-sort-menu__item')
  return {
    wrapper,
    async run() {
      // One tap at a time, since each flips or replaces the state the one before left.
      for (const name of names) await items.find((item) => item.text() === name)!.trigger('tap')
      return wrapper.emitted('change')!.map(([payload]) => payload)
    },
  }
}

describe('s-sort-menu', () => {
  // From the default start 价格 becomes price ascending, its second tap flips to descending, and 销量,
  // a new entry, starts ascending again. 综合 has an empty key, so both fields are null.
  it.each([
    [
      '价格 twice, then 销量, then 综合',
      ['价格', '价格', '销量', '综合'],
      [
        { sortField: 'price', sortAsc: true },
        { sortField: 'price', sortAsc: false },
        { sortField: 'salesCount', sortAsc: true },
        { sortField: null, sortAsc: null },
      ],
    ],
    [
      '销量 after 价格 descending starts ascending',
      ['价格', '价格', '销量'],
      [
        { sortField: 'price', sortAsc: true },
        { sortField: 'price', sortAsc: false },
        { sortField: 'salesCount', sortAsc: true },
      ],
    ],
    [
      '综合 tapped twice sends no sort both times',
      ['综合', '综合'],
      [
        { sortField: null, sortAsc: null },
        { sortField: null, sortAsc: null },
      ],
    ],
  ])('%s', async (_case, names, payloads) => {
    expect(await tapsOf(names).run()).toEqual(payloads)
  })

  it('starts from the sort the page passes and ignores later changes of it', async () => {
    const menu = tapsOf(['价格'], { sortField: 'price', isUp: true })
    await menu.wrapper.setProps({ sortField: 'salesCount' })
    // Descending proves price was still current; had the new prop been taken, 价格 would count as a
    // new entry and start ascending.
    expect(await menu.run()).toEqual([{ sortField: 'price', sortAsc: false }])
  })

  it('marks the current entry and its direction', async () => {
    const menu = tapsOf(['价格'])
    await menu.run()
    const price = menu.wrapper.findAll('view.s-sort-menu__item')[1]
    expect(price.classes()).toContain('s-sort-menu__item--current')
    expect(price.findAll('image').map((img) => img.attributes('src'))).toEqual([
      '/static/images/i-up_active.svg',
      '/static/images/i-down.svg',
    ])
  })
})
