// Headless Chromium for the browser tests and the start-up benchmark: the system's own build, no download.
import { existsSync, mkdirSync, readFileSync } from 'node:fs'
import { delimiter, join } from 'node:path'
import { chromium, type Browser, type BrowserContextOptions } from 'playwright-core'
import { BACKEND_COOKIE } from '../devserver/backend-key'
import { ARTIFACTS_DIR, BACKEND_KEY, BASE_URL } from './settings'

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]

/** CHROMIUM_PATH, else chromium or chromium-browser on PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH=${fromEnv} does not exist`)
    return fromEnv
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name)
      if (dir && existsSync(candidate)) return candidate
    }
  }
  throw new Error('Chromium not found: install it (apt-get install -y chromium fonts-noto-cjk) or set CHROMIUM_PATH')
}

let launches = 0
// What Chromium says as it dies: its own log, since the test only reads "Target … has been closed".
const DYING = /:FATAL:|Received signal|Check failed/

export async function launchChromium(): Promise<Browser> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true })
  const log = join(ARTIFACTS_DIR, `chromium-${process.pid}-${++launches}.log`)
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--enable-logging', `--log-file=${log}`],
  })
  browser.on('disconnected', () => {
    const dying = readFileSync(log, 'utf8')
      .split('\n')
      .filter((line) => DYING.test(line))
    if (dying.length) process.stderr.write(`Chromium crashed (its log: ${log}):\n${dying.join('\n')}\n`)
  })
  return browser
}

/** Browser state whose every request to the local backend reaches the backend of `key`. */
export function backendCookieState(key: string): NonNullable<BrowserContextOptions['storageState']> {
  const { hostname } = new URL(BASE_URL)
  return {
    cookies: [
      { name: BACKEND_COOKIE, value: key, domain: hostname, path: '/', expires: -1, httpOnly: false, secure: false, sameSite: 'Lax' },
    ],
    origins: [],
  }
}

/** A phone in portrait, matching the app's rpx layout; in a test worker, on the worker's own backend. */
export const phoneContext: BrowserContextOptions = {
  ...(BACKEND_KEY ? { storageState: backendCookieState(BACKEND_KEY) } : {}),
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
  userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
}
