/*
 * Names the activity pickers' chosen sku, with its count and spec text.
 */
import type { ActivitySku } from '@/basalt/libs/promotion'
import type { PickedSkuOf } from '../s-select-sku/use-sku-choice'

export type ActivityPickedSku = PickedSkuOf<ActivitySku>
