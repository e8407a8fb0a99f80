/*
 * Checks the edges of the bar's look: a negative offset counts as 0, 88 still hides the title, and
 * 89 jumps to the full look.
 */
import { expect, it } from 'vitest'
import { navbarLook } from './navbar-look'

it.each([
  [0, { showTitle: false, invert: 0, opacity: 0 }],
  [-20, { showTitle: false, invert: 0, opacity: 0 }],
  [44, { showTitle: false, invert: 0.44, opacity: 0.5 }],
  [88, { showTitle: false, invert: 0.88, opacity: 1 }],
  [89, { showTitle: true, invert: 1, opacity: 1 }],
  [400, { showTitle: true, invert: 1, opacity: 1 }],
])('scrolled %i under a bar of 88 px', (scrollTop, look) => {
  expect(navbarLook(scrollTop, 88)).toEqual(look)
})
