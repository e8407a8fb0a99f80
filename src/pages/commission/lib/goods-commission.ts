// The promoted goods of one page with the commission each would earn, asked for all at once.
import type { ProductBrokeragePrice } from '@/basalt/api/brokerage'
import type { ProductSpu } from '@/basalt/api/product'
import type { ApiResponse, PageResult } from '@/basalt/api/request'
import type { CommissionRange } from './commission'

export type PromotedGoods = ProductSpu & CommissionRange

type PriceAnswer = ApiResponse<ProductBrokeragePrice | null> | false

/**
 * Every goods of the page with its range (0 for a missing answer or field); a goods whose query throws
 * keeps no range and is logged. Resolves once every lookup has ended.
 */
export async function withCommission(
  goods: ProductSpu[],
  lookup: (spuId: number) => Promise<PriceAnswer>,
  log: (message: string, error: unknown) => void,
): Promise<PromotedGoods[]> {
  return Promise.all(
    goods.map(async (spu): Promise<PromotedGoods> => {
      try {
        const answer = await lookup(spu.id)
        const range = answer && answer.code === 0 ? answer.data : null
        return { ...spu, brokerageMinPrice: range?.brokerageMinPrice ?? 0, brokerageMaxPrice: range?.brokerageMaxPrice ?? 0 }
      } catch (error) {
        log(`获取商品【${spu.name}】的佣金时出错：`, error)
        return { ...spu }
      }
    }),
  )
}

/** A catalogue answer whose page carries the commission of its goods; failed answers pass unchanged. */
export async function promotedPage(
  answer: ApiResponse<PageResult<ProductSpu>> | false,
  lookup: (spuId: number) => Promise<PriceAnswer>,
  log: (message: string, error: unknown) => void,
): Promise<ApiResponse<PageResult<PromotedGoods>> | false> {
  if (!answer || answer.code !== 0 || !answer.data || !Array.isArray(answer.data.list))
    return answer as ApiResponse<PageResult<PromotedGoods>> | false
  return { ...answer, data: { ...answer.data, list: await withCommission(answer.data.list, lookup, log) } }
}
