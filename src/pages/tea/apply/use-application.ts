// The parts of an application form that reach the router, the login modal and the toast: sending
// with its guard, leaving after a good answer, and opening the agreement.
import { helper } from '@/basalt/helper'
import { router } from '@/basalt/router'
import { openAuthModal } from '@/basalt/store/modal'
import { url } from '@/basalt/url'
import { leaveDelayMs, recordPagePath, type ApplicationKind } from './lib/application-form'
import { createApplicationSubmit } from './lib/submit'

export function useApplication(kind: ApplicationKind) {
  const submit = createApplicationSubmit({ toast: helper.toast, openLogin: () => openAuthModal() })
  return {
    submit,
    delayMs: leaveDelayMs(kind),
    /** A correction goes back to the record page; a new application is replaced by it. */
    leave: (editing: boolean) => () => (editing ? router.back() : router.redirect(recordPagePath(kind))),
    /** A web page of the company's site, in the web view. */
    openWebAgreement: (path: string) => router.go(url.static(path)),
    /** A backend article, by its title. */
    openArticle: (title: string) => router.go('/pages/public/richtext', { title }),
    /** The backend's message in a dialog titled "提示"; resolves true when confirmed. */
    notice: (content: string, confirmText?: string) =>
      new Promise<boolean>((resolve) =>
        uni.showModal({
          title: '提示',
          content,
          showCancel: confirmText !== undefined,
          confirmText: confirmText ?? '确定',
          success: (res) => resolve(res.confirm),
          fail: () => resolve(false),
        }),
      ),
  }
}
