// Who sees which administration entry, the member pickers' selection and the member grid.
import type { ChatMember } from '@/basalt/api/chat'

const ROLE_WORDS: Record<number, string> = { 0: '用户', 1: '管理员', 2: '群主' }

/** The word of the notice publisher row: "群主", "管理员" or "用户". */
export function roleWord(identity: unknown): string {
  return ROLE_WORDS[Number(identity)] ?? ROLE_WORDS[0]
}

/** The tag beside a member: "管理员", "群主", or none. */
export function roleTag(identity: unknown): string {
  if (identity === 1) return ROLE_WORDS[1]
  return identity === 2 ? ROLE_WORDS[2] : ''
}

// The settings page receives the viewer's role as query text: "0", "1", "2" or nothing.
/** The strip's "移除" tile: only for a role that is present and not "0". */
export function showsRemoveTile(identity: string | undefined): boolean {
  return identity !== undefined && identity !== '' && identity !== '0'
}

/** "设置群内禁言": unless the role is "0"; an absent role counts as not "0". */
export function showsMuteEntry(identity: string | undefined): boolean {
  return identity !== '0'
}

/** Owner and administrators are never picked for removal or muting. */
export function isSelectable(member: Pick<ChatMember, 'identity'>): boolean {
  return member.identity !== 1 && member.identity !== 2
}

export function toggleChoice(selection: readonly number[], userId: number): number[] {
  return selection.includes(userId) ? selection.filter((id) => id !== userId) : [...selection, userId]
}

/** "全选" is on once the selection holds at least as many ids as the loaded list has selectable members. */
export function allChosen(selection: readonly number[], list: readonly ChatMember[]): boolean {
  return selection.length > 0 && selection.length >= list.filter(isSelectable).length
}

/** A tap on "全选": clears an "on" selection, else adds every selectable member loaded so far. */
export function toggleAll(selection: readonly number[], list: readonly ChatMember[]): number[] {
  if (allChosen(selection, list)) return []
  return [...new Set([...selection, ...list.filter(isSelectable).map((m) => m.userId)])]
}

const GRID_COLUMNS = 5
const GRID_ROW_PX = 75
const GRID_GAP_PX = 20
const GRID_MARGIN_PX = 60

/** The member grid's scrolling height: its content, but never more than the window below the bar leaves. */
export function memberGridHeight(count: number, windowHeight: number, navbarHeight: number): number {
  const rows = Math.ceil(Math.max(count, 0) / GRID_COLUMNS)
  const content = rows * GRID_ROW_PX + Math.max(rows - 1, 0) * GRID_GAP_PX
  const available = windowHeight - navbarHeight - GRID_MARGIN_PX
  return content >= available ? available : content
}

/** A nickname under a grid avatar: its first three characters. */
export function shortName(nickname: string | undefined): string {
  const chars = Array.from(nickname ?? '')
  return chars.length > 3 ? chars.slice(0, 3).join('') : chars.join('')
}
