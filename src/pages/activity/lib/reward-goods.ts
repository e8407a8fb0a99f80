// Which goods a reward activity covers: scope 2 names goods, scope 3 categories; any other scope, all goods.
import type { RewardActivity } from '@/basalt/api/product'

export function rewardGoodsFilter(activity: RewardActivity | null): { ids?: string; categoryIds?: string } {
  const values = (activity?.productSpuIds ?? []).join(',')
  if (activity?.productScope === 2) return { ids: values }
  if (activity?.productScope === 3) return { categoryIds: values }
  return {}
}
