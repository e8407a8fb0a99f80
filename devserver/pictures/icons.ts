// Every icon the app asks of the content host: the path it names → a Tabler glyph, its colour and
// the plate behind it. Paths are the app's, without the host's base (/files or /static-server).
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'

/**
 * An entry of the table, as plain data: nothing is read or drawn until a path is asked for. Only
 * glyph and colour are required. Without a size, draw takes 24 and so makes a 48 px picture;
 * without a plate, the glyph has the full square to itself on a clear ground.
 */
export interface Icon {
  glyph: string
  /**
   * Becomes the stroke of an outline glyph or the fill of a filled one. iconSvg puts it into an
   * attribute unescaped, so it has to be a plain SVG colour with no quotes or angle brackets.
   */
  colour: string
  /** A round plate in this colour behind the glyph (the grid menus' look). */
  plate?: string
  /** Side in CSS px where the app draws it; served at twice that. */
  size?: number
  /** The glyph's filled form. */
  filled?: boolean
}

/**
 * The palette is shared by the builders below and by the literal entries, so changing a value
 * recolours its icons throughout the table. RED, for instance, is the glyph colour of red() and
 * menu() but also the plate behind many white glyphs.
 */
const RED = '#EB544A'
const WHITE = '#FFFFFF'
const MUTED = '#999999'
const INK = '#333333'
const TEA = '#5B8C5A'
const GOLD = '#C8A064'
const DARK_GOLD = '#8A6A3A'
const WECHAT = '#07C160'
const ALIPAY = '#1677FF'
/**
 * The three pale plates each go with a stronger glyph colour: PINK with RED as the defaults of
 * menu(), CREAM with DARK_GOLD, LEAF with TEA. A new plate needs similar contrast, as the glyph's
 * strokes get thinner on a plate.
 */
const PINK = '#FDECEA'
const CREAM = '#F8EFDF'
const LEAF = '#E8F1E4'

/**
 * These builders set no plate, so the glyph is drawn at full scale. The size is the side in the
 * app, not in the file: red('map-pin', 16) ends up as a 32 px picture.
 */
const red = (glyph: string, size = 24): Icon => ({ glyph, colour: RED, size })
/**
 * The default here is 16, not the 24 of its neighbours, so muted('clock') gives a 32 px picture
 * while ink('home') gives a 48 px one. Changing the default resizes the entries that leave the
 * size out.
 */
const muted = (glyph: string, size = 16): Icon => ({ glyph, colour: MUTED, size })
const ink = (glyph: string, size = 24): Icon => ({ glyph, colour: INK, size })
/** A menu entry: theme-red glyph on a pale round plate. */
const menu = (glyph: string, plate = PINK, colour = RED): Icon => ({ glyph, colour, plate, size: 44 })
const gold = (glyph: string, size = 24): Icon => ({ glyph, colour: GOLD, size })
/**
 * The size is fixed at 36, which gives 72 px pictures. The benefit grids filled in further down
 * use this builder too, so a change here reaches beyond the entries written out in the table.
 */
const goldOnDark = (glyph: string): Icon => ({ glyph, colour: '#F6DCB0', plate: '#4A3B2A', size: 36 })

/**
 * The lookup is by the exact path, extension included, and draw consults this table before the
 * picture rules, so an entry here wins over a pattern that matches the same path. The extension
 * also decides the format: the one key ending in .svg is served as SVG, the .png keys as PNG. The
 * literal is not the whole table, because the two loops below add their entries while the module
 * loads, before an importer can look anything up. A path that is absent yields undefined despite
 * the declared type, which is why draw tests the result.
 */
export const ICONS: Record<string, Icon> = {
  // The tea-room tab's operations and marks.
  '/static/img/chess/menu-door.png': menu('door'),
  '/static/img/chess/menu-renew.png': menu('clock-plus'),
  '/static/img/chess/menu-leave.png': menu('logout'),
  '/static/img/chess/menu-wifi.png': menu('wifi'),
  '/static/img/chess/menu-help.png': menu('headset'),
  '/static/img/chess/icon-address.png': red('map-pin', 16),
  '/static/img/chess/icon-nav.png': red('navigation', 20),
  '/static/img/chess/icon-clock.png': muted('clock'),
  '/static/img/chess/icon-help.png': muted('help-circle'),
  '/static/img/chess/icon-phone.png': red('phone', 20),
  '/static/img/chess/icon-question.png': muted('help'),
  '/static/img/chess/icon-wifi.png': red('wifi', 20),
  '/static/img/chess/arrow-right.png': muted('chevron-right'),
  '/static/img/chess/search-phone.png': muted('device-mobile-search', 20),
  '/static/img/chess/pay-success.png': { glyph: 'circle-check', colour: WHITE, plate: TEA, size: 80 },
  '/static/chess-admin/store-switch.png': red('switch-horizontal', 16),
  '/static/chess-admin/menu-qrcode.png': menu('qrcode'),
  '/static/chess-admin/menu-location.png': menu('map-pin'),
  '/static/chess-admin/menu-edit.png': menu('edit'),
  '/static/chess-admin/menu-room.png': menu('door'),
  '/static/chess-admin/menu-meal.png': menu('package'),
  '/static/chess-admin/menu-device.png': menu('device-desktop'),
  '/static/chess-admin/menu-control.png': menu('adjustments'),
  '/static/chess-admin/cell-admin.png': red('user-cog', 22),
  '/static/chess-admin/cell-cleaner.png': red('wash', 22),
  '/static/chess-admin/cell-blacklist.png': red('user-off', 22),
  '/static/tabbar/chess-center.png': { glyph: 'coffee', colour: WHITE, plate: RED, size: 56 },

  // The user tab: order states, the grid, service and address.
  '/static/img/user/order-unpaid.png': red('wallet', 28),
  '/static/img/user/order-ongoing.png': red('truck-delivery', 28),
  '/static/img/user/order-comment.png': red('message-star', 28),
  '/static/img/user/order-aftersale.png': red('receipt-refund', 28),
  '/static/img/user/order-all.png': red('list-details', 28),
  '/static/img/user/menu-join.png': menu('heart-handshake'),
  '/static/img/user/menu-point.png': menu('coins'),
  '/static/img/user/menu-recharge.png': menu('credit-card-pay'),
  '/static/img/user/menu-chess.png': menu('building-store'),
  '/static/img/user/menu-invite.png': menu('ticket'),
  '/static/img/user/menu-setting.png': menu('settings'),
  '/static/img/user/menu-factory.png': menu('building-factory-2'),
  '/static/img/user/menu-merchant.png': menu('building-store'),
  '/static/img/user/menu-work.png': menu('briefcase'),
  '/static/img/user/icon-service.png': ink('headset', 18),
  '/static/img/user/icon-address.png': ink('map-pin', 18),
  '/static/img/user/coin.png': { glyph: 'coin-yuan', colour: WHITE, plate: GOLD, size: 20 },

  // The membership card's rights and tags.
  '/front_img/vip-crown.png': gold('crown', 32),
  '/front_img/vip-free-tea.png': goldOnDark('coffee'),
  '/front_img/vip-points.png': goldOnDark('coins'),
  '/front_img/vip-browse.png': goldOnDark('eye'),
  '/front_img/vip-wechat.png': goldOnDark('brand-wechat'),
  '/vip/right-room.png': goldOnDark('armchair'),
  '/vip/right-points.png': goldOnDark('coins'),
  '/vip/right-discount.png': goldOnDark('discount'),
  '/vip/right-chat.png': goldOnDark('messages'),
  '/static/img/vip/vip-emblem.png': { glyph: 'crown', colour: WHITE, plate: GOLD, size: 48 },
  '/static/img/vip/svip-emblem.png': { glyph: 'diamond', colour: '#F6DCB0', plate: '#2B2520', size: 48 },
  '/static/img/vip/vip-emblem-muted.png': { glyph: 'crown', colour: WHITE, plate: '#C8C8C8', size: 48 },
  '/static/img/vip/svip-emblem-muted.png': { glyph: 'diamond', colour: WHITE, plate: '#C8C8C8', size: 48 },
  '/static/img/vip-new/lock.png': muted('lock', 20),
  '/static/img/vip-new/icon-collection.png': goldOnDark('diamond'),
  '/static/img/vip-new/icon-intimate.png': goldOnDark('heart-handshake'),
  '/static/img/vip-new/icon-lifetime.png': goldOnDark('infinity'),

  // The home: location mark and the popups' marks.
  '/front_img/location.png': ink('map-pin', 16),
  '/front_img/popup-close.png': { glyph: 'x', colour: WHITE, plate: '#00000066', size: 32 },
  '/front_img/sign-thumb.png': { glyph: 'thumb-up', colour: WHITE, plate: RED, size: 48 },
  '/front_img/sign-confetti.png': { glyph: 'confetti', colour: RED, size: 120 },

  // Tea artists' grade badges.
  '/front_img/cliaos.png': { glyph: 'leaf', colour: WHITE, plate: TEA, size: 20 },
  '/front_img/schas.png': { glyph: 'coffee', colour: WHITE, plate: '#A0522D', size: 20 },
  '/front_img/cyis.png': { glyph: 'teapot', colour: WHITE, plate: RED, size: 20 },
  '/front_img/sjias.png': { glyph: 'smoking', colour: WHITE, plate: '#6B4F3A', size: 20 },
  '/front_img/hdaos.png': { glyph: 'flower', colour: WHITE, plate: '#D9748C', size: 20 },
  '/front_img/xdaos.png': { glyph: 'flame', colour: WHITE, plate: '#8C6BB1', size: 20 },
  '/front_img/sjius.png': { glyph: 'glass-full', colour: WHITE, plate: '#7A2E3A', size: 20 },

  // The shop, goods and the cart.
  '/static/img/shop/goods/coin.png': { glyph: 'coin', colour: WHITE, plate: GOLD, size: 16 },
  '/static/img/shop/goods/alarm.png': red('alarm', 16),
  '/static/img/shop/goods/notice.png': red('speakerphone', 16),
  '/static/img/shop/goods/seckill-tag.png': { glyph: 'bolt', colour: WHITE, plate: RED, size: 16 },
  '/static/img/shop/app/coupon_icon.png': menu('ticket'),
  '/static/img/shop/cart/location.png': red('map-pin', 16),
  '/static/img/shop/tools/browse.png': ink('history'),
  '/static/img/shop/tools/cart.png': ink('shopping-cart'),
  '/static/img/shop/tools/collect.png': ink('star'),
  '/static/img/shop/tools/home.png': ink('home'),
  '/static/img/shop/tools/search.png': ink('search'),
  '/static/img/shop/tools/user.png': ink('user'),
  '/static/img/shop/user/address/edit.png': muted('edit', 20),
  '/static/img/shop/pay/wechat.png': { glyph: 'brand-wechat', colour: WHITE, plate: WECHAT, size: 24 },
  '/static/img/shop/pay/alipay.png': { glyph: 'brand-alipay', colour: WHITE, plate: ALIPAY, size: 24 },
  '/static/img/shop/pay/wallet.png': { glyph: 'wallet', colour: WHITE, plate: '#F5A623', size: 24 },
  '/static/img/shop/pay/bank.png': { glyph: 'building-bank', colour: WHITE, plate: '#3A6FB0', size: 24 },
  '/static/img/shop/platform/wechat.png': { glyph: 'brand-wechat', colour: WHITE, plate: WECHAT, size: 24 },
  '/static/img/shop/platform/alipay.png': { glyph: 'brand-alipay', colour: WHITE, plate: ALIPAY, size: 24 },
  '/static/tea-ui/bank-card/alipay.png': { glyph: 'brand-alipay', colour: WHITE, plate: ALIPAY, size: 32 },
  '/static/tea-ui/bank-card/bank.png': { glyph: 'building-bank', colour: WHITE, plate: '#3A6FB0', size: 32 },
  '/static/img/shop/share/share-wechat.png': { glyph: 'brand-wechat', colour: WHITE, plate: WECHAT, size: 48 },
  '/static/img/shop/share/share-timeline.png': { glyph: 'aperture', colour: WHITE, plate: '#5AAE5A', size: 48 },
  '/static/img/shop/share/share-poster.png': { glyph: 'photo', colour: WHITE, plate: '#F5A623', size: 48 },
  '/static/img/shop/sign/calendar.png': red('calendar-check', 24),
  '/static/img/shop/sign/confetti.png': { glyph: 'confetti', colour: RED, size: 120 },
  '/static/img/shop/sign/thumb.png': { glyph: 'thumb-up', colour: WHITE, plate: RED, size: 48 },
  '/static/img/shop/commission/goods.png': menu('shopping-bag'),
  '/static/img/shop/commission/order.png': menu('file-invoice'),
  '/static/img/shop/commission/share.png': menu('share'),
  '/static/img/shop/commission/crown-1.png': { glyph: 'crown', colour: '#E6B422', size: 32 },
  '/static/img/shop/commission/crown-2.png': { glyph: 'crown', colour: '#A8B0B8', size: 32 },
  '/static/img/shop/commission/crown-3.png': { glyph: 'crown', colour: '#C98A5B', size: 32 },
  '/static/img/shop/commission/badge-1.png': { glyph: 'medal', colour: WHITE, plate: '#E6B422', size: 24 },
  '/static/img/shop/commission/badge-2.png': { glyph: 'medal', colour: WHITE, plate: '#A8B0B8', size: 24 },
  '/static/img/shop/commission/badge-3.png': { glyph: 'medal', colour: WHITE, plate: '#C98A5B', size: 24 },

  // Tea artists' service and their own tab.
  '/static/img/tea/icon-clock.png': muted('clock'),
  '/static/img/tea/icon-phone.png': red('phone', 20),
  '/static/img/tea/contact-phone.png': { glyph: 'phone', colour: WHITE, plate: RED, size: 40 },
  '/static/img/tea/contact-wechat.png': { glyph: 'brand-wechat', colour: WHITE, plate: WECHAT, size: 40 },
  '/static/img/tea/relocate.png': red('current-location', 20),
  '/static/img/tea/state-accept.png': { glyph: 'clipboard-check', colour: WHITE, plate: '#F5A623', size: 40 },
  '/static/img/tea/state-service.png': { glyph: 'coffee', colour: WHITE, plate: TEA, size: 40 },
  '/static/img/tea/state-complete.png': { glyph: 'circle-check', colour: WHITE, plate: TEA, size: 40 },
  '/static/img/tea/state-cancel.png': { glyph: 'circle-x', colour: WHITE, plate: '#BBBBBB', size: 40 },
  '/static/tea-ui/serve/me-info.png': menu('id-badge-2', LEAF, TEA),
  '/static/tea-ui/serve/me-publish.png': menu('photo-plus', LEAF, TEA),
  '/static/tea-ui/serve/me-comment.png': menu('message-star', LEAF, TEA),
  '/static/tea-ui/serve/me-service.png': menu('calendar-time', LEAF, TEA),
  '/static/tea-ui/user/b-service.png': { glyph: 'headset', colour: WHITE, plate: RED, size: 40 },

  // Common marks.
  '/static/tea-ui/common/arrow-right.png': muted('chevron-right'),
  '/static/tea-ui/index/arrow-down-fill.png': { glyph: 'caret-down', colour: INK, size: 12, filled: true },
  '/static/tea-ui/common/logo-mute.png': { glyph: 'leaf', colour: '#CCCCCC', size: 48 },
  '/static/tea-ui/chat/emoji.png': ink('mood-smile', 28),
  '/static/tea-ui/chat/picture.png': ink('photo', 28),
  '/static/apply/upload-add.png': { glyph: 'camera-plus', colour: MUTED, plate: '#F2F2F2', size: 80 },
  '/static/invite/hand.png': { glyph: 'hand-finger', colour: RED, size: 40 },
  '/static/invite/service.png': { glyph: 'headset', colour: WHITE, plate: RED, size: 40 },
  '/static/invite/share-code.png': { glyph: 'qrcode', colour: WHITE, plate: '#F5A623', size: 48 },
  '/static/invite/share-qrcode.png': { glyph: 'qrcode', colour: INK, plate: WHITE, size: 48 },
  '/static/invite/share-wechat.png': { glyph: 'brand-wechat', colour: WHITE, plate: WECHAT, size: 48 },
  '/static/invite/share-timeline.png': { glyph: 'aperture', colour: WHITE, plate: '#5AAE5A', size: 48 },
  '/static/img/invoice/header-qrcode.png': ink('qrcode', 48),
  '/static/img/invoice/kind-artist.png': menu('user-star'),
  '/static/img/invoice/kind-goods.png': menu('shopping-bag'),
  '/static/img/invoice/kind-member.png': menu('crown', CREAM, DARK_GOLD),
  '/static/img/invoice/kind-recharge.png': menu('credit-card-pay'),
  '/static/img/invoice/kind-room.png': menu('armchair'),

  // The merchant workbench's figures.
  '/static/merchant/turnover.png': menu('chart-line'),
  '/static/merchant/goods-pay.png': menu('shopping-bag'),
  '/static/merchant/wallet-pay.png': menu('wallet'),
  '/static/merchant/recharge.png': menu('credit-card-pay'),
  '/static/merchant/refund.png': menu('receipt-refund'),
  '/static/merchant/expense.png': menu('cash'),
  '/static/merchant/brokerage.png': menu('coins'),

  // The partner centre's entries.
  '/join/specialist.png': menu('user-star', LEAF, TEA),
  '/join/specialist-invite.png': menu('user-plus', LEAF, TEA),
  '/join/city-partner.png': menu('building-community', LEAF, TEA),
  '/join/shop.png': menu('building-store', LEAF, TEA),
  '/join/merchant.png': menu('briefcase', LEAF, TEA),
  '/join/factory.png': menu('building-factory-2', LEAF, TEA),
  '/join/inheritor.png': menu('award', LEAF, TEA),
  '/join/tao.png': menu('yin-yang', LEAF, TEA),
  '/join/institution.png': menu('school', LEAF, TEA),
  '/join/resource.png': menu('stack-2', LEAF, TEA),
  '/join/alliance.png': menu('affiliate', LEAF, TEA),
  '/join/technology.png': menu('cpu', LEAF, TEA),
  '/join/derivative.png': menu('gift', LEAF, TEA),

  // The goods detail's home button (named as an upload of the content host).
  '/20241202/76b3649b1d2a4f86923984cfc085db4fhome.svg': ink('home', 22),
}

/**
 * Keys are file names without folder or extension, and must match what the app asks for letter by
 * letter; values are names of outline glyphs. Several keys may share a glyph, as keshui, kun and
 * fankun do with zzz: each still gets its own path, and glyphBody reads the shared file once.
 */
const EMOJI: Record<string, string> = {
  xiaodiaoya: 'mood-crazy-happy',
  keai: 'mood-kid',
  lengku: 'sunglasses',
  bizui: 'mood-silence',
  shengqi: 'mood-angry',
  jingkong: 'mood-surprised',
  keshui: 'zzz',
  daxiao: 'mood-happy',
  aixin: 'heart',
  huaixiao: 'mood-smile-beam',
  feiwen: 'mood-heart',
  yiwen: 'help-circle',
  kaixin: 'mood-smile',
  fadai: 'mood-empty',
  liulei: 'mood-cry',
  hanyan: 'mood-sad-dizzy',
  jingshu: 'mood-wrrr',
  kun: 'zzz',
  xinsui: 'heart-broken',
  tianshi: 'mood-smile-dizzy',
  yun: 'mood-crazy-happy',
  a: 'mood-surprised',
  fennu: 'mood-angry',
  shuizhuo: 'bed',
  mianwubiaoqing: 'mood-neutral',
  nanguo: 'mood-sad',
  fankun: 'zzz',
  haochi: 'mood-tongue',
  outu: 'mood-sick',
  ziya: 'mood-tongue-wink',
  mengbi: 'mood-confuzed',
  baiyan: 'mood-look-up',
  esi: 'mood-unamused',
  xiong: 'mood-wrrr',
  ganmao: 'mood-sick',
  liuhan: 'mood-sad-squint',
  xiaoku: 'mood-xd',
  liukoushui: 'mood-tongue-wink-2',
  ganga: 'mood-sad-squint',
  jingya: 'mood-surprised',
  dajing: 'mood-nervous',
  buhaoyisi: 'mood-puzzled',
  danao: 'mood-crazy-happy',
  bukesiyi: 'mood-look-down',
  aini: 'heart-handshake',
  hongxin: 'heart',
  dianzan: 'thumb-up',
  emo: 'mood-nerd',
}
// The entry keai, for example, becomes /static/tea-ui/emoji/keai.png with the glyph mood-kid,
// drawn as an outline without a plate at 48 px. Assignment replaces silently, so a path already
// written in the literal above would lose its entry to this loop.
for (const [file, glyph] of Object.entries(EMOJI)) ICONS[`/static/tea-ui/emoji/${file}.png`] = { glyph, colour: '#F5A623', size: 24 }

// The membership page's benefit grids: one glyph per benefit, in each membership's own grid.
const BENEFITS: Record<string, string> = {
  price: 'discount',
  points: 'coins',
  room: 'armchair',
  day: 'calendar-star',
  tea: 'leaf',
  browse: 'eye',
  chat: 'messages',
  service: 'headset',
  rights: 'crown',
  healing: 'mountain',
  place: 'ticket',
  artist: 'user-star',
  heritage: 'award',
}
// Crosses five grids with thirteen benefits, which adds 65 paths such as
// /static/img/vip-new/grid/svip-price.png. A benefit added to BENEFITS therefore appears in all
// five grids, and a new grid name brings its full set of benefits.
for (const grid of ['vip', 'svip', 'collection', 'intimate', 'lifetime']) {
  // Only the grid named exactly vip gets the light look: vip-price is dark gold on cream at size
  // 40, an 80 px picture. The other four go through goldOnDark, so svip-price has the same glyph
  // on a dark plate at size 36, a 72 px picture.
  for (const [benefit, glyph] of Object.entries(BENEFITS))
    ICONS[`/static/img/vip-new/grid/${grid}-${benefit}.png`] =
      grid === 'vip' ? { glyph, colour: DARK_GOLD, plate: CREAM, size: 40 } : goldOnDark(glyph)
}

/**
 * An ES module has no require of its own. This one resolves from this file's location, so the icon
 * package is found through Node's usual lookup whatever directory the server was started in.
 */
const require = createRequire(import.meta.url)
/**
 * Holds glyph drawings for the life of the process, without eviction. It can't outgrow the set of
 * distinct glyphs in use, and an icon file changed on disk shows up only after a restart. The
 * illustrations share it, since they fetch their motifs through glyphBody.
 */
const glyphs = new Map<string, string>()

/** The glyph's drawing (the elements inside its svg), read once from the icon set. */
export function glyphBody(name: string, filled = false): string {
  // The same string serves as the cache key and as the path inside the package. The folder has to
  // be part of it: filled/caret-down and outline/caret-down are different drawings and must not
  // replace each other in the cache.
  const key = `${filled ? 'filled' : 'outline'}/${name}`
  let body = glyphs.get(key)
  if (body === undefined) {
    // The read is synchronous, so the first use of a glyph holds up the server briefly and later
    // uses cost a map lookup. A missing file throws here, before anything is stored, so a failed
    // name leaves no entry behind.
    const svg = readFileSync(require.resolve(`@tabler/icons/${key}.svg`), 'utf8')
    // The search for the closing bracket starts at the svg tag, so a comment ahead of that tag
    // can't be mistaken for its end. From `<!-- a --><svg width="24"><path d="M1 1"/></svg>` this
    // keeps `<path d="M1 1"/>`. Dropping the outer tag also drops the size, fill and stroke set on
    // it, which leaves those to the group that the caller wraps around the result.
    body = svg.slice(svg.indexOf('>', svg.indexOf('<svg')) + 1, svg.lastIndexOf('</svg>')).trim()
    glyphs.set(key, body)
  }
  return body
}

/** The icon as an SVG drawn at `px` pixels a side. */
export function iconSvg(icon: Icon, px: number): string {
  // These attributes sit on the group and are inherited by the shapes inside. An outline glyph
  // needs fill none, or its closed shapes would turn solid; a filled one needs stroke none, or it
  // would swell by the width of the stroke.
  const paint = icon.filled
    ? `fill="${icon.colour}" stroke="none"`
    : `fill="none" stroke="${icon.colour}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"`
  // The plate comes first because SVG paints in document order, and its radius of 12 touches all
  // four sides of the 24-unit square. The glyph is scaled before it is moved: 24 × 0.54 is 12.96
  // units, leaving about 5.5 on each side, hence the shift. Even its corners, about 9.2 units from
  // the centre, stay on the plate. The stroke shrinks as well, from 2 units to 1.08, so scale and
  // shift have to change together.
  const glyph = icon.plate
    ? `<circle cx="12" cy="12" r="12" fill="${icon.plate}"/><g transform="translate(5.5 5.5) scale(0.54)" ${paint}>${glyphBody(icon.glyph, icon.filled)}</g>`
    : `<g ${paint}>${glyphBody(icon.glyph, icon.filled)}</g>`
  // The geometry above is always in 24 units, and only width and height carry the pixel size. A
  // menu icon of size 44 arrives with px 88, so one unit covers about 3.67 pixels. Being vector
  // until this point, it is rasterised at the final size and not enlarged afterwards.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${px}" height="${px}" viewBox="0 0 24 24">${glyph}</svg>`
}
