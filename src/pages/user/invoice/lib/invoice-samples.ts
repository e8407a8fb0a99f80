// The fixed samples the invoice centre shows: nothing here comes from or goes to the backend.
import type { HeaderSample } from './invoice-centre'

export interface RecordSample {
  time: string
  /**
   * recordState in invoice-centre.ts knows 0 to 3, the values used below; any other number would
   * give the text "--".
   */
  type: number
  name: string
  /** Fen. */
  money: number
}

/**
 * The arguments go by position, and type and money are both numbers: swapping them still compiles,
 * as does swapping time and name.
 */
const record = (time: string, type: number, name: string, money: number): RecordSample => ({ time, type, name, money })

/**
 * Newest first. These are literals of their own: the first three entries of ALL_RECORDS share
 * time, name and sum but carry their own types, so an edit here doesn't reach that list.
 */
export const HOME_RECORDS: RecordSample[] = [
  record('2025-06-18 14:32', 1, '茶室预约服务费', 25600),
  record('2025-06-12 09:05', 0, '茶艺服务费', 39800),
  record('2025-06-02 20:41', 0, '商品货款', 16800),
]

/**
 * The types run 0 to 3 twice, so each known state appears. Money is fen: 13600 stands for 136.00
 * yuan.
 */
export const ALL_RECORDS: RecordSample[] = [
  record('2025-06-18 14:32', 0, '茶室预约服务费', 25600),
  record('2025-06-12 09:05', 1, '茶艺服务费', 39800),
  record('2025-06-02 20:41', 2, '商品货款', 16800),
  record('2025-05-28 11:10', 3, '会员费', 29900),
  record('2025-05-20 16:22', 0, '充值金额', 50000),
  record('2025-05-11 10:03', 1, '茶室预约服务费', 13600),
  record('2025-05-02 19:48', 2, '商品货款', 5200),
  record('2025-04-26 08:30', 3, '茶艺服务费', 19900),
]

/**
 * Has no id, so it isn't a HeaderSample and can't go through setDefaultHeader or removeHeader.
 */
export const HOME_HEADER = { name: '上海岚栖文化有限公司', code: '91310101MA1FPX0000', isDefault: true }

/**
 * The keys follow InvoiceFormValues except name, which is header there; a copy into the form has
 * to map it.
 */
export const HEADER_DETAIL = {
  name: '上海岚栖文化有限公司',
  code: '91310101MA1FPX0000',
  address: '上海市黄浦区南京东路100号',
  phone: '021-60000000',
  bank: '招商银行上海分行',
}

export const HEADER_QR_PICTURE = '/static/img/invoice/header-qrcode.png'

/**
 * A personal invoice: headerType 2 goes with an empty code, just as the form's type 2 needs no tax
 * number. The amount is fen, equal to the first record's money.
 */
export const STATUS_INVOICE = {
  id: 1,
  receipt: '上海岚栖文化有限公司',
  content: '茶室预约服务费',
  headerType: 2,
  header: '林岚',
  code: '',
  email: 'linlan@example.com',
  applicaTime: '2025-06-18',
  amount: 25600,
}

/**
 * Taken from the sample, so adding or renaming a field there changes this type too. Values widen:
 * headerType is a number, not the literal 2.
 */
export type StatusInvoice = typeof STATUS_INVOICE

export const INVOICE_PICTURE = '/static/img/invoice/invoice-sample.png'
export const INVOICE_PDF = '/static/file/invoice-sample.pdf'

/**
 * The order matters: a name's position sets its id, its code and whether it is the default.
 */
const names = [
  '上海岚栖文化有限公司',
  '杭州龙井茶业有限公司',
  '苏州碧螺春茶社',
  '福建白毫茶叶有限公司',
  '云南古树普洱茶厂',
  '安溪铁观音茶业',
  '武夷山岩茶文化馆',
  '黄山毛峰茶庄',
]
/**
 * Index 2 gives id 3 and code 91310102MA1FPX0002. The index appears twice in the code, so the 18
 * characters hold up to index 9; index 10 would make 20. Only index 0 is the default, which keeps
 * the rule of one default.
 */
export const HEADER_SAMPLES: HeaderSample[] = names.map((name, i) => ({
  id: i + 1,
  name,
  code: `9131010${i}MA1FPX000${i}`,
  isDefault: i === 0,
}))

export const ORDER_KINDS = [
  { text: '共享茶室', type: 1, icon: '/static/img/invoice/kind-room.png' },
  { text: '艺师', type: 2, icon: '/static/img/invoice/kind-artist.png' },
  { text: '商品', type: 3, icon: '/static/img/invoice/kind-goods.png' },
  { text: '会员卡', type: 4, icon: '/static/img/invoice/kind-member.png' },
  { text: '充值', type: 5, icon: '/static/img/invoice/kind-recharge.png' },
]

/**
 * Same order as ORDER_KINDS, so a kind's type minus 1 is its tab index: 商品 has type 3 and index 2.
 * Match by position, not by text, as the fourth label differs.
 */
export const ORDER_TABS = ['共享茶室', '艺师', '商品', '会员', '充值']

/**
 * Amounts are fen for the whole row: the three add up to 53000, or 530.00 yuan.
 */
export const ROOM_ROWS = [
  {
    roomName: '听雨轩',
    storeName: '岚栖·新天地茶室',
    start: '2025-06-18 14:00',
    end: '2025-06-18 16:30',
    ordered: '2025-06-17',
    amount: 25600,
  },
  {
    roomName: '观山阁',
    storeName: '岚栖·五角场茶室',
    start: '2025-06-12 10:00',
    end: '2025-06-12 12:00',
    ordered: '2025-06-11',
    amount: 17600,
  },
  {
    roomName: '松风小筑',
    storeName: '岚栖·龙井茶室',
    start: '2025-06-02 19:00',
    end: '2025-06-02 20:00',
    ordered: '2025-06-02',
    amount: 9800,
  },
]

/**
 * The amount is stored, not computed, and equals price × units × count: 16800 × 3 × 1 = 50400 for
 * the second row. Change them together.
 */
export const ARTIST_ROWS = [
  {
    avatar: '/static/img/invoice/artist-1.png',
    name: '林清',
    grade: 3,
    price: 19900,
    unit: '30分钟',
    units: 2,
    ordered: '2025-06-18',
    count: 1,
    amount: 39800,
  },
  {
    avatar: '/static/img/invoice/artist-2.png',
    name: '周雅',
    grade: 2,
    price: 16800,
    unit: '30分钟',
    units: 3,
    ordered: '2025-06-12',
    count: 1,
    amount: 50400,
  },
  {
    avatar: '/static/img/invoice/artist-3.png',
    name: '陈茗',
    grade: 1,
    price: 12800,
    unit: '30分钟',
    units: 2,
    ordered: '2025-06-05',
    count: 1,
    amount: 25600,
  },
  {
    avatar: '/static/img/invoice/artist-4.png',
    name: '许岚',
    grade: 9,
    price: 9900,
    unit: '30分钟',
    units: 4,
    ordered: '2025-05-30',
    count: 1,
    amount: 39600,
  },
]

/**
 * Unlike the room and artist rows, an order has no amount; its sum comes from its lines. The first
 * gives 16800 × 1 + 2600 × 2 = 22000 fen. A spec may be empty.
 */
export const GOODS_ROWS = [
  {
    ordered: '2025-06-18',
    lines: [
      { name: '岚栖高山云雾绿茶 250g', picture: '/static/img/invoice/goods-1.png', price: 16800, spec: '250g 罐装', count: 1 },
      { name: '竹制茶则', picture: '/static/img/invoice/goods-2.png', price: 2600, spec: '', count: 2 },
    ],
  },
  {
    ordered: '2025-06-10',
    lines: [
      { name: '古树普洱熟茶饼 357g', picture: '/static/img/invoice/goods-3.png', price: 25800, spec: '2019年', count: 1 },
      { name: '汝窑天青盖碗', picture: '/static/img/invoice/goods-4.png', price: 9900, spec: '天青', count: 1 },
    ],
  },
  {
    ordered: '2025-06-01',
    lines: [
      { name: '白毫银针 100g', picture: '/static/img/invoice/goods-5.png', price: 18800, spec: '特级', count: 1 },
      { name: '岚栖茶点礼盒', picture: '/static/img/invoice/goods-6.png', price: 3800, spec: '原味', count: 3 },
    ],
  },
]

/**
 * The stars are part of the stored number, so the full one can't be recovered from it. Kinds
 * aren't limited to VIP and SVIP.
 */
export const MEMBER_ROWS = [
  { money: 29900, kind: 'SVIP', no: 'VP2025****0618', time: '2025-06-18 14:32' },
  { money: 19900, kind: 'VIP', no: 'VP2025****0601', time: '2025-06-01 09:12' },
  { money: 50000, kind: '充值会员', no: 'VP2025****0520', time: '2025-05-20 16:22' },
  { money: 19900, kind: 'VIP', no: 'VP2025****0501', time: '2025-05-01 10:00' },
  { money: 29900, kind: 'SVIP', no: 'VP2025****0418', time: '2025-04-18 18:45' },
]

/**
 * Newest first, with money in fen: 5000 is 50.00 yuan.
 */
export const RECHARGE_ROWS = [
  { money: 50000, no: 'RC2025****0618', time: '2025-06-18 20:10' },
  { money: 20000, no: 'RC2025****0609', time: '2025-06-09 08:40' },
  { money: 10000, no: 'RC2025****0530', time: '2025-05-30 12:00' },
  { money: 30000, no: 'RC2025****0512', time: '2025-05-12 21:18' },
  { money: 5000, no: 'RC2025****0501', time: '2025-05-01 07:55' },
]
