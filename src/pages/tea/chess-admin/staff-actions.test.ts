// Irreversible staff actions: a tap burst while the request is under way sends it once.
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { describe, expect, it, vi, type MockInstance } from 'vitest'
import { ChessApi, type ChessReserveCombo } from '@/basalt/api/chess'
import type { ApiResponse } from '@/basalt/api/request'
import SMessage from '@/basalt/components/s-message/s-message.vue'
import BlacklistAdd from './blacklist-add.vue'
import OrderChange from './order-change.vue'
import { answer, openAdminPage } from '@test/admin-page-kit'

/**
 * Holds a handful of the booking's fields, hence the cast through unknown.
 */
const booking = {
  id: 7101,
  tradeOrderItemId: 9,
  totalPrice: 6800,
  startTime: 1,
  endTime: 2,
  roomName: '听雨',
} as unknown as ChessReserveCombo

/**
 * Splits a page into opening, tapping and spying, so that one scenario can run over quite
 * different pages.
 */
interface Case {
  name: string
  open(): Promise<VueWrapper>
  tap(wrapper: VueWrapper): Promise<unknown>
  spy(): MockInstance
}

/**
 * Emits the dialog's confirm event directly, which allows a burst of confirmations without
 * reopening the dialog. The resolved promise gives it the same awaitable shape as a triggered tap.
 */
const confirmInDialog = (wrapper: VueWrapper) => {
  wrapper.findComponent(SMessage).vm.$emit('confirm')
  return Promise.resolve()
}

/**
 * `spy` is a function so that the API method is replaced inside the running test, not while the
 * case table is being built.
 */
const orderChange = (pageType: 'refund' | 'cancel', spy: () => MockInstance): Case => ({
  name: `${pageType} of order-change`,
  open: () => {
    vi.spyOn(ChessApi, 'getChessReserveComboDetail').mockResolvedValue(answer(booking))
    return openAdminPage(OrderChange, { pageType, id: '7101' })
  },
  tap: confirmInDialog,
  spy,
})

const cases: Case[] = [
  orderChange('refund', () => vi.spyOn(ChessApi, 'agreeAfterSale')),
  orderChange('cancel', () => vi.spyOn(ChessApi, 'cancelReserveByAdmin')),
  {
    name: '保存 of blacklist-add',
    // The input is filled before the tap, so that the save gets as far as its request.
    open: async () => {
      const wrapper = await openAdminPage(BlacklistAdd)
      await wrapper.find('input').setValue('13700137001')
      return wrapper
    },
    tap: (wrapper) => wrapper.find('.add__save').trigger('tap'),
    spy: () => vi.spyOn(ChessApi, 'createBlackedOut'),
  },
]

describe.each(cases)('$name', ({ open, tap, spy }) => {
  it('sends once while under way; after a failure a new tap sends again; after success nothing more', async () => {
    // Collects the resolver of each request. A request stays under way until the test answers it,
    // which makes the moment between two taps controllable.
    const answers: Array<(res: ApiResponse<unknown>) => void> = []
    const send = spy().mockImplementation(() => new Promise((resolve) => answers.push(resolve)))
    const wrapper = await open()
    await tap(wrapper)
    await tap(wrapper)
    expect(send).toHaveBeenCalledTimes(1)

    // The failure has to release the lock: the next tap raises the count from 1 to 2.
    answers[0](answer(null, 500, '失败'))
    await flushPromises()
    await tap(wrapper)
    expect(send).toHaveBeenCalledTimes(2)

    // Success keeps the lock closed, so the last tap leaves the count at 2.
    answers[1](answer(true))
    await flushPromises()
    await tap(wrapper)
    expect(send).toHaveBeenCalledTimes(2)
  })
})
