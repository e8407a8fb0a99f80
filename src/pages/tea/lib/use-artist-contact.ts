// The detail's contact buttons: the contact way asked once and kept for the page's life; a missing
// membership opens the membership sheet.
import { ref, type Ref } from 'vue'
import { VipApi, type ContactWay } from '@/basalt/api/vip'
import { helper } from '@/basalt/helper'
import { phoneHelper } from '@/basalt/platform/phone'
import { contactStep, readContactAnswer, WECHAT_COPY_TEXTS, type ContactKind } from './artist-contact'

/**
 * teaId is read when the request is sent, so the id may arrive after setup but has to be there
 * before the first tap.
 */
export function useArtistContact(teaId: Ref<string>, openVipSheet: () => void) {
  const contactInfo = ref<ContactWay | null>(null)
  let asking = false

  function reach(kind: ContactKind, contact: ContactWay): void {
    const step = contactStep(kind, contact)
    if ('call' in step) phoneHelper.callPhone(step.call)
    else void helper.copyText(step.copy, WECHAT_COPY_TEXTS)
  }

  async function contact(kind: ContactKind): Promise<void> {
    if (contactInfo.value) return reach(kind, contactInfo.value)
    if (asking) return
    // Set before the await, so a second tap made while the request is pending already sees it.
    asking = true
    try {
      const answer = readContactAnswer(await VipApi.getContactWay({ teaId: Number(teaId.value) }))
      if (!answer) return
      if (answer.action === 'keep') {
        contactInfo.value = answer.contact
        reach(kind, answer.contact)
      } else if (answer.action === 'sheet') {
        openVipSheet()
        if (answer.toast) helper.toast(answer.toast)
      } else {
        helper.toast(answer.text)
      }
    } finally {
      // Runs after the early return and after a throw too; otherwise one failed request would
      // leave the buttons dead for as long as this instance lives.
      asking = false
    }
  }

  return { contactInfo, contact }
}
