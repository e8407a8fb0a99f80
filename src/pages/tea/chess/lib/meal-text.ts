// Texts of a set meal's hours, weekdays and room types, each kept as a comma list.
import type { DictEntry } from '@/basalt/libs/dict'

function listItems(list: string | null | undefined): string[] {
  return (list ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '')
}

/** Hours as runs of consecutive hours: "0,1,2,3,8,9,10" gives "0-3,8-10". */
export function formatHourRanges(list: string | null | undefined): string {
  const hours = [...new Set(listItems(list).map(Number).filter(Number.isInteger))].sort((a, b) => a - b)
  const runs: Array<[number, number]> = []
  for (const hour of hours) {
    const last = runs[runs.length - 1]
    if (last && hour === last[1] + 1) last[1] = hour
    else runs.push([hour, hour])
  }
  return runs.map(([from, to]) => (from === to ? String(from) : `${from}-${to}`)).join(',')
}

const WEEKDAYS = '一二三四五六日'
const WHOLE_WEEK = '1,2,3,4,5,6,7'

/** "周一,周三" in the list's order; the whole week exactly gives "周一至周日". */
export function formatWeekdayText(list: string | null | undefined): string {
  if (list === WHOLE_WEEK) return '周一至周日'
  return listItems(list)
    .map(Number)
    .filter((day) => Number.isInteger(day) && day >= 1 && day <= 7)
    .map((day) => `周${WEEKDAYS[day - 1]}`)
    .join(',')
}

/** Labels of the "room_type" options in the list, in the dictionary's order, joined by "、". */
export function formatRoomTypeText(list: string | null | undefined, roomTypeOptions: DictEntry[]): string {
  const wanted = new Set(listItems(list))
  return roomTypeOptions
    .filter((option) => wanted.has(String(option.value)))
    .map((option) => option.label)
    .join('、')
}
