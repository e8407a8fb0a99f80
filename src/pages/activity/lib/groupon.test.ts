/*
 * Checks the group purchase rules without rendering a page: the line and button a viewer gets, the
 * open places, the tab a query opens and where "···" goes. The functions take plain values and the
 * current time as an argument, so no clock has to be faked. The `groupView` cases start from one
 * running group and override just what they test.
 */
import { describe, expect, it } from 'vitest'
import type { CombinationRecord } from '@/basalt/api/promotion'
import { groupView, isLeader, remainNumber, summaryAvatars, tabOfQuery } from './groupon'

const NOW = new Date('2026-12-30T10:30:00').getTime()
/**
 * A running group unless overridden: 3 661 000 ms to expiry are 1 h, 1 min and 1 s, so the
 * countdown reads 01, 01, 01.
 */
const head = (over: Partial<CombinationRecord>): CombinationRecord => ({
  id: 1,
  activityId: 7,
  spuName: '',
  picUrl: '',
  combinationPrice: 3900,
  userSize: 2,
  userCount: 1,
  status: 0,
  expireTime: NOW + 3_661_000,
  avatar: '',
  ...over,
})

describe('group detail', () => {
  // prettier-ignore
  it.each([
    [1, NOW + 1, 9,    '恭喜您~拼团成功',           '查看订单', 'order'],
    [1, NOW + 1, null, '抱歉~该团已满员',           '我要开团', 'create'],
    [2, NOW - 1, 9,    '拼团超时,已自动退款',       '查看订单', 'order'],
    [2, NOW - 1, null, '该团已解散',                 '我要开团', 'create'],
    [0, NOW,     9,    '拼团已结束,请关注下次活动', '查看订单', 'order'],
    [0, NOW,     null, '拼团已结束,请关注下次活动', '去参团',   'none'],
  ] as const)('status %i, expiring %s, order %s: "%s" and %s', (status, expireTime, orderId, line, text, action) => {
    // Status 1 or 2 decides the view whatever the time. With status 0, an expiry equal to `NOW`
    // already counts as ended.
    const view = groupView({ headRecord: head({ status, expireTime }), orderId }, NOW)
    expect(view.line).toBe(line)
    expect(view.button).toMatchObject({ text, action, disabled: action === 'none' })
  })

  it.each([
    [9, '邀请好友来拼团', 'share'],
    [null, '立即参团', 'join'],
  ] as const)('a running group with order %s offers %s with the places left and the time', (orderId, text, action) => {
    const view = groupView({ headRecord: head({}), orderId }, NOW)
    expect(view.line).toBeUndefined()
    expect(view.running).toEqual({ left: 1, h: '01', m: '01', s: '01' })
    expect(view.button).toEqual({ text, action, disabled: false })
  })

  it.each([
    [2, 1, 1],
    [2, 2, 0],
    [2, 3, 0],
  ])('size %i with %i members leaves %i places', (userSize, userCount, left) => {
    // Three members in a group of two would give -1, which is held at 0.
    expect(remainNumber({ userSize, userCount })).toBe(left)
  })

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
  ])('is_leader %j marks the head: %s', (flag, leader) => {
    expect(isLeader({ is_leader: flag })).toBe(leader)
  })
})

describe('groups lists', () => {
  it.each([
    ['2', 2],
    [undefined, 0],
    ['7', 0],
    ['x', 0],
  ])('type %s opens tab %i', (type, tab) => {
    // `undefined` and "x" become NaN, and 7 lies past the four tabs, so they fall back to tab 0.
    expect(tabOfQuery(type)).toBe(tab)
  })

  it.each([
    [3, []],
    [4, []],
    [8, [6]],
  ])('%i avatars cover %j with "···"', (count, covered) => {
    const avatars = summaryAvatars(Array.from({ length: count }, (_, i) => `a${i}`))
    // Turns the flagged avatars into their indexes: of eight, the seventh has index 6.
    expect(avatars.flatMap((a, i) => (a.more ? [i] : []))).toEqual(covered)
  })
})
