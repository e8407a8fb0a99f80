/*
 * Runs the membership rules as plain functions: tables of inputs go in, and the returned texts,
 * actions and prepay body are compared with literals. The held memberships at the top share one
 * end time and feed the head, button and purchase tables, so changing one shifts expectations in
 * several places. No page, store or API call takes part.
 */
import { describe, expect, it } from 'vitest'
import type { PrepayEntry } from '@/basalt/api/pay-order'
import { buyButtonText, buyCheck, findKinds, vipPrepayBody, vipStatusLine, vipTagImage, vipTitle, type HeldVip } from './vip-rules'

// Local time, as the page shows it.
const END = new Date(2027, 0, 1, 8, 0).getTime()
const activeVip: HeldVip = { vipName: 'VIP', memberState: 1, memberEnd: END }
/**
 * Same end time as the active ones: memberState alone makes it expired. The rules don't compare
 * memberEnd with the clock, so results stay the same once that date has passed.
 */
const expiredSvip: HeldVip = { vipName: 'SVIP', memberState: 0, memberEnd: END }
const activeSvip: HeldVip = { vipName: 'SVIP', memberState: 1, memberEnd: END }
const card = (id: number) => ({ id, memberName: `卡${id}`, memberPrice: 100, memberDay: 30 })

describe('findKinds', () => {
  it('takes the first entry named exactly VIP or SVIP, with its cards', () => {
    const kinds = findKinds([
      { memberName: 'vip', vipPriceList: [card(9)] },
      { memberName: 'SVIP ', vipPriceList: [card(8)] },
      { memberName: 'SVIP', vipPriceList: [card(2)] },
      { memberName: 'VIP', vipPriceList: [card(1)] },
      { memberName: 'VIP', vipPriceList: [card(7)] },
    ])
    // Card 1 and not 7, because the search stops at the first VIP row; card 9 is passed over since
    // "vip" differs in case.
    expect(kinds.vipCards.map((c) => c.id)).toEqual([1])
    // "SVIP " with its trailing space stands earlier in the list, yet card 2 wins: names are
    // compared untrimmed.
    expect(kinds.svipCards.map((c) => c.id)).toEqual([2])
  })

  it.each([
    ['no list', undefined],
    ['a record instead of a list', { memberName: 'VIP' }],
    ['kinds without cards', [{ memberName: 'VIP' }, { memberName: 'SVIP', vipPriceList: null }]],
  ])('gives empty card lists for %s', (_, list) => {
    // Only the card lists are compared, because vip itself differs by case: {} without a list, {
    // memberName: 'VIP' } in the last one.
    expect(findKinds(list)).toMatchObject({ vipCards: [], svipCards: [] })
  })
})

describe('head and button', () => {
  // prettier-ignore
  it.each([
    [false, null,        '我的会员', '',                                               '立即开通'],
    [false, activeVip,   '我的会员', '',                                               '立即续费'],
    [true,  null,        '我的会员', '',                                               '立即开通'],
    [true,  activeVip,   'HI 茶友', 'VIP会员2027-01-01 08:00到期，购买后顺延有效期',   '立即续费'],
    [true,  expiredSvip, 'HI 茶友', '您的SVIP已于2027-01-01 08:00过期',               '立即续费'],
    [true,  { vipName: 'VIP', memberState: 2, memberEnd: END }, 'HI 茶友', '',        '立即续费'],
    [true,  { vipName: 'VIP', memberState: 1, memberEnd: null }, 'HI 茶友', 'VIP会员--到期，购买后顺延有效期', '立即续费'],
  ] as const)('logged in %s with %j: "%s", "%s", "%s"', (isLogin, vip, title, status, button) => {
    expect(vipTitle(isLogin, vip, '茶友')).toBe(title)
    expect(vipStatusLine(isLogin, vip)).toBe(status)
    // Takes no login flag, so a logged-out holder reads 立即续费 under the title 我的会员.
    expect(buyButtonText(vip)).toBe(button)
  })
})

// Rows that fail several checks at once pin their order: an active SVIP on kind 0 gets the login
// action first, then the agreement toast, and its own toast only when both have passed.
describe('buyCheck', () => {
  const agreeToast = { action: 'toast', text: '请先阅读并同意《岚栖会员服务协议》' }
  const svipToast = { action: 'toast', text: '您已是 SVIP，无需再开通 VIP' }
  // prettier-ignore
  it.each([
    [false, false, activeSvip,  0, { action: 'login' }],
    [false, true,  null,        1, { action: 'login' }],
    [true,  false, activeSvip,  0, agreeToast],
    [true,  false, null,        1, agreeToast],
    [true,  true,  activeSvip,  0, svipToast],
    [true,  true,  activeSvip,  1, { action: 'open' }],
    [true,  true,  expiredSvip, 0, { action: 'open' }],
    [true,  true,  activeVip,   1, { action: 'open' }],
    [true,  true,  activeVip,   0, { action: 'open' }],
    [true,  true,  null,        0, { action: 'open' }],
  ] as const)('logged in %s, agreed %s, holding %j, on kind %s: %j', (isLogin, agreed, vip, kind, expected) => {
    expect(buyCheck(isLogin, agreed, vip, kind)).toEqual(expected)
  })
})

describe('vipPrepayBody', () => {
  it('is one object of the first entry, the card and a count of one', () => {
    // The first entry carries an openid so that the expected empty channelExtras proves the extras
    // are dropped, not copied.
    const list: PrepayEntry[] = [
      { id: '31', channelCode: 'alipay_app', channelExtras: { openid: 'o' } },
      { id: '32', channelCode: 'alipay_app', channelExtras: {} },
    ]
    expect(vipPrepayBody(list, 202)).toEqual({ id: '31', channelCode: 'alipay_app', channelExtras: {}, vipId: 202, number: 1 })
  })
})

describe('vipTagImage', () => {
  // 典藏VIP contains VIP but gets no tag, as only the whole name counts.
  it.each([
    ['VIP', '/static/images/tagvip.png'],
    ['SVIP', '/static/images/tagsvip.png'],
    ['典藏VIP', ''],
    [undefined, ''],
  ])('%s: "%s"', (name, image) => {
    expect(vipTagImage(name)).toBe(image)
  })
})
