// Express companies and pick-up stores (storeType 1: franchised tea rooms, 0: pick-up points of shop orders).
import { request, type PageResult } from './request'

export interface ExpressCompany {
  id: number
  name: string
}

export interface PickUpStore {
  id: number
  name: string
  logo: string
  imgs?: string[]
  areaName: string
  detailAddress: string
  /** GCJ-02. */
  latitude: number
  longitude: number
  /** From the position sent. */
  distance?: number | string | null
  openingTime: string
  closingTime: string
  storeType?: number
}

/**
 * Both store calls need all three values, while `storeType` on an answered store may be absent.
 */
export interface PickUpStoreQuery {
  latitude: number | string
  longitude: number | string
  storeType: number
}

export const DeliveryApi = {
  getDeliveryExpressList: () => request<ExpressCompany[]>({ url: '/trade/delivery/express/list', method: 'GET' }),
  // Answers the matching stores as one plain array, with no page fields in the query.
  getDeliveryPickUpStoreList: (params: PickUpStoreQuery) =>
    request<PickUpStore[]>({ url: '/trade/delivery/pick-up-store/list', method: 'GET', params }),
  // Same filter as the plain list plus page number and size; the rows come wrapped in a
  // `PageResult`, and this call alone turns the loading indicator off.
  getDeliveryPickUpStorePage: (params: PickUpStoreQuery & { pageNo: number; pageSize: number }) =>
    request<PageResult<PickUpStore>>({
      url: '/trade/delivery/pick-up-store/page',
      method: 'GET',
      params,
      custom: { showLoading: false },
    }),
  getDeliveryPickUpStore: (id: number) => request<PickUpStore>({ url: '/trade/delivery/pick-up-store/get', method: 'GET', params: { id } }),
}
