// Rules of the favourites, browse-history and points-bill pages.
import type { FavoriteSpecialistRow } from '@/basalt/api/member-user'
import type { Specialist } from '@/basalt/api/tea-artist'

/** A favourite row with the field names the tea-artist card reads. */
export type ArtistCard = FavoriteSpecialistRow & Partial<Specialist>

export function toArtistCard(row: FavoriteSpecialistRow): ArtistCard {
  return {
    ...row,
    teaLicenseNo: row.teaNumber,
    teaDesc: row.introduction,
    workYears: row.workTime,
    completedOrderNum: row.orderCount,
    favorableRate: row.positiveRating,
  }
}

/** The selection with `spuId` added, or removed when it was there. */
export function toggleSelected(selected: readonly number[], spuId: number): number[] {
  return selected.includes(spuId) ? selected.filter((id) => id !== spuId) : [...selected, spuId]
}

/** Select-all holds exactly when every loaded row is ticked. */
export function allSelected(selected: readonly number[], rows: readonly { spuId: number }[]): boolean {
  return rows.length > 0 && selected.length === rows.length
}

/** Select-all switched: on ticks every loaded row once, off ticks none. */
export function selectAll(on: boolean, rows: readonly { spuId: number }[]): number[] {
  return on ? [...new Set(rows.map((r) => r.spuId))] : []
}

/** Points tabs: '' all, '1' income, '2' expense. */
export type PointTab = '' | '1' | '2'

export function pointAddStatus(tab: PointTab): string | undefined {
  return tab === '1' ? 'true' : tab === '2' ? 'false' : undefined
}

/** "+5积分" in the income look, "-3积分" (sign kept) in the expense look. */
export function pointAmount(point: number): { text: string; income: boolean } {
  return point > 0 ? { text: `+${point}积分`, income: true } : { text: `${point}积分`, income: false }
}

/** The first line of a points row: its description, else its title. */
export function pointHeadline(record: { title: string; description: string }): string {
  return record.description || record.title
}
