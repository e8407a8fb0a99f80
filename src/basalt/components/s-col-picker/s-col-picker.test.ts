import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { areaNodes } from '@/basalt/libs/area-columns'
import Picker from '@test/stubs/wd-col-picker'
import SColPicker from './s-col-picker.vue'

// Vitest hoists this above the imports, so an import of the wot path already gets the stub that
// findComponent looks for.
vi.mock('wot-design-uni/components/wd-col-picker/wd-col-picker.vue', () => import('@test/stubs/wd-col-picker'))

/**
 * One city has a district and the other an empty list, which gives both outcomes of a city choice.
 */
const tree = areaNodes(
  [
    {
      id: 33,
      name: '浙江省',
      children: [
        { id: 3301, name: '杭州市', children: [{ id: 330106, name: '西湖区' }] },
        { id: 3302, name: '宁波市', children: [] },
      ],
    },
  ],
  3,
)

type ColumnChange = (option: { selectedItem: unknown; resolve: (next: unknown[]) => void; finish: () => void }) => void

describe('s-col-picker', () => {
  it('shows the text, or the placeholder while it is empty', () => {
    expect(mount(SColPicker, { props: { tree, text: '浙江省 杭州市' } }).text()).toContain('浙江省 杭州市')
    expect(mount(SColPicker, { props: { tree } }).text()).toContain('请选择')
  })

  it('opens on the columns of the chosen path', () => {
    // Two chosen ids give three columns: the roots, the children of 33, and the children of 3301,
    // still to be chosen from.
    const picker = mount(SColPicker, { props: { tree, path: [33, 3301] } }).findComponent(Picker)
    expect((picker.props('columns') as { label: string }[][]).map((c) => c.map((n) => n.label))).toEqual([
      ['浙江省'],
      ['杭州市', '宁波市'],
      ['西湖区'],
    ])
  })

  it.each([
    ['a node with children opens the next column', 0, 0, 'resolve'],
    ['a city without districts ends the choice', 0, 1, 'finish'],
  ])('%s', (_, provinceIndex, cityIndex, ends) => {
    const picker = mount(SColPicker, { props: { tree } }).findComponent(Picker)
    const resolve = vi.fn()
    const finish = vi.fn()
    const city = tree[provinceIndex].children![cityIndex]
    ;(picker.props('columnChange') as ColumnChange)({ selectedItem: city, resolve, finish })
    // Comparing both counts at once also fails when a node resolves and finishes together.
    expect([resolve.mock.calls.length, finish.mock.calls.length]).toEqual(ends === 'resolve' ? [1, 0] : [0, 1])
  })

  it('confirms with the chosen nodes, name and id', async () => {
    const wrapper = mount(SColPicker, { props: { tree } })
    // The path stops at a city without districts, so two ids come back as two nodes.
    wrapper.findComponent(Picker).vm.$emit('confirm', { value: [33, 3302] })
    expect(wrapper.emitted('confirm')).toEqual([[[tree[0], tree[0].children![1]]]])
  })
})
