// The browser build's uni.createIntersectionObserver (the sticky bars' only caller), swapped in at build
// time (scripts/h5-built-ins.ts): the browser's own IntersectionObserver, used as uni's runtime uses it,
// with the same results. uni's carries a polyfill for browsers without one, and sat in every entry.
import type { ComponentPublicInstance } from 'vue'

/**
 * Pixels added to each side of the root's area; a negative value shrinks it, so top: -94 leaves
 * out the uppermost 94 px.
 */
export interface ObserverMargins {
  top?: number
  right?: number
  bottom?: number
  left?: number
}

/**
 * Without thresholds the observer uses [0]; without observeAll it watches one element at most.
 */
export interface ObserverOptions {
  thresholds?: number[]
  observeAll?: boolean
}

export interface ObservedRect {
  top: number
  right: number
  bottom: number
  left: number
  width: number
  height: number
}

export interface ObserveResult {
  intersectionRatio: number
  intersectionRect: ObservedRect
  boundingClientRect: ObservedRect
  /**
   * Null when the browser supplies no root bounds.
   */
  relativeRect: ObservedRect | null
  time: number
  dataset: Record<string, unknown>
  id: string
}

/**
 * This is CSS margin order, which the joined string relies on.
 */
const SIDES = ['top', 'right', 'bottom', 'left'] as const

/**
 * The browser wants a unit on every length, zero included here. A missing or non-numeric side
 * counts as 0, so { bottom: 10, left: 5 } gives "0px 0px 10px 5px".
 */
export function rootMargin(margins: ObserverMargins = {}): string {
  return SIDES.map((side) => `${Number(margins[side]) || 0}px`).join(' ')
}

/**
 * Fields are picked by name because a DOM rectangle's values are inherited getters, which an
 * object spread would not copy.
 */
function rect(from: DOMRectReadOnly): ObservedRect {
  const { top, right, bottom, left, width, height } = from
  return { top, right, bottom, left, width, height }
}

/** uni reports a target of no area as far as it is inside, by its height or else its width. */
export function visibleRatio(
  entry: Pick<IntersectionObserverEntry, 'intersectionRatio' | 'boundingClientRect' | 'intersectionRect'>,
): number {
  if (entry.intersectionRatio !== 0) return entry.intersectionRatio
  const { height, width } = entry.boundingClientRect
  const seen = entry.intersectionRect
  // Equal heights leave only the width to tell: 40 of 100 px wide gives 0.4. Otherwise height
  // decides, as in 30 / 40 = 0.75.
  return seen.height === height ? seen.width / width : seen.height / height
}

/**
 * Collects the root and margins first and builds the browser's observer in observe, because those
 * options are fixed at construction. Either relative method must therefore run before observe to
 * have an effect.
 */
class ComponentObserver {
  /**
   * Undefined stands for the viewport.
   */
  private relativeToSelector: string | undefined
  private margin = rootMargin()
  private observer: IntersectionObserver | undefined

  constructor(
    private readonly component: ComponentPublicInstance,
    private readonly options: ObserverOptions,
  ) {}

  /**
   * Replaces root and margins together; omitted margins go back to zero rather than keeping
   * earlier ones.
   */
  relativeTo(selector: string, margins?: ObserverMargins): this {
    this.relativeToSelector = selector
    this.margin = rootMargin(margins)
    return this
  }

  relativeToViewport(margins?: ObserverMargins): this {
    this.relativeToSelector = undefined
    this.margin = rootMargin(margins)
    return this
  }

  observe(selector: string, callback: (result: ObserveResult) => void): void {
    if (typeof callback !== 'function') return
    // Read at this point rather than in the constructor, so the component must be mounted by the
    // time observe is called.
    const el = this.component.$el as Element
    // A null root means the viewport to the browser.
    const root = this.relativeToSelector ? el.querySelector(this.relativeToSelector) : null
    this.observer = new IntersectionObserver(
      (entries) =>
        entries.forEach((entry) =>
          callback({
            intersectionRatio: visibleRatio(entry),
            intersectionRect: rect(entry.intersectionRect),
            boundingClientRect: rect(entry.boundingClientRect),
            relativeRect: entry.rootBounds && rect(entry.rootBounds),
            time: Date.now(),
            dataset: { ...(entry.target as HTMLElement).dataset },
            id: entry.target.id,
          }),
        ),
      { root, rootMargin: this.margin, threshold: this.options.thresholds ?? [0] },
    )
    // querySelector searches descendants only, so the component's own element is tested first.
    // With observeAll, only descendants are collected.
    const targets = this.options.observeAll ? [...el.querySelectorAll(selector)] : [el.matches(selector) ? el : el.querySelector(selector)]
    // The single lookup may yield null, which the browser's observe would reject with an error.
    for (const target of targets) if (target) this.observer.observe(target)
    if (!this.options.observeAll && !targets[0]) console.warn(`Node ${selector} is not found. Intersection observer will not trigger.`)
  }

  /**
   * Does nothing if observe has not created an observer.
   */
  disconnect(): void {
    this.observer?.disconnect()
  }
}

export function createIntersectionObserver(component: ComponentPublicInstance, options: ObserverOptions = {}): ComponentObserver {
  return new ComponentObserver(component, options)
}
