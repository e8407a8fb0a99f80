// Which imports of the app point where the floors forbid: a floor up (the frame into src/components or
// the pages, src/components into the pages) or one page area into another's files. Read from the source
// text, so it sees script, style, dynamic and asset imports alike.
import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join, posix, relative } from 'node:path'

/** A file of the app by its path under src/, with its text. */
export interface SourceFile {
  path: string
  text: string
}

export interface FloorImport {
  from: string
  to: string
}

const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|@import\s+(?:url\()?|\bsrc=)['"]([^'"]+)['"]/g

/** The path under src/ an import names, or null for a package. */
export function resolveUnderSrc(from: string, specifier: string): string | null {
  if (specifier.startsWith('@/')) return posix.normalize(specifier.slice(2))
  if (specifier.startsWith('.')) return posix.normalize(posix.join(posix.dirname(from), specifier))
  return null
}

const ROOT_FILES = new Set(['App.vue', 'main.ts'])

/**
 * Where a path under src/ stands: the frame lowest, then the shared components, then each page area
 * on its own; the app's root files (App.vue, main.ts) stand over all of them.
 */
function floorOf(path: string): { level: number; area?: string } | null {
  const [top, area, rest] = path.split('/')
  if (top === 'basalt') return { level: 0 }
  if (top === 'components') return { level: 1 }
  if (top === 'pages' && rest !== undefined) return { level: 2, area }
  return ROOT_FILES.has(path) ? { level: 3 } : null
}

function forbidden(from: string, to: string): boolean {
  const source = floorOf(from)
  const target = floorOf(to)
  if (!source || !target) return false
  if (target.level > source.level) return true
  return target.area !== undefined && source.area !== undefined && target.area !== source.area
}

export function floorImports(files: SourceFile[]): FloorImport[] {
  return files.flatMap(({ path, text }) =>
    [...text.matchAll(SPECIFIER)]
      .map((match) => resolveUnderSrc(path, match[1]))
      .filter((to): to is string => to !== null && forbidden(path, to))
      .map((to) => ({ from: path, to })),
  )
}

/**
 * Files outside the frame that import its facade: script code imports the module it uses, the facade
 * is the object main.ts puts on the app instance for templates.
 */
export function facadeImports(files: SourceFile[]): string[] {
  return files
    .filter(({ path }) => !ROOT_FILES.has(path) && !path.startsWith('basalt/'))
    .filter(({ path, text }) => [...text.matchAll(SPECIFIER)].some((match) => resolveUnderSrc(path, match[1]) === 'basalt'))
    .map(({ path }) => path)
}

const SOURCE = /\.(ts|vue|scss|css)$/

/** The app's source files under srcDir, tests left out (a test may open another area's page). */
export function readSources(srcDir: string, dir = srcDir): SourceFile[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name)
    if (entry.isDirectory()) return readSources(srcDir, full)
    if (!SOURCE.test(entry.name) || entry.name.endsWith('.test.ts')) return []
    return [{ path: relative(srcDir, full).split('\\').join('/'), text: readFileSync(full, 'utf8') }]
  })
}

export const appSrcDir = join(dirname(new URL(import.meta.url).pathname), '..', 'src')
