/*
 * Checks paintPoster and wrapText without a real canvas: a recording context logs drawing calls
 * and property writes in one list, and the tests read positions, texts and styles back from it.
 * Character width is fixed, so line breaks and line lengths can be worked out by hand. The uni
 * stubs answer at once, which lets an awaited paintPoster run through to the file path.
 */
import { create } from 'qrcode'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { PosterElement } from './poster-elements'
import { paintPoster, wrapText } from './poster-painter'

// Every character is 10 px wide.
const measure = (s: string) => [...s].length * 10

describe('title wrapping', () => {
  // At 10 px a character, 40 px holds four. Ten characters make three lines, one over the default
  // of two, so the second is cut: "五六七八…" would measure 50 px, so one character goes and "五六七…"
  // fits exactly. Empty text gives no line at all, not one empty line.
  it.each([
    ['凤凰单丛', 100, ['凤凰单丛']],
    ['一二三四五六七', 40, ['一二三四', '五六七']],
    ['一二三四五六七八九十', 40, ['一二三四', '五六七…']],
    ['', 40, []],
  ])('"%s" at %i px', (text, width, lines) => {
    expect(wrapText(text, width, measure)).toEqual(lines)
  })
})

/**
 * Method calls are logged as [name, ...arguments] and property writes as ["set name", value], so a
 * test can look for either kind.
 */
function recordingContext() {
  const calls: [string, ...unknown[]][] = []
  const ctx = new Proxy({} as Record<string, unknown>, {
    get(target, name: string) {
      if (name === 'measureText') return (s: string) => ({ width: measure(s) })
      // paintPoster awaits this callback before it exports the canvas, so without the call its
      // promise would never settle.
      if (name === 'draw') return (_reserve: boolean, done: () => void) => done()
      if (name in target) return target[name]
      return (...args: unknown[]) => void calls.push([name, ...args])
    },
    set(target, name: string, value) {
      calls.push([`set ${name}`, value])
      return true
    },
  })
  return { ctx, calls }
}

const canvas = { canvasId: 'poster', component: {}, width: 300, height: 465 }
const LINK = 'http://127.0.0.1:8787/web?spm=1.2.88.1.1'

describe('painting a poster', () => {
  let recording: ReturnType<typeof recordingContext>

  beforeEach(() => {
    recording = recordingContext()
    // A source containing "missing" fails; others come back under a "local:" prefix, which shows
    // that the loaded path is drawn and not the original address.
    Object.assign(fakeUni.uni, {
      createCanvasContext: vi.fn(() => recording.ctx),
      getImageInfo: vi.fn((opts: UniApp.GetImageInfoOptions) =>
        opts.src.includes('missing')
          ? opts.fail?.({ errMsg: 'getImageInfo:fail' })
          : opts.success?.({ path: `local:${opts.src}`, width: 750, height: 1334 } as UniApp.GetImageInfoSuccessData),
      ),
      canvasToTempFilePath: vi.fn((opts: UniApp.CanvasToTempFilePathOptions) =>
        opts.success?.({ tempFilePath: 'blob:poster', errMsg: 'ok' }),
      ),
    })
    vi.spyOn(console, 'warn').mockImplementation(() => {})
  })

  const drawn = (name: string) => recording.calls.filter(([n]) => n === name)

  it('paints the background first, leaves out a picture that failed to load, and gives the picture file', async () => {
    const elements: PosterElement[] = [
      { type: 'image', src: 'http://h/avatar.png', css: { left: 12, top: 12, width: 42, height: 42 } },
      { type: 'image', src: 'http://h/missing.png', css: { left: 9, top: 63, width: 282, height: 282 } },
      { type: 'image', src: 'http://h/bg.png', css: { left: 0, top: 0, width: 300, objectFit: 'contain', zIndex: -1 } },
    ]
    expect(await paintPoster(canvas, elements)).toBe('blob:poster')
    const images = drawn('drawImage')
    // The background comes last in the list but has zIndex -1, below the default 0, so it is
    // painted first. The failed picture resolves to null and is skipped.
    expect(images.map(([, path]) => path)).toEqual(['local:http://h/bg.png', 'local:http://h/avatar.png'])
    // 750 x 1334 at the poster's width, its proportions kept.
    const [, , x, y, w, h] = images[0] as [string, string, number, number, number, number]
    expect([x, y, w]).toEqual([0, 0, 300])
    expect(h).toBeCloseTo((300 * 1334) / 750)
    expect(images[1].slice(2)).toEqual([12, 12, 42, 42])
  })

  it('draws every dark module of the QR code of the link inside its square', async () => {
    await paintPoster(canvas, [{ type: 'qrcode', text: LINK, css: { left: 225, top: 390, width: 60, height: 60 } }])
    const { modules } = create(LINK, { errorCorrectionLevel: 'M' })
    const dark = Array.from(modules.data).filter(Boolean).length
    // The first fillRect is the white ground of the whole poster. The code's own light square
    // comes next, which accounts for the one extra below.
    const rects = drawn('fillRect').slice(1) as [string, number, number, number, number][]
    expect(rects[0]).toEqual(['fillRect', 225, 390, 60, 60])
    expect(rects).toHaveLength(dark + 1)
    for (const [, x, y] of rects) {
      expect(x).toBeGreaterThanOrEqual(225)
      expect(y).toBeLessThan(450)
    }
  })

  it('wraps a title one line height apart and strikes the original price through', async () => {
    await paintPoster(canvas, [
      { type: 'text', text: '一二三四五六', css: { left: 12, top: 354, fontSize: 14, lineHeight: 15, maxWidth: 40 } },
      { type: 'text', text: '￥198.00', css: { left: 90, top: 399, fontSize: 10, color: '#999', textDecoration: 'line-through' } },
    ])
    expect(drawn('fillText')).toEqual([
      ['fillText', '一二三四', 12, 354],
      ['fillText', '五六', 12, 369],
      ['fillText', '￥198.00', 90, 399],
    ])
    // Half the font size below the top: 399 + 10 / 2 = 404. Seven characters of 10 px end the line
    // at 90 + 70 = 160.
    expect(drawn('moveTo').at(-1)).toEqual(['moveTo', 90, 404])
    expect(drawn('lineTo').at(-1)).toEqual(['lineTo', 160, 404])
  })

  it('fills a box in its colour, keeps a one-line text to one line and paints bold text bold', async () => {
    await paintPoster(canvas, [
      { type: 'rect', css: { left: 0, top: 30, width: 300, height: 28, color: '#FEF2E5' } },
      { type: 'text', text: '一二三四五六', css: { left: 150, top: 36, fontSize: 14, maxWidth: 40, maxLines: 1, textAlign: 'center' } },
      { type: 'text', text: '+', css: { left: 10, top: 80, fontSize: 18, fontWeight: 'bold' } },
    ])
    expect(drawn('fillRect').slice(1)).toEqual([['fillRect', 0, 30, 300, 28]])
    expect(recording.calls).toContainEqual(['setFillStyle', '#FEF2E5'])
    // With one line allowed, "一二三四…" would take 50 px of the 40, so it is cut to three characters.
    // The x stays 150, since centring is left to the context's text alignment.
    expect(drawn('fillText')).toEqual([
      ['fillText', '一二三…', 150, 36],
      ['fillText', '+', 10, 80],
    ])
    expect(recording.calls).toContainEqual(['set font', 'bold 18px sans-serif'])
  })
})
