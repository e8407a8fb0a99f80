// The cart tab's rules: the spec text of a line, the checkout payload and the quantity rule.
import type { CartLine } from '@/basalt/api/cart'

type LineId = number | string

export const skuText = (line: Pick<CartLine, 'sku'>): string => (line.sku.properties ?? []).map((p) => p.valueName).join(' ')

/** The order confirmation's payload of the selected lines, in list order. */
export function checkoutPayload(list: CartLine[], selectedIds: LineId[]) {
  const chosen = list.filter((line) => selectedIds.some((id) => String(id) === String(line.id)))
  return {
    lines: chosen,
    payload: { items: chosen.map((line) => ({ skuId: line.sku.id, count: line.count, cartId: line.id, categoryId: line.spu.categoryId })) },
  }
}

export interface QuantityPorts {
  update(change: { goods_id: LineId; goods_num: number; goods_sku_price_id: '' }): unknown
  remove(id: LineId): unknown
}

/**
 * A new count for a line: 0 deletes it; another count is sent once, so the stepper's echo of a count
 * the store has just set sends nothing.
 */
export function createQuantityRule(ports: QuantityPorts) {
  const lastSent = new Map<string, number>()
  return (line: Pick<CartLine, 'id'>, value: number): void => {
    if (value === 0) {
      void ports.remove(line.id)
      return
    }
    if (lastSent.get(String(line.id)) === value) return
    lastSent.set(String(line.id), value)
    void ports.update({ goods_id: line.id, goods_num: value, goods_sku_price_id: '' })
  }
}
