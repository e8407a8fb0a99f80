// The six screens the README shows and the picture check walks: phone-sized, signed in, settled.
import type { BrowserContext, Page } from 'playwright-core'
import { TOKEN_KEYS } from '../e2e/settings'
import { seedUniStorage } from '../e2e/storage'

export interface AppScreen {
  /** File name of its screenshot. */
  name: string
  hash: string
  /** The close button of a popup the screen opens over itself at a fresh start. */
  popupClose?: string
}

export const APP_SCREENS: AppScreen[] = [
  { name: 'home', hash: '/pages/index/index', popupClose: '.points-popup__close' },
  { name: 'tea-room', hash: '/pages/index/chess' },
  { name: 'shop', hash: '/pages/index/category' },
  { name: 'goods-detail', hash: '/pages/goods/index?id=101' },
  { name: 'user', hash: '/pages/index/user' },
  { name: 'tea-artist', hash: '/pages/tea/detail?teaId=101' },
]

/** Where the phone stands (People's Square, Shanghai): the home lists the tea artists near it. */
export const PHONE_PLACE = { latitude: 31.2304, longitude: 121.4737 }

/** The seeded user signed in, the location allowed. */
export async function prepareContext(context: BrowserContext): Promise<void> {
  await seedUniStorage(context, { [TOKEN_KEYS.access]: 'dev-access-token', [TOKEN_KEYS.refresh]: 'dev-refresh-token' })
  await context.setGeolocation(PHONE_PLACE)
  await context.grantPermissions(['geolocation'])
}

/** Waits until no request has been open for `quietMs` and every picture on the page has loaded. */
async function settle(page: Page, quietMs = 600, timeoutMs = 20_000): Promise<void> {
  let open = 0
  let last = Date.now()
  const start = () => ((open += 1), (last = Date.now()))
  const end = () => ((open -= 1), (last = Date.now()))
  page.on('request', start)
  page.on('requestfinished', end)
  page.on('requestfailed', end)
  const until = Date.now() + timeoutMs
  try {
    while (Date.now() < until && (open > 0 || Date.now() - last < quietMs)) await page.waitForTimeout(100)
    await page.waitForFunction(() => [...document.images].every((img) => img.complete), undefined, { timeout: 5000 })
  } finally {
    page.off('request', start)
    page.off('requestfinished', end)
    page.off('requestfailed', end)
  }
}

/**
 * Closes what covers a fresh start (the launch advertisement, the home's points popup), so the
 * screen itself shows, and waits until it has settled.
 */
export async function uncoverScreen(page: Page, screen: AppScreen): Promise<void> {
  const advert = page.locator('#advertise')
  await advert.waitFor({ state: 'attached', timeout: 5000 }).catch(() => undefined)
  if (await advert.count()) {
    await page
      .frameLocator('#advertise')
      .getByRole('button', { name: '跳过' })
      .click({ timeout: 5000 })
      .catch(() => undefined)
    await advert.waitFor({ state: 'detached', timeout: 10_000 })
  }
  if (screen.popupClose) await page.locator(screen.popupClose).click({ timeout: 10_000 })
  await settle(page)
}

export async function openScreen(page: Page, baseUrl: string, screen: AppScreen): Promise<void> {
  await page.goto(`${baseUrl}/#${screen.hash}`)
  await page.waitForSelector('uni-page-body')
  await uncoverScreen(page, screen)
}
