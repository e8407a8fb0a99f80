// Server dictionaries (order states, room types, tea-artist grades, bank names …).
import { request } from './request'

export interface DictData {
  dictType: string
  value: string
  label: string
}

export const DictDataApi = {
  /** Every entry of every dictionary. */
  getDictDataSimpleList: () => request<DictData[]>({ url: '/system/dict-data/simple-list', method: 'GET', custom: { showLoading: false } }),
  getDictDataByType: (type: string) => request<DictData[]>({ url: '/system/dict-data/type', method: 'GET', params: { type } }),
}
