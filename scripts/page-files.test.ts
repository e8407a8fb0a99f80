// Every page of the page table is built: its .vue file exists and src/pages.json lists it, and no page
// file stands outside the table. page-paths.txt holds the published paths that links, QR codes, shares
// and launch arguments outside the app open; the table may be reordered, never renamed against it.
import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { pageTable } from '../src/basalt/router/pages'
import { pageFileExists, pagesJsonPath } from './gen-pages'

const srcDir = dirname(pagesJsonPath)

/** Page paths of the .vue files under src/pages, leaving out component folders. */
function pageFilesOnDisk(dir = join(srcDir, 'pages')): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name)
    if (entry.isDirectory()) return entry.name === 'components' ? [] : pageFilesOnDisk(full)
    return entry.name.endsWith('.vue')
      ? [
          relative(srcDir, full)
            .replace(/\\/g, '/')
            .replace(/\.vue$/, ''),
        ]
      : []
  })
}

interface PagesJsonFile {
  pages: { path: string }[]
  subPackages?: { root: string; pages: { path: string }[] }[]
}

function pagesJsonPaths(): string[] {
  const json = JSON.parse(readFileSync(pagesJsonPath, 'utf8')) as PagesJsonFile
  return [...json.pages.map((p) => p.path), ...(json.subPackages ?? []).flatMap((s) => s.pages.map((p) => `${s.root}/${p.path}`))]
}

const tablePaths = pageTable.map((p) => p.path)
const publishedPaths = readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'page-paths.txt'), 'utf8')
  .split('\n')
  .filter(Boolean)

describe('page files against the page table', () => {
  it('has a .vue file for every page of the table', () => {
    expect(tablePaths.filter((p) => !pageFileExists(p))).toEqual([])
  })

  it('keeps no page file outside the table', () => {
    expect(pageFilesOnDisk().filter((p) => !tablePaths.includes(p))).toEqual([])
  })

  it('lists exactly the pages of the table in src/pages.json, main pages and groups together, in table order', () => {
    expect(pagesJsonPaths()).toEqual(tablePaths)
  })

  it('lists exactly the 196 published page paths in src/pages.json', () => {
    expect(publishedPaths).toHaveLength(196)
    expect([...pagesJsonPaths()].sort()).toEqual([...publishedPaths].sort())
  })
})
