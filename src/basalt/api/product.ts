// The shop's catalogue: categories, goods (spu) with their skus, promotions per sku and reward activities.
import { PRODUCT_COMMENT_PAGE, PRODUCT_SPU_ACTIVITY_LIST } from './chosen-endpoints'
import { request, type PageResult } from './request'

export interface ProductCategory {
  id: number
  /** 0 for a first-level category. */
  parentId: number
  name: string
  picUrl: string
  /** Built by the category tab; the backend sends a flat list. */
  children?: ProductCategory[]
}

export interface ProductProperty {
  propertyName?: string
  valueName: string
}

/** Prices in fen. */
export interface ProductSku {
  id: number
  price: number
  marketPrice?: number
  stock: number
  picUrl?: string
  properties?: ProductProperty[] | null
  promotionType?: number
  promotionPrice?: number
  promotionId?: number
  promotionEndTime?: number
}

/** Prices in fen. */
export interface ProductSpu {
  id: number
  name: string
  introduction?: string
  picUrl: string
  sliderPicUrls?: string[]
  description?: string
  categoryId: number
  price: number
  marketPrice?: number
  vipPrice?: number
  svipPrice?: number
  stock: number
  salesCount?: number
  merchantId?: number
  merchantName?: string
  merchantImage?: string
  skus?: ProductSku[]
}

export interface SettlementSku {
  id: number
  promotionType?: number
  /** Fen; above 0 while the sku is on promotion. */
  promotionPrice?: number
  promotionId?: number
  /** Ms since the epoch; 0 or less shows no end. */
  promotionEndTime?: number
}

export interface RewardActivity {
  id: number
  title?: string
  startTime?: number | string
  endTime?: number | string
  rules?: { description: string }[]
  /** 2 goods in `productSpuIds`, 3 categories in it. */
  productScope?: number
  productSpuIds?: number[]
}

export interface SettlementProduct {
  /** The spu the element prices. */
  spuId?: number
  skus: SettlementSku[]
  rewardActivity?: RewardActivity | null
}

/** `sortField` with `sortAsc`; both null for the backend's own order ("综合"). */
export interface SpuSortField {
  sortField?: 'price' | 'salesCount' | 'createTime' | null
  sortAsc?: boolean | null
}

export interface SpuPageQuery extends SpuSortField {
  pageNo: number
  pageSize: number
  categoryId?: number
  keyword?: string
  ids?: string
  categoryIds?: string
}

export interface MerchantSpuPageQuery extends SpuSortField {
  pageNo: number
  pageSize: number
  merchantId: number
}

export interface SpuActivity {
  id: number
  /** 1 flash sale, 3 group buying, 4 points exchange. */
  type: number
  name: string
}

export interface SpuComment {
  id: number
  userNickname: string
  userAvatar: string
  anonymous: boolean
  /** 1 to 5. */
  scores: number
  content: string
  picUrls: string[]
  createTime: number
  replyContent?: string
}

/** 0 all, 1 good, 2 medium, 3 bad. */
export type CommentRating = 0 | 1 | 2 | 3

// The pages decide what to show; the catalogue calls stay silent.
const silent = { showLoading: false, showError: false } as const

/** The backend's codes for goods that are gone: no such goods, or taken off sale. */
export const GOODS_GONE_CODES: readonly number[] = [1_008_005_000, 1_008_005_002]

export const ProductApi = {
  getSpuListByIds: (ids: string) =>
    request<ProductSpu[]>({ url: '/product/spu/list-by-ids', method: 'GET', params: { ids }, custom: silent }),
  getSettlementProduct: (spuIds: string | number) =>
    request<SettlementProduct[]>({ url: '/trade/order/settlement-product', method: 'GET', params: { spuIds }, custom: silent }),
  getSpuPage: (params: SpuPageQuery) =>
    request<PageResult<ProductSpu>>({ url: '/product/spu/page', method: 'GET', params, custom: silent }),
  /** A refusal with one of `GOODS_GONE_CODES` says the goods are gone; any other failure says nothing of them. */
  getSpuDetail: (id: number | string) =>
    request<ProductSpu | null>({ url: '/product/spu/get-detail', method: 'GET', params: { id }, custom: silent }),
  getClaimPoints: (taskId: number | string) =>
    request({ url: '/member/complete-point-task-record/check-browse-point-task', method: 'GET', params: { taskId }, custom: silent }),
  getMerchantSpuPage: (params: MerchantSpuPageQuery) =>
    request<PageResult<ProductSpu>>({ url: '/product/spu/getMerchantSpuPage', method: 'GET', params, custom: silent }),
}

export const CategoryApi = {
  getCategoryList: () => request<ProductCategory[]>({ url: '/product/category/list', method: 'GET', custom: { showLoading: false } }),
  getCategoryListByIds: (ids: number[]) =>
    request<ProductCategory[]>({ url: '/product/category/list-by-ids', method: 'GET', params: { ids: ids.join(',') } }),
}

export const ProductActivityApi = {
  getRewardActivity: (id: number | string) =>
    request<RewardActivity>({ url: '/promotion/reward-activity/get', method: 'GET', params: { id } }),
  getSpuActivityList: (spuId: number | string) =>
    request<SpuActivity[]>({ url: PRODUCT_SPU_ACTIVITY_LIST, method: 'GET', params: { spuId }, custom: silent }),
  getSpuCommentPage: (spuId: number | string, pageNo: number, pageSize: number, type: CommentRating) =>
    request<PageResult<SpuComment>>({
      url: PRODUCT_COMMENT_PAGE,
      method: 'GET',
      params: { spuId, pageNo, pageSize, type },
      custom: silent,
    }),
}
