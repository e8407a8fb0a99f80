// Figures the bench prints.
export interface Sizes {
  raw: number
  gzip: number
}

/** The middle value; of an even count, the mean of the two middle ones. */
export function median(values: number[]): number {
  if (!values.length) return NaN
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

/** "2.35": how many times `value` is `base`, two decimals. */
export function ratio(value: number, base: number): string {
  return base > 0 && Number.isFinite(value) ? (value / base).toFixed(2) : '–'
}
