/*
 * Checks the paging component against a stub of the list underneath: what it passes down, what it
 * forwards up, which slots it fills, and when it asks for the next page by itself. The stub
 * exposes `inner` as its operations and reads `list.failed` while rendering, so a test sets these
 * before it mounts. The second group also fakes the clock and the layout query, because the
 * question to the list comes a fixed time after the rows change.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import SPaging from './s-paging.vue'

/**
 * One object shared by every mounted stub. `customRefresherHeight` is a plain number the component
 * may write to, so clearing the mocks does not put it back.
 */
const inner = { complete: vi.fn(), reload: vi.fn(), refresh: vi.fn(), doLoadMore: vi.fn(), customRefresherHeight: -1 }
const list = { failed: true }

// The paged list underneath, reduced to its props, query event, slots and operations.
vi.mock('z-paging/components/z-paging/z-paging.vue', () => ({
  default: defineComponent({
    name: 'ZPaging',
    inheritAttrs: false,
    emits: ['query', 'update:modelValue', 'loadingStatusChange', 'contentHeightChanged'],
    setup(_, { slots, expose }) {
      expose(inner)
      // The slots are drawn in a fixed order, top, default, empty, bottom, and the empty one even
      // while there are rows. That lets a test see all four at once.
      return () =>
        h('div', { class: 'z-paging' }, [slots.top?.(), slots.default?.(), slots.empty?.({ isLoadFailed: list.failed }), slots.bottom?.()])
    },
  }),
}))

/**
 * What the list was given, read from its attributes since the stub declares no props.
 */
const innerProps = (wrapper: ReturnType<typeof mount>) => wrapper.findComponent({ name: 'ZPaging' }).vm.$attrs

beforeEach(() => {
  setActivePinia(createPinia())
  list.failed = false
  vi.clearAllMocks()
})

describe('s-paging', () => {
  it('passes the first-load switch, the footer texts and the list options', () => {
    const wrapper = mount(SPaging, { props: { modelValue: [], autoQueryWhenLoad: false, listOptions: { defaultPageSize: 15 } } })
    expect(innerProps(wrapper)).toMatchObject({
      auto: false,
      defaultPageSize: 15,
      'inside-more': true,
      'call-network-reject': false,
      'loading-more-default-text': '上拉加载更多',
      'loading-more-loading-text': '正在加载...',
      'loading-more-no-more-text': '没有更多数据了～',
    })
    // The switch left out has to mean on. Vue reads an absent Boolean prop as false unless a
    // default is declared, so this case guards the default.
    expect(innerProps(mount(SPaging, { props: { modelValue: [] } }))).toMatchObject({ auto: true })
  })

  it('forwards the query event and the rows the list writes', async () => {
    const wrapper = mount(SPaging, { props: { modelValue: [1] } })
    const zPaging = wrapper.findComponent({ name: 'ZPaging' })
    expect(zPaging.vm.$attrs.modelValue).toEqual([1])
    zPaging.vm.$emit('query', 2, 15)
    zPaging.vm.$emit('update:modelValue', [1, 2])
    expect(wrapper.emitted('query')).toEqual([[2, 15]])
    expect(wrapper.emitted('update:modelValue')).toEqual([[[1, 2]]])
  })

  it('fills the four slots, handing the failed flag to the empty view', () => {
    const wrapper = mount(SPaging, {
      props: { modelValue: [] },
      slots: {
        top: '<b class="top">top</b>',
        default: '<b class="row">row</b>',
        empty: '<template #empty="{ isLoadFailed }"><b class="empty">{{ isLoadFailed }}</b></template>',
        bottom: '<b class="bottom">bottom</b>',
      },
    })
    // The classes come back in drawing order, which also shows that each slot landed in its own
    // place.
    expect(wrapper.findAll('b').map((b) => b.classes()[0])).toEqual(['top', 'row', 'empty', 'bottom'])
    expect(wrapper.find('.empty').text()).toBe('false')
  })

  it('shows a failed load with a retry instead of the page empty text', async () => {
    list.failed = true
    // The page does fill its empty slot here; a failed load has to win over it, or a list that
    // could not be read would claim to have no rows.
    const wrapper = mount(SPaging, { props: { modelValue: [] }, slots: { empty: '<b class="empty">暂无房间</b>' } })
    expect(wrapper.find('.empty').exists()).toBe(false)
    const failed = wrapper.find('.s-paging__failed')
    expect(failed.text()).toContain('加载失败')
    // The button is triggered with `tap`, the platform's own press event, and the retry reaches
    // the list as `reload(false)`.
    await failed.find('button').trigger('tap')
    expect(inner.reload).toHaveBeenCalledWith(false)
  })

  it('cannot have the rejection of a failed load switched back on by a page', () => {
    // Options go through to the list as a page writes them, so the setting is tried in both
    // spellings. The component's own false has to stand.
    const wrapper = mount(SPaging, { props: { modelValue: [], listOptions: { callNetworkReject: true, 'call-network-reject': true } } })
    expect(innerProps(wrapper)).toMatchObject({ 'call-network-reject': false })
  })

  it('leaves out the slots a page does not fill, so the list keeps its own views', () => {
    const wrapper = mount(SPaging, { props: { modelValue: [] }, slots: { default: '<b>row</b>' } })
    // The slot must be absent, not merely empty: a slot that is present replaces the list's own
    // view even when it draws nothing.
    expect(wrapper.findComponent({ name: 'ZPaging' }).vm.$slots).not.toHaveProperty('empty')
  })

  // The list holds its first query back while the height is unknown (-1).
  it.each([
    ['not measured yet', -1, 0],
    ['already measured', 40, 40],
  ])('gives the list the height of its empty refresher slot when %s', (_, before, after) => {
    // Set before mounting, as the component looks at it then. Only the unknown -1 is replaced by
    // 0; a height already measured, 40, is left alone.
    inner.customRefresherHeight = before
    mount(SPaging, { props: { modelValue: [] } })
    expect(inner.customRefresherHeight).toBe(after)
  })

  it('hands complete, reload and refresh to the list', () => {
    const { vm } = mount(SPaging, { props: { modelValue: [] } })
    vm.complete(['a'])
    vm.complete(false)
    vm.reload(false)
    vm.refresh()
    // Compared as the full list of calls, so the rows and the `false` of a failed load must arrive
    // in order and with no extra argument.
    expect(inner.complete.mock.calls).toEqual([[['a']], [false]])
    expect(inner.reload).toHaveBeenCalledWith(false)
    expect(inner.refresh).toHaveBeenCalledTimes(1)
  })
})

describe('s-paging, once the rows have changed', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    // Vitest runs a function returned from `beforeEach` as the cleanup after each test, so the
    // real clock is back for the next one.
    return () => vi.useRealTimers()
  })

  // The list's scroll box as the layout query reads it: 800 px high; 100 rpx from its end counts as the end.
  function scrolledTo(scrollTop: number, scrollHeight: number) {
    vi.mocked(uni.createSelectorQuery).mockImplementation(() => {
      const query = {
        in: () => query,
        select: () => query,
        selectAll: () => query,
        // Answers at once through the callback of `fields`, which is why `exec` has nothing to do
        // here.
        fields: (_: unknown, cb: (box: { scrollTop: number; scrollHeight: number; height: number }) => void) => {
          cb({ scrollTop, scrollHeight, height: 800 })
          return query
        },
        exec: vi.fn(),
      }
      return query as unknown as UniApp.SelectorQuery
    })
  }

  const rowsOf = (n: number) => Array.from({ length: n }, (_, i) => i)

  /** A page of 8 rows lands on the 8 held, then the list settles. */
  async function landed(options: { rows?: number; statuses?: string[]; chatRecordMode?: boolean } = {}) {
    // The statuses come before the rows, so the last of them is the one in force when the wait
    // ends. Nothing may be asked at 199 ms and the decision falls at 200, which pins the delay
    // from both sides.
    const wrapper = mount(SPaging, { props: { modelValue: rowsOf(8), chatRecordMode: options.chatRecordMode } })
    const zPaging = wrapper.findComponent({ name: 'ZPaging' })
    for (const status of options.statuses ?? ['loading', 'default']) zPaging.vm.$emit('loadingStatusChange', status)
    await wrapper.setProps({ modelValue: rowsOf(options.rows ?? 16) })
    await vi.advanceTimersByTimeAsync(199)
    expect(inner.doLoadMore).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    await flushPromises()
  }

  it('asks the next page while the list is still at its end with more to load', async () => {
    // 2000 - 1200 - 800 leaves 0 px below the view: the landed page did not move the end away, so
    // the list would report no new reach-bottom.
    scrolledTo(1200, 2000)
    await landed()
    expect(inner.doLoadMore).toHaveBeenCalledTimes(1)
    expect(inner.doLoadMore).toHaveBeenCalledWith('toBottom')
  })

  // Each case changes one thing that stops the question. With a content height of 2580, 580 px are
  // left, beyond the reach. The emptied list has 0 px left and is stopped by its row count alone.
  // The last case has the same box and statuses as the test above, so only the chat-record mode
  // holds it back.
  it.each<[string, [number, number], Parameters<typeof landed>[0]]>([
    ['the landed page pushed the end down', [1200, 2580], {}],
    ['the last page is held', [1200, 2000], { statuses: ['loading', 'no-more'] }],
    ['the page failed', [1200, 2000], { statuses: ['loading', 'fail'] }],
    ['the list was emptied', [0, 800], { rows: 0 }],
    ['older pages come at the top (chat records)', [1200, 2000], { chatRecordMode: true }],
  ])('asks nothing when %s', async (_, [scrollTop, scrollHeight], options) => {
    scrolledTo(scrollTop, scrollHeight)
    await landed(options)
    expect(inner.doLoadMore).not.toHaveBeenCalled()
  })
})
