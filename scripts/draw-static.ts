// npx tsx scripts/draw-static.ts: redraws the pictures packaged under src/static at their drawn sizes,
// from SVG (glyphs of the Tabler set) rasterised by sharp. The files are committed; run it after a change here.
import { fileURLToPath } from 'node:url'
import sharp from 'sharp'
import { glyphBody } from '../devserver/pictures/icons'

const ROOT = fileURLToPath(new URL('../src/static/', import.meta.url))
const FONT = 'font-family="Noto Sans CJK SC, sans-serif" font-weight="bold"'

const svg = (w: number, h: number, body: string, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`
const gradient = (id: string, from: string, to: string, x2 = 1, y2 = 0) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`
/** A glyph of the icon set placed at (x, y), `side` px a side. */
const glyph = (name: string, x: number, y: number, side: number, colour: string, width = 2) =>
  `<g transform="translate(${x} ${y}) scale(${side / 24})" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${glyphBody(name)}</g>`

/** A membership tag: the mark and the membership's name on its colours. */
const tag = (w: number, name: string, mark: string, from: string, to: string, ink: string) =>
  svg(
    w,
    32,
    `<rect width="${w}" height="32" rx="8" fill="url(#t)"/>${glyph(mark, 5, 6, 20, ink, 2.2)}<text x="${(w + 24) / 2}" y="23" text-anchor="middle" font-size="19" ${FONT} fill="${ink}">${name}</text>`,
    gradient('t', from, to),
  )

/** A line fading out from the title, with a diamond at its end; `flip` mirrors it for the right side. */
const decor = (flip: boolean) =>
  svg(
    40,
    8,
    `<g${flip ? ' transform="translate(40 0) scale(-1 1)"' : ''}><rect x="0" y="3" width="32" height="2" rx="1" fill="url(#d)"/><path d="M36 0 L40 4 L36 8 L32 4 Z" fill="#EB544A"/></g>`,
    gradient('d', '#EB544A00', '#EB544A'),
  )

const PICTURES: Record<string, string> = {
  'images/tagvip.png': tag(72, 'VIP', 'crown', '#F8E1B5', '#D9AE6A', '#6B4A1E'),
  'images/tagsvip.png': tag(84, 'SVIP', 'diamond', '#4A3B2A', '#1E1A16', '#F6DCB0'),
  // The pick-up verification's stamp: a red seal with its words.
  'images/writeOff.png': svg(
    120,
    40,
    `<rect x="2" y="2" width="116" height="36" rx="6" fill="#FFF5F4" stroke="#EB544A" stroke-width="3"/><rect x="7" y="7" width="106" height="26" rx="4" fill="none" stroke="#EB544A" stroke-width="1" stroke-dasharray="3 2"/>${glyph('rosette-discount-check', 12, 10, 20, '#EB544A')}<text x="74" y="27" text-anchor="middle" font-size="18" ${FONT} fill="#EB544A">到店核销</text>`,
  ),
  // The goods detail's buttons over its pictures and in its bottom bar.
  'tea-ui/tea/detail/back.png': svg(
    40,
    40,
    `<circle cx="20" cy="20" r="20" fill="#000000" fill-opacity="0.35"/>${glyph('chevron-left', 7, 7, 26, '#FFFFFF', 2.4)}`,
  ),
  'tea-ui/tea/detail/cart.png': svg(44, 44, glyph('shopping-cart', 4, 4, 36, '#333333', 1.8)),
  // The promotion banner's ground: its texts stand on the left, the marks sit right.
  'img/shop/goods/dis.png': svg(
    750,
    120,
    `<rect width="750" height="120" fill="url(#b)"/><circle cx="690" cy="10" r="80" fill="#FFFFFF" fill-opacity="0.12"/><circle cx="600" cy="120" r="50" fill="#FFFFFF" fill-opacity="0.08"/>${glyph('discount', 640, 30, 60, '#FFFFFF', 1.5).replace('<g ', '<g stroke-opacity="0.45" ')}`,
    gradient('b', '#FF6A3C', '#E63E3A'),
  ),
  // Not found or sold out: a goods box with the sold-out seal.
  'soldout-empty.png': svg(
    320,
    240,
    `<ellipse cx="160" cy="205" rx="90" ry="12" fill="#F0F0F0"/>${glyph('package', 95, 50, 130, '#C8C8C8', 1.4)}<g transform="rotate(-15 230 80)"><circle cx="230" cy="80" r="36" fill="#FFFFFF" stroke="#EB544A" stroke-width="4"/><circle cx="230" cy="80" r="29" fill="none" stroke="#EB544A" stroke-width="1.5"/><text x="230" y="90" text-anchor="middle" font-size="26" ${FONT} fill="#EB544A">售罄</text></g>`,
  ),
  'internet-empty.png': svg(
    200,
    200,
    `<circle cx="100" cy="95" r="80" fill="#F5F5F5"/>${glyph('wifi-off', 45, 40, 110, '#BBBBBB', 1.6)}<ellipse cx="100" cy="188" rx="50" ry="6" fill="#EEEEEE"/>`,
  ),
  'default-avatar.png': svg(
    88,
    88,
    `<circle cx="44" cy="44" r="44" fill="url(#a)"/>${glyph('user', 16, 14, 56, '#FFFFFF', 2)}`,
    gradient('a', '#E3E3E3', '#C4C4C4', 0, 1),
  ),
  'activity-left.png': decor(false),
  'activity-right.png': decor(true),
}

async function main(): Promise<void> {
  for (const [file, picture] of Object.entries(PICTURES)) {
    const info = await sharp(Buffer.from(picture))
      .png({ compressionLevel: 9 })
      .toFile(ROOT + file)
    console.log(`src/static/${file} ${info.width}×${info.height} ${info.size} B`)
  }
}

main().catch((err: Error) => {
  console.error(err)
  process.exit(1)
})
