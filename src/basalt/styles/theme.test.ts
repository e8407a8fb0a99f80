/*
 * Holds the stylesheet, the script colours and the source files to one another by reading them as
 * text; no component is mounted. The scan for variable reads runs once at load and its result is
 * shared by the first three tests, while the sheet is read again in the tests that need it. Checks
 * that look for offenders compare their list with an empty one, so a failure names the file or
 * variable.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'
import { pageTable } from '../router/pages'
import { THEME_COLORS, themeClasses } from './theme'

const SRC = join(__dirname, '../..')
// The classes s-layout puts on every page with the default look (mode "light", theme "red", font 1).
const LAYOUT_CLASSES = ['theme-light', 'main-red', 'font-1']

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return sources(path)
    // Test files stay out, or the red spelled out in the cases below would be reported as a find.
    return /\.(vue|ts|css|scss)$/.test(entry.name) && !entry.name.endsWith('.test.ts') ? [path] : []
  })
}

/**
 * The fallback is captured with its leading comma and is undefined when there is none, so even an
 * empty one, as in var(--ui-x,), counts as a fallback.
 */
const uses = sources(SRC).flatMap((file) =>
  [...readFileSync(file, 'utf8').matchAll(/var\(\s*(--ui-[\w-]+)\s*(,[^)]*)?\)/g)].map((m) => ({
    file: relative(SRC, file),
    name: m[1],
    fallback: m[2],
  })),
)

/** The theme red spelled out: styles take `var(--ui-Main)`, script takes THEME_COLORS. */
const MAIN_LITERAL = /#eb544a(?![0-9a-f])/gi
/**
 * Written relative to SRC, the form the paths have when the red check filters them.
 */
const THEME_FILES = ['basalt/styles/theme.css', 'basalt/styles/theme.ts']

/**
 * Gives one entry per line, however often the red stands in it. match with a /g pattern starts
 * from the beginning on each call; test would carry lastIndex over to the next line.
 */
function mainLiterals(file: string, text: string): string[] {
  return text.split('\n').flatMap((line, i) => (line.match(MAIN_LITERAL) ? [`${file}:${i + 1}`] : []))
}

/** The tag of a template's first element. */
const rootTag = (text: string) => /<template>\s*<([\w-]+)/.exec(text.replace(/<!--[\s\S]*?-->/g, ''))?.[1] ?? ''
/**
 * Turns a template tag into its import name: page-head becomes PageHead.
 */
const pascal = (tag: string) => tag.replace(/(^|-)(\w)/g, (_, __, c: string) => c.toUpperCase())

/** Whether a page's root puts the theme classes on: s-layout itself, a component of the page's whose root is s-layout, or themeClasses. */
function rootIsThemed(file: string, text: string): boolean {
  const tag = rootTag(text)
  if (tag === 's-layout' || new RegExp(`<${tag}[^>]*:class="themeClasses\\(`).test(text)) return true
  const from = new RegExp(`import ${pascal(tag)} from '([^']+\\.vue)'`).exec(text)?.[1]
  if (!from) return false
  // The '..' drops the page's file name, so './b.vue' in pages/a.vue leads to pages/b.vue under
  // SRC.
  const path = from.startsWith('@/') ? join(SRC, from.slice(2)) : join(SRC, file, '..', from)
  // Looks one component deep: a root that reaches s-layout through a second component does not
  // count.
  return rootTag(readFileSync(path, 'utf8')) === 's-layout'
}

/** The variables the theme sheet defines under each selector. */
function themeDefinitions(): Map<string, string[]> {
  // Comments go first, or their text would end up in the selector that follows them.
  const css = readFileSync(join(__dirname, 'theme.css'), 'utf8').replace(/\/\*[\s\S]*?\*\//g, '')
  const defined = new Map<string, string[]>()
  for (const [, selector, body] of css.matchAll(/([^{}]+)\{([^}]*)\}/g)) {
    const names = [...body.matchAll(/(--ui-[\w-]+)\s*:\s*[^;]+;/g)].map((m) => m[1])
    // A grouped selector such as '.a, .b' gives both classes the same names; the leading dot goes
    // so that keys compare with LAYOUT_CLASSES.
    for (const cls of selector.split(',').map((s) => s.trim().replace(/^\./, ''))) defined.set(cls, names)
  }
  return defined
}

describe('theme', () => {
  it('components read theme variables', () => {
    // Without any finds the two tests below would pass on an empty list.
    expect(uses.length).toBeGreaterThan(0)
  })

  it('no component keeps a private fallback for a theme variable', () => {
    expect(uses.filter((use) => use.fallback).map((use) => `${use.file}: ${use.name}${use.fallback}`)).toEqual([])
  })

  it('every variable a component reads is defined under a class s-layout sets', () => {
    const defs = themeDefinitions()
    // A block under another selector fails here, so a new look in the sheet has to come with a
    // change to LAYOUT_CLASSES.
    expect([...defs.keys()].every((cls) => LAYOUT_CLASSES.includes(cls))).toBe(true)
    const defined = new Set(LAYOUT_CLASSES.flatMap((cls) => defs.get(cls) ?? []))
    expect([...new Set(uses.map((use) => use.name))].filter((name) => !defined.has(name))).toEqual([])
  })

  it('no source spells out the theme red', () => {
    const found = sources(SRC)
      .map((file) => relative(SRC, file))
      .filter((file) => !THEME_FILES.includes(file))
      .flatMap((file) => mainLiterals(file, readFileSync(join(SRC, file), 'utf8')))
    expect(found).toEqual([])
  })

  it('the literal check finds the red in any case and leaves longer hex codes alone', () => {
    // The third line stays out because the 8 after the six digits is itself a hex digit.
    expect(mainLiterals('a.vue', 'color: #EB544A;\nborder: 1px solid #eb544a\nfill: #EB544A80')).toEqual(['a.vue:1', 'a.vue:2'])
  })

  it("script's main colour is the sheet's", () => {
    const sheet = readFileSync(join(__dirname, 'theme.css'), 'utf8')
    // [^}]* keeps the search inside the .main-red block; with no match the chain gives undefined
    // and the comparison fails.
    expect(/\.main-red\s*\{[^}]*--ui-Main:\s*([^;]+);/.exec(sheet)?.[1].toLowerCase()).toBe(THEME_COLORS.main.toLowerCase())
  })

  it.each([
    [{ mode: 'light', theme: 'red', fontSize: 1 }, ['theme-light', 'main-red', 'font-1']],
    [{ mode: '', theme: 'red', fontSize: 0 }, ['theme-light', 'main-red', 'font-1']],
    [{ mode: 'dark', theme: 'red', fontSize: 2 }, ['theme-dark', 'main-red', 'font-2']],
  ])('the classes for %o', (choice, classes) => {
    expect(themeClasses(choice)).toEqual(classes)
  })

  it('every page that reads a theme variable has the theme classes on its root', () => {
    const unthemed = pageTable
      .map((page) => `${page.path}.vue`)
      .filter((file) => {
        const text = readFileSync(join(SRC, file), 'utf8')
        // Goes by the page's own text: variables read only inside its child components do not make
        // it need the classes.
        return /var\(--ui-/.test(text) && !rootIsThemed(file, text)
      })
    expect(unthemed).toEqual([])
  })

  it('the app loads the theme sheet', () => {
    expect(readFileSync(join(SRC, 'App.vue'), 'utf8')).toMatch(/@import\s+['"]\.\/basalt\/styles\/theme\.css['"]/)
  })
})
