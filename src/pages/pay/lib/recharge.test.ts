/*
 * Checks the recharge rules on typed text and plain numbers, with no page mounted.
 */
import { describe, expect, it } from 'vitest'
import { marqueeStep, matchingPackage, rechargeStep } from './recharge'

// The order of the checks shows here: zero amounts ask for a choice, malformed ones come next, and
// the terms matter last, once 0.29 has passed as an amount.
describe('recharge amount', () => {
  // prettier-ignore
  it.each([
    ['',      true,  { toast: '请选择充值金额' }],
    ['0',     true,  { toast: '请选择充值金额' }],
    ['0.00',  true,  { toast: '请选择充值金额' }],
    ['0.001', true,  { toast: '请输入正确的充值金额' }],
    ['abc',   true,  { toast: '请输入正确的充值金额' }],
    ['-5',    true,  { toast: '请输入正确的充值金额' }],
    ['0.29',  false, { toast: '请先阅读并同意充值服务协议' }],
    ['0.29',  true,  { fen: 29 }],
    ['19.99', true,  { fen: 1999 }],
    ['10',    true,  { fen: 1000 }],
  ])('"%s" with terms %s gives %j', (money, agree, step) => {
    expect(rechargeStep(money, agree)).toEqual(step)
  })
})

describe('package matching', () => {
  const packages = [
    { id: 1, payPrice: 1000, bonusPrice: 100 },
    { id: 2, payPrice: 5050 },
    { id: 3, payPrice: 1000 },
  ]
  // Matching compares text, so '10.00' misses the package shown as '10'. Packages 1 and 3 both
  // cost 1000 fen, and the first one wins.
  it.each([
    ['10', 1],
    ['50.5', 2],
    ['10.00', undefined],
    ['50.50', undefined],
    ['0.29', undefined],
  ])('"%s" matches package %s', (money, id) => {
    expect(matchingPackage(packages, money)?.id).toBe(id)
  })
})

describe('marquee', () => {
  // Half of 400 px is 200, so 199 + 1 wraps to 0.
  it.each([
    [0, 400, 1],
    [198, 400, 199],
    [199, 400, 0],
    [5, 0, 5],
  ])('from %i on a row of %i px it goes to %i', (offset, width, next) => {
    expect(marqueeStep(offset, width)).toBe(next)
  })
})
