// The administrator and cleaner lists: assignments of the administered store, reloaded on every
// return, with the removal their confirmation dialog asks for.
import { ref } from 'vue'
import { ChessApi, type ChessUserRole } from '@/basalt/api/chess'
import { usePaging } from '@/basalt/hooks/use-paging'
import { useSysStore } from '@/basalt/store/sys'
import { pagingBox } from './list-box'
import { useReturnReload } from './use-return-reload'

/** `role` narrows the list (3: the cleaners). */
export function useStaffList(onShow: (hook: () => void) => void, role?: number) {
  const storeId = useSysStore().adminStoreId
  const paging = usePaging<ChessUserRole>({
    requestApi: ({ pageNo, pageSize }) => ChessApi.getUserRolePage({ pageNo, pageSize, storeId, ...(role === undefined ? {} : { role }) }),
  })
  const removing = ref<ChessUserRole | null>(null)

  // A refused removal leaves the dialog open.
  async function remove() {
    const row = removing.value
    if (!row) return
    const answer = await ChessApi.deleteUserRole({ id: row.id })
    if (!answer || answer.code !== 0) return
    removing.value = null
    paging.getListByAssignParams()
  }

  useReturnReload(onShow, () => paging.getListByAssignParams())
  return { ...paging, listOptions: pagingBox(), removing, remove }
}
