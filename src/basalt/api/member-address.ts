// The member's own records: delivery addresses, goods browse history and the points ledger.
import { request, type PageResult } from './request'

export interface MemberAddress {
  id?: number
  name: string
  mobile: string
  /** The district (third level of the area tree). */
  areaId?: number
  /** Province, city and district names joined by single blanks. */
  areaName: string
  detailAddress: string
  defaultStatus: boolean
}

export interface BrowseHistoryRecord {
  id: number
  spuId: number
  spuName: string
  picUrl: string
  /** Fen. */
  price: number
  introduction: string
}

export interface PointRecord {
  id: number
  title: string
  description: string
  /** Positive earned, negative spent. */
  point: number
  createTime: number
}

export interface PointRecordQuery {
  pageNo: number
  pageSize: number
  /** "true" earned only, "false" spent only; absent for both. */
  addStatus?: string
}

/** pageNo=1&pageSize=10[&addStatus=…]: keys encoded, values as they are; an absent addStatus leaves the caller's object. */
export function pointRecordQueryText(query: PointRecordQuery): string {
  if (query.addStatus === undefined) delete query.addStatus
  return Object.entries(query)
    .map(([key, value]) => `${encodeURIComponent(key)}=${value}`)
    .join('&')
}

export const AddressApi = {
  getAddressList: () => request<MemberAddress[]>({ url: '/member/address/list', method: 'GET', custom: { showLoading: false } }),
  createAddress: (address: MemberAddress) =>
    request<number>({
      url: '/member/address/create',
      method: 'POST',
      data: address,
      custom: { showSuccess: true, successMsg: '保存成功' },
    }),
  updateAddress: (address: MemberAddress) =>
    request({ url: '/member/address/update', method: 'PUT', data: address, custom: { showSuccess: true, successMsg: '更新成功' } }),
  getAddress: (id: number | string) => request<MemberAddress>({ url: '/member/address/get', method: 'GET', params: { id } }),
  deleteAddress: (id: number | string) =>
    request({ url: '/member/address/delete', method: 'DELETE', params: { id }, custom: { showSuccess: true, successMsg: '删除成功' } }),
}

export const BrowseHistoryApi = {
  getBrowseHistoryPage: (params: { pageNo: number; pageSize: number }) =>
    request<PageResult<BrowseHistoryRecord>>({
      url: '/product/browse-history/page',
      method: 'GET',
      data: params,
      custom: { showLoading: false },
    }),
  deleteBrowseHistory: (spuIds: number[]) =>
    request({
      url: '/product/browse-history/delete',
      method: 'DELETE',
      data: { spuIds },
      custom: { showSuccess: true, successMsg: '删除成功' },
    }),
  cleanBrowseHistory: () =>
    request({ url: '/product/browse-history/clean', method: 'DELETE', custom: { showSuccess: true, successMsg: '清空成功' } }),
}

export const PointRecordApi = {
  getPointRecordPage: (query: PointRecordQuery) =>
    request<PageResult<PointRecord>>({
      url: `/member/point/record/page?${pointRecordQueryText(query)}`,
      method: 'GET',
      custom: { auth: true, showLoading: false },
    }),
}
