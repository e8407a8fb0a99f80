/*
 * Checks, case by case, that a reward activity's scope picks the query field its ids are joined
 * into, and that a null activity gives no filter.
 */
import { describe, expect, it } from 'vitest'
import type { RewardActivity } from '@/basalt/api/product'
import { rewardGoodsFilter } from './reward-goods'

describe('reward activity goods filter', () => {
  // Scope 1 carries an id as well, which shows that ids are ignored outside scopes 2 and 3.
  it.each<[string, RewardActivity | null, ReturnType<typeof rewardGoodsFilter>]>([
    ['scope 2 sends goods ids', { id: 1, productScope: 2, productSpuIds: [4100, 4101] }, { ids: '4100,4101' }],
    ['scope 3 sends category ids', { id: 2, productScope: 3, productSpuIds: [43, 44] }, { categoryIds: '43,44' }],
    ['another scope lists all goods', { id: 3, productScope: 1, productSpuIds: [1] }, {}],
    ['an activity that failed to load lists all goods', null, {}],
  ])('%s', (_case, activity, filter) => {
    expect(rewardGoodsFilter(activity)).toEqual(filter)
  })
})
