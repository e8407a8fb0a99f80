// Records of the user centre as the local backend keeps them: articles, real-name records and
// account cancellations.
import type { Article } from '../src/basalt/api/article'
import type { RealNameInfo } from '../src/basalt/api/member-user'

export interface UserCentreFixtures {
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
