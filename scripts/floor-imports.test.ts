// Imports point down the floors only, and a page area never reaches into another's files: a shared piece
// goes to src/components or the frame.
import { describe, expect, it } from 'vitest'
import { appSrcDir, facadeImports, floorImports, readSources } from './floor-imports'

/**
 * Checks one file given as text, with its path relative to src, and keeps only the targets of the
 * imports that were found.
 */
const from = (path: string, text: string) => floorImports([{ path, text }]).map((found) => found.to)

describe('floor rule', () => {
  // Each row gives a title, the importing file, its text and the expected targets. Targets are
  // relative to src however the import was written: '../tea/chess/lib/codes' in
  // pages/order/detail.vue becomes 'pages/tea/chess/lib/codes'. An extension appears only where
  // the import has one.
  it.each([
    [
      'a page into another area by alias',
      'pages/index/chess.vue',
      "import X from '@/pages/tea/chess/components/x/x.vue'",
      ['pages/tea/chess/components/x/x.vue'],
    ],
    [
      'a page into another area by a relative path',
      'pages/order/detail.vue',
      "import { a } from '../tea/chess/lib/codes'",
      ['pages/tea/chess/lib/codes'],
    ],
    ['a dynamic import', 'pages/user/a.vue', "const m = () => import('@/pages/chat/lib/x')", ['pages/chat/lib/x']],
    [
      'a style sheet of another area',
      'pages/user/a.vue',
      '<style scoped src="../tea/apply/apply-page.css"></style>',
      ['pages/tea/apply/apply-page.css'],
    ],
    ['an asset of another area', 'pages/user/a.ts', "import icon from '@/pages/tea/static/a.svg'", ['pages/tea/static/a.svg']],
    ['a shared component into a page area', 'components/card/card.vue', "import { x } from '@/pages/tea/lib/x'", ['pages/tea/lib/x']],
    ['the frame into a shared component', 'basalt/hooks/use-x.ts', "import C from '@/components/c/c.vue'", ['components/c/c.vue']],
    ['the frame into a page', 'basalt/libs/x.ts', "export { y } from '../../pages/index/lib/y'", ['pages/index/lib/y']],
    ['the frame into the root', 'basalt/startup/x.ts', "import App from '@/App.vue'", ['App.vue']],
  ])('finds %s', (_, path, text, found) => {
    expect(from(path, text)).toEqual(found)
  })

  // An area is the first folder under pages, so tea/chess may import from tea/chess-admin. In the
  // last row the page address is a plain string passed to a call, not an import, and must not be
  // reported.
  it.each([
    [
      'a page within its own area',
      'pages/tea/chess/rooms.vue',
      "import { a } from '../chess-admin/lib/a'\nimport B from './components/b/b.vue'",
    ],
    [
      'a page into the frame and src/components',
      'pages/index/chess.vue',
      "import { router } from '@/basalt/router'\nimport C from '@/components/c/c.vue'",
    ],
    ['a shared component into the frame', 'components/card/card.vue', "import { url } from '@/basalt/url'"],
    ['the root into a page area', 'App.vue', "import { startHome } from '@/pages/index/lib/home-start'"],
    ['packages and page addresses', 'pages/user/a.vue', "import { ref } from 'vue'\nrouter.go('/pages/tea/chess/stores')"],
  ])('lets pass %s', (_, path, text) => {
    expect(from(path, text)).toEqual([])
  })
})

// The facade is the bare '@/basalt' entry; imports of the modules below it pass. Unlike the floor
// rule's cases, the expected values here are the importing files, not their targets. main.ts may
// import the facade because it registers it.
describe('the facade', () => {
  it.each([
    ['a page by alias', 'pages/user/info.vue', "import { basalt } from '@/basalt'", ['pages/user/info.vue']],
    [
      'a shared component by a relative path',
      'components/card/card.vue',
      "import basalt from '../../basalt'",
      ['components/card/card.vue'],
    ],
    [
      'a page importing the modules',
      'pages/user/info.vue',
      "import { router } from '@/basalt/router'\nimport { url } from '@/basalt/url'",
      [],
    ],
    ['main.ts registering it', 'main.ts', "import { basalt } from '@/basalt'", []],
  ])('%s', (_, path, text, found) => {
    expect(facadeImports([{ path, text }])).toEqual(found)
  })
})

// Runs both rules over the real sources, so a forbidden import anywhere in what readSources
// returns fails here.
it('the app keeps to the floors and imports the frame by its modules', () => {
  const sources = readSources(appSrcDir)
  // With no sources read, both lists below would be empty and the test would pass without checking
  // anything.
  expect(sources.length).toBeGreaterThan(100)
  expect(floorImports(sources)).toEqual([])
  expect(facadeImports(sources)).toEqual([])
})
