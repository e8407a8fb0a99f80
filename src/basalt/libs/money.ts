// Money travels as whole fen. Everything here works on decimal digits, never on
// floating-point products, so "19.99" yuan is 1999 fen and not 1998.9999999999998.

export type AmountInput = number | string | null | undefined

/**
 * A decimal number as integer digits and a count of decimal places: 12.5 is
 * { digits: 125, scale: 1 }. Digits stay safe integers (the older phone
 * runtimes lack BigInt), which covers every amount the app handles.
 */
interface Decimal {
  digits: number
  scale: number
}

const pow10 = (n: number) => 10 ** n

function decimal(digits: number, scale: number): Decimal | null {
  return Number.isSafeInteger(digits) ? { digits, scale } : null
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i

function parseDecimal(value: AmountInput): Decimal | null {
  if (value === null || value === undefined) return null
  if (typeof value === 'number' && !Number.isFinite(value)) return null
  const text = String(value).trim()
  const match = DECIMAL.exec(text)
  if (!match) return null
  const [, sign, whole = '', fraction = '', exponent = '0'] = match
  if (!whole && !fraction) return null
  // Leading zeros carry no value and would only crowd the safe range.
  let digits = Number((whole + fraction).replace(/^0+(?=\d)/, ''))
  let scale = fraction.length - Number(exponent)
  if (scale < 0) {
    digits *= pow10(-scale)
    scale = 0
  }
  return decimal(sign === '-' ? -digits : digits, scale)
}

function decimalToText({ digits, scale }: Decimal): string {
  const negative = digits < 0
  const text = String(Math.abs(digits)).padStart(scale + 1, '0')
  const whole = text.slice(0, text.length - scale)
  const fraction = scale > 0 ? '.' + text.slice(text.length - scale) : ''
  return (negative ? '-' : '') + whole + fraction
}

/** Rounds to `places` decimals, halves away from zero. */
function roundDecimal(value: Decimal, places: number): Decimal | null {
  if (value.scale <= places) {
    return decimal(value.digits * pow10(places - value.scale), places)
  }
  const divisor = pow10(value.scale - places)
  const magnitude = Math.abs(value.digits)
  // Integer division and remainder are exact for safe integers.
  let rounded = Math.floor(magnitude / divisor)
  if ((magnitude % divisor) * 2 >= divisor) rounded += 1
  return decimal(value.digits < 0 ? -rounded : rounded, places)
}

/**
 * The exact decimal product of two numbers or numeric texts, as a number.
 * NaN when either side is not a number.
 */
export function exactMultiply(value: AmountInput, factor: AmountInput): number {
  const a = parseDecimal(value)
  const b = parseDecimal(factor)
  const product = a && b ? decimal(a.digits * b.digits, a.scale + b.scale) : null
  return product ? Number(decimalToText(product)) : NaN
}

/** Whole fen of an amount in yuan (number or typed text); NaN when it is not a number. */
export function yuanToFen(yuan: AmountInput): number {
  const value = parseDecimal(yuan)
  const cents = value && decimal(value.digits * 100, value.scale)
  const fen = cents && roundDecimal(cents, 0)
  return fen ? fen.digits || 0 : NaN
}

/**
 * The yuan text of an amount in fen with `digits` decimals (two by default);
 * the empty text for an empty or unreadable amount.
 */
export function formatPrice(fen: AmountInput, digits = 2): string {
  const value = parseDecimal(fen)
  if (!value) return ''
  const places = Math.max(0, Math.floor(digits))
  const yuan = roundDecimal({ digits: value.digits, scale: value.scale + 2 }, places)
  if (!yuan) return ''
  // A tiny negative amount rounds to zero, which has no sign.
  return decimalToText(yuan.digits === 0 ? { digits: 0, scale: places } : yuan)
}

/** The yuan value of an amount in fen as a number; 0 for an empty or unreadable amount. */
export function fenToYuan(fen: AmountInput): number {
  const value = parseDecimal(fen)
  if (!value) return 0
  return Number(decimalToText({ digits: value.digits, scale: value.scale + 2 }))
}
