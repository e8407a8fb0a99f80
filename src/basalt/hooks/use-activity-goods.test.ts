/*
 * Runs the hook through a page's life with both answers faked. openPage sets the answers, calls
 * the hook, fires onLoad with the query and waits until the chain of requests has settled; the
 * tests then read the refs it handed back. The getSpuDetail mock is shared by all tests here, so
 * openPage resets it before giving it the next answer.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { fireHook } from '../../../test/uni-app-stub'

const getSpuDetail = vi.fn()
// The arrow puts off reading getSpuDetail until a call, since vi.mock is hoisted above the const.
vi.mock('@/basalt/api/product', () => ({ ProductApi: { getSpuDetail: (id: number) => getSpuDetail(id) } }))

const { useActivityGoods } = await import('./use-activity-goods')

const ACTIVITY = { id: 801, spuId: 5, price: 12800 }
const SPU = { id: 5, name: '云雾绿茶', price: 15800 }
const ok = <T>(data: T) => ({ code: 0, data, msg: '' })

async function openPage(query: Record<string, string>, activityAnswer: unknown, spuAnswer: unknown) {
  const fetchActivity = vi.fn().mockResolvedValue(activityAnswer)
  getSpuDetail.mockReset().mockResolvedValue(spuAnswer)
  const loaded = vi.fn()
  const page = useActivityGoods(fetchActivity, (spu: typeof SPU, a: typeof ACTIVITY) => ({ ...spu, price: a.price }), loaded)
  // The skeleton has to be up before onLoad fires, so this is checked between the hook's call and
  // the event.
  expect(page.loading.value).toBe(true)
  await fireHook('onLoad', query)
  // onLoad starts the load without handing back its promise, so the requests need this extra wait.
  await flushPromises()
  return { page, fetchActivity, loaded }
}

describe('useActivityGoods', () => {
  it('loads the activity of the id, then its goods priced by it', async () => {
    const { page, fetchActivity, loaded } = await openPage({ id: '801' }, ok(ACTIVITY), ok(SPU))
    expect(fetchActivity).toHaveBeenCalledWith('801')
    expect(getSpuDetail).toHaveBeenCalledWith(5)
    expect(page.loading.value).toBe(false)
    expect(page.activity.value).toEqual(ACTIVITY)
    expect(page.goods.value).toEqual({ id: 5, name: '云雾绿茶', price: 12800 })
    expect(loaded).toHaveBeenCalledWith(page.goods.value, ACTIVITY)
    expect(page.frame).toMatchObject({ loading: false, activityId: 801, goods: page.goods.value })
  })

  // The last two columns are the number of goods requests and whether the activity stays set. A
  // failed activity stops before the goods are asked for (0, false); failed goods come after the
  // activity was stored (1, true).
  it.each([
    ['no id', {}, ok(ACTIVITY), ok(SPU), 0, false],
    ['a failed activity', { id: '801' }, false, ok(SPU), 0, false],
    ['an activity answered empty', { id: '801' }, ok(null), ok(SPU), 0, false],
    ['failed goods', { id: '801' }, ok(ACTIVITY), false, 1, true],
    ['goods refused', { id: '801' }, ok(ACTIVITY), { code: 1, data: null, msg: '' }, 1, true],
  ])('ends the skeleton without goods on %s', async (_case, query, activityAnswer, spuAnswer, goodsAsks, hasActivity) => {
    const { page, loaded } = await openPage(query, activityAnswer, spuAnswer)
    expect(page.loading.value).toBe(false)
    expect(getSpuDetail).toHaveBeenCalledTimes(goodsAsks)
    expect(page.activity.value !== undefined).toBe(hasActivity)
    expect(page.goods.value).toBeNull()
    expect(loaded).not.toHaveBeenCalled()
  })

  it('follows the page scroll', async () => {
    const { page } = await openPage({}, false, false)
    await fireHook('onPageScroll', { scrollTop: 320 })
    expect(page.scrollTop.value).toBe(320)
  })
})
