// Records of the tea module as the local backend keeps them (tea artists, service orders, money
// pots, partner applications) and of the map web-service stand-in. Where the app reads the same
// record, the row derives from it and adds the owner ids and internal fields the backend keeps.
import type { Banner } from '../src/basalt/api/banner'
import type { TeaDress } from '../src/basalt/api/tea-dress'
import type { SpecialistMeal, TravelPriceRule } from '../src/basalt/api/tea-meal'
import type { Factory, GroupAffiliateAudit, Inheritor, InviterPartner } from '../src/basalt/api/tea-partner'
import type { SharedGoods, Specialist, TeaComment } from '../src/basalt/api/tea-artist'
import type { InviterWithdrawRow, TeaBankCard } from '../src/basalt/api/tea-withdraw'
import type { TrainingInstitution } from '../src/basalt/api/training-institution'

/** Figures the queries add (distance, order counts, rating) are not kept. */
export interface SpecialistRow extends Omit<Specialist, 'onLine' | 'distance' | 'completedOrderNum' | 'favorableRate'> {
  lat: number
  lng: number
  /** 0 approved, 1 rejected, 2 in review, 3 blacklisted. */
  teaAudit: number
  teaReason: string
  /** An approved tea artist's licence change waits for review: the record stays a profile, not an application. */
  licenceReview?: boolean
  /** 0 resting, 2 open. */
  onLine: number
  /** Fen per 30 minutes. */
  price: number
  teaFavoriteNum: number
}

export interface Teahouse {
  id: number
  name: string
  areaName: string
  address: string
  phone: string
  lat: number
  lng: number
}

/** The order without what an answer joins from the tea artist and the tea room. */
export interface MealRow extends Omit<
  SpecialistMeal,
  | 'mealStatus'
  | 'afterSaleStatus'
  | 'itemSpuName'
  | 'itemPicUrl'
  | 'teaRank'
  | 'teahouseName'
  | 'teahouseAddress'
  | 'teahousePhone'
  | 'areaName'
  | 'lat'
  | 'lng'
  | 'distance'
> {
  /** 0 unpaid, 10 waiting for acceptance, 20 waiting for service, 30 serving, 40 done, 50 cancelled. */
  mealStatus: number
  afterSaleStatus: number | null
  certSpu: number
  certSku: number
  /** When the refund was asked for; the backend grants it a while later. */
  afterSaleTime?: number
}

export interface CommentRow extends Omit<TeaComment, 'replyTime'> {
  teaId: number
  orderItemId: number
  userId: number
  replyTime: number | null
}

export interface SharedGoodsRow extends Omit<SharedGoods, 'teaShared'> {
  teaId: number
}

export interface BankCardRow extends Omit<TeaBankCard, 'accountType'> {
  userId: number
  accountType: number
}

export type DressRow = TeaDress

/** A withdrawal names its account by id; answers add the bank's name and number. */
export interface WithdrawRow extends Omit<InviterWithdrawRow, 'bankName' | 'accountNo' | 'auditReason'> {
  userId: number
  bankId: number
  /** The account as it was when the withdrawal was filed. */
  bankName?: string
  accountNo?: string
  /** Dictionary "brokerage_withdraw_status": 0 in review, 10 paid out, 20 refused. */
  status: number
  auditReason: string
}

/** One money pot of a user: withdrawable and frozen fen. */
export interface PotRow {
  userId: number
  available: number
  frozen: number
}

export type PotName = 'tea' | 'commission' | 'inviter'

export interface InviterPartnerRow extends InviterPartner {
  userId: number
}

export type TravelRule = Pick<TravelPriceRule, 'basePrice' | 'baseDistance' | 'durationPrice'>

export interface TeaFixtures {
  specialists: SpecialistRow[]
  teahouses: Teahouse[]
  minMealHour: number
  travelRule: TravelRule
  meals: MealRow[]
  comments: CommentRow[]
  sharedGoods: SharedGoodsRow[]
  bankCards: BankCardRow[]
  dresses: DressRow[]
  pots: Record<PotName, PotRow[]>
  withdrawals: Record<PotName, WithdrawRow[]>
  inviterPartners: InviterPartnerRow[]
}

/** The seeded tea artist's money pot, withdrawals, comments and uniform, kept in a seed file of their own. */
export interface ArtistAccountFixtures {
  pot: PotRow
  /** The account the seeded withdrawals went to. */
  bankCards: BankCardRow[]
  withdrawals: WithdrawRow[]
  comments: CommentRow[]
  dresses: DressRow[]
}

export interface InheritorRow extends Inheritor {
  userId: number
  inheritorAudit: number
}

export interface FactoryRow extends Omit<Factory, 'isFavorite'> {
  userId: number
  createTime: number
}

export interface AffiliateRow extends Omit<GroupAffiliateAudit, 'type'> {
  userId: number
  type: number
  status: number
}

export interface InstitutionRow extends TrainingInstitution {
  lat: number
  lng: number
}

export interface PartnerFixtures {
  inheritors: InheritorRow[]
  factories: FactoryRow[]
  factoryFavorites: { userId: number; factoryId: number }[]
  affiliates: AffiliateRow[]
  /** The tea-shop owner's spending target and each user's spending so far, fen. */
  shopOwnerTarget: number
  spending: { userId: number; amount: number }[]
  institutions: InstitutionRow[]
}

export interface BannerRow extends Banner {
  position: number
  sort: number
}

export interface GoodsFavoriteRow {
  id: number
  userId: number
  spuId: number
  createTime: number
}

/** A district the map stand-in knows; a municipality has no city of its own. */
export interface MapDistrict {
  province: string
  city: string
  district: string
  township: string
  street: string
  /** GCJ-02. */
  lng: number
  lat: number
}
