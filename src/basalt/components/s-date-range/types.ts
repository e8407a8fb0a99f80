export interface DayRange {
  /** "YYYY-MM-DD". */
  startDate: string
  endDate: string
}

/** What the period chooser emits; the index meaning is fixed, whatever the labels. */
export interface DateRangeChange {
  /** 0 today, 1 yesterday, 2 this month, 3 last 7 days, 4 last 30 days, 5 custom. */
  index: number
  /** "YYYY-MM-DD HH:mm:ss" at 00:00:00 of the first day. */
  startDate: string
  /** "YYYY-MM-DD HH:mm:ss" at 23:59:59 of the last day. */
  endDate: string
  customRange?: DayRange
}

export const CUSTOM_INDEX = 5

export const defaultPeriodLabels = ['今日', '昨日', '本月', '近7日', '近30天', '自定义']
