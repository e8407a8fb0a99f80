// Commission: binding a user to the sharer who brought them.
import { BROKERAGE_USER_BIND } from './chosen-endpoints'
import { request } from './request'

export interface BrokerageBind {
  /** The sharer's user id. */
  bindUserId: number
}

export const BrokerageApi = {
  /** Runs in the background after a login: no loading indicator, no error toast. */
  bindBrokerageUser: (body: BrokerageBind) =>
    request<boolean | null>({ url: BROKERAGE_USER_BIND, method: 'POST', data: body, custom: { showLoading: false, showError: false } }),
}
