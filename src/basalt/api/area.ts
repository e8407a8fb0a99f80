// The province, city and district tree.
import { request } from './request'

export interface Area {
  id: number
  name: string
  children?: Area[] | null
}

export const AreaApi = {
  getAreaTree: () => request<Area[]>({ url: '/system/area/tree', method: 'GET' }),
}
