// The goods row's price line: money, points and quantity, each only when it means something.
import { formatPrice, type AmountInput } from '@/basalt/libs/money'

export interface PriceLineInput {
  /** Fen. */
  price?: AmountInput
  point?: AmountInput
  num?: AmountInput
}

export interface PriceLine {
  /** Yuan text after "￥"; empty when the price is not above 0. */
  price: string
  /** A "+" between money and points. */
  plus: boolean
  /** Points after the coin; empty when there are none. */
  point: string
  /** "x 2"; empty without a quantity. */
  num: string
}

const isSet = (value: AmountInput) => value !== null && value !== undefined && value !== '' && Number(value) !== 0

export function priceLine({ price, point, num }: PriceLineInput): PriceLine {
  const hasPrice = Number(price) > 0
  const hasPoint = isSet(point)
  return {
    price: hasPrice ? formatPrice(price) : '',
    plus: hasPrice && hasPoint,
    point: hasPoint ? String(point) : '',
    num: isSet(num) ? `x ${num}` : '',
  }
}

/** A spec list reads as one text joined by ",". */
export function skuLine(skuText: string | string[] | undefined): string {
  return Array.isArray(skuText) ? skuText.filter(Boolean).join(',') : (skuText ?? '')
}
