// The pay result page the dispatcher opens when its caller takes no result itself.
import { router } from '@/basalt/router'

export type PayState = 'success' | 'fail'
export type PayOrderType = 'goods' | 'recharge' | 'signUp'

export const PAY_RESULT_PAGE = '/pages/pay/result'

/** Replaces the current page by the result page; `id` stays as given (several ids joined by ","). */
export function redirectToPayResult(
  id: string | number,
  orderType: PayOrderType | string,
  payState?: PayState,
  path = PAY_RESULT_PAGE,
): void {
  router.redirect(path, { id: String(id), orderType, payState })
}
