// Records of the user centre as the local backend keeps them: partner records of the seeded tea
// artist, articles, real-name records and account cancellations.
import type { Article } from '../src/basalt/api/article'
import type { RealNameInfo, RoleRecord } from '../src/basalt/api/member-user'

export interface UserCentreFixtures {
  /** Partner records of a member, found by its `userId`. */
  merchants: RoleRecord[]
  factories: RoleRecord[]
  articles: ArticleRow[]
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
