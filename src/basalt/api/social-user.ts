// The user's outside accounts (WeChat) bound to the member account.
import { AUTH_WEIXIN_MINI_APP_LOGIN, MEMBER_UPDATE_WEIXIN_PHONE, SOCIAL_USER_BIND, SOCIAL_USER_GET } from './chosen-endpoints'
import { request } from './request'

/** Kind of outside account, as the backend numbers them. */
export const SocialType = {
  /** WeChat in the phone app (open platform). */
  WECHAT_APP: 32,
  /** WeChat mini program. */
  WECHAT_MINI_PROGRAM: 34,
} as const
export type SocialType = (typeof SocialType)[keyof typeof SocialType]

export interface SocialUser {
  openid: string
  nickname: string
  avatar: string
}

export const SocialUserApi = {
  bind: (data: { type: SocialType; code: string; state: string }) =>
    request<string>({ url: SOCIAL_USER_BIND, method: 'POST', data, custom: { auth: true, showSuccess: true, successMsg: '绑定成功' } }),
  get: (type: SocialType) =>
    request<SocialUser | null>({
      url: SOCIAL_USER_GET,
      method: 'GET',
      params: { type },
      custom: { auth: true, showLoading: false, showError: false },
    }),
  updateWeixinPhone: (code: string) =>
    request<boolean>({
      url: MEMBER_UPDATE_WEIXIN_PHONE,
      method: 'PUT',
      data: { code },
      custom: { auth: true, showSuccess: true, successMsg: '绑定成功' },
    }),
  weixinMiniAppLogin: (data: { phoneCode: string; loginCode: string; state: string }) =>
    request<{ accessToken: string; refreshToken: string }>({ url: AUTH_WEIXIN_MINI_APP_LOGIN, method: 'POST', data }),
}
