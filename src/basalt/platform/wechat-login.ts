// The WeChat authorisation code that the backend trades for the user's WeChat account.
// In the phone preview a confirm dialog stands in for WeChat's own authorisation screen.
import { isSimulatedPhone, platformName } from './system'

export const PREVIEW_WECHAT_CODE = 'preview-wechat-code'

/** The code of one WeChat authorisation; null when the user refused or WeChat is not available. */
export function getWechatLoginCode(): Promise<string | null> {
  if (isSimulatedPhone) {
    return new Promise((resolve) => {
      uni.showModal({
        title: '模拟微信授权',
        content: '浏览器预览中以此代替微信授权',
        success: (res) => resolve(res.confirm ? PREVIEW_WECHAT_CODE : null),
        fail: () => resolve(null),
      })
    })
  }
  if (platformName !== 'App' && platformName !== 'WechatMiniProgram') return Promise.resolve(null)
  return new Promise((resolve) => {
    uni.login({
      provider: 'weixin',
      onlyAuthorize: true,
      success: (res) => resolve(res.code || null),
      fail: () => resolve(null),
    })
  })
}
