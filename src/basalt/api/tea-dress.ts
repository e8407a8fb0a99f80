// The tea artist's uniforms.
import { request, type PageQuery, type PageResult } from './request'

export interface TeaDress {
  id: number
  dressName: string
  dressImageUrl: string
  dressType: string
  price: number
  /** 1 enabled. */
  status: number
  remark: string
  teaId: number
}

/**
 * Both filters are required on top of the paging fields, so a caller that narrows by neither still
 * passes a string for each.
 */
export interface DressQuery extends PageQuery {
  dressName: string
  dressType: string
}

/** These operations join `TeaApi`; pages call them through it. */
export const dressCalls = {
  getClothingList: (params: DressQuery) => request<PageResult<TeaDress>>({ url: '/tea/dress/page', method: 'GET', params }),
  getClothingDetail: (params: object) => request<TeaDress>({ url: '/tea/dress/get', method: 'GET', params }),
  // Only `id` is dropped from the record, so the caller also supplies `status` and `teaId`.
  createClothing: (body: Omit<TeaDress, 'id'>) => request({ url: '/tea/dress/create', method: 'POST', data: body }),
  // Takes the whole record, `id` included, rather than a partial; changing one field means sending
  // the others along with it.
  updateClothing: (body: TeaDress) => request({ url: '/tea/dress/update', method: 'PUT', data: body }),
  deleteClothing: (params: { id: number | string }) => request({ url: '/tea/dress/delete', method: 'DELETE', params }),
}
