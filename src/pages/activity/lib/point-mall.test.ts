/*
 * Checks how activity rows and their goods are joined into tiles, and how the tab list is built.
 * The goods lookup is a function argument, so the cases steer its delays and failures without a
 * backend.
 */
import { describe, expect, it } from 'vitest'
import type { ProductSpu } from '@/basalt/api/product'
import { pointTabs, pointTiles } from './point-mall'

const spu = (id: number): ProductSpu => ({ id, name: `g${id}`, picUrl: '', categoryId: 1, price: 100, stock: 9 })
const row = (id: number, spuId: number) => ({ id, spuId, stock: 3, totalStock: 5, point: id * 10, price: 0 })

describe('points mall tiles', () => {
  it('asks every goods at once and keeps the rows order whatever answers first', async () => {
    const asked: number[] = []
    // Goods 2 answers first and goods 1 last, so tiles built in order of arrival would come out as
    // 12, 13, 11.
    const delays: Record<number, number> = { 1: 30, 2: 0, 3: 10 }
    const tiles = await pointTiles([row(11, 1), row(12, 2), row(13, 3)], (spuId) => {
      asked.push(spuId)
      return new Promise((resolve) => setTimeout(() => resolve(spu(spuId)), delays[spuId]))
    })
    expect(asked).toEqual([1, 2, 3])
    expect(tiles.map((t) => [t.activityId, t.id, t.point])).toEqual([
      [11, 1, 110],
      [12, 2, 120],
      [13, 3, 130],
    ])
  })

  it('leaves out a row whose goods does not come, and gives two activities of one goods two tiles', async () => {
    const tiles = await pointTiles([row(11, 1), row(12, 404), row(13, 1), row(14, 500)], async (spuId) => {
      // A rejected lookup and a null answer are treated alike: the row is dropped and the other
      // lookups still count.
      if (spuId === 500) throw new Error('offline')
      return spuId === 404 ? null : spu(spuId)
    })
    expect(tiles.map((t) => [t.activityId, t.pointStock, t.pointTotalStock])).toEqual([
      [11, 3, 5],
      [13, 3, 5],
    ])
  })

  it('puts all goods before the dictionary tabs', () => {
    expect(pointTabs([{ label: '茶叶', value: '1' }])).toEqual([
      { name: '全部商品', value: '' },
      { name: '茶叶', value: '1' },
    ])
  })
})
