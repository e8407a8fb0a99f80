// The conversation under load: a group seeded with 1,000 messages, opened on a phone-sized Chromium
// with the CPU slowed four times, scrolled up at a fixed pace until every page is in, then back down.
// Prints the frames over 16.7 and 50 ms, the longest task, the most message cells in the DOM at once
// and the size of the page's chunk.
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import type { Page } from 'playwright-core'
import { launchChromium, phoneContext } from '../e2e/browser'
import { TOKEN_KEYS } from '../e2e/settings'

const SEEDED = 1000
const GROUP_ID = 1
const PAGE_SIZE = 20
/** Pixels per step and steps per second of the scroll. */
const STEP_PX = 60
const STEP_MS = 16

// Plain text, not a function: tsx would wrap named inner functions in a helper the page lacks.
const MEASURE = `
  window.__bench = { frames: [], longest: 0, maxCells: 0 }
  let last = 0
  const frame = (t) => {
    if (last) window.__bench.frames.push(t - last)
    last = t
    requestAnimationFrame(frame)
  }
  requestAnimationFrame(frame)
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.longest = Math.max(window.__bench.longest, entry.duration)
  }).observe({ entryTypes: ['longtask'] })
  new MutationObserver(() => {
    window.__bench.maxCells = Math.max(window.__bench.maxCells, document.querySelectorAll('.chat-item').length)
  }).observe(document, { childList: true, subtree: true })
`

interface Measured {
  frames: number[]
  longest: number
  maxCells: number
}

async function control(base: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${base}/__control${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return res.json()
}

/** The highest history page the backend was asked for. */
async function pagesAsked(base: string): Promise<number> {
  const { requests } = (await control(base, '/requests?path=/member/chat-message/page')) as { requests: { query: { pageNo?: string } }[] }
  return Math.max(0, ...requests.map((r) => Number(r.query.pageNo) || 0))
}

/** Scrolls the list by `dy` with the wheel (positive: towards older messages); answers the scroller's offset. */
async function scrollStep(page: Page, dy: number): Promise<number> {
  if (dy) await page.mouse.wheel(0, dy)
  return page.evaluate(() => {
    // The conversation's scroller is the tallest one; its content is flipped, so older is further down.
    const scrollers = [...document.querySelectorAll<HTMLElement>('.uni-scroll-view')]
    return Math.max(0, ...scrollers.map((el) => el.scrollTop))
  })
}

function chunkSize(buildDir: string): string {
  const assets = join(buildDir, 'assets')
  const file = readdirSync(assets).find((name) => /^pages-chat-groupChat\..*\.js$/.test(name))
  if (!file) return 'not found'
  const bytes = readFileSync(join(assets, file))
  return `${(bytes.length / 1024).toFixed(1)} KB raw, ${(gzipSync(bytes).length / 1024).toFixed(1)} KB gzip (${file})`
}

export async function benchConversation(base: string, buildDir: string): Promise<void> {
  await control(base, '/reset', {})
  const { total } = (await control(base, '/chat/seed', { groupId: GROUP_ID, count: SEEDED })) as { total: number }
  const lastPage = Math.ceil(total / PAGE_SIZE)
  const browser = await launchChromium()
  try {
    const context = await browser.newContext(phoneContext)
    const storage = { [TOKEN_KEYS.access]: 'dev-access-token', [TOKEN_KEYS.refresh]: 'dev-refresh-token' }
    await context.addInitScript((seed: [string, string][]) => {
      for (const [key, value] of seed) localStorage.setItem(key, value)
      // uni storage keeps a text as it is.
    }, Object.entries(storage))
    await context.addInitScript({ content: MEASURE })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await page.goto(`${base}/#/pages/chat/groupChat?id=${GROUP_ID}`)
    await page.locator('.chat-item').first().waitFor({ timeout: 30_000 })
    await page.evaluate(() => {
      ;(window as unknown as { __bench: Measured }).__bench.frames.length = 0
    })

    await page.mouse.move(phoneContext.viewport!.width / 2, phoneContext.viewport!.height / 2)
    const started = Date.now()
    // Up until every page is in and the oldest message is reached, then back to the newest, at one pace.
    let previous = -1
    for (;;) {
      const at = await scrollStep(page, STEP_PX)
      await page.waitForTimeout(STEP_MS)
      // Only a stalled scroller can be at the end; then ask whether every page is in.
      if (at === previous && (await pagesAsked(base)) >= lastPage) break
      previous = at
      if (Date.now() - started > 600_000) throw new Error('the older pages did not all load within 10 minutes')
    }
    while ((await scrollStep(page, -STEP_PX)) > 0) await page.waitForTimeout(STEP_MS)

    const measured = (await page.evaluate(() => (window as unknown as { __bench: Measured }).__bench)) as Measured
    const over = (ms: number) => measured.frames.filter((f) => f > ms).length
    console.log(
      `conversation: ${total} messages, ${lastPage} pages of ${PAGE_SIZE}, CPU slowed 4x, ${((Date.now() - started) / 1000).toFixed(1)} s of scrolling`,
    )
    console.log(
      `  frames     : ${measured.frames.length}, over 16.7 ms: ${over(16.7)}, over 50 ms: ${over(50)}, longest ${Math.max(0, ...measured.frames).toFixed(1)} ms`,
    )
    console.log(`  longest task: ${measured.longest.toFixed(1)} ms`)
    console.log(`  message cells in the DOM at most: ${measured.maxCells}`)
    console.log(`  page chunk : ${chunkSize(buildDir)}`)
  } finally {
    await browser.close()
  }
}
