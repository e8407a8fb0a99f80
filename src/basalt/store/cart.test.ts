/*
 * Drives the cart store against a mocked cart API. Each test starts with newly installed stores, a
 * backend list of three lines and changes that are accepted, and overrides an answer where it
 * needs another. The selection tests follow ids and totals; the others check what is sent and
 * whether the local lines follow the backend's answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp } from 'vue'
import { CartApi, type CartLine } from '@/basalt/api/cart'
import { installStores } from './index'
import { useCartStore } from './cart'

vi.mock('@/basalt/api/cart', () => ({
  CartApi: { getCartList: vi.fn(), addCart: vi.fn(), updateCartCount: vi.fn(), deleteCart: vi.fn() },
}))

/**
 * The line, sku and spu ids differ (1, 10 and 100 for the first line), so sending the wrong one
 * shows up in a check.
 */
const line = (id: number, price: number, count: number): CartLine => ({
  id,
  count,
  sku: { id: id * 10, price, stock: 99 },
  spu: { id: id * 100, name: `茶${id}`, picUrl: '', categoryId: 1 },
})

const done = { code: 0, data: true, msg: '' }
/**
 * A refusal is a resolved answer with a non-zero code, not a rejected promise.
 */
const refused = { code: 1008, data: null, msg: '库存不足' }

beforeEach(() => {
  vi.mocked(CartApi.getCartList).mockResolvedValue({ code: 0, data: [line(1, 1990, 2), line(2, 500, 3), line(3, 10, 1)], msg: '' })
  // Set again before each test, so a refusal used in one does not carry over to the next.
  for (const call of [CartApi.addCart, CartApi.updateCartCount, CartApi.deleteCart]) vi.mocked(call).mockResolvedValue(done as never)
  installStores(createApp({}))
})

async function loadedCart() {
  const cart = useCartStore()
  await cart.getList()
  return cart
}

describe('selection', () => {
  it('sums price times count in fen over the selected lines', async () => {
    const cart = await loadedCart()
    cart.selectSingle(1)
    // An id given as a string selects the same line and is kept as the number 2.
    cart.selectSingle('2')
    expect(cart.selectedIds).toEqual([1, 2])
    expect(cart.totalPriceSelected).toBe(1990 * 2 + 500 * 3)
    expect(cart.isAllSelected).toBe(false)
    // A second tap deselects the line: 5480 less 1500 leaves 3980.
    cart.selectSingle(2)
    expect(cart.totalPriceSelected).toBe(3980)
  })

  it('selects all and none', async () => {
    const cart = await loadedCart()
    cart.selectAll(true)
    expect(cart.isAllSelected).toBe(true)
    expect(cart.totalPriceSelected).toBe(3980 + 1500 + 10)
    cart.selectAll(false)
    expect(cart.selectedIds).toEqual([])
    expect(cart.totalPriceSelected).toBe(0)
  })

  // An "every line is selected" check is true for an empty list, so the empty cart needs its own
  // rule.
  it('an empty cart is not all selected', () => {
    const cart = useCartStore()
    cart.selectAll(true)
    expect(cart.isAllSelected).toBe(false)
  })

  it('ignores a tap on a line that is not in the cart', async () => {
    const cart = await loadedCart()
    cart.selectSingle(99)
    expect(cart.selectedIds).toEqual([])
  })

  it('keeps the selection of lines that are still there after a reload', async () => {
    const cart = await loadedCart()
    cart.selectAll(true)
    vi.mocked(CartApi.getCartList).mockResolvedValue({ code: 0, data: [line(2, 500, 3)], msg: '' })
    await cart.getList()
    expect(cart.selectedIds).toEqual([2])
    expect(cart.isAllSelected).toBe(true)
  })
})

describe('backend changes', () => {
  it('adds the chosen sku and reloads the lines', async () => {
    const cart = useCartStore()
    await cart.add({ id: 50, goods_num: 2 })
    expect(CartApi.addCart).toHaveBeenCalledWith({ skuId: 50, count: 2 })
    // The three lines are the mocked backend list, which shows that add reloads it: this cart was
    // empty before.
    expect(cart.list).toHaveLength(3)
  })

  it.each([
    ['accepted', done, 5],
    ['refused', refused, 2],
  ])('a count change the backend %s leaves the line at %i', async (_case, answer, count) => {
    const cart = await loadedCart()
    cart.selectSingle(1)
    vi.mocked(CartApi.updateCartCount).mockResolvedValue(answer as never)
    await cart.update({ goods_id: '1', goods_num: 5, goods_sku_price_id: null })
    expect(CartApi.updateCartCount).toHaveBeenCalledWith({ id: 1, count: 5 })
    // The mocked list still says 2, so a count of 5 can only come from changing the local line.
    // The total follows: 9950 when accepted, 3980 when refused.
    expect(cart.list[0].count).toBe(count)
    expect(cart.totalPriceSelected).toBe(1990 * count)
  })

  it.each([
    ['one id', 2, [2], [1, 3]],
    ['a list of ids', [1, 3], [1, 3], [2]],
  ])('deletes %s from the backend, the list and the selection', async (_case, ids, sent, left) => {
    const cart = await loadedCart()
    cart.selectAll(true)
    await cart.delete(ids)
    // A single id is sent as a list of one.
    expect(CartApi.deleteCart).toHaveBeenCalledWith(sent)
    // The mocked backend would still return three lines, so the shorter list comes from removing
    // them locally.
    expect(cart.list.map((l) => l.id)).toEqual(left)
    expect(cart.selectedIds).toEqual(left)
  })

  it('keeps the lines when the delete is refused', async () => {
    const cart = await loadedCart()
    vi.mocked(CartApi.deleteCart).mockResolvedValue(refused as never)
    await cart.delete(1)
    expect(cart.list).toHaveLength(3)
  })

  it('empties locally and ignores a list answer that was asked for before', async () => {
    // Assigned when getCartList is called, which must happen before getList first waits, because
    // the test uses it right after.
    let answer!: (value: unknown) => void
    vi.mocked(CartApi.getCartList).mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never)
    const cart = useCartStore()
    const pending = cart.getList()
    cart.emptyList()
    answer({ code: 0, data: [line(1, 1990, 2)], msg: '' })
    // Waiting here lets the late answer be handled before the list is checked; otherwise the check
    // could pass too early.
    await pending
    expect(cart.list).toEqual([])
    expect(CartApi.deleteCart).not.toHaveBeenCalled()
  })
})
