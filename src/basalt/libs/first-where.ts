// A binary search over row positions, shared by the windowed lists.

/** The least i in [0, n] for which `holds` is true, `holds` being false up to some point and true after it. */
export function firstWhere(n: number, holds: (i: number) => boolean): number {
  let lo = 0
  let hi = n
  while (lo < hi) {
    const mid = (lo + hi) >> 1
    if (holds(mid)) hi = mid
    else lo = mid + 1
  }
  return lo
}
