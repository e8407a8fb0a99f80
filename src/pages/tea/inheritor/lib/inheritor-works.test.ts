/*
 * Checks how a text of goods ids becomes a list of works, and how much of a profile is shown. The
 * fetch cases record which ids were asked as well as what came back, because order and early
 * stopping are part of the rule.
 */
import { describe, expect, it, vi } from 'vitest'
import { fetchWorks, profileStart, workIds } from './inheritor-works'

describe('workIds', () => {
  it.each([
    ['12,34', ['12', '34']],
    ['12,,34', ['12', '34']],
    ['12,34,', ['12', '34']],
    ['', []],
    [null, []],
    [undefined, []],
  ])('%j gives %j', (text, ids) => {
    expect(workIds(text)).toEqual(ids)
  })
})

/**
 * Covers the outcomes fetchWorks tells apart: false for a failed request, a code other than 0 for
 * a refusal, and null data for goods off sale.
 */
type Answer = { code: number; msg: string; data: { id: string } | null } | false
const good = (id: string): Answer => ({ code: 0, msg: '', data: { id } })

describe('fetchWorks', () => {
  // In the last three rows b breaks the run: c is not asked for, and a is dropped although it had
  // arrived.
  it.each<[string, Record<string, Answer>, string[], string[]]>([
    ['all answer', { a: good('a'), b: good('b'), c: good('c') }, ['a', 'b', 'c'], ['a', 'b', 'c']],
    ['the second is refused', { a: good('a'), b: { code: 1, msg: 'x', data: null }, c: good('c') }, ['a', 'b'], []],
    ['the second fails', { a: good('a'), b: false, c: good('c') }, ['a', 'b'], []],
    ['the second is off sale', { a: good('a'), b: { code: 0, msg: '', data: null }, c: good('c') }, ['a', 'b'], []],
  ])('%s', async (_, answers, asked, shown) => {
    const fetch = vi.fn(async (id: string) => answers[id])
    const works = await fetchWorks(['a', 'b', 'c'], fetch)
    expect(fetch.mock.calls.map(([id]) => id)).toEqual(asked)
    expect(works.map((w) => w.id)).toEqual(shown)
  })

  it('asks for the next work only after the previous answer', async () => {
    const order: string[] = []
    // Replaced on each ask, so it answers the latest request.
    let release: () => void = () => undefined
    const fetch = (id: string) => {
      order.push(`ask ${id}`)
      return new Promise<Answer>((resolve) => {
        release = () => {
          order.push(`answer ${id}`)
          resolve(good(id))
        }
      })
    }
    const done = fetchWorks(['a', 'b'], fetch)
    // Asking in parallel would already have logged "ask b" here.
    await Promise.resolve()
    expect(order).toEqual(['ask a'])
    release()
    // Lets the loop reach b and replace release; otherwise the second release would answer a again
    // and done would stay pending.
    await new Promise((r) => setTimeout(r, 0))
    release()
    await done
    expect(order).toEqual(['ask a', 'answer a', 'ask b', 'answer b'])
  })

  it('asks nothing without ids', async () => {
    const fetch = vi.fn()
    expect(await fetchWorks([], fetch)).toEqual([])
    expect(fetch).not.toHaveBeenCalled()
  })
})

describe('profileStart', () => {
  // Longer profiles are cut to 85 characters, shorter ones stay whole.
  it.each([
    ['茶'.repeat(200), 85],
    ['茶'.repeat(10), 10],
    ['', 0],
  ])('a profile of %#', (desc, length) => {
    expect([...profileStart(desc)]).toHaveLength(length)
  })
})
