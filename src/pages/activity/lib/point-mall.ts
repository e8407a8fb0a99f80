// The points mall's tiles: each activity row's goods, asked all at once, in the rows' order.
import type { PointActivity } from '@/basalt/api/promotion'
import { PromotionActivityType } from '@/basalt/api/promotion'
import type { ProductSpu } from '@/basalt/api/product'

export type PointTile = ProductSpu & {
  pointStock: number
  pointTotalStock: number
  point: number
  pointPrice: number
  activityId: number
  activityType: number
}

type Row = Pick<PointActivity, 'id' | 'spuId' | 'stock' | 'totalStock' | 'point' | 'price'>

/** A row whose goods does not come makes no tile; the others keep their rows' order. */
export async function pointTiles(rows: Row[], goodsOf: (spuId: number) => Promise<ProductSpu | null | undefined>): Promise<PointTile[]> {
  const goods = await Promise.all(rows.map((row) => goodsOf(row.spuId).catch(() => undefined)))
  return rows.flatMap((row, i) => {
    const spu = goods[i]
    if (!spu) return []
    return [
      {
        ...spu,
        pointStock: row.stock,
        pointTotalStock: row.totalStock,
        point: row.point,
        pointPrice: row.price,
        activityId: row.id,
        activityType: PromotionActivityType.POINT.type,
      },
    ]
  })
}

/** The category tabs: all goods first, then the dictionary's entries. */
export function pointTabs(entries: { label: string; value: string }[]): { name: string; value: string }[] {
  return [{ name: '全部商品', value: '' }, ...entries.map((e) => ({ name: e.label, value: String(e.value) }))]
}
