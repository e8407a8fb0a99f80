// Opening a share code: the shared page through the router (which applies its login guard), and
// the sharer kept for the broker binding.
import { getAccessToken } from '@/basalt/api/request'
import { decodeShareCode, HOME_PAGE, type DecodedShareCode } from '@/basalt/libs/share-code'
import { router } from '@/basalt/router'
import { bindBrokerageUser, keepSharer } from './broker'

export function decryptSpm(code: unknown): DecodedShareCode {
  const decoded = decodeShareCode(code)
  if (decoded.shareId) {
    keepSharer(decoded.shareId)
    // Logged in already, no login follows to bind the new sharer: bind now.
    if (getAccessToken()) void bindBrokerageUser()
  }
  if (decoded.page && decoded.page !== HOME_PAGE) router.go(decoded.page, decoded.query)
  return decoded
}
