/*
 * Checks how margins become a root margin string and how a visible ratio is worked out, then
 * drives the observer built on them. For the second part a fake replaces the global
 * IntersectionObserver and records its options and targets. The component is a bare element tree,
 * and entries reach the module only when a test calls the recorded callback by hand, so sizes and
 * overlaps are the test's own numbers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ComponentPublicInstance } from 'vue'
import { createIntersectionObserver, rootMargin, visibleRatio, type ObserveResult } from './intersection-observer'

/** The browser's observer as far as the module uses it: what it was made with, what it watches. */
class FakeObserver {
  /**
   * Shared by all instances, in order of construction, so a test can reach observers that the
   * module creates internally.
   */
  static made: FakeObserver[] = []
  watched: Element[] = []
  disconnected = false
  /**
   * The module's callback is kept as report; calling it delivers entries at once, without waiting
   * for the browser.
   */
  constructor(
    readonly report: (entries: Partial<IntersectionObserverEntry>[]) => void,
    readonly init: IntersectionObserverInit,
  ) {
    FakeObserver.made.push(this)
  }
  observe(target: Element) {
    this.watched.push(target)
  }
  disconnect() {
    this.disconnected = true
  }
}

/**
 * The left edge is fixed at 0 and bottom follows from top: box(-10, 40) ends at 30.
 */
const box = (top: number, height: number, width = 100) =>
  ({ top, bottom: top + height, left: 0, right: width, width, height }) as DOMRectReadOnly

/**
 * The id sits on the outer element so that a selector can match the component itself, not just its
 * content.
 */
function component(html: string): ComponentPublicInstance {
  const el = document.createElement('div')
  el.id = 'root'
  el.innerHTML = html
  return { $el: el } as unknown as ComponentPublicInstance
}

beforeEach(() => {
  // The static list outlives a test; without the reset, the first entry could be an observer from
  // an earlier one.
  FakeObserver.made = []
  vi.stubGlobal('IntersectionObserver', FakeObserver)
})
afterEach(() => {
  vi.unstubAllGlobals()
})

describe('intersection observer rules', () => {
  it.each([
    [undefined, '0px 0px 0px 0px'],
    [{ top: -94 }, '-94px 0px 0px 0px'],
    [{ bottom: 10, left: 5 }, '0px 0px 10px 5px'],
  ])('margins %j read as %s', (margins, read) => {
    expect(rootMargin(margins)).toBe(read)
  })

  // Row two has equal heights of 0, so width decides: 40 / 100 = 0.4. In row three the heights
  // differ, giving 0 / 20 = 0.
  it.each([
    [0.5, box(0, 10), box(0, 5), 0.5],
    [0, box(0, 0, 100), box(0, 0, 40), 0.4],
    [0, box(0, 20), box(0, 0), 0],
  ])('a ratio of %f reads as %f', (intersectionRatio, boundingClientRect, intersectionRect, read) => {
    expect(visibleRatio({ intersectionRatio, boundingClientRect, intersectionRect })).toBe(read)
  })
})

describe('createIntersectionObserver', () => {
  it('watches the selected element inside the component against the viewport, and reports as uni does', () => {
    const sticky = component('<div id="bar" data-kind="tabs"></div>')
    const results: ObserveResult[] = []
    const observer = createIntersectionObserver(sticky, { thresholds: [0, 0.5] })
    observer.relativeToViewport({ top: -94 }).observe('#bar', (r) => results.push(r))
    const [made] = FakeObserver.made
    expect(made.init).toEqual({ root: null, rootMargin: '-94px 0px 0px 0px', threshold: [0, 0.5] })
    expect(made.watched.map((el) => el.id)).toEqual(['bar'])
    // The browser ratio is 0 although 30 of 40 px overlap, so the reported ratio must come from
    // the heights: 0.75.
    made.report([
      { target: made.watched[0], intersectionRatio: 0, boundingClientRect: box(-10, 40), intersectionRect: box(0, 30), rootBounds: null },
    ])
    expect(results).toEqual([
      {
        intersectionRatio: 0.75,
        intersectionRect: box(0, 30),
        boundingClientRect: box(-10, 40),
        relativeRect: null,
        time: expect.any(Number),
        dataset: { kind: 'tabs' },
        id: 'bar',
      },
    ])
    observer.disconnect()
    expect(made.disconnected).toBe(true)
  })

  it('takes the component’s own element, an element inside it as the root, and every match when asked', () => {
    const list = component('<div class="frame"><i class="row"></i><i class="row"></i></div>')
    createIntersectionObserver(list)
      .relativeTo('.frame', { bottom: 20 })
      .observe('#root', () => undefined)
    createIntersectionObserver(list, { observeAll: true }).observe('.row', () => undefined)
    const [own, all] = FakeObserver.made
    expect(own.watched).toEqual([list.$el])
    expect(own.init).toMatchObject({ root: list.$el.querySelector('.frame'), rootMargin: '0px 0px 20px 0px', threshold: [0] })
    expect(all.watched).toHaveLength(2)
  })

  // The first call creates an observer with no targets and warns; the second returns before
  // creating one. Hence one empty list and one warning.
  it('watches nothing where the selector finds nothing, and nothing without a callback', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    createIntersectionObserver(component('')).observe('#missing', () => undefined)
    createIntersectionObserver(component('<b id="x"></b>')).observe('#x', undefined as never)
    expect(FakeObserver.made.map((o) => o.watched)).toEqual([[]])
    expect(warn).toHaveBeenCalledOnce()
  })
})
