// The money pots (a tea artist's earnings, commission, invitation rewards) share one withdrawal page and
// its log; a pot names its operations of the tea module and this object calls them.
import type { ApiResponse, PageQuery } from './request'
import { TeaApi } from './tea'
import type { WithdrawRequest } from './tea-withdraw'

type Operation = keyof typeof TeaApi
type Answer = Promise<ApiResponse<Record<string, unknown>> | false>

/** The operations a pot names. */
export interface PotOperations {
  summary: Operation
  withdraw: Operation
  log: { api: Operation }
}

export const WithdrawPotApi = {
  summary: (pot: PotOperations, params: PageQuery) => (TeaApi[pot.summary] as (params: PageQuery) => Answer)(params),
  withdraw: (pot: PotOperations, body: WithdrawRequest) => (TeaApi[pot.withdraw] as (body: WithdrawRequest) => Answer)(body),
  log: (pot: PotOperations, params: PageQuery) => (TeaApi[pot.log.api] as (params: PageQuery) => Answer)(params),
}
