// What a browser fetches before the first page: the built index.html's assets and their static imports.
import { posix } from 'node:path'

/** Assets the built index.html loads up front, plus the chunks those import statically. */
export function initialAssets(indexHtml: string, readAsset: (path: string) => string): { js: string[]; css: string[] } {
  const attr = (tag: string, name: string) => new RegExp(`${name}="([^"]+)"`).exec(tag)?.[1]
  const tags = indexHtml.match(/<(script|link)\b[^>]*>/g) ?? []
  const js = new Set<string>()
  const css = new Set<string>()
  for (const tag of tags) {
    if (tag.startsWith('<script')) {
      const src = attr(tag, 'src')
      if (src) js.add(src)
    } else if (/rel="modulepreload"/.test(tag)) {
      const href = attr(tag, 'href')
      if (href) js.add(href)
    } else if (/rel="stylesheet"/.test(tag)) {
      const href = attr(tag, 'href')
      if (href) css.add(href)
    }
  }
  // Static imports only; import("...") loads later, with its page.
  const staticImport = /(?:^|[;}\s])(?:import|export)\s*(?:[\w$\s{},*]*?from\s*)?["'](\.{1,2}\/[^"']+\.js)["']/g
  for (const file of js) {
    for (const match of readAsset(file).matchAll(staticImport)) js.add(posix.join(posix.dirname(file), match[1]))
  }
  return { js: [...js], css: [...css] }
}
