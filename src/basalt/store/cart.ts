// The shop cart. The lines are the backend's; which lines are selected lives only in the app.
import { defineStore } from 'pinia'
import { computed, ref } from 'vue'
import { CartApi, type CartLine } from '@/basalt/api/cart'

type LineId = number | string

/** What the goods page passes: the chosen sku and its quantity. */
export interface CartAddition {
  id: number
  goods_num: number
}

export interface CartCountChange {
  /** The cart line's id. */
  goods_id: LineId
  goods_num: number
  /** Passed along from the line; the backend does not need it. */
  goods_sku_price_id?: LineId | null
}

// Ids arrive as numbers from the backend and as text from page queries.
const sameId = (a: LineId, b: LineId) => String(a) === String(b)

export const useCartStore = defineStore('cart', () => {
  const list = ref<CartLine[]>([])
  const selectedIds = ref<LineId[]>([])

  const isAllSelected = computed(
    () => list.value.length > 0 && list.value.every((line) => selectedIds.value.some((id) => sameId(id, line.id))),
  )
  const totalPriceSelected = computed(() =>
    list.value
      .filter((line) => selectedIds.value.some((id) => sameId(id, line.id)))
      .reduce((sum, line) => sum + line.sku.price * line.count, 0),
  )

  // An answer that arrives after the cart was emptied (log-out) belongs to the previous account.
  let generation = 0

  async function getList(): Promise<void> {
    const asked = generation
    const res = await CartApi.getCartList()
    if (!res || res.code !== 0 || asked !== generation) return
    list.value = res.data ?? []
    selectedIds.value = selectedIds.value.filter((id) => list.value.some((line) => sameId(line.id, id)))
  }

  async function add(sku: CartAddition): Promise<void> {
    const res = await CartApi.addCart({ skuId: sku.id, count: sku.goods_num })
    if (res && res.code === 0) await getList()
  }

  async function update(change: CartCountChange): Promise<void> {
    const res = await CartApi.updateCartCount({ id: Number(change.goods_id), count: change.goods_num })
    if (!res || res.code !== 0) return
    const line = list.value.find((l) => sameId(l.id, change.goods_id))
    if (line) line.count = change.goods_num
  }

  async function remove(ids: LineId | LineId[]): Promise<void> {
    const gone = Array.isArray(ids) ? ids : [ids]
    if (!gone.length) return
    const res = await CartApi.deleteCart(gone.map(Number))
    if (!res || res.code !== 0) return
    const isGone = (id: LineId) => gone.some((g) => sameId(g, id))
    list.value = list.value.filter((line) => !isGone(line.id))
    selectedIds.value = selectedIds.value.filter((id) => !isGone(id))
  }

  function selectSingle(id: LineId) {
    const line = list.value.find((l) => sameId(l.id, id))
    if (!line) return
    const selected = selectedIds.value.some((s) => sameId(s, id))
    selectedIds.value = selected ? selectedIds.value.filter((s) => !sameId(s, id)) : [...selectedIds.value, line.id]
  }

  function selectAll(flag: boolean) {
    selectedIds.value = flag ? list.value.map((line) => line.id) : []
  }

  function emptyList() {
    generation++
    list.value = []
    selectedIds.value = []
  }

  return {
    list,
    selectedIds,
    isAllSelected,
    totalPriceSelected,
    getList,
    add,
    update,
    delete: remove,
    selectSingle,
    selectAll,
    emptyList,
  }
})
