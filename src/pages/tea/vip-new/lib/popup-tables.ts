// The purchase sheet mock-up's cards and its rights comparison, fixed in the showcase.

export interface PopupCard {
  name: string
  /** Yuan text. */
  price: string
  perDay: string
}

export const POPUP_CARDS: PopupCard[] = [
  { name: '一年卡', price: '498', perDay: '0.23' },
  { name: '三年卡', price: '1388', perDay: '0.21' },
  { name: '五年卡', price: '2388', perDay: '0.19' },
]

/** The sheet's button reads its own price, apart from the cards. */
export const POPUP_BUTTON_TEXT = '¥489.00/年 立即开通'

/** A cell: a text, or `true` for the mark picture. */
export type RightCell = string | true

export interface RightRow {
  name: string
  vip: RightCell
  svip: RightCell
}

export interface RightGroup {
  title: string
  rows: RightRow[]
}

export const POPUP_RIGHTS: RightGroup[] = [
  {
    title: '基础权益',
    rows: [
      { name: '商品会员折扣', vip: '9折', svip: '8折' },
      { name: '赠送积分', vip: '49800/年', svip: '99800/年' },
      { name: '会员日', vip: '双倍积分', svip: '双倍积分' },
      { name: '兑换精品茶叶', vip: true, svip: true },
      { name: '浏览艺师主页', vip: '无限次', svip: '无限次' },
      { name: '畅聊卡', vip: '15次/天', svip: '50次/天' },
      { name: '专属客服', vip: true, svip: true },
    ],
  },
  {
    title: '高级权益',
    rows: [
      { name: '新品茶叶抢先试喝', vip: '-', svip: '新款送到家' },
      { name: '茶叶礼盒定制权', vip: '-', svip: '1次/年' },
      { name: '非遗联名文创茶品', vip: '-', svip: true },
      { name: '热度艺师', vip: '-', svip: '优先预约' },
    ],
  },
  {
    title: '线下权益',
    rows: [
      { name: '免费茶室', vip: '2小时/天', svip: '2小时/天' },
      { name: '同城品鉴会', vip: true, svip: true },
      { name: '专项泡茶', vip: '-', svip: '1泡/天' },
      { name: '茶艺服务席位', vip: '-', svip: '1次/季' },
    ],
  },
]
