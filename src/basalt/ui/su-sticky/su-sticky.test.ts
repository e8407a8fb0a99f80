import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { measureRect } from '@/basalt/hooks/measure-rect'
import SuSticky from './su-sticky.vue'

vi.mock('@/basalt/hooks/measure-rect', () => ({ measureRect: vi.fn() }))
vi.mock('wot-design-uni/components/wd-sticky/wd-sticky.vue', async () => {
  const { defineComponent, h } = await import('vue')
  return {
    default: defineComponent(
      (_, { slots }) =>
        () =>
          h('view', { class: 'wd-sticky' }, slots.default?.()),
    ),
  }
})

const rect = (width: number) => ({ top: 0, height: 40, width })
const barWidth = (wrapper: ReturnType<typeof mount>) => (wrapper.find('.su-sticky').element as HTMLElement).style.width

afterEach(() => {
  vi.useRealTimers()
})

describe('su-sticky width', () => {
  it.each([
    ['laid out at once', [300], '300px'],
    ['laid out after two reads', [0, 0, 300], '300px'],
    ['never laid out', Array(25).fill(0), '100vw'],
  ])('takes the width of its place when %s', async (_, widths, expected) => {
    vi.useFakeTimers()
    const reads = vi.mocked(measureRect)
    reads.mockReset()
    for (const w of widths) reads.mockResolvedValueOnce(rect(w))
    reads.mockResolvedValue(rect(0))
    const wrapper = mount(SuSticky, { slots: { default: 'tabs' } })
    for (let i = 0; i < 25; i++) {
      await flushPromises()
      await vi.advanceTimersByTimeAsync(50)
    }
    expect(barWidth(wrapper)).toBe(expected)
    // Reading stops once a width came, or after its tries.
    expect(reads.mock.calls.length).toBe(Math.min(widths.indexOf(300) + 1 || 20, 20))
  })
})
