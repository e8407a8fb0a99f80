// The administrator and cleaner lists: assignments of the administered store, reloaded on every
// return, with the removal their confirmation dialog asks for.
import { ChessApi, type ChessUserRole } from '@/basalt/api/chess'
import { pagingBox } from '@/basalt/components/s-paging/list-box'
import { useRemoval } from './use-removal'
import { useStorePaging } from './use-store-paging'

/** `role` narrows the list (3: the cleaners). */
export function useStaffList(onShow: (hook: () => void) => void, role?: number) {
  const paging = useStorePaging<ChessUserRole>(onShow, (query) =>
    ChessApi.getUserRolePage({ ...query, ...(role === undefined ? {} : { role }) }),
  )
  const removal = useRemoval<ChessUserRole>(
    (row) => ChessApi.deleteUserRole({ id: row.id }),
    () => paging.getListByAssignParams(),
  )
  return { ...paging, ...removal, listOptions: pagingBox() }
}
