// Opening a share code: the shared page through the router (which applies its login guard), and
// the sharer kept for the broker binding. A page behind the login opens once that login is done.
import { watch } from 'vue'
import { getAccessToken } from '@/basalt/api/request'
import { decodeShareCode, HOME_PAGE, type DecodedShareCode } from '@/basalt/libs/share-code'
import { router } from '@/basalt/router'
import { needsLogin } from '@/basalt/router/route-table'
import { useModalStore } from '@/basalt/store/modal'
import { useUserStore } from '@/basalt/store/user'
import { bindBrokerageUser, keepSharer } from './broker'

/** Opens the page when the login modal the router shows ends in a login; a modal closed without one drops it. */
function openAfterLogin(page: string, query: DecodedShareCode['query']): void {
  router.go(page, query)
  const user = useUserStore()
  const modal = useModalStore()
  const stop = watch([() => user.isLogin, () => modal.auth], ([isLogin, auth]) => {
    if (isLogin) router.go(page, query)
    if (isLogin || !auth) stop()
  })
}

export function decryptSpm(code: unknown): DecodedShareCode {
  const decoded = decodeShareCode(code)
  if (decoded.shareId) {
    keepSharer(decoded.shareId)
    // Logged in already, no login follows to bind the new sharer: bind now.
    if (getAccessToken()) void bindBrokerageUser()
  }
  if (decoded.page && decoded.page !== HOME_PAGE) {
    if (needsLogin(decoded.page) && !useUserStore().isLogin) openAfterLogin(decoded.page, decoded.query)
    else router.go(decoded.page, decoded.query)
  }
  return decoded
}
