/*
 * Checks where a tap on a cooperation centre entry leads, by passing entries of the two real menu
 * lists to routeJoinEntry. Each case supplies the stored records and the login state and expects
 * the complete action, so a changed title, page or record field in the lists fails here too. The
 * last test covers the one route that carries a whole record in its query.
 */
import { describe, expect, it } from 'vitest'
import { joinMenuCooperateList, joinMenuEnterList, routeJoinEntry, type JoinMenuEntry } from './menu-route'

/**
 * Throws on an unknown title, so a renamed entry fails with its name instead of handing undefined
 * to the router.
 */
const entry = (title: string): JoinMenuEntry => {
  const found = [...joinMenuEnterList, ...joinMenuCooperateList].find((e) => e.title === title)
  if (!found) throw new Error(title)
  return found
}

describe('cooperation centre routing', () => {
  // Columns: case name, entry title, stored records, logged in, expected action. teaAudit comes
  // once as the text '1' and otherwise as a number, since both forms must reach the same toast.
  // The two pending shop-owner rows tap different entries that read the same record, and its type
  // 1 decides the page for both.
  it.each([
    ['logged out, even without a page', '茶业黑科技', {}, false, { login: true }],
    ['no page: the article', '茶业黑科技', {}, true, { page: '/pages/public/richtext', query: { title: '茶业黑科技' } }],
    ['no record: the form', '艺师合伙人入驻', { teaInfo: { isUploadTeaImage: true } }, true, { page: '/pages/tea/specialist-enter' }],
    ['tea artist in review', '艺师合伙人入驻', { teaInfo: { teaId: 5, teaAudit: 2 } }, true, { toast: '您的艺师入驻申请还在审核中' }],
    ['tea artist rejected', '艺师合伙人入驻', { teaInfo: { teaId: 5, teaAudit: '1' } }, true, { toast: '您的艺师入驻申请未通过审核' }],
    ['tea artist blacklisted', '艺师合伙人入驻', { teaInfo: { teaId: 5, teaAudit: 3 } }, true, { toast: '您已被拉入黑名单，请联系客服' }],
    ['tea artist approved', '艺师合伙人入驻', { teaInfo: { teaId: 5, teaAudit: 0 } }, true, { page: '/pages/tea/serve/tab-work' }],
    [
      'merchant rejected: its record',
      '商家品牌合伙人入驻',
      { merchantInfo: { id: 3, approveStatus: 1 } },
      true,
      { page: '/pages/tea/enter-record?pageType=merchant' },
    ],
    [
      'factory pending: its area all the same',
      '茶仓|茶代加工合伙人入驻',
      { factoryInfo: { id: 4, factoryAudit: 0 } },
      true,
      { page: '/pages/tea/factory/tab-contacts' },
    ],
    [
      'inheritor: the detail by id',
      '非遗传承人入驻',
      { inheritorInfo: { id: 9 } },
      true,
      { page: 'pages/tea/inheritor/detail', query: { id: '9' } },
    ],
    [
      'shop-owner record pending, tapped as group owner',
      '优选团长淘客',
      { groupAffiliateInfo: { id: 2, type: 1, status: 2 } },
      true,
      { page: '/pages/tea/enter-record?pageType=shop' },
    ],
    [
      'shop-owner record pending',
      '茶叶店主招募',
      { groupAffiliateInfo: { id: 2, type: 1, status: 2 } },
      true,
      { page: '/pages/tea/enter-record?pageType=shop' },
    ],
    [
      'group-affiliate approved',
      '茶叶店主招募',
      { groupAffiliateInfo: { id: 2, type: 0, status: 0 } },
      true,
      { page: '/pages/commission/order' },
    ],
    [
      'city partner with a record',
      '城市合伙人',
      { inviterPartnerInfo: { id: 6 } },
      true,
      { page: '/pages/tea/invite/partner-enter-result' },
    ],
    ['city partner without one', '城市合伙人', { inviterPartnerInfo: {} }, true, { page: '/pages/tea/invite/city-invite' }],
    ['艺师推荐 for every user', '艺师推荐', {}, true, { page: '/pages/public/poster/specialist-invite' }],
  ])('%s', (_, title, records, loggedIn, action) => {
    expect(routeJoinEntry(entry(title), records, loggedIn)).toEqual(action)
  })

  it('a training institution hands its whole record over as JSON', () => {
    // The name holds &, = and #, which have a meaning in a URL; the route must leave them
    // untouched inside the JSON text.
    const record = { id: 1, name: 'A&B=#茶', logoUrl: 'l.png' }
    const action = routeJoinEntry(entry('艺师培训机构合伙入驻'), { trainingInstitutionInfo: record }, true)
    expect(action).toEqual({ page: 'pages/tea/business-school/detail', query: { data: JSON.stringify(record) } })
    // The cast is needed because some members of MenuAction have no query.
    expect(JSON.parse((action as { query: Record<string, string> }).query.data)).toEqual(record)
  })
})
