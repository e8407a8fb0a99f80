/*
 * Runs the asset scan on a small page, with an in-memory map standing for the built chunks.
 */
import { describe, expect, it } from 'vitest'
import { initialAssets } from './initial-assets'

const html = `<!DOCTYPE html><html><head>
<link rel="stylesheet" href="/assets/uni.css">
<script type="module" crossorigin src="/assets/index.js"></script>
<link rel="modulepreload" crossorigin href="/assets/vendor.js">
<link rel="stylesheet" crossorigin href="/assets/index.css">
<link rel="icon" href="/favicon.ico">
</head><body><div id="app"></div></body></html>`

describe('initialAssets', () => {
  it('takes scripts, module preloads and style sheets, and follows static imports only', () => {
    // The map has no `pages-index.js`, so following the dynamic import would fail on undefined
    // text.
    const chunks: Record<string, string> = {
      '/assets/index.js': 'import{a as b}from"./shared.js";import"./polyfill.js";const p=()=>import("./pages-index.js");',
      '/assets/vendor.js': 'export{x}from"./shared.js";',
      '/assets/shared.js': 'export const a=1;',
      '/assets/polyfill.js': '',
    }
    // shared.js is imported by two chunks but listed once, after the files named in the page
    // itself. The icon link is in neither list.
    expect(initialAssets(html, (p) => chunks[p])).toEqual({
      js: ['/assets/index.js', '/assets/vendor.js', '/assets/shared.js', '/assets/polyfill.js'],
      css: ['/assets/uni.css', '/assets/index.css'],
    })
  })
})
