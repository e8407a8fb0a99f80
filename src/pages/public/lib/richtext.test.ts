/*
 * Feeds HTML strings to `unwrapImageParagraphs` and compares the whole result, so letter case and
 * the white space left between two pictures count as well.
 */
import { describe, expect, it } from 'vitest'
import { unwrapImageParagraphs } from './richtext'

const img = '<img src="a.png" />'

describe('unwrapImageParagraphs', () => {
  it.each([
    ['one picture', `<p>${img}</p>`, img],
    ['a paragraph with attributes, upper case', '<P class="c"><IMG src="b.png"></P>', '<IMG src="b.png">'],
    ['two pictures with white space around them', `<p>\n  ${img}\n  <img src="c.png">\n</p>`, `${img}\n  <img src="c.png">`],
    ['text and a picture', `<p>看图 ${img}</p>`, `<p>看图 ${img}</p>`],
    ['a text paragraph', '<p>茶</p>', '<p>茶</p>'],
    ['a pre block is no paragraph', `<pre>${img}</pre>`, `<pre>${img}</pre>`],
    ['pictures amid text paragraphs', `<p>一</p><p>${img}</p><p>二</p>`, `<p>一</p>${img}<p>二</p>`],
  ])('%s', (_, html, out) => {
    // `toBe` wants the exact string: in the two-picture row the outer white space goes, the break
    // between them stays.
    expect(unwrapImageParagraphs(html)).toBe(out)
  })
})
