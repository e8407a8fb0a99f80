/*
 * Holds every picture mode against the whole style it gives, so a property too many fails as well
 * as a wrong one.
 */
import { describe, expect, it } from 'vitest'
import { pictureFit, type PictureFit, type PictureMode } from './picture-fit'

describe('pictureFit', () => {
  // A mode names the vertical side first, but objectPosition is expected with the horizontal one
  // first: "top left" gives "left top". A mode of one word has "center" on the other axis.
  it.each<[PictureMode, PictureFit]>([
    ['scaleToFill', { objectFit: 'fill' }],
    ['aspectFit', { objectFit: 'contain' }],
    ['aspectFill', { objectFit: 'cover' }],
    ['widthFix', { height: 'auto' }],
    ['heightFix', { width: 'auto' }],
    ['center', { objectFit: 'none', objectPosition: 'center center' }],
    ['top', { objectFit: 'none', objectPosition: 'center top' }],
    ['bottom', { objectFit: 'none', objectPosition: 'center bottom' }],
    ['left', { objectFit: 'none', objectPosition: 'left center' }],
    ['right', { objectFit: 'none', objectPosition: 'right center' }],
    ['top left', { objectFit: 'none', objectPosition: 'left top' }],
    ['top right', { objectFit: 'none', objectPosition: 'right top' }],
    ['bottom left', { objectFit: 'none', objectPosition: 'left bottom' }],
    ['bottom right', { objectFit: 'none', objectPosition: 'right bottom' }],
  ])('%s draws as %o', (mode, fit) => expect(pictureFit(mode)).toEqual(fit))
})
