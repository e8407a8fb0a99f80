/*
 * Covers the path of a staff form from a filled or loaded state through the checks to the body
 * that is sent. The administrator and cleaner checks share their name and phone rules, so the same
 * input is put to both and differs only where the role is missing.
 */
import { describe, expect, it } from 'vitest'
import { checkAdminForm, checkCleanerForm, newStaffForm, staffBody, staffFormFromRecord, type StaffForm } from './staff-form'

const filled = (): StaffForm => ({ ...newStaffForm(), userName: '王姐', userPhone: '13900139000', role: 2 })

describe('staff checks, in order', () => {
  // The first three changes also break a field that is checked later, or leave it broken, so the
  // expected toast proves the order as well as the rule. The last two columns are the
  // administrator's and the cleaner's toast.
  it.each<[string, Partial<StaffForm>, string, string]>([
    ['name', { userName: ' ', userPhone: '' }, '请输入姓名', '请输入姓名'],
    ['phone', { userPhone: '', role: '' }, '请输入手机号', '请输入手机号'],
    ['phone format', { userPhone: '1390013900', role: '' }, '请输入正确的手机号', '请输入正确的手机号'],
    ['role (administrators only)', { role: '' }, '请选择账号权限', ''],
    ['nothing', {}, '', ''],
  ])('%s', (_, change, adminToast, cleanerToast) => {
    expect(checkAdminForm({ ...filled(), ...change })).toBe(adminToast)
    expect(checkCleanerForm({ ...filled(), ...change })).toBe(cleanerToast)
  })
})

describe('staff body', () => {
  it('a cleaner is sent with role 3 for the administered store', () => {
    // The filled form holds role 2, so the 3 can only come from the cleaner flag.
    expect(staffBody(filled(), 1, true)).toMatchObject({ role: 3, storeId: 1, userName: '王姐' })
  })

  it('an edited administrator keeps its id and drops its creation time', () => {
    const form = staffFormFromRecord({
      id: 801,
      storeId: 1,
      role: 1,
      userName: '小岚',
      userPhone: '13800138000',
      createTime: 1735689600000,
    })
    // The store id goes out as it was passed, here still the text '1'.
    expect(staffBody(form, '1', false)).toEqual({
      id: 801,
      storeId: '1',
      role: 1,
      userName: '小岚',
      userPhone: '13800138000',
      createTime: null,
    })
  })
})

describe('an assignment whose phone arrives as a number', () => {
  const loaded = (userPhone: unknown) =>
    staffFormFromRecord({ id: 801, storeId: 1, role: 1, userName: '小岚', userPhone, createTime: null } as unknown as Parameters<
      typeof staffFormFromRecord
    >[0])

  // The checks call trim on the phone, which would throw on a number, so these cases rely on
  // loading having turned it into text. 1380013800 has ten digits, one short of a mobile number.
  it.each([
    ['a valid phone passes', 13800138000, ''],
    ['a short phone is refused', 1380013800, '请输入正确的手机号'],
  ])('%s', (_, phone, toast) => {
    expect(checkAdminForm(loaded(phone))).toBe(toast)
    expect(checkCleanerForm(loaded(phone))).toBe(toast)
  })

  it('is sent as text', () => {
    expect(staffBody(loaded(13800138000), 1, false).userPhone).toBe('13800138000')
  })
})
