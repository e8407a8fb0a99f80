import type { Plugin } from 'vite'

// uni's browser build writes the page table into the entry as code: for each page a loader, an async
// component made at start-up and a route record with its own render function, some 420 bytes a page
// once minified and nearly 200 pages. Here each page is one call with what differs (its path, its
// import, its settings without the values every page shares); the call builds the same record, and
// the async component is made when the page is first drawn.

const OPTIONS_START = 'const AsyncComponentOptions = {'
const RENDER_START = '\nfunction renderPage(component,props){'
const ROUTES_START = 'window.__uniRoutes=['
const ROUTES_END = '].map(uniRoute=>(uniRoute.meta.route = (uniRoute.alias || uniRoute.path).slice(1),uniRoute))'
const DEFINE =
  /const (\w+)Loader = \(\)=>import\('(\.\/[^']+)'\)\.then\(com => setupPage\(com\.default \|\| com, '([^']+)'\)\)\nconst \1 = defineAsyncComponent\(extend\(\{loader:\1Loader\},AsyncComponentOptions\)\)\n?/g
const ROUTE =
  /\{\n {2}path:'([^']*)',(?:\n {2}alias:'([^']*)',)?\n {2}component:\{setup\(\)\{ const app = getApp\(\); const query = app && app\.\$route && app\.\$route\.query \|\| \{\}; return \(\)=>renderPage\((\w+),query\)\}\},\n {2}loader: (\w+)Loader,\n {2}meta: (\{.*\})\n\},?/g

interface PageMeta {
  isEntry?: boolean
  isNVue?: boolean
  navigationBar?: { type?: string }
}

/** The record builder the compact table calls; it restores the shared values the table leaves out. */
const PAGE_ROUTE = `
function pageRoute(route, load, meta) {
  const loader = () => load().then((com) => setupPage(com.default || com, route + '.vue'))
  let page
  meta.isNVue = !!meta.isNVue
  meta.navigationBar.type = meta.navigationBar.type || 'default'
  meta.route = route
  return extend(meta.isEntry ? { path: '/', alias: '/' + route } : { path: '/' + route }, {
    component: {
      setup() {
        const app = getApp()
        const query = (app && app.$route && app.$route.query) || {}
        page = page || defineAsyncComponent(extend({ loader }, AsyncComponentOptions))
        return () => renderPage(page, query)
      },
    },
    loader,
    meta,
  })
}
`

function fail(why: string): never {
  throw new Error(`compact routes: uni's page table no longer reads as expected (${why})`)
}

/** A page's settings without the values the record builder puts back. */
function sharedValuesOut(metaJson: string, route: string): PageMeta {
  const meta = JSON.parse(metaJson) as PageMeta
  if (typeof meta.isNVue !== 'boolean' || !meta.navigationBar || typeof meta.navigationBar.type !== 'string')
    fail(`${route} lacks isNVue or navigationBar.type`)
  if (meta.isNVue === false) delete meta.isNVue
  if (meta.navigationBar.type === 'default') delete meta.navigationBar.type
  return meta
}

/** uni's generated pages module with its page table made compact; throws where its form is not the known one. */
export function compactRoutes(code: string): string {
  const optionsAt = code.indexOf(OPTIONS_START)
  const renderAt = code.indexOf(RENDER_START)
  const routesAt = code.indexOf(ROUTES_START)
  const endAt = code.indexOf(ROUTES_END)
  if (optionsAt < 0 || renderAt < optionsAt || routesAt < renderAt || endAt < routesAt) fail('sections')
  const defines = code.slice(optionsAt, renderAt)
  const firstDefine = defines.search(/const \w+Loader = /)
  if (firstDefine < 0) fail('no page')
  const options = defines.slice(0, firstDefine)
  const imports = new Map<string, { source: string; file: string }>()
  const rest = defines.slice(firstDefine).replace(DEFINE, (_all, ident: string, source: string, file: string) => {
    imports.set(ident, { source, file })
    return ''
  })
  if (rest.trim()) fail('page definitions')

  const calls: string[] = []
  const routes = code.slice(routesAt + ROUTES_START.length, endAt)
  const left = routes.replace(ROUTE, (_all, path: string, alias: string | undefined, ident: string, loader: string, metaJson: string) => {
    const page = imports.get(ident)
    const route = (alias ?? path).slice(1)
    const meta = JSON.parse(metaJson) as PageMeta
    if (!page || loader !== ident) fail(`${route} has no loader of its own`)
    if (!!alias !== !!meta.isEntry || (alias && path !== '/')) fail(`${route}'s entry alias`)
    if (page.file !== `${route}.vue` || page.source !== `./${page.file}`) fail(`${route}'s file`)
    imports.delete(ident)
    calls.push(
      `pageRoute(${JSON.stringify(route)},()=>import(${JSON.stringify(page.source)}),${JSON.stringify(sharedValuesOut(metaJson, route))})`,
    )
    return ''
  })
  if (left.trim() || imports.size > 0) fail('route records')

  const render = code.slice(renderAt, routesAt)
  return `${code.slice(0, optionsAt)}${options}${render}${PAGE_ROUTE}${ROUTES_START}\n${calls.join(',\n')}\n]${code.slice(endAt + ROUTES_END.length)}`
}

/** The browser build's page table, compact: the entry carries one short call per page. */
export function h5CompactRoutes(): Plugin {
  return {
    name: 'lanqi:h5-compact-routes',
    enforce: 'post',
    transform(code, id) {
      // uni generates the pages module from pages.json under this id.
      if (!id.endsWith('/pages-json-js')) return undefined
      return { code: compactRoutes(code), map: { mappings: '' } }
    },
  }
}
