// The promoter's side of commission as the local backend keeps it: records, promoted orders, the
// ranking, invited users, invitation rewards and withdrawal applications. The money itself stays in
// the one commission pot of the tea-module state. Seeded rows carry `daysAgo` and `minute` instead
// of a time, so they fall on today, yesterday and earlier whatever the backend clock says.
import type { BrokerageOrder, BrokerageRankRow, BrokerageRecord, PromotionEarningRow } from '../src/basalt/api/brokerage'
import type { InviterRewardRecord } from '../src/basalt/api/inviter'

/** Where a seeded row sits in time: days before today, minutes after that day's midnight. */
export interface SeededTime {
  daysAgo?: number
  minute?: number
  /** Rows made at run time carry their time. */
  createTime?: number
}

export interface CommissionRecordRow extends Omit<BrokerageRecord, 'createTime'>, SeededTime {
  userId: number
  /** "1" commission, "2" transfers and withdrawals. */
  bizType: '1' | '2'
  /** 0 frozen, 1 settled. */
  status: number
}

export interface CommissionOrderRow extends Omit<BrokerageOrder, 'createTime'>, SeededTime {
  userId: number
}

export interface InviteeRow extends PromotionEarningRow, SeededTime {
  inviterId: number
}

export interface InviterRewardRow extends Omit<InviterRewardRecord, 'createTime'>, SeededTime {
  id: number
  userId: number
  bizType: '1' | '2' | '3'
}

export interface ProductBrokerageRow {
  spuId: number
  brokerageMinPrice: number
  brokerageMaxPrice: number
}

/** A withdrawal filed through the commission form, held as withdrawing. */
export interface CommissionWithdrawRow {
  id: number
  userId: number
  type: string
  price: number
  accountNo: string
  accountQrCodeUrl: string
  name: string
  bankName: string
  bankAddress: string
  /** 0 withdrawing, 10 paid out, 20 refused. */
  status: number
  createTime: number
}

export interface CommissionFixtures {
  records: CommissionRecordRow[]
  orders: CommissionOrderRow[]
  ranking: BrokerageRankRow[]
  invitees: InviteeRow[]
  rewards: InviterRewardRow[]
  productPrices: ProductBrokerageRow[]
  withdrawals: CommissionWithdrawRow[]
}
