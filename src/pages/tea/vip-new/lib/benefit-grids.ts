// The benefit grid of each membership type, as the showcase lists it.
import type { MemberType } from './member-types'

export interface GridEntry {
  /**
   * The full path as icon() builds it, not the bare picture name.
   */
  icon: string
  title: string
  /** A second title line. */
  title2?: string
  describe: string
  isUnlock?: boolean
}

/** Paths on the content host. */
const icon = (name: string) => `/static/img/vip-new/grid/${name}.png`

/**
 * The prefix picks the pictures and nothing else, so a changed text shows for types 0 and 1 alike.
 * With 'svip' the first icon becomes /static/img/vip-new/grid/svip-price.png.
 */
function paidGrid(prefix: string): GridEntry[] {
  return [
    { icon: icon(`${prefix}-price`), title: '会员价', describe: '商品9折' },
    { icon: icon(`${prefix}-points`), title: '赠积分', describe: '兑换商品' },
    { icon: icon(`${prefix}-room`), title: '免费茶室', describe: '2小时/天' },
    { icon: icon(`${prefix}-day`), title: '会员日', describe: '双倍积分' },
    { icon: icon(`${prefix}-tea`), title: '精品茶叶', describe: '积分兑换' },
    { icon: icon(`${prefix}-browse`), title: '浏览艺师主页', describe: '无限次' },
    { icon: icon(`${prefix}-chat`), title: '畅聊卡', describe: '15次/天' },
    { icon: icon(`${prefix}-service`), title: '专属客服', describe: '优先答疑' },
  ]
}

/**
 * Rights and discount fill the first two descriptions; the other five are shared by types 2, 3 and
 * 4. The discount is shown as passed, so it must bring its own 折, as in '7.5折'.
 */
function topUpGrid(prefix: string, rights: string, discount: string): GridEntry[] {
  return [
    { icon: icon(`${prefix}-rights`), title: 'SVIP权益', describe: rights },
    { icon: icon(`${prefix}-price`), title: '会员价', describe: discount },
    { icon: icon(`${prefix}-chat`), title: '畅聊卡', describe: '无限次' },
    { icon: icon(`${prefix}-healing`), title: '茶山疗愈体验', describe: '1次/年' },
    { icon: icon(`${prefix}-place`), title: '茶山疗愈体验名额', describe: '1个' },
    { icon: icon(`${prefix}-artist`), title: '热度艺师优先预约', describe: '优质推荐' },
    { icon: icon(`${prefix}-heritage`), title: '非遗联名文创茶品', describe: '限量专项' },
  ]
}

/**
 * The lists are built once on import and shared by all readers, so a change made to an entry in
 * place would show everywhere.
 */
export const BENEFIT_GRIDS: Record<MemberType, GridEntry[]> = {
  0: paidGrid('vip'),
  1: paidGrid('svip'),
  2: topUpGrid('collection', '12项权益', '7.5折'),
  3: topUpGrid('intimate', '18项权益', '7折'),
  4: topUpGrid('lifetime', '18项权益', '6.5折'),
}
