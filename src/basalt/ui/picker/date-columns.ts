// The date picker's columns and values, as uni's picker has them: years 150 either side of this one
// (or further, to a start or end outside them), months and days as two digits, a value "2025-06-07"
// (or "2025-06", "2025" with fewer fields) read as one row per column.

export type DateFields = 'year' | 'month' | 'day'

const SPAN = 150
const pad = (n: number) => String(n).padStart(2, '0')
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i)

export function fieldCount(fields: string | undefined): number {
  return fields === 'year' ? 1 : fields === 'month' ? 2 : 3
}

/** The columns' rows: years, months and days, as many columns as the fields ask. */
export function dateColumns(fields: string | undefined, start: string, end: string, now = new Date()): string[][] {
  const year = now.getFullYear()
  const startYear = new Date(start).getFullYear()
  const endYear = new Date(end).getFullYear()
  const from = !Number.isNaN(startYear) && startYear < year - SPAN ? startYear : year - SPAN
  const to = !Number.isNaN(endYear) && endYear > year + SPAN ? endYear : year + SPAN
  const all = [range(from, to).map(String), range(1, 12).map(pad), range(1, 31).map(pad)]
  return all.slice(0, fieldCount(fields))
}

/** Rows of a value; where a part is not among the rows, those of the fallback, or the first rows. */
export function dateRows(columns: string[][], value: string, fallback?: string): number[] {
  const parts = String(value).split('-')
  const rows = columns.map((column, i) => column.indexOf(parts[i]))
  if (!rows.includes(-1)) return rows
  return fallback === undefined ? rows.map(() => 0) : dateRows(columns, fallback)
}

/** Today, or the first and last days the picker offers, as values. */
export function today(now = new Date()): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`
}
export const firstDay = (now = new Date()) => `${now.getFullYear() - SPAN}-01-01`
export const lastDay = (now = new Date()) => `${now.getFullYear() + SPAN}-12-31`

const order = (rows: number[]) => rows[0] * 31 * 12 + (rows[1] || 0) * 31 + (rows[2] || 0)

/** Rows turned to: a day past its month's end becomes the month's last, and the date stays within start and end. */
export function keepDate(columns: string[][], rows: number[], start: number[], end: number[]): number[] {
  const kept = [...rows]
  if (columns.length === 3) {
    const [year, month] = [Number(columns[0][kept[0]]), Number(columns[1][kept[1]])]
    const last = new Date(year, month, 0).getDate()
    if (kept[2] + 1 > last) kept[2] = last - 1
  }
  if (order(kept) < order(start)) return [...start]
  if (order(kept) > order(end)) return [...end]
  return kept
}

export function dateValue(columns: string[][], rows: number[]): string {
  return rows.map((row, i) => columns[i][row]).join('-')
}
