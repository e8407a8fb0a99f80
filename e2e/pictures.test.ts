// Every picture the six README screens draw comes from the local backend (or the app's own build),
// loads, and shows a drawing: its box, cut from a screenshot, holds several colours.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { APP_SCREENS, PHONE_PLACE, uncoverScreen } from '../scripts/app-screens'
import { distinctColours } from '../test/picture-colours'
import { loginStorage, openApp } from './harness'
import { BASE_URL } from './settings'

interface Drawn {
  src: string
  /** False for an img that failed or has no pixels. */
  loaded: boolean
  box: { x: number; y: number; width: number; height: number }
}

/** Pictures inside the viewport: img elements and CSS background pictures, with their visible boxes. */
function drawnPictures(page: Page): Promise<Drawn[]> {
  return page.evaluate(() => {
    const view = { width: window.innerWidth, height: window.innerHeight }
    const visibleBox = (el: Element) => {
      const r = el.getBoundingClientRect()
      const x = Math.max(0, r.left)
      const y = Math.max(0, r.top)
      const width = Math.min(view.width, r.right) - x
      const height = Math.min(view.height, r.bottom) - y
      const style = getComputedStyle(el)
      const hidden = style.visibility === 'hidden' || Number(style.opacity) === 0
      return width >= 6 && height >= 6 && !hidden ? { x, y, width, height } : undefined
    }
    const found: Drawn[] = []
    for (const el of document.querySelectorAll('uni-page-body *, uni-tabbar *, .uni-tabbar *')) {
      const box = visibleBox(el)
      if (!box) continue
      if (el instanceof HTMLImageElement && el.currentSrc) {
        found.push({ src: el.currentSrc, loaded: el.complete && el.naturalWidth > 0, box })
      }
      for (const [, src] of getComputedStyle(el).backgroundImage.matchAll(/url\("?([^")]+)"?\)/g)) found.push({ src, loaded: true, box })
    }
    return found
  })
}

describe('the pictures of the README screens', () => {
  it.each(APP_SCREENS)(
    '$name: every picture loads from the local backend and shows a drawing',
    async (screen) => {
      const app = await openApp(screen.hash, { storage: loginStorage(), geolocation: PHONE_PLACE })
      await uncoverScreen(app.page, screen)
      const pictures = await drawnPictures(app.page)
      expect(pictures.length).toBeGreaterThan(3)

      expect(pictures.filter((p) => !p.src.startsWith(`${BASE_URL}/`)).map((p) => p.src)).toEqual([])
      expect(pictures.filter((p) => !p.loaded).map((p) => p.src)).toEqual([])
      const pictureUrls = new Set(pictures.map((p) => p.src))
      expect(app.failedLoads.filter((line) => pictureUrls.has(line.split(' ').pop()!))).toEqual([])

      const flat: string[] = []
      for (const picture of pictures)
        if ((await distinctColours(await app.page.screenshot({ clip: picture.box }))) < 3) flat.push(picture.src)
      expect(flat).toEqual([])
    },
    60_000,
  )
})
