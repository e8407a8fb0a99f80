// Records of the tea module as the local backend keeps them (tea artists, service orders, money
// pots, partner applications) and of the map web-service stand-in.

export interface SpecialistRow {
  teaId: number
  userId: number
  teaName: string
  realName: string
  age: number
  teaPhone: string
  teaWechat: string
  teaAvatar: string
  teaIdcardNumber: string
  teaIdcardFrontImage: string
  teaIdcardBackImage: string
  teaLicenseNo: string
  teaLicense: string
  teaRank: string
  workYears: number
  teaProvince: string
  teaCity: string
  teaDistrict: string
  teaCityId: number
  teaDetail: string
  lat: number
  lng: number
  teaImage: string
  teaDetailImage: string
  teaDesc: string
  /** 0 approved, 1 rejected, 2 in review, 3 blacklisted. */
  teaAudit: number
  teaReason: string
  /** 0 resting, 2 open. */
  onLine: number
  certTypes: string
  createTime: number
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

export interface MealRow {
  id: number
  orderNo: string
  orderItemId: number
  teaId: number
  userId: number
  teahouseId: number
  /** 0 unpaid, 10 waiting for acceptance, 20 waiting for service, 30 serving, 40 done, 50 cancelled. */
  mealStatus: number
  afterSaleStatus: number | null
  overdue: number
  commentStatus: number | null
  payOrderId: number
  payExpireTime: number
  startTime: number
  endTime: number
  checkoutTime: number
  mealNum: number
  mealCount: number
  travelPrice: number
  totalPrice: number
  remark: string
  memberName: string
  memberPhone: string
  certSpu: number
  certSku: number
}

export interface CommentRow {
  id: number
  teaId: number
  orderItemId: number
  userId: number
  userAvatar: string
  userNickname: string
  anonymous: boolean
  createTime: number
  scores: number
  content: string
  picUrls: string[]
  replyContent: string
  replyTime: number | null
}

export interface SharedGoodsRow {
  teaId: number
  spuId: number
  picUrl: string
  name: string
  price: number
}

export interface BankCardRow {
  id: number
  userId: number
  accountType: number
  name: string
  accountNo: string
  bankName: string
  bankAddress: string
}

export interface DressRow {
  id: number
  teaId: number
  dressName: string
  dressImageUrl: string
  dressType: string
  price: number
  status: number
  remark: string
}

export interface WithdrawRow {
  id: number
  userId: number
  bankId: number
  price: number
  createTime: number
  /** Dictionary "brokerage_withdraw_status": 0 in review, 10 paid out, 20 refused. */
  status: number
  auditReason: string
}

/** One money pot of a user: withdrawable and frozen fen, withdrawals left this month. */
export interface PotRow {
  userId: number
  available: number
  frozen: number
  withdrawalsLeft: number
}

export type PotName = 'tea' | 'commission' | 'inviter'

export interface InviterPartnerRow {
  userId: number
  partnerName: string
  partnerEmail: string
  partnerPhone: string
  partnerExpectedInvestment: string
  partnerFirstProvince: string
  partnerSecondProvince: string
  partnerIdcardNumber: string
  partnerIdcardPhotoFront: string
  partnerIdcardPhotoBack: string
  partnerStatus: number
  reason: string
  createTime: number
}

export interface TravelRule {
  basePrice: number
  baseDistance: number
  durationPrice: number
}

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

export interface InheritorRow {
  id: number
  userId: number
  inheritorName: string
  inheritorAge: number
  inheritorPhone: string
  inheritorProvince: string
  inheritorCity: string
  inheritorCityId: number
  inheritorDesc: string
  inheritorLicense: string
  inheritorAvatar: string
  inheritorAudit: number
  inheritorReason: string
  spuIds: string
  createTime: number
}

export interface FactoryRow {
  factoryId: number
  userId: number
  factoryName: string
  factoryAvatar: string
  factoryContacts: string
  factoryContactsPhone: string
  factoryContactsIdentity: string
  factoryLicense: string
  factoryOperatingLicense: string
  processingFoodLicense: string
  factoryMainBusiness: string
  factoryProvince: string
  factoryCity: string
  factoryDetailAddress: string
  factoryDesc: string
  factoryBusinessDesc: string
  factoryLongDesc: string
  factoryBusinessDescUrl: string
  factoryLongDescUrl: string
  /** 0 pending, 1 approved, 2 rejected. */
  factoryAudit: number
  factoryReason: string
  createTime: number
}

export interface AffiliateRow {
  id: number
  userId: number
  userName: string
  phone: string
  idcardNum: string
  groupImage: string
  type: number
  status: number
  reason: string
  createTime: number
}

export interface InstitutionRow {
  id: number
  name: string
  contactPerson: string
  address: string
  logoUrl: string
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

export interface BannerRow {
  id: number
  position: number
  sort: number
  title: string
  picUrl: string
  url: string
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
