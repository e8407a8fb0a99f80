/*
 * Tests the two pure calculations first, then opens the viewer in the document and closes it
 * through the events a user would cause, and last goes through `previewImage` and its callbacks.
 * The view module remembers the open viewer between calls, so each test has to end with it closed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { pinchScale, showPictures, startIndex } from './picture-viewer-view'
import { previewImage } from './picture-viewer'

const URLS = ['/a.png', '/b.png', '/c.png']
const viewers = () => document.querySelectorAll('.picture-viewer')
const mouse = (type: string, x: number) => new MouseEvent(type, { clientX: x, clientY: 0, bubbles: true })

// Esc runs the viewer's own `close`, which also clears the module's state; removing the element
// alone would leave the key listener behind.
afterEach(() => void document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })))

describe('the picture shown first', () => {
  // An unknown address gives -1 from `indexOf`, so it falls back to 0 just as the out-of-range 7
  // and -1 do.
  it.each([
    [1, 1],
    ['/c.png', 2],
    ['/missing.png', 0],
    [7, 0],
    [-1, 0],
  ])('from %s is picture %i', (current, index) => expect(startIndex(URLS, current)).toBe(index))
})

describe('pinch scale', () => {
  // Row four: 3 × 200 / 100 = 6, capped at 4. Row three: 0.4, raised to 1. A start distance of 0
  // keeps the start scale instead of dividing by zero.
  it.each([
    [1, 100, 200, 2],
    [2, 100, 50, 1],
    [1, 100, 40, 1],
    [3, 100, 200, 4],
    [1.5, 0, 80, 1.5],
  ])('from %f over %i to %i px is %f', (start, from, to, scale) => expect(pinchScale(start, from, to)).toBe(scale))
})

describe('the viewer', () => {
  it('shows every picture and closes on a tap, on its mark and on Esc', () => {
    for (const closeBy of ['tap', 'mark', 'esc'] as const) {
      showPictures(URLS, 1)
      const viewer = viewers()[0] as HTMLElement
      expect([...viewer.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(URLS)
      if (closeBy === 'tap') viewer.querySelector('img')!.click()
      if (closeBy === 'mark') ([...viewer.querySelectorAll('div')].find((d) => d.textContent === '×') as HTMLElement).click()
      if (closeBy === 'esc') document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))
      expect(viewers(), closeBy).toHaveLength(0)
    }
  })

  it('stays open after a drag of the mouse, and closes on the next tap', () => {
    showPictures(URLS, 0)
    const viewer = viewers()[0] as HTMLElement
    // Moving 70 px exceeds the tolerance of 20, so the click that follows is ignored; the later
    // press resets that, and its 2 px count as a tap.
    viewer.dispatchEvent(mouse('mousedown', 10))
    viewer.dispatchEvent(mouse('mouseup', 80))
    viewer.click()
    expect(viewers()).toHaveLength(1)
    viewer.dispatchEvent(mouse('mousedown', 10))
    viewer.dispatchEvent(mouse('mouseup', 12))
    viewer.click()
    expect(viewers()).toHaveLength(0)
  })

  it('shows a second call’s pictures in place of the first’s', () => {
    showPictures(URLS, 0)
    showPictures(['/d.png'], 0)
    expect(viewers()).toHaveLength(1)
    expect(viewers()[0].querySelector('img')!.getAttribute('src')).toBe('/d.png')
  })

  it('answers the caller as the runtime does, once shown', async () => {
    const success = vi.fn()
    const complete = vi.fn()
    previewImage({ urls: URLS, current: '/b.png', success, complete })
    // The view arrives by dynamic import, hence the wait; `complete` runs after `success`, so both
    // can be checked then.
    await vi.waitFor(() => expect(complete).toHaveBeenCalledWith({ errMsg: 'previewImage:ok' }))
    expect(success).toHaveBeenCalledWith({ errMsg: 'previewImage:ok' })
    expect(viewers()).toHaveLength(1)
  })
})
