// Records of the promotions, point tasks and wallet recharges as the local backend keeps them.
import type { CombinationActivity, PointActivity, SeckillActivity, SeckillConfig } from '../src/basalt/api/promotion'
import type { PointTask } from '../src/basalt/api/sign-in'
import type { WalletRechargePackage, WalletRechargeRecord, WalletTransaction } from '../src/basalt/api/pay-wallet'

export interface CombinationActivityRow extends CombinationActivity {
  /** Hours a group has to fill once its head has paid. */
  limitDuration: number
}

/** One place in a group; the head's record has `headId` 0 and identifies the group. */
export interface CombinationRecordRow {
  id: number
  activityId: number
  headId: number
  userId: number
  orderId: number
  /** Places count only once paid. */
  paid: boolean
  status: 0 | 1 | 2
  expireTime: number
  createTime: number
}

/** A flash-sale activity sells in each of its slots, on the day of the backend clock. */
export interface SeckillActivityRow extends Omit<SeckillActivity, 'startTime' | 'endTime'> {
  configIds: number[]
  unitName: string
}

export interface PointActivityRow extends PointActivity {
  /** A `point_activity_sku_type` value. */
  skuType: string
}

/** How a task counts: the day's sign-in, the browse claim, a first order or paid spending in fen. */
export type PointTaskKind = 'signIn' | 'browse' | 'firstOrder' | 'spend'

export interface PointTaskRow extends Omit<PointTask, 'targetValue' | 'isComplete'> {
  kind: PointTaskKind
}

export interface RechargeRow extends WalletRechargeRecord {
  userId: number
  payOrderId: number
  /** Credited to the balance once its pay order was paid. */
  settled: boolean
}

export interface TransactionRow extends WalletTransaction {
  userId: number
}

export interface PromotionFixtures {
  combinationActivities: CombinationActivityRow[]
  combinationRecords: CombinationRecordRow[]
  seckillConfigs: SeckillConfig[]
  seckillActivities: SeckillActivityRow[]
  pointActivities: PointActivityRow[]
  /** Order ids per flash-sale activity id, for the per-user limit. */
  seckillOrderIds: Record<string, number[]>
  /** Order ids of points-mall exchanges. */
  pointOrderIds: number[]
  pointTasks: PointTaskRow[]
  /** Spending tasks claimed, once each. */
  taskClaims: { userId: number; taskId: number }[]
  /** Fen spent before the seeded orders, per user id. */
  spentBefore: Record<string, number>
  /** Days after registering a member may exchange without VIP. */
  newUserDay: number
  rechargePackages: WalletRechargePackage[]
  recharges: RechargeRow[]
  transactions: TransactionRow[]
}
