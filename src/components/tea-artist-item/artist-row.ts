// What a tea-artist row shows: certificate badges, work photos, state and distance; and the
// certificate-type tabs the artist lists are filtered by.
import { SpecialistOnlineState } from '@/basalt/api/tea-artist'
import { formatDistance } from '@/basalt/libs/format'
import type { CertTypeOption } from '@/basalt/store/tea'

export interface Badge {
  label: string
  /** On the content host. */
  picture: string
}

/** The badges a row may carry, in the order they are drawn. */
export const BADGES: readonly Badge[] = [
  { label: '茶疗师', picture: '/front_img/cliaos.png' },
  { label: '侍茶师', picture: '/front_img/schas.png' },
  { label: '茶艺师', picture: '/front_img/cyis.png' },
  { label: '侍茄师', picture: '/front_img/sjias.png' },
  { label: '花道师', picture: '/front_img/hdaos.png' },
  { label: '香道师', picture: '/front_img/xdaos.png' },
  { label: '侍酒师', picture: '/front_img/sjius.png' },
]

export const MAX_PHOTOS = 5

export interface CertTab {
  name: string
  /** The type's child codes joined by ","; empty for a type without children. */
  value: string
}

/** One tab per top-level certificate type, in the tree's order. */
export function certTabs(tree: readonly CertTypeOption[]): CertTab[] {
  return tree.map((type) => ({ name: type.label, value: type.children.map((child) => child.value).join(',') }))
}

// Child code → top-level label, built once per tree: a list of a thousand rows reads it per row.
const labelMaps = new WeakMap<readonly CertTypeOption[], Map<string, string>>()

function labelsByCode(tree: readonly CertTypeOption[]): Map<string, string> {
  let map = labelMaps.get(tree)
  if (!map) {
    map = new Map()
    for (const type of tree) for (const child of type.children) map.set(child.value, type.label)
    labelMaps.set(tree, map)
  }
  return map
}

/** The badges of a row's child codes (joined by ","), each once, in badge order; codes match exactly. */
export function artistBadges(certTypes: string | null | undefined, tree: readonly CertTypeOption[]): Badge[] {
  if (!certTypes) return []
  const labels = labelsByCode(tree)
  const held = new Set(certTypes.split(',').map((code) => labels.get(code)))
  return BADGES.filter((badge) => held.has(badge.label))
}

/** The first five work photos of a comma-joined list. */
export function artistPhotos(teaImage: string | null | undefined): string[] {
  return (teaImage ?? '')
    .split(',')
    .map((url) => url.trim())
    .filter(Boolean)
    .slice(0, MAX_PHOTOS)
}

export interface StateLabel {
  text: string
  open: boolean
}

/** "休息中" at rest, "营业中" when open; any other value shows no label. */
export function artistState(onLine: unknown): StateLabel | null {
  if (onLine === SpecialistOnlineState.resting) return { text: '休息中', open: false }
  if (onLine === SpecialistOnlineState.open) return { text: '营业中', open: true }
  return null
}

/** Only an open tea artist can be booked from the row. */
export const isBookable = (onLine: unknown): boolean => onLine === SpecialistOnlineState.open

export const artistDistance = (distance: number | string | null | undefined): string => formatDistance(distance) || '-km'

export interface GradeTab {
  name: string
  /** A value of the dictionary "tea_rank"; empty for every grade. */
  value: string
}

/** "全部" first, then the grades in the dictionary's order. */
export function gradeTabs(grades: readonly { label: string; value: string | number }[]): GradeTab[] {
  return [{ name: '全部', value: '' }, ...grades.map((grade) => ({ name: grade.label, value: String(grade.value) }))]
}
