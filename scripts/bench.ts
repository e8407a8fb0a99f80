// npm run bench: builds h5, prints the initial JavaScript and CSS the browser must fetch before the
// first page, the median time from navigation to the first rendered page over cold loads, and to the
// home tab's first tea artist for a logged-in, located user.
import { spawnSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { launchChromium, phoneContext } from '../e2e/browser'
import { TOKEN_KEYS } from '../e2e/settings'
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
/** Marks the time the first element of the selector shows text. */
const markFirstText = (selector: string) => `
  new MutationObserver((_, observer) => {
    const found = document.querySelector('${selector}')
    if (found && found.textContent.trim()) {
      window.__firstPage = performance.now()
      observer.disconnect()
    }
  }).observe(document, { childList: true, subtree: true, characterData: true })
`
const MARK_FIRST_PAGE = markFirstText('uni-page-body')
// The home tab's first screen with data: the first tea artist's name on screen.
const MARK_FIRST_ARTIST = markFirstText('.tea-artist-item__name')

/** People's Square, Shanghai. */
const SHANGHAI = { latitude: 31.2304, longitude: 121.4737 }

interface LoadSetup {
  marker: string
  /** Put into storage before the app runs, as uni-h5 keeps texts. */
  storage?: Record<string, string>
  geolocation?: { latitude: number; longitude: number }
}

async function coldLoads(url: string, setup: LoadSetup = { marker: MARK_FIRST_PAGE }): Promise<number[]> {
  const browser = await launchChromium()
  const times: number[] = []
  try {
    for (let i = 0; i < LOADS; i++) {
      // A new context has an empty cache: every load is cold.
      const context = await browser.newContext(phoneContext)
      if (setup.geolocation) {
        await context.setGeolocation(setup.geolocation)
        await context.grantPermissions(['geolocation'])
      }
      if (setup.storage) {
        await context.addInitScript((seed: Record<string, string>) => {
          for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value)
        }, setup.storage)
      }
      await context.addInitScript({ content: setup.marker })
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

  // The build's API address points at the default port, so the app talks to this backend.
  const server = await startServer({ port: DEFAULT_PORT, staticDir: BUILD_DIR })
  try {
    const times = await coldLoads(`${server.url}/#/pages/index/index`)
    console.log(`first page : median ${median(times)} ms over ${LOADS} cold loads (${times.join(', ')} ms)`)
    const tokens = { [TOKEN_KEYS.access]: 'dev-access-token', [TOKEN_KEYS.refresh]: 'dev-refresh-token' }
    const artist = await coldLoads(`${server.url}/#/pages/index/index`, { marker: MARK_FIRST_ARTIST, storage: tokens, geolocation: SHANGHAI })
    console.log(`first artist: median ${median(artist)} ms over ${LOADS} cold loads, logged in and located (${artist.join(', ')} ms)`)
  } finally {
    await server.close()
  }
}

main().catch((err: Error) => {
  console.error(err.message)
  process.exit(1)
})
