// Membership records as the local backend keeps them: the price page with its cards, the rights of
// each kind, purchases waiting for their pay orders and the purchase records.
import type { MemberVipRecord, VipLegalRight, VipPrice, VipPriceItem } from '../src/basalt/api/vip'
import type { VipInfo } from './records'

export interface VipPriceRow extends VipPrice {
  id: number
  memberName: 'VIP' | 'SVIP'
  vipPriceList: VipPriceItem[]
}

export interface VipRecordRow extends MemberVipRecord {
  userId: number
}

/** A card bought and waiting for its pay order; granted once that is paid. */
export interface VipOrderRow {
  id: number
  userId: number
  vipId: number
  payOrderId: number
  granted: boolean
}

export interface VipFixtures {
  prices: VipPriceRow[]
  /** Rights by kind: "0" VIP, "1" SVIP. */
  rights: Record<'0' | '1', VipLegalRight[]>
  records: VipRecordRow[]
}

export type { VipInfo }
