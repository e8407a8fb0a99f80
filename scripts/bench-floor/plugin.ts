// The bench's h5 build only: one page more, a single text inside the page shell, so the frame's own cost
// (entry, start-up, shell) is measured apart from any page's content.
import type { Plugin } from 'vite'

/** The page's path; the bench puts its file there for its build and takes it away after. */
export const FLOOR_PAGE = 'bench/floor'

/** Adds the page to the pages file the runtime reads. */
export function benchFloor(): Plugin {
  return {
    name: 'lanqi:bench-floor',
    enforce: 'pre',
    transform(code, id) {
      // uni reads the pages file as this module.
      if (!id.endsWith('/pages-json-js')) return undefined
      const json = JSON.parse(code) as { pages: Array<{ path: string; style: Record<string, unknown> }> }
      json.pages.push({ path: FLOOR_PAGE, style: { navigationBarTitleText: '空白' } })
      return { code: JSON.stringify(json), map: { mappings: '' } }
    },
  }
}
