/*
 * Checks the cart rules without a store or a server: the spec text, the checkout payload and the
 * quantity rule, whose two ports are mocks that record what would be sent.
 */
import { describe, expect, it, vi } from 'vitest'
import type { CartLine } from '@/basalt/api/cart'
import { checkoutPayload, createQuantityRule, skuText } from './cart-lines'

/**
 * The sku id is ten times the line id, so a payload that mixed up the two would show; null
 * properties stay null.
 */
const line = (id: number, properties: string[] | null = [], categoryId = 11) =>
  ({
    id,
    count: 2,
    sku: { id: id * 10, price: 100, stock: 5, properties: properties?.map((valueName) => ({ valueName })) ?? null },
    spu: { id, name: 'n', picUrl: '', categoryId },
  }) as CartLine

it.each([
  [['原味', '6 枚', '礼盒'], '原味 6 枚 礼盒'],
  [[], ''],
  [null, ''],
])('spec values %j read %j', (values, text) => {
  expect(skuText(line(1, values))).toBe(text)
})

it('checks out the selected lines in list order, whatever order they were selected in', () => {
  const { payload, lines } = checkoutPayload([line(1), line(2, [], 12), line(3)], ['3', 2])
  expect(lines.map((l) => l.id)).toEqual([2, 3])
  expect(payload).toEqual({
    items: [
      { skuId: 20, count: 2, cartId: 2, categoryId: 12 },
      { skuId: 30, count: 2, cartId: 3, categoryId: 11 },
    ],
  })
})

describe('the quantity rule', () => {
  const setup = () => {
    const ports = { update: vi.fn(), remove: vi.fn() }
    return { ports, apply: createQuantityRule(ports) }
  }

  it('deletes a line stepped to 0', () => {
    const { ports, apply } = setup()
    apply(line(1), 0)
    expect(ports.remove).toHaveBeenCalledWith(1)
    expect(ports.update).not.toHaveBeenCalled()
  })

  it('sends a new count once per line and absorbs its echo', () => {
    const { ports, apply } = setup()
    apply(line(1), 3)
    apply(line(1), 3)
    apply(line(2), 3)
    apply(line(1), 4)
    expect(ports.update.mock.calls.map(([c]) => [c.goods_id, c.goods_num, c.goods_sku_price_id])).toEqual([
      [1, 3, ''],
      [2, 3, ''],
      [1, 4, ''],
    ])
  })
})
