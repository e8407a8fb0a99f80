// Sign-in, SMS codes, renewal and log-out. Answers under "/member/auth/" carrying tokens
// are stored by the request layer's token capture.
import { AUTH_LOGOUT, AUTH_PASSWORD_LOGIN, AUTH_SEND_SMS_CODE, AUTH_SMS_LOGIN } from './chosen-endpoints'
import { refreshTokenOptions, request, type AuthToken } from './request'

export type SmsScene =
  | 'smsLogin'
  | 'changeMobile'
  | 'resetPassword'
  | 'changePassword'
  | 'realNameAuth'
  | 'changeTeaMobile'
  | 'changeTeaMobileNew'
  | 'accountDeactivation'

/** The scene code the backend knows each SMS scene by. */
export const smsSceneCodes: Record<SmsScene, number> = {
  smsLogin: 1,
  changeMobile: 2,
  changePassword: 3,
  resetPassword: 4,
  realNameAuth: 5,
  changeTeaMobile: 6,
  changeTeaMobileNew: 7,
  accountDeactivation: 8,
}

export interface SmsCodeSend {
  /** Left out for scenes that use the logged-in user's own number ("changePassword"). */
  mobile?: string
  scene: number
}

export const AuthApi = {
  passwordLogin: (body: { mobile: string; password: string }) =>
    request<AuthToken>({ url: AUTH_PASSWORD_LOGIN, method: 'POST', data: body }),
  smsLogin: (body: { mobile: string; code: string }) => request<AuthToken>({ url: AUTH_SMS_LOGIN, method: 'POST', data: body }),
  sendSmsCode: (body: SmsCodeSend) => request<boolean>({ url: AUTH_SEND_SMS_CODE, method: 'POST', data: body }),
  logoutUser: () => request<boolean>({ url: AUTH_LOGOUT, method: 'POST' }),
  refreshToken: (refreshToken: string) => request<AuthToken>(refreshTokenOptions(refreshToken)),
}
