/*
 * Checks how a list of pay orders is read into a view, and how the view and the query count decide
 * on another query.
 */
import { describe, expect, it } from 'vitest'
import type { PayOrder } from '@/basalt/api/pay-order'
import { nextStep, readPayOrder } from './pay-state'

/**
 * readPayOrder looks at nothing but the first entry's status, so a partial record with a cast is
 * enough.
 */
const order = (status: number) => [{ id: 1, status, merchantOrderId: 9 } as unknown as PayOrder]

describe('booking result series', () => {
  it.each([
    [order(10), 'paid'],
    [order(0), 'waiting'],
    [order(30), 'closed'],
    [[], 'closed'],
    [null, 'closed'],
  ])('pay orders %j read as %s', (orders, view) => {
    expect(readPayOrder(orders)).toBe(view)
  })

  it.each([
    [1, 'unpaid', 'retry'],
    [2, 'unpaid', 'retry'],
    [3, 'unpaid', 'end'],
    [1, 'paid', 'stop'],
    [2, 'failed', 'stop'],
  ] as const)('after query %i with the view %s: %s', (counter, view, step) => {
    // The count is tested before the view: at 3 the series ends without the view being looked at.
    expect(nextStep(counter, view)).toBe(step)
  })
})
