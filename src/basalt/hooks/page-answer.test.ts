/*
 * Checks that `nestedPage` lifts a page out of a deeper key into the usual envelope, and that
 * answers without a usable list can still be told from empty pages.
 */
import { expect, it } from 'vitest'
import type { ApiResponse } from '@/basalt/api/request'
import { nestedPage } from './page-answer'

type Answer = ApiResponse<{ inner?: { list?: unknown; total?: unknown } }> | false
const read = (data: { inner?: { list?: unknown; total?: unknown } }) => data.inner as { list: number[]; total: number } | undefined

// A missing or malformed list becomes undefined, not [], which would pass for an empty page. A
// missing total is NaN after `Number` and ends as 0.
it.each([
  ['a nested page', { code: 0, msg: '', data: { inner: { list: [1, 2], total: 5 } } }, { list: [1, 2], total: 5 }],
  ['a missing page as a failed one', { code: 0, msg: '', data: {} }, { list: undefined, total: 0 }],
  [
    'a list that is no list as a failed page',
    { code: 0, msg: '', data: { inner: { list: 'x', total: 1 } } },
    { list: undefined, total: 1 },
  ],
] as Array<[string, Answer, unknown]>)('reads %s', (_name, answer, page) => {
  expect(nestedPage(answer, read)).toEqual({ code: 0, msg: '', data: page })
})

it.each([
  ['a refused answer', { code: 500, msg: 'x', data: null }],
  ['a transport failure', false],
] as Array<[string, Answer]>)('keeps %s as it is', (_name, answer) => {
  // `toBe` asks for the very same object, so code and message of a failure reach the caller
  // unchanged.
  expect(nestedPage(answer, read)).toBe(answer)
})
