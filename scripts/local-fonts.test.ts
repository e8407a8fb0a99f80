/*
 * Checks the font-face filter twice: first the plain string function on small hand-made faces,
 * then the plugin's transform hook on the icon stylesheet read from the installed wot-design-uni
 * package and compiled with sass. The second part follows that package, so an update of its icon
 * stylesheet can change the outcome.
 */
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { dirname } from 'node:path'
import { compileString } from 'sass'
import { dropRemoteFontFaces, localFontsOnly } from './local-fonts'

/**
 * The block holds no inner braces, because the filter ends a face at the first closing brace.
 */
const face = (src: string) => `@font-face {\n  font-family: 'icons';\n  src: ${src};\n}`

describe('dropRemoteFontFaces', () => {
  // One remote source drops the whole face, even beside a local file. A single leading slash, as
  // in /assets/, counts as local; two slashes do not.
  it.each([
    ['https address', face("url('https://cdn.example.com/i.woff2') format('woff2')"), false],
    ['http address without quotes', face('url(http://cdn.example.com/i.ttf)'), false],
    ['protocol-relative address', face('url("//cdn.example.com/i.woff")'), false],
    ['remote next to a local file', face("url('./i.ttf'), url('https://cdn.example.com/i.woff')"), false],
    ['relative file', face("url('./wd-icons.ttf') format('truetype')"), true],
    ['built asset path', face('url(/assets/wd-icons--VEblP77.ttf) format("truetype")'), true],
    ['inline data', face('url(data:font/ttf;base64,AAAA)'), true],
  ])('%s: kept = %s', (_, css, kept) => {
    expect(dropRemoteFontFaces(css)).toBe(kept ? css : '')
  })

  it('leaves the rules around a dropped face alone', () => {
    const css = `.a{color:red}${face('url(https://x.example/i.ttf)')}.b{color:blue}`
    expect(dropRemoteFontFaces(css)).toBe('.a{color:red}.b{color:blue}')
  })
})

describe('wot-design-uni icon stylesheet', () => {
  const file = require.resolve('wot-design-uni/components/wd-icon/index.scss')
  // Conditional-compile comments are plain comments to sass, so both faces are in the compiled text.
  const compiled = compileString(readFileSync(file, 'utf8'), { loadPaths: [dirname(file)] }).css

  it('keeps only the packaged face after the build step', () => {
    const plugin = localFontsOnly()
    const transform = plugin.transform as (code: string, id: string) => { code: string } | null
    const out = transform(compiled, '/x/wot-design-uni/components/wd-icon/wd-icon.vue?vue&type=style&index=0&lang.scss')
    // Proves the input still holds the remote face; without it the next check would pass on a
    // stylesheet that had nothing to drop.
    expect(compiled).toMatch(/alicdn/)
    expect(out?.code).not.toMatch(/https?:\/\//)
    expect(out?.code.match(/@font-face/g)).toHaveLength(1)
    expect(out?.code).toMatch(/url\(["']?\.\/wd-icons\.ttf/)
  })

  it('does not touch script modules', () => {
    const transform = localFontsOnly().transform as (code: string, id: string) => unknown
    expect(transform(`const s = "${face('url(https://x.example/i.ttf)')}"`, '/x/a.ts')).toBeNull()
  })
})
