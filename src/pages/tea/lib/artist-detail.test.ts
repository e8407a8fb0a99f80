/*
 * Checks how a comma-joined string becomes a picture list, and how the avatar is put in front of
 * it as swiper items.
 */
import { describe, expect, it } from 'vitest'
import { artistPhotos, pictureList } from './artist-detail'

describe('tea-artist pictures', () => {
  it.each([
    ['/a.png', '/b.png,,/c.png', ['/a.png', '/b.png', '/c.png']],
    ['/a.png', '', ['/a.png']],
    ['/a.png', null, ['/a.png']],
    ['', '/b.png', ['/b.png']],
  ])('avatar %j and photos %j', (avatar, images, srcs) => {
    expect(artistPhotos(avatar, images)).toEqual(srcs.map((src) => ({ src, type: 'image' })))
  })

  it('drops empty entries of a detail list', () => {
    // Entries are trimmed before the empty test, so the lone space between two commas is dropped
    // as well.
    expect(pictureList(' /x.png ,, ,/y.png')).toEqual(['/x.png', '/y.png'])
    expect(pictureList(undefined)).toEqual([])
  })
})
