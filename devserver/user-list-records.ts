// The member's own lists as the local backend keeps them: favourite tea artists, goods browse history
// and the points ledger.
import type { BrowseHistoryRecord, PointRecord } from '../src/basalt/api/member-address'

export interface ArtistFavoriteRow {
  id: number
  userId: number
  teaId: number
  createTime: number
}

export interface BrowseHistoryRow extends BrowseHistoryRecord {
  userId: number
  createTime: number
}

export interface PointRecordRow extends PointRecord {
  userId: number
}

export interface UserListFixtures {
  artistFavorites: ArtistFavoriteRow[]
  browseHistory: BrowseHistoryRow[]
  pointRecords: PointRecordRow[]
}
