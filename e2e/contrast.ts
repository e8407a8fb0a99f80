// How well a text stands out from what is drawn behind it, measured on the screen: the text's own
// colour against the pixels under its glyphs with the text taken away (WCAG contrast ratio).
import { inflateSync } from 'node:zlib'
import type { Locator } from 'playwright-core'

type Rgb = [number, number, number]

/** The pixels of an 8-bit, non-interlaced RGB or RGBA PNG, as Chromium's screenshots are. */
export function decodePng(png: Buffer): { width: number; height: number; pixel(x: number, y: number): Rgb } {
  let at = 8
  let width = 0
  let height = 0
  let channels = 0
  const data: Buffer[] = []
  while (at < png.length) {
    const length = png.readUInt32BE(at)
    const type = png.toString('latin1', at + 4, at + 8)
    const body = png.subarray(at + 8, at + 8 + length)
    if (type === 'IHDR') {
      width = body.readUInt32BE(0)
      height = body.readUInt32BE(4)
      if (body[8] !== 8 || body[12] !== 0) throw new Error('only 8-bit non-interlaced PNGs')
      channels = ({ 2: 3, 6: 4 } as Record<number, number>)[body[9]] ?? 0
      if (!channels) throw new Error(`PNG colour type ${body[9]} not read`)
    } else if (type === 'IDAT') data.push(body)
    at += 12 + length
  }
  const raw = inflateSync(Buffer.concat(data))
  const stride = width * channels
  const out = Buffer.alloc(height * stride)
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)]
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1))
    for (let i = 0; i < stride; i++) {
      const left = i >= channels ? out[y * stride + i - channels] : 0
      const up = y > 0 ? out[(y - 1) * stride + i] : 0
      const upLeft = y > 0 && i >= channels ? out[(y - 1) * stride + i - channels] : 0
      const paeth = () => {
        const p = left + up - upLeft
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)]
        return a <= b && a <= c ? left : b <= c ? up : upLeft
      }
      const predicted = [0, left, up, (left + up) >> 1, filter === 4 ? paeth() : 0][filter]
      out[y * stride + i] = (line[i] + predicted) & 0xff
    }
  }
  return {
    width,
    height,
    pixel: (x, y) => [out[y * stride + x * channels], out[y * stride + x * channels + 1], out[y * stride + x * channels + 2]],
  }
}

const luminance = ([r, g, b]: Rgb) => {
  const lin = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4)
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b)
}

export function contrastRatio(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x)
  return (hi + 0.05) / (lo + 0.05)
}

const PROBE = '__contrast-probe'

/** The text's box on the screen, once the stylesheet that can hide it is in place. */
function textBox(text: Locator) {
  return text.evaluate((el, probe) => {
    if (!document.getElementById(probe)) {
      const style = document.createElement('style')
      style.id = probe
      style.textContent = `.${probe}, .${probe} * { color: transparent !important; text-shadow: none !important; }`
      document.head.append(style)
    }
    const range = document.createRange()
    range.selectNodeContents(el)
    const { x, y, width, height } = range.getBoundingClientRect()
    return { x, y, width, height }
  }, PROBE)
}

/** The screen under the text's box with the text taken away. */
async function withoutText(text: Locator, box: { x: number; y: number; width: number; height: number }) {
  await text.evaluate((el, probe) => el.classList.add(probe), PROBE)
  await text.page().waitForTimeout(50)
  const shot = decodePng(await text.page().screenshot({ clip: box, animations: 'disabled', scale: 'css' }))
  await text.evaluate((el, probe) => el.classList.remove(probe), PROBE)
  return shot
}

/**
 * The contrast of a text with what lies behind its glyphs: the median over the pixels of its text
 * box once the text itself is made transparent.
 */
export async function textContrast(text: Locator): Promise<number> {
  const colour = await text.evaluate((el) => getComputedStyle(el).color)
  const shot = await withoutText(text, await textBox(text))
  const fg = (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number) as Rgb
  const ratios: number[] = []
  for (let y = 0; y < shot.height; y++) for (let x = 0; x < shot.width; x++) ratios.push(contrastRatio(fg, shot.pixel(x, y)))
  ratios.sort((a, b) => a - b)
  return ratios[Math.floor(ratios.length / 2)]
}

/** The share of its box's pixels that the text changes: near 0 when something covers it. */
export async function textShowing(text: Locator): Promise<number> {
  const box = await textBox(text)
  const shown = decodePng(await text.page().screenshot({ clip: box, animations: 'disabled', scale: 'css' }))
  const bare = await withoutText(text, box)
  let changed = 0
  for (let y = 0; y < shown.height; y++) {
    for (let x = 0; x < shown.width; x++) {
      const [a, b] = [shown.pixel(x, y), bare.pixel(x, y)]
      if (Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2]) > 30) changed++
    }
  }
  return changed / (shown.width * shown.height)
}
