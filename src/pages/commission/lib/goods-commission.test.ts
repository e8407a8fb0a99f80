/*
 * Checks how a goods page gets its commission ranges, with stub lookups in place of the backend.
 * The first case holds the answers back to show that lookups start together and that the page
 * waits for the slowest one. The others separate two outcomes: an answer that is refused or
 * incomplete counts as 0, while a lookup that throws leaves the range out. A failed catalogue
 * answer skips the lookups.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ProductSpu } from '@/basalt/api/product'
import { promotedPage, withCommission } from './goods-commission'

const goods = (id: number) => ({ id, name: `茶${id}`, picUrl: '', price: 1000, categoryId: 1, stock: 1 }) as ProductSpu

describe('withCommission', () => {
  it('asks every goods of the page at once and resolves only when all answered', async () => {
    const releases: Array<() => void> = []
    // Each call parks its resolver in `releases`, so the test decides when a lookup answers.
    const lookup = vi.fn(
      (spuId: number) =>
        new Promise<{ code: number; msg: string; data: { brokerageMinPrice: number; brokerageMaxPrice: number } }>((resolve) =>
          releases.push(() => resolve({ code: 0, msg: '', data: { brokerageMinPrice: spuId, brokerageMaxPrice: spuId * 2 } })),
        ),
    )
    let done = false
    const rows = withCommission([1, 2, 3, 4, 5, 6, 7, 8].map(goods), lookup, vi.fn()).then((r) => {
      done = true
      return r
    })
    expect(lookup).toHaveBeenCalledTimes(8)
    releases.slice(0, 7).forEach((release) => release())
    await Promise.resolve()
    expect(done).toBe(false)
    releases[7]()
    // Index 7 is the goods with id 8, whose stub range is 8 and 8 * 2 = 16; rows keep the order of
    // the page.
    expect((await rows).map((r) => [r.brokerageMinPrice, r.brokerageMaxPrice])[7]).toEqual([8, 16])
  })

  it.each([
    ['a refused answer', () => Promise.resolve({ code: 500, msg: 'x', data: null }), { brokerageMinPrice: 0, brokerageMaxPrice: 0 }],
    ['a transport failure', () => Promise.resolve(false as const), { brokerageMinPrice: 0, brokerageMaxPrice: 0 }],
    [
      'a missing field',
      () => Promise.resolve({ code: 0, msg: '', data: { brokerageMaxPrice: 350 } }),
      { brokerageMinPrice: 0, brokerageMaxPrice: 350 },
    ],
  ])('takes %s as 0', async (_name, lookup, range) => {
    const [row] = await withCommission([goods(1)], lookup, vi.fn())
    expect(row).toMatchObject(range)
  })

  it('logs a lookup that throws and leaves that goods without a range', async () => {
    const log = vi.fn()
    const [row] = await withCommission([goods(9)], () => Promise.reject(new Error('boom')), log)
    // The field must be absent, not 0: `commissionText` shows "计算中" when both bounds are
    // undefined, but a price when both are 0.
    expect(row).not.toHaveProperty('brokerageMinPrice')
    expect(log).toHaveBeenCalledWith('获取商品【茶9】的佣金时出错：', expect.any(Error))
  })
})

it('passes a failed catalogue page on without asking for commission', async () => {
  const lookup = vi.fn()
  const failed = { code: 500, msg: 'x', data: null }
  // `toBe` demands the same object, so the page sees the original code and message.
  expect(await promotedPage(failed as never, lookup, vi.fn())).toBe(failed)
  expect(lookup).not.toHaveBeenCalled()
})
