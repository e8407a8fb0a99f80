// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { compactRoutes } from './compact-routes'

// uni's generated pages module, in its own form, cut down to three pages: the entry tab, a page with the
// shared settings and one with settings of its own.
const HEAD = `import { defineAsyncComponent, resolveComponent, createVNode, withCtx, openBlock, createBlock } from 'vue'
import { PageComponent, useI18n, setupWindow, setupPage } from '@dcloudio/uni-h5'
const extend = Object.assign
window.__uniLayout = window.__uniLayout || {}

const AsyncComponentOptions = {
      delay: async.delay,
      timeout: async.timeout,
      suspensible: async.suspensible
    }
    if(async.loading){
      AsyncComponentOptions.loadingComponent = {
        name:'SystemAsyncLoading',
        render(){
          return createVNode(resolveComponent(async.loading))
        }
      }
    }
  `
/**
 * The text has to follow the loader and component pair that compactRoutes matches, character for
 * character. `file` goes in twice, bare for setupPage and with './' for the import, because the
 * two are checked against each other and against the record's route.
 */
const define = (ident: string, file: string) =>
  `const ${ident}Loader = ()=>import('./${file}').then(com => setupPage(com.default || com, '${file}'))
const ${ident} = defineAsyncComponent(extend({loader:${ident}Loader},AsyncComponentOptions))`
/**
 * The alias line is left out when `alias` is null. `meta` is written as JSON on one line, since
 * compactRoutes parses it with JSON.parse and its pattern for the settings does not cross a line
 * break.
 */
const route = (path: string, alias: string | null, ident: string, meta: object) => `{
  path:'${path}',${alias ? `\n  alias:'${alias}',` : ''}
  component:{setup(){ const app = getApp(); const query = app && app.$route && app.$route.query || {}; return ()=>renderPage(${ident},query)}},
  loader: ${ident}Loader,
  meta: ${JSON.stringify(meta)}
}`
/**
 * The leading line break belongs to the marker compactRoutes searches for, so the function must
 * start on a line of its own.
 */
const RENDER = `
function renderPage(component,props){
  return (openBlock(), createBlock(PageComponent, null, {page: withCtx(() => [createVNode(component, extend({},props,{ref: "page"}), null, 512 /* NEED_PATCH */)]), _: 1 /* STABLE */}))
}
`
/**
 * The mapping sets `meta.route` from the alias before the path, so the entry gets
 * 'pages/index/index' and not the empty text that '/' would give.
 */
const END = `].map(uniRoute=>(uniRoute.meta.route = (uniRoute.alias || uniRoute.path).slice(1),uniRoute))


export {}
`
/**
 * `isEntry` has to go with an alias on the path '/': compactRoutes refuses a record that has one
 * without the other.
 */
const ENTRY_META = {
  isQuit: true,
  isEntry: true,
  isTabBar: true,
  tabBarIndex: 0,
  navigationBar: { titleText: '首页', type: 'default' },
  isNVue: false,
}
const PLAIN_META = { navigationBar: { titleText: '登录', type: 'default' }, isNVue: false }
/**
 * Neither `isNVue` nor the bar's type has the shared value here, so both must stay in the compact
 * table.
 */
const OWN_META = { enablePullDownRefresh: true, navigationBar: { titleText: '', type: 'transparent' }, isNVue: true }

/**
 * Only the records can be replaced. The three page definitions are fixed, so a shorter list leaves
 * definitions that no record claims.
 */
function generated(
  routes = [
    route('/', '/pages/index/index', 'PagesIndexIndex', ENTRY_META),
    route('/pages/index/login', null, 'PagesIndexLogin', PLAIN_META),
    route('/pages/tea/detail', null, 'PagesTeaDetail', OWN_META),
  ],
): string {
  const defines = [
    define('PagesIndexIndex', 'pages/index/index.vue'),
    define('PagesIndexLogin', 'pages/index/login.vue'),
    define('PagesTeaDetail', 'pages/tea/detail.vue'),
  ]
  return `${HEAD}${defines.join('\n')}\n${RENDER}window.__uniRoutes=[${routes.join(',')}${END}`
}

interface RouteRecord {
  path: string
  alias?: string
  loader: () => Promise<unknown>
  meta: object
  component: { setup: () => () => { page: { loader: unknown; delay: number } } }
}

/** Runs a pages module with stand-ins for vue and the runtime; counts the async components it makes. */
function run(code: string): { routes: RouteRecord[]; made: () => number } {
  let made = 0
  // A function body cannot hold static imports or exports, so those go. The dynamic imports become
  // calls of `load`, which is passed in as a parameter.
  const body = code
    .replace(/^import .*$/gm, '')
    .replace('export {}', '')
    .replace(/\bimport\(/g, 'load(')
  // Passed in under the name `window`, so each run fills its own route table and two runs can be
  // compared.
  const window: { __uniRoutes?: RouteRecord[] } = {}
  const stand = {
    window,
    async: { delay: 200, timeout: 6000, suspensible: true, loading: 'AsyncLoading' },
    // The module carries its own import path, so a loader's result shows both what was imported
    // and, through setupPage, the file name it was given.
    load: (source: string) => Promise.resolve({ default: { source } }),
    setupPage: (page: object, file: string) => ({ ...page, file }),
    // Hands back the options object itself, so a test can read the loader and delay of a drawn
    // page and compare two draws by identity.
    defineAsyncComponent: (options: object) => (made++, options),
    getApp: () => ({ $route: { query: { id: '7' } } }),
    openBlock: () => undefined,
    // Calls the page slot at once and returns its only node, so drawing a record gives a plain
    // object with `page` and `props`.
    createBlock: (_: unknown, __: unknown, slots: { page: () => Array<{ page: unknown }> }) => slots.page()[0],
    withCtx: (fn: () => unknown) => fn,
    createVNode: (page: unknown, props: object) => ({ page, props }),
    resolveComponent: (name: string) => name,
    PageComponent: {},
  }
  new Function(...Object.keys(stand), body)(...Object.values(stand))
  return { routes: window.__uniRoutes!, made: () => made }
}

describe('compactRoutes', () => {
  it('builds the records uni builds: paths, entry alias, settings, loaders and pages drawn with the query', async () => {
    const original = run(generated())
    const compact = run(compactRoutes(generated()))
    expect(compact.routes.map((r) => [r.path, r.alias])).toEqual(original.routes.map((r) => [r.path, r.alias]))
    // This covers `meta.route` too, which uni's mapping sets in one table and the record builder
    // in the other.
    expect(compact.routes.map((r) => r.meta)).toEqual(original.routes.map((r) => r.meta))
    for (const [i, r] of compact.routes.entries()) {
      // The loaders are different functions in the two tables, so what they resolve to is
      // compared.
      expect(await r.loader()).toEqual(await original.routes[i].loader())
      const drawn = r.component.setup()()
      // The async component must use the record's own loader. The delay of 200 shows that the
      // shared options survived, and `id` comes from the current route's query.
      expect(drawn).toEqual({ page: expect.objectContaining({ loader: r.loader, delay: 200 }), props: { id: '7', ref: 'page' } })
    }
  })

  it('makes a page’s async component when it is first drawn, once', () => {
    const compact = run(compactRoutes(generated()))
    expect(compact.made()).toBe(0)
    const [entry] = compact.routes
    const first = entry.component.setup()().page
    // A second setup must reuse the component made by the first; a new one would be another object
    // and raise the count to 2.
    expect(entry.component.setup()().page).toBe(first)
    expect(compact.made()).toBe(1)
  })

  it('writes each page once, without the settings every page shares', () => {
    const out = compactRoutes(generated())
    // The quote after the bracket keeps the builder's own definition, `pageRoute(route, ...`, out
    // of the count.
    expect(out.match(/pageRoute\("/g)).toHaveLength(3)
    expect(out).not.toContain('"type":"default"')
    expect(out).not.toContain('"isNVue":false')
    expect(out).toContain('"type":"transparent"')
  })

  // The cases stop at different checks. With one record for three definitions, two imports stay
  // unclaimed; a record of another form is left over as unmatched text; without any table the
  // section markers are not found.
  it.each([
    ['a page without its record', generated([route('/', '/pages/index/index', 'PagesIndexIndex', ENTRY_META)])],
    ['a record of another form', generated().replace('loader: PagesIndexLoginLoader,', 'loader: () => null,')],
    [
      'an alias on a page that is not the entry',
      generated().replace("path:'/pages/index/login',", "path:'/pages/index/login',\n  alias:'/x',"),
    ],
    ['settings without the shared values', generated().replace(',"isNVue":false}', '}')],
    ['no page table at all', 'export {}'],
  ])('refuses %s rather than build a wrong table', (_, code) => {
    // The pattern is the prefix of compactRoutes' own errors, so an accidental TypeError would not
    // pass as a refusal.
    expect(() => compactRoutes(code)).toThrow(/compact routes/)
  })
})
