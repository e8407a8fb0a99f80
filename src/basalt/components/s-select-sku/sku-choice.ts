// The sku picker's rules: the skus' properties grouped by name, which values lead to a sku in stock,
// and the sku a full choice names.
import type { ProductSku } from '@/basalt/api/product'

export interface PropertyGroup {
  name: string
  values: string[]
}

/** One group per property name, in first-seen order, each value once. */
export function groupProperties(skus: ProductSku[]): PropertyGroup[] {
  const groups: PropertyGroup[] = []
  for (const sku of skus) {
    ;(sku.properties ?? []).forEach((p, i) => {
      const name = p.propertyName ?? `规格${i + 1}`
      let group = groups.find((g) => g.name === name)
      if (!group) groups.push((group = { name, values: [] }))
      if (!group.values.includes(p.valueName)) group.values.push(p.valueName)
    })
  }
  return groups
}

/** The chosen value per group; undefined where nothing is chosen. */
export type SkuChoice = Array<string | undefined>

const valueOf = (sku: ProductSku, group: PropertyGroup) =>
  (sku.properties ?? []).find((p, i) => (p.propertyName ?? `规格${i + 1}`) === group.name)?.valueName

function fits(sku: ProductSku, groups: PropertyGroup[], choice: SkuChoice): boolean {
  return groups.every((g, i) => choice[i] === undefined || valueOf(sku, g) === choice[i])
}

/** A value is disabled when no sku in stock has it together with the other groups' choices. */
export function isValueDisabled(
  skus: ProductSku[],
  groups: PropertyGroup[],
  choice: SkuChoice,
  groupIndex: number,
  value: string,
): boolean {
  const tried = groups.map((_, i) => (i === groupIndex ? value : choice[i]))
  return !skus.some((sku) => sku.stock > 0 && fits(sku, groups, tried))
}

/** The sku of a complete choice; undefined while a group is open. A goods without properties has its one sku. */
export function chosenSku(skus: ProductSku[], groups: PropertyGroup[], choice: SkuChoice): ProductSku | undefined {
  if (groups.length === 0) return skus.length === 1 ? skus[0] : undefined
  if (groups.some((_, i) => choice[i] === undefined)) return undefined
  return skus.find((sku) => fits(sku, groups, choice))
}

/** Tapping a value chooses it, tapping the chosen value clears it; a disabled value changes nothing. */
export function tapValue(skus: ProductSku[], groups: PropertyGroup[], choice: SkuChoice, groupIndex: number, value: string): SkuChoice {
  const next = [...choice]
  if (next[groupIndex] === value) next[groupIndex] = undefined
  else if (!isValueDisabled(skus, groups, choice, groupIndex, value)) next[groupIndex] = value
  return next
}

/** The quantity stays within 1 and the stock (1 when nothing is in stock). */
export function clampCount(count: number, stock: number): number {
  return Math.min(Math.max(Math.floor(count) || 1, 1), Math.max(stock, 1))
}
