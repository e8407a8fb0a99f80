// What a sign-in view does with the backend's answer. The request layer has already stored the
// tokens of a good answer (and shown the message of a bad one); the sheet closes only once the user
// store says logged in, so a form whose answer carried no token stays as typed.
import type { ApiResponse, AuthToken } from '@/basalt/api/request'
import { helper } from '@/basalt/helper'
import { closeAuthModal } from '@/basalt/store/modal'
import { useUserStore } from '@/basalt/store/user'

export function finishSignIn(answer: ApiResponse<AuthToken> | false): boolean {
  if (!answer || answer.code !== 0) return false
  if (!useUserStore().isLogin) {
    helper.toast('登录失败，请稍后再试')
    return false
  }
  helper.toast('登录成功')
  closeAuthModal()
  return true
}

/**
 * A sign-in view's send: without the agreement ticked it asks for the tick instead, and a form
 * that fails its check sends nothing.
 */
export async function signInWhenAgreed(
  agreed: boolean,
  askAgreement: () => void,
  check: () => boolean,
  send: () => Promise<ApiResponse<AuthToken> | false>,
): Promise<boolean> {
  if (!agreed) {
    askAgreement()
    return false
  }
  if (!check()) return false
  return finishSignIn(await send())
}
