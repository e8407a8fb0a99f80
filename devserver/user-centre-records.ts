// Records of the user centre as the local backend keeps them: the second seeded account with its
// partner records, articles, membership rights, real-name records and account cancellations.
import type { Article } from '../src/basalt/api/article'
import type { RealNameInfo, RoleRecord } from '../src/basalt/api/member-user'
import type { VipLegalRight } from '../src/basalt/api/vip'
import type { MemberUser } from './records'
import type { SpecialistRow } from './tea-records'

/** The second account: a tea artist (without work photos) who also runs a shop and a factory. */
export interface SecondMember {
  profile: MemberUser
  specialist: Pick<SpecialistRow, 'teaId' | 'userId' | 'teaName' | 'teaPhone' | 'teaAudit' | 'teaImage'>
  merchant: RoleRecord
  factory: RoleRecord
}

export interface UserCentreFixtures {
  secondMember: SecondMember
  articles: ArticleRow[]
  /** Membership rights of each kind. */
  vipRights: { vip: VipLegalRight[]; svip: VipLegalRight[] }
}

/** An article is found by its id, its title or one of the other titles it is asked for by. */
export interface ArticleRow extends Article {
  aliases?: string[]
}

export interface RealNameRow extends RealNameInfo {
  userId: number
  createTime: number
}

export interface DeactivationRow {
  userId: number
  deactivationReason: string
  createTime: number
}
