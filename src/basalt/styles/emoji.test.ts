// The app's own marks are icons: an emoji needs an emoji font, and a phone without one draws an empty
// box in its place, so no page or component writes one into what it shows.
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { expect, it } from 'vitest'

const SRC = join(__dirname, '../..')

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return entry.name === 'static' ? [] : sources(path)
    return /\.(vue|ts)$/.test(entry.name) && !entry.name.endsWith('.test.ts') ? [path] : []
  })
}

it('no source writes an emoji', () => {
  const found = sources(SRC).flatMap((file) =>
    readFileSync(file, 'utf8')
      .split('\n')
      .flatMap((line, index) =>
        [...line.matchAll(/\p{Extended_Pictographic}/gu)].map((m) => `${relative(SRC, file)}:${index + 1} ${m[0]}`),
      ),
  )
  expect(found).toEqual([])
})
