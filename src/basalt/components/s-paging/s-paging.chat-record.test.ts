/*
 * Mounts the paging component over a stub of the list underneath and checks what changes in
 * chat-record mode, or when a page asks for a long list through its options. Settings are read
 * from the attributes the stub receives, operations from the spies it exposes, and events are
 * emitted from the stub to see what comes out. Rows appear only after an animation frame and a
 * patch, so the tests that read them wait for both.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import SPaging from './s-paging.vue'

const inner = {
  complete: vi.fn(),
  reload: vi.fn(),
  refresh: vi.fn(),
  addChatRecordData: vi.fn(),
  scrollToBottom: vi.fn(),
  completeByTotal: vi.fn(),
}

// The paged list underneath: its props, events, the `cell` slot of its own rows, and its operations.
vi.mock('z-paging/components/z-paging/z-paging.vue', () => ({
  default: defineComponent({
    name: 'ZPaging',
    inheritAttrs: false,
    emits: ['query', 'update:modelValue', 'scroll', 'scrolltolower'],
    // The stub declares no props, so whatever it is handed stays in `attrs` under the spelling
    // used, kebab-case or camelCase. The assertions below depend on that spelling.
    setup(_, { slots, expose, attrs }) {
      expose(inner)
      // Draws the list's own rows too when a `cell` slot reaches it, so a row handed to both the
      // list and the window would show up twice.
      return () => h('div', [slots.default?.(), (attrs.modelValue as unknown[]).map((item, index) => slots.cell?.({ item, index }))])
    },
  }),
}))

describe('s-paging in chat-record mode', () => {
  it('turns on the chat-record mode with its rows in a window of its own, flipped as the list is', () => {
    const wrapper = mount(SPaging, { props: { modelValue: [], chatRecordMode: true } })
    const attrs = wrapper.findComponent({ name: 'ZPaging' }).vm.$attrs
    expect(attrs).toMatchObject({ 'use-chat-record-mode': true })
    expect(attrs).not.toHaveProperty('use-virtual-list')
    expect(wrapper.findComponent({ name: 'row-window' }).props('flipped')).toBe(true)
    // The same mount without the mode: no window is built, and the rows are left to the page's
    // default slot.
    const plain = mount(SPaging, { props: { modelValue: [] } })
    expect(plain.findComponent({ name: 'ZPaging' }).vm.$attrs).toMatchObject({ 'use-chat-record-mode': false })
    expect(plain.findComponent({ name: 'row-window' }).exists()).toBe(false)
  })

  it('draws the rows of a long list asked through the options by the cell slot too, in a window of its own', async () => {
    const wrapper = mount(SPaging, {
      props: {
        modelValue: ['a'],
        listOptions: { useVirtualList: true, cellHeightMode: 'dynamic', innerListStyle: { margin: '4px' }, defaultPageSize: 8 },
      },
      slots: { cell: '<template #cell="{ item }"><i>{{ item }}</i></template>' },
    })
    const attrs = wrapper.findComponent({ name: 'ZPaging' }).vm.$attrs
    expect(attrs).toMatchObject({ 'use-chat-record-mode': false, defaultPageSize: 8 })
    // The options that ask for the long list are taken out in either spelling, because the window
    // does that work here; `defaultPageSize`, which has nothing to do with it, still goes through.
    for (const option of ['useVirtualList', 'use-virtual-list', 'cellHeightMode', 'innerListStyle'])
      expect(attrs).not.toHaveProperty(option)
    // The clock is real in these tests: the window draws its first rows in a frame, and the tick
    // after it lets Vue patch them in.
    await new Promise((frame) => requestAnimationFrame(frame))
    await nextTick()
    expect(wrapper.findAll('i').map((i) => i.text())).toEqual(['a'])
    // The inner list style lands on the element that holds the cells, so a page's margins still
    // surround its rows.
    expect(wrapper.find('.s-row-window__cell').element.parentElement?.getAttribute('style')).toContain('margin: 4px')
  })

  it('draws each row through the cell slot with its index', async () => {
    const wrapper = mount(SPaging, {
      props: { modelValue: ['a', 'b'], chatRecordMode: true },
      slots: { cell: '<template #cell="{ item, index }"><i>{{ index }}:{{ item }}</i></template>' },
    })
    await new Promise((frame) => requestAnimationFrame(frame))
    await nextTick()
    expect(wrapper.findAll('i').map((i) => i.text())).toEqual(['0:a', '1:b'])
  })

  it('hands the chat operations through and reports the scroll and the newest end', () => {
    const wrapper = mount(SPaging, { props: { modelValue: [], chatRecordMode: true } })
    const vm = wrapper.vm as unknown as typeof inner
    vm.addChatRecordData(['m'], false, false)
    vm.scrollToBottom(true)
    vm.completeByTotal(['m'], 41)
    expect(inner.addChatRecordData).toHaveBeenCalledWith(['m'], false, false)
    expect(inner.scrollToBottom).toHaveBeenCalledWith(true)
    expect(inner.completeByTotal).toHaveBeenCalledWith(['m'], 41)
    const list = wrapper.findComponent({ name: 'ZPaging' })
    // The list reports -120 and the page is told 120, a distance without the sign. Its lower end
    // is passed on as `reachNewest`.
    list.vm.$emit('scroll', { detail: { scrollTop: -120 } })
    list.vm.$emit('scrolltolower')
    expect(wrapper.emitted('scroll')).toEqual([[120]])
    expect(wrapper.emitted('reachNewest')).toHaveLength(1)
  })
})
