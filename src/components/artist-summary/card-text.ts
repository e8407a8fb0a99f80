// Texts of the tea-artist card that carry a rule.
import { SpecialistOnlineState, SpecialistOnlineText } from '@/basalt/api/tea-artist'

/** The short grade label: "高级茶艺技师" reads "高级茶艺", other labels lose their first "艺师". */
export function gradeLabel(dictLabel: string): string {
  if (dictLabel === '高级茶艺技师') return '高级茶艺'
  return dictLabel.replace('艺师', '')
}

export interface OnlineTag {
  text: string
  open: boolean
}

/** Only 0 means resting; any other state shows the artist as open. */
export function onlineTag(onLine: number | null | undefined): OnlineTag {
  const open = onLine !== SpecialistOnlineState.resting
  return { text: SpecialistOnlineText[open ? SpecialistOnlineState.open : SpecialistOnlineState.resting], open }
}
