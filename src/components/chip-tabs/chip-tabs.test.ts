/*
 * Mounts the tab strip with a two-entry list and checks which chip carries the on class for a
 * given value and which value a tap emits.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import ChipTabs from './chip-tabs.vue'

const list = [
  { name: '全部', value: '' },
  { name: '高级', value: '3' },
]

describe('chip-tabs', () => {
  // The empty string is a real value that marks 全部, while undefined matches no entry and marks
  // nothing.
  it.each([
    ['', ['全部']],
    ['3', ['高级']],
    [undefined, []],
  ])('with the value %j marks %j', (modelValue, marked) => {
    const tabs = mount(ChipTabs, { props: { list, modelValue } })
    expect(tabs.findAll('.chip-tabs__item--on').map((t) => t.text())).toEqual(marked)
  })

  it('reports the tapped value', async () => {
    const tabs = mount(ChipTabs, { props: { list, modelValue: '' } })
    await tabs.findAll('.chip-tabs__item')[1].trigger('tap')
    expect(tabs.emitted('change')).toEqual([['3']])
  })
})
