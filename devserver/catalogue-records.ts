// Records of the catalogue beyond the goods: categories, per-sku promotions, coupons and reward activities.
import type { CouponTemplate } from '../src/basalt/api/coupon'
import type { ProductCategory, RewardActivity, SpuComment } from '../src/basalt/api/product'
import type { MerchantRow } from './partner-records'
import type { ProductSpu } from './records'

export interface SkuPromotionRow {
  skuId: number
  /** 4 time-limited discount, 6 member discount. */
  promotionType: number
  /** Fen. */
  promotionPrice: number
  /** The promotion ends this long after the next full hour; absent for one without an end. */
  promotionEndsAfterMs?: number
}

export type CouponTemplateRow = Omit<CouponTemplate, 'canTake' | 'status'>

export interface UserCouponRow {
  id: number
  userId: number
  templateId: number
  /** 1 usable, 2 used, 3 expired. */
  status: number
}

export interface CommentRow extends SpuComment {
  spuId: number
  skuId: number
  userId: number
  /** The order line a buyer commented; absent for seeded comments. */
  orderItemId?: number
}

export interface BrowseClaimRow {
  userId: number
  taskId: number
  /** "YYYY-MM-DD" of the backend clock. */
  day: string
}

export interface CatalogueFixtures {
  categories: Omit<ProductCategory, 'children'>[]
  goods: ProductSpu[]
  skuPromotions: SkuPromotionRow[]
  couponTemplates: CouponTemplateRow[]
  userCoupons: UserCouponRow[]
  rewardActivities: RewardActivity[]
  /** Newest last; pages answer the newest first. */
  comments: CommentRow[]
  /** Browse tasks that give points, and the claims made. */
  browseTaskIds: number[]
  browseClaims: BrowseClaimRow[]
  /** The shops selling the catalogue's goods. */
  merchants: MerchantRow[]
  /** A category filled with `bulkGoods` generated goods at every reset, for measuring long lists. */
  bulkCategoryId: number
  bulkGoods: number
}
