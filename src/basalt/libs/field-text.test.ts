/*
 * Checks that only a string in `detail.value` counts as the field's text; other event shapes fall
 * back to '0.1'.
 */
import { describe, expect, it } from 'vitest'
import { fieldText } from './field-text'

describe('fieldText', () => {
  // The emptied field must stay '', or clearing a field would bring the old text back.
  it.each([
    ['a blur with the shown text', { detail: { value: '0.19', cursor: 4 } }, '0.19'],
    ['an emptied field', { detail: { value: '' } }, ''],
    ['a browser focus event, whose detail is a number', { detail: 0 }, '0.1'],
    ['a number in place of the text', { detail: { value: 19 } }, '0.1'],
    ['no event', undefined, '0.1'],
  ])('%s', (_, event, text) => {
    expect(fieldText(event, '0.1')).toBe(text)
  })
})
