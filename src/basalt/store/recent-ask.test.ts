/*
 * Checks when a held ask is handed to a second caller and when that caller gets null and must ask
 * anew. The table holds one or more asks, lets them settle, moves a hand-driven clock and then
 * asks as some login. The last test covers two asks that land out of order.
 */
import { describe, expect, it } from 'vitest'
import { recentAsk } from './recent-ask'

const FRESH_MS = 5000

describe('recentAsk', () => {
  // Each case: what was asked for which login, how it ended, how long ago, and who asks now.
  it.each([
    { name: 'nothing asked yet', asks: [], ends: 'landed', ago: 0, owner: 1, shared: false },
    { name: 'under way', asks: [1], ends: 'pending', ago: 0, owner: 1, shared: true },
    { name: 'landed a moment ago', asks: [1], ends: 'landed', ago: 1000, owner: 1, shared: true },
    { name: 'landed as long ago as it stays fresh', asks: [1], ends: 'landed', ago: FRESH_MS, owner: 1, shared: false },
    { name: 'landed with nothing useful', asks: [1], ends: 'useless', ago: 0, owner: 1, shared: false },
    { name: 'failed', asks: [1], ends: 'failed', ago: 0, owner: 1, shared: false },
    { name: 'asked for the login before', asks: [1], ends: 'landed', ago: 0, owner: 2, shared: false },
    { name: 'asked again since', asks: [1, 1], ends: 'landed', ago: 0, owner: 1, shared: true },
  ] as const)('$name: shared $shared', async ({ asks, ends, ago, owner, shared }) => {
    let clock = 100_000
    const recent = recentAsk<string>(FRESH_MS, () => clock)
    const answers = asks.map((who) => {
      const answer =
        ends === 'pending'
          ? new Promise<string>(() => undefined)
          : ends === 'failed'
            ? Promise.reject(new Error('down'))
            : Promise.resolve(ends === 'useless' ? '' : `profile ${who}`)
      answer.catch(() => undefined)
      recent.hold(who, answer, (value) => value !== '')
      return answer
    })
    // One timer turn lets the handlers inside `hold` run, so the landing time is stamped before
    // the clock moves. With an ago of 5000 the answer lands at 100000 and is looked up at 105000,
    // which is no longer under the 5000 limit.
    await new Promise((resolve) => setTimeout(resolve, 0))
    clock += ago
    // `toBe` compares the promise itself: the caller must get the latest ask, not an equal answer.
    expect(recent.recent(owner)).toBe(shared ? answers.at(-1) : null)
  })

  it('drops a later answer of an older ask that lands after a newer one was held', async () => {
    const recent = recentAsk<string>(FRESH_MS)
    let oldDone: (value: string) => void = () => undefined
    // Judged useless on purpose: if this late landing were still heeded, it would clear the newer
    // ask.
    recent.hold(1, new Promise((resolve) => (oldDone = resolve)), () => false)
    const newer = Promise.resolve('profile')
    recent.hold(1, newer, () => true)
    oldDone('')
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(recent.recent(1)).toBe(newer)
  })
})
