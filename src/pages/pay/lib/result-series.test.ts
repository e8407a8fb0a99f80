/*
 * Drives the pay result's query series with scripted answers and fake timers. Each test builds its
 * own state and series through setup, loads it, lets retries pass, and then compares the number of
 * getOrder calls with the result in the shared state object. Hide, show and askAgain are called
 * directly, in the order a page would trigger them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { PayOrder } from '@/basalt/api/pay-order'
import { createResultSeries, freshResultState, RESULT_RETRY_MS } from './result-series'

const payOrder = (status: number, id = 11, price = 100) =>
  ({ id, status, price, expireTime: 0, appId: 1, merchantOrderId: 501, channelCode: status ? 'wallet' : null }) as PayOrder

/**
 * Builds one series around a script of answers, where a number is a pay-order status and the two
 * words stand for a failed call and a success whose data is no list.
 */
function setup(answers: Array<number | 'error' | 'misshapen'>, orderType = 'goods') {
  const state = freshResultState()
  let asked = 0
  const getOrder = vi.fn(async (ids: string) => {
    // Past the end of the script the last answer repeats, so [0] means an order that stays unpaid
    // however often it is asked.
    const answer = answers[Math.min(asked++, answers.length - 1)]
    if (answer === 'error') return { code: 500, data: [], msg: 'x' }
    if (answer === 'misshapen') return { code: 0, data: 'x' as never, msg: '' }
    // One record per id, priced at 100 times the id: '1,2' gives 100 + 200 = 300.
    return { code: 0, data: ids.split(',').map((id) => payOrder(answer, Number(id), 100 * Number(id))), msg: '' }
  })
  const getTradeOrder = vi.fn(async () => ({ code: 0, data: { id: 501 } as never, msg: '' }))
  // setTimeout is read here, after beforeEach has installed the fake timers, so the retries run on
  // the fake clock.
  const series = createResultSeries(
    state,
    { getOrder, getTradeOrder, setTimer: setTimeout, clearTimer: (t) => clearTimeout(t as number) },
    { id: '1,2', orderType },
  )
  return { state, series, getOrder, getTradeOrder }
}

/**
 * Steps one interval at a time; the async advance also lets the query's promises settle, and only
 * then is the next retry scheduled.
 */
const passRetries = async (n: number) => {
  for (let i = 0; i < n; i++) await vi.advanceTimersByTimeAsync(RESULT_RETRY_MS)
}

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('the result series', () => {
  // The load is query 1 and three retries make 4. The fifth unpaid answer meets the limit, so no
  // further timer is set.
  it('asks 5 times 1500 ms apart for an order that stays unpaid, then fails', async () => {
    const { state, series, getOrder } = setup([0])
    await series.load(undefined)
    await passRetries(3)
    expect([getOrder.mock.calls.length, state.result]).toEqual([4, 'unpaid'])
    await passRetries(1)
    expect([getOrder.mock.calls.length, state.result]).toEqual([5, 'failed'])
    await passRetries(3)
    expect(getOrder).toHaveBeenCalledTimes(5)
  })

  // The sixth answer belongs to a new series, which is why the counter reads 1. The second
  // askAgain does nothing, as the result is no longer 'confirming'.
  it('awaits confirmation, never fails, when the sheet reported success and the order stays unpaid; asking again reads it paid', async () => {
    const { state, series, getOrder } = setup([0, 0, 0, 0, 0, 10])
    await series.load('success')
    await passRetries(4)
    expect([getOrder.mock.calls.length, state.result]).toEqual([5, 'confirming'])
    await series.askAgain()
    expect([getOrder.mock.calls.length, state.result, state.counter]).toEqual([6, 'paid', 1])
    await series.askAgain()
    expect(getOrder).toHaveBeenCalledTimes(6)
  })

  it.each([
    ['paid on the third answer', [0, 'error', 10], 'paid', 3],
    ['closed at once', [30], 'closed', 1],
    // An answer that is no list says nothing: never "closed", asked again.
    ['paid after an answer of the wrong shape', ['misshapen', 10], 'paid', 2],
  ] as const)('%s', async (_case, answers, result, queries) => {
    const { state, series, getOrder } = setup([...answers])
    await series.load(undefined)
    await passRetries(4)
    expect([state.result, getOrder.mock.calls.length]).toEqual([result, queries])
  })

  it('sums the prices of every pay order and reads the goods order of a paid goods payment', async () => {
    const { state, series, getTradeOrder } = setup([10])
    await series.load('success')
    expect(state.orderInfo).toMatchObject({ price: 300, id: '1,2' })
    expect(getTradeOrder).toHaveBeenCalledWith(501)
    expect(state.tradeOrder).toEqual({ id: 501 })
  })

  it('reads no goods order for a recharge', async () => {
    const { series, getTradeOrder } = setup([10], 'recharge')
    await series.load(undefined)
    expect(getTradeOrder).not.toHaveBeenCalled()
  })

  // The first show is ignored because nothing was hidden yet. The hide then clears the 'failed'
  // result, and the next show queries although the load never did.
  it('asks nothing when the dispatcher reported a failure, and a show after a hide still asks afresh', async () => {
    const { state, series, getOrder } = setup([10])
    await series.load('fail')
    await series.show()
    expect([state.result, getOrder.mock.calls.length]).toEqual(['failed', 0])
    series.hide()
    expect(state.result).toBe('unpaid')
    await series.show()
    expect([state.result, getOrder.mock.calls.length]).toEqual(['paid', 1])
  })

  // Two queries before the hide and five after the show make 7, while the counter restarts and
  // ends at 5.
  it('a hide cancels the pending retry; the show after it starts a full series of its own', async () => {
    const { state, series, getOrder } = setup([0])
    await series.load(undefined)
    await passRetries(1)
    series.hide()
    await passRetries(3)
    expect(getOrder).toHaveBeenCalledTimes(2)
    await series.show()
    await passRetries(4)
    expect([getOrder.mock.calls.length, state.counter, state.result]).toEqual([7, 5, 'failed'])
  })

  // The load is not awaited before the hide, so its answer returns under an outdated series number
  // and leaves the state untouched.
  it('drops an answer that arrives after the page hid', async () => {
    const { state, series } = setup([10])
    const loading = series.load(undefined)
    series.hide()
    await loading
    expect(state.result).toBe('unpaid')
  })
})
