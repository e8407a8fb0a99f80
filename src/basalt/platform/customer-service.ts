// WeChat customer-service chats. The browser build cannot open WeChat; a dialog names the link instead.
import { config } from '@/basalt/config'

/** "goods": goods and orders; "specialist": questions of tea artists. */
export type CustomerServiceKind = keyof typeof config.customerServiceUrls

export function openCustomerService(kind: CustomerServiceKind = 'goods'): void {
  const customerUrl = config.customerServiceUrls[kind]
  // #ifdef APP-PLUS
  uni.share({
    provider: 'weixin',
    scene: 'WXSceneSession',
    openCustomerServiceChat: true,
    corpid: config.wechatCorpId,
    customerUrl,
    fail: (err) => console.warn('openCustomerServiceChat failed', err),
  })
  return
  // #endif
  uni.showModal({ title: '模拟微信客服', content: `浏览器预览中无法打开微信，客服链接：${customerUrl}`, showCancel: false })
}
