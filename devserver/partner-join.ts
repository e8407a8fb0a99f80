// The user's partner applications as one place sees them: the user-info answer's records, the
// review that only the control API makes, and the certificates a tea artist sent with an application.
import type { Backend } from './backend'
import type { SpecialistCertRow } from './partner-records'

export type ApplicationKind = 'specialist' | 'merchant' | 'inheritor' | 'factory' | 'tao' | 'shop' | 'partner'

/** The user's own applications under the user-info answer's keys; null where the user has none. */
export function applicationsOf(backend: Backend, userId: number) {
  const { tea, teaPartners, partnerJoin } = backend.data
  const specialist = tea.specialists.find((s) => s.userId === userId)
  const merchant = partnerJoin.merchants.find((m) => m.userId === userId)
  const inheritor = teaPartners.inheritors.find((i) => i.userId === userId)
  const factory = teaPartners.factories.find((f) => f.userId === userId)
  // The user info holds one group-affiliate record: the latest of either type.
  const affiliate = teaPartners.affiliates.filter((a) => a.userId === userId).sort((a, b) => b.createTime - a.createTime)[0]
  const partner = tea.inviterPartners.find((p) => p.userId === userId)
  return {
    specialistDTO: specialist ?? null,
    merchantDTO: merchant ? { ...merchant, id: merchant.merchantId } : null,
    inheritorInfoRespDTO: inheritor ?? null,
    factoryAppRespDTO: factory ? { ...factory, id: factory.factoryId } : null,
    groupAffiliateAuditDTO: affiliate ?? null,
    inviterPartnerRespDTO: partner ?? null,
    trainingInstitutionRespDTO: institutionOf(backend, userId),
  }
}

function institutionOf(backend: Backend, userId: number) {
  const row = backend.data.partnerStudy.institutionApplications.find((a) => a.userId === userId)
  if (!row) return null
  const { userId: _userId, ...record } = row
  return record
}

export interface Review {
  kind: ApplicationKind
  userId: number
  approve: boolean
  reason?: string
}

/** Approves or rejects the user's application of that kind; false when the user has none. */
export function reviewApplication(backend: Backend, review: Review): boolean {
  const { tea, teaPartners, partnerJoin } = backend.data
  const { userId, approve } = review
  const reason = approve ? '' : (review.reason ?? '')
  const set = <T extends object>(row: T | undefined, fields: Partial<T>) => {
    if (row) Object.assign(row, fields)
    return row !== undefined
  }
  switch (review.kind) {
    case 'specialist':
      return set(
        tea.specialists.find((s) => s.userId === userId),
        { teaAudit: approve ? 0 : 1, teaReason: reason, licenceReview: false },
      )
    case 'merchant':
      return set(
        partnerJoin.merchants.find((m) => m.userId === userId),
        { approveStatus: approve ? 0 : 1, approveReason: reason },
      )
    case 'inheritor':
      return set(
        teaPartners.inheritors.find((i) => i.userId === userId),
        { inheritorAudit: approve ? 0 : 1, inheritorReason: reason },
      )
    case 'factory':
      return set(
        teaPartners.factories.find((f) => f.userId === userId),
        { factoryAudit: approve ? 1 : 2, factoryReason: reason },
      )
    case 'tao':
    case 'shop': {
      const type = review.kind === 'tao' ? 0 : 1
      return set(
        teaPartners.affiliates.find((a) => a.userId === userId && a.type === type),
        { status: approve ? 0 : 1, reason },
      )
    }
    case 'partner':
      return set(
        tea.inviterPartners.find((p) => p.userId === userId),
        { partnerStatus: approve ? 1 : 2, reason },
      )
    default:
      return false
  }
}

export const APPLICATION_KINDS: readonly ApplicationKind[] = ['specialist', 'merchant', 'inheritor', 'factory', 'tao', 'shop', 'partner']

/** Keeps the certificate a tea artist's application carries; a correction replaces the earlier one. */
export function keepSpecialistCert(backend: Backend, userId: number, cert: unknown): void {
  if (!cert || typeof cert !== 'object') return
  const { certNo, certType } = cert as Record<string, unknown>
  if (typeof certNo !== 'string' || certNo.trim() === '') return
  const certs = backend.data.partnerJoin.specialistCerts
  const row: SpecialistCertRow = { userId, certNo: certNo.trim(), certType: typeof certType === 'string' ? certType : '' }
  backend.data.partnerJoin.specialistCerts = [...certs.filter((c) => c.userId !== userId), row]
}

/** True when someone else holds a certificate of that number; the caller's own do not count. */
export function certNoTaken(backend: Backend, certNo: string, callerId: number | undefined): boolean {
  const wanted = certNo.trim()
  const ownTeaId = backend.data.tea.specialists.find((s) => s.userId === callerId)?.teaId
  return (
    backend.data.partnerJoin.specialistCerts.some((c) => c.certNo === wanted && c.userId !== callerId) ||
    backend.data.home.certificates.some((c) => c.certNo === wanted && c.teaId !== ownTeaId)
  )
}
