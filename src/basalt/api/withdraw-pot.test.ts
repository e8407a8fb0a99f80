/*
 * Checks that each WithdrawPotApi call reaches the TeaApi operation its pot names, passes the
 * argument on and returns the answer. All three operations are spied on at once, so a call landing
 * on the wrong one shows up.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { TeaApi } from './tea'
import { WithdrawPotApi, type PotOperations } from './withdraw-pot'

// Three different names, so a call that reads the wrong one of them is seen.
const pot: PotOperations = { summary: 'getUserWithdrawInfo', withdraw: 'createInviterWithdraw', log: { api: 'pageInviterWithdraw' } }
/**
 * Compared with toBe below, so a copied or unwrapped answer would fail.
 */
const answer = { code: 0, data: {}, msg: '' }

afterEach(() => {
  vi.restoreAllMocks()
})

// Each call is wrapped in a function because the spies must be in place before it runs.
it.each([
  ['summary', 'getUserWithdrawInfo', () => WithdrawPotApi.summary(pot, { pageNo: 1, pageSize: 4 }), { pageNo: 1, pageSize: 4 }],
  ['withdraw', 'createInviterWithdraw', () => WithdrawPotApi.withdraw(pot, { price: 500, bankId: 2 }), { price: 500, bankId: 2 }],
  ['log', 'pageInviterWithdraw', () => WithdrawPotApi.log(pot, { pageNo: 2, pageSize: 10 }), { pageNo: 2, pageSize: 10 }],
] as const)('%s calls the operation the pot names (%s) and hands back its answer', async (_, operation, call, argument) => {
  const spies = Object.fromEntries(
    (['getUserWithdrawInfo', 'createInviterWithdraw', 'pageInviterWithdraw'] as const).map((name) => [
      name,
      vi.spyOn(TeaApi, name).mockResolvedValue(answer),
    ]),
  )
  await expect(call()).resolves.toBe(answer)
  // The computed key comes last and overrides its empty list: for log, pageInviterWithdraw becomes
  // [[{ pageNo: 2, pageSize: 10 }]] while the other two stay empty.
  expect(Object.fromEntries(Object.entries(spies).map(([name, spy]) => [name, spy.mock.calls]))).toEqual({
    getUserWithdrawInfo: [],
    createInviterWithdraw: [],
    pageInviterWithdraw: [],
    [operation]: [[argument]],
  })
})
