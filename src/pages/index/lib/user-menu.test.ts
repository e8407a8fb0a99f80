/*
 * Checks which menu entries a user's roles reveal and what a tap on the workbench entry does.
 * Titles are compared as whole ordered lists, so a role's entry has to appear at its own place in
 * the table and not at the end.
 */
import { describe, expect, it } from 'vitest'
import { shownMenu, teaWorkAction, type MenuRoles } from './user-menu'

const none: MenuRoles = { teaInfo: {}, merchantInfo: {}, factoryInfo: {} }
const titles = (roles: MenuRoles) => shownMenu(roles).map((e) => e.title)
/**
 * The entries without a role condition, in table order; the rows below insert the role entries by
 * slicing this list.
 */
const PLAIN = ['合作中心', '积分商城', '充值余额', '茶室管理', '邀请码', '设置管理']

describe('shownMenu', () => {
  // The id decides the role: a record without one, or a null or undefined record, shows nothing
  // extra.
  it.each<[string, MenuRoles, string[]]>([
    ['a plain user', none, PLAIN],
    ['missing records', { teaInfo: null, merchantInfo: undefined, factoryInfo: null }, PLAIN],
    ['a tea artist (by teaId)', { ...none, teaInfo: { teaId: 3 } }, ['艺师工作台', ...PLAIN]],
    ['a tea-artist record without teaId', { ...none, teaInfo: { isUploadTeaImage: true } }, PLAIN],
    ['a merchant', { ...none, merchantInfo: { id: 4 } }, ['合作中心', '商户工作台', ...PLAIN.slice(1)]],
    ['a factory', { ...none, factoryInfo: { id: 5 } }, [...PLAIN.slice(0, 5), '工厂工作台', '设置管理']],
    [
      'all three roles',
      { teaInfo: { teaId: 3 }, merchantInfo: { id: 4 }, factoryInfo: { id: 5 } },
      ['艺师工作台', '合作中心', '商户工作台', '积分商城', '充值余额', '茶室管理', '邀请码', '工厂工作台', '设置管理'],
    ],
  ])('%s', (_, roles, expected) => {
    expect(titles(roles)).toEqual(expected)
  })

  // The dot marks work photos still to be uploaded, so an undefined flag shows it as well.
  it.each([
    [false, true],
    [true, false],
    [undefined, true],
  ])('the workbench dot with work photos uploaded %s is %s; no other entry has one', (uploaded, dot) => {
    const menu = shownMenu({ ...none, teaInfo: { teaId: 3, isUploadTeaImage: uploaded } })
    expect(menu[0].dot).toBe(dot)
    expect(menu.slice(1).some((e) => e.dot)).toBe(false)
  })
})

describe('teaWorkAction', () => {
  // Only the number 0 opens the workbench. The text '0', null and a number without a message
  // neither open it nor say anything.
  it.each([
    [0, { open: true }],
    [1, { open: false, toast: '您的艺师入驻申请未通过审核' }],
    [2, { open: false, toast: '您的艺师入驻申请还在审核中' }],
    [3, { open: false, toast: '您已被拉入黑名单，请联系客服' }],
    [4, { open: false, toast: undefined }],
    [null, { open: false, toast: undefined }],
    ['0', { open: false, toast: undefined }],
  ])('review state %s', (state, action) => {
    expect(teaWorkAction(state)).toEqual(action)
  })
})
