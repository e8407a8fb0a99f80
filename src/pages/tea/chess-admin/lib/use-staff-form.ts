// The administrator and cleaner forms: the assignment loaded for editing, checked and sent for
// the administered store, and the page closed a second after a successful save.
import { reactive, ref } from 'vue'
import { ChessApi } from '@/basalt/api/chess'
import { helper } from '@/basalt/helper'
import { router } from '@/basalt/router'
import { decodePageQuery } from '@/basalt/router/query'
import { useSysStore } from '@/basalt/store/sys'
import { createSaveGuard } from './save-guard'
import { checkAdminForm, checkCleanerForm, newStaffForm, staffBody, staffFormFromRecord } from './staff-form'

/**
 * The page's own load hook is passed in, and the page options reach the form through it.
 */
type OnLoad = (hook: (options?: Record<string, unknown>) => void) => void

/**
 * `cleaner` selects the check and the body that is sent. The store id is read once here, so the
 * form stays with the store administered when it was opened.
 */
export function useStaffForm(onLoad: OnLoad, cleaner: boolean) {
  const storeId = useSysStore().adminStoreId
  const form = reactive(newStaffForm())
  const editing = ref(false)
  const guard = createSaveGuard()

  // An id in the page options means editing. The loaded record is copied into the existing
  // reactive form, because replacing the object would cut the bindings of the page.
  onLoad(async (options) => {
    const id = decodePageQuery(options).id
    editing.value = Boolean(id)
    if (!id) return
    const answer = await ChessApi.getUserRole({ id })
    if (answer && answer.code === 0 && answer.data) Object.assign(form, staffFormFromRecord(answer.data))
  })

  // The boolean tells the guard whether the save went through; a failed check toasts its text and
  // sends nothing.
  async function send(): Promise<boolean> {
    const failure = cleaner ? checkCleanerForm(form) : checkAdminForm(form)
    if (failure) {
      helper.toast(failure)
      return false
    }
    // The id is split off because it decides the call: with one the assignment is updated, without
    // one the body is added and carries no id.
    const { id, ...body } = staffBody(form, storeId, cleaner)
    const answer = id ? await ChessApi.updateUserRole({ ...body, id, storeId: Number(storeId) }) : await ChessApi.addUserRole(body)
    if (!answer || answer.code !== 0) return false
    setTimeout(() => router.back(), 1000)
    return true
  }

  return { form, editing, save: () => guard.run(send) }
}
