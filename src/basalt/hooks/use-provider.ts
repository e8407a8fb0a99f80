// `useProvider` of `$platform`: the outside account provider (WeChat) of the member account.
import { SocialType, SocialUserApi, type SocialUser } from '@/basalt/api/social-user'
import { platformName } from '@/basalt/platform/system'
import { getWechatLoginCode } from '@/basalt/platform/wechat-login'

export interface PhoneGrant {
  code?: string
}

export interface AccountProvider {
  /** The user's WeChat openid, "" when WeChat is not bound. */
  getOpenid(): Promise<string>
  /** Binds WeChat to the account; completes with true when bound. */
  bind(): Promise<boolean>
  /** The user's WeChat binding, or null. */
  getInfo(): Promise<SocialUser | null>
  bindUserPhoneNumber(detail: PhoneGrant): Promise<boolean>
  mobileLogin(detail: PhoneGrant): Promise<boolean>
}

const socialType = (): SocialType => (platformName === 'WechatMiniProgram' ? SocialType.WECHAT_MINI_PROGRAM : SocialType.WECHAT_APP)

const wechat: AccountProvider = {
  async getOpenid() {
    return (await wechat.getInfo())?.openid ?? ''
  },
  async bind() {
    const code = await getWechatLoginCode()
    if (!code) return false
    const res = await SocialUserApi.bind({ type: socialType(), code, state: 'default' })
    return res !== false && res.code === 0
  },
  async getInfo() {
    const res = await SocialUserApi.get(socialType())
    return res && res.code === 0 && res.data && typeof res.data === 'object' ? res.data : null
  },
  async bindUserPhoneNumber(detail) {
    if (!detail?.code) return false
    const res = await SocialUserApi.updateWeixinPhone(detail.code)
    return res !== false && res.code === 0
  },
  async mobileLogin(detail) {
    if (!detail?.code) return false
    const loginCode = await getWechatLoginCode()
    if (!loginCode) return false
    const res = await SocialUserApi.weixinMiniAppLogin({ phoneCode: detail.code, loginCode, state: 'default' })
    return res !== false && res.code === 0
  },
}

/** The provider by name; WeChat is the only one (also when the name is left out). */
export function useProvider(_name: 'wechat' = 'wechat'): AccountProvider {
  return wechat
}
