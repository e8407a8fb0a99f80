/*
 * Tests a bar that sticks to a line near the top of the screen, with the intersection observer and
 * the size reading both faked. Each fake observer is recorded in `observers`, and a test plays a
 * scroll by calling the recorded callback with a new top for the mark. The bar then reads its size
 * asynchronously before it is pinned, so the cases flush promises before they look at the styles.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { measureRect } from '@/basalt/hooks/measure-rect'
import SuSticky from './su-sticky.vue'

vi.mock('@/basalt/hooks/measure-rect', () => ({ measureRect: vi.fn() }))

type Report = (result: { boundingClientRect: { top: number } }) => void

/** The observers the bar made, with the margins and the target each watches. */
let observers: Array<{ margins: { top?: number }; selector: string; report: Report; disconnect: ReturnType<typeof vi.fn> }>

beforeEach(() => {
  observers = []
  // Reset drops earlier calls and queued one-time answers, so the check that no size was read
  // counts this test alone; it also drops the default answer, which is set again next.
  vi.mocked(measureRect).mockReset()
  vi.mocked(measureRect).mockResolvedValue({ top: 0, width: 300, height: 40 })
  uni.createIntersectionObserver = vi.fn(() => {
    const seen = { margins: {}, selector: '', report: (() => undefined) as Report, disconnect: vi.fn() }
    observers.push(seen)
    // `relativeToViewport` returns the observer itself, as the component chains `observe` onto it.
    const observer = {
      relativeToViewport: (margins: { top?: number }) => ((seen.margins = margins), observer),
      observe: (selector: string, report: Report) => ((seen.selector = selector), (seen.report = report)),
      disconnect: seen.disconnect,
    }
    return observer
  }) as unknown as typeof uni.createIntersectionObserver
})

const bar = (wrapper: ReturnType<typeof mount>) => (wrapper.find('.su-sticky').element as HTMLElement).style
const track = (wrapper: ReturnType<typeof mount>) => (wrapper.find('.su-sticky__track').element as HTMLElement).style

async function scrolledTo(markTops: number[]) {
  for (const top of markTops) {
    // Reports go to the newest observer, since a changed offset replaces the one before. The flush
    // after each report lets the size reading finish before the next crossing.
    observers.at(-1)!.report({ boundingClientRect: { top } })
    await flushPromises()
  }
}

describe('su-sticky', () => {
  it('reads no size while the page is laid out, and watches the top of its place against its line', () => {
    mount(SuSticky, { props: { offsetTop: 22 }, slots: { default: 'tabs' } })
    expect(measureRect).not.toHaveBeenCalled()
    // The browser build's line lies 44 px below the offset.
    expect(observers).toMatchObject([{ margins: { top: -66 }, selector: '.su-sticky__mark' }])
  })

  // With no offset the line is at 44 px: a mark at 200 is below it and leaves the bar in the flow,
  // one at 30 is above it and pins the bar.
  it.each([
    ['below the line', [200], null],
    ['above the line', [200, 30], { top: '44px', width: '300px', height: '40px' }],
    ['above and back below', [30, 200], null],
  ])('with its place %s', async (_, markTops, pinned) => {
    const wrapper = mount(SuSticky, { props: { bgColor: '#f7f7f7' }, slots: { default: 'tabs' } })
    await scrolledTo(markTops)
    expect(bar(wrapper).backgroundColor).toBe('rgb(247, 247, 247)')
    if (pinned) {
      expect(bar(wrapper)).toMatchObject({ position: 'fixed', top: pinned.top, width: pinned.width })
      // The place keeps the bar's height, so the page under it does not jump.
      expect(track(wrapper).height).toBe(pinned.height)
    } else {
      expect(bar(wrapper).position).toBe('')
      expect(track(wrapper).height).toBe('')
    }
  })

  it('stays in the flow when it came back below the line before its size was read', async () => {
    let answer: (rect: { top: number; width: number; height: number }) => void = () => undefined
    // The first size reading stays open until `answer` is called, so the test decides when it
    // ends.
    vi.mocked(measureRect).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
    const wrapper = mount(SuSticky, { slots: { default: 'tabs' } })
    // The bar crosses the line at 30 and is back at 200 while the reading is still open. The late
    // answer must not pin it.
    await scrolledTo([30, 200])
    answer({ top: 0, width: 300, height: 40 })
    await flushPromises()
    expect(bar(wrapper).position).toBe('')
  })

  it('watches its new line when its offset changes, and stops watching when it goes', async () => {
    const wrapper = mount(SuSticky, { props: { offsetTop: 0 }, slots: { default: 'tabs' } })
    await wrapper.setProps({ offsetTop: 10 })
    // Offset 0 gives -44 and offset 10 gives -54. The margin of an observer is fixed once it
    // watches, so a new line takes a new observer and the old one must be disconnected.
    expect(observers.map((o) => o.margins.top)).toEqual([-44, -54])
    expect(observers[0].disconnect).toHaveBeenCalled()
    wrapper.unmount()
    expect(observers[1].disconnect).toHaveBeenCalled()
  })
})
