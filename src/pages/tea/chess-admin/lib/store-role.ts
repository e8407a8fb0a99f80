// Roles of the signed-in user per store: the store tab follows the role held in the administered
// store, and the store list lets the user switch to or edit only stores where some role is held.
import { ChessApi, type ChessUserRole } from '@/basalt/api/chess'
import { sameId } from '@/basalt/libs/chess-codes'
import { helper } from '@/basalt/helper'

export const NO_STORE_ROLE_TOAST = '无该门店权限'

export function roleInStore(
  roles: readonly ChessUserRole[] | null | undefined,
  storeId: number | string | null | undefined,
): ChessUserRole | undefined {
  // An answer that is no list holds no role.
  return Array.isArray(roles) ? roles.find((role) => sameId(role.storeId, storeId)) : undefined
}

/** The role the user holds in the store; without one (also when the roles cannot be read) tells so. */
export async function checkStoreRole(storeId: number | string): Promise<ChessUserRole | undefined> {
  const answer = await ChessApi.getChessRole()
  const held = answer && answer.code === 0 ? roleInStore(answer.data, storeId) : undefined
  if (!held) helper.toast(NO_STORE_ROLE_TOAST)
  return held
}
