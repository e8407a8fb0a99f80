/*
 * Checks what the user card derives from sign-in data, membership and an invite scene. The sign-in
 * rows share one seven-entry reward list and vary the day count, so each label follows from the
 * position the count lands on. The other two groups expect an empty string whenever there is
 * nothing to show or read.
 */
import { describe, expect, it } from 'vitest'
import { recommenderOfScene, signLabel, signReward, vipTag } from './user-card'

const week = [5, 5, 10, 10, 15, 15, 30].map((point) => ({ point }))

describe('sign-in label and reward', () => {
  // The reward sits at the day count modulo the list length: 3 gives 10, 6 gives 30, 7 wraps to
  // position 0 with 5, and 16 leaves 2 with 10. Signing in today changes the wording to tomorrow
  // but not the position.
  it.each([
    ['logged out', { isLogin: false, signInfo: { continuousDay: 2, todaySignIn: false }, signConfigList: week }, '每日签到'],
    ['not yet signed today', { isLogin: true, signInfo: { continuousDay: 3, todaySignIn: false }, signConfigList: week }, '今日签到+10'],
    ['signed today', { isLogin: true, signInfo: { continuousDay: 6, todaySignIn: true }, signConfigList: week }, '明日签到+30'],
    ['7 days of a 7-entry list wrap to the first', { isLogin: true, signInfo: { continuousDay: 7 }, signConfigList: week }, '今日签到+5'],
    ['16 days wrap twice', { isLogin: true, signInfo: { continuousDay: 16 }, signConfigList: week }, '今日签到+10'],
    ['no sign-in data', { isLogin: true, signInfo: null, signConfigList: week }, '今日签到+0'],
    ['an empty configuration', { isLogin: true, signInfo: { continuousDay: 3 }, signConfigList: [] }, '今日签到+0'],
    ['no configuration', { isLogin: true, signInfo: { continuousDay: 3 }, signConfigList: undefined }, '今日签到+0'],
  ])('%s', (_, state, label) => {
    expect(signLabel(state)).toBe(label)
  })

  it('reads a broken day count as day 0', () => {
    expect(signReward({ signInfo: { continuousDay: Number.NaN }, signConfigList: week })).toBe(5)
  })
})

describe('vipTag', () => {
  // Login, a platform with memberships, memberState 1 and one of the two known names are all
  // required for a picture.
  it.each([
    ['an active VIP', true, { memberState: 1, vipName: 'VIP' }, true, '/static/images/tagvip.png'],
    ['an active SVIP', true, { memberState: 1, vipName: 'SVIP' }, true, '/static/images/tagsvip.png'],
    ['another name', true, { memberState: 1, vipName: 'GOLD' }, true, ''],
    ['an expired membership', true, { memberState: 0, vipName: 'VIP' }, true, ''],
    ['no membership', true, null, true, ''],
    ['logged out', false, { memberState: 1, vipName: 'VIP' }, true, ''],
    ['a platform without memberships', true, { memberState: 1, vipName: 'VIP' }, false, ''],
  ])('%s', (_, isLogin, vip, hasVIP, tag) => {
    expect(vipTag(isLogin, vip, hasVIP)).toBe(tag)
  })
})

describe('recommenderOfScene', () => {
  // The scene is decoded before it is split at dots, so an escaped dot works and parts after the
  // second are ignored. A malformed escape gives '' and not an exception.
  it.each([
    ['recommendUserId.42', '42'],
    ['recommendUserId%2E42', '42'],
    ['recommendUserId.42.x', '42'],
    ['recommendUserId', ''],
    ['recommendUserId.', ''],
    ['recommendUserId.%E4%zz', ''],
    ['%', ''],
    [undefined, ''],
  ])('%s gives %j', (scene, id) => {
    expect(recommenderOfScene(scene)).toBe(id)
  })
})
