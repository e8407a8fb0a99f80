// Group names, kinds and who may write.
import { ChatGroupType, type ChatGroupInfo, type ChatUserState } from '@/basalt/api/chat'

/** "商会群" for a business-club group, "粉丝群" for any other value. */
export function groupKindText(groupType: unknown): string {
  return groupType === ChatGroupType.club ? '商会群' : '粉丝群'
}

/** The name shown for a joined group: its name, "-" and its kind. */
export function formatGroupName(group: { groupName?: string; groupType?: unknown } | null | undefined): string {
  return `${group?.groupName ?? ''}-${groupKindText(group?.groupType)}`
}

type MaybeUser = Partial<ChatUserState> | null | undefined
type MaybeGroup = Partial<Pick<ChatGroupInfo, 'status'>> | null | undefined

/** Administrators always write; others unless muted themselves or under a mute of all. An unknown state writes. */
export function mayWrite(user: MaybeUser, group: MaybeGroup): boolean {
  if (user?.identity !== 0) return true
  return user.status !== 1 && !group?.status
}

/** What stands in place of the text box for a member who may not write. */
export function muteText(group: MaybeGroup): string {
  return group?.status ? '全体禁言中' : '禁言中'
}
