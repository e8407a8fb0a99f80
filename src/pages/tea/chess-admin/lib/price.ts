// Prices typed in yuan: a non-negative number with at most two decimals, turned into whole fen
// exactly ("19.99" is 1999, never 1998.9999999999998).
import { yuanToFen } from '@/basalt/libs/money'
import { test } from '@/basalt/libs/validate'

export const PRICE_INVALID = '请输入正确的价格'
/** No room hour or set meal of a shop costs more; above it a typing slip is far likelier. */
export const PRICE_MAX_YUAN = 1_000_000
export const PRICE_TOO_HIGH = `价格不能超过 ${PRICE_MAX_YUAN} 元`

/** Whole fen of a typed yuan price; null when the text is not such a price or not a safe whole fen. */
export function parseYuanPrice(typed: string | number | null | undefined): number | null {
  const text = String(typed ?? '').trim()
  if (!test.amount(text)) return null
  const fen = yuanToFen(text)
  return Number.isSafeInteger(fen) ? fen : null
}

/** The toast of a typed price that cannot be sent; '' for a good one. */
export function priceProblem(typed: string | number | null | undefined): string {
  const fen = parseYuanPrice(typed)
  if (fen === null) return PRICE_INVALID
  return fen > PRICE_MAX_YUAN * 100 ? PRICE_TOO_HIGH : ''
}
