// The group-owner (type 0) and tea-shop-owner (type 1) forms: the applicant comes from the real-name
// record, the edit id from the query, and the send goes through the affiliate operations.
import { ref } from 'vue'
import type { ApiResponse } from '@/basalt/api/request'
import { useUserStore } from '@/basalt/store/user'
import { firstFailure, joinPictures } from './lib/application-form'
import { sendAffiliate, useApplication } from './use-application'
import { useRealName } from './use-real-name'

export function useAffiliateForm(kind: 'tao' | 'shop') {
  const user = useUserStore()
  const app = useApplication(kind)
  const realName = useRealName()
  const editId = ref('')
  const agreed = ref(false)

  /** Sends with the group owner's screenshots; `refused` may take a refusal the page handles itself. */
  function send(screenshots: string[] | string = [], refused?: (answer: ApiResponse) => boolean) {
    const editing = editId.value !== ''
    const { userName, phone, idcardNum } = realName
    const body = kind === 'tao' ? { userName, phone, idcardNum, type: 0 as const, groupImage: joinPictures(screenshots) } : { userName, phone, idcardNum, type: 1 as const }
    void app.submit({
      check: () => firstFailure(kind, { ...body, groupImage: screenshots, realName: realName.verified, agreed: agreed.value }, user.isLogin),
      send: () => sendAffiliate(body, editId.value, refused),
      leave: app.leave(editing),
      delayMs: app.delayMs,
    })
  }

  return { app, realName, editId, agreed, send }
}
