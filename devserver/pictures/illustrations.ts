// The content host's pictures of records and places, drawn as tea-toned illustrations: a gradient,
// a motif from the icon set, and a name where the picture is the only label. Each path draws its own.
import { glyphBody } from './icons'

/**
 * The size is also written into the svg itself; draw uses only the svg.
 */
export interface Picture {
  width: number
  height: number
  svg: string
}

/**
 * A family of pictures that share a palette. Both lists need at least one entry, as illustrate
 * indexes them by a hash modulo their length. Adding or removing an entry changes that length and
 * so gives many existing paths a different look.
 */
interface Look {
  /** Gradient stops, top-left to bottom-right. */
  tones: readonly [string, string][]
  /**
   * Names of outline glyphs, as illustrate calls glyphBody without asking for the filled form.
   */
  motifs: readonly string[]
  /** Colour of the motif and the text. */
  ink?: string
  /** A round plate on a clear ground instead of a full ground: empty states sit on the page's own colour. */
  round?: boolean
}

const TEA: Look = {
  tones: [
    ['#E8F1E4', '#9DBB8E'],
    ['#F3E9D8', '#C9A877'],
    ['#EADFD3', '#A67C5B'],
    ['#E4EEE9', '#7FA89A'],
    ['#F6E6DF', '#D49A80'],
  ],
  motifs: ['leaf', 'coffee', 'teapot', 'plant-2', 'mug'],
}
const ROOM: Look = {
  tones: [
    ['#EFE6D8', '#B89B72'],
    ['#E6EAE2', '#8DA58A'],
    ['#F1E3DA', '#BE8B73'],
  ],
  motifs: ['armchair', 'window', 'lamp', 'sofa'],
}
const STORE: Look = {
  tones: [
    ['#EAD9C6', '#8E6A4A'],
    ['#DCE7DA', '#5E8463'],
    ['#EDE0D0', '#A5825C'],
  ],
  motifs: ['building-store', 'window', 'teapot'],
}
/**
 * The user motif appears only where a person has no label; otherwise the initial takes its place.
 */
const PERSON: Look = {
  tones: [
    ['#F6DCD5', '#E7A99A'],
    ['#DDEBDD', '#A6C8A0'],
    ['#F2E5C9', '#D9B97A'],
    ['#DCE5F0', '#9DB3CF'],
    ['#EADCF0', '#BFA3CF'],
  ],
  motifs: ['user'],
  ink: '#FFFFFF',
}
/**
 * The ground is nearly white, so the default white ink would vanish on it.
 */
const DOCUMENT: Look = { tones: [['#FFFDF8', '#F1E7D6']], motifs: ['certificate', 'file-certificate', 'award'], ink: '#A67C5B' }
/**
 * Darker than the other palettes because white titles are set on it.
 */
const BANNER: Look = {
  tones: [
    ['#7FA07A', '#3F6447'],
    ['#C9A877', '#7A5634'],
    ['#D98A70', '#9E4A3A'],
    ['#8FB3A6', '#3E6B5E'],
  ],
  motifs: ['leaf', 'teapot', 'coffee', 'plant-2'],
  ink: '#FFFFFF',
}
const SOFT: Look = {
  tones: [
    ['#FBF3EA', '#EBD9C4'],
    ['#F2F6EF', '#D6E4CF'],
    ['#FCEDEA', '#F0CFC6'],
  ],
  motifs: ['leaf', 'plant-2'],
  ink: '#FFFFFF',
}
/**
 * With one tone and one motif, only the size, position and tilt still vary from path to path.
 */
const VIP: Look = { tones: [['#F8E1B5', '#C89B5A']], motifs: ['crown'], ink: '#6B4A1E' }
const SVIP: Look = { tones: [['#4A3B2A', '#1E1A16']], motifs: ['diamond'], ink: '#F6DCB0' }
/**
 * As `round` leaves the ground outside the disc unpainted, the corners stay transparent in the
 * PNG.
 */
const EMPTY: Look = { tones: [['#FAFAFA', '#EDEDED']], motifs: ['mood-empty'], ink: '#BDBDBD', round: true }

/**
 * The same text gives the same number in every run, so a picture survives restarts unchanged.
 * Math.imul keeps the exact low 32 bits, where an ordinary product would lose them to rounding.
 * The unsigned shift keeps the result at zero or above; a negative one would make the modulo picks
 * index outside their lists.
 */
function hash(text: string): number {
  let h = 2166136261
  for (const ch of text) h = Math.imul(h ^ ch.codePointAt(0)!, 16777619) >>> 0
  return h
}

/**
 * Turns & into &#38; and < into &#60; in one pass, so the ampersands it inserts aren't escaped
 * again. A label such as A&B would otherwise make the SVG invalid.
 */
const escapeXml = (s: string) => s.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`)
const FONT = `font-family="Noto Sans CJK SC, sans-serif"`

/**
 * What a rule decides; the rest comes from the hash. `initial` has an effect only together with a
 * text, and a text without it moves the motif aside to make room.
 */
interface Draw {
  look: Look
  width: number
  height: number
  /** The motif's name instead of the look's pick. */
  motif?: string
  /** A text set on the picture. */
  text?: string
  /** Draws the person's initial in place of the motif. */
  initial?: boolean
}

/** The picture of `seed` (its path): every path picks its own tones, motif placement and tilt. */
export function illustrate(seed: string, d: Draw): Picture {
  // One hash drives all the choices, and the different shifts below read different bits so that
  // they don't move in step. The examples below follow h = 2166136261 through a 300 × 300 goods
  // picture.
  const h = hash(seed)
  // 2166136261 % 5 is 1, which picks the second pair of tones.
  const [from, to] = d.look.tones[h % d.look.tones.length]
  // A motif named by the rule wins, while tones, place and tilt still follow the path. In the
  // example, h >>> 4 is 135383516, whose remainder by 5 is 1: coffee.
  const motif = d.motif ?? d.look.motifs[(h >>> 4) % d.look.motifs.length]
  const ink = d.look.ink ?? '#FFFFFF'
  const { width: w, height: hgt } = d
  const short = Math.min(w, hgt)
  // Placement and tilt vary continuously with the path, so two records never share a picture.
  const side = short * (d.text ? 0.5 : 0.55 + ((h >>> 8) % 100) / 500)
  // Half the side is taken off because the position is the motif's top left corner, not its
  // centre. The offset runs from -20 to 20 four-hundredths of the width, at most 5% either way. In
  // the example the side is 206.4 and the offset 3 steps of 0.75, so x is 49.05.
  const x = w * (d.text ? 0.8 : 0.5) - side / 2 + (((h >>> 12) % 41) - 20) * (w / 400)
  const y = hgt * 0.5 - side / 2 + (((h >>> 18) % 41) - 20) * (hgt / 400)
  // The top eight bits, reduced to -15 to 15 degrees; in the example 129 % 31 is 5, a tilt of -10.
  const tilt = ((h >>> 24) % 31) - 15
  // Spreading the text takes a whole character where indexing could cut a surrogate pair in half.
  // An empty text counts as none, so the motif is drawn. The rotation centre is half the side, not
  // 12, because the rotation applies after the scaling.
  const body =
    d.initial && d.text
      ? `<text x="${w / 2}" y="${hgt / 2}" dy="0.35em" text-anchor="middle" font-size="${short * 0.46}" ${FONT} font-weight="bold" fill="${ink}">${escapeXml([...d.text][0])}</text>`
      : `<g transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${tilt} ${side / 2} ${side / 2}) scale(${(side / 24).toFixed(3)})" fill="none" stroke="${ink}" stroke-opacity="0.75" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round">${glyphBody(motif)}</g>`
  // The size is the smaller of 16% of the height and 60% of the width shared among the characters.
  // Seven characters on 326 × 557 get 195.6 / 7, rounded to 28. Counting at least four keeps a
  // short name from growing: two characters on 750 × 1334 get 113.
  const text =
    d.text && !d.initial
      ? `<text x="${w * 0.07}" y="${hgt * 0.56}" font-size="${Math.round(Math.min(hgt * 0.16, (w * 0.6) / Math.max(4, [...d.text].length)))}" ${FONT} font-weight="bold" fill="${ink}">${escapeXml(d.text)}</text>`
      : ''
  // The disc on a 300 square has radius 138, leaving 12 clear at each edge. The full ground adds a
  // faint light circle at the top right, cut off by the picture's edge.
  const ground = d.look.round
    ? `<circle cx="${w / 2}" cy="${hgt / 2}" r="${short * 0.46}" fill="url(#g)"/>`
    : `<rect width="${w}" height="${hgt}" fill="url(#g)"/><circle cx="${w * 0.85}" cy="${hgt * 0.15}" r="${short * 0.35}" fill="#FFFFFF" fill-opacity="0.18"/>`
  // Ground, motif and text are painted in this order, so the text lies on top.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${hgt}" viewBox="0 0 ${w} ${hgt}"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>${ground}${body}${text}</svg>`
  return { width: w, height: hgt, svg }
}

/**
 * A rule returns only settings; pictureFor hands the path to illustrate as the seed.
 */
type Rule = (path: string, label: string | undefined) => Draw

const goods: Rule = () => ({ look: TEA, width: 300, height: 300 })
/**
 * The label supplies the initial, set at 0.46 × 160 = 73.6 px.
 */
const person: Rule = (_, label) => ({ look: PERSON, width: 160, height: 160, text: label, initial: true })
/**
 * Only a missing label brings in the default title; an empty one leaves the banner without text
 * and its motif centred.
 */
const banner: Rule = (_, label) => ({ look: BANNER, width: 750, height: 320, text: label ?? '岚栖' })
/**
 * Called once while the table is built; the function it returns then runs for each matching path.
 */
const background =
  (width: number, height: number, look = SOFT): Rule =>
  () => ({ look, width, height })
/**
 * The label is ignored in favour of the fixed text. City offers 1 and 2 thus share their words but
 * can differ in tones and placement.
 */
const titled =
  (text: string, width: number, height: number, look = BANNER, motif?: string): Rule =>
  () => ({ look, width, height, text, motif })
const empty =
  (motif: string): Rule =>
  () => ({ look: EMPTY, width: 300, height: 300, motif })
const document =
  (motif: string, width = 400, height = 300): Rule =>
  () => ({ look: DOCUMENT, width, height, motif })

/** Pictures by path (without the host's base); the first pattern that matches draws it. */
export const PICTURES: Array<[RegExp, Rule]> = [
  // Goods, their makers and their comments.
  [/^\/goods\/merchant-\d+\.png$/, () => ({ look: STORE, width: 160, height: 160 })],
  [/^\/(goods\/(spu-)?\d+|product\/\d+|static\/img\/vip-new\/goods\/\d+|static\/img\/invoice\/goods-\d+|comment\/[\d-]+)\.png$/, goods],
  [/^\/dress\/\d+\.png$/, () => ({ look: TEA, width: 300, height: 300, motif: 'shirt' })],
  [/^\/static\/img\/shop\/goods\/placeholder\.png$/, empty('photo')],
  // Tea rooms and stores.
  [/^\/chess\/(room-\d+-\w|cleaned-\d+)\.png$/, () => ({ look: ROOM, width: 400, height: 300 })],
  [/^\/static\/img\/chess\/room-placeholder\.png$/, () => ({ look: ROOM, width: 400, height: 300, motif: 'door' })],
  [/^\/chess\/(store|franchise|pickup)-\d+(-\w)?\.png$/, () => ({ look: STORE, width: 400, height: 300 })],
  [/^\/chat\/[\w-]+\.png$/, () => ({ look: STORE, width: 160, height: 160, motif: 'messages' })],
  // People.
  [/^\/(avatar\/[\w-]+|tea\/avatar-\d+|inheritor\/avatar-\d+|static\/img\/invoice\/artist-\d+)\.png$/, person],
  [/^\/static\/img\/shop\/avatar\/unknown\.png$/, () => ({ look: EMPTY, width: 160, height: 160, motif: 'user-question' })],
  // Tea artists' works, licences and details; inheritors, factories and organisations.
  [/^\/tea\/(work-\d+-\d+|detail-\d+)\.png$/, goods],
  [/^\/(tea\/licence-\d+|factory\/\d+-licence|factory\/(licence|operating|food)-\d+)\.png$/, document('certificate', 400, 280)],
  [/^\/((factory|org)\/\d+|factory\/logo-\d+)\.png$/, () => ({ look: STORE, width: 400, height: 300, motif: 'building-factory-2' })],
  [/^\/(inheritor\/\d+|factory\/(business|long)-\d+)\.png$/, goods],
  [/^\/article\/[\w-]+\.png$/, () => ({ look: TEA, width: 400, height: 240 })],
  // Banners and headers that carry their own words.
  [/^\/banner\/[\w-]+\.png$/, banner],
  [/^\/front_img\/banner-default\.png$/, banner],
  [/^\/static\/img\/user\/app-banner\.png$/, titled('岚栖 App', 690, 180)],
  [/^\/static\/img\/tea\/guarantee-banner\.png$/, titled('服务保障', 690, 160)],
  [/^\/static\/img\/shop\/goods\/seckill-header\.png$/, titled('限时秒杀', 750, 300, BANNER, 'bolt')],
  [/^\/static\/img\/shop\/goods\/groupon-header\.png$/, titled('拼团', 750, 300, BANNER, 'users-group')],
  [/^\/static\/img\/tea\/commission-main\.png$/, titled('推广赚佣金', 690, 280)],
  [/^\/static\/img\/shop\/commission\/tutorial\.png$/, titled('推广教程', 690, 200)],
  [/^\/static\/invite\/specialist-top\.png$/, titled('艺师推荐', 750, 420)],
  [/^\/static\/invite\/specialist-share\.png$/, titled('邀请艺师入驻', 500, 400)],
  [/^\/static\/invite\/city-offer-\d\.png$/, titled('城市合伙人', 690, 300)],
  [/^\/static\/apply\/(\w+)-steps\.png$/, document('list-numbers', 690, 200)],
  [/^\/static\/apply\/timeline\.png$/, document('timeline', 690, 200)],
  [/^\/front_img\/sign-in-tea\.png$/, () => ({ look: TEA, width: 300, height: 240, motif: 'teapot' })],
  [/^\/front_img\/vip-popup-(vip|right-\d)\.png$/, () => ({ look: VIP, width: 300, height: 200 })],
  [/^\/front_img\/vip-popup-svip\.png$/, () => ({ look: SVIP, width: 300, height: 200 })],
  // The membership cards.
  [/^\/static\/img\/vip\/card-chosen\.png$/, () => ({ look: VIP, width: 690, height: 300 })],
  [/^\/static\/img\/vip\/svip-card-chosen\.png$/, () => ({ look: SVIP, width: 690, height: 300 })],
  [/^\/static\/img\/vip-new\/(bg|card)-vip\.png$/, () => ({ look: VIP, width: 690, height: 300 })],
  [/^\/static\/img\/vip-new\/(bg|card)-(svip|collection|intimate|lifetime)\.png$/, () => ({ look: SVIP, width: 690, height: 300 })],
  [/^\/static\/img\/vip\/open-success\.png$/, () => ({ look: VIP, width: 300, height: 300, motif: 'circle-check' })],
  [/^\/static\/img\/shop\/user\/wallet_card_bg\.png$/, background(690, 300, BANNER)],
  // The empty states and results.
  [/^\/static\/img\/empty\/default\.png$/, empty('mood-empty')],
  [/^\/static\/img\/empty\/specialist\.png$/, empty('user-search')],
  [/^\/static\/img\/shop\/cart\/empty-cart\.png$/, empty('shopping-cart-off')],
  [/^\/static\/tea-ui\/serve\/comment-empty\.png$/, empty('message-off')],
  [/^\/static\/img\/user\/cancellation-notice\.png$/, empty('alert-triangle')],
  [/^\/static\/img\/user\/cancellation-done\.png$/, empty('circle-check')],
  [/^\/static\/img\/shop\/order\/order_pay_success\.gif$/, empty('circle-check')],
  [/^\/static\/img\/shop\/order\/order_paty_fail\.gif$/, empty('circle-x')],
  [/^\/static\/img\/shop\/order\/order_loading\.png$/, () => ({ look: BANNER, width: 120, height: 120, motif: 'hourglass' })],
  [/^\/static\/img\/shop\/order\/order_success\.png$/, () => ({ look: BANNER, width: 120, height: 120, motif: 'circle-check' })],
  [/^\/static\/img\/shop\/order\/order_close\.png$/, () => ({ look: BANNER, width: 120, height: 120, motif: 'circle-x' })],
  [/^\/static\/img\/shop\/order\/order_express\.png$/, () => ({ look: BANNER, width: 120, height: 120, motif: 'truck-delivery' })],
  [/^\/static\/img\/invoice\/invoice-sample\.png$/, document('file-invoice', 600, 400)],
  // Posters, share cards and page backgrounds.
  [/^\/static\/img\/shop\/config\/\w+-poster-bg\.png$/, titled('岚栖', 750, 1334)],
  [/^\/static\/invite\/specialist-poster-bg\.png$/, titled('岚栖艺师', 750, 1334)],
  [/^\/static\/img\/advertise\.png$/, titled('开启美妙茶之旅', 326, 557, BANNER, 'teapot')],
  [/^\/static\/img\/share\.png$/, titled('岚栖', 500, 400)],
  [/^\/(static\/img\/(logo|app-icon)|favicon)\.png$/, () => ({ look: BANNER, width: 120, height: 120, motif: 'leaf' })],
  [/^\/static\/activity-(left|right)\.png$/, () => ({ look: SOFT, width: 120, height: 200, motif: 'plant-2' })],
  [/^\/static\/img\/shop\/order\/order_bg\.png$/, background(750, 320, BANNER)],
  [/^\/static\/img\/shop\/user\/withdraw_bg\.png$/, background(750, 320, BANNER)],
  [/^\/static\/img\/shop\/(commission\/(ranking-)?background|search-bg|sign\/bg)\.png$/, background(750, 500, BANNER)],
  [/^\/static\/img\/(chess|user)\/bg\.png$/, background(750, 500)],
  [/^\/static\/img\/tea\/(city|commission|serve-detail)-bg\.png$/, background(750, 500)],
  [/^\/static\/(apply|inheritor|invite)\/[\w-]+-bg\.png$/, background(750, 500)],
  [/^\/static\/tea-ui\/serve\/me-bg\.png$/, background(750, 500)],
]

/** The picture for a path, or undefined where no rule draws one. */
export function pictureFor(path: string, label: string | undefined): Picture | undefined {
  // Order matters where patterns overlap: /static/invite/specialist-poster-bg.png also matches the
  // general -bg rule near the end, and gets its title only because its own rule stands earlier.
  // The patterns must stay without the g flag, which would make test remember a position between
  // calls.
  const rule = PICTURES.find(([re]) => re.test(path))?.[1]
  // With no rule this passes undefined on, and draw then turns to fallbackPicture.
  return rule && illustrate(path, rule(path, label))
}

/** A path no rule knows (an address typed by hand): a plain tea picture. */
export const fallbackPicture = (path: string): Picture => illustrate(path, { look: SOFT, width: 200, height: 200 })
