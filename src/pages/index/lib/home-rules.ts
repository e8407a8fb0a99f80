// The home tab's rules: its tabs, the list query of each, the location line, the certificate
// reminder and the page a launch link may open.
import type { SpecialistPageQuery } from '@/basalt/api/tea-artist'
import type { InheritorPageQuery } from '@/basalt/api/tea-partner'
import { safeDecode } from '@/basalt/router/query'
import { resolveTarget } from '@/basalt/router/targets'
import type { UserLocation, UserTeaInfo } from '@/basalt/store/user'
import type { CertTypeOption } from '@/basalt/store/tea'
import { certTabs } from '@/components/tea-artist-item/artist-row'

export interface HomeTab {
  name: string
  /** 0 nearby, 1 inheritors, else the certificate type's child codes. */
  value: number | string
}

export const NEARBY_TAB = 0
export const INHERITOR_TAB = 1

export function homeTabs(tree: readonly CertTypeOption[]): HomeTab[] {
  return [{ name: '附近', value: 0 }, { name: '非遗传承人', value: 1 }, ...certTabs(tree)]
}

export type HomeListRequest =
  | { kind: 'inheritor'; pageSize: 50; params: Omit<InheritorPageQuery, 'pageNo' | 'pageSize'> }
  | { kind: 'specialist'; pageSize: 10; params: Omit<SpecialistPageQuery, 'pageNo' | 'pageSize'> }

/** What the shown tab asks: inheritors 50 a page, tea artists near the location 10 a page. */
export function homeListRequest(index: number, tab: HomeTab | undefined, location: UserLocation): HomeListRequest {
  if (index === INHERITOR_TAB) return { kind: 'inheritor', pageSize: 50, params: { keyword: '' } }
  const certType = index === NEARBY_TAB || !tab ? '' : String(tab.value)
  return {
    kind: 'specialist',
    pageSize: 10,
    params: { teaName: '', lat: location.latitude, lng: location.longitude, teaCity: location.city, certType },
  }
}

/** The nearby tab without a city offers locating in place of its list, so it has no list to ask. */
export const awaitsCity = (index: number, location: UserLocation): boolean => index === NEARBY_TAB && !location.city

export const homeLocationText = (location: UserLocation): string => location.address || '未知'

export const CERT_REMINDER_KEY = 'teaLicense_auth_time'
export const CERT_REMINDER_GAP_MS = 86400000

/** Only an approved tea artist (approval 0) is asked about certificates. */
export function needsCertificateCheck(teaInfo: Partial<UserTeaInfo> | null | undefined): boolean {
  return !!teaInfo?.teaId && teaInfo.teaAudit === 0
}

/** Whether the reminder shows now: never shown (nothing or no number stored) or shown more than 24 h ago. */
export function reminderDue(stored: unknown, now: number): boolean {
  if (stored === '' || stored === null || stored === undefined) return true
  const at = Number(stored)
  if (!Number.isFinite(at)) return true
  return now - at > CERT_REMINDER_GAP_MS
}

/**
 * The page a launch link's `page` value may open: a page of the page table with its query. A web
 * address or an unknown path opens nothing, so a link cannot steer the app to an outside address.
 */
export function launchPage(encoded: string): string | null {
  const text = safeDecode(encoded)
  return resolveTarget(text).kind === 'page' ? text : null
}
