// Component lengths: pages pass numbers meaning rpx, or texts with their own unit.

/** A CSS length: a number or a bare number text counts in rpx; other texts pass unchanged. */
export function rpx(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return ''
  return typeof value === 'number' || /^-?\d+(\.\d+)?$/.test(value) ? `${value}rpx` : value
}
