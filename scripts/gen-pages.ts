// Writes src/pages.json from the page table: only pages that exist as .vue files join, so the build
// grows with the pages while the table always lists all of them.
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { MAIN_ROOT, pageRoot, pageTable, runtimeConfig, tabPagePaths, type PageEntry } from '../src/basalt/router/pages'

const srcDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src')
export const pagesJsonPath = join(srcDir, 'pages.json')

interface PagesJsonPage {
  path: string
  style: Record<string, unknown>
}

interface PagesJson {
  easycom: { autoscan: true; custom: Record<string, string> }
  pages: PagesJsonPage[]
  subPackages?: { root: string; pages: PagesJsonPage[] }[]
  globalStyle: Record<string, unknown>
  tabBar?: Record<string, unknown>
}

export const easycomRules: Record<string, string> = {
  '^s-(.*)': '@/basalt/components/s-$1/s-$1.vue',
  '^su-(.*)': '@/basalt/ui/su-$1/su-$1.vue',
  '^wd-(.*)': 'wot-design-uni/components/wd-$1/wd-$1.vue',
}

export function pageFileExists(path: string): boolean {
  return existsSync(join(srcDir, `${path}.vue`))
}

function pageStyle(page: PageEntry): Record<string, unknown> {
  // A page without a title opens with an empty one rather than the app name.
  const style: Record<string, unknown> = { navigationBarTitleText: page.title ?? '' }
  if (page.pull) style.enablePullDownRefresh = true
  return { ...style, ...page.style }
}

function globalStyle(): Record<string, unknown> {
  return { ...runtimeConfig.globalStyle, pullToRefresh: { color: runtimeConfig.pullDownColor } }
}

function tabBar(): Record<string, unknown> {
  const { list, ...look } = runtimeConfig.tabBar
  return { ...look, list: list.map((pagePath) => ({ pagePath })) }
}

/** The pages file for the pages that `exists` reports as built, in table order. */
export function buildPagesJson(exists: (path: string) => boolean = pageFileExists): PagesJson {
  const built = pageTable.filter((page) => exists(page.path))
  const pages: PagesJsonPage[] = []
  const groups = new Map<string, PagesJsonPage[]>()
  for (const page of built) {
    const root = pageRoot(page.path)
    if (root === MAIN_ROOT) {
      pages.push({ path: page.path, style: pageStyle(page) })
      continue
    }
    const group = groups.get(root) ?? []
    group.push({ path: page.path.slice(root.length + 1), style: pageStyle(page) })
    groups.set(root, group)
  }
  return {
    easycom: { autoscan: true, custom: easycomRules },
    pages,
    ...(groups.size > 0 && { subPackages: [...groups].map(([root, list]) => ({ root, pages: list })) }),
    globalStyle: globalStyle(),
    // The runtime refuses a tab bar naming a page it does not have.
    ...(tabPagePaths.every(exists) && { tabBar: tabBar() }),
  }
}

export function pagesJsonText(json: PagesJson = buildPagesJson()): string {
  return `${JSON.stringify(json, null, 2)}\n`
}

function main() {
  const text = pagesJsonText()
  const current = existsSync(pagesJsonPath) ? readFileSync(pagesJsonPath, 'utf8') : ''
  // Unchanged content is not rewritten, so a running dev server does not reload for nothing.
  if (current !== text) writeFileSync(pagesJsonPath, text)
  const json = JSON.parse(text) as PagesJson
  const count = json.pages.length + (json.subPackages ?? []).reduce((n, s) => n + s.pages.length, 0)
  console.log(`pages.json: ${count} of ${pageTable.length} pages`)
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main()
