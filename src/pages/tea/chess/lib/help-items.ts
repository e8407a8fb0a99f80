// The fixed questions of the tea-room help page.

export interface ChessHelpItem {
  title: string
  steps: readonly string[]
}

export const chessHelpItems: readonly ChessHelpItem[] = [
  {
    title: '「 如何体验? 」',
    steps: [
      '在线预约房间并完成支付。',
      '到店后在App中点击到店按钮，或扫描门店门口的二维码开门。',
      '找到预约的位置入座，在App中开始订单。',
      '订单开始后，座位电源随即接通。',
    ],
  },
  {
    title: '「 日期改签，座位更换? 」',
    steps: ['在“我的订单”中找到该预约订单。', '选择更换座位或改签日期。', '选好新的位置或日期后提交。'],
  },
  {
    title: '「 订单取消? 」',
    steps: ['在共享茶室页面打开“客服/帮助”。', '拨打客服电话。', '由客服将该订单标记为可取消。', '等待退款原路退回。'],
  },
]

/** Dictionary and keys of the customer-service contacts. */
export const SERVICE_CONTACT_DICT = 'wechat_phone'
export const SERVICE_WECHAT_KEY = 'wechat_room'
export const SERVICE_PHONE_KEY = 'phone_room'
