/*
 * Tests the circle search in two halves: the group finder on small hand-written graphs, and the
 * graph builder on projects written to a temporary folder, since it reads sources and a tsconfig
 * from disk. The second half runs the whole chain from files to printed text and compares that
 * text.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { describeCircles, findCircles, importGraph, type ImportGraph } from './import-circles'

describe('findCircles', () => {
  const graph = (edges: Record<string, string[]>): ImportGraph => new Map(Object.entries(edges))

  // In the knot of three, b imports both c and a, so the way a, b, a is found before a, b, c, a; d
  // stays out because nothing imports it. In the last case b also imports x, but nothing leads
  // back, so the knots stay apart, sorted by first file.
  it.each<[string, Record<string, string[]>, { files: string[]; path: string[] }[]]>([
    ['none in a chain', { a: ['b'], b: ['c'], c: [] }, []],
    ['none in a diamond', { a: ['b', 'c'], b: ['d'], c: ['d'], d: [] }, []],
    ['a file importing itself', { a: ['a'] }, [{ files: ['a'], path: ['a', 'a'] }]],
    ['two files round', { a: ['b'], b: ['a'] }, [{ files: ['a', 'b'], path: ['a', 'b', 'a'] }]],
    [
      'one knot of three with the shortest way round',
      { a: ['b'], b: ['c', 'a'], c: ['a'], d: ['a'] },
      [{ files: ['a', 'b', 'c'], path: ['a', 'b', 'a'] }],
    ],
    [
      'two knots apart',
      { x: ['y'], y: ['x'], a: ['b'], b: ['a', 'x'] },
      [
        { files: ['a', 'b'], path: ['a', 'b', 'a'] },
        { files: ['x', 'y'], path: ['x', 'y', 'x'] },
      ],
    ],
  ])('finds %s', (_case, edges, circles) => {
    expect(findCircles(graph(edges))).toEqual(circles)
  })
})

describe('importGraph', () => {
  let root = ''
  // Only the latest root is remembered, so a case should create one project at most or the earlier
  // folder stays behind.
  afterEach(() => rmSync(root, { recursive: true, force: true }))

  function project(files: Record<string, string>): string {
    root = mkdtempSync(join(tmpdir(), 'circles-'))
    const all = {
      'tsconfig.json': JSON.stringify({
        compilerOptions: { moduleResolution: 'bundler', module: 'ESNext', baseUrl: '.', paths: { '@/*': ['src/*'] } },
      }),
      ...files,
    }
    for (const [name, text] of Object.entries(all)) {
      mkdirSync(dirname(join(root, name)), { recursive: true })
      writeFileSync(join(root, name), text)
    }
    return root
  }

  // Names are printed relative to src, which keeps the random folder name out of the expected
  // text.
  const circlesOf = (dir: string) =>
    describeCircles(findCircles(importGraph([{ dir: join(dir, 'src'), tsconfig: join(dir, 'tsconfig.json') }])), join(dir, 'src'))

  it.each([
    [
      'a page importing itself back through the alias',
      `<template><view /></template>\n<script setup lang="ts">\nimport { n } from '@/store'\n</script>`,
      `import Page from './page.vue'\nexport const n = 1`,
    ],
    [
      'a type-only import',
      `<script lang="ts">\nimport type { Q } from './store'\nexport type P = Q[]\n</script>`,
      `import type { P } from './page.vue'\nexport type Q = { p?: P }`,
    ],
    [
      'an import inside a platform block',
      `<script setup lang="ts">\n// #ifdef APP-PLUS\nimport '../src/store'\n// #endif\n</script>`,
      `export { default } from './page.vue'`,
    ],
  ])('finds %s', (_case, page, store) => {
    const dir = project({ 'src/page.vue': page, 'src/store.ts': store })
    // The way round starts at page.vue because it sorts before store.ts, whichever file the import
    // was written in.
    expect(circlesOf(dir)).toBe('page.vue → store.ts → page.vue\n  (2 files: page.vue, store.ts)')
  })

  it('finds none when the imports only point one way, a package and a missing file included', () => {
    // Imports that resolve to nothing or to a package are dropped from the graph, which leaves
    // page, store, index as a plain chain.
    const dir = project({
      'src/page.vue': `<script setup lang="ts">\nimport { ref } from 'vue'\nimport { n } from '@/lib/store'\nimport './gone'\n</script>`,
      'src/lib/store.ts': `import { m } from './index'\nexport const n = m`,
      'src/lib/index.ts': `export const m = 1`,
    })
    expect(circlesOf(dir)).toBe('')
  })
})
