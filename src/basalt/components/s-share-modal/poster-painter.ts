// Paints poster elements on a uni canvas and turns the canvas into a picture file.
import { create as createQrCode } from 'qrcode'
import type { PosterCss, PosterElement } from './poster-elements'

export interface PosterCanvas {
  canvasId: string
  /** The component that holds the canvas. */
  component: unknown
  width: number
  height: number
}

interface LoadedImage {
  path: string
  width: number
  height: number
}

const TITLE_LINES = 2
/** Light border around the QR code, in modules, so scanners find its edge. */
const QR_MARGIN = 2

/** Splits a text into lines no wider than `maxWidth`, at most `maxLines`, the last cut with "…". */
export function wrapText(text: string, maxWidth: number, measure: (s: string) => number, maxLines = TITLE_LINES): string[] {
  const lines: string[] = []
  let line = ''
  for (const ch of text) {
    if (line && measure(line + ch) > maxWidth) {
      lines.push(line)
      line = ''
    }
    line += ch
  }
  if (line) lines.push(line)
  if (lines.length <= maxLines) return lines
  const kept = lines.slice(0, maxLines)
  let last = kept[maxLines - 1]
  while (last && measure(`${last}…`) > maxWidth) last = last.slice(0, -1)
  kept[maxLines - 1] = `${last}…`
  return kept
}

function loadImage(src: string): Promise<LoadedImage | null> {
  return new Promise((resolve) => {
    uni.getImageInfo({
      src,
      success: (res) => resolve({ path: res.path, width: res.width, height: res.height }),
      fail: (err) => {
        console.warn('poster: picture not loaded', src, err?.errMsg)
        resolve(null)
      },
    })
  })
}

function roundedRect(ctx: UniApp.CanvasContext, x: number, y: number, w: number, h: number, r: number) {
  ctx.beginPath()
  ctx.moveTo(x + r, y)
  ctx.arcTo(x + w, y, x + w, y + h, r)
  ctx.arcTo(x + w, y + h, x, y + h, r)
  ctx.arcTo(x, y + h, x, y, r)
  ctx.arcTo(x, y, x + w, y, r)
  ctx.closePath()
}

function drawImage(ctx: UniApp.CanvasContext, image: LoadedImage, css: PosterCss) {
  // Without a height ("contain" at the poster's width) the picture keeps its proportions; a
  // background taller than the poster is cut at its bottom edge.
  const w = css.width ?? image.width
  const h = css.height ?? (w * image.height) / image.width
  if (!css.borderRadius) {
    ctx.drawImage(image.path, css.left, css.top, w, h)
    return
  }
  ctx.save()
  roundedRect(ctx, css.left, css.top, w, h, css.borderRadius)
  ctx.clip()
  ctx.drawImage(image.path, css.left, css.top, w, h)
  ctx.restore()
}

function drawText(ctx: UniApp.CanvasContext, text: string, css: PosterCss) {
  if (!text) return
  const size = css.fontSize ?? 14
  ctx.setFontSize(size)
  ctx.font = `${css.fontWeight ? `${css.fontWeight} ` : ''}${size}px ${css.fontFamily ?? 'sans-serif'}`
  ctx.setFillStyle(css.color ?? '#333')
  ctx.setTextAlign(css.textAlign ?? 'left')
  ctx.setTextBaseline('top')
  const measure = (s: string) => ctx.measureText(s).width
  const lines = css.maxWidth ? wrapText(text, css.maxWidth, measure, css.maxLines) : [text]
  const step = Math.max(css.lineHeight ?? size, size)
  lines.forEach((line, i) => ctx.fillText(line, css.left, css.top + i * step))
  if (css.textDecoration === 'line-through') {
    const width = measure(lines[0])
    const y = css.top + size / 2
    ctx.setStrokeStyle(css.color ?? '#333')
    ctx.setLineWidth(1)
    ctx.beginPath()
    ctx.moveTo(css.left, y)
    ctx.lineTo(css.left + width, y)
    ctx.stroke()
  }
}

function drawRect(ctx: UniApp.CanvasContext, css: PosterCss) {
  ctx.setFillStyle(css.color ?? '#ffffff')
  ctx.fillRect(css.left, css.top, css.width ?? 0, css.height ?? 0)
}

/** Draws the code's module matrix with a light border; dark modules only, over one light square. */
export function drawQrCode(ctx: UniApp.CanvasContext, text: string, css: PosterCss) {
  if (!text) return
  const { modules } = createQrCode(text, { errorCorrectionLevel: 'M' })
  const side = css.width ?? 0
  const cell = side / (modules.size + QR_MARGIN * 2)
  ctx.setFillStyle('#ffffff')
  ctx.fillRect(css.left, css.top, side, side)
  ctx.setFillStyle('#000000')
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue
      // A hair wider than the cell, so neighbouring modules leave no light seams.
      ctx.fillRect(css.left + (col + QR_MARGIN) * cell, css.top + (row + QR_MARGIN) * cell, cell + 0.3, cell + 0.3)
    }
  }
}

/** Paints the elements (lowest layer first) and resolves the picture file of the poster. */
export async function paintPoster(canvas: PosterCanvas, elements: PosterElement[]): Promise<string> {
  const images = await Promise.all(elements.map((e) => (e.type === 'image' && e.src ? loadImage(e.src) : null)))
  const ctx = uni.createCanvasContext(canvas.canvasId, canvas.component as never)
  ctx.setFillStyle('#ffffff')
  ctx.fillRect(0, 0, canvas.width, canvas.height)
  const order = elements.map((element, i) => ({ element, image: images[i] }))
  order.sort((a, b) => (a.element.css.zIndex ?? 0) - (b.element.css.zIndex ?? 0))
  for (const { element, image } of order) {
    if (element.type === 'image') {
      if (image) drawImage(ctx, image, element.css)
    } else if (element.type === 'text') drawText(ctx, element.text, element.css)
    else if (element.type === 'qrcode') drawQrCode(ctx, element.text, element.css)
    else drawRect(ctx, element.css)
  }
  await new Promise<void>((resolve) => ctx.draw(false, () => resolve()))
  return new Promise((resolve, reject) => {
    uni.canvasToTempFilePath(
      {
        canvasId: canvas.canvasId,
        width: canvas.width,
        height: canvas.height,
        fileType: 'png',
        success: (res) => resolve(res.tempFilePath),
        fail: (err) => reject(new Error(err?.errMsg || 'canvasToTempFilePath failed')),
      },
      canvas.component as never,
    )
  })
}
