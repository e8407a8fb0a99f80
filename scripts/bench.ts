// npm run bench: builds h5, prints the initial JavaScript and CSS the browser must fetch before the
// first page, and the median time from navigation to the first rendered page over cold loads.
import { spawnSync } from 'node:child_process'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { launchChromium, phoneContext } from '../e2e/browser'
import { DEFAULT_PORT, startServer } from '../devserver/server'
import { initialAssets } from './initial-assets'

const ROOT = fileURLToPath(new URL('..', import.meta.url))
const BUILD_DIR = join(ROOT, 'dist/build/h5')
const LOADS = 7

function build(): void {
  const result = spawnSync('npm', ['run', 'build:h5'], { cwd: ROOT, stdio: 'inherit' })
  if (result.status !== 0) throw new Error('npm run build:h5 failed')
}

function sizes(files: string[], read: (path: string) => Buffer): { raw: number; gzip: number } {
  return files.reduce(
    (sum, file) => {
      const bytes = read(file)
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes).length }
    },
    { raw: 0, gzip: 0 },
  )
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

// Plain text, not a function: tsx would wrap named inner functions in a helper the page lacks.
// Marks the moment the first element matching `selector` shows text.
const markWhenText = (selector: string) => `
  new MutationObserver((_, observer) => {
    const el = document.querySelector('${selector}')
    if (el && el.textContent.trim()) {
      window.__firstPage = performance.now()
      observer.disconnect()
    }
  }).observe(document, { childList: true, subtree: true, characterData: true })
`
const MARK_FIRST_PAGE = markWhenText('uni-page-body')
// The user tab counts as drawn once its card shows a name.
const MARK_USER_CARD = markWhenText('.user-card__nickname')

async function coldLoads(url: string, mark = MARK_FIRST_PAGE): Promise<number[]> {
  const browser = await launchChromium()
  const times: number[] = []
  try {
    for (let i = 0; i < LOADS; i++) {
      // A new context has an empty cache: every load is cold.
      const context = await browser.newContext(phoneContext)
      await context.addInitScript({ content: mark })
      const page = await context.newPage()
      await page.goto(url)
      const handle = await page.waitForFunction(() => (window as unknown as { __firstPage?: number }).__firstPage)
      times.push(Math.round((await handle.jsonValue()) as number))
      await context.close()
    }
  } finally {
    await browser.close()
  }
  return times
}

async function main(): Promise<void> {
  build()
  const read = (path: string) => readFileSync(join(BUILD_DIR, path.replace(/^\//, '')))
  const { js, css } = initialAssets(read('index.html').toString('utf8'), (p) => read(p).toString('utf8'))
  const jsSize = sizes(js, read)
  const cssSize = sizes(css, read)
  console.log(`initial JS : ${kb(jsSize.raw)} raw, ${kb(jsSize.gzip)} gzip (${js.join(', ')})`)
  console.log(`initial CSS: ${kb(cssSize.raw)} raw, ${kb(cssSize.gzip)} gzip (${css.join(', ')})`)
  const userChunk = readdirSync(join(BUILD_DIR, 'assets')).filter((file) => /^pages-index-user\..*\.js$/.test(file))
  const userSize = sizes(userChunk.map((file) => `assets/${file}`), read)
  console.log(`user tab JS: ${kb(userSize.raw)} raw, ${kb(userSize.gzip)} gzip (${userChunk.join(', ')})`)

  // The build's API address points at the default port, so the app talks to this backend.
  const server = await startServer({ port: DEFAULT_PORT, staticDir: BUILD_DIR })
  try {
    const times = await coldLoads(`${server.url}/#/pages/index/index`)
    console.log(`first page : median ${median(times)} ms over ${LOADS} cold loads (${times.join(', ')} ms)`)
    const userTimes = await coldLoads(`${server.url}/#/pages/index/user`, MARK_USER_CARD)
    console.log(`user card  : median ${median(userTimes)} ms over ${LOADS} cold loads (${userTimes.join(', ')} ms)`)
  } finally {
    await server.close()
  }
}

main().catch((err: Error) => {
  console.error(err.message)
  process.exit(1)
})
