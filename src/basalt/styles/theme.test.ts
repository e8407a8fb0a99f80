import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'

const SRC = join(__dirname, '../..')
// The classes s-layout puts on every page with the default look (mode "light", theme "red", font 1).
const LAYOUT_CLASSES = ['theme-light', 'main-red', 'font-1']

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return sources(path)
    return /\.(vue|ts|css|scss)$/.test(entry.name) && !entry.name.endsWith('.test.ts') ? [path] : []
  })
}

const uses = sources(SRC).flatMap((file) =>
  [...readFileSync(file, 'utf8').matchAll(/var\(\s*(--ui-[\w-]+)\s*(,[^)]*)?\)/g)].map((m) => ({
    file: relative(SRC, file),
    name: m[1],
    fallback: m[2],
  })),
)

/** The variables the theme sheet defines under each selector. */
function themeDefinitions(): Map<string, string[]> {
  const css = readFileSync(join(__dirname, 'theme.css'), 'utf8').replace(/\/\*[\s\S]*?\*\//g, '')
  const defined = new Map<string, string[]>()
  for (const [, selector, body] of css.matchAll(/([^{}]+)\{([^}]*)\}/g)) {
    const names = [...body.matchAll(/(--ui-[\w-]+)\s*:\s*[^;]+;/g)].map((m) => m[1])
    for (const cls of selector.split(',').map((s) => s.trim().replace(/^\./, ''))) defined.set(cls, names)
  }
  return defined
}

describe('theme', () => {
  it('components read theme variables', () => {
    expect(uses.length).toBeGreaterThan(0)
  })

  it('no component keeps a private fallback for a theme variable', () => {
    expect(uses.filter((use) => use.fallback).map((use) => `${use.file}: ${use.name}${use.fallback}`)).toEqual([])
  })

  it('every variable a component reads is defined under a class s-layout sets', () => {
    const defs = themeDefinitions()
    expect([...defs.keys()].every((cls) => LAYOUT_CLASSES.includes(cls))).toBe(true)
    const defined = new Set(LAYOUT_CLASSES.flatMap((cls) => defs.get(cls) ?? []))
    expect([...new Set(uses.map((use) => use.name))].filter((name) => !defined.has(name))).toEqual([])
  })

  it('the app loads the theme sheet', () => {
    expect(readFileSync(join(SRC, 'App.vue'), 'utf8')).toMatch(/@import\s+['"]\.\/basalt\/styles\/theme\.css['"]/)
  })
})
