// The administrator and cleaner forms: their checks in order, and the assignment they send.
import type { ChessUserRole, ChessUserRoleCreate } from '@/basalt/api/chess'
import { test } from '@/basalt/libs/validate'
import { CLEANER_ROLE } from '@/basalt/libs/chess-codes'

export interface StaffForm {
  id?: number
  userName: string
  userPhone: string
  role: number | string
  storeId: number | string
  createTime: null
}

export function newStaffForm(): StaffForm {
  return { userName: '', userPhone: '', role: '', storeId: '', createTime: null }
}

/** A loaded assignment, all of it, without its creation time; name and phone as text (a phone may come as a number). */
export function staffFormFromRecord(record: ChessUserRole): StaffForm {
  return { ...record, userName: String(record.userName ?? ''), userPhone: String(record.userPhone ?? ''), createTime: null }
}

const blank = (value: unknown) => value === null || value === undefined || String(value).trim() === ''

function checkPerson(form: StaffForm): string {
  if (blank(form.userName)) return '请输入姓名'
  if (blank(form.userPhone)) return '请输入手机号'
  if (!test.mobile(form.userPhone.trim())) return '请输入正确的手机号'
  return ''
}

/** The administrator form also asks for the role. */
export function checkAdminForm(form: StaffForm): string {
  return checkPerson(form) || (blank(form.role) ? '请选择账号权限' : '')
}

export const checkCleanerForm = checkPerson

/** The assignment sent for the administered store; a cleaner's role is always 3. */
export function staffBody(
  form: StaffForm,
  storeId: number | string,
  cleaner: boolean,
): ChessUserRoleCreate & Pick<StaffForm, 'id' | 'createTime'> {
  return { ...form, userName: form.userName.trim(), userPhone: form.userPhone.trim(), storeId, role: cleaner ? CLEANER_ROLE : form.role }
}
