// The group-owner and tea-shop-owner pages' own texts: the intro card, the button and the
// introduction cards, whose line breaks show.
export interface IntroCard {
  title: string
  /**
   * The numbering is part of the text; one `\n` ends a line and `\n\n` leaves a blank line between
   * items.
   */
  text: string
}

/**
 * One shape serves both pages. The number of cards differs, three for `tao` and two for `shop`, so
 * code that shows them should not count on a fixed length.
 */
export interface AffiliateTexts {
  intro: { title: string; lead: string; text: string }
  submitText: string
  cards: IntroCard[]
}

/**
 * Headings used by both entries below; a change here shows on both pages.
 */
const WHY = '为什么选择我们？'
const PARTNERS = '我们寻找这样的伙伴？'

/**
 * The `Record` over both keys makes the compiler refuse an entry that is absent or lacks a field.
 */
export const AFFILIATE_TEXTS: Record<'tao' | 'shop', AffiliateTexts> = {
  tao: {
    intro: {
      title: '优选团长淘客',
      lead: '利用闲暇时间，轻松实现私域流量变现',
      text: '借助佣金机制，私域社群的群主可以把群的活跃变成收入：成为优选团长，在群内推广平台的茶叶好物，按订单获得佣金。拥有100人以上活跃社群的群主，提交群成员截图即可加入。',
    },
    submitText: '免费提交报名',
    cards: [
      {
        title: WHY,
        text: '1.零成本启动\n无需任何投入，加入即可开始赚取佣金。\n\n2.高佣金回报\n每一笔成功的交易都能为您带来收益。\n\n3.丰富的产品资源\n从热门好茶到精选好物，满足每个社群的需要。',
      },
      {
        title: '如何操作？',
        text: '1.注册并提交资料\n填写简单的表单，上传群成员截图等待审核。\n\n2.获取推广链接\n审核通过后获得专属推广链接。\n\n3.分享至社群\n借助平台提供的营销素材，把链接分享到群里。\n\n4.跟踪收益\n实时查看销售与佣金情况。',
      },
      {
        title: PARTNERS,
        text: '1.乐于在群里分享好物、帮助他人\n2.对市场趋势和机会敏感\n3.希望获得额外收入或拥有自己的事业\n\n欢迎加入，成为岚栖平台的优选团长！',
      },
    ],
  },
  shop: {
    intro: {
      title: '茶叶店主招募',
      lead: '无需库存压力，轻松开始您的茶业之旅',
      text: '无论您是茶文化爱好者，还是寻找新事业的人，只要在岚栖平台的消费达到一定金额，即可成为平台的茶叶店主：通过转发分享到朋友圈推广平台精选好茶，赚取佣金。',
    },
    submitText: '提交申请',
    cards: [
      {
        title: WHY,
        text: '1.零风险创业\n无需囤货，没有库存压力。\n\n2.丰富的产品线\n从传统名茶到新式茶品，应有尽有。\n\n3.高佣金回报\n每一笔成交都有收益，转发朋友圈即可。',
      },
      {
        title: PARTNERS,
        text: '1.热爱茶，乐于分享茶文化\n2.拥有活跃的朋友圈\n3.对商业机会敏感\n\n岚栖平台期待热爱茶文化、积极推广优质茶品的伙伴加入。',
      },
    ],
  },
}
