// Records of the partner sign-up roads the local backend keeps: merchant applications, real-name
// records, invitation codes, inviter bindings and the certificates tea artists sent with an application.
import type { RealNameInfo } from '../src/basalt/api/member-user'
import type { Merchant } from '../src/basalt/api/merchant'

export type MerchantRow = Merchant

export interface RealNameRow extends RealNameInfo {
  userId: number
}

export interface InvitationCodeRow {
  userId: number
  code: string
}

/** One binding of an applicant to an inviter, by the inviter's id or by a code. */
export interface InviterBindingRow {
  inviteeId: number
  inviterId: number
  code: string | null
  at: number
}

export interface SpecialistCertRow {
  userId: number
  certNo: string
  certType: string
}

export interface PartnerJoinFixtures {
  merchants: MerchantRow[]
  realNames: RealNameRow[]
  invitationCodes: InvitationCodeRow[]
  inviterBindings: InviterBindingRow[]
  specialistCerts: SpecialistCertRow[]
}
