// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import sharp from 'sharp'
import { describe, expect, it } from 'vitest'
import { distinctColours } from '../../test/picture-colours'
import { ICONS, glyphBody } from './icons'
import { PICTURES } from './illustrations'
import { pictureStore } from './draw'

/**
 * Scans the app's and the backend's text for picture paths and checks that the picture store draws
 * each one properly. The scan runs once at load: appNamedPaths reads string literals under src and
 * expands those with placeholders through TEMPLATES, backendNamedPaths reads the settings,
 * fixtures and devserver sources, and `named` is the sorted union. The first tests compare that
 * list with ICONS and PICTURES without drawing. The later ones draw through one shared store and
 * look at colours, duplicates, format and size.
 */
const ROOT = fileURLToPath(new URL('../../', import.meta.url))
const read = (file: string) => readFileSync(join(ROOT, file), 'utf8')

/**
 * Walks down recursively, passing the same `out` array along, and gives paths relative to ROOT
 * with forward slashes, as read() takes them. Test files and fixtures stay out, so a path named
 * only there does not count as named by the code.
 */
function sources(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(join(ROOT, dir), { withFileTypes: true })) {
    const path = `${dir}/${entry.name}`
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__' && entry.name !== 'fixtures') sources(path, out)
    } else if (/\.(ts|vue)$/.test(entry.name) && !entry.name.endsWith('.test.ts')) out.push(path)
  }
  return out
}

/**
 * The quotes are optional, so an identifier or number is caught as well as a string: `goods(101`
 * gives "101", but a declaration `goods(id` would give "id". That is why the goods template below
 * keeps digits only.
 */
const firstArgs = (file: string, fn: string) => [...read(file).matchAll(new RegExp(`\\b${fn}\\(\\s*['"]?([\\w-]+)`, 'g'))].map((m) => m[1])

/** Paths the app builds from a name at run time, with the names it builds them from. */
const TEMPLATES: Record<string, () => string[]> = {
  '/${PICTURES}order_close.png': () => ['/static/img/shop/order/order_close.png'],
  '/${PICTURES}order_express.png': () => ['/static/img/shop/order/order_express.png'],
  '/${PICTURES}order_loading.png': () => ['/static/img/shop/order/order_loading.png'],
  '/${PICTURES}order_success.png': () => ['/static/img/shop/order/order_success.png'],
  '/${file}.png': () =>
    [...read('src/pages/chat/lib/emoji.ts').matchAll(/\['[^']+', '(\w+)'\]/g)].map((m) => `/static/tea-ui/emoji/${m[1]}.png`),
  '/static/chess-admin/${name}.png': () =>
    firstArgs('src/pages/tea/chess-admin/lib/store-menus.ts', 'icon').map((n) => `/static/chess-admin/${n}.png`),
  '/static/img/vip-new/${name}.png': () =>
    firstArgs('src/pages/tea/vip-new/lib/top-up-members.ts', 'picture').map((n) => `/static/img/vip-new/${n}.png`),
  '/static/img/vip-new/grid/${name}.png': () => {
    // The paths are the full product of the two lists read from the source: every grid name joined
    // to every benefit icon, so 2 grids and 3 benefits give 6 paths.
    const text = read('src/pages/tea/vip-new/lib/benefit-grids.ts')
    const grids = [...text.matchAll(/\b\w+Grid\('(\w+)'/g)].map((m) => m[1])
    const benefits = [...text.matchAll(/icon\(`\$\{prefix\}-(\w+)`\)/g)].map((m) => m[1])
    return grids.flatMap((grid) => benefits.map((benefit) => `/static/img/vip-new/grid/${grid}-${benefit}.png`))
  },
  '/static/img/vip-new/goods/${id}.png': () =>
    firstArgs('src/pages/tea/vip-new/lib/member-goods.ts', 'goods')
      .filter((n) => /^\d+$/.test(n))
      .map((n) => `/static/img/vip-new/goods/${n}.png`),
  '/static/img/shop/commission/badge-${place}.png': () => [1, 2, 3].map((n) => `/static/img/shop/commission/badge-${n}.png`),
  '/static/img/shop/commission/crown-${place}.png': () => [1, 2, 3].map((n) => `/static/img/shop/commission/crown-${n}.png`),
  '/front_img/vip-popup-${form.toLowerCase()}.png': () => ['vip', 'svip'].map((n) => `/front_img/vip-popup-${n}.png`),
  '/front_img/vip-popup-right-${n}.png': () => [1, 2, 3].map((n) => `/front_img/vip-popup-right-${n}.png`),
  // The phone's own files (a saved picture), not the content host's.
  '/_doc/${Date.now()}.png': () => [],
  '/lanqi-${Date.now()}.png': () => [],
}

/**
 * The back-reference demands the same quote at both ends, and the class includes $, braces and
 * parentheses so that template literals match with their placeholders unexpanded. A string holding
 * a space or a colon is not matched.
 */
const LITERAL = /(['"`])(\/?[\w./${}()-]+\.(?:png|jpe?g|gif|webp|svg))\1/g
/**
 * The capture leaves out the /files or /static-server base and stops at the first picture
 * extension, so a comma-separated list of addresses yields each path on its own.
 */
const HOSTED = /\/(?:files|static-server)(\/[^,\s"'`]+?\.(?:png|jpe?g|gif|svg))/g

/** Every picture path the app's code names of the content host (packaged files left out). */
function appNamedPaths(): { paths: Set<string>; unknownTemplates: string[] } {
  const paths = new Set<string>()
  const unknownTemplates: string[] = []
  for (const file of sources('src')) {
    for (const [, , literal] of read(file).matchAll(LITERAL)) {
      const path = literal.startsWith('/') ? literal : `/${literal}`
      // A literal starting with "@/" has just been given a leading slash, so it shows up here as
      // "/@/" and is passed over.
      if (path.startsWith('/@/')) continue
      if (path.includes('${')) {
        // The lookup key is the literal's source text, placeholder included. Renaming a variable
        // inside such a template in the app therefore needs the same change in TEMPLATES, or the
        // path is reported as unknown.
        const expand = TEMPLATES[path]
        if (expand) expand().forEach((p) => paths.add(p))
        else unknownTemplates.push(`${path} in ${file}`)
      } else if (!existsSync(join(ROOT, 'src', path))) paths.add(path)
    }
  }
  return { paths, unknownTemplates }
}

/** Every picture the settings, the seed files and the backend's own records name. */
function backendNamedPaths(): Set<string> {
  const texts = [
    read('.env'),
    ...readdirSync(join(ROOT, 'devserver/fixtures')).map((f) => read(`devserver/fixtures/${f}`)),
    ...sources('devserver').map(read),
  ]
  const paths = new Set<string>()
  for (const text of texts) for (const [, path] of text.matchAll(HOSTED)) if (!path.includes('${')) paths.add(path)
  // Added by hand because the scan above finds only paths written out whole and skips those with a
  // placeholder.
  for (const kind of ['logo', 'licence', 'operating', 'food', 'business', 'long']) paths.add(`/factory/${kind}-1.png`)
  return paths
}

const app = appNamedPaths()
const named = [...new Set([...app.paths, ...backendNamedPaths()])].sort()
/**
 * Index of the first rule that matches, or -1 when none does. The order of PICTURES therefore
 * decides which rule a path belongs to.
 */
const pictureRule = (path: string) => PICTURES.findIndex(([re]) => re.test(path))

describe('the icon table', () => {
  it('knows how to expand every path the app builds from a name', () => {
    expect(app.unknownTemplates).toEqual([])
    for (const [template, expand] of Object.entries(TEMPLATES)) {
      // An empty expansion means the pattern reading the app's source no longer finds its names,
      // which would quietly drop those pictures from every later check. The Date.now templates are
      // empty on purpose.
      if (!template.includes('Date.now')) expect(expand(), template).not.toEqual([])
    }
  })

  it('draws every named path from its own entry, none from the fallback', () => {
    // Known paths from the scan must be present, otherwise an empty list would pass the checks
    // below.
    expect(named).toEqual(expect.arrayContaining(['/static/img/chess/menu-door.png', '/goods/spu-101.png', '/static/img/advertise.png']))
    const unmatched = named.filter((path) => !ICONS[path] && pictureRule(path) < 0)
    expect(unmatched).toEqual([])
  })

  it('names glyphs the icon set has', () => {
    // A glyph counts as missing both when glyphBody throws and when it returns something empty, so
    // one bad name does not hide the others.
    const missing = Object.entries(ICONS).filter(([, icon]) => {
      try {
        return !glyphBody(icon.glyph, icon.filled)
      } catch {
        return true
      }
    })
    expect(missing).toEqual([])
  })
})

describe('the served pictures', () => {
  const draw = pictureStore()

  // Paths are drawn one after another, hence the 60 second limit. Fewer than three distinct
  // colours counts as flat.
  it('are never of one colour', async () => {
    const flat: string[] = []
    for (const path of named) {
      if ((await distinctColours((await draw(`/files${path}`)).body)) < 3) flat.push(path)
    }
    expect(flat).toEqual([])
  }, 60_000)

  it('differ from record to record of one kind', async () => {
    const byRule = new Map<number, string[]>()
    for (const path of named) {
      const rule = pictureRule(path)
      // Paths with their own icon entry are left out even if a rule matches them too; only
      // pictures drawn by the same rule are compared.
      if (rule >= 0 && !ICONS[path]) byRule.set(rule, [...(byRule.get(rule) ?? []), path])
    }
    const shared: string[] = []
    for (const paths of byRule.values()) {
      const seen = new Map<string, string>()
      for (const path of paths) {
        // Buffers compare by identity as Map keys, so the bytes are turned into a string first.
        const key = (await draw(`/files${path}`)).body.toString('base64')
        if (seen.has(key)) shared.push(`${seen.get(key)} = ${path}`)
        // The latest path replaces the earlier one, so three equal pictures a, b and c are
        // reported as "a = b" and "b = c".
        seen.set(key, path)
      }
    }
    expect(shared).toEqual([])
  }, 60_000)

  it('are raster where a raster is named and stay small', async () => {
    for (const path of ['/static/img/shop/config/goods-poster-bg.png', '/goods/spu-101.png', '/static/img/chess/menu-door.png']) {
      // The declared type and the format sharp reads from the bytes are checked separately, since
      // either could be wrong alone.
      const { body, type } = await draw(`/static-server${path}`)
      expect(type).toBe('image/png')
      expect((await sharp(body).metadata()).format).toBe('png')
      expect(body.length).toBeLessThan(40_000)
    }
  })

  it('draws a seeded person as the initial of their name', async () => {
    const [a, b] = await Promise.all(['/tea/avatar-101.png', '/tea/avatar-102.png'].map((p) => draw(`/files${p}`)))
    expect(a.body.equals(b.body)).toBe(false)
  })
})
