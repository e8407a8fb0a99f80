import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'

const source = (path: string) => fileURLToPath(new URL(`../src/basalt/${path}`, import.meta.url))

/** uni's built-in components and APIs the browser build takes from the app instead, with the export that stands in. */
export const STAND_INS: Record<string, { file: string; name: string }> = {
  Picker: { file: source('ui/picker/picker.ts'), name: 'default' },
  PickerView: { file: source('ui/picker-view/picker-view.ts'), name: 'PickerView' },
  PickerViewColumn: { file: source('ui/picker-view/picker-view-column.ts'), name: 'PickerViewColumn' },
  createIntersectionObserver: { file: source('platform/intersection-observer.ts'), name: 'createIntersectionObserver' },
}

/**
 * Built-ins taken from the app inside one package only. z-paging's pull-down arrow is a runtime image,
 * which lays itself out on mount on every paged list's first screen; the kit's picture draws a native img.
 */
export const PACKAGE_STAND_INS: Array<{ within: string; builtIn: string; standIn: { file: string; name: string } }> = [
  { within: '/node_modules/z-paging/', builtIn: 'Image', standIn: { file: source('ui/su-picture/su-picture.vue'), name: 'default' } },
]

function standInFor(name: string, id: string): { file: string; name: string } | undefined {
  return STAND_INS[name] ?? PACKAGE_STAND_INS.find((entry) => entry.builtIn === name && id.includes(entry.within))?.standIn
}

// A compiled module takes each built-in it draws and each uni API it calls in an import of its own, under a
// local name.
const BUILT_IN = /import \{ (\w+) as ([\w$]+) \} from '@dcloudio\/uni-h5';/g

/** A compiled module with the stand-ins imported in place of uni's; undefined where it uses none. */
export function swapBuiltIns(code: string, id: string): string | undefined {
  if (id.includes('/@dcloudio/') || !code.includes('@dcloudio/uni-h5')) return undefined
  let swapped = false
  const out = code.replace(BUILT_IN, (all, name: string, local: string) => {
    const standIn = standInFor(name, id)
    if (!standIn) return all
    swapped = true
    return `import { ${standIn.name} as ${local} } from ${JSON.stringify(standIn.file)};`
  })
  return swapped ? out : undefined
}

/** The browser build takes these built-ins from the app: uni's stay out of every page's entry. */
export function h5BuiltIns(): Plugin {
  return {
    name: 'lanqi:h5-built-ins',
    enforce: 'post',
    transform(code, id) {
      const swapped = swapBuiltIns(code, id)
      return swapped === undefined ? undefined : { code: swapped, map: null }
    },
  }
}
