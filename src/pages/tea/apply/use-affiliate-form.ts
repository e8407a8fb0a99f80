// The group-owner (type 0) and tea-shop-owner (type 1) forms: the applicant comes from the real-name
// record, the edit id from the query, and the send goes through the affiliate operations.
import { ref } from 'vue'
import { onLoad } from '@dcloudio/uni-app'
import type { ApiResponse } from '@/basalt/api/request'
import { decodePageQuery } from '@/basalt/router/query'
import { useUserStore } from '@/basalt/store/user'
import { firstFailure, joinPictures } from './lib/application-form'
import { sendAffiliate, useApplication } from './use-application'
import { useRealName } from './use-real-name'

/** `loaded` runs with the edit id at load; the loading placeholder stays until it has settled. */
export function useAffiliateForm(kind: 'tao' | 'shop', loaded?: (editId: string) => Promise<void> | void) {
  const user = useUserStore()
  const app = useApplication(kind)
  const realName = useRealName()
  const editId = ref('')
  const agreed = ref(false)
  const loading = ref(true)

  onLoad(async (options) => {
    editId.value = decodePageQuery(options).id ?? ''
    await loaded?.(editId.value)
    loading.value = false
  })

  /** Sends with the group owner's screenshots; `refused` may take a refusal the page handles itself. */
  function send(screenshots: string[] | string = [], refused?: (answer: ApiResponse) => boolean) {
    const editing = editId.value !== ''
    const { userName, phone, idcardNum } = realName
    const body =
      kind === 'tao'
        ? { userName, phone, idcardNum, type: 0 as const, groupImage: joinPictures(screenshots) }
        : { userName, phone, idcardNum, type: 1 as const }
    void app.submit({
      check: () =>
        firstFailure(kind, { ...body, groupImage: screenshots, realName: realName.verified, agreed: agreed.value }, user.isLogin),
      send: () => sendAffiliate(body, editId.value, refused),
      leave: app.leave(editing),
      delayMs: app.delayMs,
    })
  }

  /** Both forms' agreement is the article "淘客店主". */
  const openAgreement = () => app.openArticle('淘客店主')

  return { realName, agreed, loading, send, openAgreement }
}
