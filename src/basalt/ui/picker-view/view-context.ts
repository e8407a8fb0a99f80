// What a picker-view shares with its columns.
import type { InjectionKey, Ref } from 'vue'

/** What uni's change listeners receive. */
export interface PickerChange {
  type: 'change'
  detail: { value: number[] }
}

export interface ViewContext {
  props: { indicatorStyle: string; indicatorClass: string; maskStyle: string; maskClass: string }
  state: { value: number[]; height: number }
  /** Counts the view's own updates: a column's place among its siblings is read again after each. */
  order: Ref<number>
  /** A column's place by the order columns are made in, until it is in the page. */
  claim(): number
  indexOf(column: HTMLElement): number
  pick(column: HTMLElement, row: number): void
}

export const VIEW: InjectionKey<ViewContext> = Symbol('picker-view')

/** Reads an element's size now and whenever it changes. */
export function watchSize(element: HTMLElement, read: () => void): () => void {
  read()
  if (typeof ResizeObserver === 'undefined') return () => undefined
  const observer = new ResizeObserver(read)
  observer.observe(element)
  return () => observer.disconnect()
}
