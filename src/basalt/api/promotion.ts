// Promotions with pages of their own: group buying, flash sales and the points mall.
import {
  COMBINATION_ACTIVITY_GET,
  COMBINATION_ACTIVITY_PAGE,
  COMBINATION_RECORD_DETAIL,
  COMBINATION_RECORD_HEAD_LIST,
  COMBINATION_RECORD_PAGE,
  COMBINATION_RECORD_SUMMARY,
} from './chosen-endpoints'
import { request, type PageResult } from './request'

/** Amounts in fen, times in ms since the epoch. */
export interface CombinationActivity {
  id: number
  name: string
  spuId: number
  /** People a group needs. */
  userSize: number
  /** 0 on; anything else cannot be used. */
  status: number
  startTime: number
  endTime: number
  price?: number
  /** The skus taking part; a sku missing here is not sold in the activity. */
  products: { skuId: number; combinationPrice: number }[]
}

/** A row of the activity list: the activity with the goods fields the goods card shows. */
export interface CombinationActivityRow {
  id: number
  name: string
  spuId: number
  combinationPrice: number
  picUrl: string
  introduction?: string
  marketPrice?: number
  /** Set by the list page from `combinationPrice`. */
  price?: number
}

/** 0 running, 1 succeeded, 2 failed. */
export const CombinationRecordStatus = { running: 0, success: 1, failed: 2 } as const
export type CombinationRecordStatus = (typeof CombinationRecordStatus)[keyof typeof CombinationRecordStatus]

export interface CombinationRecord {
  id: number
  activityId: number
  spuName: string
  picUrl: string
  combinationPrice: number
  userSize: number
  userCount: number
  status: CombinationRecordStatus
  expireTime: number
  avatar: string
  /** The goods order this place was bought with. */
  orderId?: number
}

export interface CombinationRecordDetail {
  headRecord: CombinationRecord
  memberRecords: { id: number; avatar: string; is_leader: number | string }[]
  /** The current user's order in this group; absent when the user is not in it. */
  orderId?: number | null
  goods?: { subtitle?: string }
}

export interface CombinationSummary {
  avatars: string[]
  userCount?: number
}

/** A time slot of the day; times of day as "HH:mm" or "HH:mm:ss". */
export interface SeckillConfig {
  id: number
  startTime: string
  endTime: string
  sliderPicUrls?: string[]
}

export interface SeckillActivity {
  id: number
  name: string
  spuId: number
  startTime: number
  endTime: number
  stock: number
  totalStock: number
  /** 0: no limit. */
  singleLimitCount: number
  totalLimitCount: number
  products: { skuId: number; seckillPrice: number; stock: number }[]
}

export interface SeckillActivityRow {
  id: number
  stock: number
  totalStock: number
  seckillPrice: number
  unitName: string
  name: string
  introduction?: string
  picUrl: string
  marketPrice?: number
}

export interface PointActivity {
  id: number
  spuId: number
  point: number
  /** Cash added to the points; 0 for points only. */
  price: number
  stock: number
  totalStock: number
  singleLimitCount?: number
  products: { skuId: number; point: number; price: number; stock: number; count: number }[]
}

export interface PointActivityQuery {
  pageNo: number
  pageSize: number
  spuVipOnly: number
  /** A `point_activity_sku_type` value, "" for all. */
  skuType: string
}

/** The state of a flash-sale slot or activity; the values are the texts shown. */
export const SeckillStatus = { WAIT_START: '未开始', STARTED: '进行中', END: '已结束' } as const
export type SeckillStatus = (typeof SeckillStatus)[keyof typeof SeckillStatus]

/** The activity type that marks points goods for the sku picker. */
export const PromotionActivityType = { POINT: { type: 4, name: '积分商城' } } as const

export const CombinationApi = {
  getCombinationActivity: (id: number | string) =>
    request<CombinationActivity>({ url: COMBINATION_ACTIVITY_GET, method: 'GET', params: { id } }),
  getCombinationActivityPage: (params: { pageNo: number; pageSize: number }) =>
    request<PageResult<CombinationActivityRow>>({ url: COMBINATION_ACTIVITY_PAGE, method: 'GET', params, custom: { showLoading: false } }),
  getCombinationRecordDetail: (id: number | string) =>
    request<CombinationRecordDetail>({ url: COMBINATION_RECORD_DETAIL, method: 'GET', params: { id } }),
  getCombinationRecordPage: (params: { pageNo: number; pageSize: number; status?: CombinationRecordStatus }) =>
    request<PageResult<CombinationRecord>>({
      url: COMBINATION_RECORD_PAGE,
      method: 'GET',
      params,
      custom: { auth: true, showLoading: false },
    }),
  getCombinationRecordSummary: () =>
    request<CombinationSummary>({ url: COMBINATION_RECORD_SUMMARY, method: 'GET', custom: { showLoading: false } }),
  getHeadCombinationRecordList: (activityId: number, count: number) =>
    request<CombinationRecord[]>({
      url: COMBINATION_RECORD_HEAD_LIST,
      method: 'GET',
      params: { activityId, count },
      custom: { showLoading: false },
    }),
}

export const SeckillApi = {
  getSeckillConfigList: () => request<SeckillConfig[]>({ url: 'promotion/seckill-config/list', method: 'GET' }),
  getSeckillActivityPage: (params: { configId: number; pageNo: number; pageSize: number }) =>
    request<PageResult<SeckillActivityRow>>({ url: 'promotion/seckill-activity/page', method: 'GET', params }),
  getSeckillActivityDetail: (id: number | string) =>
    request<SeckillActivity>({ url: 'promotion/seckill-activity/get-detail', method: 'GET', params: { id } }),
}

export const PointActivityApi = {
  getPointActivityPage: (params: PointActivityQuery) =>
    request<PageResult<PointActivity>>({ url: 'promotion/point-activity/page', method: 'GET', params, custom: { showLoading: false } }),
  getPointActivityDetail: (id: number | string) =>
    request<PointActivity>({ url: 'promotion/point-activity/get-detail', method: 'GET', params: { id } }),
}
