/*
 * Checks that the cover is the text before the first comma, and that empty, null and undefined
 * input gives the empty text instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import { firstPicture } from './pictures'

describe('firstPicture', () => {
  it.each<[string, string | null | undefined, string]>([
    ['the first of several', 'http://x/a.png,http://x/b.png', 'http://x/a.png'],
    ['a single address', 'http://x/a.png', 'http://x/a.png'],
    ['nothing for an empty text', '', ''],
    ['nothing for a missing field', undefined, ''],
    ['nothing for a null field', null, ''],
  ])('takes %s', (_case, pictures, cover) => {
    expect(firstPicture(pictures)).toBe(cover)
  })
})
