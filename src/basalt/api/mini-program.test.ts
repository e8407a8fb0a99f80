/*
 * Checks that `codePicture` builds a data URL only for text shaped like a PNG's Base64, and gives
 * an empty string otherwise.
 */
import { expect, it } from 'vitest'
import { codePicture } from './mini-program'

it.each([
  ['a PNG in Base64', 'iVBORw0KGgoAAAANSUhEUg==', 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg=='],
  ['a text of the wrong shape', 'x', ''],
  ['Base64 of something else', 'R0lGODlhAQABAAAAACw=', ''],
  ['an empty text', '', ''],
  ['no text at all', { picture: 'iVBORw0KGgo' }, ''],
])('%s', (_case, data, picture) => {
  expect(codePicture(data)).toBe(picture)
})
