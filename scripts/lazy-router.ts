import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'

const LAZY_ROUTER = fileURLToPath(new URL('../src/basalt/router/lazy-records.ts', import.meta.url))

/** uni's browser runtime creates its router through the app's lazy one; the rest of the build keeps vue-router. */
export function lazyRouter(): Plugin {
  return {
    name: 'lanqi:lazy-router',
    enforce: 'pre',
    resolveId(source, importer) {
      return source === 'vue-router' && importer?.includes('/@dcloudio/uni-h5/') ? LAZY_ROUTER : undefined
    },
  }
}
