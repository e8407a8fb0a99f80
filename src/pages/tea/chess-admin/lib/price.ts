// Prices typed in yuan: a non-negative number with at most two decimals, turned into whole fen
// exactly ("19.99" is 1999, never 1998.9999999999998).
import { yuanToFen } from '@/basalt/libs/money'
import { test } from '@/basalt/libs/validate'

export const PRICE_INVALID = '请输入正确的价格'

/** Whole fen of a typed yuan price; null when the text is not such a price. */
export function parseYuanPrice(typed: string | number | null | undefined): number | null {
  const text = String(typed ?? '').trim()
  return test.amount(text) ? yuanToFen(text) : null
}
