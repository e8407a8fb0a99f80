/*
 * Table-driven checks of the home tab's pure rules, with the location, the clock and the stored
 * value passed in as arguments, so nothing has to be mocked. The first group builds the tab list
 * once and feeds each entry with its index to the list query, since the index picks the kind of
 * list and the entry supplies the certificate codes. The later groups cover the reminder's timing,
 * launch links, the sign-in popups and the banner, mostly at the values where an answer flips.
 */
import { describe, expect, it } from 'vitest'
import type { UserLocation } from '@/basalt/store/user'
import type { CertTypeOption } from '@/basalt/store/tea'
import {
  awaitsCity,
  CERT_REMINDER_GAP_MS,
  homeListRequest,
  homeLocationText,
  homeTabs,
  launchPage,
  needsCertificateCheck,
  reminderDue,
} from './home-rules'
import { homeBannerItems } from './banner'
import { ladderCells, offersVipPopup, signButton, vipPopupForm } from './sign-in-popups'

/**
 * One type with children and one without: the first becomes the tab value 'A5,A3', its child codes
 * joined in order, the second an empty string.
 */
const tree: CertTypeOption[] = [
  {
    label: '茶艺师',
    value: 'TEA_ART',
    id: 1,
    children: [
      { label: '初级', value: 'A5', id: 11 },
      { label: '高级', value: 'A3', id: 13 },
    ],
  },
  { label: '花道师', value: 'FLOWER', id: 2, children: [] },
]
const shanghai: UserLocation = { latitude: 31.23, longitude: 121.47, city: '上海市', address: '上海市黄浦区' }
/**
 * A fixed moment handed to reminderDue as its clock, so the boundary rows below can be exact to
 * the millisecond.
 */
const NOW = Date.UTC(2026, 11, 30, 4, 0, 0)

describe('home tabs and their queries', () => {
  const tabs = homeTabs(tree)
  it('lead with nearby and inheritors, then one tab per certificate type', () => {
    expect(tabs).toEqual([
      { name: '附近', value: 0 },
      { name: '非遗传承人', value: 1 },
      { name: '茶艺师', value: 'A5,A3' },
      { name: '花道师', value: '' },
    ])
  })

  const near = { teaName: '', lat: 31.23, lng: 121.47, teaCity: '上海市' }
  // The inheritor tab ignores the location. Tab 3 has no child codes, so its certType is '' and
  // its request equals that of the nearby tab.
  it.each([
    [0, { kind: 'specialist', pageSize: 10, params: { ...near, certType: '' } }],
    [1, { kind: 'inheritor', pageSize: 50, params: { keyword: '' } }],
    [2, { kind: 'specialist', pageSize: 10, params: { ...near, certType: 'A5,A3' } }],
    [3, { kind: 'specialist', pageSize: 10, params: { ...near, certType: '' } }],
  ])('tab %i asks %j', (index, request) => {
    expect(homeListRequest(index, tabs[index], shanghai)).toEqual(request)
  })

  // A missing city holds back the nearby tab alone; a certificate tab asks its list even with an
  // empty teaCity.
  it.each([
    [0, shanghai, false],
    [0, { ...shanghai, city: '' }, true],
    [2, { ...shanghai, city: '' }, false],
  ])('tab %i at %j waits for a city: %s', (index, location, waits) => {
    expect(awaitsCity(index, location)).toBe(waits)
  })

  it.each([
    [shanghai, '上海市黄浦区'],
    [{ ...shanghai, address: '' }, '未知'],
  ])('location line of %j', (location, text) => {
    expect(homeLocationText(location)).toBe(text)
  })
})

describe('certificate reminder', () => {
  // The approval must be strictly 0. A null approval is therefore not taken for approved, and a
  // record without teaId fails before its approval matters.
  it.each([
    [{ teaId: 5, teaAudit: 0 }, true],
    [{ teaId: 5, teaAudit: 2 }, false],
    [{ teaId: 5, teaAudit: null }, false],
    [{ teaAudit: 0 }, false],
    [{}, false],
    [null, false],
  ])('tea record %j is checked: %s', (teaInfo, checked) => {
    // The rows mix null, empty and partial records that share no single type, hence the cast.
    expect(needsCertificateCheck(teaInfo as never)).toBe(checked)
  })

  // The comparison is strict: a difference of exactly 86400000 ms is not yet due, 86400001 ms is.
  // Numeric text counts as a time, while text that gives NaN counts as never shown.
  it.each([
    ['never stored', undefined, true],
    ['stored empty', '', true],
    ['not a number', 'abc', true],
    ['exactly 24 h ago', NOW - CERT_REMINDER_GAP_MS, false],
    ['24 h and 1 ms ago', NOW - CERT_REMINDER_GAP_MS - 1, true],
    ['24 h and 1 ms ago, as text', String(NOW - CERT_REMINDER_GAP_MS - 1), true],
    ['an hour ago', NOW - 3600000, false],
  ])('%s', (_name, stored, due) => {
    expect(reminderDue(stored, NOW)).toBe(due)
  })
})

describe('launch page', () => {
  // The result is the decoded text, query included and a missing leading slash left missing.
  // '%E0%A4%A' ends in an incomplete escape, which must give null and not throw.
  it.each([
    ['a page of the table with its query', encodeURIComponent('/pages/tea/chess/stores?x=1'), '/pages/tea/chess/stores?x=1'],
    ['a page without the slash', 'pages/index/user', 'pages/index/user'],
    ['a web address', encodeURIComponent('https://evil.example/pay'), null],
    ['an unknown path', encodeURIComponent('/pages/nowhere/at-all'), null],
    ['a broken encoding', '%E0%A4%A', null],
  ])('%s', (_name, encoded, opened) => {
    expect(launchPage(encoded)).toBe(opened)
  })
})

describe('sign-in popups', () => {
  // The days jump from 3 to 7, so a cell's caption has to come from its day and not from its
  // position in the list.
  const ladder = [1, 2, 3, 7].map((day) => ({ day, point: day * 10 }))
  it('lights the days reached and shows the points and day of the rest', () => {
    expect(ladderCells(ladder, 3).map((c) => [c.lit, c.caption, c.point])).toEqual([
      [true, '已领', 10],
      [true, '已领', 20],
      [true, '已领', 30],
      [false, '7天', 70],
    ])
    // Day 0 is below the first rung, so nothing is lit for someone without a streak.
    expect(ladderCells(ladder, 0).every((c) => !c.lit)).toBe(true)
  })

  // An undefined flag, as before the sign-in data has arrived, leaves the button enabled.
  it.each([
    [true, { text: '已签到', disabled: true }],
    [false, { text: '签到领积分', disabled: false }],
    [undefined, { text: '签到领积分', disabled: false }],
  ])('signed in today %j', (today, button) => {
    expect(signButton(today)).toEqual(button)
  })

  // The form names what is offered, not what is held. Just the exact name 'VIP' leads to the SVIP
  // form.
  it.each([
    ['VIP', 'SVIP'],
    ['SVIP', 'VIP'],
    ['', 'VIP'],
    [undefined, 'VIP'],
  ])('vipName %j gives the %s form', (vipName, form) => {
    expect(vipPopupForm(vipName)).toBe(form)
  })

  // Both conditions must hold to suppress the offer: with memberState 0 an SVIP member gets it
  // again. Where memberships are not sold, the answer is false whatever the membership.
  it.each([
    [{ vipName: 'SVIP', memberState: 1 }, true, false],
    [{ vipName: 'SVIP', memberState: 0 }, true, true],
    [{ vipName: 'VIP', memberState: 1 }, true, true],
    [null, true, true],
    [null, false, false],
  ])('membership %j where sold %s: upsell %s', (vip, sold, offered) => {
    expect(offersVipPopup(vip, sold)).toBe(offered)
  })
})

describe('home banner', () => {
  // Null and an empty list differ: null falls back to the default picture, an empty list stays
  // empty. A banner's empty url is passed through.
  it.each([
    ['missing data', null, [{ imgUrl: 'default.png', type: 'img' }]],
    ['an empty list', [], []],
    [
      'banners in order',
      [
        { id: 1, title: '', picUrl: 'a.png', url: '/pages/index/user' },
        { id: 2, title: '', picUrl: 'b.png', url: '' },
      ],
      [
        { imgUrl: 'a.png', type: 'img', url: '/pages/index/user' },
        { imgUrl: 'b.png', type: 'img', url: '' },
      ],
    ],
  ])('%s', (_name, data, items) => {
    expect(homeBannerItems(data, 'default.png')).toEqual(items)
  })
})
