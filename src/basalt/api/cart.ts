// The shop cart's backend calls.
import { CART_ADD, CART_DELETE, CART_LIST, CART_UPDATE_COUNT } from './chosen-endpoints'
import { request } from './request'

export interface CartLine {
  /** Cart line id. */
  id: number
  count: number
  sku: {
    id: number
    /** Fen. */
    price: number
    stock: number
    properties?: { valueName: string }[] | null
  }
  spu: {
    id: number
    name: string
    picUrl: string
    categoryId: number
  }
  /** Fallback picture. */
  goods?: { image?: string } | null
}

/**
 * Each of these calls sets `auth: true`, so a new cart operation needs the flag as well to be
 * handled like its neighbours.
 */
export const CartApi = {
  getCartList: () => request<CartLine[]>({ url: CART_LIST, method: 'GET', custom: { auth: true, showLoading: false } }),
  // Leaves `showLoading` unset, so the default indicator applies, unlike the list and count calls.
  addCart: (body: { skuId: number; count: number }) =>
    request<number>({ url: CART_ADD, method: 'POST', data: body, custom: { auth: true, showSuccess: true, successMsg: '添加成功' } }),
  // Quiet: the stepper sends one of these per tap.
  updateCartCount: (body: { id: number; count: number }) =>
    request({ url: CART_UPDATE_COUNT, method: 'PUT', data: body, custom: { auth: true, showLoading: false } }),
  // The ids travel in `params` as query fields, not in a body, and several lines can go in one
  // call.
  deleteCart: (ids: number[]) => request({ url: CART_DELETE, method: 'DELETE', params: { ids }, custom: { auth: true } }),
}
