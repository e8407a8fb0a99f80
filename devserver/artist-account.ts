// The rules that keep a tea artist's own record honest: what a profile save may change, and the
// two SMS-checked steps of a phone change; and the seeded tea artist's long lists for the bench.
import { placeArtistMeals, SEEDED_ARTIST } from './artist-meals'
import type { Backend } from './backend'
import type { SpecialistRow, TeaFixtures } from './tea-records'

/** What an approved tea artist changes without a review; licence, grade, ID data and the review state are not among them. */
export const PROFILE_EDITABLE = [
  'teaName',
  'age',
  'teaWechat',
  'teaAvatar',
  'workYears',
  'teaDetail',
  'teaProvince',
  'teaCity',
  'teaDistrict',
  'teaCityId',
  'lat',
  'lng',
  'teaImage',
  'teaDetailImage',
  'teaDesc',
] as const satisfies readonly (keyof SpecialistRow)[]

/** The editable fields of a save's body. */
export function editableFields(body: Record<string, unknown>): Partial<SpecialistRow> {
  return Object.fromEntries(PROFILE_EDITABLE.filter((k) => k in body).map((k) => [k, body[k]])) as Partial<SpecialistRow>
}

/** How long a passed check of the current number opens the second step. */
export const PHONE_STEP_MS = 10 * 60 * 1000

// Keyed by the tea records, so a reset forgets every open step.
const phoneSteps = new WeakMap<TeaFixtures, Map<number, number>>()

export const phoneChange = {
  pass(tea: TeaFixtures, userId: number, at: number): void {
    if (!phoneSteps.has(tea)) phoneSteps.set(tea, new Map())
    phoneSteps.get(tea)!.set(userId, at)
  },
  /** True once, shortly after the user's own first step passed. */
  take(tea: TeaFixtures, userId: number, now: number): boolean {
    const at = phoneSteps.get(tea)?.get(userId)
    phoneSteps.get(tea)?.delete(userId)
    return at !== undefined && now - at <= PHONE_STEP_MS
  },
}

/** Long lists of the seeded tea artist for the bench: withdrawals, and finished orders of the last hours. */
export const ARTIST_BULK_KINDS = ['artist-withdrawals', 'artist-incomes'] as const
export type ArtistBulkKind = (typeof ARTIST_BULK_KINDS)[number]

const ARTIST = SEEDED_ARTIST

export function addArtistRows(backend: Backend, kind: ArtistBulkKind, count: number): number {
  const tea = backend.data.tea
  const now = backend.clock.now()
  if (kind === 'artist-withdrawals') {
    const model = tea.withdrawals.tea.find((w) => w.userId === ARTIST.userId)!
    for (let i = 0; i < count; i++)
      tea.withdrawals.tea.push({ ...model, id: backend.nextId(), price: 100 + i, createTime: now - (i + 1) * 60_000, status: 0 })
    return tea.withdrawals.tea.filter((w) => w.userId === ARTIST.userId).length
  }
  // Finished orders ten seconds apart: all of them fall on today unless the day is younger than three hours.
  placeArtistMeals(backend)
  const model = tea.meals.find((m) => m.teaId === ARTIST.teaId && m.mealStatus === 40)!
  for (let i = 0; i < count; i++) {
    const id = backend.nextId()
    const checkoutTime = now - (i + 1) * 10_000
    tea.meals.push({
      ...model,
      id,
      orderNo: `TB${id}`,
      orderItemId: id + 100000,
      checkoutTime,
      startTime: checkoutTime,
      endTime: checkoutTime + 3_600_000,
      commentStatus: null,
    })
  }
  return tea.meals.filter((m) => m.teaId === ARTIST.teaId).length
}
