// npm run bench: the app's first screens against an empty uni-app shell built from the same packages,
// measured side by side in one run (cold, phone-sized, CPU slowed down 4 times, loads interleaved),
// then long lists of 1,000 rows. A measurement to read, never a test.
import { spawnSync } from 'node:child_process'
import { copyFileSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { launchChromium, phoneContext } from '../e2e/browser'
import { TOKEN_KEYS } from '../e2e/settings'
import { seedUniStorage } from '../e2e/storage'
import { startServer, type RunningServer } from '../devserver/server'
import { initialAssets } from './initial-assets'
import { parsePort } from './local-port'
import { median, ratio, type Sizes } from './bench-stats'
import { benchConversation } from './chat-bench'
import { FLOOR_PAGE } from './bench-floor/plugin'

const ROOT = fileURLToPath(new URL('..', import.meta.url))
const SHELL_SRC = join(ROOT, 'scripts/bench-shell')
const SHELL_OUT = join(ROOT, 'dist/build/bench-shell')
const APP_OUT = join(ROOT, 'dist/build/h5-bench')
const APP_SERVICE = join(ROOT, 'dist/build/app/app-service.js')
const PORT = parsePort(process.env.LANQI_BENCH_PORT, 8789)
const LOADS = Math.max(9, Number(process.env.BENCH_LOADS) || 9)
/** BENCH_ONLY=lists: the long lists alone (the h5 build, no shell, no first screens); BENCH_LIST=<parts of names, comma-separated> narrows them. */
const ONLY_LISTS = process.env.BENCH_ONLY === 'lists'
const LIST_FILTER = (process.env.BENCH_LIST ?? '').split(',')
/** BENCH_ONLY=screens: the shell and the first screens alone (no app build, no lists, no chat); BENCH_SCREEN=<parts of names, comma-separated> narrows them. */
const ONLY_SCREENS = process.env.BENCH_ONLY === 'screens'
const SCREEN_FILTER = (process.env.BENCH_SCREEN ?? '').split(',')
const CPU_SLOWDOWN = 4
const LIST_ROWS = 1000
const { width: phoneWidth, height: phoneHeight } = phoneContext.viewport ?? { width: 390, height: 844 }
/** Where a returning customer stands: by the seeded stores of Shanghai. */
const POSITION = { latitude: 31.2243, longitude: 121.4456 }
const LOGIN = { [TOKEN_KEYS.access]: 'dev-access-token', [TOKEN_KEYS.refresh]: 'dev-refresh-token' }
const ARTIST_LOGIN = { [TOKEN_KEYS.access]: 'artist-access-token', [TOKEN_KEYS.refresh]: 'artist-refresh-token' }
/** The seeded tea artists: the home tab's first row shows one of them. */
const TEA_ARTISTS: string[] = [
  ...(JSON.parse(readFileSync(join(ROOT, 'devserver/fixtures/tea.json'), 'utf8')) as { specialists: Array<{ teaName: string }> })
    .specialists,
  ...(JSON.parse(readFileSync(join(ROOT, 'devserver/fixtures/home.json'), 'utf8')) as { artists: Array<{ teaName: string }> }).artists,
].map((s) => s.teaName)

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}): void {
  const result = spawnSync(command, args, { cwd, stdio: 'inherit', env: { ...process.env, ...env } })
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`)
}

function build(): void {
  if (!ONLY_LISTS) run(join(ROOT, 'node_modules/.bin/uni'), ['build', '--outDir', SHELL_OUT], SHELL_SRC)
  // The frame floor's page lies in the sources only while the bench's own build runs.
  const floorFile = join(ROOT, 'src', `${FLOOR_PAGE}.vue`)
  mkdirSync(dirname(floorFile), { recursive: true })
  copyFileSync(join(ROOT, 'scripts/bench-floor/floor.vue'), floorFile)
  try {
    run('npm', ['run', 'build:h5', '--', '--outDir', APP_OUT], ROOT, { LANQI_PORT: String(PORT), LANQI_BENCH_FLOOR: '1' })
  } finally {
    rmSync(dirname(floorFile), { recursive: true })
  }
  if (!ONLY_LISTS && !ONLY_SCREENS) run('npm', ['run', 'build:app'], ROOT)
}

function initialSizes(dir: string): { js: Sizes; css: Sizes } {
  const read = (path: string) => readFileSync(join(dir, path.replace(/^\//, '')))
  const { js, css } = initialAssets(read('index.html').toString('utf8'), (p) => read(p).toString('utf8'))
  return { js: fileSizes(js.map((p) => join(dir, p.replace(/^\//, '')))), css: fileSizes(css.map((p) => join(dir, p.replace(/^\//, '')))) }
}

function fileSizes(paths: string[]): Sizes {
  return paths.reduce(
    (total, path) => {
      const bytes = readFileSync(path)
      return { raw: total.raw + bytes.length, gzip: total.gzip + gzipSync(bytes).length }
    },
    { raw: 0, gzip: 0 },
  )
}

/** Pages whose own chunk is reported: the heavier screens of their areas. */
const PAGE_CHUNKS = [
  'pages/index/user',
  'pages/tea/vip/my-vip',
  'pages/tea/serve/my-account',
  'pages/tea/serve/bank-card/withdrawal',
  'pages/tea/serve/bank-card/log',
  'pages/tea/serve/me/info',
]

/** The h5 build names a page's chunk after its path: "pages-tea-vip-my-vip.<hash>.js". */
function pageChunk(dir: string, pagePath: string): Sizes {
  const prefix = `${pagePath.replace(/\//g, '-')}.`
  const files = readdirSync(join(dir, 'assets')).filter((name) => name.startsWith(prefix) && name.endsWith('.js'))
  return fileSizes(files.map((name) => join(dir, 'assets', name)))
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`

interface Screen {
  name: string
  origin: () => string
  path: string
  /** Texts, one of which means the screen's data is drawn; none: the first text of the page. */
  targets: string[]
  /** Or an element that means it. */
  selector?: string
  storage?: Record<string, unknown>
  geolocation?: boolean
}

// Plain text, not a function: tsx would wrap named inner functions in a helper the page lacks.
const markScript = (targets: string[], selector = '') => `
  (() => {
    const targets = ${JSON.stringify(targets)};
    const selector = ${JSON.stringify(selector)};
    const tick = () => {
      const body = document.querySelector('uni-page-body');
      if (window.__firstText === undefined && body && body.textContent.trim()) window.__firstText = performance.now();
      const text = document.body ? document.body.textContent : '';
      const drawn = targets.some((t) => text.includes(t)) || (selector && document.querySelector(selector));
      if (window.__target === undefined && drawn) window.__target = performance.now();
      if (window.__firstText === undefined || ((targets.length || selector) && window.__target === undefined)) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();
`

async function phonePage(
  browser: Browser,
  options: { storage?: Record<string, unknown>; geolocation?: boolean; init?: string },
): Promise<{ context: BrowserContext; page: Page }> {
  // A new context has an empty cache: every load is cold.
  const context = await browser.newContext({
    ...phoneContext,
    ...(options.geolocation ? { geolocation: POSITION, permissions: ['geolocation'] } : {}),
  })
  if (options.storage) await seedUniStorage(context, options.storage)
  if (options.init) await context.addInitScript({ content: options.init })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  return { context, page }
}

/** Milliseconds from navigation to the screen's mark; the first text where the target never came. */
async function load(browser: Browser, screen: Screen): Promise<{ ms: number; reachedTarget: boolean }> {
  const { context, page } = await phonePage(browser, { ...screen, init: markScript(screen.targets, screen.selector) })
  const awaited = screen.targets.length > 0 || !!screen.selector
  try {
    await page.goto(`${screen.origin()}/#/${screen.path}`)
    await page.waitForFunction(() => (window as unknown as { __firstText?: number }).__firstText !== undefined, null, { timeout: 30_000 })
    if (awaited) {
      const reached = await page
        .waitForFunction(() => (window as unknown as { __target?: number }).__target !== undefined, null, { timeout: 15_000 })
        .then(
          () => true,
          () => false,
        )
      if (reached)
        return { ms: Math.round(await page.evaluate(() => (window as unknown as { __target: number }).__target)), reachedTarget: true }
    }
    return {
      ms: Math.round(await page.evaluate(() => (window as unknown as { __firstText: number }).__firstText)),
      reachedTarget: !awaited,
    }
  } finally {
    await context.close()
  }
}

const LONG_FRAMES = `
  window.__frames = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__frames.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'long-animation-frame', buffered: true });
`

interface ListResult {
  rows: number
  longFrames: number
  longestFrame: number
  heapMb: number
  domNodes: number
  seconds: number
}

/** How far the page's scrolled views are scrolled, added up. */
function scrollOffset(page: Page): Promise<number> {
  return page.evaluate(() =>
    [...document.querySelectorAll('.uni-scroll-view')].reduce((sum, el) => sum + el.scrollTop, document.scrollingElement?.scrollTop ?? 0),
  )
}

/** Scrolls the list down until it says it has no more rows. */
async function scrollList(
  browser: Browser,
  server: RunningServer,
  path: string,
  storage: Record<string, unknown>,
  rowText: RegExp,
  open?: (page: Page) => Promise<void>,
): Promise<ListResult> {
  const { context, page } = await phonePage(browser, { storage, init: LONG_FRAMES })
  try {
    await page.goto(`${server.url}/#/${path}`)
    await open?.(page)
    await page.waitForFunction(
      () => document.body.textContent?.includes('上拉加载更多') || document.body.textContent?.includes('没有更多'),
      null,
      {
        timeout: 30_000,
      },
    )
    const started = await page.evaluate(() => performance.now())
    const deadline = Date.now() + 600_000
    await page.mouse.move(phoneWidth / 2, phoneHeight / 2)
    let last = -1
    while (Date.now() < deadline) {
      // A finger's scroll (wheel input): uni's scroll view resets a scrollTop set from script.
      await page.mouse.wheel(0, 3000)
      await page.waitForTimeout(200)
      if (await page.evaluate(() => document.body.textContent?.includes('没有更多数据了') ?? false)) break
      // A swipe that reaches the end while a page is still coming asks for nothing; held at the end, the
      // list never asks again. A finger then swipes back a little and on: so does the bench.
      const at = await scrollOffset(page)
      if (at === last) await page.mouse.wheel(0, -400)
      last = at
    }
    const seconds = ((await page.evaluate(() => performance.now())) - started) / 1000
    const frames = (
      await page.evaluate(() => (window as unknown as { __frames: Array<{ start: number; duration: number }> }).__frames)
    ).filter((f) => f.start >= started)
    const cdp = await context.newCDPSession(page)
    await cdp.send('HeapProfiler.collectGarbage')
    const { usedSize } = await cdp.send('Runtime.getHeapUsage')
    const { domNodes, rows } = await page.evaluate((pattern) => {
      const re = new RegExp(pattern)
      const text = document.body.textContent ?? ''
      return { domNodes: document.getElementsByTagName('*').length, rows: (text.match(new RegExp(re.source, 'g')) ?? []).length }
    }, rowText.source)
    const long = frames.filter((f) => f.duration > 50)
    return {
      rows,
      longFrames: long.length,
      longestFrame: Math.round(Math.max(0, ...frames.map((f) => f.duration))),
      heapMb: usedSize / 1024 / 1024,
      domNodes,
      seconds,
    }
  } finally {
    await context.close()
  }
}

async function control(server: RunningServer, path: string, body?: unknown): Promise<void> {
  const res = await fetch(`${server.url}/__control${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  if (!res.ok) throw new Error(`control ${path}: HTTP ${res.status}`)
}

/** The first screens against the shell's first text, then the initial assets' sizes. */
async function firstScreens(browser: Browser, appServer: RunningServer): Promise<void> {
  const shellSizes = initialSizes(SHELL_OUT)
  const appSizes = initialSizes(APP_OUT)
  const appServiceBytes = ONLY_SCREENS ? undefined : statSync(APP_SERVICE).size
  const shellServer = await startServer({ port: 0, staticDir: SHELL_OUT })
  try {
    const returning = { storage: { ...LOGIN }, geolocation: true }
    const allScreens: Screen[] = [
      { name: 'empty shell, first text', origin: () => shellServer.url, path: 'pages/index/index', targets: [] },
      // The bench build's own page: the page shell around one text, so what the frame costs is seen apart.
      { name: 'frame floor, shell and one text', origin: () => appServer.url, path: FLOOR_PAGE, targets: ['空白页面'], ...returning },
      {
        name: 'home tab, first tea-artist row',
        origin: () => appServer.url,
        path: 'pages/index/index',
        targets: TEA_ARTISTS,
        ...returning,
      },
      {
        name: 'tea-room tab, store name',
        origin: () => appServer.url,
        path: 'pages/index/chess',
        targets: ['岚栖·静安寺店'],
        ...returning,
      },
      {
        name: 'user tab, its card',
        origin: () => appServer.url,
        path: 'pages/index/user',
        targets: [],
        selector: '.user-card__nickname',
        storage: LOGIN,
      },
      {
        name: 'cart tab, its first lines',
        origin: () => appServer.url,
        path: 'pages/index/cart',
        targets: [],
        selector: '.cart-line',
        storage: LOGIN,
      },
      {
        name: 'shop tab, its first goods',
        origin: () => appServer.url,
        path: 'pages/index/category',
        targets: [],
        selector: '.first-one__goods',
      },
      {
        name: 'membership page, its cards',
        origin: () => appServer.url,
        path: 'pages/tea/vip/my-vip',
        targets: [],
        selector: '.vipcard-scroll__card',
        storage: LOGIN,
      },
      {
        name: 'points mall, its first tiles',
        origin: () => appServer.url,
        path: 'pages/activity/point/list',
        targets: [],
        selector: '.point-item',
        storage: LOGIN,
      },
      {
        name: 'commission centre, its pot',
        origin: () => appServer.url,
        path: 'pages/commission/index',
        targets: [],
        selector: '.commission__withdrawable',
        storage: { ...LOGIN, allNumbers: 3 },
      },
      {
        name: 'order list, its goods cards',
        origin: () => appServer.url,
        path: 'pages/order/list?isGoods=1',
        targets: [],
        selector: '.goods-card',
        storage: LOGIN,
      },
    ]
    // The shell stays: the ratios are to it.
    const screens = allScreens.filter((s, i) => i === 0 || SCREEN_FILTER.some((part) => s.name.includes(part)))
    const times = new Map(screens.map((s) => [s.name, [] as number[]]))
    const missed = new Set<string>()
    // Interleaved, so a slow moment of the machine falls on every screen alike.
    for (let i = 0; i < LOADS; i++) {
      for (const screen of screens) {
        await control(appServer, '/reset')
        const { ms, reachedTarget } = await load(browser, screen)
        times.get(screen.name)!.push(ms)
        if (!reachedTarget) missed.add(screen.name)
      }
    }
    const shellMedian = median(times.get(screens[0].name)!)
    console.log(`\nFirst screens (median of ${LOADS} cold loads each, CPU slowed down ${CPU_SLOWDOWN}x; ratio to the shell's first text)`)
    for (const screen of screens) {
      const m = median(times.get(screen.name)!)
      const note = missed.has(screen.name) ? ' (its data never showed in some loads: first text counted there)' : ''
      console.log(`  ${screen.name.padEnd(34)} ${String(m).padStart(6)} ms  x${ratio(m, shellMedian)}${note}`)
    }

    console.log('\nInitial assets (app / shell)')
    for (const kind of ['js', 'css'] as const) {
      const a = appSizes[kind]
      const s = shellSizes[kind]
      console.log(
        `  ${kind.toUpperCase().padEnd(4)} raw ${kb(a.raw)} / ${kb(s.raw)} x${ratio(a.raw, s.raw)}   gzip ${kb(a.gzip)} / ${kb(s.gzip)} x${ratio(a.gzip, s.gzip)}`,
      )
    }
    if (appServiceBytes !== undefined) console.log(`  app build's app-service.js: ${kb(appServiceBytes)}`)
    for (const pagePath of PAGE_CHUNKS) {
      const chunk = pageChunk(APP_OUT, pagePath)
      console.log(`  ${pagePath} chunk: ${kb(chunk.raw)} raw, ${kb(chunk.gzip)} gzip`)
    }
  } finally {
    await shellServer.close()
  }
}

async function longLists(browser: Browser, appServer: RunningServer): Promise<void> {
  console.log(`\nLong lists (${LIST_ROWS} rows served by the local backend, scrolled to the end)`)
  const lists: Array<{
    name: string
    kind?: string
    path: string
    storage: Record<string, unknown>
    rowText: RegExp
    open?: (page: Page) => Promise<void>
  }> = [
    {
      name: 'tea-room room list',
      kind: 'chess-rooms',
      path: 'pages/tea/chess/rooms',
      storage: { ...LOGIN, 'sys-store': { storeId: 1 } },
      rowText: /听雨\d+/,
    },
    {
      name: 'administration orders',
      kind: 'chess-orders',
      path: 'pages/tea/chess-admin/order-list',
      storage: { ...LOGIN, 'sys-store': { adminStoreId: 1, adminRole: 1 } },
      rowText: /订单号:/,
    },
    {
      name: 'administration set meals',
      kind: 'chess-meals',
      path: 'pages/tea/chess-admin/meal-list',
      storage: { ...LOGIN, 'sys-store': { adminStoreId: 1, adminRole: 1 } },
      rowText: /午后小憩\d+/,
    },
    {
      // Each page of 8 is appended to the rows held, up to 990 and past them.
      name: 'commission wallet',
      kind: 'commission-records',
      path: 'pages/commission/wallet',
      storage: LOGIN,
      rowText: /批量佣金 \d+/,
    },
    {
      name: 'points bill',
      kind: 'point-records',
      path: 'pages/user/wallet/score',
      storage: LOGIN,
      rowText: /批量积分 \d+/,
    },
    {
      name: 'tea-artist comments',
      kind: 'tea-comments',
      path: 'pages/tea/comment/list?teaId=101',
      storage: LOGIN,
      rowText: /批量评价 \d+/,
    },
    {
      // The backend seeds this category with its generated goods at every reset.
      name: 'shop tab, bulk category',
      path: 'pages/index/category',
      storage: {},
      rowText: /爆款好茶 \d+/,
      open: (page) => page.locator('.category-top__card', { hasText: '大促' }).click(),
    },
    {
      name: 'withdrawal log',
      kind: 'artist-withdrawals',
      path: 'pages/tea/serve/bank-card/log',
      storage: ARTIST_LOGIN,
      rowText: /账户提现-到/,
    },
    { name: 'artist account', kind: 'artist-incomes', path: 'pages/tea/serve/my-account', storage: ARTIST_LOGIN, rowText: /订单编号/ },
    {
      name: 'goods orders',
      kind: 'goods-orders',
      path: 'pages/order/list?isGoods=1',
      storage: LOGIN,
      rowText: /订单号：/,
    },
  ]
  for (const list of lists.filter((l) => LIST_FILTER.some((part) => l.name.includes(part)))) {
    await control(appServer, '/reset')
    if (list.kind) await control(appServer, '/bulk-rows', { kind: list.kind, count: LIST_ROWS })
    const r = await scrollList(browser, appServer, list.path, list.storage, list.rowText, list.open).catch((err: Error) => err)
    // A list that cannot be opened any more is told, and the others are still measured.
    if (r instanceof Error) {
      console.log(`  ${list.name.padEnd(24)} not measured: ${r.message.split('\n')[0]}`)
      continue
    }
    console.log(
      `  ${list.name.padEnd(24)} frames over 50 ms: ${r.longFrames} (longest ${r.longestFrame} ms), heap ${r.heapMb.toFixed(1)} MB, DOM nodes ${r.domNodes}, rows drawn ${r.rows}, ${r.seconds.toFixed(1)} s`,
    )
  }
}

async function main(): Promise<void> {
  // The backend's "today" must be the phone's: lists of today's rows are empty while the two days differ.
  process.env.TZ = phoneContext.timezoneId
  build()
  const appServer = await startServer({ port: PORT, staticDir: APP_OUT })
  const browser = await launchChromium()
  try {
    if (!ONLY_LISTS) await firstScreens(browser, appServer)
    if (!ONLY_SCREENS) await longLists(browser, appServer)
    if (!ONLY_LISTS && !ONLY_SCREENS) await benchConversation(appServer.url, APP_OUT)
  } finally {
    await browser.close()
    await appServer.close()
  }
}

main().catch((err: Error) => {
  console.error(err.message)
  process.exit(1)
})
