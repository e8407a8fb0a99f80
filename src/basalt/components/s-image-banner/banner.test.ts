/*
 * Checks how banner data becomes carousel settings, including the fallbacks for missing values.
 */
import { describe, expect, it } from 'vitest'
import { bannerDotStyle, bannerInterval, bannerItems } from './banner'

describe('banner data', () => {
  it('turns items into carousel items, leaving out those without a picture', () => {
    // The second item has no picture address and is dropped; 'img' becomes 'image', and url or
    // poster appear only where given.
    expect(
      bannerItems({
        items: [
          { imgUrl: 'a.png', type: 'img', url: '/pages/goods/index?id=3' },
          { imgUrl: '', type: 'img' },
          { imgUrl: 'b.mp4', type: 'video', poster: 'b.png' },
        ],
      }),
    ).toEqual([
      { type: 'image', src: 'a.png', url: '/pages/goods/index?id=3' },
      { type: 'video', src: 'b.mp4', poster: 'b.png' },
    ])
    expect(bannerItems({})).toEqual([])
  })

  // Seconds become milliseconds. Neither 0 nor a missing value is above 0, so both fall back to 3
  // seconds.
  it.each([
    [5, 5000],
    [0, 3000],
    [undefined, 3000],
  ])('interval %s s runs every %s ms', (interval, ms) => expect(bannerInterval({ interval })).toBe(ms))

  it.each([
    ['number', 'tag'],
    ['dot', 'long'],
    [undefined, 'long'],
  ])('indicator %s draws %s', (indicator, style) => expect(bannerDotStyle({ indicator })).toBe(style))
})
