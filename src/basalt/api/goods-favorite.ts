// The logged-in user's goods favourites. Callers show their own toasts ("收藏成功", "取消收藏").
import { GOODS_FAVORITE_CREATE, GOODS_FAVORITE_DELETE, GOODS_FAVORITE_EXISTS, GOODS_FAVORITE_PAGE } from './chosen-endpoints'
import { request, type PageResult } from './request'

export type GoodsFavoriteKind = 'goods'

export interface GoodsFavorite {
  id: number
  spuId: number
  spuName: string
  picUrl: string
  /** Fen. */
  price: number
}

/**
 * One object shared by the calls below: two pass it as it is and two spread it into a new one, so
 * nothing may write to it.
 */
const login = { auth: true }

export const GoodsFavoriteApi = {
  isFavoriteExists: (spuId: number, type: GoodsFavoriteKind = 'goods') =>
    request<boolean>({ url: GOODS_FAVORITE_EXISTS, method: 'GET', params: { spuId, type }, custom: { ...login, showLoading: false } }),
  // Create and delete both name the goods by `spuId`, not by the favourite's own `id`, so a goods
  // page can toggle without loading the record first.
  createFavorite: (spuId: number) => request({ url: GOODS_FAVORITE_CREATE, method: 'POST', data: { spuId }, custom: login }),
  deleteFavorite: (spuId: number) => request({ url: GOODS_FAVORITE_DELETE, method: 'DELETE', params: { spuId }, custom: login }),
  getFavoritePage: (params: { pageNo: number; pageSize: number }) =>
    request<PageResult<GoodsFavorite>>({ url: GOODS_FAVORITE_PAGE, method: 'GET', params, custom: { ...login, showLoading: false } }),
}
