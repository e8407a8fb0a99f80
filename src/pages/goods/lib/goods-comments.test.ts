/*
 * Covers the comment form from its blank entries to publishing. Entries are built from the order's
 * lines, then sent through a stub whose answers the test scripts. The checks concern order and
 * loss: one request runs at a time, a failure does not stop the later ones, and the failed entries
 * come back so their text can be kept.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ApiResponse } from '@/basalt/api/request'
import type { TradeOrder } from '@/basalt/api/trade-order'
import { commentEntries, publishEntries, specText, type CommentEntry } from './goods-comments'

/**
 * The cast allows bare ids, which is all `commentEntries` reads from an order line.
 */
const order = { items: [{ id: 11 }, { id: 12 }, { id: 13 }] } as unknown as Pick<TradeOrder, 'items'>
const answer = (code: number): ApiResponse<unknown> => ({ code, data: null, msg: code === 0 ? '' : '失败' })

describe('comment entries', () => {
  it('makes one untouched entry per order line, in order', () => {
    expect(commentEntries(order)).toEqual(
      [11, 12, 13].map((orderItemId) => ({
        anonymous: false,
        orderItemId,
        descriptionScores: 5,
        benefitScores: 5,
        content: '',
        picUrls: [],
      })),
    )
  })

  it.each([
    [[{ valueName: '罐装' }, { valueName: '100g' }], '罐装 100g'],
    [[], ''],
    [undefined, ''],
  ])('spec text of %j is %j', (properties, text) => {
    expect(specText(properties)).toBe(text)
  })
})

describe('publishing comments', () => {
  // The 5 ms wait makes an overlap visible: parallel sending would log "start 12" before "end 11".
  it('sends each entry only after the previous answer', async () => {
    const log: string[] = []
    const send = vi.fn(async (entry: CommentEntry) => {
      log.push(`start ${entry.orderItemId}`)
      await new Promise((resolve) => setTimeout(resolve, 5))
      log.push(`end ${entry.orderItemId}`)
      return answer(0)
    })
    expect(await publishEntries(commentEntries(order), send)).toEqual([])
    expect(log).toEqual(['start 11', 'end 11', 'start 12', 'end 12', 'start 13', 'end 13'])
  })

  // In the scripted codes -1 stands for an answer of `false` and -2 for a throw; the rest are
  // response codes, where 0 is success.
  it.each([
    ['a refused line', [0, 1, 0], [12]],
    ['every line refused', [1, 1, 1], [11, 12, 13]],
    ['no answer at all', [0, -1, 0], [12]],
    ['a thrown request', [0, 0, -2], [13]],
  ])('keeps %s and still sends the rest', async (_case, codes, kept) => {
    const entries = commentEntries(order)
    // Sending is sequential, so the n-th call takes the n-th code and belongs to the n-th entry.
    let i = 0
    const send = vi.fn(async () => {
      const code = codes[i++]
      if (code === -2) throw new Error('offline')
      return code === -1 ? (false as const) : answer(code)
    })
    const failed = await publishEntries(entries, send)
    expect(send).toHaveBeenCalledTimes(3)
    expect(failed.map((e) => e.orderItemId)).toEqual(kept)
  })
})
