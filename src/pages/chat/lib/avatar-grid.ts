// The group picture grid: up to nine pictures in a square, laid out by their number.

/** Pictures beyond these are not drawn. */
export const AVATAR_GRID_MAX = 9

const PLAIN_NUMBER = /^[+-]?(?:\d+(?:\.\d+)?|\.\d+)(?:e\+\d+)?$/

/** A size: a number or a plain decimal text gets "px"; other texts ("50%", "auto") stay; nothing is "auto". */
export function sizeText(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return 'auto'
  if (typeof value === 'number') return `${value}px`
  return PLAIN_NUMBER.test(value) ? `${value}px` : value
}

export interface AvatarCell {
  side: string
  marginLeft?: string
  marginRight?: string
}

export interface AvatarGridLayout {
  cells: AvatarCell[]
  /** An empty band before and after the pictures, for five and six. */
  band: boolean
}

const HALF = '50%'
const THIRD = '31%'
const SIXTH = `${100 / 6}%`

export function avatarGridLayout(count: number): AvatarGridLayout {
  const n = Math.max(0, Math.min(AVATAR_GRID_MAX, Math.floor(count)))
  if (n <= 1) return { cells: n ? [{ side: '100%' }] : [], band: false }
  if (n <= 4) {
    const cells: AvatarCell[] = Array.from({ length: n }, () => ({ side: HALF }))
    // Three: the first alone in the top row.
    if (n === 3) cells[0] = { side: HALF, marginLeft: '20%', marginRight: '20%' }
    return { cells, band: false }
  }
  const cells: AvatarCell[] = Array.from({ length: n }, () => ({ side: THIRD }))
  const topRow = n % 3
  if (topRow === 1) cells[0] = { side: THIRD, marginLeft: '30%', marginRight: '30%' }
  if (topRow === 2) {
    cells[0] = { side: THIRD, marginLeft: SIXTH }
    cells[1] = { side: THIRD, marginRight: SIXTH }
  }
  return { cells, band: n === 5 || n === 6 }
}
