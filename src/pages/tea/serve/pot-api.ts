// The API operations of a money pot, as the pot table names them.
import type { ApiResponse, PageQuery } from '@/basalt/api/request'
import { TeaApi } from '@/basalt/api/tea'
import type { WithdrawRequest } from '@/basalt/api/tea-withdraw'
import type { PageQueryParams } from '@/basalt/hooks/use-paging'
import type { WithdrawPot } from './lib/withdraw'

type Answer = Promise<ApiResponse<Record<string, unknown>> | false>

export const potApi = (pot: WithdrawPot) => ({
  summary: TeaApi[pot.summary] as (params: PageQuery) => Answer,
  withdraw: TeaApi[pot.withdraw] as (body: WithdrawRequest) => Answer,
  log: TeaApi[pot.log.api] as (params: PageQueryParams) => Answer,
})

/** The app event that hands the chosen account to the withdrawal page. */
export const SELECT_BANK_CARD = 'select-bank-card'
