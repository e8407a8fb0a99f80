/*
 * Checks that checkStoreRole returns the user's assignment for the given store, or undefined
 * together with a toast. The role request is mocked, so each row controls both the answer's code
 * and the store asked for.
 */
import { describe, expect, it, vi } from 'vitest'
import { ChessApi, type ChessUserRole } from '@/basalt/api/chess'
import { checkStoreRole } from './store-role'

const roles: ChessUserRole[] = [
  { id: 801, storeId: 1, role: 1, userName: '小岚', userPhone: '13800138000', createTime: null },
  { id: 803, storeId: 2, role: 3, userName: '小岚', userPhone: '13800138000', createTime: null },
]

describe('role check before a store switch or edit', () => {
  // The last row still receives the full list, which has an assignment for store 1, so its
  // undefined must come from the code 500 and not from a missing entry.
  it.each([
    ['an administrator', 1, 0, 1],
    ['a cleaner, by the store id as text', '2', 0, 3],
    ['no assignment there', 3, 0, undefined],
    ['roles that cannot be read', 1, 500, undefined],
  ])('%s: role held %s', async (_, storeId, code, held) => {
    vi.spyOn(ChessApi, 'getChessRole').mockResolvedValue({ code, data: roles, msg: '' })
    expect((await checkStoreRole(storeId))?.role).toBe(held)
    if (held) expect(fakeUni.uni.showToast).not.toHaveBeenCalled()
    else expect(fakeUni.uni.showToast).toHaveBeenCalledWith({ title: '无该门店权限', icon: 'none' })
  })
})
