// Banners shown at fixed places of the pages.
import { BANNER_LIST } from './chosen-endpoints'
import { request } from './request'

export interface Banner {
  id: number
  title: string
  picUrl: string
  /** Where a tap leads: an app page path or a web address. */
  url: string
}

export const BannerApi = {
  getBannerList: (params: { position: number }) => request<Banner[]>({ url: BANNER_LIST, method: 'GET', params }),
}
