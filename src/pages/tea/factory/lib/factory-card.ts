// Rules of the factory card and of the owner's card tab.
import type { Factory } from '@/basalt/api/tea-partner'

/** A directory row's favourite flag: set only by the text "1". */
export const favoriteFlag = (row: Pick<Factory, 'isFavorite'> | null | undefined): boolean => row?.isFavorite === '1'

/** The contact line: name and position joined by "·", each "--" when missing. */
export const contactLine = (row: Partial<Factory>, empty = '--'): string =>
  [row.factoryContacts, row.factoryContactsIdentity].map((v) => (v ? v : empty)).join('·')

export type CardState = 'pending' | 'rejected' | 'editor' | 'none'

export const CARD_MESSAGES: Record<Exclude<CardState, 'editor'>, string> = {
  pending: '您的工厂正在审核中，请耐心等待',
  rejected: '您的工厂审核未通过，请根据原因修改后重新提交',
  none: '您还没有工厂',
}

/** What the card tab shows for the owner's record; the review state may come as text. */
export function cardState(record: { factoryAudit?: number | string | null } | null | undefined): CardState {
  if (!record) return 'none'
  const audit = record.factoryAudit
  if (audit === null || audit === undefined || audit === '') return 'editor'
  const state = Number(audit)
  if (state === 0) return 'pending'
  if (state === 2) return 'rejected'
  return 'editor'
}
