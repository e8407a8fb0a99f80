// The parts of an application form that reach the router, the login modal and the toast: sending
// with its guard, leaving after a good answer, and opening the agreement.
import { SERVER_BUSY, type ApiResponse } from '@/basalt/api/request'
import { TeaApi } from '@/basalt/api/tea'
import type { GroupAffiliateBody } from '@/basalt/api/tea-partner'
import { helper } from '@/basalt/helper'
import { router } from '@/basalt/router'
import { openAuthModal } from '@/basalt/store/modal'
import { useUserStore } from '@/basalt/store/user'
import { url } from '@/basalt/url'
import { leaveDelayMs, recordPagePath, type ApplicationKind } from './lib/application-form'
import { createApplicationSubmit } from './lib/submit'

/** True for an answer of code 0. */
export const answeredOk = (answer: ApiResponse | false): boolean => !!answer && answer.code === 0

/** The backend's message in a dialog titled "提示"; with a confirm text a cancel button too. Resolves true when confirmed. */
export function notice(content: string, confirmText?: string): Promise<boolean> {
  return new Promise<boolean>((resolve) =>
    uni.showModal({
      title: '提示',
      content,
      showCancel: confirmText !== undefined,
      confirmText: confirmText ?? '确定',
      success: (res) => resolve(res.confirm),
      fail: () => resolve(false),
    }),
  )
}

/**
 * Sends a group-owner or tea-shop-owner application; these answers carry no error toast, so a refusal
 * shows the backend's message in a dialog, or goes to `refused` when that takes it.
 */
export async function sendAffiliate(
  body: GroupAffiliateBody,
  editId: string,
  refused?: (answer: ApiResponse) => boolean,
): Promise<boolean> {
  const answer = await (editId ? TeaApi.updateGroupAffiliateAudit({ ...body, id: Number(editId) }) : TeaApi.createGroupAffiliateAudit(body))
  if (answeredOk(answer)) return true
  if (!answer || !refused?.(answer)) void notice(answer ? answer.msg : SERVER_BUSY)
  return false
}

export function useApplication(kind: ApplicationKind) {
  const submit = createApplicationSubmit({
    toast: helper.toast,
    openLogin: () => openAuthModal(),
    refreshRecords: () => void useUserStore().getInfo(),
  })
  return {
    submit,
    delayMs: leaveDelayMs(kind),
    /** A correction goes back to the record page; a new application is replaced by it. */
    leave: (editing: boolean) => () => (editing ? router.back() : router.redirect(recordPagePath(kind))),
    /** A web page of the company's site, in the web view. */
    openWebAgreement: (path: string) => router.go(url.static(path)),
    /** A backend article, by its title. */
    openArticle: (title: string) => router.go('/pages/public/richtext', { title }),
  }
}
