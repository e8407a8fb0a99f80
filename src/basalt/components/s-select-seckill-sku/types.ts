import type { ActivitySku } from '@/basalt/libs/promotion'

/** The chosen sku with its quantity; no `id` while no complete spec is chosen. */
export type ActivityPickedSku = Partial<ActivitySku> & { count: number; goods_sku_text: string }
