// The names that go with the seeded records' pictures: a person's picture shows their initial, a
// banner its title. Read from the seed files, keyed by the picture's path on the content host.
import { readdirSync, readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

const FIXTURES = fileURLToPath(new URL('../fixtures/', import.meta.url))
const PICTURE = /\/files(\/[^,\s"]+\.(?:png|jpe?g))/g
const NAME_KEY = /name|title/i

/** The record's own name for the picture under `key`: a key sharing its prefix first (userAvatar → userNickname). */
function nameFor(record: Record<string, unknown>, key: string): string | undefined {
  const names = Object.entries(record).filter((e): e is [string, string] => NAME_KEY.test(e[0]) && typeof e[1] === 'string' && e[1] !== '')
  const prefix = key.match(/^[a-z]+(?=[A-Z])/)?.[0]
  return (
    (prefix && names.find(([k]) => k.startsWith(prefix))?.[1]) ||
    names.find(([k]) => /^(name|title|nickname)$/i.test(k))?.[1] ||
    names[0]?.[1]
  )
}

function collect(value: unknown, labels: Map<string, string>): void {
  if (Array.isArray(value)) return value.forEach((item) => collect(item, labels))
  if (!value || typeof value !== 'object') return
  const record = value as Record<string, unknown>
  for (const [key, field] of Object.entries(record)) {
    if (typeof field !== 'string') {
      collect(field, labels)
      continue
    }
    for (const [, path] of field.matchAll(PICTURE)) {
      const name = nameFor(record, key)
      if (name && !labels.has(path)) labels.set(path, name)
    }
  }
}

let labels: Map<string, string> | undefined

/** The label of a seeded picture (its path without the host's base), if a record names it. */
export function labelOf(path: string): string | undefined {
  if (!labels) {
    labels = new Map()
    for (const file of readdirSync(FIXTURES).filter((f) => f.endsWith('.json'))) {
      collect(JSON.parse(readFileSync(FIXTURES + file, 'utf8')), labels)
    }
  }
  return labels.get(path)
}
