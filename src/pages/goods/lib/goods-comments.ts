// Rules of the goods comment pages: one entry per order line, published one after another.
import type { ApiResponse } from '@/basalt/api/request'
import type { CommentRating } from '@/basalt/api/product'
import type { OrderItemComment, TradeOrder } from '@/basalt/api/trade-order'

export const COMMENT_MAX_LENGTH = 120
export const COMMENT_MAX_PICTURES = 9

export const COMMENT_TABS: { name: string; value: CommentRating }[] = [
  { name: '全部', value: 0 },
  { name: '好评', value: 1 },
  { name: '中评', value: 2 },
  { name: '差评', value: 3 },
]

/** The uploader's own list rides along once pictures were chosen. */
export interface CommentEntry extends OrderItemComment {
  images?: string[]
}

export function commentEntries(order: Pick<TradeOrder, 'items'>): CommentEntry[] {
  return order.items.map((item) => ({
    anonymous: false,
    orderItemId: item.id,
    descriptionScores: 5,
    benefitScores: 5,
    content: '',
    picUrls: [],
  }))
}

export const specText = (properties: { valueName: string }[] | undefined): string => (properties ?? []).map((p) => p.valueName).join(' ')

/**
 * Sends the entries one after another, each after the previous answer, and gives back those that
 * did not go through (code not 0, no answer or a throw), so the page can keep their text.
 */
export async function publishEntries(
  entries: CommentEntry[],
  send: (entry: CommentEntry) => Promise<ApiResponse<unknown> | false>,
): Promise<CommentEntry[]> {
  const failed: CommentEntry[] = []
  for (const entry of entries) {
    let answer: ApiResponse<unknown> | false
    try {
      answer = await send(entry)
    } catch {
      answer = false
    }
    if (!answer || answer.code !== 0) failed.push(entry)
  }
  return failed
}
