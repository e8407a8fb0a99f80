// Records of the home tab's seed: more tea artists, the seeded tea artist's own account, their
// certificates and the membership rights.
import type { SpecialistCert } from '../src/basalt/api/certificate'
import type { VipLegalRight } from '../src/basalt/api/vip'
import type { MemberUser } from './records'
import type { SpecialistRow } from './tea-records'

export type VipRightRow = VipLegalRight & { /** 0 VIP, 1 SVIP. */ type: 0 | 1 }

export interface HomeFixtures {
  /** Joined to the tea module's artists on load. */
  artists: SpecialistRow[]
  /** A member who is a tea artist (the artist row with this `userId`). */
  artistUser: Omit<MemberUser, 'password'>
  certificates: SpecialistCert[]
  vipRights: VipRightRow[]
}
