// Commission: binding a user to the sharer who brought them.
import { BROKERAGE_ACCOMMODATION, BROKERAGE_USER_BIND } from './chosen-endpoints'
import { request } from './request'

export interface BrokerageBind {
  /** The sharer's user id. */
  bindUserId: number
}

/** The newcomer subsidy, fen. */
export interface BrokerageAccommodation {
  /** Subsidy earned. */
  accrual: number
  /** Sales reached so far. */
  completeProgress: number
  /** The sales amount that releases the subsidy. */
  newcomerSubsidyPrice: number
}

export const BrokerageApi = {
  /** Runs in the background after a login: no loading indicator, no error toast. */
  bindBrokerageUser: (body: BrokerageBind) =>
    request<boolean | null>({ url: BROKERAGE_USER_BIND, method: 'POST', data: body, custom: { showLoading: false, showError: false } }),
  getBrokerageAccommodation: () =>
    request<BrokerageAccommodation | null>({ url: BROKERAGE_ACCOMMODATION, method: 'GET', custom: { showLoading: false } }),
}
