/*
 * Checks that rules run in order, that the first failure of a field wins, and that rechecking one
 * field leaves the other messages alone.
 */
import { describe, expect, it } from 'vitest'
import { fieldMessages, hasMessages, recheckField, type FieldRule } from './field-rules'

interface Form {
  name: string
  no: string
}

/**
 * An empty `no` breaks both of its rules, since the pattern needs at least one digit; the required
 * rule stands first, so its message shows.
 */
const rules: FieldRule<Form>[] = [
  { field: 'name', message: '请输入名称' },
  { field: 'no', message: '请输入编号' },
  { field: 'no', message: '编号须为数字', fails: (f) => !/^\d+$/.test(f.no) },
]

describe('field messages', () => {
  it.each([
    [
      { name: '', no: '' },
      { name: '请输入名称', no: '请输入编号' },
    ],
    [{ name: '茶', no: 'x' }, { no: '编号须为数字' }],
    [{ name: '茶', no: '12' }, {}],
  ])('%j shows %j', (form, messages) => {
    expect(fieldMessages(rules, form)).toEqual(messages)
    expect(hasMessages(fieldMessages(rules, form))).toBe(Object.keys(messages).length > 0)
  })

  it('rechecks one field and leaves the others as they were', () => {
    const before = { no: '请输入编号' }
    expect(recheckField(rules, { name: '', no: '' }, 'name', before)).toEqual({ name: '请输入名称', no: '请输入编号' })
    const cleared = recheckField(rules, { name: '', no: '7' }, 'no', before)
    // The cleared field may remain as a key holding undefined, so the check asks for messages, not
    // for keys.
    expect(hasMessages(cleared)).toBe(false)
  })
})
