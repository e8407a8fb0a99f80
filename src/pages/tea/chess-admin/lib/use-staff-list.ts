// The administrator and cleaner lists: assignments of the administered store, reloaded on every
// return, with the removal their confirmation dialog asks for.
import { ChessApi, type ChessUserRole } from '@/basalt/api/chess'
import { usePaging } from '@/basalt/hooks/use-paging'
import { useSysStore } from '@/basalt/store/sys'
import { pagingBox } from './list-box'
import { useRemoval } from './use-removal'
import { useReturnReload } from './use-return-reload'

/** `role` narrows the list (3: the cleaners). */
export function useStaffList(onShow: (hook: () => void) => void, role?: number) {
  const storeId = useSysStore().adminStoreId
  const paging = usePaging<ChessUserRole>({
    requestApi: ({ pageNo, pageSize }) => ChessApi.getUserRolePage({ pageNo, pageSize, storeId, ...(role === undefined ? {} : { role }) }),
  })
  const removal = useRemoval<ChessUserRole>((row) => ChessApi.deleteUserRole({ id: row.id }), () => paging.getListByAssignParams())

  useReturnReload(onShow, () => paging.getListByAssignParams())
  return { ...paging, ...removal, listOptions: pagingBox() }
}
