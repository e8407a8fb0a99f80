// @vitest-environment node
import { readdirSync } from 'node:fs'
import { join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { distinctColours } from '../test/picture-colours'

/**
 * Resolved from this file's own address, so the working directory does not matter.
 */
const STATIC = fileURLToPath(new URL('../src/static/', import.meta.url))

/**
 * Walks subfolders and keeps only .png and .svg files; other types are never measured.
 */
function pictures(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? pictures(join(dir, e.name)) : /\.(png|svg)$/.test(e.name) ? [join(dir, e.name)] : [],
  )
}

describe('the pictures packaged under src/static', () => {
  it('are drawn, none of one colour', async () => {
    const files = pictures(STATIC)
    // An empty list would let the colour check pass without looking at anything.
    expect(files.length).toBeGreaterThan(0)
    const flat: string[] = []
    // Collecting names first makes one failure report list them all.
    for (const file of files) if ((await distinctColours(file)) < 3) flat.push(relative(STATIC, file))
    expect(flat).toEqual([])
  })
})
