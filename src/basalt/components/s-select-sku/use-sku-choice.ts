// The spec and quantity choice every sku picker shares: the quantity stays between 1 and the most
// the chosen sku allows.
import { computed, ref, watch, type Ref } from 'vue'
import type { ProductSku } from '@/basalt/api/product'
import { chosenSku, clampCount, groupProperties, isValueDisabled, tapValue, type SkuChoice } from './sku-choice'

/** The most one may take: the stock, held under every limit above 0. */
export function activityMaxCount(stock: number, ...limits: (number | undefined)[]): number {
  return Math.min(stock, ...limits.filter((n): n is number => typeof n === 'number' && n > 0))
}

/** The chosen sku with its quantity; no `id` while no complete spec is chosen. */
export type PickedSkuOf<Sku> = Partial<Sku> & { count: number; goods_sku_text: string }

export function useSkuChoice<Sku extends ProductSku>(
  goodsId: () => number | undefined,
  skuList: () => Sku[] | undefined,
  maxOf: (sku: Sku) => number,
) {
  const skus = computed(() => skuList() ?? [])
  const groups = computed(() => groupProperties(skus.value))
  const choice = ref<SkuChoice>([]) as Ref<SkuChoice>
  const count = ref(1)
  const current = computed(() => chosenSku(skus.value, groups.value, choice.value) as Sku | undefined)
  const max = computed(() => Math.max(current.value ? maxOf(current.value) : 1, 1))
  const specText = computed(() => choice.value.filter(Boolean).join(' '))

  const picked = (): PickedSkuOf<Sku> => ({ ...current.value, count: count.value, goods_sku_text: specText.value }) as PickedSkuOf<Sku>
  const disabled = (groupIndex: number, value: string) => isValueDisabled(skus.value, groups.value, choice.value, groupIndex, value)

  function choose(groupIndex: number, value: string) {
    choice.value = tapValue(skus.value, groups.value, choice.value, groupIndex, value)
    count.value = clampCount(count.value, max.value)
  }

  watch(goodsId, () => {
    choice.value = []
    count.value = 1
  })

  return { groups, choice, count, current, max, specText, picked, disabled, choose }
}
