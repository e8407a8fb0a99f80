// The cleaning list's two tabs and what each asks the backend.
import { CLEANING_RECORD_STATUS } from '@/basalt/libs/chess-codes'

export const cleaningTabs = [{ name: '保洁任务' }, { name: '保洁记录' }]

/** "保洁任务" asks for the store's tasks; "保洁记录" only the finished cleanings. */
export function cleaningFilters(tab: number, storeId: number | string) {
  return tab === 1 ? { storeId, cleaningStatus: CLEANING_RECORD_STATUS } : { storeId }
}
