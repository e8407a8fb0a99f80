/*
 * Follows one row from waiting for confirmation to the answer of the removal request, with stubs
 * for the request and the list reload. Success is the only outcome that clears the row and
 * reloads.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ApiResponse } from '@/basalt/api/request'
import { useRemoval } from './use-removal'

const row = { id: 7 }

describe('removal after the confirmation dialog', () => {
  it.each<[string, ApiResponse<unknown> | false, boolean]>([
    ['accepted', { code: 0, data: true, msg: '' }, true],
    ['refused', { code: 1, data: null, msg: '房间存在未完成的订单' }, false],
    ['not answered', false, false],
  ])('%s: the dialog closes and the list reloads only on success', async (_case, answer, done) => {
    const send = vi.fn(async () => answer)
    const reload = vi.fn()
    const { removing, remove } = useRemoval<typeof row>(send, reload)
    removing.value = row
    await remove()
    expect(send).toHaveBeenCalledWith(row)
    // Compared by content, since the ref hands back a reactive proxy of the row, not the same
    // object.
    expect(removing.value).toEqual(done ? null : row)
    expect(reload).toHaveBeenCalledTimes(done ? 1 : 0)
  })

  it('sends nothing while no row waits', async () => {
    const send = vi.fn()
    await useRemoval(send, vi.fn()).remove()
    expect(send).not.toHaveBeenCalled()
  })
})
