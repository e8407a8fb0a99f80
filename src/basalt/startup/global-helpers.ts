// Display helpers every page and template calls by name; copied onto the app when its code loads.
import { dictLabel, dictObj, type DictEntry } from '@/basalt/libs/dict'
import { contentText, defaultStr, formatEmpty, formatSensitive, formatTime } from '@/basalt/libs/format'
import { isAndroid } from '@/basalt/platform/system'
import { useSysStore } from '@/basalt/store/sys'

/** Membership entries, prices, popups and the launch advertisement exist only on Android. */
export const hasVIP: boolean = isAndroid

export function getDictOptions(type: string): DictEntry[] {
  return useSysStore().getDictByType(type) ?? []
}

export function getDictObj(type: string, value: unknown): DictEntry | undefined {
  return dictObj({ [type]: getDictOptions(type) }, type, value)
}

export function getDictLabel(type: string, value: unknown): string {
  return dictLabel({ [type]: getDictOptions(type) }, type, value)
}

export const GlobalHelpers = {
  defaultStr,
  contentText,
  getDictOptions,
  getDictObj,
  getDictLabel,
  formatSensitive,
  formatTime,
  formatEmpty,
  hasVIP,
}

export type GlobalHelpersType = typeof GlobalHelpers
